export { StatementNotifier } from "./statement-notifier";
export { TransactionsNotifier } from "./transactions-notifier";
export { BetsNotifier } from "./bets-notifier";
export {
  StatementScreen,
  TransactionsScreen,
  PendingBetsScreen,
  BetHistoryScreen,
  FootballBetDetailScreen,
} from "./screens";
export type { LotteryBetDetail, OpenLotteryBetDetail } from "./lottery-bet-detail";
