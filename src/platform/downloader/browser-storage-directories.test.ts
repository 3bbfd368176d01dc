/*
 * Checks that created folders outlive the instance that made them, and that paths outside the two
 * roots are refused.
 */
import { describe, expect, it } from "vitest";
import { IdbStore } from "../storage/indexed-db";
import { BrowserStorageDirectories } from "./browser-storage-directories";

describe("BrowserStorageDirectories", () => {
  it("creates a folder with its parents and finds it again in a later run", async () => {
    // Each call opens the same database anew, so the second instance can know the folder only from
    // what was stored.
    const store = () => new IdbStore("folders", "folders-test");
    const dirs = new BrowserStorageDirectories(store());
    const path = `${await dirs.externalStorageDirectory()}${dirs.pathSeparator}Download`;
    expect(await dirs.exists(path)).toBe(false);
    // Creates just the deeper folder; its parent Download must come into being with it.
    await dirs.createDirectory(`${path}/updates`);
    const later = new BrowserStorageDirectories(store());
    expect(await later.exists(path)).toBe(true);
    // A trailing slash names the same folder.
    expect(await later.exists(`${path}/updates/`)).toBe(true);
    expect(await later.exists(await later.documentsDirectory())).toBe(true);
  });

  it("refuses a path outside the app's folders", async () => {
    const dirs = new BrowserStorageDirectories(new IdbStore("folders", "folders-test-2"));
    await expect(dirs.createDirectory("/etc/Download")).rejects.toThrow(/outside/);
    await expect(dirs.exists("relative/Download")).rejects.toThrow(/outside/);
  });
});
