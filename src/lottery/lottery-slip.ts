import { useEffect, useState } from "react";
import type { ChosenNumber } from "../models";
import { ConnectionError } from "../platform";
import { ServiceTimeoutError } from "../service";
import { somethingWrongText } from "./three-d-bet-refusal";
import { readWholeAmount } from "./three-d-bet-rules";
import type { EntryText } from "./three-d-entry-text";

/** The digit boxes' texts as one number text. */
export function typedDigits(fields: readonly EntryText[]): string {
  return fields.map((field) => field.text).join("");
}

/**
 * The slip's amounts plus an amount typed but not yet added; 0 (and a log line) when the typed
 * amount is not a whole number.
 */
export function slipTotal(
  lines: readonly ChosenNumber[],
  typedAmount: string,
  log: (line: string) => void,
): number {
  let extra = 0;
  if (typedAmount !== "") {
    const amount = readWholeAmount(typedAmount);
    if (amount === undefined) {
      log(`Error :: not a whole number: ${typedAmount}`);
      return 0;
    }
    extra = amount;
  }
  return lines.reduce((sum, line) => sum + line.amount, extra);
}

/** Removes the first line equal to `line`; yields whether there was one. */
export function removeFirstEqual(lines: ChosenNumber[], line: ChosenNumber): boolean {
  const index = lines.findIndex((chosen) => chosen.equals(line));
  if (index < 0) return false;
  lines.splice(index, 1);
  return true;
}

/**
 * The text for a bet post that got no reply: the draw's network text for a lost connection, else
 * the general one. A time-out also calls `refreshUser`: the bet may have been placed after all.
 */
export function unansweredPostText(
  error: unknown,
  networkText: string,
  refreshUser: () => void,
): string {
  if (error instanceof ServiceTimeoutError) refreshUser();
  return error instanceof ConnectionError ? networkText : somethingWrongText;
}

/**
 * Every opening of a picker starts with an empty slip and a fresh draw: `reset` runs on the
 * holder once the picker is on screen, and not at all when the picker closes at once.
 */
export function useResetOnOpen<H>(holder: H, reset: (holder: H) => void): void {
  const [resetOnce] = useState(() => reset);
  useEffect(() => {
    const timer = setTimeout(() => resetOnce(holder), 0);
    return () => clearTimeout(timer);
  }, [holder, resetOnce]);
}
