export { BetType, type BetTypeName } from "./bet-type";
export { threeDPageName, fourDPageName, type LotteryBetPageName } from "./lottery-pages";
export {
  formatCountdownText,
  remainingTimeText,
  startDrawCountdown,
  type DrawCountdownClock,
} from "./draw-countdown-clock";
export { DrawCountdown, countdownTextStyle, type DrawCountdownProps } from "./draw-countdown";
export {
  BetSuccessDialog,
  showBetSuccessDialog,
  type BetSuccessDialogProps,
} from "./bet-success-dialog";
export { ThreeDBetNotifier } from "./three-d-bet-notifier";
export { FourDBetNotifier } from "./four-d-bet-notifier";
