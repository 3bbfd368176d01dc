export { SettingsStore } from "./settings-store";
export { LanguageStore } from "./language-store";
export { settingsKeys } from "./settings-keys";
export { UserNotifier } from "./user-notifier";
export type { SigninServices } from "./signin-services";
export { createAppServices, type AppServices } from "./app-services";
export { AppServicesProvider, useAppServices } from "./app-services-context";
