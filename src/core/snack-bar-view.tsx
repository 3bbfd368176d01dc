/*
 * Draws the current request as a bar and reports through `onClose` when it times out or is swiped
 * down. The owner holds the request; a new id gives the bar a new key, so it is mounted afresh and
 * its time starts over.
 */
import { useRef } from "react";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import type { SnackBarRequest } from "./snack-bar";

/**
 * The distance must be exceeded: a touch from 500 to 524 leaves the bar, one to 525 closes it.
 */
const swipeDismissPx = 24;

export interface SnackBarViewProps {
  readonly current: (SnackBarRequest & { id: number }) | null;
  readonly onClose: () => void;
}

/** The bar itself: bottom of the screen, 4 seconds, a swipe down dismisses it. */
export function SnackBarView({ current, onClose }: SnackBarViewProps) {
  // A ref, since remembering where a touch began need not redraw the bar.
  const touchStartY = useRef<number | null>(null);
  return (
    <Snackbar
      key={current?.id}
      open={current !== null}
      autoHideDuration={current?.durationMs ?? 4000}
      onClose={(_event, reason) => {
        // A tap elsewhere on the screen leaves the bar up.
        if (reason !== "clickaway") onClose();
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      onTouchStart={(event) => {
        touchStartY.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchEnd={(event) => {
        const start = touchStartY.current;
        // A lifted finger is no longer in `touches`, only in `changedTouches`.
        const end = event.changedTouches[0]?.clientY;
        if (start !== null && end !== undefined && end - start > swipeDismissPx) onClose();
      }}
    >
      <SnackbarContent
        role="status"
        message={current?.message}
        sx={{
          background: current?.background,
          color: current?.color,
          width: "100%",
          // A message keeps its blanks and breaks its line where its text says so.
          "& .MuiSnackbarContent-message": { whiteSpace: "pre-wrap" },
        }}
      />
    </Snackbar>
  );
}
