/** The market of a live price: "marketId" "3" is BODY, any other value GOALS. */
export const bodyMarketId = "3";

export type LivePrice =
  | {
      readonly market: "BODY";
      readonly matchId: number;
      readonly price: number;
      readonly odds: number;
      readonly homeUpper: boolean;
    }
  | {
      readonly market: "GOALS";
      readonly matchId: number;
      readonly goalTotalPrice: number;
      readonly goalTotal: number;
    };

const wholeNumber = /^-?\d+$/;

function whole(data: Readonly<Record<string, string>>, key: string): number | null {
  const text = data[key];
  if (text === undefined || !wholeNumber.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Reads a push message's data as a live price. Yields null for a message that is no live price
 * (no "marketId") and for one with any value that is not a decimal whole number, so that a match
 * never takes half a change.
 */
export function readLivePrice(data: Readonly<Record<string, string>>): LivePrice | null {
  const marketId = data["marketId"];
  if (marketId === undefined) return null;
  const matchId = whole(data, "matchId");
  if (matchId === null) return null;
  if (marketId === bodyMarketId) {
    const price = whole(data, "price");
    const odds = whole(data, "odds");
    if (price === null || odds === null) return null;
    return { market: "BODY", matchId, price, odds, homeUpper: data["homeUpper"] === "true" };
  }
  const goalTotalPrice = whole(data, "goalTotalPrice");
  const goalTotal = whole(data, "goalTotal");
  if (goalTotalPrice === null || goalTotal === null) return null;
  return { market: "GOALS", matchId, goalTotalPrice, goalTotal };
}

/** Key of the per-frame batch: the latest price of each market of each match wins. */
export function livePriceKey(price: LivePrice): string {
  return `${price.market}:${price.matchId}`;
}
