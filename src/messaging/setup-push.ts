import type { BalanceHolder } from "./balance-holder";
import { ForegroundPushSubscription } from "./foreground-push-subscription";
import { highImportanceChannel, notificationSmallIcon } from "./high-importance-channel";
import { pushHandlersFor, type PushPlatform } from "./push-handlers";
import { describeError, devLog } from "../core";

export interface PushSetupContext {
  readonly platform: PushPlatform;
  readonly userNotifier: BalanceHolder;
}

const askingPlatforms = new Set(["ios", "macos"]);

/**
 * Installs push handling, each step waited for: local notifications with their channel, the
 * foreground listener (kept in `subscription`), the opened-app listener and the background
 * handler. A failing step ends the set-up there, silently. Yields the foreground subscription,
 * which the caller cancels when it closes; hand one in to be able to cancel before it resolves.
 */
export async function setupPush(
  context: PushSetupContext,
  subscription: ForegroundPushSubscription = new ForegroundPushSubscription(),
): Promise<ForegroundPushSubscription> {
  const { platform, userNotifier } = context;
  const handlers = pushHandlersFor(platform);
  const platformName = platform.settings.platformName;
  try {
    await platform.notifications.initialize(
      askingPlatforms.has(platformName)
        ? {
            smallIcon: notificationSmallIcon,
            permissions: {
              requestAlertPermission: true,
              requestSoundPermission: true,
              requestBadgePermission: true,
              defaultPresentAlert: true,
              defaultPresentSound: true,
              defaultPresentBadge: true,
            },
          }
        : { smallIcon: notificationSmallIcon },
    );
    if (platformName === "android") {
      await platform.notifications.createChannel(highImportanceChannel);
    }
    subscription.keep(
      platform.push.onMessage((message) => {
        void handlers.onForegroundPush(userNotifier, message);
      }),
    );
    if (!handlers.openedSubscribed) {
      handlers.openedSubscribed = true;
      platform.push.onMessageOpenedApp((message) => handlers.onPushOpened(userNotifier, message));
    }
    platform.push.setBackgroundHandler(handlers.onBackgroundPush);
  } catch (error) {
    devLog(`Push set-up stopped: ${describeError(error)}`);
  }
  return subscription;
}
