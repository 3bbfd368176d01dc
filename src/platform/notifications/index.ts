export {
  defaultChannel,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationInitSettings,
  type PermissionSettings,
} from "./local-notifications";
export {
  BrowserLocalNotifications,
  type BrowserLocalNotificationsOptions,
  type ChannelStore,
  type NotificationPermissionApi,
} from "./browser-local-notifications";
export { MemoryLocalNotifications } from "./memory-local-notifications";
export {
  presentSystemNotification,
  smallIconUrl,
  type NotificationPresenter,
  type SystemNotification,
} from "./system-notification";
