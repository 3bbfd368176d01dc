/*
 * Checks the hand-written time text against date-fns' own format, and the parsing of service
 * texts, including unreadable and undefined ones.
 */
import { describe, expect, it } from "vitest";
import { format } from "date-fns";
import { formatCardTime, formatMatchTime } from "./match-card-time";

describe("card times", () => {
  it.each([
    [2024, 0, 5, 0, 0], // midnight: 12 AM
    [2024, 5, 30, 9, 7],
    [2024, 11, 31, 11, 59],
    [2024, 2, 1, 12, 0], // noon: 12 PM
    [2025, 9, 10, 13, 5],
    [2025, 9, 10, 23, 59],
  ])("writes %i-%i-%i %i:%i as date-fns' dd-MM-yyyy h:mm a does", (y, m, d, h, min) => {
    // Months count from 0 here, so the first row is 5 January and reads "05-01-2024 12:00 AM".
    const time = new Date(y, m, d, h, min);
    expect(formatCardTime(time)).toBe(format(time, "dd-MM-yyyy h:mm a"));
  });

  it.each([
    ["2024-06-30T21:05:00", "30-06-2024 9:05 PM"],
    ["not a time", ""],
    [undefined, ""],
  ])("reads %s as a local time, the same text again from what it held", (text, shown) => {
    expect(formatMatchTime(text)).toBe(shown);
    expect(formatMatchTime(text)).toBe(shown);
  });
});
