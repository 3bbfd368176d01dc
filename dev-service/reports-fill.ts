import { HOUR, localDay } from "./dates";
import { lineFromMatch, recordFootballBet } from "./football-bets";
import type { BetChoice, BetType, FootballLine, User } from "./model";
import type { Store } from "./store";

export const MAX_REPORT_FILL = 10_000;
const STAKE = 1000;
const DEPOSIT_AMOUNTS = [1000, 2500, 5000, 10000, 20000, 50000];
const PICKS: readonly [BetType, BetChoice][] = [
  ["BODY", "HOME"],
  ["GOALS", "UPPER"],
  ["BODY", "AWAY"],
  ["GOALS", "LOWER"],
];

export interface ReportFill {
  /** Pending football bets placed today, each with its stake's transaction. */
  readonly bets: number;
  /** Deposits of the current statement day. */
  readonly transactions: number;
}

/**
 * The times of `count` new records of one user, in order: after the user's latest transaction and
 * before now, within today's local day and today's statement day (noon to noon), so that every
 * record lands in today's lists and the running balances stay in time order.
 */
function fillTimes(store: Store, user: User, count: number): Date[] {
  const now = store.now().getTime();
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const statementStart = new Date(now - 12 * HOUR);
  statementStart.setHours(0, 0, 0, 0);
  const latest = store.transactionsOf(user.id).at(-1)?.time.getTime() ?? 0;
  const from = Math.max(latest, midnight.getTime(), statementStart.getTime() + 12 * HOUR);
  const span = Math.max(0, now - from);
  return Array.from({ length: count }, (_, i) => new Date(from + (span * (i + 1)) / (count + 1)));
}

/**
 * Fills the user's reports for long-list tests: pending football bets of today on the current
 * collection (paid for by one deposit of their stakes first, so the balance ends where it was) and
 * deposits of today's statement day.
 */
export function fillReports(store: Store, user: User, fill: ReportFill): ReportFill {
  const collection = store.collections.get(store.singleCollectionId);
  if (!collection) throw new Error("no current collection");
  const matchIds = collection.matchIds;
  const betCount = matchIds.length === 0 ? 0 : fill.bets;
  const funding = betCount > 0 ? 1 : 0;
  const times = fillTimes(store, user, funding + betCount + fill.transactions);
  let next = 0;
  const time = () => times[next++] ?? store.now();
  if (betCount > 0) {
    store.moveMoney(user, "IN", betCount * STAKE, null, "ငွေသွင်း - ချိန်ညှိ", time());
  }
  for (let i = 0; i < betCount; i += 1) {
    // One to three matches a bet, going round the collection.
    const lines: FootballLine[] = [];
    const size = (i % 3) + 1;
    for (let l = 0; l < Math.min(size, matchIds.length); l += 1) {
      const match = store.requireMatch(matchIds[(i + l) % matchIds.length] ?? 0);
      const [betType, betChoice] = PICKS[(i + l) % PICKS.length] ?? ["BODY", "HOME"];
      lines.push(lineFromMatch(match, betType, betChoice));
    }
    recordFootballBet(store, user, collection.id, lines, STAKE, time());
  }
  const methods = (store.agents.get(user.agentId)?.payments ?? []).map(
    (account) => store.paymentMethods.get(account.paymentId)?.name ?? "",
  );
  for (let i = 0; i < fill.transactions; i += 1) {
    const amount = DEPOSIT_AMOUNTS[i % DEPOSIT_AMOUNTS.length] ?? STAKE;
    const method = methods[i % Math.max(1, methods.length)] ?? "";
    store.moveMoney(user, "IN", amount, null, `ငွေသွင်း - ${method}`, time());
  }
  return { bets: betCount, transactions: fill.transactions };
}

/** Today's local day and statement day, as the reports' routes name them. */
export function fillDays(store: Store): { localDay: string; statementDay: string } {
  const now = store.now();
  return { localDay: localDay(now), statementDay: localDay(new Date(now.getTime() - 12 * HOUR)) };
}
