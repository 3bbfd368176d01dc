/*
 * Runs the push file adapter against in-memory files and a real user notifier, checking that each
 * pending value takes effect and that its file is left empty.
 */
import { describe, expect, it } from "vitest";
import { MemoryTempFiles } from "../platform/temp-files";
import { createFakePlatform } from "../platform/testing";
import { UserNotifier, createAppServices } from "../session";
import { betScreenPushFiles } from "./bet-screen-steps";

function setUp() {
  // The platform and the adapter share this one store, so a test can plant a file and read back
  // what became of it.
  const tempFiles = new MemoryTempFiles();
  const platform = createFakePlatform({ tempFiles });
  const user = new UserNotifier(createAppServices(platform, "http://service.test"));
  // Set directly so that there is a balance to replace without any request.
  user.user = { username: "demo", balance: 1000 };
  return { tempFiles, user, files: betScreenPushFiles(tempFiles, user) };
}

describe("the bet screens' push files", () => {
  it("apply the pending balance and empty its file", async () => {
    const { tempFiles, user, files } = setUp();
    tempFiles.files.set("balance_data.txt", "12500.0");
    await files.applyPendingBalance();
    // The file's text "12500.0" arrives as the number 12500 in place of 1000.
    expect(user.user?.balance).toBe(12500);
    expect(tempFiles.files.get("balance_data.txt")).toBe("");
  });

  it("hand over the match mark once, and nothing when there is none", async () => {
    const { tempFiles, files } = setUp();
    tempFiles.files.set("match_data.txt", "true");
    expect(await files.takeMatchFlag()).toBe("true");
    expect(tempFiles.files.get("match_data.txt")).toBe("");
    // The first call emptied the file, so the same mark is not handed over twice.
    expect(await files.takeMatchFlag()).toBe("");
  });
});
