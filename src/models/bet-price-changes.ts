import { Fields } from "./read-helpers";

/** One changed line: names a chosen match by `matchId`, `betType`, `betChoice`. */
export interface BetPriceChange {
  readonly matchId?: number;
  readonly betType?: string;
  readonly betChoice?: string;
  readonly homeUpper?: boolean;
  readonly odds?: number;
  readonly price?: number;
  readonly goalTotal?: number;
  readonly goalTotalPrice?: number;
}

/** The 400 reply of a football bet: the lines whose prices changed. */
export interface BetPriceChanges {
  readonly betMatches?: readonly BetPriceChange[];
}

export function readBetPriceChange(value: unknown, path = "BetPriceChange"): BetPriceChange {
  const f = Fields.of(value, path);
  return {
    matchId: f.int("matchId"),
    betType: f.text("betType"),
    betChoice: f.text("betChoice"),
    homeUpper: f.bool("homeUpper"),
    odds: f.int("odds"),
    price: f.int("price"),
    goalTotal: f.int("goalTotal"),
    goalTotalPrice: f.int("goalTotalPrice"),
  };
}

export function readBetPriceChanges(value: unknown, path = "BetPriceChanges"): BetPriceChanges {
  const f = Fields.of(value, path);
  return { betMatches: f.list("betMatches", readBetPriceChange) };
}
