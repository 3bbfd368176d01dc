import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { appColors } from "./theme";

export interface WaitingOverlayProps {
  /** The line under the spinner. */
  readonly text?: string;
  /**
   * "cover": black over the whole positioned parent, taking every tap; "box": a light grey box in
   * the middle of the screen that covers only itself.
   */
  readonly variant?: "cover" | "box";
}

const spinnerPx = 36;

/** The wait while a request runs: a spinner with a 4-wide stroke, 5 of space and the text. */
export function WaitingOverlay({ text = "Please Wait.", variant = "cover" }: WaitingOverlayProps) {
  const cover = variant === "cover";
  return (
    <Box
      role="progressbar"
      aria-label={text}
      data-testid="please-wait"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        ...(cover
          ? { position: "absolute", inset: 0, zIndex: 10, bgcolor: appColors.overlayShade }
          : {
              position: "fixed",
              top: "50%",
              left: "50%",
              transform: "translate(-50%, -50%)",
              p: "10px",
              bgcolor: appColors.waitingBox,
              zIndex: 1,
            }),
      }}
    >
      {/* thickness is in 44ths of the size: a 4-wide stroke */}
      <CircularProgress
        size={cover ? 40 : spinnerPx}
        thickness={(4 * 44) / (cover ? 40 : spinnerPx)}
      />
      <Box sx={{ height: 5 }} />
      <Box
        component="span"
        sx={cover ? { color: appColors.white, fontSize: 17, fontWeight: "bold" } : {}}
      >
        {text}
      </Box>
    </Box>
  );
}
