import type { SecureStore } from "../platform";

/** The secure store's key of the sign-in token. */
export const tokenKey = "Token";

/** The sign-in token stored at this moment, or null when no one is signed in. */
export function readStoredToken(secureStore: SecureStore): Promise<string | null> {
  return secureStore.read(tokenKey);
}
