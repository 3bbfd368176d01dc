import type { Bet, BetFourDNumber, BetThreeDNumber } from "../models";
import { localTimeText } from "./report-texts";

/** What a 3D or 4D bet's detail screen is opened with. */
export interface LotteryBetDetail {
  readonly fourDLines: readonly BetFourDNumber[];
  readonly threeDLines: readonly BetThreeDNumber[];
  /** The bet time in local time, "dd-MM-yyyy h:mm a". */
  readonly betTimeText: string;
  readonly betAmount: number;
  readonly winAmount: number;
  readonly commissionAmount: number;
  readonly finished: boolean;
  readonly isFourD: boolean;
  readonly isThreeD: boolean;
}

/** Opens a lottery bet's detail; handed in by the app, which knows that screen. */
export type OpenLotteryBetDetail = (detail: LotteryBetDetail) => void;

/** The figures every bet detail needs; null when the reply left one out. */
export function betFigures(bet: Bet) {
  const { userBetAmount, userWinAmount, userCommissionAmount, finished } = bet;
  if (
    userBetAmount === undefined ||
    userWinAmount === undefined ||
    userCommissionAmount === undefined ||
    finished === undefined
  ) {
    return null;
  }
  return {
    betAmount: userBetAmount,
    winAmount: userWinAmount,
    commissionAmount: userCommissionAmount,
    finished,
  };
}

export function lotteryBetDetailOf(
  bet: Bet,
  figures: NonNullable<ReturnType<typeof betFigures>>,
): LotteryBetDetail {
  return {
    fourDLines: bet.betFourDNumbers ?? [],
    threeDLines: bet.betThreeDNumbers ?? [],
    betTimeText: localTimeText(bet.betTime),
    ...figures,
    isFourD: bet.type === "FOURD",
    isThreeD: bet.type === "THREED",
  };
}
