import { Fields } from "./read-helpers";

/** A number of a 4D draw. Every key is expected, but an absent scalar still reads as absent. */
export interface FourDNumber {
  readonly id?: number;
  /** Four digits. */
  readonly number?: string;
  readonly status?: number;
  readonly totalAmount?: number;
}

/** The current 4D draw. Its number list must be present. */
export interface FourDCollection {
  readonly id?: number;
  /** The draw's own code: a text, unlike the integer ids elsewhere. */
  readonly collectionId?: string;
  readonly fourDNumbers: readonly FourDNumber[];
  readonly collectionDate?: string;
  readonly finished?: boolean;
  /** Date-time text at which betting on the draw closes. */
  readonly closedTime?: string;
}

export function readFourDNumber(value: unknown, path = "FourDNumber"): FourDNumber {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    number: f.text("number"),
    status: f.int("status"),
    totalAmount: f.decimal("totalAmount"),
  };
}

export function readFourDCollection(value: unknown, path = "FourDCollection"): FourDCollection {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    collectionId: f.text("collectionId"),
    fourDNumbers: f.requiredList("fourDNumbers", readFourDNumber),
    collectionDate: f.text("collectionDate"),
    finished: f.bool("finished"),
    closedTime: f.text("closedTime"),
  };
}
