/*
 * Runs the localStorage settings store over storage in memory. One instance writes and a second
 * one loads from the same storage, as a later run would, which shows what was persisted and not
 * what the first still holds in memory.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferences, MemoryStorage } from "./memory-preferences";

describe("BrowserPreferences", () => {
  it("keeps each value's type across runs and skips entries it cannot read", async () => {
    const storage = new MemoryStorage();
    const first = new MemoryPreferences(storage);
    await first.ready();
    await first.setString("name", "aung");
    await first.setInt("Collection", 12);
    await first.setBool("Remember", true);
    // Neither this entry nor the next may show up in keys(): one fails to parse, the other claims
    // an integer but holds 1.5.
    storage.setItem("talben.pref.broken", "{not json");
    storage.setItem("talben.pref.wrong", JSON.stringify({ t: "i", v: 1.5 }));
    storage.setItem("other.app.key", "left alone");

    const next = new MemoryPreferences(storage);
    await next.ready();
    expect(next.keys().sort()).toEqual(["Collection", "Remember", "name"]);
    expect([next.getString("name"), next.getInt("Collection"), next.getBool("Remember")]).toEqual([
      "aung",
      12,
      true,
    ]);
    expect(() => next.getBool("name")).toThrow(TypeError);
    await next.clear();
    expect(storage.getItem("other.app.key")).toBe("left alone");
    // The two unreadable entries are gone as well, since clear() goes by prefix.
    expect(storage.length).toBe(1);
  });

  it("refuses an integer setting that is not whole", async () => {
    const prefs = new MemoryPreferences();
    await expect(prefs.setInt("Collection", 2.5)).rejects.toBeInstanceOf(TypeError);
    expect(prefs.has("Collection")).toBe(false);
  });
});
