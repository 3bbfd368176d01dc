/** The wallet's own failure texts. */
export const walletTexts = {
  noConnection: "Please Check Your NetworkConnection!",
  somethingWrong: "Something was wrong!",
} as const;
