import { ConnectionError } from "../http";
import {
  presentSystemNotification,
  smallIconUrl,
  type NotificationPresenter,
} from "../notifications";
import { browserEventSource, eventSourceClosed, type EventSourceFactory } from "./event-source";
import type { EventSourceLike } from "./event-source";
import type { BackgroundPushHandler, PushClient, PushListener, PushMessage } from "./push-client";
import { IdbPushTokenStore, type PushTokenStore } from "./push-token-store";
import { readPushMessage } from "./read-push-message";
import { describeError, devLog } from "../../core";

export type HubFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface HubPushClientOptions {
  /** The hub's base address, e.g. http://127.0.0.1:8787/push. */
  readonly hubUrl: string;
  readonly fetch?: HubFetch;
  readonly openEventSource?: EventSourceFactory;
  readonly tokenStore?: PushTokenStore;
  /** Whether the app is in the foreground; hidden pages hand messages to the background handler. */
  readonly visibility?: () => DocumentVisibilityState;
  /** Shows the notification of a message that arrived in the background. */
  readonly present?: NotificationPresenter;
  /** Waits before reconnecting after the stream or the registration failed, by failure count. */
  readonly retryDelaysMs?: readonly number[];
}

const defaultRetryDelaysMs = [1_000, 2_000, 5_000, 10_000, 30_000];
const seenLimit = 200;

function debug(line: string, detail?: unknown): void {
  devLog(detail === undefined ? line : `${line} ${describeError(detail)}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The push client of the browser: a client of the push hub. The device token is registered once
 * and kept across runs until it is deleted; messages arrive over a server-sent event stream that
 * reconnects on its own. A message that arrives while the page is visible goes to the foreground
 * listeners; while it is hidden it goes to the background handler, and its notification is shown
 * by the browser, a tap on which brings the app back and reaches the opened-app listeners.
 */
export class HubPushClient implements PushClient {
  private readonly hubUrl: string;
  private readonly fetch: HubFetch;
  private readonly openEventSource: EventSourceFactory;
  private readonly tokenStore: PushTokenStore;
  private readonly visibility: () => DocumentVisibilityState;
  private readonly present: NotificationPresenter;
  private readonly retryDelaysMs: readonly number[];

  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private background: BackgroundPushHandler | null = null;

  private token: string | null = null;
  private tokenLoad: Promise<string> | null = null;
  private started = false;
  private source: EventSourceLike | null = null;
  private sourceToken: string | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  private readonly seen = new Set<string>();

  constructor(options: HubPushClientOptions) {
    this.hubUrl = options.hubUrl.replace(/\/+$/, "");
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.openEventSource = options.openEventSource ?? browserEventSource;
    this.tokenStore = options.tokenStore ?? new IdbPushTokenStore();
    this.visibility = options.visibility ?? (() => document.visibilityState);
    this.present = options.present ?? presentSystemNotification;
    this.retryDelaysMs = options.retryDelaysMs ?? defaultRetryDelaysMs;
  }

  /** Starts the connection without waiting for the hub: an unreachable hub never holds up start. */
  async initialize(): Promise<void> {
    // Without a hub the app runs on, deaf to pushes.
    if (this.started || this.hubUrl === "") return;
    this.started = true;
    this.connect();
  }

  async getToken(): Promise<string | null> {
    const token = await this.ensureToken();
    if (this.started) this.openStream(token);
    return token;
  }

  async deleteToken(): Promise<void> {
    const token = await this.currentToken();
    if (token === null) return;
    await this.post("/delete-token", { token });
    if (this.token === token) {
      this.token = null;
      this.tokenLoad = null;
      this.closeStream();
    }
    await this.tokenStore.clear();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const token = await this.ensureToken();
    await this.post("/subscribe", { token, topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    const token = await this.ensureToken();
    await this.post("/unsubscribe", { token, topic });
  }

  onMessage(listener: PushListener): () => void {
    const entry: PushListener = (message) => listener(message);
    this.foreground.add(entry);
    return () => this.foreground.delete(entry);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    const entry: PushListener = (message) => listener(message);
    this.opened.add(entry);
    return () => this.opened.delete(entry);
  }

  setBackgroundHandler(handler: BackgroundPushHandler): void {
    this.background = handler;
  }

  /** Closes the stream and stops reconnecting. */
  close(): void {
    this.started = false;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.closeStream();
  }

  // Token

  /** The token held or stored, without registering a new one. */
  private async currentToken(): Promise<string | null> {
    if (this.tokenLoad) {
      try {
        return await this.tokenLoad;
      } catch {
        return null;
      }
    }
    if (this.token !== null) return this.token;
    return this.tokenStore.load();
  }

  private ensureToken(): Promise<string> {
    this.tokenLoad ??= this.loadOrRegister().then(
      (token) => {
        this.token = token;
        return token;
      },
      (error: unknown) => {
        this.tokenLoad = null;
        throw error;
      },
    );
    return this.tokenLoad;
  }

  private async loadOrRegister(): Promise<string> {
    const stored = await this.tokenStore.load().catch(() => null);
    if (stored !== null) return stored;
    const reply = await this.post("/register", {});
    const token = isRecord(reply) ? reply.token : undefined;
    if (typeof token !== "string" || token === "") {
      throw new TypeError("the push hub's registration carries no token");
    }
    await this.tokenStore.save(token);
    return token;
  }

  /** Forgets a token the hub no longer knows, so that the next connection registers anew. */
  private async forget(token: string): Promise<void> {
    if (this.token !== token) return;
    this.token = null;
    this.tokenLoad = null;
    await this.tokenStore.clear().catch(() => undefined);
  }

  // Hub calls

  private async post(path: string, body: Record<string, string>): Promise<unknown> {
    if (this.hubUrl === "") throw new Error("no push hub is configured");
    const url = this.hubUrl + path;
    let response: Response;
    try {
      response = await this.fetch(url, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new ConnectionError("the push hub cannot be reached", url, { cause: error });
    }
    const text = await response.text();
    if (!response.ok) throw new PushHubError(response.status, url, text);
    if (text.trim() === "") return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed;
    } catch (error) {
      throw new TypeError(`the push hub's reply to ${path} is not JSON`, { cause: error });
    }
  }

  /** Whether the hub still knows the token: only its "unknown" answer makes the token go. */
  private async tokenIsKnown(token: string): Promise<boolean> {
    const abort = new AbortController();
    try {
      const response = await this.fetch(this.streamUrl(token), { signal: abort.signal });
      return response.status !== 404;
    } catch {
      return true;
    } finally {
      abort.abort();
    }
  }

  private streamUrl(token: string): string {
    return `${this.hubUrl}/stream?token=${encodeURIComponent(token)}`;
  }

  // Stream

  private connect(): void {
    if (!this.started) return;
    this.ensureToken().then(
      (token) => this.openStream(token),
      (error: unknown) => {
        debug("push hub registration failed", error);
        this.retryLater();
      },
    );
  }

  private openStream(token: string): void {
    if (this.source && this.sourceToken === token) return;
    this.closeStream();
    const source = this.openEventSource(this.streamUrl(token));
    this.source = source;
    this.sourceToken = token;
    source.addEventListener("open", () => {
      this.failures = 0;
    });
    source.addEventListener("message", (event) => {
      if (this.source === source) this.receive(event.data);
    });
    source.addEventListener("error", () => {
      // A dropped connection is retried by the event source itself; a closed one is ours to redo.
      if (this.source !== source || source.readyState !== eventSourceClosed) return;
      this.closeStream();
      void this.tokenIsKnown(token).then(async (known) => {
        if (!known) await this.forget(token);
        this.retryLater();
      });
    });
  }

  private closeStream(): void {
    this.source?.close();
    this.source = null;
    this.sourceToken = null;
  }

  private retryLater(): void {
    if (!this.started || this.retryTimer !== null) return;
    const delays = this.retryDelaysMs;
    const delay = delays[Math.min(this.failures, delays.length - 1)] ?? 1_000;
    this.failures += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, delay);
  }

  // Delivery

  private receive(raw: unknown): void {
    let message: PushMessage;
    try {
      message = readPushMessage(JSON.parse(typeof raw === "string" ? raw : ""));
    } catch (error) {
      debug("push message dropped", error);
      return;
    }
    if (message.messageId !== undefined) {
      // The stream may repeat messages after a reconnection.
      if (this.seen.has(message.messageId)) return;
      this.seen.add(message.messageId);
      if (this.seen.size > seenLimit) {
        const oldest = this.seen.values().next().value;
        if (oldest !== undefined) this.seen.delete(oldest);
      }
    }
    if (this.visibility() === "hidden") {
      this.receiveInBackground(message);
    } else {
      deliver(this.foreground, message);
    }
  }

  private receiveInBackground(message: PushMessage): void {
    const notification = message.notification;
    if (notification && (notification.title !== undefined || notification.body !== undefined)) {
      this.present({
        title: notification.title ?? "",
        body: notification.body,
        icon: smallIconUrl("noti_logo"),
        tag: message.messageId,
        onTap: () => deliver(this.opened, message),
      });
    }
    const handler = this.background;
    if (!handler) return;
    try {
      void handler(message).catch((error: unknown) => debug("background push failed", error));
    } catch (error) {
      debug("background push failed", error);
    }
  }
}

/** A refusal by the push hub. */
export class PushHubError extends Error {
  override readonly name = "PushHubError";

  constructor(
    readonly status: number,
    readonly url: string,
    readonly body: string,
  ) {
    super(`the push hub answered ${status} to ${url}`);
  }
}

function deliver(listeners: Set<PushListener>, message: PushMessage): void {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      debug("push listener failed", error);
    }
  }
}
