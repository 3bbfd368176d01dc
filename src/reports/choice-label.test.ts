/*
 * Checks, table by table, how a bet match becomes the name of its chosen cell and the text of its
 * goal-line box.
 */
import { describe, expect, it } from "vitest";
import { aBetMatch } from "../models/fixtures";
import { choiceLabel, goalLineText } from "./choice-label";

describe("choiceLabel", () => {
  // For BODY, UPPER means the home side only when `homeUpper` is true, so UPPER with false or
  // undefined gives Away. Any other type, a missing one included, ignores `homeUpper`.
  it.each([
    { betType: "BODY", betChoice: "UPPER", homeUpper: true, label: "Home" },
    { betType: "BODY", betChoice: "UPPER", homeUpper: false, label: "Away" },
    { betType: "BODY", betChoice: "LOWER", homeUpper: true, label: "Away" },
    { betType: "BODY", betChoice: "HOME", homeUpper: false, label: "Home" },
    { betType: "BODY", betChoice: "UPPER", homeUpper: undefined, label: "Away" },
    { betType: "GOALS", betChoice: "UPPER", homeUpper: false, label: "Upper" },
    { betType: "GOALS", betChoice: "LOWER", homeUpper: true, label: "Lower" },
    { betType: undefined, betChoice: "UPPER", homeUpper: true, label: "Upper" },
  ])("$betType $betChoice with homeUpper $homeUpper is $label", (row) => {
    expect(choiceLabel(aBetMatch(row))).toBe(row.label);
  });
});

describe("goalLineText", () => {
  // A negative price brings its own minus and gets a space before it; zero counts as positive and
  // gives "2+0".
  it.each([
    { odds: 2, price: -50, text: "2 -50" },
    { odds: 2, price: 30, text: "2+30" },
    { odds: 2, price: 0, text: "2+0" },
    { odds: undefined, price: 10, text: "-" },
  ])("odds $odds and price $price give $text", ({ odds, price, text }) => {
    expect(goalLineText(aBetMatch({ odds, price }))).toBe(text);
  });
});
