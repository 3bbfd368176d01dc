/** A real number as plain text: no grouping, and a whole number keeps one zero (5000.0). */
export function plainRealText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}
