/*
 * Puts the push hub behind HTTP: a device gets a token, joins or leaves topics with it and holds
 * an event stream open, while the sending side publishes. Tokens, topics and streams are kept by
 * the hub, so subscribing and streaming both start by asking it whether the token is known. The
 * stream route hands the hub a send and a close callback, and ties the keep-alive timer to the
 * same cleanup.
 */
import { timingSafeEqual } from "node:crypto";
import type { Hono } from "hono";
import type { AppEnv, Service } from "../app-env";
import { fail, readJsonObject, reply, textField } from "../json";
import { isTopicName } from "../push-hub";
import { readPushRequest } from "../push-request";

const KEEP_ALIVE_MS = 15_000;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. They
  // count bytes, not characters.
  return left.length === right.length && timingSafeEqual(left, right);
}

export function registerPushRoutes(app: Hono<AppEnv>, service: Service): void {
  const { hub } = service;
  // Callers ignore the result and rely on fail throwing to end the request.
  const knownToken = (token: string) => hub.has(token) || fail(404, "Unknown device token.");

  app.post("/push/register", (c) => reply(c, 200, { token: hub.register() }));

  app.post("/push/delete-token", async (c) => {
    const token = textField(await readJsonObject(c), "token");
    return reply(c, 200, { deleted: hub.deleteToken(token) });
  });

  for (const [path, subscribe] of [
    ["/push/subscribe", true],
    ["/push/unsubscribe", false],
  ] as const) {
    app.post(path, async (c) => {
      const body = await readJsonObject(c);
      const token = textField(body, "token");
      const topic = textField(body, "topic");
      // Checked before the token, so a bad topic answers 400 even when the token is unknown too.
      if (!isTopicName(topic)) return fail(400, "Not a topic name.");
      knownToken(token);
      if (subscribe) hub.subscribe(token, topic);
      else hub.unsubscribe(token, topic);
      return reply(c, 200, { topics: hub.topicsOf(token) });
    });
  }

  app.get("/push/stream", (c) => {
    const token = c.req.query("token") ?? "";
    knownToken(token);
    const encoder = new TextEncoder();
    // Both stay undefined until the stream is set up, and stop has to cope with that: the first
    // send can already fail and call it.
    let detach: (() => void) | undefined;
    let keepAlive: NodeJS.Timeout | undefined;
    const stop = () => {
      detach?.();
      clearInterval(keepAlive);
    };
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        const send = (frame: string) => {
          try {
            // enqueue throws once the stream is closed or cancelled, which is taken as the device
            // having gone.
            controller.enqueue(encoder.encode(frame));
          } catch {
            stop();
          }
        };
        // `retry` sets the client's reconnect delay to 2000 ms. A line starting with a colon is a
        // comment that clients skip, and the blank line ends the block.
        send("retry: 2000\n: connected\n\n");
        const close = () => {
          stop();
          try {
            controller.close();
          } catch {
            // already closed by the client
          }
        };
        detach = hub.openStream(token, { send, close });
        keepAlive = setInterval(() => send(": ping\n\n"), KEEP_ALIVE_MS);
        // Keeps an open stream's timer from holding the process alive by itself.
        keepAlive.unref();
      },
      cancel: stop,
    });
    return new Response(stream, {
      headers: {
        "content-type": "text/event-stream; charset=utf-8",
        "cache-control": "no-cache",
        "x-accel-buffering": "no",
      },
    });
  });

  // The sending side of the hub: only a holder of the server key may publish.
  app.post("/push/publish", async (c) => {
    const given = /^key=(.+)$/.exec(c.req.header("authorization") ?? "")?.[1] ?? "";
    // Runs before the body is read, so a wrong key is refused whatever was sent.
    if (!sameText(given, service.config.pushServerKey))
      return fail(401, "A server key is required.");
    const { target, content } = readPushRequest(service, await readJsonObject(c));
    return reply(c, 200, hub.publish(target, content));
  });
}
