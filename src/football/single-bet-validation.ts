import type { BetMatch, UserSummary } from "../models";

export const singleMinimumStake = 1000;

// The texts keep their code points as written: in "ထည့်" the asat comes before the dot below,
// so they must never be Unicode-normalised.
export const singleStakeTexts = {
  noStake: "လောင်းငွေထည့်ပါ။",
  belowMinimum: "အနည်းဆုံး တစ်ထောင်ကျပ် ထည့်ပါ။",
  balanceShort: "လက်ကျန်ငွေ မလောက်ပါ။",
  noChoice: "ပွဲအရင် ရွေးပါ ... ။",
} as const;

const wholeNumber = /^-?\d+$/;

/** The stake text as a whole number in decimal, or null. */
export function readStake(text: string): number | null {
  const trimmed = text.trim();
  return wholeNumber.test(trimmed) ? Number(trimmed) : null;
}

/** The balance rounded to the nearest whole number, halves away from zero. */
export function roundedBalance(user: UserSummary | null): number {
  const balance = user?.balance ?? 0;
  return Math.sign(balance) * Math.round(Math.abs(balance));
}

/** The stake checks every bet screen makes first, in order: none, below `minimum`, over the balance. */
export function stakeProblem(
  stakeText: string,
  user: UserSummary | null,
  minimum: number,
  texts: { readonly noStake: string; readonly belowMinimum: string; readonly balanceShort: string },
): string | null {
  const stake = readStake(stakeText);
  if (stake === null) return texts.noStake;
  if (stake < minimum) return texts.belowMinimum;
  if (roundedBalance(user) < stake) return texts.balanceShort;
  return null;
}

/** The single-bet checks in order: the text of the first that fails, or null. */
export function singleStakeProblem(
  stakeText: string,
  user: UserSummary | null,
  slip: readonly BetMatch[],
): string | null {
  const problem = stakeProblem(stakeText, user, singleMinimumStake, singleStakeTexts);
  if (problem !== null) return problem;
  if (slip.length === 0) return singleStakeTexts.noChoice;
  return null;
}
