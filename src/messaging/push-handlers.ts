import { mapText } from "../models";
import type { Platform, PushMessage } from "../platform";
import { BackgroundPushStore } from "./background-push-store";
import type { BalanceHolder } from "./balance-holder";
import { highImportanceChannel } from "./high-importance-channel";
import { identityCode } from "./identity-code";
import { describeError, devLog } from "../core";

export type PushPlatform = Pick<Platform, "settings" | "push" | "notifications" | "tempFiles">;

const defaultImportance = 3;
const defaultPriority = 0;
const notificationPayload = "item x";

/** The handlers of the three ways a push message meets the app. */
export class PushHandlers {
  /** The opened-app subscription is made once and lasts for the run. */
  openedSubscribed = false;

  constructor(private readonly platform: PushPlatform) {}

  /** While the app is in the foreground: the balance, then a local notification. */
  async onForegroundPush(userNotifier: BalanceHolder, message: PushMessage): Promise<void> {
    const balance = message.data["newBalance"];
    if (balance !== undefined) {
      try {
        userNotifier.setBalanceText(balance);
      } catch (error) {
        // A balance that is not a number ends the handling of this message.
        devLog(`Push balance not applied: ${describeError(error)}`);
        return;
      }
    }
    const notification = message.notification;
    if (!notification?.android) return;
    try {
      await this.platform.notifications.show({
        id: identityCode(notification),
        title: notification.title,
        body: notification.body,
        channelId: highImportanceChannel.id,
        channelName: highImportanceChannel.name,
        importance: defaultImportance,
        priority: defaultPriority,
        payload: notificationPayload,
      });
    } catch (error) {
      devLog(`Local notification not shown: ${describeError(error)}`);
    }
  }

  /** When a notification brought the app back: the balance only. */
  onPushOpened(userNotifier: BalanceHolder, message: PushMessage): void {
    const balance = message.data["newBalance"];
    if (balance === undefined) return;
    try {
      userNotifier.setBalanceText(balance);
    } catch (error) {
      devLog(`Push balance not applied: ${describeError(error)}`);
    }
  }

  /** While the app is in the background: leaves the values in the files, without waiting. */
  readonly onBackgroundPush = async (message: PushMessage): Promise<void> => {
    devLog(`RemoteMessage ::: >>>  ${mapText({ ...message.data })}`);
    const store = new BackgroundPushStore(this.platform.tempFiles);
    const balance = message.data["newBalance"];
    if (balance !== undefined) {
      void store.writePendingBalance(balance).catch(() => undefined);
    }
    if (message.data["marketId"] !== undefined) {
      void new BackgroundPushStore(this.platform.tempFiles)
        .writeMatchFlag("true")
        .catch(() => undefined);
    }
  };
}

const handlersByPlatform = new WeakMap<PushPlatform, PushHandlers>();

/** The app-wide handlers of one platform. */
export function pushHandlersFor(platform: PushPlatform): PushHandlers {
  let handlers = handlersByPlatform.get(platform);
  if (!handlers) {
    handlers = new PushHandlers(platform);
    handlersByPlatform.set(platform, handlers);
  }
  return handlers;
}
