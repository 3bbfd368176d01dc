/*
 * Checks isUpdateNeeded with pairs it can compare, where only the number before the first dot
 * counts, and with pairs it must answer with null.
 */
import { describe, expect, it } from "vitest";
import { isUpdateNeeded } from "./version-compare";

describe("isUpdateNeeded", () => {
  // 9.0.0 against 10 guards the comparison by number: as text, "10" sorts before "9".
  it.each([
    ["1.9.3", "2.0.0", true],
    ["2.0.0", "2.5.1", false],
    ["2.0.0", "2.0.0", false],
    ["3.0.0", "2.9", false],
    ["9.0.0", "10", true],
    ["1", "2.0", true],
  ])("installed %s, latest %s: %s", (installed, latest, needed) => {
    expect(isUpdateNeeded(installed, latest)).toBe(needed);
  });

  it.each([
    ["1.0.0", undefined],
    ["1.0.0", ""],
    ["1.0.0", "v2.0.0"],
    ["1.0.0", "2a.0"],
    ["beta", "2.0.0"],
  ])("cannot compare installed %s with latest %s", (installed, latest) => {
    expect(isUpdateNeeded(installed, latest)).toBeNull();
  });
});
