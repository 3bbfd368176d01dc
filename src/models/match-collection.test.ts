/*
 * Checks the reading of football matches and of the two collection kinds that hold them. One
 * complete wire match serves as the base, and `withMatch` derives faulty or partial variants from
 * it. The collection cases reuse those variants to show that errors carry the full path and that
 * the two kinds treat an absent match list differently.
 */
import { describe, expect, it } from "vitest";
import { aMatch } from "./fixtures";
import { parseJson } from "./json";
import {
  readLiveMatchCollection,
  readLiveMatchCollectionList,
  readMatchCollection,
} from "./match-collection";
import { readMatch } from "./match";
import { ModelReadError } from "./read-helpers";

/** The wire form of fixture match 55. */
const matchJson = {
  id: 55,
  matchId: 9055,
  home: {
    id: 101,
    name: "အနီအသင်း",
    engName: "Red FC",
    league: { id: 12, name: "ပြည်တွင်းလိဂ်", leagueId: 1012 },
  },
  away: {
    id: 102,
    name: "အပြာအသင်း",
    engName: "Blue FC",
    league: { id: 12, name: "ပြည်တွင်းလိဂ်", leagueId: 1012 },
  },
  startTime: "2024-05-01T19:00:00",
  closeTime: "2024-05-01T18:55:00",
  odds: 1,
  price: -20,
  goalTotal: 2,
  goalTotalPrice: 40,
  homeScore: 0,
  awayScore: 0,
  finished: false,
  highTax: false,
  status: 1,
  description: 0,
  canceled: false,
  liveAvailable: false,
  bodyGap: 0,
  fixtureId: 7055,
  goalsGap: 0,
  location: { id: 3, locationId: 30, name: "Central Stadium" },
  league: { id: 12, name: "ပြည်တွင်းလိဂ်", leagueId: 1012 },
  homeUpper: true,
};

/**
 * The copy is shallow: a changed `home` or `league` replaces the whole nested object, and
 * `matchJson` itself stays untouched for the other cases.
 */
const withMatch = (changes: Record<string, unknown>) => ({ ...matchJson, ...changes });

describe("readMatch", () => {
  // `aMatch` and `matchJson` must describe the same match, so a field changed in one has to be
  // changed in the other.
  it("reads every field with its nested team, league and location", () => {
    expect(readMatch(parseJson(JSON.stringify(matchJson)))).toEqual(aMatch());
  });

  // A null nested object counts as absent and does not fail the match, which leaves the away team
  // and the odds readable.
  it("reads a match whose home is null without a home team, the rest as usual", () => {
    const match = readMatch(withMatch({ home: null }));
    expect(match.home).toBeUndefined();
    expect(match.away?.engName).toBe("Blue FC");
    expect(match.odds).toBe(1);
  });

  // Each row names the path expected in the message; for nested values it grows by one key per
  // level, as in `Match.away.name`. An empty list is also a JavaScript object, so the `home` row
  // shows that lists are refused where an object is due.
  it.each([
    ["a fractional price", { price: 95.5 }, "Match.price"],
    ["a text description", { description: "derby" }, "Match.description"],
    ["a text flag", { highTax: "false" }, "Match.highTax"],
    ["a list as home team", { home: [] }, "Match.home"],
    ["a team name that is a number", { away: { id: 1, name: 7 } }, "Match.away.name"],
    ["a league id that is a text", { league: { id: "12" } }, "Match.league.id"],
  ])("fails on %s", (_, changes, path) => {
    expect(() => readMatch(withMatch(changes))).toThrow(ModelReadError);
    expect(() => readMatch(withMatch(changes))).toThrow(path);
  });

  // Parsing turns 95.0 into the number 95, so it passes the whole number check that 95.5 fails.
  it("takes a whole price written with a fraction part", () => {
    expect(readMatch(parseJson('{"price":95.0}')).price).toBe(95);
  });

  it("ignores keys in another case", () => {
    expect(readMatch({ MatchId: 3, matchId: 4 }).matchId).toBe(4);
    expect(readMatch({ MatchId: 3 }).matchId).toBeUndefined();
  });
});

describe("collections", () => {
  it("reads a collection with its matches in order", () => {
    const collection = readMatchCollection({
      id: 12,
      date: "2024-05-01",
      completed: false,
      matches: [matchJson, withMatch({ id: 56 })],
    });
    expect(collection.matches?.map((m) => m.id)).toEqual([55, 56]);
    expect(collection.id).toBe(12);
  });

  // The rows are plain objects, not arrays, so each is passed whole as `json`. Absent and null act
  // alike: the list reader gives undefined, which only the live reader replaces with an empty
  // list.
  it.each([{}, { matches: null }])(
    "without matches %o: no list for a collection, an empty list for a live one",
    (json) => {
      expect(readMatchCollection({ id: 12, ...json }).matches).toBeUndefined();
      expect(readLiveMatchCollection({ id: 12, ...json }).matches).toEqual([]);
    },
  );

  // The faulty match is the second element, hence index 1 in the path. The good first match is not
  // returned on its own.
  it("fails the whole collection when one match has a wrong type", () => {
    const json = { id: 12, matches: [matchJson, withMatch({ price: 95.5 })] };
    expect(() => readMatchCollection(json)).toThrow("MatchCollection.matches[1].price");
    expect(() => readLiveMatchCollection(json)).toThrow("LiveMatchCollection.matches[1].price");
  });

  // The caller tells the two days apart by position alone, so reply order must be kept. An empty
  // reply gives an empty list.
  it("reads the live-score list of today and yesterday", () => {
    const [today, yesterday] = readLiveMatchCollectionList(
      JSON.stringify([{ id: 2, matches: [matchJson] }, { id: 1 }]),
    );
    expect(today?.matches).toHaveLength(1);
    expect(yesterday?.matches).toEqual([]);
    expect(readLiveMatchCollectionList("[]")).toEqual([]);
  });
});
