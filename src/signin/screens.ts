import { lazy } from "react";

// Each screen is its own chunk, loaded when it is first shown.
const loadLoginScreen = () => import("./login-screen").then((m) => ({ default: m.LoginScreen }));

export const LoginScreen = lazy(loadLoginScreen);

/** Starts fetching the sign-in screen's code ahead of showing it. */
export function preloadLoginScreen(): void {
  void loadLoginScreen().catch(() => undefined);
}
