/** What the HTTP layer hands back: the status and the body bytes decoded by the reply's charset. */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
}

export type HttpMethod = "GET" | "POST";

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Absent means no header map at all; an empty object means an empty map. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as UTF-8 bytes; the caller names the content type in `headers`. */
  readonly body?: string;
  /** Aborts the exchange after this many milliseconds with an `HttpTimeoutError`. */
  readonly timeoutMs?: number;
}

/**
 * One request, one exchange. `send` rejects with `ConnectionError` when the peer cannot be
 * reached or the connection breaks, `HttpTimeoutError` when `timeoutMs` runs out,
 * `ReplyDecodeError` when the body does not decode under its charset, and `HttpRequestError`
 * for any other failure of the exchange itself. Every status code is a reply, not an error.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpReply>;
}
