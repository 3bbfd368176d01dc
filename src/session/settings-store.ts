import { devLog } from "../core";
import type { Preferences, SecureStore } from "../platform";
import { NoTokenError, readStoredToken } from "../service";
import { settingsKeys as keys } from "./settings-keys";

/**
 * The values that outlive a run. Settings writes are visible to the next read at once; the secure
 * store applies its operations in the order they are issued.
 */
export class SettingsStore {
  constructor(
    private readonly preferences: Preferences,
    private readonly secureStore: SecureStore,
  ) {}

  private async prefs(): Promise<Preferences> {
    await this.preferences.ready();
    return this.preferences;
  }

  saveToken(token: string): Promise<void> {
    return this.secureStore.write(keys.token, token);
  }

  async loadToken(): Promise<string> {
    const token = await readStoredToken(this.secureStore);
    if (token === null) throw new NoTokenError();
    return token;
  }

  async saveLogin(name: string, password: string): Promise<void> {
    const prefs = await this.prefs();
    const storedName = prefs.getString(keys.name);
    await prefs.setBool(keys.isLoggedIn, storedName === null || storedName === name);
    await prefs.setString(keys.name, name);
    await this.secureStore.write(keys.password, password);
  }

  /** After a password change: a password kept for the next sign-in follows the change. */
  async replaceStoredPassword(password: string): Promise<void> {
    if ((await this.secureStore.read(keys.password)) === null) return;
    await this.secureStore.write(keys.password, password);
  }

  async loadName(): Promise<string | null> {
    return (await this.prefs()).getString(keys.name);
  }

  loadPassword(): Promise<string | null> {
    return this.secureStore.read(keys.password);
  }

  async loadIsLoggedIn(): Promise<boolean> {
    return (await this.prefs()).getBool(keys.isLoggedIn) ?? true;
  }

  async saveRemember(remember: boolean): Promise<void> {
    await (await this.prefs()).setBool(keys.remember, remember);
  }

  async loadRemember(): Promise<boolean> {
    return (await this.prefs()).getBool(keys.remember) ?? false;
  }

  async saveUserSummary(text: string): Promise<void> {
    await (await this.prefs()).setString(keys.userSummary, text);
  }

  async saveCollectionId(id: number): Promise<void> {
    await (await this.prefs()).setInt(keys.collection, id);
  }

  async loadCollectionId(): Promise<number> {
    return (await this.prefs()).getInt(keys.collection) ?? 0;
  }

  async saveFlag(key: string, value: boolean): Promise<void> {
    devLog(`Saved Key :: ${key} Value: ${value}`);
    await (await this.prefs()).setBool(key, value);
  }

  /** A per-league flag, or the text "empty" when it was never saved. */
  async loadFlag(key: string): Promise<boolean | "empty"> {
    return (await this.prefs()).getBool(key) ?? "empty";
  }

  /** Exit without "Remember": every setting, the token and the password go. */
  async clearAll(): Promise<void> {
    const prefs = await this.prefs();
    await prefs.clear();
    await Promise.all([
      this.secureStore.delete(keys.token),
      this.secureStore.delete(keys.password),
    ]);
  }

  /** Exit with "Remember": only the user name and the password survive. */
  async clearKeepingLogin(): Promise<void> {
    const prefs = await this.prefs();
    const name = prefs.getString(keys.name);
    const cleared = prefs.clear();
    // A name that was never stored stays absent.
    const restored = name === null ? Promise.resolve() : prefs.setString(keys.name, name);
    await Promise.all([cleared, restored, this.secureStore.delete(keys.token)]);
  }

  /** A new football collection: per-league flags and payment-method keys go, the rest stays. */
  async clearKeepingCore(): Promise<void> {
    const prefs = await this.prefs();
    const name = prefs.getString(keys.name);
    const userSummary = prefs.getString(keys.userSummary);
    const collection = prefs.getInt(keys.collection) ?? 0;
    const remember = prefs.getBool(keys.remember) ?? false;
    const isBurmese = prefs.getBool(keys.isBurmese) ?? true;
    const userAgree = prefs.getBool(keys.userAgree) ?? false;
    const writes: Promise<void>[] = [prefs.clear()];
    // Texts that were absent stay absent; the typed values are written with their defaults.
    if (name !== null) writes.push(prefs.setString(keys.name, name));
    if (userSummary !== null) writes.push(prefs.setString(keys.userSummary, userSummary));
    writes.push(
      prefs.setInt(keys.collection, collection),
      prefs.setBool(keys.remember, remember),
      prefs.setBool(keys.isBurmese, isBurmese),
      prefs.setBool(keys.userAgree, userAgree),
    );
    await Promise.all(writes);
  }
}
