import type { JsonMap } from "./json";
import { readMatch, type Match } from "./match";
import { Fields } from "./read-helpers";
import { boolOrNull, decimalOrNull, intOrNull, textOrNull } from "./write-helpers";

/** One chosen match of a football bet; slip lines are edited in place by the bet screens. */
export interface BetMatch {
  /** The chosen match's `id`. */
  matchId?: number;
  /** The match itself: read when present, never written. */
  match?: Match;
  /** Market: "BODY" or "GOALS" (kept as sent). */
  betType?: string;
  /** Choice: "HOME", "AWAY", "UPPER" or "LOWER" (kept as sent). */
  betChoice?: string;
  odds?: number;
  price?: number;
  goalTotal?: number;
  goalTotalPrice?: number;
  homeUpper?: boolean;
}

/** A football bet: the body of the bet request and of its 200 reply. */
export interface BetSlip {
  /** The id of the `MatchCollection` the bet is placed on. */
  readonly collectionId?: number;
  /** The stake in kyat. */
  readonly betAmount?: number;
  readonly betMatches?: BetMatch[];
}

export function readBetMatch(value: unknown, path = "BetMatch"): BetMatch {
  const f = Fields.of(value, path);
  return {
    matchId: f.int("matchId"),
    match: f.object("match", readMatch),
    betType: f.text("betType"),
    betChoice: f.text("betChoice"),
    odds: f.int("odds"),
    price: f.int("price"),
    goalTotal: f.int("goalTotal"),
    goalTotalPrice: f.int("goalTotalPrice"),
    homeUpper: f.bool("homeUpper"),
  };
}

export function readBetSlip(value: unknown, path = "BetSlip"): BetSlip {
  const f = Fields.of(value, path);
  return {
    collectionId: f.int("collectionId"),
    betAmount: f.decimal("betAmount"),
    betMatches: f.list("betMatches", readBetMatch),
  };
}

/** The match object is not written. */
export function writeBetMatch(line: BetMatch): JsonMap {
  return {
    matchId: intOrNull(line.matchId),
    betType: textOrNull(line.betType),
    betChoice: textOrNull(line.betChoice),
    odds: intOrNull(line.odds),
    price: intOrNull(line.price),
    goalTotal: intOrNull(line.goalTotal),
    goalTotalPrice: intOrNull(line.goalTotalPrice),
    homeUpper: boolOrNull(line.homeUpper),
  };
}

export function writeBetSlip(slip: BetSlip): JsonMap {
  return {
    collectionId: intOrNull(slip.collectionId),
    betAmount: decimalOrNull(slip.betAmount),
    ...(slip.betMatches !== undefined && { betMatches: slip.betMatches.map(writeBetMatch) }),
  };
}
