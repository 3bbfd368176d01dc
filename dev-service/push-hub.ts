import { randomBytes } from "node:crypto";
import { encodeJson, type JsonValue } from "./json";

/** A push message as the hub delivers it. */
export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title: string; body: string; android?: Record<string, string> };
}

export type PushContent = Omit<PushMessage, "messageId">;

export interface PushTarget {
  topic?: string;
  tokens?: readonly string[];
}

export interface Sink {
  send(frame: string): void;
  close(): void;
}

interface Device {
  topics: Set<string>;
  streams: Set<Sink>;
}

const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;

export const isTopicName = (topic: string): boolean => TOPIC.test(topic);

/** The message in the form it goes on the wire (JSON with its data values as texts). */
export function messageJson(message: PushMessage): JsonValue {
  return {
    messageId: message.messageId,
    data: { ...message.data },
    notification: message.notification && {
      title: message.notification.title,
      body: message.notification.body,
      android: message.notification.android && { ...message.notification.android },
    },
  };
}

/**
 * Device tokens, topic subscriptions and open event streams. Messages reach only the streams
 * open at the moment of publishing: a stale balance delivered later would undo a fresher one.
 */
export class PushHub {
  private readonly devices = new Map<string, Device>();
  private counter = 0;

  register(): string {
    const token = `dev-${randomBytes(24).toString("base64url")}`;
    this.devices.set(token, { topics: new Set(), streams: new Set() });
    return token;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  /** Forgets the token and ends its streams. */
  deleteToken(token: string): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    this.devices.delete(token);
    for (const sink of device.streams) sink.close();
    device.streams.clear();
    return true;
  }

  subscribe(token: string, topic: string): boolean {
    const device = this.devices.get(token);
    device?.topics.add(topic);
    return device !== undefined;
  }

  unsubscribe(token: string, topic: string): boolean {
    const device = this.devices.get(token);
    device?.topics.delete(topic);
    return device !== undefined;
  }

  topicsOf(token: string): string[] {
    return [...(this.devices.get(token)?.topics ?? [])];
  }

  /** Attaches a stream to a device; the returned function detaches it. */
  openStream(token: string, sink: Sink): (() => void) | undefined {
    const device = this.devices.get(token);
    if (!device) return undefined;
    device.streams.add(sink);
    return () => device.streams.delete(sink);
  }

  publish(target: PushTarget, content: PushContent): { messageId: string; delivered: number } {
    this.counter += 1;
    const message: PushMessage = { messageId: `${Date.now()}-${this.counter}`, ...content };
    const frame = `id: ${message.messageId}\ndata: ${encodeJson(messageJson(message))}\n\n`;
    const chosen = new Set<Device>();
    for (const token of target.tokens ?? []) {
      const device = this.devices.get(token);
      if (device) chosen.add(device);
    }
    if (target.topic !== undefined) {
      for (const device of this.devices.values()) {
        if (device.topics.has(target.topic)) chosen.add(device);
      }
    }
    let delivered = 0;
    for (const device of chosen) {
      for (const sink of device.streams) {
        sink.send(frame);
        delivered += 1;
      }
    }
    return { messageId: message.messageId, delivered };
  }
}
