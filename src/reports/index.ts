export { StatementNotifier } from "./statement-notifier";
export { TransactionsNotifier } from "./transactions-notifier";
export { BetsNotifier } from "./bets-notifier";
