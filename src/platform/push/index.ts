export type { BackgroundPushHandler, PushClient, PushListener, PushMessage } from "./push-client";
export { FakePushClient } from "./fake-push-client";
export {
  HubPushClient,
  PushHubError,
  type HubFetch,
  type HubPushClientOptions,
} from "./hub-push-client";
export { readPushMessage } from "./read-push-message";
export { IdbPushTokenStore, MemoryPushTokenStore, type PushTokenStore } from "./push-token-store";
export { browserEventSource, type EventSourceFactory, type EventSourceLike } from "./event-source";
