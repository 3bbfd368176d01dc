import { assetUrl } from "../../core";

/** One notification handed to the browser's Notification API. */
export interface SystemNotification {
  readonly title: string;
  readonly body?: string;
  readonly icon?: string;
  /** A notification with the tag of a shown one replaces it. */
  readonly tag?: string;
  readonly silent?: boolean;
  /** Runs after the app was brought to the front by a tap on the notification. */
  readonly onTap?: () => void;
}

/** Shows a notification; false when the browser cannot or may not show one. */
export type NotificationPresenter = (notification: SystemNotification) => boolean;

/** The address of a small icon by its resource name. */
export function smallIconUrl(name: string): string {
  return assetUrl(`images/${encodeURIComponent(name)}.png`);
}

export const presentSystemNotification: NotificationPresenter = (notification) => {
  if (typeof Notification === "undefined" || Notification.permission !== "granted") return false;
  try {
    const shown = new Notification(notification.title, {
      body: notification.body ?? "",
      icon: notification.icon,
      tag: notification.tag,
      silent: notification.silent ?? false,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      notification.onTap?.();
    };
    return true;
  } catch {
    // Some mobile browsers show notifications only through a service worker.
    return false;
  }
};
