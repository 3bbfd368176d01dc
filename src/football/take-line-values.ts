import type { BetMatch, BetPriceChange } from "../models";

/** Writes a slip line's match id, choice, line and prices from `source`, in place; its match stays. */
export function takeLineValues(target: BetMatch, source: BetMatch | BetPriceChange): void {
  target.matchId = source.matchId;
  target.betType = source.betType;
  target.betChoice = source.betChoice;
  target.odds = source.odds;
  target.price = source.price;
  target.goalTotal = source.goalTotal;
  target.goalTotalPrice = source.goalTotalPrice;
  target.homeUpper = source.homeUpper;
}
