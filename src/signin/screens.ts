import { lazy } from "react";

// Each screen is its own chunk, loaded when it is first shown.
export const LoginScreen = lazy(() =>
  import("./login-screen").then((m) => ({ default: m.LoginScreen })),
);
