/*
 * Fills the store with lottery data: a current 3D, 4D and 2D draw with every possible number, and
 * the results and days of earlier draws. A current draw's numbers sit both in the draw and in the
 * store's id map. Earlier draws have no full list; the history seeding adds just the numbers its
 * bets name. Ids count up from fixed bases by fixture position, so both seeding steps arrive at
 * the same draw ids.
 */
import { localDay, localTimeDaysAgo, MINUTE } from "./dates";
import { fourD, pastFourD, pastThreeD, threeD, twoD } from "./fixtures/lottery";
import type { Draw, LotteryNumber, PrizeNumber } from "./model";
import { DRAW_IDS, PAST_DRAW_IDS } from "./seed-ids";
import type { Store } from "./store";

/** Id of a lottery number: its draw's id, then the digits. */
export const numberId = (drawId: number, digits: string): number => drawId * 10000 + Number(digits);

/**
 * Gives 3 for closed, 2 for hot and 1 for the rest. Closed is tested first, so digits in both
 * lists count as closed.
 */
function status(digits: string, hot: string[], closed: string[]): number {
  if (closed.includes(digits)) return 3;
  return hot.includes(digits) ? 2 : 1;
}

function makeDraw(
  store: Store,
  id: number,
  code: string,
  closedTime: Date,
  width: number,
  numberOf: (digits: string) => Omit<LotteryNumber, "id" | "drawId" | "number" | "totalAmount">,
): Draw {
  const numbers: LotteryNumber[] = [];
  // Width 3 makes 1000 numbers, "000" to "999", and width 4 makes 10000. Padding turns 7 into
  // "007", the form in which the fixtures and bets are matched.
  for (let n = 0; n < 10 ** width; n += 1) {
    const digits = String(n).padStart(width, "0");
    const number = {
      id: numberId(id, digits),
      drawId: id,
      number: digits,
      totalAmount: 0,
      ...numberOf(digits),
    };
    numbers.push(number);
    // The draw and the map share one object, so a change made through either is seen in both.
    store.numbers.set(number.id, number);
  }
  return { id, code, day: localDay(closedTime), closedTime, numbers };
}

const compactDay = (time: Date): string => localDay(time).replaceAll("-", "");

/** A number of an earlier draw that a seeded bet names. */
export function pastNumber(
  store: Store,
  drawId: number,
  digits: string,
  winPercent: number,
): number {
  // Draw 3002 with "045" gives 30020045. The leading zero is lost in the id, so digits must have
  // the draw's full width to keep ids distinct within it.
  const id = numberId(drawId, digits);
  // A number already there is kept with its total and its percent, so a later call with another
  // `winPercent` has no effect.
  if (!store.numbers.has(id)) {
    store.numbers.set(id, { id, drawId, number: digits, winPercent, status: 1, totalAmount: 0 });
  }
  return id;
}

/** Close time of an earlier 3D draw: the afternoon of its day, or two hours ago for today's. */
export function pastThreeDClose(store: Store, daysAgo: number): Date {
  // At a fixed 16:30, a draw of today could still lie ahead of the store's start, so its closing
  // is counted back from the start instead.
  return daysAgo === 0
    ? new Date(store.startedAt.getTime() - 120 * MINUTE)
    : localTimeDaysAgo(store.startedAt, daysAgo, 16, 30);
}

export const pastFourDClose = (store: Store, daysAgo: number): Date =>
  localTimeDaysAgo(store.startedAt, daysAgo, 17, 0);

/** A 3D draw with every number, the hot and closed ones marked. */
export function makeThreeDDraw(store: Store, id: number, closedTime: Date): Draw {
  return makeDraw(store, id, `3D-${compactDay(closedTime)}`, closedTime, 3, (digits) => {
    // Hot numbers get their own percent; closed ones keep the normal one and differ by status
    // alone.
    const kind = status(digits, threeD.hot, threeD.closed);
    return { status: kind, winPercent: kind === 2 ? threeD.hotWinPercent : threeD.winPercent };
  });
}

/** A 4D draw with every number, the hot and closed ones marked. */
export function makeFourDDraw(store: Store, id: number, closedTime: Date): Draw {
  return makeDraw(store, id, `4D-${compactDay(closedTime)}`, closedTime, 4, (digits) => ({
    status: status(digits, fourD.hot, fourD.closed),
    winPercent: 0,
  }));
}

export function seedLottery(store: Store): void {
  const start = store.startedAt.getTime();
  const threeDClose = new Date(start + threeD.closesInMinutes * MINUTE);
  store.threeD = makeThreeDDraw(store, DRAW_IDS.threeD, threeDClose);
  const fourDClose = new Date(start + fourD.closesInMinutes * MINUTE);
  store.fourD = makeFourDDraw(store, DRAW_IDS.fourD, fourDClose);
  const twoDClose = new Date(start + twoD.closesInMinutes * MINUTE);
  const twoDDraw = makeDraw(
    store,
    DRAW_IDS.twoD,
    `2D-${compactDay(twoDClose)}`,
    twoDClose,
    2,
    () => ({
      status: 1,
      winPercent: twoD.winPercent,
    }),
  );
  // The 2D draw is a copy with a period added, and its `numbers` array is still the one built
  // above.
  store.twoD = { ...twoDDraw, period: twoD.period };

  // The current draw is listed first, with null standing for a result not yet drawn.
  store.threeDResults.push({ winNumber: null, time: threeDClose });
  pastThreeD.forEach((past, index) => {
    const time = pastThreeDClose(store, past.daysAgo);
    store.threeDResults.push({ winNumber: past.winNumber, time });
    // The bet history route looks up this day by draw id to decide where a settled bet belongs.
    store.drawDays.set(PAST_DRAW_IDS.threeD + index, localDay(time));
  });
  let prizeId = 600001;
  // The counter runs on across all tables, so prize ids never repeat. In the first table, first,
  // second and third get 600001, 600002 and 600003, and the starters follow.
  const prize = (number: string): PrizeNumber => ({ id: prizeId++, number });
  pastFourD.forEach((table, index) => {
    const time = pastFourDClose(store, table.daysAgo);
    store.drawDays.set(PAST_DRAW_IDS.fourD + index, localDay(time));
    store.fourDResults.push({
      id: 5001 + index,
      time,
      first: prize(table.first),
      second: prize(table.second),
      third: prize(table.third),
      starters: table.starters.map(prize),
      consolations: table.consolations.map(prize),
    });
  });
}
