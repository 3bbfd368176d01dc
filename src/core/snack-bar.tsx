import { createContext, useContext, useRef, useState, type ReactNode } from "react";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";

export interface SnackBarRequest {
  readonly message: ReactNode;
  readonly background?: string;
  readonly color?: string;
  readonly durationMs?: number;
}

type ShowSnackBar = (request: SnackBarRequest) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error("no SnackBarHost above this screen");
  return show;
}

const swipeDismissPx = 24;

/** The one app-wide bar: bottom of the screen, 4 seconds, a swipe down dismisses it. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | null>(null);
  const nextId = useRef(1);
  const touchStartY = useRef<number | null>(null);
  const show: ShowSnackBar = (request) => setCurrent({ ...request, id: nextId.current++ });
  const close = () => setCurrent(null);
  return (
    <SnackBarContext.Provider value={show}>
      {children}
      <Snackbar
        key={current?.id}
        open={current !== null}
        autoHideDuration={current?.durationMs ?? 4000}
        onClose={(_event, reason) => {
          if (reason !== "clickaway") close();
        }}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        onTouchStart={(event) => {
          touchStartY.current = event.touches[0]?.clientY ?? null;
        }}
        onTouchEnd={(event) => {
          const start = touchStartY.current;
          const end = event.changedTouches[0]?.clientY;
          if (start !== null && end !== undefined && end - start > swipeDismissPx) close();
        }}
      >
        <SnackbarContent
          role="status"
          message={current?.message}
          sx={{
            background: current?.background,
            color: current?.color,
            width: "100%",
            // A message breaks its line where its text says so.
            "& .MuiSnackbarContent-message": { whiteSpace: "pre-line" },
          }}
        />
      </Snackbar>
    </SnackBarContext.Provider>
  );
}
