import type { Platform } from "../platform";
import { ApiClient, serviceTimeoutMs } from "../service";
import { LanguageStore } from "./language-store";
import { SettingsStore } from "./settings-store";

/** What every state holder is created with. */
export interface AppServices {
  readonly platform: Platform;
  readonly serviceBaseUrl: string;
  /** How long a service call waits for its reply (the version check has its own). */
  readonly serviceTimeoutMs: number;
  readonly settingsStore: SettingsStore;
  readonly languageStore: LanguageStore;
  /** A new client for one call; the stored token is read when the call is made. */
  newApiClient(): ApiClient;
}

export function createAppServices(
  platform: Platform,
  serviceBaseUrl: string,
  timeoutMs: number = serviceTimeoutMs(),
): AppServices {
  return {
    platform,
    serviceBaseUrl,
    serviceTimeoutMs: timeoutMs,
    settingsStore: new SettingsStore(platform.preferences, platform.secureStore),
    languageStore: new LanguageStore(platform.preferences),
    newApiClient: () =>
      new ApiClient({
        baseUrl: serviceBaseUrl,
        http: platform.http,
        secureStore: platform.secureStore,
        timeoutMs,
      }),
  };
}
