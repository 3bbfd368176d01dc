/*
 * Takes 3D and 4D bets and pays them out after the draw. A request is checked in full against the
 * current draw, then recorded, which raises the totals on the numbers, stores the bet and moves
 * the stake. Once a draw has its result, every unsettled bet on it is run through a multiplier
 * function that says what each number pays, and winnings go back to the user. The settlement
 * stored on a bet is what marks it as done.
 */
import { fail, intField, listField, textField } from "./json";
import type { LotteryBet, LotteryNumber, User } from "./model";
import { roundMoney, type Store } from "./store";

export const LOTTERY_MIN_AMOUNT = 100;
export const CLOSED_STATUS = 3;

type Kind = LotteryBet["kind"];

const labels: Record<Kind, string> = { THREED: "3D", FOURD: "4D" };

/**
 * Does no checks of its own on balance, closing time or minimum; the caller must have done them.
 */
export function recordLotteryBet(
  store: Store,
  user: User,
  kind: Kind,
  drawId: number,
  lines: { numberId: number; amount: number }[],
  time: Date,
): LotteryBet {
  const bet: LotteryBet = {
    kind,
    id: store.nextId("bet", 30001),
    userId: user.id,
    amount: roundMoney(lines.reduce((sum, line) => sum + line.amount, 0)),
    time,
    drawId,
    lines: lines.map(({ numberId, amount }) => {
      const number = store.requireNumber(numberId);
      // The total belongs to the shared number record and adds up over all bets. A number that
      // appears on two lines of one bet is counted twice.
      number.totalAmount = roundMoney(number.totalAmount + amount);
      return {
        id: store.nextId("lottery-line", 90001),
        numberId,
        amount,
        winAmount: 0,
        winPercent: kind === "THREED" ? number.winPercent : 0,
      };
    }),
  };
  store.bets.push(bet);
  // The amount is passed as a positive figure for both stakes and winnings; the type tells them
  // apart. The bet id ties the transaction to the bet.
  store.moveMoney(user, "BET", bet.amount, bet.id, `${labels[kind]} ထိုးငွေ (Bet #${bet.id})`, time);
  return bet;
}

/** Settles a drawn bet; `multiplier` gives what a number pays per kyat (0 when it did not win). */
export function settleLotteryBet(
  store: Store,
  bet: LotteryBet,
  multiplier: (number: LotteryNumber) => number,
  time: Date,
): void {
  const user = store.users.get(bet.userId);
  if (!user) throw new Error(`no user ${bet.userId}`);
  for (const line of bet.lines) {
    const times = multiplier(store.requireNumber(line.numberId));
    // A line of 500 at a multiplier of 80 wins 40000; at 0 it wins nothing.
    line.winAmount = roundMoney(line.amount * times);
    // A 4D line learns its rate only here, having been stored with 0. A 3D line keeps the percent
    // its number had when the bet was placed.
    if (bet.kind === "FOURD") line.winPercent = times;
  }
  const winAmount = roundMoney(bet.lines.reduce((sum, line) => sum + line.winAmount, 0));
  // Set for losing bets too, so that a second run over the same draw skips them.
  bet.settlement = { status: winAmount > 0 ? "WIN" : "LOSE", winAmount, commissionAmount: 0 };
  if (winAmount > 0) {
    store.moveMoney(
      user,
      "WIN",
      winAmount,
      bet.id,
      `${labels[bet.kind]} ပေါက်ငွေ (Bet #${bet.id})`,
      time,
    );
  }
}

/**
 * The two kinds of request differ only in these member names, so one routine can read both.
 */
interface RequestShape {
  listKey: string;
  idKey: string;
}

const shapes: Record<Kind, RequestShape> = {
  THREED: { listKey: "betThreeDNumbers", idKey: "threeDNumberId" },
  FOURD: { listKey: "betFourDNumbers", idKey: "fourDNumberId" },
};

/** Checks a 3D or 4D bet request against the current draw and places it. */
export function placeLotteryBet(
  store: Store,
  user: User,
  kind: Kind,
  body: Record<string, unknown>,
): LotteryBet {
  const label = labels[kind];
  if (!user.twoThreeAllowed) return fail(403, "3D/4D betting is not enabled for this account.");
  const draw = kind === "THREED" ? store.threeD : store.fourD;
  const shape = shapes[kind];
  const collectionId = intField(body, "collectionId");
  const sentLines = listField(body, shape.listKey);
  // A missing draw and an outdated collection id get the same answer. Malformed fields have been
  // refused before this point.
  if (!draw || collectionId !== draw.id) return fail(400, `This ${label} draw is no longer open.`);
  const now = store.now();
  // A bet at the exact closing instant is still taken; one millisecond later it is refused.
  if (now.getTime() > draw.closedTime.getTime()) {
    return fail(400, `Betting on this ${label} draw is closed.`);
  }
  if (sentLines.length === 0) return fail(400, "Add at least one number.");
  const lines = sentLines.map((sent) => {
    const numberId = intField(sent, shape.idKey);
    const digits = textField(sent, "number");
    const amount = intField(sent, "amount");
    // The client sends each 3D line's win percent as a whole number.
    if (kind === "THREED") intField(sent, "winPercent");
    const number = store.numbers.get(numberId);
    // Id, draw and digits must all agree, so an id left over from an earlier draw, or one paired
    // with the wrong digits, is refused.
    if (!number || number.drawId !== draw.id || number.number !== digits) {
      return fail(400, `Number ${digits} is not in this draw.`);
    }
    if (number.status === CLOSED_STATUS) return fail(400, `Number ${digits} is closed.`);
    if (amount < LOTTERY_MIN_AMOUNT) {
      return fail(400, `The minimum is ${LOTTERY_MIN_AMOUNT} Ks a number (${digits}).`);
    }
    return { numberId, amount };
  });
  const total = lines.reduce((sum, line) => sum + line.amount, 0);
  // A balance equal to the total is enough. Nothing has been written up to here, so any refusal
  // leaves the store as it was.
  if (user.balance < total) return fail(400, "Insufficient balance.");
  return recordLotteryBet(store, user, kind, draw.id, lines, now);
}

/** What a 4D number pays per kyat on a drawn table: its best prize, or 0. */
export function fourDPrizeMultiplier(
  table: {
    first: string;
    second: string;
    third: string;
    starters: string[];
    consolations: string[];
  },
  prizes: { first: number; second: number; third: number; starter: number; consolation: number },
): (number: LotteryNumber) => number {
  // Stops at the first hit, from first prize down to consolation, so a number listed twice is paid
  // once, at the earlier place.
  return (n) => {
    if (n.number === table.first) return prizes.first;
    if (n.number === table.second) return prizes.second;
    if (n.number === table.third) return prizes.third;
    if (table.starters.includes(n.number)) return prizes.starter;
    return table.consolations.includes(n.number) ? prizes.consolation : 0;
  };
}

/** Settles every pending bet on a draw; yields how many were settled. */
export function settleDraw(
  store: Store,
  drawId: number,
  multiplier: (number: LotteryNumber) => number,
  time: Date,
): number {
  // Collects the bets before settling any. Those with a settlement are left out, so a repeated
  // call for the same draw pays nothing again and returns 0.
  const pending = store.bets.filter(
    (bet): bet is LotteryBet => bet.kind !== "FOOTBALL" && bet.drawId === drawId && !bet.settlement,
  );
  for (const bet of pending) settleLotteryBet(store, bet, multiplier, time);
  return pending.length;
}
