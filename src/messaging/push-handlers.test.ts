/*
 * Exercises PushHandlers against a fake platform along its three paths: messages in the
 * foreground, opened notifications and messages in the background. Balances are observed as calls
 * on a mock holder, notifications in the fake's shown list and background values in its temp
 * files. Timing matters throughout: a foreground balance waits for a frame, an opened one is set
 * before the call returns, and background writes are still running when their handler resolves.
 */
import { describe, expect, it, vi } from "vitest";
import { aUserSummary } from "../models/fixtures";
import type { PushMessage } from "../platform";
import { createFakePlatform } from "../platform/testing";
import { UserNotifier } from "../session";
import { createTestScope } from "../test/render-with-scope";
import { BalancePerFrame } from "./balance-per-frame";
import { PushHandlers } from "./push-handlers";

/**
 * No BalancePerFrame is handed in, so the handlers build one with the default schedule. Awaiting
 * onForegroundPush with a balance then lasts until that frame has been applied.
 */
function setUp() {
  const platform = createFakePlatform();
  const handlers = new PushHandlers(platform);
  const userNotifier = { setBalanceText: vi.fn() };
  return { platform, handlers, userNotifier };
}

/**
 * The android part is what makes the foreground handler show a notification; with a title and body
 * alone it returns early.
 */
const withAndroid: PushMessage["notification"] = {
  title: "Deposit",
  body: "Your deposit arrived",
  android: { channelId: "high_importance_channel" },
};

describe("onForegroundPush", () => {
  // Uses a real UserNotifier instead of the mock, to cover the way from the pushed text "25000.5"
  // to the number 25000.5 on the user and the call to its listeners.
  it("gives the pushed balance to the user holder, which stores and shows it", async () => {
    const { services } = createTestScope();
    const notifier = new UserNotifier(services);
    notifier.user = aUserSummary();
    const notified = vi.fn();
    notifier.addListener(notified);
    const handlers = new PushHandlers(services.platform);
    await handlers.onForegroundPush(notifier, { data: { newBalance: "25000.5" } });
    expect(notifier.user.balance).toBe(25000.5);
    expect(notified).toHaveBeenCalled();
  });

  // Each row gives the message, the texts expected at the holder and the number of notifications
  // shown. The two parts are independent: a message without newBalance skips the frame and goes
  // straight to the notification.
  it.each<[string, PushMessage, string[], number]>([
    ["a balance without notification", { data: { newBalance: "2500.0" } }, ["2500.0"], 0],
    ["a notification with its Android part", { data: {}, notification: withAndroid }, [], 1],
    [
      "a balance and a notification",
      { data: { newBalance: "10.0" }, notification: withAndroid },
      ["10.0"],
      1,
    ],
    ["a notification without its Android part", { data: {}, notification: { title: "T" } }, [], 0],
    ["neither", { data: { marketId: "3" } }, [], 0],
  ])("on %s", async (_name, message, balances, notifications) => {
    const { platform, handlers, userNotifier } = setUp();
    await platform.notifications.initialize({ smallIcon: "noti_logo" });
    await handlers.onForegroundPush(userNotifier, message);
    expect(userNotifier.setBalanceText.mock.calls).toEqual(balances.map((text) => [text]));
    expect(platform.notifications.shown).toHaveLength(notifications);
  });

  it("shows the notification on the high-importance channel with the default importance", async () => {
    const { platform, handlers, userNotifier } = setUp();
    await platform.notifications.initialize({});
    const message: PushMessage = { data: {}, notification: withAndroid };
    await handlers.onForegroundPush(userNotifier, message);
    // The spread matters: ids come from identityCode, which is keyed by object identity. Passing
    // withAndroid itself twice would give both notifications the same id and fail the last check.
    await handlers.onForegroundPush(userNotifier, { data: {}, notification: { ...withAndroid } });
    const [first, second] = platform.notifications.shown;
    // The importance is the handler's own default of 3, not the 5 that the channel carries; only
    // the id and name are taken from the channel.
    expect(first).toEqual({
      id: expect.any(Number),
      title: "Deposit",
      body: "Your deposit arrived",
      channelId: "high_importance_channel",
      channelName: "High Importance Notifications",
      importance: 3,
      priority: 0,
      payload: "item x",
    });
    expect(second?.id).not.toBe(first?.id);
  });

  it("stops before the notification when the balance is not a number", async () => {
    const { platform, handlers, userNotifier } = setUp();
    await platform.notifications.initialize({});
    // The handler parses the text before queueing it, so "lots" ends the handling there. A holder
    // that throws leads to the same end, because push then yields false and the handler returns
    // before show.
    userNotifier.setBalanceText.mockImplementation(() => {
      throw new SyntaxError("Invalid decimal number");
    });
    await handlers.onForegroundPush(userNotifier, {
      data: { newBalance: "lots" },
      notification: withAndroid,
    });
    expect(platform.notifications.shown).toEqual([]);
  });

  // Notifications are not initialized here, unlike in the tests above. Whatever show does then,
  // the handler's promise must resolve, since the subscriber discards it and nobody would catch a
  // rejection.
  it("swallows a notification that cannot be shown", async () => {
    const { handlers, userNotifier } = setUp();
    await expect(
      handlers.onForegroundPush(userNotifier, { data: {}, notification: withAndroid }),
    ).resolves.toBeUndefined();
  });
});

describe("onPushOpened", () => {
  it.each([
    [{ newBalance: "300.0" }, [["300.0"]]],
    [{ marketId: "3" }, []],
  ])("with data %j sets the balances %j", (data, calls) => {
    const { handlers, userNotifier } = setUp();
    handlers.onPushOpened(userNotifier, { data, notification: withAndroid });
    expect(userNotifier.setBalanceText.mock.calls).toEqual(calls);
  });

  // This path does not parse the text first. The holder's throw is caught while the frame is
  // applied, and the resulting false is discarded, so nothing reaches the caller.
  it("ignores a balance that is not a number", () => {
    const { handlers, userNotifier } = setUp();
    userNotifier.setBalanceText.mockImplementation(() => {
      throw new SyntaxError("Invalid decimal number");
    });
    expect(() => handlers.onPushOpened(userNotifier, { data: { newBalance: "x" } })).not.toThrow();
  });
});

describe("onBackgroundPush", () => {
  // A zero timeout runs after the promise callbacks already queued, which gives the unawaited file
  // writes time to finish before the files are inspected.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Only the presence of marketId counts: its value and matchId are ignored, and the file always
  // gets "true". With neither key no file is created, not even an empty one.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      "both keys",
      { newBalance: "12500.0", marketId: "3" },
      { "balance_data.txt": "12500.0", "match_data.txt": "true" },
    ],
    ["a balance only", { newBalance: "7.0" }, { "balance_data.txt": "7.0" }],
    ["a market only", { marketId: "1", matchId: "55" }, { "match_data.txt": "true" }],
    ["neither", { other: "x" }, {}],
  ])("with %s writes the files", async (_name, data, files) => {
    const { platform, handlers } = setUp();
    await handlers.onBackgroundPush({ data });
    await settle();
    expect(Object.fromEntries(platform.tempFiles.files)).toEqual(files);
  });

  // Each call builds its own BackgroundPushStore, but stores over the same temp files share one
  // queue. The unawaited writes therefore run in call order and "2.0" ends up last.
  it("replaces an earlier balance", async () => {
    const { platform, handlers } = setUp();
    await handlers.onBackgroundPush({ data: { newBalance: "1.0" } });
    await handlers.onBackgroundPush({ data: { newBalance: "2.0" } });
    await settle();
    expect(platform.tempFiles.files.get("balance_data.txt")).toBe("2.0");
  });

  it("logs the message data in development builds", async () => {
    const { handlers } = setUp();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await handlers.onBackgroundPush({ data: { newBalance: "5.0", marketId: "3" } });
    expect(debug).toHaveBeenCalledWith("RemoteMessage ::: >>>  {newBalance: 5.0, marketId: 3}");
  });

  it("does not wait for its writes, and a failed write is not reported", async () => {
    const { platform, handlers } = setUp();
    vi.spyOn(platform.tempFiles, "write").mockRejectedValue(new Error("disk full"));
    await expect(
      handlers.onBackgroundPush({ data: { newBalance: "5.0", marketId: "3" } }),
    ).resolves.toBeUndefined();
    // Keeps the test running until both writes have rejected. Without the handler's catch on each,
    // they would surface here as unhandled rejections, which Vitest reports as errors.
    await settle();
  });
});

describe("a flood of foreground balances", () => {
  it("sets the latest balance once per frame and still shows each message's notification", async () => {
    const platform = createFakePlatform();
    await platform.notifications.initialize({});
    // One slot is enough, since a single callback serves everything queued until it runs or is
    // cancelled.
    let frame: (() => void) | null = null;
    const balances = new BalancePerFrame((callback) => {
      frame = callback;
      return () => {
        frame = null;
      };
    });
    const handlers = new PushHandlers(platform, balances);
    const userNotifier = { setBalanceText: vi.fn() };
    // Each call runs synchronously up to its push, so all 50 balances, "1.0" to "50.0", are queued
    // before the frame runs. The copied notification gives each message its own id.
    const handled = Array.from({ length: 50 }, (_, index) =>
      handlers.onForegroundPush(userNotifier, {
        data: { newBalance: `${index + 1}.0` },
        notification: { ...withAndroid },
      }),
    );
    // Values that are not numbers end their own handling and never take a frame's place.
    handled.push(handlers.onForegroundPush(userNotifier, { data: { newBalance: "lots" } }));
    expect(userNotifier.setBalanceText).not.toHaveBeenCalled();
    // The cast is for the type checker: it does not follow the assignment inside the scheduler
    // callback and would still take frame to be null here.
    (frame as (() => void) | null)?.();
    await Promise.all(handled);
    expect(userNotifier.setBalanceText.mock.calls).toEqual([["50.0"]]);
    // All 50 handlings go on to their notification, including the 49 whose balance was overtaken,
    // because push yields true for them too. The "lots" message carries no notification.
    expect(platform.notifications.shown).toHaveLength(50);
  });

  it("sets a balance from an opened notification after the frame's pending one", async () => {
    const { handlers, userNotifier } = setUp();
    // Left unawaited so that "1.0" is still queued when the notification is opened. onPushOpened
    // flushes it first, then pushes and flushes "2.0"; without the first flush "2.0" would replace
    // "1.0" and the holder would see one call.
    const handled = handlers.onForegroundPush(userNotifier, { data: { newBalance: "1.0" } });
    handlers.onPushOpened(userNotifier, { data: { newBalance: "2.0" } });
    expect(userNotifier.setBalanceText.mock.calls).toEqual([["1.0"], ["2.0"]]);
    await handled;
    // Still two calls once the foreground handling has ended: the flushed balance is not set a
    // second time.
    expect(userNotifier.setBalanceText).toHaveBeenCalledTimes(2);
  });
});
