import { readBetFourDNumber, readBetThreeDNumber } from "./bet-lottery-lines";
import type { BetFourDNumber, BetThreeDNumber } from "./bet-lottery-lines";
import { Fields, readReplyList } from "./read-helpers";

/** A placed 3D or 4D bet as the lottery bet lists return it. */
export interface LotteryBet {
  readonly id?: number;
  readonly userBetAmount?: number;
  readonly userWinAmount?: number;
  readonly userWinLose?: number;
  readonly userCommissionAmount?: number;
  /** Date-time text. */
  readonly betTime?: string;
  readonly betFourDNumbers?: readonly BetFourDNumber[];
  readonly betThreeDNumbers?: readonly BetThreeDNumber[];
  /** "WIN" marks a won bet. */
  readonly betStatus?: string;
  /** "THREED" or "FOURD". */
  readonly type?: string;
  readonly finished?: boolean;
  readonly rejected?: boolean;
  readonly paid?: boolean;
  readonly matchCount?: number;
  readonly finishedCount?: number;
}

export function readLotteryBet(value: unknown, path = "LotteryBet"): LotteryBet {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    userBetAmount: f.decimal("userBetAmount"),
    userWinAmount: f.decimal("userWinAmount"),
    userWinLose: f.decimal("userWinLose"),
    userCommissionAmount: f.decimal("userCommissionAmount"),
    betTime: f.text("betTime"),
    betFourDNumbers: f.list("betFourDNumbers", readBetFourDNumber),
    betThreeDNumbers: f.list("betThreeDNumbers", readBetThreeDNumber),
    betStatus: f.text("betStatus"),
    type: f.text("type"),
    finished: f.bool("finished"),
    rejected: f.bool("rejected"),
    paid: f.bool("paid"),
    matchCount: f.int("matchCount"),
    finishedCount: f.int("finishedCount"),
  };
}

/** The pending and drawn lottery bet replies: a JSON list of `LotteryBet`. */
export function readLotteryBetList(text: string): LotteryBet[] {
  return readReplyList(text, readLotteryBet);
}
