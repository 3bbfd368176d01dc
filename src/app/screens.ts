import { lazy } from "react";

// Each screen is its own chunk, loaded when it is first shown.
export const HomeScreen = lazy(() =>
  import("./home-screen").then((m) => ({ default: m.HomeScreen })),
);
