import { lazy } from "react";

// Each screen is its own chunk, loaded when it is first shown.
export const SingleBetScreen = lazy(() =>
  import("./single-bet-screen").then((m) => ({ default: m.SingleBetScreen })),
);
export const MixBetScreen = lazy(() =>
  import("./mix-bet-screen").then((m) => ({ default: m.MixBetScreen })),
);
