import { drawNumberReader, type DrawNumber } from "./draw-number";
import { Fields } from "./read-helpers";

/** One number of the 2D draw. */
export type TwoDCollectionNumber = DrawNumber;

/** The 2D draw. An absent "twoDNumbers" leaves no list at all. */
export interface TwoDCollection {
  readonly id?: number;
  readonly collectionId?: string;
  readonly period?: string;
  /** Date-time text. */
  readonly closedTime?: string;
  readonly twoDNumbers?: readonly TwoDCollectionNumber[];
}

export const readTwoDCollectionNumber = drawNumberReader("TwoDCollectionNumber");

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
