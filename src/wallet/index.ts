export { BalanceCard, balanceText } from "./balance-card";
