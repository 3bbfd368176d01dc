export type { BackgroundPushHandler, PushClient, PushListener, PushMessage } from "./push-client";
export { FakePushClient } from "./fake-push-client";
