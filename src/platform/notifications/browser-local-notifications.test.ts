/*
 * Follows notifications from the permission request and channel storage to what reaches the
 * presenter, then tests the presenter itself. The earlier groups inject a recording presenter, a
 * stub permission object and a map as storage, so they need neither IndexedDB nor real
 * notifications. The last group swaps the global Notification for a fake class, because the
 * presenter is called there directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BrowserLocalNotifications,
  type ChannelStore,
  type NotificationPermissionApi,
} from "./browser-local-notifications";
import { defaultChannel, type NotificationChannel } from "./local-notifications";
import { presentSystemNotification, type SystemNotification } from "./system-notification";

/**
 * The map is exposed so that a test can plant a malformed value without going through
 * createChannel.
 */
function memoryChannels(): ChannelStore & { map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  return {
    map,
    get: async (id) => map.get(id),
    put: async (id, channel) => {
      map.set(id, channel);
    },
    all: async () => [...map.values()],
  };
}

/**
 * The permission keeps its starting value even after a request is granted; the tests look at how
 * often the user is asked.
 */
function permissionApi(permission: NotificationPermission) {
  const api = {
    permission,
    requestPermission: vi.fn(async (): Promise<NotificationPermission> => "granted"),
  } satisfies NotificationPermissionApi;
  return api;
}

/**
 * Leaves the instance uninitialised, so that a test can check what show does then. The presenter
 * keeps each notification in a list and reports success.
 */
function setUp(permission: NotificationPermission = "granted") {
  const shown: SystemNotification[] = [];
  const permissions = permissionApi(permission);
  const channels = memoryChannels();
  const notifications = new BrowserLocalNotifications({
    present: (notification) => {
      shown.push(notification);
      return true;
    },
    permissionApi: permissions,
    channelStore: channels,
  });
  return { notifications, shown, permissions, channels };
}

const loudChannel: NotificationChannel = {
  ...defaultChannel("high_importance_channel", "High Importance Notifications", 5),
};

/**
 * Its importance of 3 differs from the 5 of loudChannel under the same id, so the two sources of
 * settings are not alike.
 */
const aNotification = {
  id: 7,
  title: "Deposit",
  body: "Your deposit arrived",
  channelId: "high_importance_channel",
  channelName: "High Importance Notifications",
  importance: 3,
  priority: 0,
  payload: "item x",
};

describe("initialize", () => {
  it("asks for no permission without permission settings", async () => {
    const { notifications, permissions } = setUp("default");
    await notifications.initialize({ smallIcon: "noti_logo" });
    expect(permissions.requestPermission).not.toHaveBeenCalled();
  });

  // Only an undecided permission leads to a question: "default" gives one request, while "granted"
  // and "denied" are answers already and give none.
  it.each([
    ["default", 1],
    ["granted", 0],
    ["denied", 0],
  ] as const)("with permission settings asks when the permission is %s", async (state, asks) => {
    const { notifications, permissions } = setUp(state);
    await notifications.initialize({
      permissions: {
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
        defaultPresentAlert: true,
        defaultPresentSound: true,
        defaultPresentBadge: true,
      },
    });
    expect(permissions.requestPermission).toHaveBeenCalledTimes(asks);
  });
});

describe("channels", () => {
  it("creates a channel once and keeps the first one", async () => {
    const { notifications } = setUp();
    await notifications.createChannel(loudChannel);
    // Same id, other name and importance: none of it may reach the store, so the list still equals
    // loudChannel alone.
    await notifications.createChannel({ ...loudChannel, name: "Renamed", importance: 1 });
    expect(await notifications.channels()).toEqual([loudChannel]);
  });

  it("skips a stored value that is not a channel", async () => {
    const { notifications, channels } = setUp();
    // An object with just an id has no name, so readChannel returns null and the list leaves it
    // out.
    channels.map.set("broken", { id: "broken" });
    await notifications.createChannel(loudChannel);
    expect(await notifications.channels()).toEqual([loudChannel]);
  });
});

describe("show", () => {
  it("fails before initialisation", async () => {
    const { notifications } = setUp();
    // The error is thrown inside an async method, so it arrives as a rejected promise and not as a
    // direct throw.
    await expect(notifications.show(aNotification)).rejects.toThrow(/not initialised/);
  });

  it("shows the title and body with the small icon, alerting as its channel says", async () => {
    const { notifications, shown } = setUp();
    await notifications.initialize({ smallIcon: "noti_logo" });
    await notifications.createChannel(loudChannel);
    await notifications.show(aNotification);
    expect(shown).toEqual([
      {
        title: "Deposit",
        body: "Your deposit arrived",
        icon: "/images/noti_logo.png",
        tag: "local-7",
        silent: false,
      },
    ]);
  });

  it("creates an unknown channel from the notification's own details", async () => {
    const { notifications, shown } = setUp();
    await notifications.initialize({});
    await notifications.show({ ...aNotification, channelId: "other", channelName: "Other" });
    // With no stored channel, the notification's own importance of 3 is used. That is also the
    // lowest value that is not silent, hence false below; the icon is undefined because initialize
    // got no small icon.
    expect(await notifications.channels()).toEqual([defaultChannel("other", "Other", 3)]);
    expect(shown[0]).toMatchObject({ icon: undefined, silent: false });
  });

  // The last column lists the silent flags of what was presented: [true] is one quiet
  // notification, [] is none at all. Importance 2 is silent even with sound on, since 2 < 3, and
  // importance 0 returns before the presenter is called.
  it.each([
    ["a channel without sound", { playSound: false }, [true]],
    ["a low-importance channel", { importance: 2 }, [true]],
    ["a channel switched off", { importance: 0 }, []],
  ])("on %s", async (_name, change, silences) => {
    const { notifications, shown } = setUp();
    await notifications.initialize({});
    await notifications.createChannel({ ...loudChannel, ...change });
    await notifications.show(aNotification);
    expect(shown.map((notification) => notification.silent)).toEqual(silences);
  });
});

describe("presentSystemNotification", () => {
  // Restores the global, so the fake class does not reach later tests.
  afterEach(() => vi.unstubAllGlobals());

  function stubNotification(permission: NotificationPermission) {
    const made: FakeNotification[] = [];
    class FakeNotification {
      /**
       * Static, as in the browser's API, where the permission belongs to the class and not to one
       * notification.
       */
      static permission = permission;
      onclick: (() => void) | null = null;
      closed = false;
      constructor(
        readonly title: string,
        readonly options: NotificationOptions,
      ) {
        // Each construction is recorded, so an empty list proves that no notification was made.
        made.push(this);
      }
      close() {
        this.closed = true;
      }
    }
    vi.stubGlobal("Notification", FakeNotification);
    return made;
  }

  it("shows nothing without the user's permission", () => {
    const made = stubNotification("default");
    expect(presentSystemNotification({ title: "T" })).toBe(false);
    expect(made).toEqual([]);
  });

  it("brings the app to the front on a tap, then tells the caller", () => {
    const made = stubNotification("granted");
    const focus = vi.spyOn(window, "focus").mockImplementation(() => undefined);
    const onTap = vi.fn();
    expect(presentSystemNotification({ title: "T", body: "B", tag: "m1", onTap })).toBe(true);
    expect(made[0]).toMatchObject({ title: "T", options: { body: "B", tag: "m1" } });
    // Plays the tap by calling the assigned handler. Were there none, the optional call would do
    // nothing and the expectations below would fail.
    made[0]?.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(made[0]?.closed).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
