/*
 * Pins down the exact texts the reports write for amounts, days and times. The date cases matter
 * most, since some functions read UTC, some local time, and some the date just as written.
 */
import { describe, expect, it } from "vitest";
import {
  dayCardDateText,
  localDayText,
  localTimeText,
  plainAmount,
  utcDayText,
} from "./report-texts";

describe("plainAmount", () => {
  // Negative zero needs its own case because it must lose its sign before it is written.
  it.each([
    [1000, "1000.0"],
    [0, "0.0"],
    [-0, "0.0"],
    [1234.5, "1234.5"],
    [-250, "-250.0"],
    [0.25, "0.25"],
  ])("%s shows as %s", (amount, text) => {
    expect(plainAmount(amount)).toBe(text);
  });
});

describe("report days", () => {
  it("takes the statement's day in UTC, the reports' day in local time", () => {
    // 23:30 UTC on the 29th is already the 30th at 06:00 in Yangon (UTC+6:30).
    const moment = new Date("2026-12-29T23:30:00Z");
    expect(utcDayText(moment)).toBe("2026-12-29");
    // Built from local fields (month 11 is December), so the expected day holds in whatever zone
    // the tests run.
    expect(localDayText(new Date(2026, 11, 30, 0, 5))).toBe("2026-12-30");
  });

  // The "Z" case stays on the 24th because the zone is not applied; one day after 31 December
  // crosses into the next year.
  it.each([
    ["2026-12-24T00:00:00", 0, "24-12-2026"],
    ["2026-12-31T00:00:00", 1, "01-01-2027"],
    ["2026-12-24T23:00:00Z", 0, "24-12-2026"],
    ["2026-12-24", 1, "25-12-2026"],
    ["not a date", 0, ""],
    [undefined, 0, ""],
  ])("the day card writes %s (+%s days) as %s", (text, plus, shown) => {
    expect(dayCardDateText(text, plus)).toBe(shown);
  });

  // Each moment starts from local fields and is sent as UTC text, so the machine's own offset
  // cancels out. Hours 0 and 12 both show as 12, with AM and PM telling them apart.
  it.each([
    [new Date(2026, 11, 24, 15, 7), "24-12-2026 3:07 PM"],
    [new Date(2026, 0, 5, 0, 30), "05-01-2026 12:30 AM"],
    [new Date(2026, 6, 9, 12, 0), "09-07-2026 12:00 PM"],
    [new Date(2026, 6, 9, 11, 59), "09-07-2026 11:59 AM"],
  ])("turns the service time of %s to local time with a 12-hour clock", (local, shown) => {
    expect(localTimeText(local.toISOString())).toBe(shown);
  });

  it("shows nothing for a time it cannot read", () => {
    expect(localTimeText("garbage")).toBe("");
    expect(localTimeText(undefined)).toBe("");
  });
});
