// Test-only: a small push hub on 127.0.0.1 speaking the stand-in's routes under /push.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";

/**
 * What the hub holds for one token. The streams set contains only responses still open for events;
 * the topics outlive a dropped stream.
 */
interface Device {
  topics: Set<string>;
  streams: Set<ServerResponse>;
}

export interface TestPushHub {
  /** The hub's base address, ending in /push. */
  readonly url: string;
  readonly devices: Map<string, Device>;
  /** Every request as "METHOD /path". */
  readonly requests: string[];
  /** Sends a message to every open stream of a token; yields how many streams got it. */
  send(token: string, message: unknown, eventId?: string): number;
  /** Ends every open stream, as a hub restart would. */
  dropStreams(): void;
  /** Forgets every token, as a hub reset would. */
  forgetAll(): void;
  openStreams(token: string): number;
  close(): Promise<void>;
}

/**
 * Joins all chunks before decoding, because a multi-byte character may be split between two
 * chunks. An empty body reads as an empty object, since JSON.parse would throw on it.
 */
async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(Buffer.from(chunk as Uint8Array));
  const text = Buffer.concat(chunks).toString("utf8");
  if (text === "") return {};
  const parsed: unknown = JSON.parse(text);
  return parsed;
}

function field(body: unknown, name: string): string {
  if (typeof body === "object" && body !== null && name in body) {
    const value: unknown = Reflect.get(body, name);
    if (typeof value === "string") return value;
  }
  return "";
}

/**
 * Starts the hub and resolves once it is listening. The request handler and the returned methods
 * share the devices map and the request log, so a test can inspect or change what the next request
 * will meet.
 */
export async function startTestPushHub(): Promise<TestPushHub> {
  const devices = new Map<string, Device>();
  const requests: string[] = [];
  // Never reset, not even by forgetAll: a device that held hub-token-1 gets hub-token-2 when it
  // registers again, so a test can tell the two apart.
  let counter = 0;

  const json = (response: ServerResponse, status: number, body: unknown) =>
    response.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(body));

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    // Logged before routing, so refused requests count too. Only the path is kept: a stream
    // request appears as "GET /push/stream" without its token.
    requests.push(`${request.method} ${url.pathname}`);
    void (async () => {
      if (request.method === "GET" && url.pathname === "/push/stream") {
        // The stream is opened with a GET and carries its token in the query; the other routes
        // take it from the JSON body.
        const device = devices.get(url.searchParams.get("token") ?? "");
        if (!device) return json(response, 404, { message: "Unknown device token." });
        response.writeHead(200, {
          "content-type": "text/event-stream",
          "cache-control": "no-cache",
        });
        // Sets the client's reconnection delay to 50 ms, which keeps reconnect tests quick. The
        // line starting with a colon is a comment in the event-stream format, and a block without
        // data raises no message event.
        response.write("retry: 50\n: connected\n\n");
        device.streams.add(response);
        // The response is left open for send to write to. When the client goes away, it leaves the
        // set here, so openStreams stops counting it.
        response.on("close", () => device.streams.delete(response));
        return;
      }
      const body = request.method === "POST" ? await readBody(request) : {};
      const token = field(body, "token");
      switch (url.pathname) {
        case "/push/register": {
          counter += 1;
          const fresh = `hub-token-${counter}`;
          devices.set(fresh, { topics: new Set(), streams: new Set() });
          return json(response, 200, { token: fresh });
        }
        case "/push/delete-token": {
          const device = devices.get(token);
          // Deleting an unknown token still answers 200, with deleted false; for a known one its
          // streams are ended as well.
          devices.delete(token);
          for (const stream of device?.streams ?? []) stream.end();
          device?.streams.clear();
          return json(response, 200, { deleted: device !== undefined });
        }
        case "/push/subscribe":
        // Both routes need a registered token and answer with the topics left after the change.
        // Topics form a set, so subscribing twice to one topic keeps a single entry.
        case "/push/unsubscribe": {
          const device = devices.get(token);
          if (!device) return json(response, 404, { message: "Unknown device token." });
          const topic = field(body, "topic");
          if (url.pathname === "/push/subscribe") device.topics.add(topic);
          else device.topics.delete(topic);
          return json(response, 200, { topics: [...device.topics] });
        }
        default:
          return json(response, 404, { message: "Not found." });
      }
    })();
  });
  // Port 0 lets the system pick a free port, so several hubs can run side by side. The address can
  // be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", () => resolve()));
  const address = server.address();
  const port = typeof address === "object" && address !== null ? address.port : 0;

  return {
    url: `http://127.0.0.1:${port}/push`,
    devices,
    requests,
    send(token, message, eventId) {
      const streams = devices.get(token)?.streams ?? new Set();
      // JSON.stringify escapes line breaks, so the message fits on a single data line, and the
      // blank line ends the event. With event id "7" the frame is "id: 7", then "data: {...}",
      // then an empty line.
      const frame = `${eventId ? `id: ${eventId}\n` : ""}data: ${JSON.stringify(message)}\n\n`;
      for (const stream of streams) stream.write(frame);
      return streams.size;
    },
    dropStreams() {
      for (const device of devices.values()) {
        for (const stream of device.streams) stream.end();
        // Cleared at once instead of waiting for the close events, so openStreams reads 0 straight
        // away. The devices stay registered and can reconnect with the same token.
        device.streams.clear();
      }
    },
    forgetAll() {
      for (const device of devices.values()) {
        for (const stream of device.streams) stream.end();
      }
      // From here on, stream and topic requests with an old token get a 404 until the device
      // registers anew.
      devices.clear();
    },
    openStreams(token) {
      return devices.get(token)?.streams.size ?? 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Event streams do not end by themselves, and server.close calls back only when the
        // connections are gone, so they are cut here.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
