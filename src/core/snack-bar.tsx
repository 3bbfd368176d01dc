import {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { lazyWithoutSuspense } from "./lazy-without-suspense";

export interface SnackBarRequest {
  readonly message: ReactNode;
  readonly background?: string;
  readonly color?: string;
  readonly durationMs?: number;
}

type ShowSnackBar = (request: SnackBarRequest) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

// The bar's code is loaded with the first bar shown.
const SnackBarView = lazyWithoutSuspense(() =>
  import("./snack-bar-view").then((m) => m.SnackBarView),
);

export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error("no SnackBarHost above this screen");
  return show;
}

/** The one app-wide bar: bottom of the screen, 4 seconds, a swipe down dismisses it. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarRequest & { id: number }) | null>(null);
  const [used, setUsed] = useState(false);
  const nextId = useRef(1);
  // One function for the host's life, so showing a bar does not re-render every screen using it.
  const show = useCallback<ShowSnackBar>((request) => {
    setUsed(true);
    setCurrent({ ...request, id: nextId.current++ });
  }, []);
  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {used && (
        <Suspense fallback={null}>
          <SnackBarView current={current} onClose={() => setCurrent(null)} />
        </Suspense>
      )}
    </SnackBarContext.Provider>
  );
}
