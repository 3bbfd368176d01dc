import { useEffect, useState, type ComponentType, type ReactNode } from "react";

/**
 * A component whose code is loaded on first use, showing `fallback` until it is there. Unlike
 * `React.lazy` it never suspends: a boundary that showed its fallback holds the reveal of what
 * follows back for a moment, which a dialog opened for the first time would wait for. A failed
 * load is thrown while drawing, to the nearest render-fault boundary.
 */
export function lazyWithoutSuspense<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function LoadedOnFirstUse(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component) return;
      let live = true;
      start().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error: error ?? new Error("load failed") }),
      );
      return () => {
        live = false;
      };
    }, [state.component]);
    if (state.error !== undefined) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : fallback;
  };
}
