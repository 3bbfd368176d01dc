/*
 * Checks estimateWin from both sides: exact whole numbers where a rate applies, and undefined
 * where none does. `lines` sets the slip's length, which decides between the single-bet rates and
 * the commission with the same matchCount, and `user` supplies both.
 */
import { describe, expect, it } from "vitest";
import type { BetMatch, UserSummary } from "../models";
import {
  aBetMatch,
  aCommission,
  aMatch,
  aSingleBetCommission,
  aUserSummary,
} from "../models/fixtures";
import { estimateWin } from "./estimate-win";

const lines = (n: number, highTax = false): BetMatch[] =>
  Array.from({ length: n }, (_, i) =>
    aBetMatch({ matchId: i + 1, match: aMatch({ id: i + 1, highTax }) }),
  );

const user = (overrides: Partial<UserSummary> = {}) =>
  aUserSummary({
    commissions: [
      aCommission({ matchCount: 2, winCommission: 10 }),
      aCommission({ matchCount: 3, winCommission: 15 }),
    ],
    singleBetCommission: aSingleBetCommission({
      winCommission: 8,
      betCommission: 3,
      highWinCommission: 5.1,
      highBetCommission: 2.2,
    }),
    ...overrides,
  });

describe("estimateWin", () => {
  // 100 x 2^3 = 800 less 15% (120) is 680. 500.9 is cut to 500, so 2000 less 10% is 1800. One line
  // keeps back 8 - 3 = 5% of the stake: 200 - 5 = 195. High tax keeps back 5.1 - 2.2 = 2.9%: 2000
  // - 29 = 1971, where 28 kept back would give 1972.
  it.each([
    ["three lines at 15%", 100, lines(3), 680],
    ["two lines at 10%, stake cut to a whole number", 500.9, lines(2), 1800],
    ["a single on a normal match", 100, lines(1), 195],
    ["a single on a high-tax match, exactly (not 1972)", 1000, lines(1, true), 1971],
  ])("%s", (_name, stake, slip, estimate) => {
    expect(estimateWin(slip, stake, user())).toBe(estimate);
  });

  it.each([
    ["an empty slip", lines(0), user()],
    ["no rate for four lines", lines(4), user()],
    ["no single-bet rates", lines(1), user({ singleBetCommission: undefined })],
    ["no user", lines(2), null],
  ])("gives nothing for %s", (_name, slip, holder) => {
    expect(estimateWin(slip, 1000, holder)).toBeUndefined();
  });
});
