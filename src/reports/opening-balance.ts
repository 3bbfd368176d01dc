import BigDecimal from "decimal.js-light";
import type { DaySummary } from "../models";
import { formatDecimal } from "../ui";

/**
 * The balance before the first day of the list: its closing balance with the day's movements
 * taken back, rounded to 2 places and grouped; "0.0" for an empty list.
 */
export function computeOpeningBalance(days: readonly DaySummary[]): string {
  const first = days[0];
  if (!first) return "0.0";
  const amount = (value: number | undefined) => new BigDecimal(value ?? 0);
  const opening = amount(first.betAmount)
    .plus(amount(first.transferOutAmount))
    .plus(amount(first.closingBalance))
    .minus(
      amount(first.transferInAmount)
        .plus(amount(first.commissionAmount))
        .plus(amount(first.winAmount)),
    )
    .toDecimalPlaces(2);
  return formatDecimal(opening.toNumber());
}
