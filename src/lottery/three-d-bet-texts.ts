/** The notices of the 3D and 4D bet screens, as the service's customers know them. */
export const betTexts = {
  closedNumber: "ပိတ်ဂဏန်းဖြစ်ပါသည် လောင်းမရပါ",
  enterAmount: "လောင်းငွေထည့်ပါ။",
  balanceTooLow: "လက်ကျန်ငွေ မလောက်ပါ ။",
  addNumberFirst: "Add Number First.",
  addNumbersFirst: "Add Numbers First!",
  minimumAmount: "အနည်းဆုံး ၁၀၀ ကျပ် လောင်းပါ။",
  addNumbersBeforeBet: "ဂဏန်းအရင် ထည့်ပါ ။",
  bettingNotOpen: "ထိုးလို့မရသေးပါ။",
  notWholeNumber: "Enter a whole number.",
} as const;

const closedNumbersTail = " မှာပိတ်ဂဏန်းဖြစ်ပါသည်။ လောင်းမရပါ။\n၎င်းကိုဖြုတ်၍ လောင်းနိုင်ပါသည်။";

/** Each closed number followed by a blank, then the fixed tail (which begins with a blank). */
export function closedNumbersNoticeText(numbers: readonly string[]): string {
  return `${numbers.map((number) => `${number} `).join("")}${closedNumbersTail}`;
}

const grouping = (minimumIntegerDigits: number) =>
  new Intl.NumberFormat("en-IN", { minimumIntegerDigits, maximumFractionDigits: 0 });
const atLeastThreeDigits = grouping(3);
const indianGrouping = grouping(1);

/** "#,##,000": at least three digits, the last group of three and groups of two before it. */
export function formatPickerTotal(amount: number): string {
  return atLeastThreeDigits.format(amount);
}

/** "#,##,###": the last group of three, groups of two before it, no fraction digits. */
export function formatKyat(amount: number): string {
  return indianGrouping.format(amount);
}

/** The 4D picker's total: "- -" below 1, else "#,##,###". */
export function formatFourDPickerTotal(amount: number): string {
  return amount < 1 ? "- -" : formatKyat(amount);
}

/** A line count on the badge: "3 ကွက်". */
export function lineCountText(count: number): string {
  return `${count} ကွက်`;
}
