/*
 * Pins the exact brackets and spaces of a slip row's line texts, plain and changed, and the
 * decimal form of the stake. The spacing differs from case to case, so the expected strings must
 * be kept character for character.
 */
import { describe, expect, it } from "vitest";
import { aBetMatch } from "../models/fixtures";
import { slipRowLines, stakeText } from "./slip-row-texts";

describe("slipRowLines", () => {
  const body = (homeUpper: boolean) =>
    aBetMatch({
      betType: "BODY",
      homeUpper,
      odds: 2,
      price: -40,
      goalTotal: 3,
      goalTotalPrice: 60,
    });
  // A goal total of 0 is written as "=" and a price of 100 as "+100", with two spaces between
  // them.
  const goals = aBetMatch({
    betType: "GOALS",
    odds: 2,
    price: -40,
    goalTotal: 0,
    goalTotalPrice: 100,
  });

  it.each([
    [
      "BODY home side, plain",
      body(true),
      false,
      { homeLine: "( 2 -40)", vsLine: "", awayLine: "" },
    ],
    ["BODY home side, changed", body(true), true, { homeLine: "2 -40", vsLine: "", awayLine: "" }],
    [
      "BODY away side, plain",
      body(false),
      false,
      { homeLine: "", vsLine: "", awayLine: "( 2 -40 )" },
    ],
    [
      "BODY away side, changed",
      body(false),
      true,
      { homeLine: "", vsLine: "", awayLine: "( 2 -40)" },
    ],
    ["GOALS, plain", goals, false, { homeLine: "", vsLine: "( =  +100 )", awayLine: "" }],
    ["GOALS, changed", goals, true, { homeLine: "", vsLine: "( =  +100)", awayLine: "" }],
  ])("%s", (_name, line, changed, expected) => {
    // toMatchObject leaves home and away unchecked, since the cases name only the line texts.
    expect(slipRowLines(line, changed)).toMatchObject({ ...expected, vs: "Vs" });
  });
});

describe("stakeText", () => {
  it.each([
    [5000, "5000.0"],
    [1234.5, "1234.5"],
    [0, "0.0"],
  ])("%d shows as %s", (stake, text) => {
    expect(stakeText(stake)).toBe(text);
  });
});
