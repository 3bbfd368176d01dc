// @vitest-environment node
// A real event source (the browser's is missing from jsdom) against a small hub on 127.0.0.1.
import { EventSource } from "undici";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionError } from "../http";
import { unusedBaseUrl } from "../http/test-http-server";
import type { SystemNotification } from "../notifications";
import { HubPushClient } from "./hub-push-client";
import type { PushMessage } from "./push-client";
import { MemoryPushTokenStore } from "./push-token-store";
import { startTestPushHub, type TestPushHub } from "./test-push-hub";

let hub: TestPushHub;
/**
 * newClient records its clients here so that afterEach can close them; one left open could keep a
 * stream or a retry timer running into the next test.
 */
let clients: HubPushClient[];

beforeEach(async () => {
  hub = await startTestPushHub();
  clients = [];
});

afterEach(async () => {
  // Clients close before the hub. In the other order their streams would fail while the clients
  // still count as started, and they would begin to reconnect.
  for (const client of clients) client.close();
  await hub.close();
});

/**
 * One client with the parts a test steers or inspects: the token store, which can be handed to a
 * second client as a later run would find it, the notifications passed to the presenter, and the
 * page's visibility.
 */
interface Harness {
  client: HubPushClient;
  store: MemoryPushTokenStore;
  shown: SystemNotification[];
  setHidden(hidden: boolean): void;
}

/**
 * Builds a client without starting it; the test calls initialize() when it wants a stream. The
 * single retry delay serves any number of failures, because the client caps its index at the last
 * entry: after 3 failures it takes min(3, 0) = 0, again 20 ms, where the default delays would take
 * seconds.
 */
function newClient(
  options: { store?: MemoryPushTokenStore; hubUrl?: string; showable?: boolean } = {},
): Harness {
  const store = options.store ?? new MemoryPushTokenStore();
  const shown: SystemNotification[] = [];
  let visibility: DocumentVisibilityState = "visible";
  const client = new HubPushClient({
    hubUrl: options.hubUrl ?? hub.url,
    tokenStore: store,
    openEventSource: (url) => new EventSource(url),
    // Read through a closure for each arriving message, so setHidden also works on a client that
    // is already connected.
    visibility: () => visibility,
    present: (notification) => {
      shown.push(notification);
      return options.showable ?? true;
    },
    retryDelaysMs: [20],
  });
  clients.push(client);
  return {
    client,
    store,
    shown,
    setHidden: (hidden) => {
      visibility = hidden ? "hidden" : "visible";
    },
  };
}

/** Initialises and waits until the hub holds an open stream for the client's token. */
async function connected(harness: Harness): Promise<string> {
  // initialize() returns before the registration is done. The getToken() that follows joins the
  // same pending registration, so the two calls together register one token.
  await harness.client.initialize();
  const token = await harness.client.getToken();
  if (token === null) throw new Error("no token");
  // Holding a token does not mean the stream is open yet, and a message sent too early might find
  // no receiver, so the hub's own count decides.
  await vi.waitFor(() => expect(hub.openStreams(token)).toBe(1));
  return token;
}

const balanceMessage = (id: string, balance: string) => ({
  messageId: id,
  data: { newBalance: balance },
});

describe("device token", () => {
  it("is registered once and kept for the next run", async () => {
    const store = new MemoryPushTokenStore();
    const first = newClient({ store });
    const token = await first.client.getToken();
    expect(token).toBe("hub-token-1");
    expect(await first.client.getToken()).toBe(token);
    first.client.close();

    // The second client has nothing in memory and finds the token in the shared store, so both
    // runs together make a single registration call.
    const second = newClient({ store });
    expect(await second.client.getToken()).toBe(token);
    expect(hub.requests.filter((r) => r === "POST /push/register")).toHaveLength(1);
  });

  it("is forgotten by deleteToken, and the next request registers a new one", async () => {
    const harness = newClient();
    const token = await connected(harness);
    await harness.client.deleteToken();
    expect(hub.devices.has(token)).toBe(false);
    expect(harness.store.token).toBeNull();
    // deleteToken() dropped the token and its cached load but left the client started, so
    // getToken() registers again and opens the new stream itself, without waiting for a retry.
    const fresh = await harness.client.getToken();
    expect(fresh).not.toBe(token);
    await vi.waitFor(() => expect(hub.openStreams(fresh ?? "")).toBe(1));
  });

  it("deletes a stored token that this run has not used yet", async () => {
    const registered = await newClient().client.getToken();
    // This client has neither a held token nor a load under way, so deleteToken() has to fall back
    // to the store to learn which token to delete.
    const harness = newClient({ store: new MemoryPushTokenStore(registered) });
    await harness.client.deleteToken();
    expect(hub.devices.size).toBe(0);
    expect(harness.store.token).toBeNull();
  });

  it("fails with a connection error while the hub cannot be reached, without holding up start", async () => {
    const harness = newClient({ hubUrl: `${await unusedBaseUrl()}/push` });
    // The connection attempt is not awaited; its failure only schedules a retry. The same failure
    // does reach the caller of getToken(), wrapped as a ConnectionError.
    await expect(harness.client.initialize()).resolves.toBeUndefined();
    await expect(harness.client.getToken()).rejects.toBeInstanceOf(ConnectionError);
  });
  it("stays deaf without a configured hub", async () => {
    const harness = newClient({ hubUrl: "" });
    await harness.client.initialize();
    // The error comes before any fetch, and initialize() returned without starting, so no retry
    // follows and the hub sees no request.
    await expect(harness.client.getToken()).rejects.toThrow(/no push hub/);
    expect(hub.requests).toEqual([]);
  });
});

describe("topics", () => {
  it("subscribes and unsubscribes the device's token", async () => {
    // Topic calls need a token but no stream, so initialize() is left out here.
    const harness = newClient();
    const token = await harness.client.getToken();
    await harness.client.subscribeToTopic("singleBets");
    await harness.client.subscribeToTopic("mixBets");
    await harness.client.unsubscribeFromTopic("singleBets");
    expect([...(hub.devices.get(token ?? "")?.topics ?? [])]).toEqual(["mixBets"]);
  });

  it("passes the hub's refusal on", async () => {
    const harness = newClient();
    const token = await harness.client.getToken();
    // The hub loses the device while the client still holds its token, so the subscription goes
    // out with the old token and the hub's 404 comes back as the error's status.
    hub.devices.delete(token ?? "");
    await expect(harness.client.subscribeToTopic("singleBets")).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe("delivery", () => {
  it("hands a message to the foreground listeners while the page is visible", async () => {
    const harness = newClient();
    const foreground: PushMessage[] = [];
    const background = vi.fn(async () => undefined);
    harness.client.onMessage((message) => foreground.push(message));
    harness.client.setBackgroundHandler(background);
    const token = await connected(harness);

    hub.send(token, {
      ...balanceMessage("m1", "2500.0"),
      notification: { title: "Deposit", body: "Done", android: { channelId: "x" } },
    });
    await vi.waitFor(() => expect(foreground).toHaveLength(1));
    // The whole message is compared, so the nested android block has to come through as well.
    expect(foreground[0]).toEqual({
      messageId: "m1",
      data: { newBalance: "2500.0" },
      notification: { title: "Deposit", body: "Done", android: { channelId: "x" } },
    });
    expect(background).not.toHaveBeenCalled();
    expect(harness.shown).toEqual([]);
  });

  it("hands a message to the background handler while the page is hidden, and a tap on its notification to the opened-app listeners", async () => {
    const harness = newClient();
    const foreground = vi.fn();
    const opened: PushMessage[] = [];
    const background: PushMessage[] = [];
    harness.client.onMessage(foreground);
    harness.client.onMessageOpenedApp((message) => opened.push(message));
    harness.client.setBackgroundHandler(async (message) => {
      background.push(message);
    });
    const token = await connected(harness);
    // Hidden only after connecting, because the client looks at visibility when a message arrives
    // and not when the stream opens.
    harness.setHidden(true);

    hub.send(token, { ...balanceMessage("m2", "900.0"), notification: { title: "T", body: "B" } });
    // Without a notification part this message reaches the handler but shows nothing: two messages
    // handled, one notification shown.
    hub.send(token, { messageId: "m3", data: { marketId: "3" } });
    await vi.waitFor(() => expect(background).toHaveLength(2));
    expect(foreground).not.toHaveBeenCalled();
    expect(harness.shown).toHaveLength(1);
    expect(harness.shown[0]).toMatchObject({ title: "T", body: "B", tag: "m2" });
    expect(opened).toEqual([]);

    harness.setHidden(false);
    // Calling onTap stands for the user's tap. It passes on the message the notification was made
    // from, here m2, the first one the background handler got.
    harness.shown[0]?.onTap?.();
    expect(opened).toEqual([background[0]]);
  });

  it("stops delivering to a listener once its subscription is cancelled", async () => {
    const harness = newClient();
    const cancelled = vi.fn();
    const kept: PushMessage[] = [];
    // The second pair of parentheses cancels the subscription at once. The other listener proves
    // that the message arrived, without which the check for no call would mean little.
    harness.client.onMessage(cancelled)();
    harness.client.onMessage((message) => kept.push(message));
    const token = await connected(harness);
    hub.send(token, balanceMessage("m4", "1.0"));
    await vi.waitFor(() => expect(kept).toHaveLength(1));
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("drops a malformed message and a repeated one, and goes on with the next", async () => {
    const harness = newClient();
    const received: string[] = [];
    harness.client.onMessage((message) => received.push(message.messageId ?? ""));
    const token = await connected(harness);
    // Data values have to be text, so the number 12 gets the message refused.
    hub.send(token, { messageId: "bad", data: { newBalance: 12 } });
    hub.send(token, "not a message");
    hub.send(token, balanceMessage("m5", "1.0"));
    // The second m5 is stopped by the client's record of seen ids. As m6 is sent last, its arrival
    // shows that the four before it have been dealt with.
    hub.send(token, balanceMessage("m5", "1.0"));
    hub.send(token, balanceMessage("m6", "2.0"));
    await vi.waitFor(() => expect(received).toEqual(["m5", "m6"]));
  });

  it("keeps a failing listener from reaching the others", async () => {
    const harness = newClient();
    const received: string[] = [];
    // The failing listener is registered first because a set is walked in insertion order; the
    // second is reached only if the error is caught for each listener separately.
    harness.client.onMessage(() => {
      throw new Error("listener broke");
    });
    harness.client.onMessage((message) => received.push(message.messageId ?? ""));
    const token = await connected(harness);
    hub.send(token, balanceMessage("m7", "1.0"));
    await vi.waitFor(() => expect(received).toEqual(["m7"]));
  });
});

describe("reconnection", () => {
  it("reconnects after the hub ends the stream", async () => {
    const harness = newClient();
    const received: string[] = [];
    harness.client.onMessage((message) => received.push(message.messageId ?? ""));
    const token = await connected(harness);
    hub.dropStreams();
    // The same token is expected again: a lost stream alone does not make the client give it up,
    // only a 404 from the hub does. The listener stays registered throughout, since it belongs to
    // the client and not to the stream.
    await vi.waitFor(() => expect(hub.openStreams(token)).toBe(1));
    hub.send(token, balanceMessage("after", "3.0"));
    await vi.waitFor(() => expect(received).toEqual(["after"]));
  });

  it("registers anew when the hub no longer knows the token", async () => {
    const harness = newClient();
    const received: string[] = [];
    harness.client.onMessage((message) => received.push(message.messageId ?? ""));
    const token = await connected(harness);
    hub.forgetAll();
    // Once the stream has closed for good, the client asks the hub about the token, gets a 404,
    // forgets it and registers again after the 20 ms wait. Asking getToken() before that could
    // still give the old token.
    await vi.waitFor(() => expect(hub.devices.size).toBe(1));
    const fresh = await harness.client.getToken();
    expect(fresh).not.toBe(token);
    // The store is written before the registration resolves, so it already holds the new token
    // here.
    expect(harness.store.token).toBe(fresh);
    await vi.waitFor(() => expect(hub.openStreams(fresh ?? "")).toBe(1));
    hub.send(fresh ?? "", balanceMessage("fresh", "4.0"));
    await vi.waitFor(() => expect(received).toEqual(["fresh"]));
  });

  it("keeps trying to register until the hub answers", async () => {
    const harness = newClient({ hubUrl: `${await unusedBaseUrl()}/push` });
    // The spy still calls the real fetch. It works although the client already exists, because the
    // client's default looks up the global at each call.
    const fetched = vi.spyOn(globalThis, "fetch");
    await harness.client.initialize();
    // One attempt from initialize() and at least two retries. Without a token no stream is opened,
    // so the client's calls are registrations.
    await vi.waitFor(() => expect(fetched.mock.calls.length).toBeGreaterThanOrEqual(3));
  });
});
