import { Fields } from "./read-helpers";

/** One number of the 2D draw. */
export interface TwoDCollectionNumber {
  readonly id?: number;
  readonly number?: string;
  readonly winPercent?: number;
  readonly status?: number;
  readonly totalAmount?: number;
}

/** The 2D draw. An absent "twoDNumbers" leaves no list at all. */
export interface TwoDCollection {
  readonly id?: number;
  readonly collectionId?: string;
  readonly period?: string;
  /** Date-time text. */
  readonly closedTime?: string;
  readonly twoDNumbers?: readonly TwoDCollectionNumber[];
}

export function readTwoDCollectionNumber(
  value: unknown,
  path = "TwoDCollectionNumber",
): TwoDCollectionNumber {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    number: f.text("number"),
    winPercent: f.decimal("winPercent"),
    status: f.int("status"),
    totalAmount: f.decimal("totalAmount"),
  };
}

export function readTwoDCollection(value: unknown, path = "TwoDCollection"): TwoDCollection {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    collectionId: f.text("collectionId"),
    period: f.text("period"),
    closedTime: f.text("closedTime"),
    twoDNumbers: f.list("twoDNumbers", readTwoDCollectionNumber),
  };
}
