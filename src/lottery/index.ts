export { BetType, type BetTypeName } from "./bet-type";
export { threeDPageName, fourDPageName, type LotteryBetPageName } from "./lottery-pages";
export { formatCountdownText, remainingTimeText } from "./draw-countdown-clock";
export { DrawCountdown, countdownTextStyle, type DrawCountdownProps } from "./draw-countdown";
export {
  BetSuccessDialog,
  showBetSuccessDialog,
  type BetSuccessDialogProps,
} from "./bet-success-dialog";
export { ThreeDBetNotifier } from "./three-d-bet-notifier";
export { FourDBetNotifier } from "./four-d-bet-notifier";
export { LotteryBetsNotifier } from "./lottery-bets-notifier";
export { WinNumbersNotifier } from "./win-numbers-notifier";
export { TwoDCollectionNotifier } from "./two-d-collection-notifier";
export {
  ThreeDFourDScreen,
  PendingLotteryBetsScreen,
  DrawnLotteryBetsScreen,
  LotteryBetDetailScreen,
  WinNumbersScreen,
} from "./screens";
export {
  lotteryBetDetailProps,
  type LotteryBetDetailProps,
  type LotteryBetRecord,
} from "./lottery-bet-detail";
export { openLotteryBetDetail, showLotteryBetDetail } from "./open-lottery-bet-detail";
export { ThreeDBetScreen, FourDBetScreen } from "./three-d-four-d-screens";
