/*
 * Turns a notification and its stored channel into one call of a presenter function.
 * Initialisation keeps the small icon and must come before show, which reads the channel, creates
 * it when needed and takes from it whether to present and whether to stay silent. Presenter,
 * permission object and channel store can be passed in; otherwise the platform's own are used.
 */
import { IdbStore } from "../storage/indexed-db";
import {
  defaultChannel,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationInitSettings,
} from "./local-notifications";
import { readChannel } from "./read-channel";
import {
  presentSystemNotification,
  smallIconUrl,
  type NotificationPresenter,
} from "./system-notification";

/** What the browser needs from its permission model; `Notification` in the app. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface ChannelStore {
  /**
   * An absent channel must come back as undefined, the one value that createChannel takes as free.
   */
  get(id: string): Promise<unknown>;
  put(id: string, channel: NotificationChannel): Promise<void>;
  all(): Promise<unknown[]>;
}

export interface BrowserLocalNotificationsOptions {
  readonly present?: NotificationPresenter;
  /**
   * null means there is no permission to ask for; leaving it out picks the global Notification
   * where one exists.
   */
  readonly permissionApi?: NotificationPermissionApi | null;
  readonly channelStore?: ChannelStore;
}

function idbChannelStore(): ChannelStore {
  const store = new IdbStore("notification-channels");
  return {
    get: (id) => store.get<unknown>(id),
    put: (id, channel) => store.put(id, channel),
    all: async () => (await store.entries<unknown>()).map(([, value]) => value),
  };
}

/**
 * Local notifications over the Notification API. Channels are kept as data in IndexedDB, as a
 * phone keeps them across runs; a channel's importance and sound decide how its notifications
 * alert. Without the user's permission nothing is shown, and permission is asked only when the
 * initialisation settings say so.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly present: NotificationPresenter;
  private readonly permissionApi: NotificationPermissionApi | null;
  private readonly channelStore: ChannelStore;
  private smallIcon: string | undefined;
  private initialized = false;

  constructor(options: BrowserLocalNotificationsOptions = {}) {
    this.present = options.present ?? presentSystemNotification;
    // Compared with undefined instead of using ??, so that an explicit null is kept. The typeof
    // test avoids a ReferenceError where the global does not exist.
    this.permissionApi =
      options.permissionApi !== undefined
        ? options.permissionApi
        : typeof Notification === "undefined"
          ? null
          : Notification;
    this.channelStore = options.channelStore ?? idbChannelStore();
  }

  async initialize(settings: NotificationInitSettings): Promise<void> {
    this.smallIcon = settings.smallIcon;
    // Set before the permission request is awaited, so show does not fail while the user is still
    // deciding.
    this.initialized = true;
    const asks = settings.permissions;
    const wantsPermission =
      asks !== undefined &&
      (asks.requestAlertPermission || asks.requestSoundPermission || asks.requestBadgePermission);
    if (wantsPermission && this.permissionApi?.permission === "default") {
      await this.permissionApi.requestPermission();
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if ((await this.channelStore.get(channel.id)) !== undefined) return;
    await this.channelStore.put(channel.id, channel);
  }

  async channels(): Promise<NotificationChannel[]> {
    return (await this.channelStore.all()).flatMap((value) => {
      const channel = readChannel(value);
      return channel ? [channel] : [];
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.initialized) throw new Error("local notifications are not initialised");
    let channel = readChannel(await this.channelStore.get(notification.channelId));
    // Reached for a missing and for an unreadable channel alike. The default is stored under the
    // same id, so at the next show its importance counts and the notification's own no longer
    // does.
    if (!channel) {
      channel = defaultChannel(
        notification.channelId,
        notification.channelName,
        notification.importance,
      );
      await this.channelStore.put(channel.id, channel);
    }
    // Importance 0 switches a channel off; a channel that was new has been stored by now all the
    // same.
    if (channel.importance <= 0) return;
    // Id 7 gives the tag "local-7"; under the Notification API, a later notification with the same
    // tag replaces the earlier one.
    this.present({
      title: notification.title ?? "",
      body: notification.body,
      icon: this.smallIcon ? smallIconUrl(this.smallIcon) : undefined,
      tag: `local-${notification.id}`,
      silent: !channel.playSound || channel.importance < 3,
    });
  }
}
