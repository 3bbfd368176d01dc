/*
 * Checks that text written through one BrowserTempFiles is read back through another, and that a
 * file holding an empty text stays distinct from one never written.
 */
import { describe, expect, it } from "vitest";
import { BrowserTempFiles } from "./browser-temp-files";

describe("BrowserTempFiles", () => {
  it("reads what was written, across instances, and null for a file never written", async () => {
    await new BrowserTempFiles().write("balance_data.txt", "2500.0");
    const files = new BrowserTempFiles();
    expect(await files.read("balance_data.txt")).toBe("2500.0");
    expect(await files.read("match_data.txt")).toBeNull();
    await files.write("balance_data.txt", "");
    expect(await files.read("balance_data.txt")).toBe("");
  });
});
