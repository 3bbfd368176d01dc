import { beforeEach, describe, expect, it, vi } from "vitest";
import { aRuleAnnouncement, aUserSummary } from "../models/fixtures";
import { ConnectionError, HttpTimeoutError, type HttpReply, type HttpRequest } from "../platform";
import { FakeHttpClient, httpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { signinTestServices } from "./test-services";
import { UserNotifier } from "./user-notifier";

const baseUrl = "http://service.test";
const userJson = JSON.stringify(aUserSummary());
const rulesJson = JSON.stringify(aRuleAnnouncement());

type Answer = HttpReply | Error;

/** Answers each path from its own queue; a path with an empty queue answers 200 {}. */
function setup(answers: Record<string, Answer[]> = {}) {
  const http = new FakeHttpClient((request: HttpRequest) => {
    const path = new URL(request.url).pathname;
    const next = answers[path]?.shift();
    if (next instanceof Error) throw next;
    return next ?? httpReply(200, "{}");
  });
  const platform = createFakePlatform({ http });
  const services = signinTestServices(platform, baseUrl);
  const notifier = new UserNotifier(services);
  let notifications = 0;
  notifier.addListener(() => (notifications += 1));
  const paths = () => http.requests.map((r) => new URL(r.url).pathname);
  const storedSummary = async () => {
    await platform.preferences.ready();
    await settle();
    return platform.preferences.getString("UserSummary");
  };
  return {
    platform,
    services,
    notifier,
    http,
    paths,
    storedSummary,
    notified: () => notifications,
  };
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});

/** Lets the detached push-token registration run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("UserNotifier.loadUserAndRules", () => {
  it("loads the user and the rules and sends the stored token on the user read only", async () => {
    const { notifier, http, platform } = setup({
      "/api/user/me": [httpReply(200, userJson)],
      "/api/ruleAnnouncement": [httpReply(200, rulesJson)],
    });
    await platform.secureStore.write("Token", "tok-9");
    const loading = notifier.loadUserAndRules();
    expect(notifier.isLoading).toBe(true);
    await loading;
    expect(notifier.isLoading).toBe(false);
    expect(notifier.user).toEqual(aUserSummary());
    expect(notifier.rules).toEqual(aRuleAnnouncement());
    const [user, rules] = http.requests;
    expect(user).toMatchObject({
      method: "GET",
      url: `${baseUrl}/api/user/me`,
      headers: { authorization: "Bearer tok-9", "content-type": "application/json" },
    });
    expect(rules).toMatchObject({
      url: `${baseUrl}/api/ruleAnnouncement`,
      headers: { "content-type": "application/json", "accept-charset": "UTF-8" },
    });
    expect(rules?.headers).not.toHaveProperty("authorization");
    expect([user?.timeoutMs, rules?.timeoutMs]).toEqual([60_000, 60_000]);
    expect(JSON.stringify(debug.mock.calls)).not.toContain("tok-9");
  });

  it("stores the user summary's text form", async () => {
    const { notifier, storedSummary } = setup({ "/api/user/me": [httpReply(200, userJson)] });
    await notifier.loadUserAndRules();
    const stored = await storedSummary();
    expect(stored).toMatch(/^\{id: 5, username: user01, name: Aung Aung, mobile: 09123456789, /);
    expect(stored).toContain("balance: 100000.0");
  });

  it.each([
    { label: "401", answer: httpReply(401, '{"message":"Unauthorized"}') },
    { label: "500", answer: httpReply(500, '{"message":"boom","error":"x"}') },
    { label: "no connection", answer: new ConnectionError("down", `${baseUrl}/api/user/me`) },
    { label: "timed-out", answer: new HttpTimeoutError(`${baseUrl}/api/user/me`, 60_000) },
  ])("a $label user reply keeps the user and rules held before", async ({ answer }) => {
    const { notifier, notified } = setup({
      "/api/user/me": [httpReply(200, userJson), answer],
      "/api/ruleAnnouncement": [httpReply(200, rulesJson), httpReply(200, "{}")],
    });
    await notifier.loadUserAndRules();
    const before = { user: notifier.user, rules: notifier.rules, count: notified() };
    await notifier.loadUserAndRules();
    expect(notifier.user).toBe(before.user);
    expect(notifier.rules).toBe(before.rules);
    expect(notifier.isLoading).toBe(false);
    expect(notified()).toBeGreaterThan(before.count);
  });

  it("takes a rules reply of 500 as the bundle, with every part absent", async () => {
    const { notifier } = setup({
      "/api/user/me": [httpReply(200, userJson)],
      "/api/ruleAnnouncement": [httpReply(500, '{"message":"Server Error","error":"x"}')],
    });
    await notifier.loadUserAndRules();
    expect(notifier.rules).toEqual({
      announcement: undefined,
      advertisement: undefined,
      rules: undefined,
    });
    expect(notifier.user?.username).toBe("user01");
  });

  it.each([
    { label: "JSON null", body: "null", rules: {} },
    { label: "not JSON", body: "<html>", rules: {} },
  ])("a rules body of $label leaves the empty bundle", async ({ body, rules }) => {
    const { notifier } = setup({
      "/api/user/me": [httpReply(200, userJson)],
      "/api/ruleAnnouncement": [httpReply(200, body)],
    });
    await notifier.loadUserAndRules();
    expect(notifier.rules).toEqual(rules);
    expect(notifier.user?.username).toBe("user01");
  });

  it.each([
    { label: "a value of the wrong type", body: '{"balance":"lots"}' },
    { label: "no JSON", body: "<html>" },
    { label: "JSON that is no object", body: "[1]" },
  ])("a user body of $label keeps what was held and clears the busy flag", async ({ body }) => {
    const { notifier, paths, services } = setup({
      "/api/user/me": [httpReply(200, body), httpReply(200, userJson), httpReply(200, body)],
      "/api/ruleAnnouncement": [httpReply(200, rulesJson), httpReply(200, rulesJson)],
    });
    await services.settingsStore.saveToken("tok-1");
    // The first load: still no user, so the screens show their retry.
    await notifier.loadUserAndRules();
    expect(notifier.user).toBeNull();
    expect(notifier.rules).toBeNull();
    expect(notifier.isLoading).toBe(false);
    // A later one keeps the user and rules loaded before it.
    await notifier.loadUserAndRules();
    const loaded = { user: notifier.user, rules: notifier.rules };
    await notifier.loadUserAndRules();
    expect(notifier.user).toBe(loaded.user);
    expect(notifier.rules).toBe(loaded.rules);
    expect(notifier.isLoading).toBe(false);
    // The push token is still registered, as it was started before the body was read.
    await settle();
    expect(paths().filter((path) => path === "/api/fcmTokens/store")).toHaveLength(3);
  });

  it("tells the listeners once the rules are in place", async () => {
    const { notifier } = setup({
      "/api/user/me": [httpReply(200, userJson)],
      "/api/ruleAnnouncement": [httpReply(200, rulesJson)],
    });
    const seen: (number | undefined)[] = [];
    notifier.addListener(() => seen.push(notifier.rules?.rules?.length));
    await notifier.loadUserAndRules();
    expect(seen.at(-1)).toBe(2);
  });

  it("starts a refresh as soon as the app's holder is created", async () => {
    const { services, http } = setup({ "/api/user/me": [httpReply(200, userJson)] });
    const holder = UserNotifier.started(services);
    expect(holder.isLoading).toBe(true);
    await settle();
    expect(holder.user?.username).toBe("user01");
    expect(http.requests[0]?.url).toBe(`${baseUrl}/api/user/me`);
  });
});

describe("UserNotifier.registerPushToken", () => {
  it.each([
    { label: "first sign-in on the device", names: ["aung"], calls: ["getToken"] },
    { label: "the same user again", names: ["aung", "aung"], calls: ["getToken"] },
    {
      label: "another user than last time",
      names: ["aung", "hla"],
      calls: ["deleteToken", "getToken"],
    },
  ])("on $label asks the push client for $calls", async ({ names, calls }) => {
    const { notifier, services, platform, http, paths } = setup({
      "/api/user/me": [httpReply(200, userJson)],
    });
    for (const name of names) await services.settingsStore.saveLogin(name, "pw");
    await services.settingsStore.saveToken("tok-1");
    await notifier.loadUserAndRules();
    await settle();
    expect(platform.push.calls).toEqual(calls);
    expect(paths()).toContain("/api/fcmTokens/store");
    const store = http.requests.find((r) => r.url.endsWith("/api/fcmTokens/store"));
    expect(store?.body).toBe('{"fcmToken":"device-token-1"}');
  });

  it("sends an absent device token as null", async () => {
    const { notifier, services, platform, http } = setup();
    platform.push.token = null;
    await services.settingsStore.saveToken("tok-1");
    await notifier.registerPushToken();
    expect(http.lastRequest?.body).toBe('{"fcmToken":null}');
  });

  it.each([
    { label: "stored", answer: httpReply(200, "{}"), notifies: 1 },
    { label: "refused", answer: httpReply(400, '{"message":"bad token"}'), notifies: 1 },
    { label: "refused without a message", answer: httpReply(500, "oops"), notifies: 0 },
    { label: "unreachable", answer: new ConnectionError("down", baseUrl), notifies: 0 },
  ])(
    "when the registration is $label it notifies $notifies time(s) and never fails",
    async ({ answer, notifies }) => {
      const { notifier, services, notified } = setup({ "/api/fcmTokens/store": [answer] });
      await services.settingsStore.saveToken("tok-1");
      await expect(notifier.registerPushToken()).resolves.toBeUndefined();
      expect(notified()).toBe(notifies);
    },
  );

  it("sends nothing without a stored sign-in token", async () => {
    const { notifier, paths } = setup();
    await expect(notifier.registerPushToken()).resolves.toBeUndefined();
    expect(paths()).toEqual([]);
  });
});

describe("UserNotifier.setBalanceText", () => {
  it("holds a new summary with the pushed balance, stores it and notifies", async () => {
    const { notifier, storedSummary, notified } = setup({
      "/api/user/me": [httpReply(200, userJson)],
    });
    await notifier.loadUserAndRules();
    const user = notifier.user;
    const balanceBefore = user?.balance;
    const before = notified();
    notifier.setBalanceText("25000.5");
    // A new object, so that a view selecting the user sees the change; the old one is untouched.
    expect(notifier.user).not.toBe(user);
    expect(notifier.user).toEqual({ ...user, balance: 25000.5 });
    expect(user?.balance).toBe(balanceBefore);
    expect(notified()).toBe(before + 1);
    expect(await storedSummary()).toContain("balance: 25000.5,");
  });

  it("fails without a held user", () => {
    const { notifier, notified } = setup();
    expect(() => notifier.setBalanceText("100")).toThrow();
    expect(notifier.user).toBeNull();
    expect(notified()).toBe(0);
  });

  it.each(["", "abc", "12ks", "NaN"])(
    "fails on the text %j and keeps the balance",
    async (text) => {
      const { notifier } = setup({ "/api/user/me": [httpReply(200, userJson)] });
      await notifier.loadUserAndRules();
      expect(() => notifier.setBalanceText(text)).toThrow();
      expect(notifier.user?.balance).toBe(100000);
    },
  );
});
