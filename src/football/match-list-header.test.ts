/*
 * Checks where league headers appear in a list, using three same-league rows broken up by another
 * league.
 */
import { describe, expect, it } from "vitest";
import { aLeague, aMatch } from "../models/fixtures";
import { showsLeagueHeader } from "./match-list-header";

describe("showsLeagueHeader", () => {
  const inLeague = (name: string) => aMatch({ league: aLeague({ name }) });
  // The last A gets a header although its league came earlier: only the row directly above counts.
  const matches = [inLeague("A"), inLeague("A"), inLeague("B"), inLeague("A")];

  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, true],
  ])("row %d: %s", (index, shown) => {
    expect(showsLeagueHeader(index, matches)).toBe(shown);
  });

  it("a first row always has a header, with or without a league", () => {
    expect(showsLeagueHeader(0, [aMatch({ league: undefined })])).toBe(true);
  });
});
