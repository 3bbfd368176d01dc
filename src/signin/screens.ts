import { createElement, lazy, useState, type ComponentProps } from "react";
import type * as LoginScreenModule from "./login-screen";

// Each screen is its own chunk, loaded when it is first shown.
let loaded: typeof LoginScreenModule | null = null;

const loadLoginScreen = () =>
  import("./login-screen").then((module) => {
    loaded = module;
    return { default: module.LoginScreen };
  });

const LazyLoginScreen = lazy(loadLoginScreen);

/**
 * The sign-in screen: drawn at once when its code has come already (see `preloadLoginScreen`),
 * rather than suspending for a turn and waiting for the reveal of its fallback.
 */
export function LoginScreen(props: ComponentProps<typeof LazyLoginScreen>) {
  // Chosen once: switching kinds later would mount the form anew and lose what was typed.
  const [screen] = useState(() => loaded?.LoginScreen ?? LazyLoginScreen);
  return createElement(screen, props);
}

/** Starts fetching the sign-in screen's code ahead of showing it. */
export function preloadLoginScreen(): void {
  void loadLoginScreen().catch(() => undefined);
}
