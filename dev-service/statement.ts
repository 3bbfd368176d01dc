/*
 * Groups a user's transactions into statement days. `daySummaries` folds them into totals per day
 * and `transactionsOfDay` picks one day's entries of one type; both take the day from
 * `statementDay`, so a list adds up to its summary.
 */
import { statementDay } from "./dates";
import type { Transaction, TransactionType } from "./model";
import { roundMoney, type Store } from "./store";

export interface DayTotals {
  day: string;
  bet: number;
  win: number;
  commission: number;
  transferIn: number;
  transferOut: number;
  count: number;
  closingBalance: number;
}

const totalKey: Record<
  TransactionType,
  "bet" | "win" | "commission" | "transferIn" | "transferOut"
> = {
  BET: "bet",
  WIN: "win",
  COMMISSION: "commission",
  IN: "transferIn",
  OUT: "transferOut",
};

/** One entry per statement day in [from, to] that has transactions, earliest first. */
export function daySummaries(store: Store, userId: number, from: string, to: string): DayTotals[] {
  const days = new Map<string, DayTotals>();
  for (const transaction of store.transactionsOf(userId)) {
    const day = statementDay(transaction.time);
    // Days compare as text, so the bounds must have the same form as the result of `statementDay`.
    if (day < from || day > to) continue;
    const totals = days.get(day) ?? {
      day,
      bet: 0,
      win: 0,
      commission: 0,
      transferIn: 0,
      transferOut: 0,
      count: 0,
      closingBalance: 0,
    };
    const key = totalKey[transaction.type];
    // Rounding after each addition keeps 0.1 + 0.2 at 0.3.
    totals[key] = roundMoney(totals[key] + transaction.amount);
    totals.count += 1;
    // Transactions arrive sorted by time, then id, so the last one of the day leaves its balance
    // here.
    totals.closingBalance = transaction.balance;
    days.set(day, totals);
  }
  return [...days.values()].sort((a, b) => (a.day < b.day ? -1 : 1));
}

export function transactionsOfDay(
  store: Store,
  userId: number,
  day: string,
  type: TransactionType,
): Transaction[] {
  return store
    .transactionsOf(userId)
    .filter((transaction) => transaction.type === type && statementDay(transaction.time) === day);
}
