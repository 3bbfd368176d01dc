/*
 * Picks one full-screen view for fetching a new installation package, going by a controller's
 * state. The screen makes one UpdateDownloadController, opens it after mounting, closes it on
 * unmounting and renders again when the controller's store reports a new snapshot. The checks run
 * in a fixed order: loading, failed preparation, missing permission, missing package URL, and only
 * then the panel, whose buttons call back into the controller.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useAppServices } from "../session";
import { brandedBackgroundUrl, appColors } from "../ui";
import { FullScreenCentre } from "./full-screen-centre";
import { PermissionPrompt } from "./permission-prompt";
import { UpdateDownloadController } from "./update-download-controller";
import { UpdatePanel } from "./update-panel";

export interface UpdateDownloadScreenProps {
  /** The running platform's name; "android" saves into the external storage directory. */
  readonly platformName: string;
  /** The installation package's URL, as the service gave it. */
  readonly url: string | undefined;
  readonly installedVersion: string;
  /**
   * When undefined, the panel writes "?" in place of the version.
   */
  readonly latestVersion: string | undefined;
}

export const somethingWrongText = "Something was wrong!";

function Backdrop({ children }: { readonly children: ReactNode }) {
  return (
    <FullScreenCentre
      sx={{
        alignItems: "stretch",
        backgroundImage: `url(${brandedBackgroundUrl})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        bgcolor: appColors.backdropGreen,
      }}
    >
      {children}
    </FullScreenCentre>
  );
}

/**
 * Leaving out onRetry drops the button, for a failure that trying again would not change.
 */
function WrongNotice({ onRetry }: { readonly onRetry?: () => void }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Typography sx={{ color: appColors.white, fontSize: 18, textAlign: "center" }}>
        {somethingWrongText}
      </Typography>
      {onRetry && (
        <Button
          onClick={onRetry}
          sx={{
            mt: "16px",
            color: appColors.white,
            fontSize: 16,
            fontWeight: "bold",
            textTransform: "none",
          }}
        >
          Retry
        </Button>
      )}
    </Box>
  );
}

/** Android's update page: the storage permission, the package's download and its installation. */
export function UpdateDownloadScreen(props: UpdateDownloadScreenProps) {
  const { platform } = useAppServices();
  // The initialiser runs once per mounted screen, so a later change of platformName or url in the
  // props does not reach the controller.
  const [controller] = useState(
    () =>
      new UpdateDownloadController(platform, { platformName: props.platformName, url: props.url }),
  );
  // Opened in an effect rather than in the initialiser, so that each open is paired with a close,
  // also when React's strict mode runs the effect twice on the same controller.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  // Both functions are passed on without their object, so they must work without a `this` from the
  // caller. The snapshot must stay the same value until something changes, or React would keep
  // rendering.
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.snapshot,
    controller.snapshot,
  );

  if (state.isLoading) {
    return (
      <FullScreenCentre>
        <CircularProgress thickness={4} aria-label="loading" />
      </FullScreenCentre>
    );
  }
  if (state.preparationFailed) {
    return (
      <Backdrop>
        <WrongNotice onRetry={() => void controller.retryPreparation()} />
      </Backdrop>
    );
  }
  if (!state.permissionReady) {
    return <PermissionPrompt onRetry={() => void controller.retryPermission()} />;
  }
  // The URL was fixed when the controller was made, so the notice comes without a retry button.
  if (controller.packageUrl === null) {
    return (
      <Backdrop>
        <WrongNotice />
      </Backdrop>
    );
  }
  // The task is read from the controller itself and not from the snapshot, so progress is drawn
  // only when something, such as a new snapshot, renders the screen again.
  return (
    <Backdrop>
      <UpdatePanel
        task={controller.task}
        installedVersion={props.installedVersion}
        latestVersion={props.latestVersion}
        busy={state.busy}
        notice={state.notice}
        onDownload={() => void controller.startDownload()}
        onCancel={() => void controller.cancelDownload()}
        onRetry={() => void controller.retryDownload()}
        onInstall={() => void controller.installUpdate()}
      />
    </Backdrop>
  );
}
