/**
 * The wire form of the service's JSON. Writers build a `JsonValue` tree; decimals are wrapped in
 * `Decimal` so that they are written with a fraction part (1000 goes out as 1000.0) while integers
 * stay plain digits.
 */
export class Decimal {
  constructor(readonly value: number) {}

  /** The number with a fraction part, as the service and the plain map text expect it. */
  toString(): string {
    if (!Number.isFinite(this.value)) return String(this.value);
    const text = String(this.value);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  }
}

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | Decimal
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

export type JsonMap = { readonly [key: string]: JsonValue };

/** JSON text without spaces, members in insertion order, non-ASCII unescaped. */
export function encodeJson(value: JsonValue): string {
  if (value === null) return "null";
  if (value instanceof Decimal) return value.toString();
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new RangeError(`not a JSON number: ${value}`);
    return String(value);
  }
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "string") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(",")}]`;
  const members = Object.entries(value as JsonMap).map(
    ([key, member]) => `${JSON.stringify(key)}:${encodeJson(member)}`,
  );
  return `{${members.join(",")}}`;
}

/**
 * The plain text rendering of a map used by debug lines and the stored "UserSummary":
 * {key: value, key: value}, lists in brackets, texts unquoted, absent values as null.
 */
export function mapText(value: JsonValue): string {
  if (value === null) return "null";
  if (value instanceof Decimal) return value.toString();
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  if (Array.isArray(value)) return `[${value.map(mapText).join(", ")}]`;
  const pairs = Object.entries(value as JsonMap).map(
    ([key, member]) => `${key}: ${mapText(member)}`,
  );
  return `{${pairs.join(", ")}}`;
}

/** Parses JSON text; a malformed text throws a `SyntaxError`. */
export function parseJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}
