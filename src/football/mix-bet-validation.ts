import type { BetMatch, UserSummary } from "../models";
import { stakeProblem } from "./single-bet-validation";

export const mixMinimumStake = 500;
/** Without commission rates a mix still takes at least two matches. */
export const mixFewestWithoutRates = 2;

export const mixStakeTexts = {
  noStake: "လောင်းငွေထည့်ပါ ",
  belowMinimum: "အနည်းဆုံး ငါးရာကျပ် ထည့်ပါ ",
  balanceShort: "လက်ကျန်ငွေ မလောက်ပါ ",
  tooMany: "သတ်မှတ်ထားသော မောင်း အရေအတွက်ထက် ကျော်လွန်နေပါသည် ",
  tooFew: (fewest: number) => `အနည်းဆုံး ${fewest}  မောင်းလောင်းပါ`,
} as const;

/**
 * The mix-bet checks in order: the text of the first that fails, or null. The user's commission
 * rates are first sorted in place by their match count.
 */
export function mixStakeProblem(
  stakeText: string,
  user: UserSummary | null,
  slip: readonly BetMatch[],
): string | null {
  const rates = user?.commissions;
  rates?.sort((a, b) => (a.matchCount ?? 0) - (b.matchCount ?? 0));
  const problem = stakeProblem(stakeText, user, mixMinimumStake, mixStakeTexts);
  if (problem !== null) return problem;
  const most = rates?.at(-1)?.matchCount;
  if (most !== undefined && slip.length > most) return mixStakeTexts.tooMany;
  const fewest = rates?.[0]?.matchCount ?? mixFewestWithoutRates;
  if (slip.length < fewest) return mixStakeTexts.tooFew(fewest);
  return null;
}
