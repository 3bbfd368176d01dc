import { mapText, parseDecimalText } from "../models";
import type { Platform, PushMessage } from "../platform";
import { BackgroundPushStore } from "./background-push-store";
import { BalancePerFrame } from "./balance-per-frame";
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

  /** Pushed balances are set at most once per frame, the latest winning. */
  private readonly balances: BalancePerFrame;

  constructor(
    private readonly platform: PushPlatform,
    balances: BalancePerFrame = new BalancePerFrame(),
  ) {
    this.balances = balances;
  }

  /**
   * While the app is in the foreground: the balance, set with the next frame, then a local
   * notification. A balance that is not a number, or that finds no user, ends the handling.
   */
  async onForegroundPush(userNotifier: BalanceHolder, message: PushMessage): Promise<void> {
    const balance = message.data["newBalance"];
    if (balance !== undefined) {
      try {
        // Checked now, so that a bad value never takes the place of a good one in the frame.
        parseDecimalText(balance);
      } catch (error) {
        devLog(`Push balance not applied: ${describeError(error)}`);
        return;
      }
      if (!(await this.balances.push(userNotifier, balance))) return;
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
    // Set at once, after whatever the frame still holds, so that it is the latest.
    this.balances.flush();
    void this.balances.push(userNotifier, balance);
    this.balances.flush();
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
