/*
 * Runs the settings and language stores against in-memory preferences and an in-memory secure
 * store. Tests write through the stores, then check through the loaders or by listing the raw
 * keys, which shows what a clear really removed. State carries over between two setups only when
 * both are given the same storage. The clear tests mostly start from one filled fixture, so their
 * different survivors can be compared.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryPreferences, MemoryStorage } from "../platform/preferences";
import { MemorySecureStore } from "../platform/secure-store";
import { LanguageStore } from "./language-store";
import { NoTokenError } from "../service";
import { SettingsStore } from "./settings-store";

/**
 * Both stores share one preferences object, so a clear through the settings store also reaches the
 * language value. The secure store is new on every call, even when the storage is passed in.
 */
function setup(storage = new MemoryStorage()) {
  const preferences = new MemoryPreferences(storage);
  const secure = new MemorySecureStore();
  return {
    preferences,
    secure,
    store: new SettingsStore(preferences, secure),
    language: new LanguageStore(preferences),
  };
}

describe("SettingsStore", () => {
  it("reads the defaults of a fresh install", async () => {
    const { store, language } = setup();
    expect(await store.loadName()).toBeNull();
    expect(await store.loadPassword()).toBeNull();
    expect(await store.loadIsLoggedIn()).toBe(true);
    expect(await store.loadRemember()).toBe(false);
    expect(await store.loadCollectionId()).toBe(0);
    // "empty" keeps a flag that was never saved apart from one saved as false. It is a truthy
    // string, so callers must compare it explicitly.
    expect(await store.loadFlag("body12")).toBe("empty");
    expect(await language.loadIsBurmese()).toBe(true);
    await expect(store.loadToken()).rejects.toBeInstanceOf(NoTokenError);
  });

  // saveLogin reads the stored name before overwriting it. With "aung" stored and "hla" arriving,
  // the name is neither absent nor equal, so isLoggedIn becomes false, yet the new name and
  // password are still stored.
  it.each([
    { label: "first sign-in", before: null, next: "aung", isLoggedIn: true },
    { label: "same user again", before: "aung", next: "aung", isLoggedIn: true },
    { label: "another user", before: "aung", next: "hla", isLoggedIn: false },
  ])("saveLogin on $label sets isLoggedIn to $isLoggedIn", async ({ before, next, isLoggedIn }) => {
    const { store } = setup();
    if (before) await store.saveLogin(before, "old-pass");
    await store.saveLogin(next, "new-pass");
    expect(await store.loadIsLoggedIn()).toBe(isLoggedIn);
    expect(await store.loadName()).toBe(next);
    expect(await store.loadPassword()).toBe("new-pass");
  });

  it("makes an unawaited write visible to the next read", async () => {
    const { store, secure } = setup();
    // These writes are left unawaited on purpose: the reads below must see them purely because
    // they were issued first.
    void store.saveFlag("body3", false);
    void store.saveCollectionId(41);
    void store.saveToken("t-1");
    expect(await store.loadFlag("body3")).toBe(false);
    expect(await store.loadCollectionId()).toBe(41);
    expect(await store.loadToken()).toBe("t-1");
    void secure.delete("Token");
    await expect(store.loadToken()).rejects.toBeInstanceOf(NoTokenError);
  });

  it("logs the saved flag as its debug line", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { store } = setup();
    await store.saveFlag("7", true);
    expect(debug).toHaveBeenCalledWith("Saved Key :: 7 Value: true");
  });

  it("persists settings so that the next run reads them", async () => {
    const storage = new MemoryStorage();
    // The two setups hold separate preferences objects, so the value can only come back through
    // the shared storage.
    await setup(storage).store.saveRemember(true);
    expect(await setup(storage).store.loadRemember()).toBe(true);
  });

  it("fails a typed read of a value of another type", async () => {
    const { store, preferences } = setup();
    // The TypeError must reach the caller; the fallback to 0 covers only an absent value.
    await preferences.setString("Collection", "12");
    await expect(store.loadCollectionId()).rejects.toBeInstanceOf(TypeError);
  });

  // Remember, the language and the collection id get values that differ from their defaults, so a
  // kept value can be told from a rewritten default.
  async function filled() {
    const s = setup();
    await s.store.saveLogin("aung", "secret-1");
    await s.store.saveToken("tok");
    await s.store.saveRemember(true);
    await s.store.saveUserSummary("{username: aung}");
    await s.store.saveCollectionId(9);
    await s.store.saveFlag("body4", true);
    await s.language.saveIsBurmese(false);
    await s.preferences.setString("KBZ Pay", "https://img/kbz.png");
    await s.secure.write("CloudName", "cloud");
    return s;
  }

  it("clearAll removes every setting, the token and the password, and keeps the image host", async () => {
    const { store, preferences, secure } = await filled();
    await store.clearAll();
    expect(preferences.keys()).toEqual([]);
    // Preferences are emptied whole, but secrets are deleted by key, so an entry the store does
    // not name survives.
    expect([...secure.values.keys()]).toEqual(["CloudName"]);
  });

  it("clearKeepingLogin keeps only the name and the password", async () => {
    const { store, preferences, secure } = await filled();
    await store.clearKeepingLogin();
    expect(preferences.keys()).toEqual(["name"]);
    expect(await store.loadName()).toBe("aung");
    expect(await store.loadPassword()).toBe("secret-1");
    await expect(store.loadToken()).rejects.toBeInstanceOf(NoTokenError);
    expect(secure.values.has("CloudName")).toBe(true);
  });

  it("clearKeepingCore keeps the core keys and drops league flags and payment keys", async () => {
    const { store, preferences, language } = await filled();
    await store.clearKeepingCore();
    // UserAgree appears although the fixture never set it, because its default false is written
    // back. isLoggedIn is not written back, so it goes.
    expect(preferences.keys().sort()).toEqual(
      ["Collection", "IsBurmese", "Remember", "UserAgree", "UserSummary", "name"].sort(),
    );
    expect(await store.loadFlag("body4")).toBe("empty");
    expect(await store.loadCollectionId()).toBe(9);
    expect(await language.loadIsBurmese()).toBe(false);
    expect(preferences.getBool("UserAgree")).toBe(false);
    expect(await store.loadToken()).toBe("tok");
  });

  it("clearKeepingCore on a fresh install writes the defaults and leaves absent texts absent", async () => {
    const { store, preferences, language } = setup();
    await store.clearKeepingCore();
    // The second call reads back the defaults written by the first and must end with the same
    // keys.
    await store.clearKeepingCore();
    expect(preferences.keys().sort()).toEqual(["Collection", "IsBurmese", "Remember", "UserAgree"]);
    expect(await language.loadIsBurmese()).toBe(true);
    expect(await store.loadName()).toBeNull();
  });

  it("saveIsBurmese yields true once the value is stored", async () => {
    const { language, preferences } = setup();
    const saved = language.saveIsBurmese(false);
    await expect(saved).resolves.toBe(true);
    expect(preferences.getBool("IsBurmese")).toBe(false);
  });
});
