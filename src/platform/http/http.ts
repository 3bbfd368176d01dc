/** What the HTTP layer hands back: the status and the body bytes decoded by the reply's charset. */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpRequest {
  readonly method: "GET" | "POST";
  readonly url: string;
  /** Absent means no header map at all; an empty object means an empty map. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Aborts the exchange after this many milliseconds with an `HttpTimeoutError`. */
  readonly timeoutMs?: number;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpReply>;
}
