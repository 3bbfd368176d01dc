/*
 * Checks the ticker's motion as a function of time: an offset that starts at 10 px and falls by
 * one repetition's width per pass, then jumps back to 10 for the next. A pass speeds up, cruises
 * at 100 px/s and slows down; a width under 174.8 px leaves no room for the cruise, and both ramps
 * shrink. The keyframes are then compared with that same function, so the two descriptions of the
 * motion cannot drift apart.
 */
import { describe, expect, it } from "vitest";
import { tickerKeyframes, tickerOffset, tickerPassMs } from "./ticker-motion";

// A 480 px text: one repetition is 500 px. The speed-up covers 100 px in 2 s (linear from rest to
// 100 px/s); the slow-down covers 200 × (1 - 0.626) = 74.8 px in 2 s; the 325.2 px between them
// take 3252 ms at 100 px/s.
const long = 500;
const longPassMs = 2000 + 3252 + 2000;

// px/s around `ms`, from a 1 ms central difference.
const speedAt = (ms: number, width: number) =>
  (tickerOffset(ms - 0.5, width) - tickerOffset(ms + 0.5, width)) * 1000;

describe("tickerOffset", () => {
  it("lasts one speed-up, the cruise and one slow-down", () => {
    expect(tickerPassMs(long)).toBeCloseTo(longPassMs, 6);
  });

  // Each position is 10 minus the distance covered: at 3000 ms that is 100 px of speed-up plus 1 s
  // at 100 px/s, so 10 - 200. The end of a pass is sampled just before `longPassMs`, because at
  // that exact time the offset is already back at 10.
  it.each([
    { ms: 0, at: 10, phase: "start, 10 px in" },
    { ms: 1000, at: 10 - 25, phase: "half-way through the speed-up" },
    { ms: 2000, at: 10 - 100, phase: "end of the speed-up" },
    { ms: 3000, at: 10 - 200, phase: "cruising" },
    { ms: 5252, at: 10 - 425.2, phase: "start of the slow-down" },
    { ms: longPassMs - 1e-6, at: 10 - 500, phase: "end of the pass, one repetition on" },
    { ms: longPassMs, at: 10, phase: "back at the start for the next pass" },
    { ms: longPassMs + 1000, at: 10 - 25, phase: "the next pass repeats the first" },
    { ms: 5 * longPassMs + 3000, at: 10 - 200, phase: "any later pass" },
  ])("stands at $at px at $ms ms ($phase)", ({ ms, at }) => {
    expect(tickerOffset(ms, long)).toBeCloseTo(at, 4);
  });

  it("moves at 100 px/s between the ramps and comes smoothly to rest", () => {
    // The samples at 2000 and 5252 ms straddle the joint between a ramp and the cruise, so they
    // are held to a looser precision than the one in mid-cruise.
    expect(speedAt(2000, long)).toBeCloseTo(100, 1);
    expect(speedAt(4000, long)).toBeCloseTo(100, 3);
    expect(speedAt(5252, long)).toBeCloseTo(100, 1);
    expect(speedAt(longPassMs - 1, long)).toBeLessThan(0.5);
  });

  it("slows down along the ease-out curve: fast at first, gently at the end", () => {
    const slowDownStart = 2000 + 3252;
    const firstHalf = tickerOffset(slowDownStart, long) - tickerOffset(slowDownStart + 1000, long);
    const secondHalf =
      tickerOffset(slowDownStart + 1000, long) - tickerOffset(longPassMs - 1e-6, long);
    expect(firstHalf + secondHalf).toBeCloseTo(74.8, 4);
    expect(firstHalf).toBeGreaterThan(secondHalf);
  });

  it("never moves backwards or faster than 100 px/s within a pass", () => {
    for (const width of [20, 120, 174.8, long]) {
      let previous = tickerOffset(0, width);
      // Stops short of the pass's end, where the jump back to 10 would look like a backward move.
      for (let ms = 10; ms < tickerPassMs(width); ms += 10) {
        const at = tickerOffset(ms, width);
        expect(previous - at).toBeGreaterThanOrEqual(0);
        // 10 ms at 100 px/s is 1 px; the tiny excess allows for floating-point rounding.
        expect(previous - at).toBeLessThanOrEqual(1 + 1e-9);
        previous = at;
      }
    }
  });

  describe("a repetition shorter than the two ramps' 174.8 px", () => {
    // Even at 20 px the speed-up lasts about 676 ms, so 500 ms still lies within it for all these
    // widths.
    it.each([20, 60, 120, 174.8, long])("speeds up at the same rate (width %d px)", (width) => {
      // 50 px/s² for 500 ms: 6.25 px.
      expect(tickerOffset(500, width)).toBeCloseTo(10 - 6.25, 6);
    });

    it.each([
      { width: 20, passMs: 4000 * Math.sqrt(20 / 174.8) },
      { width: 120, passMs: 4000 * Math.sqrt(120 / 174.8) },
      { width: 174.8, passMs: 4000 },
    ])("shortens both ramps alike, never cruising (width $width px)", ({ width, passMs }) => {
      // With the acceleration kept, scaling a ramp's time by s scales its distance by s², so s is
      // the square root of width / 174.8. For 20 px, s is about 0.338: a pass of about 1353 ms
      // with a top speed near 33.8 px/s.
      expect(tickerPassMs(width)).toBeCloseTo(passMs, 6);
      expect(tickerOffset(passMs - 1e-6, width)).toBeCloseTo(10 - width, 4);
      const topSpeed = 100 * Math.sqrt(width / 174.8);
      expect(speedAt(passMs / 2, width)).toBeCloseTo(topSpeed, 1);
    });
  });

  it.each([
    { ms: -500, width: long },
    { ms: Number.NaN, width: long },
    { ms: Number.POSITIVE_INFINITY, width: long },
    { ms: 1000, width: 0 },
    { ms: 1000, width: -5 },
    { ms: 1000, width: Number.NaN },
  ])("stays at the start for $ms ms over $width px", ({ ms, width }) => {
    // Negative or non-finite times and widths that are not positive must give exactly 10, never
    // NaN.
    expect(tickerOffset(ms, width)).toBe(10);
  });
});

describe("tickerKeyframes", () => {
  // Where a linear-timed animation over the keyframes stands at `ms` into the pass.
  const animatedAt = (ms: number, width: number) => {
    const frames = tickerKeyframes(width);
    const progress = ms / tickerPassMs(width);
    const after = frames.findIndex((frame) => frame.offset >= progress);
    // At progress 0 the first match is frame 0, which has no predecessor; the floor of 1 picks the
    // first pair of frames instead.
    const to = frames[Math.max(after, 1)];
    const from = frames[Math.max(after, 1) - 1];
    if (!to || !from) throw new Error("no keyframes");
    // Two frames may share an offset, and dividing by their zero distance would give NaN.
    const share =
      to.offset === from.offset ? 0 : (progress - from.offset) / (to.offset - from.offset);
    return from.x + (to.x - from.x) * share;
  };

  it.each([20, 33.3, 174.8, long, 3000])(
    "for a %d px repetition follows the pass within 0.05 px, from 10 px in to one repetition on",
    (width) => {
      const frames = tickerKeyframes(width);
      expect(frames[0]).toEqual({ offset: 0, x: 10 });
      // The last frame holds the finished position, 10 - width, whereas `tickerOffset` at that
      // time has already wrapped to 10; the comparison loop below therefore stays under the pass
      // length.
      expect(frames.at(-1)).toEqual({ offset: 1, x: 10 - width });
      // The browser refuses keyframes whose offsets go back.
      frames.slice(1).forEach((frame, index) => {
        // `index` counts from the sliced list, so `frames[index]` is the frame before this one.
        expect(frame.offset).toBeGreaterThanOrEqual(frames[index]?.offset ?? 0);
      });
      for (let ms = 0; ms < tickerPassMs(width); ms += 7) {
        expect(Math.abs(animatedAt(ms, width) - tickerOffset(ms, width))).toBeLessThan(0.05);
      }
    },
  );

  it("has no keyframes for a line of no width", () => {
    expect(tickerKeyframes(0)).toEqual([]);
  });
});
