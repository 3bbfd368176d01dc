import { lazy } from "react";

// Each bet screen is its own chunk, loaded when it is first opened.
export const ThreeDBetScreen = lazy(() =>
  import("./three-d-bet-screen").then((m) => ({ default: m.ThreeDBetScreen })),
);
export const FourDBetScreen = lazy(() =>
  import("./four-d-bet-screen").then((m) => ({ default: m.FourDBetScreen })),
);
