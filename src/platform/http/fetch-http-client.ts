import type { HttpClient, HttpReply, HttpRequest } from "./http";
import { ConnectionError, HttpRequestError, HttpTimeoutError } from "./http-errors";
import { decodeReplyBody } from "./reply-charset";
import { describeError } from "../../core";

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** `HttpClient` on the browser's `fetch`; each call is its own exchange, with no cookies or cache. */
export class FetchHttpClient implements HttpClient {
  private readonly fetch: FetchFunction;

  constructor(fetchFunction?: FetchFunction) {
    // Called through a closure: a detached `window.fetch` throws "Illegal invocation".
    this.fetch = fetchFunction ?? ((input, init) => globalThis.fetch(input, init));
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    const { url, timeoutMs } = request;
    const init = buildInit(request);
    const controller = new AbortController();
    init.signal = controller.signal;
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs);

    const failure = (error: unknown, stage: string): Error => {
      if (timedOut) return new HttpTimeoutError(url, timeoutMs ?? 0);
      if (error instanceof TypeError || isAbort(error)) {
        return new ConnectionError(`Connection to ${url} failed ${stage}`, url, { cause: error });
      }
      return new HttpRequestError(describeError(error), url, { cause: error });
    };

    try {
      let response: Response;
      try {
        response = await this.fetch(url, init);
      } catch (error) {
        throw failure(error, "before a reply");
      }
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        throw failure(error, "while reading the reply");
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const body = decodeReplyBody(bytes, response.headers.get("content-type"));
      return { status: response.status, body, headers };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Checks what `fetch` would reject with a bare TypeError, so that only network failures do. */
function buildInit(request: HttpRequest): RequestInit {
  const { url } = request;
  try {
    new URL(url);
  } catch (error) {
    throw new HttpRequestError(`Not a valid URL: ${url}`, url, { cause: error });
  }
  const init: RequestInit = { method: request.method, credentials: "omit", cache: "no-store" };
  if (request.headers !== undefined) {
    try {
      new Headers(request.headers);
    } catch (error) {
      throw new HttpRequestError(`Invalid request header: ${describeError(error)}`, url, {
        cause: error,
      });
    }
    init.headers = { ...request.headers };
  }
  if (request.body !== undefined) init.body = new TextEncoder().encode(request.body);
  return init;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}
