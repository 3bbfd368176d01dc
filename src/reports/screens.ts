import { lazyScreen } from "../core";

// Each screen is its own chunk, fetched ahead once home is shown or at its first showing.
export const StatementScreen = lazyScreen(() =>
  import("./statement-screen").then((m) => m.StatementScreen),
);
export const TransactionsScreen = lazyScreen(() =>
  import("./transactions-screen").then((m) => m.TransactionsScreen),
);
export const PendingBetsScreen = lazyScreen(() =>
  import("./pending-bets-screen").then((m) => m.PendingBetsScreen),
);
export const BetHistoryScreen = lazyScreen(() =>
  import("./bet-history-screen").then((m) => m.BetHistoryScreen),
);
export const FootballBetDetailScreen = lazyScreen(() =>
  import("./football-bet-detail-screen").then((m) => m.FootballBetDetailScreen),
);
