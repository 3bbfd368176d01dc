/*
 * Checks how build settings become a base URL and a time-out, passing raw values as arguments: bad
 * URLs throw, bad time-outs fall back.
 */
import { describe, expect, it } from "vitest";
import { serviceBaseUrl, serviceTimeoutMs } from "./service-config";

describe("serviceBaseUrl", () => {
  it.each([
    ["https://bets.example", "https://bets.example"],
    ["https://bets.example/", "https://bets.example"],
    [" http://127.0.0.1:8787// ", "http://127.0.0.1:8787"],
  ])("reads %j as %j", (setting, expected) => {
    expect(serviceBaseUrl(setting)).toBe(expected);
  });

  // Passing undefined triggers the default parameter, so that row reads the build setting itself
  // and needs it unset; the same holds for the time-out table.
  it.each([
    [undefined, /not set/],
    ["", /not set/],
    ["bets.example", /not a URL/],
    ["ftp://bets.example", /http or https/],
  ])("refuses %j with a clear error", (setting, message) => {
    expect(() => serviceBaseUrl(setting)).toThrow(message);
  });
});

describe("serviceTimeoutMs", () => {
  it.each([
    [undefined, 60_000],
    ["", 60_000],
    ["1500", 1500],
    [" 90000 ", 90_000],
    ["0", 60_000],
    ["-5", 60_000],
    ["2.5", 60_000],
    ["soon", 60_000],
  ])("reads %j as %j ms", (setting, expected) => {
    expect(serviceTimeoutMs(setting)).toBe(expected);
  });
});
