/**
 * An amount field's text read exactly as a whole number of kyat: digits only, and no more than
 * a number can hold without rounding. Anything else is null.
 */
export function readWholeAmount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return Number.isSafeInteger(amount) ? amount : null;
}

/** What the amount field keeps of a typed or pasted text: its digits. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, "");
}
