import { readBetFourDNumber, readBetThreeDNumber } from "./bet-lottery-lines";
import type { BetFourDNumber, BetThreeDNumber } from "./bet-lottery-lines";
import { readBetMatch, type BetMatch } from "./bet-slip";
import { readMatchCollection, type MatchCollection } from "./match-collection";
import { Fields, readReplyList } from "./read-helpers";

/** A placed bet as the football bet reports return it (football, 3D or 4D lines). */
export interface Bet {
  readonly id?: number;
  /** The stake. */
  readonly userBetAmount?: number;
  /** Date-time text of the bet. */
  readonly betTime?: string;
  readonly betMatches?: readonly BetMatch[];
  readonly betFourDNumbers?: readonly BetFourDNumber[];
  readonly betThreeDNumbers?: readonly BetThreeDNumber[];
  /** "WIN" marks a won bet. */
  readonly betStatus?: string;
  readonly finished?: boolean;
  readonly userWinAmount?: number;
  readonly masterCommissionAmount?: number;
  readonly agentCommissionAmount?: number;
  readonly userCommissionAmount?: number;
  readonly matchCollection?: MatchCollection;
  readonly collectionDate?: string;
  readonly pattern?: string;
  /** "THREED" for a 3D bet, "FOURD" for a 4D bet. */
  readonly type?: string;
  readonly rejected?: boolean;
}

export function readBet(value: unknown, path = "Bet"): Bet {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    userBetAmount: f.decimal("userBetAmount"),
    betTime: f.text("betTime"),
    betMatches: f.list("betMatches", readBetMatch),
    betFourDNumbers: f.list("betFourDNumbers", readBetFourDNumber),
    betThreeDNumbers: f.list("betThreeDNumbers", readBetThreeDNumber),
    betStatus: f.text("betStatus"),
    finished: f.bool("finished"),
    userWinAmount: f.decimal("userWinAmount"),
    masterCommissionAmount: f.decimal("masterCommissionAmount"),
    agentCommissionAmount: f.decimal("agentCommissionAmount"),
    userCommissionAmount: f.decimal("userCommissionAmount"),
    matchCollection: f.object("matchCollection", readMatchCollection),
    collectionDate: f.text("collectionDate"),
    pattern: f.text("pattern"),
    type: f.text("type"),
    rejected: f.bool("rejected"),
  };
}

/** The bet list and bet history replies: a JSON list of `Bet`. */
export function readBetList(text: string): Bet[] {
  return readReplyList(text, readBet);
}
