import { parseISO } from "date-fns";
import type { UserSummary } from "../models";

/** The lottery's lowest stake on one line, in kyat. */
export const minimumLineAmount = 100;

/** Rounds to the nearest whole number, halves away from zero (80.5 gives 81, -0.5 gives -1). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The user's balance as the checks read it; without a user or a balance, 0. */
export function heldBalance(user: UserSummary | null | undefined): number {
  const balance = user?.balance;
  return typeof balance === "number" && Number.isFinite(balance) ? balance : 0;
}

export function roundedBalance(user: UserSummary | null | undefined): number {
  return roundHalfAwayFromZero(heldBalance(user));
}

/** A close time as milliseconds since the epoch; NaN when absent or unreadable. */
export function closeTimeMs(closedTime: string | undefined): number {
  if (closedTime === undefined) return NaN;
  return parseISO(closedTime).getTime();
}

/** Whole seconds from `nowMs` to the close time, truncated toward zero; 0 when it cannot be read. */
export function secondsUntilClose(closedTime: string | undefined, nowMs: number): number {
  const close = closeTimeMs(closedTime);
  if (Number.isNaN(close)) return 0;
  return Math.trunc((close - nowMs) / 1000);
}

/** Past the close time, strictly; an absent or unreadable close time counts as closed. */
export function isPastClose(closedTime: string | undefined, nowMs: number): boolean {
  const close = closeTimeMs(closedTime);
  return Number.isNaN(close) || nowMs > close;
}

/**
 * The typed amount as a whole number; undefined when the text is not one (empty included).
 * The field lets only digits in, but a pasted or overlong text must not pass for a stake.
 */
export function readWholeAmount(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The sum of the lines' amounts. */
export function linesTotal(lines: readonly { readonly amount: number }[]): number {
  return lines.reduce((sum, line) => sum + line.amount, 0);
}
