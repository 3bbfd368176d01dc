import {
  Suspense,
  createContext,
  lazy,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { lazyWithoutSuspense } from "./lazy-without-suspense";
import type { Navigator, WillPopHandler } from "./navigator";
import { RenderFaultBoundary } from "./render-fault-boundary";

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

// The dialog host and the page spinner come in their own chunks: the first screen shows neither.
// The first dialog appears as soon as its host's code is here, not held back by a suspension.
const DialogSlot = lazyWithoutSuspense(() => import("./dialog-slot").then((m) => m.DialogSlot));
const PageLoading = lazy(() => import("./page-loading").then((m) => ({ default: m.PageLoading })));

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
              <RenderFaultBoundary
                place="a dialog"
                onBack={() => navigator.remove(entry.key)}
                overlay
              >
                <Suspense fallback={null}>
                  <DialogSlot entry={entry} navigator={navigator} />
                </Suspense>
              </RenderFaultBoundary>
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
              {/* A page that fails to draw shows a way out instead of a blank screen. */}
              <RenderFaultBoundary
                place={`the page ${entry.name ?? index}`}
                onBack={index > 0 ? () => navigator.remove(entry.key) : undefined}
              >
                <Suspense
                  fallback={
                    <Suspense fallback={null}>
                      <PageLoading />
                    </Suspense>
                  }
                >
                  {entry.content}
                </Suspense>
              </RenderFaultBoundary>
            </div>
          </RouteContext.Provider>
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}
