/** An operation that needs the stored sign-in token found none; nothing was sent. */
export class NoStoredTokenError extends Error {
  override readonly name = "NoStoredTokenError";

  constructor(operation: string) {
    super(`${operation} needs a signed-in user, but no sign-in token is stored`);
  }
}
