export type { Preferences, PreferenceValue } from "./preferences";
export { BrowserPreferences } from "./browser-preferences";
export { MemoryPreferences, MemoryStorage } from "./memory-preferences";
