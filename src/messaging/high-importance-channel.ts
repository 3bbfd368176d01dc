import type { NotificationChannel } from "../platform";

/** The channel of the notifications shown while the app is in the foreground. */
export const highImportanceChannel: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: null,
  groupId: null,
  showBadge: true,
  importance: 5,
  playSound: true,
  enableVibration: true,
  vibrationPattern: null,
  enableLights: false,
  ledColor: null,
};

export const notificationSmallIcon = "noti_logo";
