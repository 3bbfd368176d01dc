import type { Platform } from "../platform";
import { ApiClient } from "../service";
import { LanguageStore } from "./language-store";
import { SettingsStore } from "./settings-store";

/** What every state holder is created with. */
export interface AppServices {
  readonly platform: Platform;
  readonly serviceBaseUrl: string;
  readonly settingsStore: SettingsStore;
  readonly languageStore: LanguageStore;
  /** A new client for one call; the stored token is read when the call is made. */
  newApiClient(): ApiClient;
}

export function createAppServices(platform: Platform, serviceBaseUrl: string): AppServices {
  return {
    platform,
    serviceBaseUrl,
    settingsStore: new SettingsStore(platform.preferences, platform.secureStore),
    languageStore: new LanguageStore(platform.preferences),
    newApiClient: () =>
      new ApiClient({
        baseUrl: serviceBaseUrl,
        http: platform.http,
        secureStore: platform.secureStore,
      }),
  };
}
