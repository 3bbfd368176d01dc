/** A push message as the hub delivers it: data values are texts. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** Present when the notification carries its Android part. */
    readonly android?: Readonly<Record<string, unknown>>;
  };
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** The device's push-messaging client. */
export interface PushClient {
  /** Connects with the default options; start-up waits for it. */
  initialize(): Promise<void>;
  /** The device's push token, or null when the service gave none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user opened to bring the app back. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** Messages that arrive while the app is in the background go here instead. */
  setBackgroundHandler(handler: BackgroundPushHandler): void;
}
