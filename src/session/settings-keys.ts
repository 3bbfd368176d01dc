/** The keys of the stored settings and of the secure store. */
export const settingsKeys = {
  token: "Token",
  name: "name",
  password: "password",
  isLoggedIn: "isLoggedIn",
  remember: "Remember",
  userSummary: "UserSummary",
  isBurmese: "IsBurmese",
  userAgree: "UserAgree",
  collection: "Collection",
} as const;
