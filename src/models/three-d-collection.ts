import { drawNumberReader, type DrawNumber } from "./draw-number";
import { Fields } from "./read-helpers";

/** One number of the 3D draw. */
export type ThreeDCollectionNumber = DrawNumber;

/** The current 3D draw. An absent "threeDNumbers" leaves no list at all. */
export interface ThreeDCollection {
  /** Sent back as the bet's `collectionId`. */
  readonly id?: number;
  /** The draw's own code. */
  readonly collectionId?: string;
  /** Date-time text at which betting on the draw closes. */
  readonly closedTime?: string;
  readonly threeDNumbers?: readonly ThreeDCollectionNumber[];
}

/** Status of a hot 3D number. */
export const HOT_NUMBER_STATUS = 2;
/** Status of a closed 3D number. */
export const CLOSED_NUMBER_STATUS = 3;

export const readThreeDCollectionNumber = drawNumberReader("ThreeDCollectionNumber");

export function readThreeDCollection(value: unknown, path = "ThreeDCollection"): ThreeDCollection {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    collectionId: f.text("collectionId"),
    closedTime: f.text("closedTime"),
    threeDNumbers: f.list("threeDNumbers", readThreeDCollectionNumber),
  };
}
