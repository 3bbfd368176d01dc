/** A notification channel as the app declares it; the channel decides how its notifications alert. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly groupId: string | null;
  readonly showBadge: boolean;
  /** 0 (none) to 5 (the highest); 3 is the platform's default. */
  readonly importance: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  /** null: the platform's default pattern. */
  readonly vibrationPattern: readonly number[] | null;
  readonly enableLights: boolean;
  readonly ledColor: string | null;
}

/** Settings for the platforms that ask the user before showing alerts. */
export interface PermissionSettings {
  readonly requestAlertPermission: boolean;
  readonly requestSoundPermission: boolean;
  readonly requestBadgePermission: boolean;
  readonly defaultPresentAlert: boolean;
  readonly defaultPresentSound: boolean;
  readonly defaultPresentBadge: boolean;
}

export interface NotificationInitSettings {
  /** The small icon's resource name, e.g. "noti_logo". */
  readonly smallIcon?: string;
  /** When given, permission is asked as these settings say; otherwise nothing is asked. */
  readonly permissions?: PermissionSettings;
}

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: number;
  readonly priority: number;
  readonly payload?: string;
}

/** The device's own notifications, shown by the app itself. */
export interface LocalNotifications {
  initialize(settings: NotificationInitSettings): Promise<void>;
  /** Creates the channel unless one with its id exists already (an existing one is kept). */
  createChannel(channel: NotificationChannel): Promise<void>;
  channels(): Promise<NotificationChannel[]>;
  /** Shows a notification; tapping it brings the app to the front. */
  show(notification: LocalNotification): Promise<void>;
}

/** A channel with the platform's defaults, for a notification that names an unknown channel. */
export function defaultChannel(id: string, name: string, importance: number): NotificationChannel {
  return {
    id,
    name,
    description: null,
    groupId: null,
    showBadge: true,
    importance,
    playSound: true,
    enableVibration: true,
    vibrationPattern: null,
    enableLights: false,
    ledColor: null,
  };
}
