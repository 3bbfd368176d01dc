import { lazy } from "react";

// Each screen is its own chunk, loaded when it is first shown.
export const StatementScreen = lazy(() =>
  import("./statement-screen").then((m) => ({ default: m.StatementScreen })),
);
export const TransactionsScreen = lazy(() =>
  import("./transactions-screen").then((m) => ({ default: m.TransactionsScreen })),
);
export const PendingBetsScreen = lazy(() =>
  import("./pending-bets-screen").then((m) => ({ default: m.PendingBetsScreen })),
);
export const BetHistoryScreen = lazy(() =>
  import("./bet-history-screen").then((m) => ({ default: m.BetHistoryScreen })),
);
export const FootballBetDetailScreen = lazy(() =>
  import("./football-bet-detail-screen").then((m) => ({ default: m.FootballBetDetailScreen })),
);
