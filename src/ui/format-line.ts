/** The text of a price: 0 gives " =", a positive price carries a plus sign, each starts with a blank. */
export function formatPrice(price: number): string {
  if (price === 0) return " =";
  return price > 0 ? ` +${price}` : ` ${price}`;
}

/** The text of a handicap or goal line: 0 gives "= ", any other line its digits with its sign. */
export function formatLine(line: number): string {
  return line === 0 ? "= " : `${line}`;
}

/** A line immediately followed by its price, nothing between: (0, 100) gives "=  +100". */
export function formatLineAndPrice(line: number, price: number): string {
  return formatLine(line) + formatPrice(price);
}
