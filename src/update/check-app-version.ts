import type { AppVersion } from "../models";
import type { Platform } from "../platform";
import { isUpdateNeeded } from "./version-compare";
import type { VersionNotifier } from "./version-notifier";
import { devLog } from "../core";

/** What the gate shows once the versions are compared. */
export interface GateOutcome {
  readonly latest: AppVersion;
  readonly installedVersion: string;
  readonly updateNeeded: boolean;
}

function leaveApp(platform: Pick<Platform, "processExit">): null {
  devLog("Hey bye bye!");
  platform.processExit.exit(0);
  return null;
}

/**
 * Asks for the latest version and compares first numbers. Ends the app when the question fails,
 * and also when the answer carries no readable version: the gate must not wait for ever.
 */
export async function checkAppVersion(
  notifier: VersionNotifier,
  platform: Pick<Platform, "appInfo" | "processExit">,
  isOnScreen: () => boolean,
): Promise<GateOutcome | null> {
  if (!isOnScreen()) return null;
  await notifier.fetchLatestVersion();
  if (!notifier.isSuccess) return leaveApp(platform);
  const latest = notifier.latestVersion;
  const installedVersion = platform.appInfo.version;
  const updateNeeded = isUpdateNeeded(installedVersion, latest?.version);
  if (!latest || updateNeeded === null) return leaveApp(platform);
  return { latest, installedVersion, updateNeeded };
}
