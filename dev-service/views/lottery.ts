/*
 * Shapes 2D, 3D and 4D draws and the past winning numbers into JSON. The draw views work from the
 * draw alone, while winNumbersView reads the result lists from the store. Closing times go through
 * isoTime, but result dates go through localDateTime.
 */
import { isoTime, localDateTime } from "../dates";
import { dec, type JsonValue } from "../json";
import type { Draw, PrizeNumber, TwoDDraw } from "../model";
import type { Store } from "../store";

export function threeDCollectionView(draw: Draw): JsonValue {
  return {
    id: draw.id,
    collectionId: draw.code,
    closedTime: isoTime(draw.closedTime),
    threeDNumbers: draw.numbers.map((n) => ({
      id: n.id,
      number: n.number,
      winPercent: dec(n.winPercent),
      status: n.status,
      totalAmount: dec(n.totalAmount),
    })),
  };
}

/**
 * Unlike the 3D and 2D views, the numbers here carry no winPercent, just as 4D numbers in the bet
 * views do not. `finished` is fixed at false, whatever the draw's closing time.
 */
export function fourDCollectionView(draw: Draw): JsonValue {
  return {
    id: draw.id,
    collectionId: draw.code,
    fourDNumbers: draw.numbers.map((n) => ({
      id: n.id,
      number: n.number,
      status: n.status,
      totalAmount: dec(n.totalAmount),
    })),
    collectionDate: draw.day,
    finished: false,
    closedTime: isoTime(draw.closedTime),
  };
}

export function twoDCollectionView(draw: TwoDDraw): JsonValue {
  return {
    id: draw.id,
    collectionId: draw.code,
    period: draw.period,
    closedTime: isoTime(draw.closedTime),
    twoDNumbers: draw.numbers.map((n) => ({
      id: n.id,
      number: n.number,
      winPercent: dec(n.winPercent),
      status: n.status,
      totalAmount: dec(n.totalAmount),
    })),
  };
}

/**
 * `finished` is fixed at true, because the prizes passed in belong to results that are already
 * recorded.
 */
const prizeView = (prize: PrizeNumber): JsonValue => ({
  id: prize.id,
  number: prize.number,
  finished: true,
});

/**
 * Keeps the store's order in both lists and gives empty arrays when there are no results. A 3D
 * result shrinks to its date and number, while a 4D result keeps its id and its prizes grouped by
 * rank.
 */
export function winNumbersView(store: Store): JsonValue {
  return {
    threeDWinNumbers: store.threeDResults.map((result) => ({
      date: localDateTime(result.time),
      winNumber: result.winNumber,
    })),
    fourDResults: store.fourDResults.map((result) => ({
      id: result.id,
      firstPrize: prizeView(result.first),
      secondPrize: prizeView(result.second),
      thirdPrize: prizeView(result.third),
      starterPrizes: result.starters.map(prizeView),
      consolationPrizes: result.consolations.map(prizeView),
      date: localDateTime(result.time),
    })),
  };
}
