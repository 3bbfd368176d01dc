/*
 * Checks the range and evenness of the browser-backed source, and the queue and bound log of the
 * fake one. Where the outcome must be exact, a scripted fill function replaces the cryptographic
 * one.
 */
import { describe, expect, it } from "vitest";
import { BrowserRandomSource, FakeRandomSource } from "./random";

/** A source of fixed 32-bit words, to show which draws are kept. */
function words(...values: number[]) {
  const queue = [...values];
  return (target: Uint32Array<ArrayBuffer>) => {
    target[0] = queue.shift() ?? 0;
  };
}

describe("BrowserRandomSource", () => {
  it("stays below the bound and reaches every value", () => {
    const source = new BrowserRandomSource();
    const seen = new Set<number>();
    // With 400 draws over five values, missing one by chance is vanishingly unlikely.
    for (let i = 0; i < 400; i += 1) {
      const value = source.nextInt(5);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(5);
      seen.add(value);
    }
    // The default sort compares as text, which agrees with number order for single digits.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it("draws again rather than keep a word from the uneven tail", () => {
    // 2^32 = 3 * 1431655765 + 1: the single top word 4294967295 would make 0 likelier.
    const source = new BrowserRandomSource(words(4294967295, 7));
    // The limit for bound 3 is 4294967295, so the first word is rejected; the second gives 7 % 3 =
    // 1. Keeping the first would have given 0.
    expect(source.nextInt(3)).toBe(1);
  });

  it.each([0, -1, 1.5, Number.NaN])("refuses the bound %s", (bound) => {
    expect(() => new BrowserRandomSource().nextInt(bound)).toThrow(RangeError);
  });

  it("gives 0 for a bound of 1", () => {
    expect(new BrowserRandomSource(words(123456)).nextInt(1)).toBe(0);
  });
});

describe("FakeRandomSource", () => {
  it("yields the queued values and records each bound", () => {
    const source = new FakeRandomSource().enqueue(2, 0);
    // The third draw finds the queue empty and falls back to 0.
    expect([source.nextInt(3), source.nextInt(4), source.nextInt(9)]).toEqual([2, 0, 0]);
    expect(source.bounds).toEqual([3, 4, 9]);
  });

  it("fails a queued value that the bound does not allow", () => {
    expect(() => new FakeRandomSource().enqueue(3).nextInt(3)).toThrow(RangeError);
  });
});
