/*
 * Draws the update card: a heading, the installed and latest versions, the controls that fit the
 * download's state, and a notice below them. It holds no state of its own; the task, the busy flag
 * and the notice come in as props, and the buttons do no more than call the callbacks. TaskActions
 * picks the controls, first by whether the task has an id and then by its status, and builds them
 * from ActionButton, Progress and TaskOutcome.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import LinearProgress from "@mui/material/LinearProgress";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { DownloadTaskInfo } from "./download-task-info";
import { appColors } from "../ui";

export interface UpdatePanelProps {
  readonly task: DownloadTaskInfo;
  readonly installedVersion: string;
  readonly latestVersion: string | undefined;
  /**
   * Disables whichever action button is on show, Cancel included, so that a second press has no
   * effect while the flag is set.
   */
  readonly busy: boolean;
  /**
   * Drawn as an alert under the controls; undefined and an empty text both draw nothing.
   */
  readonly notice: string | undefined;
  readonly onDownload: () => void;
  readonly onCancel: () => void;
  /**
   * Called after a failed and after a cancelled download alike; onDownload serves only a task that
   * has no id yet.
   */
  readonly onRetry: () => void;
  readonly onInstall: () => void;
}

const green = appColors.brandGreen;
const warningPink = appColors.failureRose;

function ActionButton(props: {
  readonly label: string;
  readonly onClick: () => void;
  readonly disabled: boolean;
  readonly quiet?: boolean;
}) {
  // The colours are spread in last and differ by kind: a quiet button sets only its text colour
  // and keeps the text variant's own background and hover look.
  return (
    <Button
      variant={props.quiet ? "text" : "contained"}
      onClick={props.onClick}
      disabled={props.disabled}
      sx={{
        height: 45,
        mt: "10px",
        fontFamily: "montserrat, padauk, sans-serif",
        fontSize: 14,
        textTransform: "none",
        ...(props.quiet
          ? { color: appColors.white }
          : {
              bgcolor: green,
              color: appColors.white,
              "&:hover": { bgcolor: appColors.brandGreenDark },
            }),
      }}
    >
      {props.label}
    </Button>
  );
}

/**
 * The determinate bar takes a percentage from 0 to 100, and the same number is printed unrounded:
 * 42 gives "Downloading 42%". At 0 the text leaves the number out, which also covers a task whose
 * progress is not known yet.
 */
function Progress({ progress }: { readonly progress: number }) {
  return (
    <Box sx={{ mt: "10px" }}>
      <LinearProgress
        aria-label="download progress"
        variant="determinate"
        value={progress}
        sx={{
          height: 8,
          borderRadius: 4,
          bgcolor: appColors.faintWhite,
          "& .MuiLinearProgress-bar": { bgcolor: green, borderRadius: 4 },
        }}
      />
      <Typography sx={{ mt: "8px", color: appColors.white, fontSize: 14, textAlign: "center" }}>
        {progress > 0 ? `Downloading ${progress}%` : "Downloading…"}
      </Typography>
    </Box>
  );
}

/** How a download ended, and what can be done next. */
function TaskOutcome(props: {
  readonly text: string;
  readonly colour: string;
  readonly children: ReactNode;
}) {
  return (
    <>
      <Typography sx={{ color: props.colour, fontSize: 14, textAlign: "center" }}>
        {props.text}
      </Typography>
      {props.children}
    </>
  );
}

/** What the user can do with the package's download, by the task's status. */
function TaskActions(props: UpdatePanelProps): ReactNode {
  const { task, busy } = props;
  // Tested before the status, so a task without an id gets the Download button whatever its status
  // says.
  if (task.taskId === undefined) {
    return <ActionButton label="Download" onClick={props.onDownload} disabled={busy} />;
  }
  switch (task.status) {
    case "complete":
      return (
        <TaskOutcome text="Download complete" colour={appColors.white}>
          <ActionButton label="Install" onClick={props.onInstall} disabled={busy} />
        </TaskOutcome>
      );
    // A cancelled download shares the failure's text and colour; the two differ only in the task's
    // status.
    case "failed":
    case "canceled":
      return (
        <TaskOutcome text="Download failed" colour={warningPink}>
          <ActionButton label="Retry" onClick={props.onRetry} disabled={busy} />
        </TaskOutcome>
      );
    // Statuses not named above land here, so a task that has an id but has neither ended nor
    // failed shows the bar and can be cancelled.
    default:
      return (
        <>
          <Progress progress={task.progress ?? 0} />
          <ActionButton label="Cancel" onClick={props.onCancel} disabled={busy} quiet />
        </>
      );
  }
}

/** The new version, and the download and installation of its package. */
export function UpdatePanel(props: UpdatePanelProps) {
  return (
    <Box
      data-testid="update-panel"
      sx={{
        mx: "30px",
        pt: "30px",
        px: "20px",
        pb: "20px",
        bgcolor: appColors.panelShade,
        borderRadius: "4px",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: "6px",
      }}
    >
      <Typography
        component="h1"
        sx={{ color: appColors.white, fontSize: 20, fontWeight: 700, textAlign: "center" }}
      >
        New Update Available
      </Typography>
      <Typography sx={{ color: appColors.softWhite, fontSize: 14, textAlign: "center" }}>
        Installed {props.installedVersion} · Latest {props.latestVersion ?? "?"}
      </Typography>
      <Box sx={{ height: 10 }} />
      <TaskActions {...props} />
      {props.notice && (
        <Typography
          role="alert"
          sx={{ mt: "8px", color: warningPink, fontSize: 14, textAlign: "center" }}
        >
          {props.notice}
        </Typography>
      )}
    </Box>
  );
}
