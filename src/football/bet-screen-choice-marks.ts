import type { BetMatch, Match } from "../models";
import { MatchChoiceFlags } from "./choice-flags";

/** One set of flags per match, in list order, marking the slip's choice on that match. */
export function choiceFlagsForSlip(
  matches: readonly Match[],
  slip: readonly BetMatch[],
): MatchChoiceFlags[] {
  const chosen = new Map<number | undefined, string | undefined>();
  for (const line of slip) chosen.set(line.matchId, line.betChoice);
  return matches.map((match) => {
    const flags = new MatchChoiceFlags();
    const choice = chosen.get(match.id);
    if (choice === "HOME") flags.home = true;
    else if (choice === "AWAY") flags.away = true;
    else if (choice === "UPPER") flags.upper = true;
    else if (choice === "LOWER") flags.lower = true;
    return flags;
  });
}
