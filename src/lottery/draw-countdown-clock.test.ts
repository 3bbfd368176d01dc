/*
 * Pins down the countdown's arithmetic by passing `now` explicitly, so no timer or fake clock is
 * involved. The first group checks how a number of seconds becomes text; the second checks how a
 * close time and a clock reading become whole seconds, and how long that value stays valid. The
 * two must agree: the delay returned for a moment has to end exactly where the shown second drops.
 */
import { describe, expect, it } from "vitest";
import {
  formatCountdownText,
  msUntilNextTick,
  remainingSeconds,
  remainingTimeText,
} from "./draw-countdown-clock";

const prefix = "ထီဖွင့်ရန် - ";

describe("formatCountdownText", () => {
  // A zero day or hour part disappears, but the blank after it stays. That is why 86,400 seconds
  // reads `1d :` followed by two blanks, while 90,061 = 86,400 + 3,600 + 61 fills both parts.
  it.each([
    { seconds: 0, text: `${prefix}  00m : 00s` },
    { seconds: 65, text: `${prefix}  01m : 05s` },
    { seconds: 3_599, text: `${prefix}  59m : 59s` },
    { seconds: 3_600, text: `${prefix} 01h : 00m : 00s` },
    { seconds: 23 * 3_600 + 59 * 60 + 59, text: `${prefix} 23h : 59m : 59s` },
    { seconds: 86_400, text: `${prefix}1d :  00m : 00s` },
    { seconds: 90_061, text: `${prefix}1d : 01h : 01m : 01s` },
    { seconds: 12 * 86_400 + 5 * 3_600, text: `${prefix}12d : 05h : 00m : 00s` },
  ])("$seconds seconds read $text", ({ seconds, text }) => {
    expect(formatCountdownText(seconds)).toBe(text);
  });

  it("puts three blanks before the minutes when there are no days or hours", () => {
    expect(formatCountdownText(65)).toBe("ထီဖွင့်ရန် -   01m : 05s");
  });

  // NaN and negative infinity fail the finite test and become 0; the finite negatives are raised
  // to 0 by the maximum.
  it.each([-1, -90_061, Number.NaN, Number.NEGATIVE_INFINITY])(
    "never goes below zero (%s)",
    (seconds) => {
      expect(formatCountdownText(seconds)).toBe(`${prefix}  00m : 00s`);
    },
  );
});

describe("the count from the close time", () => {
  // A close time with a fraction of a second: 10:01:06.400.
  const now = Date.parse("2026-03-05T10:00:00.000Z");
  const closesAt = now + 66_400;

  // Time left is rounded down: at 400 ms exactly 66,000 ms remain, so 66 still shows, and at 401
  // ms 65,999 ms remain, which gives 65.
  it.each([
    { at: 0, left: 66 },
    { at: 400, left: 66 },
    { at: 401, left: 65 },
    { at: 1_400, left: 65 },
    { at: 65_401, left: 0 },
    { at: 66_400, left: 0 },
    { at: 3_600_000, left: 0 },
  ])("$at ms in shows $left whole seconds", ({ at, left }) => {
    expect(remainingSeconds(closesAt, now + at)).toBe(left);
  });

  it("shows zero for a close time that cannot be read", () => {
    expect(remainingTimeText(Number.NaN, now)).toBe(`${prefix}  00m : 00s`);
    expect(msUntilNextTick(Number.NaN, now)).toBeNull();
  });

  it("follows the clock, not the number of ticks seen", () => {
    // A page left in the background for twenty minutes reads twenty minutes less at once.
    expect(remainingTimeText(now + 3_600_000, now + 20 * 60_000)).toBe(`${prefix}  40m : 00s`);
  });

  // At 0 ms the remainder above 66 whole seconds is 400 ms, and one more millisecond is needed to
  // fall below it, hence 401.
  it.each([
    { at: 0, delay: 401 },
    { at: 400, delay: 1 },
    { at: 401, delay: 1_000 },
    { at: 64_999, delay: 402 },
    { at: 65_400, delay: 1 },
    // Zero is shown for the last second and after the close: nothing more to change.
    { at: 65_401, delay: null },
    { at: 66_400, delay: null },
    { at: 70_000, delay: null },
  ])("$at ms in, the shown second next changes $delay ms later", ({ at, delay }) => {
    expect(msUntilNextTick(closesAt, now + at)).toBe(delay);
    if (delay === null) return;
    // Armed exactly for the change: one millisecond before it the shown value is still the same.
    const shown = remainingSeconds(closesAt, now + at);
    expect(remainingSeconds(closesAt, now + at + delay - 1)).toBe(shown);
    expect(remainingSeconds(closesAt, now + at + delay)).toBe(shown - 1);
  });
});
