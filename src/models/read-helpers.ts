import { parseJson } from "./json";

/** A reply (or part of one) that does not have the shape a model reader expects. */
export class ModelReadError extends Error {
  override readonly name = "ModelReadError";

  constructor(
    /** Where in the reply the fault is, e.g. "MatchCollection.matches[2].price". */
    readonly path: string,
    readonly reason: string,
    options?: ErrorOptions,
  ) {
    super(`${path}: ${reason}`, options);
  }
}

/** Reads one decoded JSON value into a model; `path` names the value in error messages. */
export type Reader<T> = (value: unknown, path: string) => T;

type JsonObject = { readonly [key: string]: unknown };

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (typeof value === "string") {
    const shown = value.length > 40 ? `${value.slice(0, 40)}...` : value;
    return `text ${JSON.stringify(shown)}`;
  }
  if (typeof value === "number") return `number ${value}`;
  if (typeof value === "boolean") return `truth value ${value}`;
  if (Array.isArray(value)) return "a list";
  return "an object";
}

function fail(path: string, expected: string, value: unknown): never {
  throw new ModelReadError(path, `expected ${expected}, got ${describe(value)}`);
}

/** The decoded JSON object of a model, with typed field readers that follow the model rules. */
export class Fields {
  private constructor(
    private readonly members: JsonObject,
    readonly path: string,
  ) {}

  /** Fails unless the value is a JSON object (not null, not a list). */
  static of(value: unknown, path: string): Fields {
    if (!isJsonObject(value)) fail(path, "an object", value);
    return new Fields(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The member's value; an absent key and JSON null both give undefined. */
  private raw(key: string): unknown {
    if (!Object.prototype.hasOwnProperty.call(this.members, key)) return undefined;
    const value = this.members[key];
    return value === null ? undefined : value;
  }

  private present(key: string): unknown {
    const value = this.raw(key);
    if (value === undefined) throw new ModelReadError(this.at(key), "required value is missing");
    return value;
  }

  private checkInt(key: string, value: unknown): number {
    // The service writes some integers as 3.0; any whole JSON number is accepted.
    if (typeof value !== "number" || !Number.isInteger(value)) {
      fail(this.at(key), "a whole number", value);
    }
    return value;
  }

  private checkDecimal(key: string, value: unknown): number {
    if (typeof value !== "number" || !Number.isFinite(value)) fail(this.at(key), "a number", value);
    return value;
  }

  private checkText(key: string, value: unknown): string {
    if (typeof value !== "string") fail(this.at(key), "a text", value);
    return value;
  }

  private checkBool(key: string, value: unknown): boolean {
    if (typeof value !== "boolean") fail(this.at(key), "a truth value", value);
    return value;
  }

  private checkList<T>(key: string, value: unknown, reader: Reader<T>): T[] {
    if (!Array.isArray(value)) fail(this.at(key), "a list", value);
    return value.map((element: unknown, index) => reader(element, `${this.at(key)}[${index}]`));
  }

  int(key: string): number | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : this.checkInt(key, value);
  }

  decimal(key: string): number | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : this.checkDecimal(key, value);
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : this.checkText(key, value);
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : this.checkBool(key, value);
  }

  object<T>(key: string, reader: Reader<T>): T | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : reader(value, this.at(key));
  }

  list<T>(key: string, reader: Reader<T>): T[] | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : this.checkList(key, value, reader);
  }

  /** A list that must be present: an absent or null list fails the read. */
  requiredList<T>(key: string, reader: Reader<T>): T[] {
    return this.checkList(key, this.present(key), reader);
  }

  requiredInt(key: string): number {
    return this.checkInt(key, this.present(key));
  }

  requiredText(key: string): string {
    return this.checkText(key, this.present(key));
  }

  requiredBool(key: string): boolean {
    return this.checkBool(key, this.present(key));
  }

  requiredObject<T>(key: string, reader: Reader<T>): T {
    return reader(this.present(key), this.at(key));
  }
}

/** Reads a decoded JSON list element by element; a null or non-object element fails the read. */
export function readList<T>(value: unknown, reader: Reader<T>, path = "reply"): T[] {
  if (!Array.isArray(value)) fail(path, "a list", value);
  return value.map((element: unknown, index) => reader(element, `${path}[${index}]`));
}

function decodeReply(text: string): unknown {
  try {
    return parseJson(text);
  } catch (error) {
    throw new ModelReadError("reply", "not JSON text", { cause: error });
  }
}

/** Decodes a reply body and reads it as one model; any fault is a `ModelReadError`. */
export function readReply<T>(text: string, reader: (value: unknown, path?: string) => T): T {
  return reader(decodeReply(text));
}

/** Decodes a reply body that is a JSON list and reads each element as one model. */
export function readReplyList<T>(text: string, reader: Reader<T>): T[] {
  return readList(decodeReply(text), reader);
}
