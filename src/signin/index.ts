export { SettingsStore, NoTokenError } from "./settings-store";
export { LanguageStore } from "./language-store";
export { settingsKeys } from "./settings-keys";
