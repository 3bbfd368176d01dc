import { devLog, type DevLog } from "../core";
import type { BetMatch, Match } from "../models";
import { playClickSafely, type PlayClickSound } from "../ui";
import { flipChoice, type ChoiceKind, type MatchChoiceFlags } from "./choice-flags";
import { takeLineValues } from "./take-line-values";

/** What a match list works on: the screen's own lists, changed in place and never replaced. */
export interface MatchListInputs {
  readonly slip: BetMatch[];
  readonly matches: readonly Match[];
  readonly choiceFlags: readonly MatchChoiceFlags[];
  readonly clickSound: PlayClickSound;
}

export interface MixMatchListInputs extends MatchListInputs {
  /** The screen rebuilds, so its count of chosen matches follows the slip. */
  readonly onChange: () => void;
}

const marketOf: Record<ChoiceKind, { betType: string; betChoice: string }> = {
  home: { betType: "BODY", betChoice: "HOME" },
  away: { betType: "BODY", betChoice: "AWAY" },
  upper: { betType: "GOALS", betChoice: "UPPER" },
  lower: { betType: "GOALS", betChoice: "LOWER" },
};

/**
 * The slip line of a choice on a match. `goalLineAsOdds` puts the goal line and its price in
 * `odds` and `price` (the single list's GOALS LOWER line, sent to the service as it is).
 */
export function buildSlipLine(match: Match, kind: ChoiceKind, goalLineAsOdds = false): BetMatch {
  return {
    matchId: match.id,
    match,
    ...marketOf[kind],
    odds: goalLineAsOdds ? match.goalTotal : match.odds,
    price: goalLineAsOdds ? match.goalTotalPrice : match.price,
    goalTotal: match.goalTotal,
    goalTotalPrice: match.goalTotalPrice,
    homeUpper: match.homeUpper,
  };
}

/** Puts a mix choice into the slip: a new line, an update of the match's line, or its removal. */
export function applyMixSlipLine(
  list: MixMatchListInputs,
  line: BetMatch,
  index: number,
  value: boolean,
  log: DevLog = devLog,
): void {
  list.onChange();
  const match = list.matches[index];
  log(`MatchId ${match?.id}`);
  const { slip } = list;
  const found = slip.find((held) => held.matchId === match?.id);
  if (found === undefined) {
    slip.push(line);
  } else if (value) {
    takeLineValues(found, line);
  } else {
    for (let i = slip.length - 1; i >= 0; i -= 1) {
      if (slip[i]?.matchId === line.matchId) slip.splice(i, 1);
    }
  }
}

function chooseMix(list: MixMatchListInputs, index: number, kind: ChoiceKind): void {
  playClickSafely(list.clickSound);
  const flags = list.choiceFlags[index];
  const match = list.matches[index];
  if (flags === undefined || match === undefined) return;
  const value = flipChoice(flags, kind);
  applyMixSlipLine(list, buildSlipLine(match, kind), index, value);
}

export const chooseMixHome = (list: MixMatchListInputs, index: number) =>
  chooseMix(list, index, "home");
export const chooseMixAway = (list: MixMatchListInputs, index: number) =>
  chooseMix(list, index, "away");
export const chooseMixUpper = (list: MixMatchListInputs, index: number) =>
  chooseMix(list, index, "upper");
export const chooseMixLower = (list: MixMatchListInputs, index: number) =>
  chooseMix(list, index, "lower");

/** Every row but `index` loses its choice, and the slip is emptied. */
export function clearOtherSingleChoices(list: MatchListInputs, index: number): void {
  list.choiceFlags.forEach((flags, row) => {
    if (row === index) return;
    flags.home = false;
    flags.away = false;
    flags.upper = false;
    flags.lower = false;
  });
  list.slip.length = 0;
}

function chooseSingle(list: MatchListInputs, index: number, kind: ChoiceKind): void {
  playClickSafely(list.clickSound);
  const flags = list.choiceFlags[index];
  const match = list.matches[index];
  if (flags === undefined || match === undefined) return;
  clearOtherSingleChoices(list, index);
  const value = flipChoice(flags, kind);
  if (value) list.slip.push(buildSlipLine(match, kind, kind === "lower"));
}

export const chooseSingleHome = (list: MatchListInputs, index: number) =>
  chooseSingle(list, index, "home");
export const chooseSingleAway = (list: MatchListInputs, index: number) =>
  chooseSingle(list, index, "away");
export const chooseSingleUpper = (list: MatchListInputs, index: number) =>
  chooseSingle(list, index, "upper");
export const chooseSingleLower = (list: MatchListInputs, index: number) =>
  chooseSingle(list, index, "lower");
