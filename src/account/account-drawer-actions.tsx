import type { Navigator } from "../core";
import type { LanguageStore, SettingsStore } from "../session";
import { LanguageDialog, showExitQuestion } from "../ui";
import { describeError, devLog } from "../core";

export interface MenuLanguageDialogInput {
  readonly navigator: Navigator;
  readonly playClick: () => void;
  readonly isBurmese: boolean;
  readonly setMenuLanguage: (isBurmese: boolean) => void;
}

/** Shows the language choice, which stays open and applies every choice at once. */
export async function showMenuLanguageDialog(input: MenuLanguageDialogInput): Promise<void> {
  input.playClick();
  await input.navigator.showDialog(
    <LanguageDialog onChosen={input.setMenuLanguage} isBurmese={input.isBurmese} />,
    { entrance: "plain", dismissible: false },
  );
}

/** Stores the menu's language choice; the caller shows the new flag at once. */
export async function saveMenuLanguage(
  languageStore: LanguageStore,
  isBurmese: boolean,
): Promise<void> {
  try {
    await languageStore.saveIsBurmese(isBurmese);
  } catch (error) {
    devLog(`IsBurmese not stored: ${describeError(error)}`);
  }
}

export interface ExitFromMenuInput {
  readonly navigator: Navigator;
  readonly playClick: () => void;
  readonly settingsStore: SettingsStore;
  readonly exit: (code: number) => void;
}

/** "Yes": clears what was stored (keeping name and password when remembered) and ends the app. */
export async function exitFromMenu(input: ExitFromMenuInput): Promise<void> {
  input.playClick();
  const confirmed = await showExitQuestion(input.navigator, input.playClick, { entrance: "plain" });
  if (!confirmed) return;
  const remember = await input.settingsStore.loadRemember();
  await (remember ? input.settingsStore.clearKeepingLogin() : input.settingsStore.clearAll());
  input.exit(0);
}
