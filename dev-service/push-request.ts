/*
 * Turns the untyped body of a publish request into the target and content that the hub's `publish`
 * takes. Each check leaves through `fail`, so a returned request has passed them all.
 */
import type { Service } from "./app-env";
import { fail, isObject } from "./json";
import { isTopicName, type PushContent, type PushTarget } from "./push-hub";

/**
 * Values are not converted: {"marketId": 3} is refused, {"marketId": "3"} is kept. An empty object
 * passes here.
 */
const texts = (value: unknown, what: string): Record<string, string> => {
  if (!isObject(value)) return fail(400, `"${what}" must be an object.`);
  const result: Record<string, string> = {};
  for (const [key, member] of Object.entries(value)) {
    if (typeof member !== "string") return fail(400, `Every value of "${what}" must be a text.`);
    result[key] = member;
  }
  return result;
};

/** A publish request: one of "topic", "token" or "username", and "data" and/or "notification". */
export function readPushRequest(
  service: Service,
  body: Record<string, unknown>,
): { target: PushTarget; content: PushContent } {
  const { topic, token, username, data, notification } = body;
  let target: PushTarget;
  // The first usable name wins, so a body with both a topic and a token goes to the topic only. An
  // ill-formed topic does not fail by itself; it falls through to the token.
  if (typeof topic === "string" && isTopicName(topic)) target = { topic };
  else if (typeof token === "string") target = { tokens: [token] };
  else if (typeof username === "string") {
    const user = service.store.userByName(username) ?? fail(404, "No such user.");
    // A user without devices gives an empty list, a valid target that reaches nobody.
    target = { tokens: user.fcmTokens.map((entry) => entry.token) };
  } else return fail(400, 'Name a "topic", a device "token" or a "username".');
  const content: PushContent = { data: data === undefined ? {} : texts(data, "data") };
  if (notification !== undefined) {
    if (!isObject(notification)) return fail(400, '"notification" must be an object.');
    const { title, body: text, android } = notification;
    if (typeof title !== "string" || typeof text !== "string") {
      return fail(400, 'A notification has a "title" and a "body" text.');
    }
    content.notification = { title, body: text };
    if (android !== undefined) content.notification.android = texts(android, "android");
  }
  // Empty data counts as none, so {"data": {}} needs a notification beside it.
  if (Object.keys(content.data).length === 0 && !content.notification) {
    return fail(400, 'Give "data" or a "notification".');
  }
  return { target, content };
}
