import type { Preferences } from "../platform";
import { settingsKeys } from "./settings-keys";

/** The football choice labels' language: Burmese unless the user chose English. */
export class LanguageStore {
  constructor(private readonly preferences: Preferences) {}

  async loadIsBurmese(): Promise<boolean> {
    await this.preferences.ready();
    return this.preferences.getBool(settingsKeys.isBurmese) ?? true;
  }

  /** Yields true once the value is stored. */
  async saveIsBurmese(isBurmese: boolean): Promise<true> {
    await this.preferences.ready();
    await this.preferences.setBool(settingsKeys.isBurmese, isBurmese);
    return true;
  }
}
