/*
 * Turns untrusted JSON into a typed push message by checking each part as it is copied. The two
 * helpers narrow unknown values, and the reader builds a new object from the checked parts, so
 * unknown top-level fields are dropped. The first part of a wrong type ends the read with a
 * TypeError that names it.
 */
import type { PushMessage } from "./push-client";

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays also have typeof "object", so they are excluded by name.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`push message ${field} is not a text`);
  return value;
}

/** Reads one message of the hub's stream; a message of another shape fails. */
export function readPushMessage(json: unknown): PushMessage {
  if (!isRecord(json)) throw new TypeError("push message is not an object");
  const messageId = optionalText(json.messageId, "messageId");
  const rawData = json.data ?? {};
  if (!isRecord(rawData)) throw new TypeError("push message data is not an object");
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(rawData)) {
    if (typeof value !== "string") throw new TypeError(`push message data.${key} is not a text`);
    // Values are not converted: 2500 is refused, while "2500.0" is kept as it stands.
    data[key] = value;
  }
  const message: { -readonly [K in keyof PushMessage]: PushMessage[K] } = { data };
  if (messageId !== undefined) message.messageId = messageId;
  const rawNotification = json.notification;
  if (rawNotification !== undefined && rawNotification !== null) {
    if (!isRecord(rawNotification)) throw new TypeError("push notification is not an object");
    const title = optionalText(rawNotification.title, "notification.title");
    const body = optionalText(rawNotification.body, "notification.body");
    const android = rawNotification.android;
    if (android !== undefined && android !== null && !isRecord(android)) {
      throw new TypeError("push notification.android is not an object");
    }
    // Spreading conditionally leaves a missing part out altogether instead of storing it as
    // undefined.
    message.notification = {
      ...(title !== undefined ? { title } : {}),
      ...(body !== undefined ? { body } : {}),
      ...(isRecord(android) ? { android } : {}),
    };
  }
  return message;
}
