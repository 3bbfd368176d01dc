import type { Platform } from "../platform";

export interface StartUpSteps {
  /** Android only: the background file downloader. */
  readonly initialiseDownloader: () => Promise<void>;
  readonly ensureToolkitBinding: () => Promise<void>;
  readonly initialisePush: () => Promise<void>;
  readonly runAppRoot: () => void;
}

/** Prepares the platform before the first frame, each step waiting for the one before. */
export async function startUp(
  platform: Pick<Platform, "settings">,
  steps: StartUpSteps,
): Promise<void> {
  if (platform.settings.platformName === "android") await steps.initialiseDownloader();
  await steps.ensureToolkitBinding();
  await steps.initialisePush();
  steps.runAppRoot();
}
