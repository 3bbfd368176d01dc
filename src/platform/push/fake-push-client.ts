/*
 * Records token and topic calls and lets a test play the hub's part. Token, topics and listeners
 * are independent of each other: delivery works before initialize() and without a token. Page
 * visibility plays no role; the test picks the path by calling deliver, open or
 * deliverInBackground.
 */
import type { BackgroundPushHandler, PushClient, PushListener, PushMessage } from "./push-client";

/** The push client of the tests: tokens and topics in memory, messages delivered by hand. */
export class FakePushClient implements PushClient {
  token: string | null = "device-token-1";
  initialized = false;
  deletedTokens = 0;
  readonly topics = new Set<string>();
  readonly calls: string[] = [];
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  background: BackgroundPushHandler | null = null;

  async initialize(): Promise<void> {
    this.initialized = true;
  }
  async getToken(): Promise<string | null> {
    this.calls.push("getToken");
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.calls.push("deleteToken");
    // The deletion is counted, but the token keeps its value, so getToken() goes on giving it
    // until a test assigns another.
    this.deletedTokens += 1;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe:${topic}`);
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
    this.topics.delete(topic);
  }
  onMessage(listener: PushListener): () => void {
    // A set holds a function once, so registering the same one twice still gives one call per
    // message.
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  setBackgroundHandler(handler: BackgroundPushHandler): void {
    this.background = handler;
  }

  /** Test helpers: a message in the foreground, an opened notification, one in the background. */
  deliver(message: PushMessage): void {
    // The copy keeps listeners that subscribe or cancel during delivery from changing this round.
    for (const listener of [...this.foreground]) listener(message);
  }
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
  async deliverInBackground(message: PushMessage): Promise<void> {
    // Awaited, so a failing handler fails the test's own call.
    await this.background?.(message);
  }
  get foregroundListeners(): number {
    return this.foreground.size;
  }
  get openedListeners(): number {
    return this.opened.size;
  }
}
