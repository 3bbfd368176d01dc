import { Suspense, useState, type ReactNode } from "react";
import Typography from "@mui/material/Typography";
import { AppLogoText } from "../ui";
import { useAppServices } from "../session";
import { useAfterFirstFrame, useReadNotifier } from "../core";
import { checkAppVersion, type GateOutcome } from "./check-app-version";
import { FullScreenCentre } from "./full-screen-centre";
import { UpdateDownloadScreen } from "./screens";
import { VersionNotifier } from "./version-notifier";

export const newUpdateText = "New Update Available";

function Splash() {
  return (
    <FullScreenCentre>
      <AppLogoText size={30} />
    </FullScreenCentre>
  );
}

/**
 * The first screen: the logo while the latest version is asked for, then, in its own place, the
 * update page (Android), the update notice (elsewhere) or the sign-in screen.
 */
export interface VersionGateScreenProps {
  /** The sign-in screen, shown in the gate's place when no update is needed. */
  readonly signIn: ReactNode;
}

export function VersionGateScreen({ signIn }: VersionGateScreenProps) {
  const notifier = useReadNotifier(VersionNotifier);
  const { platform } = useAppServices();
  const [outcome, setOutcome] = useState<GateOutcome | null>(null);

  useAfterFirstFrame(() => {
    let onScreen = true;
    void checkAppVersion(notifier, platform, () => onScreen).then((result) => {
      if (onScreen && result) setOutcome(result);
    });
    return () => {
      onScreen = false;
    };
  });

  if (!outcome) return <Splash />;
  if (!outcome.updateNeeded) {
    return <Suspense fallback={<Splash />}>{signIn}</Suspense>;
  }
  const platformName = platform.settings.platformName;
  if (platformName !== "android") {
    return (
      <FullScreenCentre>
        <Typography data-testid="new-update-text">{newUpdateText}</Typography>
      </FullScreenCentre>
    );
  }
  return (
    <Suspense fallback={<Splash />}>
      <UpdateDownloadScreen
        platformName={platformName}
        url={outcome.latest.url}
        installedVersion={outcome.installedVersion}
        latestVersion={outcome.latest.version}
      />
    </Suspense>
  );
}
