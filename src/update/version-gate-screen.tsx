import { Activity, Suspense, useState, type ReactNode } from "react";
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
  // Null while the latest version is asked for; "ended" once the question failed.
  const [outcome, setOutcome] = useState<GateOutcome | "ended" | null>(null);

  useAfterFirstFrame(() => {
    let onScreen = true;
    void checkAppVersion(notifier, platform, () => onScreen).then((result) => {
      if (onScreen) setOutcome(result ?? "ended");
    });
    return () => {
      onScreen = false;
    };
  });

  if (outcome === "ended") return <Splash />;
  if (outcome === null || !outcome.updateNeeded) {
    // While the question runs the sign-in screen is drawn hidden, in idle time and with none of
    // its effects, so that showing it once the answer allows is a commit rather than a render.
    return (
      <>
        {outcome === null && <Splash />}
        <Activity mode={outcome === null ? "hidden" : "visible"}>
          <Suspense fallback={<Splash />}>{signIn}</Suspense>
        </Activity>
      </>
    );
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
