export { ChangeNotifier, type Listener } from "./change-notifier";
export {
  NotifierScope,
  registerHolder,
  type HolderRegistration,
  type HolderType,
  type HolderKind,
} from "./notifier-scope";
export { ScopeProvider, useScope, useNotifier, useReadNotifier } from "./scope-hooks";
export {
  Navigator,
  type DialogEntrance,
  type DialogOptions,
  type PageOptions,
  type NavigatorEntry,
  type WillPopHandler,
} from "./navigator";
export { NavigatorHost, useNavigator, useRoute, useWillPop } from "./navigator-host";
export { SnackBarHost, useSnackBar, type SnackBarRequest } from "./snack-bar";
export { useAfterFirstFrame } from "./after-first-frame";
export { devLog, type DevLog } from "./dev-log";
export { OneAtATime } from "./one-at-a-time";
export { LatestPerFrame, nextAnimationFrame, type FrameScheduler } from "./latest-per-frame";
export { describeError } from "./describe-error";
export { SerialQueue } from "./serial-queue";
export {
  RenderFaultBoundary,
  renderFaultTexts,
  type RenderFaultBoundaryProps,
} from "./render-fault-boundary";
export { assetUrl } from "./asset-url";
export { lazyWithoutSuspense } from "./lazy-without-suspense";
