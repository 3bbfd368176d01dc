/*
 * Records calls for tests to inspect, and like the browser version needs initialize before show
 * and keeps the first channel of an id. Permission and channels play no part in show.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationInitSettings,
} from "./local-notifications";

/** The local notifications of the tests: everything recorded in memory. */
export class MemoryLocalNotifications implements LocalNotifications {
  initializedWith: NotificationInitSettings | null = null;
  readonly channelsById = new Map<string, NotificationChannel>();
  readonly shown: LocalNotification[] = [];
  /**
   * Calls in order, with the channel's id where there is one, such as "show:other"; channels() is
   * not logged.
   */
  readonly calls: string[] = [];

  async initialize(settings: NotificationInitSettings): Promise<void> {
    this.calls.push("initialize");
    this.initializedWith = settings;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push(`createChannel:${channel.id}`);
    if (!this.channelsById.has(channel.id)) this.channelsById.set(channel.id, channel);
  }
  async channels(): Promise<NotificationChannel[]> {
    return [...this.channelsById.values()];
  }
  async show(notification: LocalNotification): Promise<void> {
    // Thrown before anything is recorded, so a refused show leaves no trace.
    if (!this.initializedWith) throw new Error("local notifications are not initialised");
    this.calls.push(`show:${notification.channelId}`);
    this.shown.push(notification);
  }
}
