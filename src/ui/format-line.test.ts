/*
 * Fixes the exact blanks and signs of prices, lines and the two joined.
 */
import { describe, expect, it } from "vitest";
import { formatLine, formatLineAndPrice, formatPrice } from "./format-line";

describe("formatPrice", () => {
  // Negative zero also gives " =", since `-0 === 0` is true.
  it.each([
    [100, " +100"],
    [-100, " -100"],
    [0, " ="],
    [-0, " ="],
    [7, " +7"],
    [-7, " -7"],
    [85, " +85"],
    [-40, " -40"],
  ])("%d gives %j", (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });
});

describe("formatLine", () => {
  it.each([
    [0, "= "],
    [-0, "= "],
    [3, "3"],
    [-1, "-1"],
    [12, "12"],
  ])("%d gives %j", (line, text) => {
    expect(formatLine(line)).toBe(text);
  });
});

describe("formatLineAndPrice", () => {
  // Each half keeps its own blank: "= " and " +100" join with two blanks, "2" and " -40" with one.
  it.each([
    [2, -40, "2 -40"],
    [0, 100, "=  +100"],
    [0, 0, "=  ="],
    [-1, 5, "-1 +5"],
  ])("line %d and price %d give %j", (line, price, text) => {
    expect(formatLineAndPrice(line, price)).toBe(text);
  });
});
