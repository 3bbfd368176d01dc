import { lazyScreen } from "../core";
import { GoalResultsLoading } from "./goal-results-loading";

// Its own chunk; while it loads, the page already shows its title bar and the way back.
export const GoalResultsScreen = lazyScreen(
  () => import("./goal-results-screen").then((m) => m.GoalResultsScreen),
  { placeholder: GoalResultsLoading },
);
