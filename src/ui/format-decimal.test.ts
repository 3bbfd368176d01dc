/*
 * Pins the grouping, rounding and zero handling of displayed amounts.
 */
import { describe, expect, it } from "vitest";
import { formatDecimal } from "./format-decimal";

describe("formatDecimal", () => {
  // Rounding comes before grouping and sign: 999.9999 becomes 1000 and gains a comma, while
  // -0.0001 becomes zero and loses its minus.
  it.each([
    [1000000.5, "1,000,000.5"],
    [0.1234, "0.123"],
    [0.0, "0"],
    [999.9999, "1,000"],
    [1000, "1,000"],
    [123, "123"],
    [1234.5678, "1,234.568"],
    [0.1, "0.1"],
    [12.3, "12.3"],
    [-1234.5, "-1,234.5"],
    [-0.1234, "-0.123"],
    [-0.0001, "0"],
    [-0, "0"],
    [0.0004, "0"],
    [1e15, "1,000,000,000,000,000"],
  ])("formats %d as %s", (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});
