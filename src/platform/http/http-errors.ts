/** A failure of one exchange with the peer at `url`. */
abstract class ExchangeError extends Error {
  constructor(
    message: string,
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The service cannot be reached, or the connection broke before the reply was read. */
export class ConnectionError extends ExchangeError {
  override readonly name = "ConnectionError";
}

/** The client's own exchange failed (a request it could not build or send). */
export class HttpRequestError extends ExchangeError {
  override readonly name = "HttpRequestError";
}

/** No complete reply came within the request's time-out. */
export class HttpTimeoutError extends Error {
  override readonly name = "HttpTimeoutError";

  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No reply from ${url} within ${timeoutMs} ms`);
  }
}

/** The reply's bytes are not valid under the charset it names. */
export class ReplyDecodeError extends Error {
  override readonly name = "ReplyDecodeError";

  constructor(
    message: string,
    readonly charset: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
