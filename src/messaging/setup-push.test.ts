/*
 * Runs setupPush against a fake platform and checks the order of its steps, what differs per
 * platform name, and which listeners remain after a failure or a cancel. The platform's methods
 * are wrapped to log their names while still doing their work, so a test can check both the
 * sequence and the resulting state. Handlers are kept per platform object, so the fresh platform
 * from setUp also gives each test fresh handlers.
 */
import { describe, expect, it, vi } from "vitest";
import { createFakePlatform, testBuildSettings } from "../platform/testing";
import { ForegroundPushSubscription } from "./foreground-push-subscription";
import { highImportanceChannel } from "./high-importance-channel";
import { setupPush } from "./setup-push";

function setUp(platformName = "android") {
  const platform = createFakePlatform({ settings: { ...testBuildSettings, platformName } });
  const steps: string[] = [];
  // Replaces a method by a spy that notes the step and then calls the original with its own target
  // as this. The original is read before the spy is installed; read afterwards, it would be the
  // spy itself and call itself without end.
  const record = <T extends object, K extends keyof T>(target: T, method: K, name: string) => {
    const original = target[method];
    if (typeof original !== "function") throw new Error(`${String(method)} is no method`);
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      steps.push(name);
      return original.apply(target, args);
    }) as never);
  };
  record(platform.notifications, "initialize", "initialize notifications");
  record(platform.notifications, "createChannel", "create channel");
  record(platform.push, "onMessage", "listen in the foreground");
  record(platform.push, "onMessageOpenedApp", "listen for opened notifications");
  record(platform.push, "setBackgroundHandler", "set the background handler");
  const userNotifier = { setBalanceText: vi.fn() };
  return { platform, steps, userNotifier };
}

describe("setupPush", () => {
  // The channel comes before the foreground listener, so it exists by the time a message can ask
  // for a notification on it.
  it("on Android sets up notifications with the channel, then the three handlers, in order", async () => {
    const { platform, steps, userNotifier } = setUp("android");
    const subscription = await setupPush({ platform, userNotifier });
    expect(steps).toEqual([
      "initialize notifications",
      "create channel",
      "listen in the foreground",
      "listen for opened notifications",
      "set the background handler",
    ]);
    expect(platform.notifications.initializedWith).toEqual({ smallIcon: "noti_logo" });
    expect(await platform.notifications.channels()).toEqual([highImportanceChannel]);
    expect(subscription.isActive).toBe(true);
    expect(platform.push.background).not.toBeNull();
  });

  // Four steps remain of the five, so leaving out the channel must not drop a listener or the
  // background handler.
  it.each([["web"], ["ios"]])("on %s creates no channel", async (name) => {
    const { platform, steps, userNotifier } = setUp(name);
    await setupPush({ platform, userNotifier });
    expect(steps).not.toContain("create channel");
    expect(steps).toHaveLength(4);
  });

  it("asks for alert, sound and badge permission only on iOS and macOS", async () => {
    const web = setUp("web");
    await setupPush({ platform: web.platform, userNotifier: web.userNotifier });
    // The permissions key is absent on other platforms, rather than present with false values.
    expect(web.platform.notifications.initializedWith?.permissions).toBeUndefined();

    const ios = setUp("ios");
    await setupPush({ platform: ios.platform, userNotifier: ios.userNotifier });
    expect(ios.platform.notifications.initializedWith?.permissions).toEqual({
      requestAlertPermission: true,
      requestSoundPermission: true,
      requestBadgePermission: true,
      defaultPresentAlert: true,
      defaultPresentSound: true,
      defaultPresentBadge: true,
    });
  });

  it("ends quietly at a failing step", async () => {
    const { platform, steps, userNotifier } = setUp("android");
    // createChannel is already a spy from setUp, so a single rejection can be put in front of it.
    // That rejection takes the place of the recording wrapper for this call, which is why "create
    // channel" is missing from the steps although the method was called.
    vi.mocked(platform.notifications.createChannel).mockRejectedValueOnce(new Error("no channel"));
    const subscription = await setupPush({ platform, userNotifier });
    expect(steps).toEqual(["initialize notifications"]);
    // The subscription is returned even after a failure, but inactive, because the set-up stopped
    // before handing it a cancel function.
    expect(subscription.isActive).toBe(false);
    expect(platform.push.foregroundListeners).toBe(0);
    expect(platform.push.background).toBeNull();
  });

  it("routes foreground and opened messages to the user's balance", async () => {
    const { platform, userNotifier } = setUp();
    await setupPush({ platform, userNotifier });
    platform.push.deliver({ data: { newBalance: "100.5" } });
    platform.push.open({ data: { newBalance: "200.0" } });
    // No frame has to be awaited: "100.5" is only queued by the foreground handler, and opening
    // the second message flushes it before setting "200.0".
    expect(userNotifier.setBalanceText.mock.calls).toEqual([["100.5"], ["200.0"]]);
  });

  // The flag for this sits on the handlers, which pushHandlersFor returns again for the same
  // platform object, so the second run finds it set and skips the listener.
  it("subscribes to opened notifications once however often it runs", async () => {
    const { platform, userNotifier } = setUp();
    await setupPush({ platform, userNotifier });
    await setupPush({ platform, userNotifier });
    expect(platform.push.openedListeners).toBe(1);
  });
});

describe("cancelPushSubscription", () => {
  // Only the foreground listener belongs to the subscription. The other two are installed without
  // a kept cancel function and outlast the screen that ran the set-up.
  it("ends the foreground listener and keeps the opened-app listener and background handler", async () => {
    const { platform, userNotifier } = setUp();
    const subscription = await setupPush({ platform, userNotifier });
    await subscription.cancelPushSubscription();
    expect(platform.push.foregroundListeners).toBe(0);
    expect(platform.push.openedListeners).toBe(1);
    expect(platform.push.background).not.toBeNull();
    platform.push.deliver({ data: { newBalance: "1.0" } });
    expect(userNotifier.setBalanceText).not.toHaveBeenCalled();
  });

  // A screen may close while the set-up is still under way. Cancelling first marks the
  // subscription as ended, so when the set-up later hands over its cancel function, keep calls it
  // at once instead of storing it. The listener is thus added and removed within the same step,
  // and isActive stays false.
  it("does nothing before any subscription, and ends one that the set-up makes later", async () => {
    const { platform, userNotifier } = setUp();
    const subscription = new ForegroundPushSubscription();
    await subscription.cancelPushSubscription();
    await setupPush({ platform, userNotifier }, subscription);
    expect(platform.push.foregroundListeners).toBe(0);
    expect(subscription.isActive).toBe(false);
  });
});
