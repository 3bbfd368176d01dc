import { tokenKey } from "../service";

/** The keys of the stored settings and of the secure store. */
export const settingsKeys = {
  // The service reads the token under the same key.
  token: tokenKey,
  name: "name",
  password: "password",
  isLoggedIn: "isLoggedIn",
  remember: "Remember",
  userSummary: "UserSummary",
  isBurmese: "IsBurmese",
  userAgree: "UserAgree",
  collection: "Collection",
} as const;
