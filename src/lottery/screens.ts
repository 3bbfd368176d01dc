import { lazyScreen } from "../core";
import { WinNumbersLoading } from "./win-numbers-loading";

// Each screen is its own chunk, fetched ahead once home is shown or at its first showing.
export const ThreeDFourDScreen = lazyScreen(() =>
  import("./three-d-four-d-screen").then((m) => m.ThreeDFourDScreen),
);
export const PendingLotteryBetsScreen = lazyScreen(() =>
  import("./pending-lottery-bets-screen").then((m) => m.PendingLotteryBetsScreen),
);
export const DrawnLotteryBetsScreen = lazyScreen(() =>
  import("./drawn-lottery-bets-screen").then((m) => m.DrawnLotteryBetsScreen),
);
export const LotteryBetDetailScreen = lazyScreen(() =>
  import("./lottery-bet-detail-screen").then((m) => m.LotteryBetDetailScreen),
);
// While its code loads the results page already shows its title bar and the way back.
export const WinNumbersScreen = lazyScreen(
  () => import("./win-numbers-screen").then((m) => m.WinNumbersScreen),
  { placeholder: WinNumbersLoading },
);
