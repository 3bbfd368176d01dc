import { ConnectionError } from "../platform";

/** An operation that needs the stored sign-in token found none; nothing was sent. */
export class NoTokenError extends Error {
  override readonly name = "NoTokenError";

  constructor(operation?: string) {
    super(
      operation === undefined
        ? "no sign-in token is stored"
        : `${operation} needs a signed-in user, but no sign-in token is stored`,
    );
  }
}

/**
 * The service gave no complete reply within the client's time-out. It is a lost connection to
 * every caller; a caller that sent something may also check what became of it.
 */
export class ServiceTimeoutError extends ConnectionError {
  constructor(
    url: string,
    readonly timeoutMs: number,
  ) {
    super(`No reply from ${url} within ${timeoutMs} ms`, url);
  }
}
