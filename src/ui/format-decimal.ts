// "#,##0.###": grouped in threes, at most three fraction digits, no trailing zeros.
const decimalFormat = new Intl.NumberFormat("en-US", {
  useGrouping: true,
  minimumFractionDigits: 0,
  maximumFractionDigits: 3,
  // A value that rounds to zero shows as 0, not -0.
  signDisplay: "negative",
});

/** A real number as the app shows amounts: 1000000.5 gives "1,000,000.5", 0.1234 gives "0.123". */
export function formatDecimal(value: number): string {
  return decimalFormat.format(value);
}
