// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { at, numberAt, startTestService, type TestService } from "./test-support";

/**
 * Started once and shared by all the tests below, so what one test leaves in the service is still
 * there for the next. Tests that read a stream register a device token of their own, which keeps
 * their messages apart.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

interface Stream {
  next(): Promise<unknown>;
  close(): void;
  headers: Headers;
}

/** Opens a device's event stream and reads its messages one by one. */
async function openStream(token: string): Promise<Stream> {
  const controller = new AbortController();
  // The fetch promise settles once the headers are in, while the body stays open. The origin
  // header is sent because the first test checks the cross-origin header that comes back.
  const response = await fetch(`${service.url}/push/stream?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
    headers: { origin: "http://localhost:5173" },
  });
  if (!response.body) throw new Error("no stream");
  const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
  // Text received but not yet handed out. One read may bring half a message or several, so what is
  // left over must survive from one `next` call to the following one.
  let buffer = "";
  return {
    headers: response.headers,
    // Aborting also breaks off the body, so a `next` still waiting for data rejects instead of
    // hanging.
    close: () => controller.abort(),
    async next() {
      // Frames already buffered are used up first, and the network is read only when no complete
      // frame is left. "id: 1\nda" followed by "ta: {}\n\n" thus joins into one frame before it is
      // parsed.
      for (;;) {
        const end = buffer.indexOf("\n\n");
        if (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = frame.split("\n").find((row) => row.startsWith("data: "));
          if (data) return JSON.parse(data.slice("data: ".length));
          // A frame without a data row is dropped and the search goes on, so callers see nothing
          // but messages.
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error("stream ended");
        buffer += value;
      }
    },
  };
}

async function register(): Promise<string> {
  const body: unknown = await (await service.call("/push/register", { method: "POST" })).json();
  return String(at(body, "token"));
}

describe("push hub", () => {
  it("delivers live prices to the devices subscribed to the topic, with text values", async () => {
    const token = await register();
    await service.call("/push/subscribe", { json: { token, topic: "mixBets" } });
    // The stream must be open before the price moves, since the hub keeps no message for a stream
    // that comes later.
    const stream = await openStream(token);
    expect(stream.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    const collection: unknown = await (await service.call("/api/collections/last/all")).json();
    const matchId = at(collection, "matches", 2, "id");
    await service.call("/control/prices/move", { json: { matchId, market: "GOALS" } });
    const message = await stream.next();
    expect(typeof at(message, "messageId")).toBe("string");
    // `toEqual` also rejects extra fields. The match id is a text here, whatever type it has in
    // the collection, and the price may be negative.
    expect(at(message, "data")).toEqual({
      marketId: "1",
      matchId: String(matchId),
      goalTotal: expect.stringMatching(/^\d+$/),
      goalTotalPrice: expect.stringMatching(/^-?\d+$/),
    });
    const after: unknown = await (await service.call("/api/collections/last/all")).json();
    // The pushed price has to be the one the collection now reports, not the price before the
    // move.
    expect(String(at(after, "matches", 2, "goalTotalPrice"))).toBe(
      at(message, "data", "goalTotalPrice"),
    );

    // The second message is read from the same stream. The market decides the id: "GOALS" gave "1"
    // above and "BODY" gives "3".
    await service.call("/control/prices/move", { json: { matchId, market: "BODY" } });
    const body = await stream.next();
    expect(at(body, "data", "marketId")).toBe("3");
    expect(["true", "false"]).toContain(at(body, "data", "homeUpper"));
    stream.close();
  });

  it("sends a new balance to the user's devices after a deposit", async () => {
    const device = await register();
    const token = await service.signIn();
    // This links the device to the signed-in user; `register` alone creates a token that belongs
    // to nobody.
    await service.call("/api/fcmTokens/store", { token, json: { fcmToken: device } });
    const stream = await openStream(device);
    const agent: unknown = await (await service.call("/api/agentPayments", { token })).json();
    const deposit = await service.call("/api/deposits", {
      token,
      json: {
        agentPaymentId: at(agent, "agentPayments", 0, "id"),
        amount: 50000,
        imageUrl: `${service.url}/x.png`,
      },
    });
    expect(deposit.status).toBe(200);
    const message = await stream.next();
    const balance = numberAt(
      await (await service.call("/api/user/me", { token })).json(),
      "balance",
    );
    // The pattern insists on a decimal point, so "50000.0" passes and "50000" does not. The value
    // itself is compared as a number on the next line.
    expect(at(message, "data", "newBalance")).toMatch(/^\d+\.\d+$/);
    expect(Number(at(message, "data", "newBalance"))).toBe(balance);
    expect(typeof at(message, "notification", "android")).toBe("object");
    stream.close();
  });

  it("stops delivering once the device is unsubscribed, and forgets a deleted token", async () => {
    const token = await register();
    await service.call("/push/subscribe", { json: { token, topic: "singleBets" } });
    await service.call("/push/unsubscribe", { json: { token, topic: "singleBets" } });
    // With a stream open, a delivered count of 0 can only mean that the topic no longer matches;
    // without one, the count would be 0 in any case.
    const stream = await openStream(token);
    const sent: unknown = await (
      await service.call("/control/push", {
        json: { topic: "singleBets", data: { marketId: "3" } },
      })
    ).json();
    expect(at(sent, "delivered")).toBe(0);
    await service.call("/control/push", { json: { token, data: { hello: "direct" } } });
    // A push to a token ignores topics. Being the first message to come out, it also proves that
    // the topic push before it never reached the stream.
    expect(at(await stream.next(), "data")).toEqual({ hello: "direct" });
    await service.call("/push/delete-token", { json: { token } });
    expect((await service.call(`/push/stream?token=${token}`)).status).toBe(404);
    stream.close();
  });

  it("publishes through its own route only with the server key", async () => {
    const json = { topic: "mixBets", data: { marketId: "1" } };
    // Both calls send the same body, so the authorization header alone makes the difference
    // between 401 and 200.
    expect((await service.call("/push/publish", { json })).status).toBe(401);
    const allowed = await service.call("/push/publish", {
      json,
      headers: { authorization: "key=test-push-key" },
    });
    expect(allowed.status).toBe(200);
  });
});
