/*
 * Renders one entry of the navigator's dialog stack as a dialog that is open for as long as it is
 * mounted. Closing changes no local state: requests go to the navigator.
 */
import { Suspense } from "react";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import { entranceMs, transitionFor } from "./dialog-transitions";
import type { DialogEntry, Navigator } from "./navigator";

/** One dialog of the stack, with its entrance; loaded with the first dialog shown. */
export function DialogSlot({ entry, navigator }: { entry: DialogEntry; navigator: Navigator }) {
  const Transition = transitionFor(entry.entrance);
  return (
    <Dialog
      open
      slots={Transition ? { transition: Transition } : {}}
      transitionDuration={Transition ? entranceMs : undefined}
      onClose={(_event, reason) => {
        // A click on the backdrop is reported with this entry's key; the dialog's other close
        // reason, the Escape key, counts as going back.
        if (reason === "backdropClick") navigator.tapOutside(entry.key);
        else void navigator.back();
      }}
      slotProps={{ paper: { "data-dialog-entrance": entry.entrance } as object }}
    >
      <Suspense fallback={<CircularProgress sx={{ m: 3 }} />}>{entry.content}</Suspense>
    </Dialog>
  );
}
