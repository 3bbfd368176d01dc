/*
 * Builds the JSON for placed bets: betView serves reports and details of every kind,
 * lotteryBetView the lottery lists. Both read the bet's settlement, and while it is missing the
 * bet shows as PENDING with zero winnings. Football lines go through betMatchView with the store
 * and the current time, while lottery lines go through linesView, which looks up each chosen
 * number in the store.
 */
import { isoTime } from "../dates";
import { dec, type JsonValue } from "../json";
import type { Bet, LotteryBet, LotteryLine } from "../model";
import { roundMoney, type Store } from "../store";
import { betMatchView } from "./football";

// What the master and the agent earn on a stake; shown on the bet, not paid to the user.
const MASTER_RATE = 0.5;
/**
 * Both rates are percentages, since betView divides by 100: before rounding, a stake of 50000
 * gives 250 for the master and 500 for the agent.
 */
const AGENT_RATE = 1;

/**
 * The number is looked up by id at view time, so status and totalAmount are those the store holds
 * now. Without the flag the winPercent key is absent, not null.
 */
function numberView(store: Store, line: LotteryLine, withWinPercent: boolean): JsonValue {
  const number = store.requireNumber(line.numberId);
  return withWinPercent
    ? {
        id: number.id,
        number: number.number,
        winPercent: dec(number.winPercent),
        status: number.status,
        totalAmount: dec(number.totalAmount),
      }
    : {
        id: number.id,
        number: number.number,
        status: number.status,
        totalAmount: dec(number.totalAmount),
      };
}

function linesView(store: Store, bet: LotteryBet): { threeD: JsonValue[]; fourD: JsonValue[] } {
  // The computed key names the nested number after the bet's kind. The winPercent beside it comes
  // from the bet line, the nested one from the stored number.
  const lines = bet.lines.map((line) => ({
    id: line.id,
    [bet.kind === "THREED" ? "threeDNumber" : "fourDNumber"]: numberView(
      store,
      line,
      bet.kind === "THREED",
    ),
    userBetAmount: dec(line.amount),
    userWinAmount: dec(line.winAmount),
    winPercent: dec(line.winPercent),
  }));
  // The list of the other kind is an empty array, so callers can copy both lists without a check.
  return bet.kind === "THREED" ? { threeD: lines, fourD: [] } : { threeD: [], fourD: lines };
}

/** A placed bet as the bet reports and the bet detail give it. */
export function betView(store: Store, bet: Bet, now: Date): JsonValue {
  const settled = bet.settlement;
  const common = {
    id: bet.id,
    userBetAmount: dec(bet.amount),
    betTime: isoTime(bet.time),
  };
  const result = {
    betStatus: settled?.status ?? "PENDING",
    finished: settled !== undefined,
    userWinAmount: dec(settled?.winAmount ?? 0),
    masterCommissionAmount: dec(roundMoney((bet.amount * MASTER_RATE) / 100)),
    agentCommissionAmount: dec(roundMoney((bet.amount * AGENT_RATE) / 100)),
    userCommissionAmount: dec(settled?.commissionAmount ?? 0),
  };
  if (bet.kind === "FOOTBALL") {
    // An unknown collection id leaves matchCollection and collectionDate undefined instead of
    // failing the view.
    const collection = store.collections.get(bet.collectionId);
    return {
      ...common,
      betMatches: bet.lines.map((line) => betMatchView(store, line, now)),
      betFourDNumbers: [],
      betThreeDNumbers: [],
      ...result,
      matchCollection: collection && { id: collection.id, date: collection.day, completed: false },
      collectionDate: collection?.day,
      pattern: bet.lines.length === 1 ? "SINGLE" : "MIX",
      type: "FOOTBALL",
      rejected: false,
    };
  }
  const lines = linesView(store, bet);
  return {
    ...common,
    betMatches: [],
    betFourDNumbers: lines.fourD,
    betThreeDNumbers: lines.threeD,
    ...result,
    pattern: bet.kind === "THREED" ? "3D" : "4D",
    type: bet.kind,
    rejected: false,
  };
}

/** A placed 3D or 4D bet as the lottery bet lists give it. */
export function lotteryBetView(store: Store, bet: LotteryBet): JsonValue {
  const settled = bet.settlement;
  const lines = linesView(store, bet);
  const win = settled?.winAmount ?? 0;
  const commission = settled?.commissionAmount ?? 0;
  // For a settled bet, stake 1000, win 1800 and commission 5 give a userWinLose of 805. An open
  // bet shows 0, not minus its stake. finishedCount jumps from 0 to the line count at settlement.
  return {
    id: bet.id,
    userBetAmount: dec(bet.amount),
    userWinAmount: dec(win),
    userWinLose: dec(settled ? roundMoney(win - bet.amount + commission) : 0),
    userCommissionAmount: dec(commission),
    betTime: isoTime(bet.time),
    betFourDNumbers: lines.fourD,
    betThreeDNumbers: lines.threeD,
    betStatus: settled?.status ?? "PENDING",
    type: bet.kind,
    finished: settled !== undefined,
    rejected: false,
    paid: win > 0,
    matchCount: bet.lines.length,
    finishedCount: settled ? bet.lines.length : 0,
  };
}
