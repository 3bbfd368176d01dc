/*
 * Turns untyped JSON into the lottery result types, throwing at a missing or wrongly typed value.
 * Control goes from the outermost reader inwards: readWinNumbers hands its list items to the 3D
 * and 4D readers, and the 4D reader hands its prizes to readers built by prizeReader. Each reader
 * wraps its value in Fields together with a path, which is what lets an error name the exact key,
 * such as threeDWinNumbers[0].date.
 */
import { Fields } from "./read-helpers";

/** The shape every prize record shares; every key is required. */
export interface PrizeNumber {
  readonly id: number;
  /** Shown as sent. */
  readonly number: string;
  readonly finished: boolean;
}

/**
 * The five prize names are aliases of one shape, so the compiler accepts any of them in place of
 * another.
 */
export type FirstPrizeNumber = PrizeNumber;
export type SecondPrizeNumber = PrizeNumber;
export type ThirdPrizeNumber = PrizeNumber;
export type StarterPrizeNumber = PrizeNumber;
export type ConsolationPrizeNumber = PrizeNumber;

/** The 3D result of one draw day. */
export interface ThreeDWinNumber {
  /** Date-time text of the draw day. */
  readonly date: string;
  /**
   * Undefined when the key is missing or null.
   */
  readonly winNumber?: string;
}

/** The 4D prize table of one draw; every key is required. */
export interface FourDResult {
  readonly id: number;
  readonly firstPrize: FirstPrizeNumber;
  readonly secondPrize: SecondPrizeNumber;
  readonly thirdPrize: ThirdPrizeNumber;
  /** Ten expected. */
  readonly starterPrizes: readonly StarterPrizeNumber[];
  /** Ten expected. */
  readonly consolationPrizes: readonly ConsolationPrizeNumber[];
  /** Date-time text of the draw day. */
  readonly date: string;
}

/** The lottery results; both lists are required. */
export interface WinNumbers {
  readonly threeDWinNumbers: readonly ThreeDWinNumber[];
  readonly fourDResults: readonly FourDResult[];
}

/**
 * The name serves as the path when the reader is called on its own; a caller that passes a path
 * replaces it.
 */
function prizeReader(name: string): (value: unknown, path?: string) => PrizeNumber {
  return (value, path = name) => {
    const f = Fields.of(value, path);
    return {
      id: f.requiredInt("id"),
      number: f.requiredText("number"),
      finished: f.requiredBool("finished"),
    };
  };
}

export const readFirstPrizeNumber = prizeReader("FirstPrizeNumber");
export const readSecondPrizeNumber = prizeReader("SecondPrizeNumber");
export const readThirdPrizeNumber = prizeReader("ThirdPrizeNumber");
export const readStarterPrizeNumber = prizeReader("StarterPrizeNumber");
export const readConsolationPrizeNumber = prizeReader("ConsolationPrizeNumber");

export function readThreeDWinNumber(value: unknown, path = "ThreeDWinNumber"): ThreeDWinNumber {
  const f = Fields.of(value, path);
  // A null winNumber reads as undefined, yet a number such as 345 still throws: optional does not
  // mean loosely typed.
  return { date: f.requiredText("date"), winNumber: f.text("winNumber") };
}

/**
 * Keys are read in the order written, so with several faults the first one is reported. List
 * lengths are not checked.
 */
export function readFourDResult(value: unknown, path = "FourDResult"): FourDResult {
  const f = Fields.of(value, path);
  return {
    id: f.requiredInt("id"),
    firstPrize: f.requiredObject("firstPrize", readFirstPrizeNumber),
    secondPrize: f.requiredObject("secondPrize", readSecondPrizeNumber),
    thirdPrize: f.requiredObject("thirdPrize", readThirdPrizeNumber),
    starterPrizes: f.requiredList("starterPrizes", readStarterPrizeNumber),
    consolationPrizes: f.requiredList("consolationPrizes", readConsolationPrizeNumber),
    date: f.requiredText("date"),
  };
}

export function readWinNumbers(value: unknown, path = "WinNumbers"): WinNumbers {
  const f = Fields.of(value, path);
  return {
    threeDWinNumbers: f.requiredList("threeDWinNumbers", readThreeDWinNumber),
    fourDResults: f.requiredList("fourDResults", readFourDResult),
  };
}
