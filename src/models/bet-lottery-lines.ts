import { drawNumberReader, type DrawNumber } from "./draw-number";
import { readFourDNumber, type FourDNumber } from "./four-d-collection";
import { Fields } from "./read-helpers";

/** The draw number of a 3D line of a placed bet. */
export type ThreeDNumber = DrawNumber;

/** A 3D line of a placed bet. */
export interface BetThreeDNumber {
  readonly id?: number;
  readonly threeDNumber?: ThreeDNumber;
  readonly userBetAmount?: number;
  readonly userWinAmount?: number;
  readonly winPercent?: number;
}

/** A 4D line of a placed bet. */
export interface BetFourDNumber {
  readonly id?: number;
  readonly fourDNumber?: FourDNumber;
  readonly userBetAmount?: number;
  readonly userWinAmount?: number;
  readonly winPercent?: number;
}

export const readThreeDNumber = drawNumberReader("ThreeDNumber");

export function readBetThreeDNumber(value: unknown, path = "BetThreeDNumber"): BetThreeDNumber {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    threeDNumber: f.object("threeDNumber", readThreeDNumber),
    userBetAmount: f.decimal("userBetAmount"),
    userWinAmount: f.decimal("userWinAmount"),
    winPercent: f.decimal("winPercent"),
  };
}

export function readBetFourDNumber(value: unknown, path = "BetFourDNumber"): BetFourDNumber {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    fourDNumber: f.object("fourDNumber", readFourDNumber),
    userBetAmount: f.decimal("userBetAmount"),
    userWinAmount: f.decimal("userWinAmount"),
    winPercent: f.decimal("winPercent"),
  };
}
