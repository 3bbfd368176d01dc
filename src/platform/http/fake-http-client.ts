import type { HttpClient, HttpReply, HttpRequest } from "./http";

export type FakeHttpHandler = (request: HttpRequest) => HttpReply | Promise<HttpReply>;

/** A reply for the fake; the body is taken as already decoded. */
export function httpReply(
  status: number,
  body = "",
  headers: Record<string, string> = {},
): HttpReply {
  return { status, body, headers };
}

/**
 * In-memory `HttpClient` for unit tests: records every request and answers from the queue
 * (a reply, or an error to reject with), else from the handler. With neither it rejects.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly queue: (HttpReply | Error)[] = [];

  constructor(private readonly handler?: FakeHttpHandler) {}

  /** Queues answers for the next requests, in order. */
  enqueue(...answers: (HttpReply | Error)[]): this {
    this.queue.push(...answers);
    return this;
  }

  get lastRequest(): HttpRequest | undefined {
    return this.requests.at(-1);
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    if (next !== undefined) return next;
    if (this.handler) return this.handler(request);
    throw new Error(`FakeHttpClient has no answer for ${request.method} ${request.url}`);
  }
}
