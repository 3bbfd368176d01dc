/*
 * Checks the solved curve values and the closed-form area against known numbers, a numeric sum and
 * out-of-range input.
 */
import { describe, expect, it } from "vitest";
import { cubicCurve } from "./cubic-curve";

describe("cubicCurve", () => {
  it("is the identity for the straight curve, with area x²/2", () => {
    const linear = cubicCurve(0, 0, 1, 1);
    for (const x of [0, 0.1, 0.5, 0.9, 1]) {
      expect(linear.at(x)).toBeCloseTo(x, 9);
      expect(linear.area(x)).toBeCloseTo((x * x) / 2, 9);
    }
  });

  it("matches the ease-out curve's values and area", () => {
    const easeOut = cubicCurve(0, 0, 0.58, 1);
    // Exact equality holds at both ends because progress 0 and 1 skip the solver.
    expect(easeOut.at(0)).toBe(0);
    expect(easeOut.at(1)).toBe(1);
    expect(easeOut.at(0.5)).toBeCloseTo(0.6846, 4);
    // The area against a plain midpoint sum of the curve.
    const steps = 20000;
    let sum = 0;
    for (let i = 0; i < steps; i += 1) sum += easeOut.at((i + 0.5) / steps) / steps;
    expect(easeOut.area(1)).toBeCloseTo(sum, 6);
    // The integral of (3t² - 2t³)(3.48t - 2.22t²) over 0 to 1 is 2.61 - 2.724 + 0.74 = 0.626.
    expect(easeOut.area(1)).toBeCloseTo(0.626, 9);
  });

  it("clamps progress outside 0 to 1", () => {
    const easeOut = cubicCurve(0, 0, 0.58, 1);
    expect(easeOut.area(-1)).toBe(0);
    expect(easeOut.area(2)).toBeCloseTo(easeOut.area(1), 12);
  });
});
