import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

/** Covers the whole sign-in screen while a request runs. */
export function LoginOverlay() {
  return (
    <Box
      role="progressbar"
      aria-label="Please Wait."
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
        Please Wait.
      </Box>
    </Box>
  );
}
