import type { BetMatch, Match } from "../models";
import type { LivePrice } from "./live-price-message";

/** Puts a live price's line and price on a match or on a slip line, in place. */
export function setLivePrice(target: Match | BetMatch, price: LivePrice): void {
  if (price.market === "BODY") {
    target.price = price.price;
    target.odds = price.odds;
    target.homeUpper = price.homeUpper;
  } else {
    target.goalTotalPrice = price.goalTotalPrice;
    target.goalTotal = price.goalTotal;
  }
}
