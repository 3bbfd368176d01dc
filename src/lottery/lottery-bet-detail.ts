import type { BetFourDNumber, BetThreeDNumber, LotteryBet } from "../models";
import { localBetTimeText } from "./lottery-texts";

/** The fields of a placed bet (a lottery bet, or a bet of the football reports) the detail reads. */
export type LotteryBetRecord = Pick<
  LotteryBet,
  | "betFourDNumbers"
  | "betThreeDNumbers"
  | "betTime"
  | "userBetAmount"
  | "userWinAmount"
  | "userCommissionAmount"
  | "finished"
  | "type"
>;

/** What `LotteryBetDetailScreen` is built with, in its order. */
export interface LotteryBetDetailProps {
  readonly fourDLines: readonly BetFourDNumber[];
  readonly threeDLines: readonly BetThreeDNumber[];
  readonly betTimeText: string;
  readonly betAmount: number | undefined;
  readonly winAmount: number | undefined;
  readonly commissionAmount: number | undefined;
  readonly finished: boolean;
  readonly isFourD: boolean;
  readonly isThreeD: boolean;
}

/** The detail of a placed bet; an absent line list counts as empty, an absent flag as false. */
export function lotteryBetDetailProps(bet: LotteryBetRecord): LotteryBetDetailProps {
  return {
    fourDLines: bet.betFourDNumbers ?? [],
    threeDLines: bet.betThreeDNumbers ?? [],
    betTimeText: localBetTimeText(bet.betTime),
    betAmount: bet.userBetAmount,
    winAmount: bet.userWinAmount,
    commissionAmount: bet.userCommissionAmount,
    finished: bet.finished ?? false,
    isFourD: bet.type === "FOURD",
    isThreeD: bet.type === "THREED",
  };
}

/** Lines on a bet of either kind. */
export function lineCount(bet: Pick<LotteryBet, "betFourDNumbers" | "betThreeDNumbers">): number {
  return (bet.betFourDNumbers?.length ?? 0) + (bet.betThreeDNumbers?.length ?? 0);
}

/**
 * Win or loss of a settled bet: won − staked + commission, rounded to a millionth so that sums of
 * fractions read as written; null while unsettled. Absent amounts count as 0.
 */
export function winLoseAmount(props: LotteryBetDetailProps): number | null {
  if (!props.finished) return null;
  const total = (props.winAmount ?? 0) - (props.betAmount ?? 0) + (props.commissionAmount ?? 0);
  return Math.round(total * 1e6) / 1e6;
}
