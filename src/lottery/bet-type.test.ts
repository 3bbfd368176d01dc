/*
 * Checks the text of both bet types, through String and in a template literal.
 */
import { describe, expect, it } from "vitest";
import { BetType } from "./bet-type";

describe("BetType", () => {
  it("prints its members as BetType.<name>", () => {
    expect(BetType.values.map(String)).toEqual(["BetType.threeDType", "BetType.fourDType"]);
    expect(`${BetType.fourDType}`).toBe("BetType.fourDType");
  });
});
