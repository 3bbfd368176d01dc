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

export type PriceTopic = "singleBets" | "mixBets";

export type PriceMove = {
  /** The topics the move went to; none when it was not pushed. */
  topics: PriceTopic[];
  data: Record<string, string>;
};

/** A burst under way: `count` moves spread evenly over `durationMs`. */
export interface PriceBurst {
  readonly count: number;
  readonly durationMs: number;
  sent: number;
  readonly done: Promise<number>;
}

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
  private burstTimer: NodeJS.Timeout | undefined;
  private endBurst: (() => void) | undefined;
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
    this.stopBurst();
  }

  /** The open matches of the current collections. */
  private openMatches(): Match[] {
    const store = this.store();
    const ids = new Set([store.mixCollectionId, store.singleCollectionId]);
    return [...ids]
      .flatMap((id) => store.collections.get(id)?.matchIds ?? [])
      .map((id) => store.requireMatch(id))
      .filter((match) => isOpen(match, store.now()));
  }

  /** The topics that carry a match's prices: those of the screens its collection serves. */
  topicsOf(match: Match): PriceTopic[] {
    const store = this.store();
    const topics: PriceTopic[] = [];
    if (match.collectionId === store.singleCollectionId) topics.push("singleBets");
    if (match.collectionId === store.mixCollectionId) topics.push("mixBets");
    return topics;
  }

  /** One move of a random open match. */
  tick(): PriceMove[] {
    const open = this.openMatches();
    if (open.length === 0) return [];
    const market = this.random.next() < 0.5 ? "BODY" : "GOALS";
    return [this.move(this.random.pick(open), market)];
  }

  /**
   * Moves the given market of a match now and publishes it on its topics (or only on `topics`);
   * with `push` false the collections change but nobody is told.
   */
  move(
    match: Match,
    market: BetType,
    options: { push?: boolean; topics?: PriceTopic[] } = {},
  ): PriceMove {
    const data = moveMarket(match, market, this.random);
    const topics = options.push === false ? [] : (options.topics ?? this.topicsOf(match));
    for (const topic of topics) this.hub.publish({ topic }, { data });
    return { topics, data };
  }

  /**
   * `count` moves of random open matches, evenly over `durationMs`, published on `topic`. Yields
   * at once; `done` settles with the number sent. A new burst or a stop ends the one under way.
   */
  burst(count: number, durationMs: number, topic: PriceTopic): PriceBurst {
    this.stopBurst();
    let finish: (sent: number) => void = () => {};
    const burst: PriceBurst = {
      count,
      durationMs,
      sent: 0,
      done: new Promise<number>((resolve) => {
        finish = resolve;
      }),
    };
    const started = Date.now();
    const step = () => {
      const due = Math.min(count, Math.floor(((Date.now() - started) * count) / durationMs) + 1);
      const open = this.openMatches();
      while (burst.sent < due && open.length > 0) {
        const market = this.random.next() < 0.5 ? "BODY" : "GOALS";
        this.move(this.random.pick(open), market, { topics: [topic] });
        burst.sent += 1;
      }
      if (burst.sent >= count || open.length === 0) {
        this.stopBurst();
        finish(burst.sent);
      }
    };
    this.burstTimer = setInterval(step, Math.max(1, Math.floor(durationMs / count)));
    this.burstTimer.unref();
    this.endBurst = () => finish(burst.sent);
    step();
    return burst;
  }

  stopBurst(): void {
    clearInterval(this.burstTimer);
    this.burstTimer = undefined;
    this.endBurst?.();
    this.endBurst = undefined;
  }
}
