import { isOpen } from "./football-bets";
import type { BetType, Match } from "./model";
import type { PushHub } from "./push-hub";
import { Random } from "./random";
import type { Store } from "./store";

export const BODY_MARKET_ID = "3";
export const GOALS_MARKET_ID = "1";

const MIN_PRICE = -95;
const MAX_PRICE = 100;

const clampPrice = (price: number): number => Math.max(MIN_PRICE, Math.min(MAX_PRICE, price));

/** A new price `step` away, turning back at the bounds, so a move always changes the price. */
function stepPrice(price: number, step: number): number {
  const next = clampPrice(price + step);
  return next !== price ? next : clampPrice(price - step);
}

export type PriceMove = {
  topic: "singleBets" | "mixBets";
  data: Record<string, string>;
};

/** Moves one market of a match a little, in place, and gives the live-price message data. */
export function moveMarket(match: Match, market: BetType, random: Random): Record<string, string> {
  const step = random.pick([-15, -10, -5, 5, 10, 15]);
  if (market === "BODY") {
    match.price = stepPrice(match.price, step);
    if (random.next() < 0.1) match.odds = Math.max(0, match.odds + random.pick([-1, 1]));
    if (match.odds === 0 && random.next() < 0.1) match.homeUpper = !match.homeUpper;
    return {
      marketId: BODY_MARKET_ID,
      matchId: String(match.id),
      price: String(match.price),
      odds: String(match.odds),
      homeUpper: String(match.homeUpper),
    };
  }
  match.goalTotalPrice = stepPrice(match.goalTotalPrice, step);
  if (random.next() < 0.1) match.goalTotal = Math.max(1, match.goalTotal + random.pick([-1, 1]));
  return {
    marketId: GOALS_MARKET_ID,
    matchId: String(match.id),
    goalTotal: String(match.goalTotal),
    goalTotalPrice: String(match.goalTotalPrice),
  };
}

/** Now and then moves the prices of open matches and pushes them on their collection's topic. */
export class PriceMover {
  private timer: NodeJS.Timeout | undefined;
  private readonly random: Random;

  constructor(
    private readonly store: () => Store,
    private readonly hub: PushHub,
    seed: number,
    public intervalMs: number,
  ) {
    this.random = new Random(seed ^ 0x5eed);
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(intervalMs = this.intervalMs): void {
    this.stop();
    this.intervalMs = intervalMs;
    this.timer = setInterval(() => this.tick(), intervalMs);
    this.timer.unref();
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** One move of a random open match in each collection. */
  tick(): PriceMove[] {
    const store = this.store();
    const moves: PriceMove[] = [];
    for (const collectionId of [store.mixCollectionId, store.singleCollectionId]) {
      const open = (store.collections.get(collectionId)?.matchIds ?? [])
        .map((id) => store.requireMatch(id))
        .filter((match) => isOpen(match, store.now()));
      if (open.length === 0) continue;
      const market = this.random.next() < 0.5 ? "BODY" : "GOALS";
      moves.push(this.move(this.random.pick(open), market));
    }
    return moves;
  }

  /** Moves the given market of a match now and publishes it. */
  move(match: Match, market: BetType): PriceMove {
    const store = this.store();
    const topic = match.collectionId === store.singleCollectionId ? "singleBets" : "mixBets";
    const data = moveMarket(match, market, this.random);
    this.hub.publish({ topic }, { data });
    return { topic, data };
  }
}
