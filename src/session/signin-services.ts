import type { Platform } from "../platform";
import type { ApiClient } from "../service";
import type { SettingsStore } from "./settings-store";

/** The part of the app's services that sign-in and the user holder work with. */
export interface SigninServices {
  readonly platform: Pick<Platform, "http" | "secureStore" | "push">;
  readonly serviceBaseUrl: string;
  readonly serviceTimeoutMs: number;
  readonly settingsStore: SettingsStore;
  newApiClient(): ApiClient;
}
