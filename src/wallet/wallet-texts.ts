import type { PictureProblem } from "../platform";

/** The wallet's own failure texts. */
export const walletTexts = {
  noConnection: "Please Check Your NetworkConnection!",
  somethingWrong: "Something was wrong!",
  notAPicture:
    "ဤဖိုင်သည် ပုံမဟုတ်ပါ။ PNG, JPEG, WebP သို့မဟုတ် GIF ပုံကို ရွေးပေးပါ။\n" +
    "This file is not a picture. Please choose a PNG, JPEG, WebP or GIF picture.",
  emptyFile:
    "ဤဖိုင်ထဲတွင် ဘာမှ မပါဝင်ပါ။ ပြေစာပုံကို ပြန်ရွေးပေးပါ။\n" +
    "This file is empty. Please choose the receipt picture again.",
} as const;

/** What the user reads about a picked file that cannot go as a screenshot. */
export function pictureProblemText(problem: PictureProblem): string {
  return problem === "empty" ? walletTexts.emptyFile : walletTexts.notAPicture;
}
