import type { Context } from "hono";
import { isLosslessNumber, parse as parseLossless } from "lossless-json";
import type { ContentfulStatusCode } from "hono/utils/http-status";

/** A decimal field: written with a fraction part even when whole (1000 -> 1000.0). */
export class Decimal {
  constructor(readonly value: number) {}
}

export const dec = (value: number): Decimal => new Decimal(value);

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | Decimal
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue | undefined };

function encodeDecimal(value: number): string {
  if (!Number.isFinite(value)) return "null";
  if (Object.is(value, -0)) return "0.0";
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function encodeInteger(value: number): string {
  // A plain number is an integer field; a fraction there is a bug in the view, not data.
  if (!Number.isSafeInteger(value)) throw new Error(`integer field holds ${value}`);
  return String(value);
}

/** JSON text without spaces; members set to undefined are left out. */
export function encodeJson(value: JsonValue): string {
  if (value === null) return "null";
  if (value instanceof Decimal) return encodeDecimal(value.value);
  switch (typeof value) {
    case "boolean":
      return value ? "true" : "false";
    case "number":
      return encodeInteger(value);
    case "string":
      return JSON.stringify(value);
  }
  if (Array.isArray(value))
    return `[${value.map((item: JsonValue) => encodeJson(item)).join(",")}]`;
  const parts: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${encodeJson(member)}`);
  }
  return `{${parts.join(",")}}`;
}

export const JSON_CONTENT_TYPE = "application/json; charset=utf-8";

export function reply(c: Context, status: ContentfulStatusCode, value: JsonValue): Response {
  return c.body(encodeJson(value), status, { "content-type": JSON_CONTENT_TYPE });
}

const reasons: Record<number, string> = {
  400: "Bad Request",
  401: "Unauthorized",
  403: "Forbidden",
  404: "Not Found",
  413: "Payload Too Large",
  500: "Internal Server Error",
};

export const reasonPhrase = (status: number): string => reasons[status] ?? "Error";

/**
 * A refused call. The body carries "message" and "error"; callers join the two, so the message
 * ends with a blank to keep the joined text readable.
 */
export class ServiceError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly error: string = reasonPhrase(status),
  ) {
    super(message);
  }

  body(): JsonValue {
    return { message: `${this.message} `, error: this.error };
  }
}

export const fail = (status: ContentfulStatusCode, message: string, error?: string): never => {
  throw new ServiceError(status, message, error);
};

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Reads the request body as a JSON object. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await c.req.text());
  } catch {
    return fail(400, "Malformed JSON request.");
  }
  if (!isObject(parsed)) return fail(400, "The request body must be a JSON object.");
  return parsed;
}

/** Members that `readExactJsonObject` found written with a fraction part or an exponent. */
const writtenAsFraction = new WeakMap<object, Set<string>>();

/**
 * Reads the request body as a JSON object like `readJsonObject`, remembering how each number was
 * written, so that `intField` refuses 100.0 or 1e2 where a whole number is due.
 */
export async function readExactJsonObject(c: Context): Promise<Record<string, unknown>> {
  let parsed: unknown;
  try {
    parsed = parseLossless(await c.req.text(), function (this: object, key, value) {
      if (!isLosslessNumber(value)) return value;
      if (/[.eE]/.test(value.value)) {
        const keys = writtenAsFraction.get(this) ?? new Set<string>();
        keys.add(key);
        writtenAsFraction.set(this, keys);
      }
      return Number(value.value);
    });
  } catch {
    return fail(400, "Malformed JSON request.");
  }
  if (!isObject(parsed)) return fail(400, "The request body must be a JSON object.");
  return parsed;
}

export function intField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (
    typeof value !== "number" ||
    !Number.isSafeInteger(value) ||
    writtenAsFraction.get(body)?.has(key)
  ) {
    return fail(400, `"${key}" must be a whole number.`);
  }
  return value;
}

export function numberField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== "number" || !Number.isFinite(value)) {
    return fail(400, `"${key}" must be a number.`);
  }
  return value;
}

export function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== "string") return fail(400, `"${key}" must be a text.`);
  return value;
}

export function listField(body: Record<string, unknown>, key: string): Record<string, unknown>[] {
  const value = body[key];
  if (!Array.isArray(value)) return fail(400, `"${key}" must be a list.`);
  return value.map((item: unknown) =>
    isObject(item) ? item : fail(400, `Every entry of "${key}" must be an object.`),
  );
}
