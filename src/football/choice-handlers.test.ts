/*
 * Exercises the tap handlers of the mix and single match lists, which change the slip and the
 * choice flags in place. A mix slip holds one line per match, in the order first chosen, while a
 * single slip holds one line at most. The tests tap rows by index and then read the slip, the
 * flags and the spies. The last group looks at the values copied into a line and at taps on rows
 * outside the list.
 */
import { describe, expect, it, vi } from "vitest";
import type { BetMatch, Match } from "../models";
import { aMatch } from "../models/fixtures";
import { freshChoiceFlags, type MatchChoiceFlags } from "./choice-flags";
import {
  applyMixSlipLine,
  buildSlipLine,
  chooseMixAway,
  chooseMixHome,
  chooseMixLower,
  chooseMixUpper,
  chooseSingleHome,
  chooseSingleLower,
  chooseSingleUpper,
  type MixMatchListInputs,
} from "./choice-handlers";

/**
 * Builds the inputs for both kinds of list, as the single handlers need only a part of them. Flags
 * and matches are paired by index, so one set of flags is made for each match.
 */
function mixList(matches: Match[]): MixMatchListInputs & {
  slip: BetMatch[];
  choiceFlags: MatchChoiceFlags[];
} {
  return {
    slip: [],
    matches,
    choiceFlags: freshChoiceFlags(matches.length),
    clickSound: vi.fn(() => Promise.resolve()),
    onChange: vi.fn(),
  };
}

/**
 * The ids are neither in order nor equal to the row numbers, so code that confused an id with an
 * index would show up in the results.
 */
const threeMatches = () => [aMatch({ id: 31 }), aMatch({ id: 7 }), aMatch({ id: 19 })];
const flagsOf = (flags: MatchChoiceFlags) => ({ ...flags });
const allOff = { home: false, away: false, upper: false, lower: false };

describe("mix choices", () => {
  it("HOME then AWAY on one match keeps one line in its place, now BODY/AWAY; AWAY again removes it", () => {
    const list = mixList(threeMatches());
    chooseMixUpper(list, 0);
    chooseMixHome(list, 1);
    // The flip clears HOME and turns AWAY on; the line for match 7 is then found by its id and
    // overwritten, which is why it stays second in the slip.
    chooseMixAway(list, 1);
    expect(list.slip.map((l) => [l.matchId, l.betType, l.betChoice])).toEqual([
      [31, "GOALS", "UPPER"],
      [7, "BODY", "AWAY"],
    ]);
    expect(flagsOf(list.choiceFlags[1]!)).toEqual({ ...allOff, away: true });

    chooseMixAway(list, 1);
    expect(list.slip.map((l) => l.matchId)).toEqual([31]);
    expect(flagsOf(list.choiceFlags[1]!)).toEqual(allOff);
    // Four taps were made, and each one plays the sound and reports a change once, including the
    // tap that removed a line.
    expect(list.onChange).toHaveBeenCalledTimes(4);
    expect(list.clickSound).toHaveBeenCalledTimes(4);
  });

  it("lists choices on three matches in the order they were first chosen", () => {
    const list = mixList(threeMatches());
    chooseMixLower(list, 2);
    chooseMixHome(list, 0);
    chooseMixUpper(list, 1);
    // Match 19 is already in the slip, so this tap rewrites its line from LOWER to AWAY without
    // moving it from first place.
    chooseMixAway(list, 2);
    expect(list.slip.map((l) => [l.matchId, l.betChoice])).toEqual([
      [19, "AWAY"],
      [31, "HOME"],
      [7, "UPPER"],
    ]);
  });

  it("keeps the slip line's match object when it is overwritten", () => {
    const list = mixList(threeMatches());
    chooseMixHome(list, 0);
    const held = list.slip[0]!;
    const other = aMatch({ id: 31, odds: 9 });
    // The line comes from another match object with the same id. The update copies its choice and
    // odds into the held line but leaves the held match reference alone, so both the line and its
    // match keep their identity.
    applyMixSlipLine(list, buildSlipLine(other, "lower"), 0, true);
    expect(list.slip).toHaveLength(1);
    expect(list.slip[0]).toBe(held);
    expect(held.match).toBe(list.matches[0]);
    expect([held.betChoice, held.odds]).toEqual(["LOWER", 9]);
  });

  it("logs the match id of every applied line", () => {
    const list = mixList(threeMatches());
    const log = vi.fn();
    applyMixSlipLine(list, buildSlipLine(list.matches[2]!, "home"), 2, true, log);
    expect(log).toHaveBeenCalledWith("MatchId 19");
  });
});

describe("single choices", () => {
  it("a choice on another match replaces the slip and clears the first match's flags", () => {
    const list = mixList(threeMatches());
    chooseSingleHome(list, 0);
    chooseSingleUpper(list, 1);
    expect(list.slip.map((l) => [l.matchId, l.betType, l.betChoice])).toEqual([
      [7, "GOALS", "UPPER"],
    ]);
    expect(flagsOf(list.choiceFlags[0]!)).toEqual(allOff);
    expect(flagsOf(list.choiceFlags[1]!)).toEqual({ ...allOff, upper: true });
  });

  it("tapping the chosen choice again leaves every flag off and the slip empty", () => {
    const list = mixList(threeMatches());
    chooseSingleUpper(list, 2);
    // Clearing skips the tapped row, so its flag is still on when flipped and goes off. The slip
    // has been emptied by then and no line is added. Were the tapped row cleared too, the flip
    // would turn the choice on again.
    chooseSingleUpper(list, 2);
    expect(list.slip).toEqual([]);
    expect(list.choiceFlags.map(flagsOf)).toEqual([allOff, allOff, allOff]);
  });
});

describe("slip lines", () => {
  // The two odds and the two prices all differ, so each value in a line shows which field it came
  // from.
  const match = aMatch({ odds: 1, price: -20, goalTotal: 3, goalTotalPrice: 60, homeUpper: false });

  it("the single GOALS LOWER line carries the goal line as its odds and price; the mix one does not", () => {
    const single = mixList([match]);
    chooseSingleLower(single, 0);
    const mix = mixList([match]);
    chooseMixLower(mix, 0);
    const values = (l: BetMatch) => [l.odds, l.price, l.goalTotal, l.goalTotalPrice];
    // For this one choice the goal total 3 and its price 60 also fill odds and price; the mix line
    // keeps the match's own 1 and -20 there.
    expect(values(single.slip[0]!)).toEqual([3, 60, 3, 60]);
    expect(values(mix.slip[0]!)).toEqual([1, -20, 3, 60]);
    expect(single.slip[0]).toMatchObject({
      matchId: 55,
      match,
      betType: "GOALS",
      betChoice: "LOWER",
      homeUpper: false,
    });
  });

  it("a tap on a row that no longer exists changes nothing", () => {
    const list = mixList([match]);
    // The list has one row, so index 3 finds neither flags nor match, and the handler returns
    // before it touches the slip. The click sound comes before that check and still plays.
    chooseMixHome(list, 3);
    chooseSingleHome(list, 3);
    expect(list.slip).toEqual([]);
  });
});
