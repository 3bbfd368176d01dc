import { lazy } from "react";

// Its own chunk, loaded when the goal results are first opened.
export const GoalResultsScreen = lazy(() =>
  import("./goal-results-screen").then((m) => ({ default: m.GoalResultsScreen })),
);
