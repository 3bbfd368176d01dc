import { ApiClient, defaultServiceTimeoutMs } from "../service";
import type { FakePlatform } from "../platform/testing";
import { SettingsStore } from "./settings-store";
import type { SigninServices } from "./signin-services";

/** The services the sign-in holders need, over the fake platform (tests only). */
export function signinTestServices(
  platform: FakePlatform,
  baseUrl: string,
  timeoutMs = defaultServiceTimeoutMs,
): SigninServices {
  return {
    platform,
    serviceBaseUrl: baseUrl,
    serviceTimeoutMs: timeoutMs,
    settingsStore: new SettingsStore(platform.preferences, platform.secureStore),
    newApiClient: () =>
      new ApiClient({
        baseUrl,
        http: platform.http,
        secureStore: platform.secureStore,
        timeoutMs,
        debugLog: () => {},
      }),
  };
}
