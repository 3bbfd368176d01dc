import CircularProgress from "@mui/material/CircularProgress";

/** Shown while a screen's code is still loading. */
export function PageLoading() {
  return (
    <div style={{ display: "flex", justifyContent: "center", paddingTop: "40vh" }}>
      <CircularProgress aria-label="loading" />
    </div>
  );
}
