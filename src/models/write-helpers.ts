import { Decimal, type JsonValue } from "./json";

/** Writer values: an absent scalar goes out as JSON null. */

export function intOrNull(value: number | undefined): JsonValue {
  if (value === undefined) return null;
  if (!Number.isInteger(value)) throw new RangeError(`not a whole number: ${value}`);
  return value;
}

/** A decimal is written with a fraction part (1000 as 1000.0). */
export function decimalOrNull(value: number | undefined): JsonValue {
  if (value === undefined) return null;
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  return new Decimal(value);
}

export function textOrNull(value: string | undefined): JsonValue {
  return value ?? null;
}

export function boolOrNull(value: boolean | undefined): JsonValue {
  return value ?? null;
}
