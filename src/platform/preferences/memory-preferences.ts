import { BrowserPreferences } from "./browser-preferences";

/** A Storage held in memory, for tests and for a second look at what was persisted. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

/** The settings store of the tests: the browser implementation over storage in memory. */
export class MemoryPreferences extends BrowserPreferences {
  constructor(readonly backing: MemoryStorage = new MemoryStorage()) {
    super(backing);
  }
}
