import { describe, expect, it } from "vitest";
import {
  countdownValue,
  formatCountdownText,
  msUntilNextTick,
  namesNewCloseTime,
  remainingSeconds,
  remainingTimeText,
  startDrawCountdown,
} from "./draw-countdown-clock";

const prefix = "ထီဖွင့်ရန် - ";

describe("formatCountdownText", () => {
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

  it.each([-1, -90_061, Number.NaN, Number.NEGATIVE_INFINITY])(
    "never goes below zero (%s)",
    (seconds) => {
      expect(formatCountdownText(seconds)).toBe(`${prefix}  00m : 00s`);
    },
  );
});

describe("the countdown clock", () => {
  const start = 1_000_000;

  it("falls evenly from the full duration to zero and stays there", () => {
    const clock = startDrawCountdown(10, start);
    expect(countdownValue(clock, start)).toBe(1);
    expect(countdownValue(clock, start + 5_000)).toBe(0.5);
    expect(remainingSeconds(clock, start)).toBe(10);
    // The fraction is dropped: a quarter second in, nine whole seconds are left.
    expect(remainingSeconds(clock, start + 250)).toBe(9);
    expect(remainingTimeText(clock, start + 10_000)).toBe(`${prefix}  00m : 00s`);
    expect(remainingTimeText(clock, start + 3_600_000)).toBe(`${prefix}  00m : 00s`);
    expect(countdownValue(clock, start + 20_000)).toBe(0);
  });

  it("follows the clock, not the number of ticks seen", () => {
    const clock = startDrawCountdown(3_600, start);
    // A page left in the background for twenty minutes reads twenty minutes less at once.
    expect(remainingTimeText(clock, start + 20 * 60_000)).toBe(`${prefix}  40m : 00s`);
  });

  it("arms each tick for the next change of the shown second, and none after the end", () => {
    const clock = startDrawCountdown(2, start);
    expect(msUntilNextTick(clock, start)).toBe(1);
    expect(msUntilNextTick(clock, start + 1)).toBe(1_000);
    expect(msUntilNextTick(clock, start + 1_500)).toBe(501);
    expect(msUntilNextTick(clock, start + 2_000)).toBeNull();
    expect(msUntilNextTick(startDrawCountdown(-5, start), start)).toBeNull();
  });

  it("tells a new close time from the same one counted again a moment later", () => {
    const clock = startDrawCountdown(100, start);
    // Seconds cut to whole ones from the same close time, 2.7 s later.
    expect(namesNewCloseTime(clock, 97, start + 2_700)).toBe(false);
    expect(namesNewCloseTime(clock, 400, start + 2_700)).toBe(true);
    expect(namesNewCloseTime(clock, 0, start + 200_000)).toBe(false);
  });
});
