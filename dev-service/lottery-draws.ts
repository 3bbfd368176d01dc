import { localDay } from "./dates";
import { fourD, fourDPrizes, threeD } from "./fixtures/lottery";
import { fail } from "./json";
import { fourDPrizeMultiplier, settleDraw } from "./lottery-bets";
import type { Draw, PrizeNumber } from "./model";
import { makeFourDDraw, makeThreeDDraw } from "./seed-lottery";
import type { Store } from "./store";

export interface FourDTableInput {
  first: string;
  second: string;
  third: string;
  starters: string[];
  consolations: string[];
}

export interface DrawOutcome {
  drawId: number;
  drawDay: string;
  settled: number;
  next: { id: number; closedTime: string };
}

const threeDigits = /^\d{3}$/;
const fourDigits = /^\d{4}$/;

/** Ten prize numbers after `first`, for a table whose starters or consolations were not given. */
function fillPrizes(first: string, step: number): string[] {
  return Array.from({ length: 10 }, (_, i) =>
    String((Number(first) + step * (i + 1)) % 10000).padStart(4, "0"),
  );
}

/** The 4D table a test asked for: three prizes given, the groups given or made up. */
export function fourDTable(input: Partial<FourDTableInput>): FourDTableInput {
  const { first, second, third } = input;
  for (const number of [first, second, third]) {
    if (typeof number !== "string" || !fourDigits.test(number)) {
      return fail(400, '"first", "second" and "third" are four digits each.');
    }
  }
  const table = {
    first: first as string,
    second: second as string,
    third: third as string,
    starters: input.starters ?? fillPrizes(first as string, 1111),
    consolations: input.consolations ?? fillPrizes(first as string, 707),
  };
  for (const group of [table.starters, table.consolations]) {
    if (group.length !== 10 || !group.every((n) => fourDigits.test(n))) {
      return fail(400, '"starters" and "consolations" are ten four-digit numbers each.');
    }
  }
  return table;
}

function requireDraw(draw: Draw | null, label: string): Draw {
  return draw ?? fail(404, `There is no ${label} draw now.`);
}

/** The day a draw is drawn on, which the bet history files its bets under. */
function recordDrawDay(store: Store, draw: Draw): string {
  const day = localDay(draw.closedTime);
  store.drawDays.set(draw.id, day);
  return day;
}

/**
 * Draws the current 3D draw with `winNumber`: its result is written, its bets are settled (they
 * leave the pending list for the history of the draw's day) and the next draw opens.
 */
export function drawThreeD(
  store: Store,
  winNumber: string,
  nextCloseInSeconds?: number,
): DrawOutcome {
  if (!threeDigits.test(winNumber)) return fail(400, '"winNumber" is three digits.');
  const draw = requireDraw(store.threeD, "3D");
  const now = store.now();
  const drawDay = recordDrawDay(store, draw);
  const pending = store.threeDResults.find((result) => result.winNumber === null);
  if (pending) {
    pending.winNumber = winNumber;
    pending.time = draw.closedTime;
  } else {
    store.threeDResults.unshift({ winNumber, time: draw.closedTime });
  }
  const settled = settleDraw(
    store,
    draw.id,
    (n) => (n.number === winNumber ? n.winPercent : 0),
    now,
  );
  const closesIn = (nextCloseInSeconds ?? threeD.closesInMinutes * 60) * 1000;
  const next = makeThreeDDraw(store, draw.id + 1, new Date(now.getTime() + closesIn));
  store.threeD = next;
  store.threeDResults.unshift({ winNumber: null, time: next.closedTime });
  return { drawId: draw.id, drawDay, settled, next: nextView(next) };
}

/** Draws the current 4D draw with its prize table, settles its bets and opens the next draw. */
export function drawFourD(
  store: Store,
  table: FourDTableInput,
  nextCloseInSeconds?: number,
): DrawOutcome {
  const draw = requireDraw(store.fourD, "4D");
  const now = store.now();
  const drawDay = recordDrawDay(store, draw);
  const prize = (number: string): PrizeNumber => ({ id: store.nextId("prize", 700001), number });
  store.fourDResults.unshift({
    id: store.nextId("four-d-result", 6001),
    time: draw.closedTime,
    first: prize(table.first),
    second: prize(table.second),
    third: prize(table.third),
    starters: table.starters.map(prize),
    consolations: table.consolations.map(prize),
  });
  const settled = settleDraw(store, draw.id, fourDPrizeMultiplier(table, fourDPrizes), now);
  const closesIn = (nextCloseInSeconds ?? fourD.closesInMinutes * 60) * 1000;
  store.fourD = makeFourDDraw(store, draw.id + 1, new Date(now.getTime() + closesIn));
  return { drawId: draw.id, drawDay, settled, next: nextView(store.fourD) };
}

const nextView = (draw: Draw) => ({ id: draw.id, closedTime: draw.closedTime.toISOString() });
