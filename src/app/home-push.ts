import { useAfterFirstFrame, useScope } from "../core";
import { ForegroundPushSubscription, setupPush } from "../messaging";
import { UserNotifier, useAppServices } from "../session";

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
