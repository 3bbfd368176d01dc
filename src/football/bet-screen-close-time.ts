import { parseISO } from "date-fns";
import type { Match } from "../models";

// Every load reads each match's close time twice (timer, time-up removal): parsed once a text.
const parsedMs = new Map<string, number>();

/** A match's close time in milliseconds, or NaN when it has none that can be read. */
export function closeTimeMs(match: Match): number {
  const text = match.closeTime;
  if (text === undefined || text === "") return Number.NaN;
  let ms = parsedMs.get(text);
  if (ms === undefined) {
    if (parsedMs.size >= 2000) parsedMs.clear();
    ms = parseISO(text).getTime();
    parsedMs.set(text, ms);
  }
  return ms;
}

/** The match of the list that closes first (ties: the first of them), or undefined. */
export function firstClosing(matches: readonly Match[]): Match | undefined {
  let first: Match | undefined;
  let firstMs = Number.POSITIVE_INFINITY;
  for (const match of matches) {
    const ms = closeTimeMs(match);
    if (ms < firstMs) {
      first = match;
      firstMs = ms;
    }
  }
  return first;
}

/** A match counts as closed when betting ends within the next second. */
export function isTimeUp(match: Match, nowMs: number): boolean {
  return closeTimeMs(match) < nowMs + 1000;
}

/** Text order, character by character, as the close times are compared. */
export function compareText(a: string | undefined, b: string | undefined): number {
  const left = a ?? "";
  const right = b ?? "";
  return left < right ? -1 : left > right ? 1 : 0;
}
