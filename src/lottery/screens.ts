import { lazy } from "react";

export const ThreeDFourDScreen = lazy(() =>
  import("./three-d-four-d-screen").then((m) => ({ default: m.ThreeDFourDScreen })),
);
export const PendingLotteryBetsScreen = lazy(() =>
  import("./pending-lottery-bets-screen").then((m) => ({ default: m.PendingLotteryBetsScreen })),
);
export const DrawnLotteryBetsScreen = lazy(() =>
  import("./drawn-lottery-bets-screen").then((m) => ({ default: m.DrawnLotteryBetsScreen })),
);
export const LotteryBetDetailScreen = lazy(() =>
  import("./lottery-bet-detail-screen").then((m) => ({ default: m.LotteryBetDetailScreen })),
);
export const WinNumbersScreen = lazy(() =>
  import("./win-numbers-screen").then((m) => ({ default: m.WinNumbersScreen })),
);
