const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal number written as text (" 25000.5", "-3", "1e3"); anything else fails. */
export function parseDecimalText(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!decimalPattern.test(trimmed) || !Number.isFinite(value)) {
    throw new SyntaxError(`Invalid decimal number: "${text}"`);
  }
  return value;
}
