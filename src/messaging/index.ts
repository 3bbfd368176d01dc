export { setupPush, type PushSetupContext } from "./setup-push";
export { ForegroundPushSubscription } from "./foreground-push-subscription";
export { PushHandlers, pushHandlersFor, type PushPlatform } from "./push-handlers";
export {
  BackgroundPushStore,
  balanceFileName,
  matchFileName,
  type PushFileName,
} from "./background-push-store";
export { applyBackgroundBalance } from "./apply-background-balance";
export { highImportanceChannel, notificationSmallIcon } from "./high-importance-channel";
export type { BalanceHolder } from "./balance-holder";
