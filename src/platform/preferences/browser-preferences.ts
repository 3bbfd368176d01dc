/*
 * Keeps typed settings in a map that mirrors the prefixed entries of a Storage. ready() fills the
 * map once; reads look at the map alone, so before the load they find nothing and give null.
 * Writes, remove and clear pass through one gate that waits for the load, then changes map and
 * storage together. An entry that cannot be decoded counts as absent but stays in storage until it
 * is overwritten or removed.
 */
import type { PreferenceValue, Preferences } from "./preferences";

/**
 * The tag is stored with the value, for example {"t":"i","v":12}, so the text "12" and the number
 * 12 stay apart on the next run.
 */
type Stored = { t: "s"; v: string } | { t: "i"; v: number } | { t: "b"; v: boolean };

const prefix = "talben.pref.";

function typeError(key: string, wanted: string, found: Stored): TypeError {
  return new TypeError(
    `setting "${key}" holds a ${found.t === "s" ? "text" : found.t === "i" ? "integer" : "truth value"}, not a ${wanted}`,
  );
}

/**
 * Settings in the browser's localStorage, each value with its type. Everything is read once into
 * memory; writes change memory at once and reach storage in order.
 */
export class BrowserPreferences implements Preferences {
  private readonly values = new Map<string, Stored>();
  private loaded: Promise<void> | null = null;
  private isLoaded = false;

  constructor(private readonly storage: Storage = window.localStorage) {}

  ready(): Promise<void> {
    // Callers share this one promise, so the scan runs once even when several writes come before
    // the load.
    this.loaded ??= Promise.resolve().then(() => {
      for (let i = 0; i < this.storage.length; i += 1) {
        const key = this.storage.key(i);
        if (!key?.startsWith(prefix)) continue;
        const stored = decode(this.storage.getItem(key));
        if (stored) this.values.set(key.slice(prefix.length), stored);
      }
      this.isLoaded = true;
    });
    return this.loaded;
  }

  getString(key: string): string | null {
    const found = this.values.get(key);
    if (!found) return null;
    if (found.t !== "s") throw typeError(key, "text", found);
    return found.v;
  }

  getInt(key: string): number | null {
    const found = this.values.get(key);
    if (!found) return null;
    if (found.t !== "i") throw typeError(key, "integer", found);
    return found.v;
  }

  getBool(key: string): boolean | null {
    const found = this.values.get(key);
    if (!found) return null;
    if (found.t !== "b") throw typeError(key, "truth value", found);
    return found.v;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { t: "s", v: value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value))
      return Promise.reject(new TypeError(`${value} is not an integer`));
    return this.put(key, { t: "i", v: value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { t: "b", v: value });
  }

  remove(key: string): Promise<void> {
    return this.afterLoad(() => {
      this.values.delete(key);
      this.storage.removeItem(prefix + key);
    });
  }

  clear(): Promise<void> {
    return this.afterLoad(() => {
      // Every setting of the app goes, unreadable leftovers included; other keys stay.
      const stored: string[] = [];
      // Keys are collected before the removal: taking out entry 0 while counting would move entry
      // 1 into its place, and the loop would pass over it.
      for (let i = 0; i < this.storage.length; i += 1) {
        const key = this.storage.key(i);
        if (key?.startsWith(prefix)) stored.push(key);
      }
      for (const key of stored) this.storage.removeItem(key);
      this.values.clear();
    });
  }

  private put(key: string, stored: Stored): Promise<void> {
    return this.afterLoad(() => {
      // Memory changes first, so if setItem throws, as on a full quota, the promise rejects while
      // reads already give the new value.
      this.values.set(key, stored);
      this.storage.setItem(prefix + key, JSON.stringify(stored));
    });
  }

  /** Once loaded, a change reaches memory before the call returns, so the next read sees it. */
  private afterLoad(change: () => void): Promise<void> {
    if (this.isLoaded) {
      try {
        change();
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    }
    // Before the load a change queues behind it; run at once, it could be overwritten in memory by
    // the older stored value.
    return this.ready().then(change);
  }
}

function decode(text: string | null): Stored | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    const { t, v } = value as { t?: unknown; v?: unknown };
    if (t === "s" && typeof v === "string") return { t, v };
    // JSON has a single number type, so a stored 1.5 tagged "i" is turned down here and the
    // setting reads as absent.
    if (t === "i" && typeof v === "number" && Number.isInteger(v)) return { t, v };
    if (t === "b" && typeof v === "boolean") return { t, v };
    return null;
  } catch {
    return null;
  }
}

export type { PreferenceValue };
