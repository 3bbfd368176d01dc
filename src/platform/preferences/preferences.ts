export type PreferenceValue = string | number | boolean;

/**
 * The key-value settings store. Loaded once per run; a write is visible to the next read at once
 * and is persisted in the background, in order.
 */
export interface Preferences {
  /** Resolves once the stored values are loaded; every other call waits for it. */
  ready(): Promise<void>;
  /** Typed reads yield null when absent and throw a `TypeError` when the key holds another type. */
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  has(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
