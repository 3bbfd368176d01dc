/*
 * Feeds the win-number readers plain JSON values, some parsed from text and some built by hand.
 * Good input is compared whole with the shared fixtures, while bad input must throw an error that
 * names the path of the key at fault. The builders below make a fresh valid result on each call,
 * so a case can spread its changes over one and spoil a single key without touching the other
 * cases.
 */
import { describe, expect, it } from "vitest";
import { aFourDResult, aWinNumbers } from "./fixtures";
import { parseJson } from "./json";
import { readFourDResult, readWinNumbers } from "./win-numbers";

const prize = (id: number, number: string) => ({ id, number, finished: true });
/**
 * Must agree with aFourDResult, which two tests compare it with. The starter prizes get ids 10 to
 * 19 with numbers "1000" to "1009", the consolation prizes ids 20 to 29 with "2000" to "2009".
 */
const resultJson = () => ({
  id: 51,
  firstPrize: prize(1, "1234"),
  secondPrize: prize(2, "5678"),
  thirdPrize: prize(3, "9012"),
  starterPrizes: Array.from({ length: 10 }, (_, i) => prize(10 + i, String(1000 + i))),
  consolationPrizes: Array.from({ length: 10 }, (_, i) => prize(20 + i, String(2000 + i))),
  date: "2024-03-05T10:00:00",
});

describe("readWinNumbers", () => {
  it("reads the 3D win numbers and the 4D tables in the order sent", () => {
    const json = JSON.stringify({
      threeDWinNumbers: [{ date: "2024-03-05T10:00:00", winNumber: "345" }],
      fourDResults: [resultJson()],
    });
    expect(readWinNumbers(parseJson(json))).toEqual(aWinNumbers());
  });

  it("reads two empty lists", () => {
    expect(readWinNumbers({ threeDWinNumbers: [], fourDResults: [] })).toEqual({
      threeDWinNumbers: [],
      fourDResults: [],
    });
  });

  it.each([null, undefined])(
    "reads a 3D day whose win number is %s as having none",
    (winNumber) => {
      const numbers = readWinNumbers({
        threeDWinNumbers: [{ date: "2024-03-05", winNumber }],
        fourDResults: [],
      });
      expect(numbers.threeDWinNumbers[0]?.winNumber).toBeUndefined();
    },
  );

  it.each([
    [{ fourDResults: [] }, "WinNumbers.threeDWinNumbers: required value is missing"],
    [{ threeDWinNumbers: [] }, "WinNumbers.fourDResults: required value is missing"],
    [{ threeDWinNumbers: [{ winNumber: "1" }], fourDResults: [] }, "threeDWinNumbers[0].date"],
    [
      { threeDWinNumbers: [{ date: "d", winNumber: 345 }], fourDResults: [] },
      "threeDWinNumbers[0].winNumber",
    ],
  ])("fails %o", (json, message) => {
    // toThrow with a string looks for a substring, so a row may give just the tail of the path.
    expect(() => readWinNumbers(json)).toThrow(message);
  });
});

describe("readFourDResult", () => {
  // Ten is the expected count, but the reader does not enforce it.
  it("reads twelve consolation prizes as sent", () => {
    const json = {
      ...resultJson(),
      consolationPrizes: Array.from({ length: 12 }, (_, i) => prize(i, "1")),
    };
    expect(readFourDResult(json).consolationPrizes).toHaveLength(12);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "without a second prize",
      { secondPrize: undefined },
      "FourDResult.secondPrize: required value is missing",
    ],
    ["with a null id", { id: null }, "FourDResult.id: required value is missing"],
    ["without its date", { date: undefined }, "FourDResult.date"],
    ["without starter prizes", { starterPrizes: undefined }, "FourDResult.starterPrizes"],
    [
      "with a prize lacking finished",
      { firstPrize: { id: 1, number: "1" } },
      "firstPrize.finished",
    ],
    [
      "with a numeric prize number",
      { thirdPrize: { id: 3, number: 9012, finished: true } },
      "thirdPrize.number",
    ],
    ["with a null consolation prize", { consolationPrizes: [null] }, "consolationPrizes[0]"],
  ])("fails a result %s", (_, changes, message) => {
    // The round trip through JSON text drops keys set to undefined, so those rows test a key that
    // is truly absent, while null stays null.
    const json = JSON.parse(JSON.stringify({ ...resultJson(), ...changes })) as unknown;
    expect(() => readFourDResult(json)).toThrow(message);
  });

  it("matches the fixture", () => {
    expect(readFourDResult(resultJson())).toEqual(aFourDResult());
  });
});
