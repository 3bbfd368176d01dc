import { describe, expect, it } from "vitest";
import { readBetPriceChanges } from "./bet-price-changes";
import { readBetMatch, readBetSlip, writeBetMatch, writeBetSlip } from "./bet-slip";
import { aBetMatch, aBetSlip } from "./fixtures";
import { encodeJson, mapText, parseJson } from "./json";

const lineJson =
  '{"matchId":55,"betType":"BODY","betChoice":"HOME","odds":1,"price":-20,' +
  '"goalTotal":2,"goalTotalPrice":40,"homeUpper":true}';

describe("writeBetSlip", () => {
  it("writes the members in order, the stake with a fraction part and ids as digits", () => {
    expect(encodeJson(writeBetSlip(aBetSlip()))).toBe(
      `{"collectionId":12,"betAmount":5000.0,"betMatches":[${lineJson}]}`,
    );
  });

  it("keeps a fractional stake and writes lines in slip order", () => {
    const slip = aBetSlip({
      betAmount: 2500.5,
      betMatches: [aBetMatch({ matchId: 60 }), aBetMatch({ matchId: 58 })],
    });
    const json = encodeJson(writeBetSlip(slip));
    expect(json).toContain('"betAmount":2500.5,');
    expect(json.indexOf('"matchId":60')).toBeLessThan(json.indexOf('"matchId":58'));
  });

  it("leaves out an absent line list and writes absent scalars as null", () => {
    expect(encodeJson(writeBetSlip({}))).toBe('{"collectionId":null,"betAmount":null}');
    expect(encodeJson(writeBetMatch({ matchId: 1 }))).toBe(
      '{"matchId":1,"betType":null,"betChoice":null,"odds":null,"price":null,' +
        '"goalTotal":null,"goalTotalPrice":null,"homeUpper":null}',
    );
  });

  it("never writes the match object of a line", () => {
    const line = readBetMatch(parseJson(lineJson.replace("{", `{"match":{"id":55},`)));
    expect(line.match).toEqual({ id: 55 });
    expect(encodeJson(writeBetMatch(line))).toBe(lineJson);
  });

  it("refuses a stake or id that cannot go on the wire", () => {
    expect(() => writeBetSlip(aBetSlip({ betAmount: Number.NaN }))).toThrow(RangeError);
    expect(() => writeBetSlip(aBetSlip({ collectionId: 1.5 }))).toThrow(RangeError);
  });

  it("renders the plain map text", () => {
    expect(mapText(writeBetSlip(aBetSlip({ betMatches: [] })))).toBe(
      "{collectionId: 12, betAmount: 5000.0, betMatches: []}",
    );
  });
});

describe("readBetSlip", () => {
  it("reads back what the writer wrote", () => {
    const slip = aBetSlip({ betMatches: [aBetMatch({ match: undefined })] });
    expect(readBetSlip(parseJson(encodeJson(writeBetSlip(slip))))).toEqual(slip);
  });

  it.each([
    ["5000", 5000],
    ["5000.0", 5000],
    ["5000.25", 5000.25],
  ])("reads the stake %s", (text, stake) => {
    expect(readBetSlip(parseJson(`{"betAmount":${text}}`)).betAmount).toBe(stake);
  });

  it.each([
    ['{"betAmount":"5000"}', "BetSlip.betAmount"],
    ['{"collectionId":12.5}', "BetSlip.collectionId"],
    ['{"betMatches":[{"betChoice":1}]}', "BetSlip.betMatches[0].betChoice"],
    ['{"betMatches":[{"match":{"home":"x"}}]}', "BetSlip.betMatches[0].match.home"],
  ])("fails %s", (json, path) => {
    expect(() => readBetSlip(parseJson(json))).toThrow(path);
  });
});

describe("readBetPriceChanges", () => {
  it("reads the changed lines in reader order", () => {
    const changes = readBetPriceChanges(
      parseJson(
        '{"betMatches":[{"matchId":55,"betType":"BODY","betChoice":"HOME","homeUpper":false,' +
          '"odds":2,"price":-30,"goalTotal":3,"goalTotalPrice":50}]}',
      ),
    );
    expect(changes.betMatches).toEqual([
      {
        matchId: 55,
        betType: "BODY",
        betChoice: "HOME",
        homeUpper: false,
        odds: 2,
        price: -30,
        goalTotal: 3,
        goalTotalPrice: 50,
      },
    ]);
  });

  it("reads a reply without lines as having no list", () => {
    expect(readBetPriceChanges({ message: "changed" }).betMatches).toBeUndefined();
  });

  it("fails a changed line with a fractional price", () => {
    expect(() => readBetPriceChanges({ betMatches: [{ price: -30.5 }] })).toThrow(
      "BetPriceChanges.betMatches[0].price",
    );
  });
});
