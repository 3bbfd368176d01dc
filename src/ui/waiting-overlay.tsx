import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

export interface WaitingOverlayProps {
  /** The line under the spinner. */
  readonly text?: string;
}

/**
 * Covers its positioned parent while a request runs and takes every tap, so nothing under it can
 * be started a second time.
 */
export function WaitingOverlay({ text = "Please Wait." }: WaitingOverlayProps) {
  return (
    <Box
      role="progressbar"
      aria-label={text}
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: 10,
        bgcolor: "rgba(0, 0, 0, 0.784)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {/* thickness is in 44ths of the size: 4.4 draws a 4-wide stroke at 40 */}
      <CircularProgress thickness={4.4} />
      <Box sx={{ height: 5 }} />
      <Box component="span" sx={{ color: "#FFFFFF", fontSize: 17, fontWeight: "bold" }}>
        {text}
      </Box>
    </Box>
  );
}
