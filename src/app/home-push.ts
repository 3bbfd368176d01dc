import { useAfterFirstFrame, useScope } from "../core";
import { ForegroundPushSubscription, setupPush } from "../messaging";
import { UserNotifier } from "../signin";
import { useAppServices } from "./use-app-services";

/** Installs push handling after the first frame; closing the screen ends its foreground listener. */
export function useHomePush(): void {
  const { platform } = useAppServices();
  const scope = useScope();
  useAfterFirstFrame(() => {
    const subscription = new ForegroundPushSubscription();
    void setupPush({ platform, userNotifier: scope.lookup(UserNotifier) }, subscription);
    return () => void subscription.cancelPushSubscription();
  });
}
