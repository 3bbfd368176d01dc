import { describe, expect, it } from "vitest";
import type { ChosenNumberFields } from "./chosen-number";
import { aChosenNumber } from "./fixtures";

describe("ChosenNumber equality", () => {
  it("ignores the id", () => {
    const a = aChosenNumber({ id: 1 });
    const b = aChosenNumber({ id: 2 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[string, Partial<ChosenNumberFields>]>([
    ["number", { number: "354" }],
    ["status", { status: 2 }],
    ["win percent", { winPercent: 80.5 }],
    ["amount", { amount: 200 }],
  ])("tells lines apart by %s", (_, change) => {
    const a = aChosenNumber();
    const b = aChosenNumber(change);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it("follows an amount changed in place", () => {
    const line = aChosenNumber({ amount: 100 });
    line.amount += 200;
    expect(line.equals(aChosenNumber({ amount: 300 }))).toBe(true);
  });

  it("finds the first equal line in a slip", () => {
    const slip = [aChosenNumber({ number: "123" }), aChosenNumber({ number: "345", id: 9 })];
    expect(slip.findIndex((line) => line.equals(aChosenNumber({ number: "345" })))).toBe(1);
  });
});
