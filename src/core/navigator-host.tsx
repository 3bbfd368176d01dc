import {
  Suspense,
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import { entranceMs, transitionFor } from "./dialog-transitions";
import type { DialogEntry, Navigator, WillPopHandler } from "./navigator";

const NavigatorContext = createContext<Navigator | null>(null);

interface RouteInfo {
  readonly key: number;
  /** The top entry of the stack, dialogs included. */
  readonly isCurrent: boolean;
  /** The top page of the stack; dialogs above it do not count, and a dialog is never one. */
  readonly isTopPage: boolean;
}
const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("no NavigatorHost above this screen");
  return navigator;
}

/** The page or dialog this component stands in: close it with a value, or ask whether it is on top. */
export function useRoute() {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a navigator entry");
  return {
    key: route.key,
    isCurrent: route.isCurrent,
    isTopPage: route.isTopPage,
    close: (result?: unknown) => navigator.remove(route.key, result),
  };
}

/** Registers the page's answer to the back button while the page is mounted. */
export function useWillPop(handler: WillPopHandler): void {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    navigator.setWillPop(route.key, () => latest.current());
    return () => navigator.setWillPop(route.key, undefined);
  }, [navigator, route]);
}

/** Shown while a screen's code is still loading. */
function PageLoading() {
  return (
    <div style={{ display: "flex", justifyContent: "center", paddingTop: "40vh" }}>
      <CircularProgress aria-label="loading" />
    </div>
  );
}

function DialogSlot({ entry, navigator }: { entry: DialogEntry; navigator: Navigator }) {
  const Transition = transitionFor(entry.entrance);
  return (
    <Dialog
      open
      slots={Transition ? { transition: Transition } : {}}
      transitionDuration={Transition ? entranceMs : undefined}
      onClose={(_event, reason) => {
        if (reason === "backdropClick") navigator.tapOutside(entry.key);
        else void navigator.back();
      }}
      slotProps={{ paper: { "data-dialog-entrance": entry.entrance } as object }}
    >
      <Suspense fallback={<CircularProgress sx={{ m: 3 }} />}>{entry.content}</Suspense>
    </Dialog>
  );
}

/** Renders the stack: every page stays mounted, only the top one is shown, dialogs above it. */
export function NavigatorHost({
  navigator,
  children,
}: {
  navigator: Navigator;
  children?: ReactNode;
}) {
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
    () => navigator.stack,
  );
  const topPageIndex = stack.findLastIndex((entry) => entry.kind === "page");
  const topIndex = stack.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, index) => {
        const route = {
          key: entry.key,
          isCurrent: index === topIndex,
          isTopPage: index === topPageIndex,
        };
        if (entry.kind === "dialog") {
          return (
            <RouteContext.Provider key={entry.key} value={route}>
              <DialogSlot entry={entry} navigator={navigator} />
            </RouteContext.Provider>
          );
        }
        return (
          <RouteContext.Provider key={entry.key} value={route}>
            <div
              className="page"
              data-page-name={entry.name}
              style={{ display: index === topPageIndex ? "contents" : "none" }}
              aria-hidden={index !== topPageIndex}
            >
              <Suspense fallback={<PageLoading />}>{entry.content}</Suspense>
            </div>
          </RouteContext.Provider>
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}
