import type { JsonMap } from "./json";
import { intOrNull, textOrNull } from "./write-helpers";

/** One line of a 3D bet body. */
export interface ThreeDBetLine {
  /** The id of the chosen draw number. */
  readonly threeDNumberId?: number;
  /** Kyat. */
  readonly amount?: number;
  /** The three digits. */
  readonly number?: string;
  /** The draw number's win percent rounded to a whole number. */
  readonly winPercent?: number;
}

/** The body of a 3D bet. */
export interface ThreeDBetRequest {
  /** The `id` of the current `ThreeDCollection`. */
  readonly collectionId?: number;
  readonly betThreeDNumbers?: readonly ThreeDBetLine[];
}

/** One line of a 4D bet body; every key is written. */
export interface FourDBetLine {
  readonly fourDNumberId?: number;
  readonly number?: string;
  readonly amount?: number;
}

/** The body of a 4D bet; every key is written. */
export interface FourDBetRequest {
  /** The `id` of the current `FourDCollection`, not its `collectionId` text. */
  readonly collectionId?: number;
  readonly betFourDNumbers: readonly FourDBetLine[];
}

/** Note the member order: a 3D line writes "amount" before "number". */
export function writeThreeDBetLine(line: ThreeDBetLine): JsonMap {
  return {
    threeDNumberId: intOrNull(line.threeDNumberId),
    amount: intOrNull(line.amount),
    number: textOrNull(line.number),
    winPercent: intOrNull(line.winPercent),
  };
}

export function writeThreeDBetRequest(request: ThreeDBetRequest): JsonMap {
  return {
    collectionId: intOrNull(request.collectionId),
    ...(request.betThreeDNumbers !== undefined && {
      betThreeDNumbers: request.betThreeDNumbers.map(writeThreeDBetLine),
    }),
  };
}

/** A 4D line writes "number" before "amount". */
export function writeFourDBetLine(line: FourDBetLine): JsonMap {
  return {
    fourDNumberId: intOrNull(line.fourDNumberId),
    number: textOrNull(line.number),
    amount: intOrNull(line.amount),
  };
}

export function writeFourDBetRequest(request: FourDBetRequest): JsonMap {
  return {
    collectionId: intOrNull(request.collectionId),
    betFourDNumbers: request.betFourDNumbers.map(writeFourDBetLine),
  };
}
