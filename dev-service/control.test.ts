// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { at, numberAt, startTestService, type TestService } from "./test-support";

let service: TestService;

// One service runs for all tests outside the demo block, so a changed version, balance or queued
// override carries over until a test resets it.
beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

describe("next-call override", () => {
  it("answers the next call of that endpoint only, with the given status and body", async () => {
    await service.call("/control/next", {
      json: {
        method: "GET",
        path: "/api/mobile/lastVersion",
        status: 500,
        body: { message: "down", error: "x" },
      },
    });
    const overridden = await service.call("/api/mobile/lastVersion");
    expect(overridden.status).toBe(500);
    expect(await overridden.json()).toEqual({ message: "down", error: "x" });
    // No content type was given, so the override falls back to the service's JSON type.
    expect(overridden.headers.get("content-type")).toBe("application/json; charset=utf-8");
    // The override was removed from the queue when it answered, so the second call reaches the
    // real route.
    expect((await service.call("/api/mobile/lastVersion")).status).toBe(200);
  });

  it("sends a raw body text as given, and leaves other endpoints alone", async () => {
    await service.call("/control/next", {
      json: { method: "GET", path: "/api/ruleAnnouncement", status: 200, bodyText: "not json" },
    });
    // This call comes while the override for the other path is still waiting, and must neither
    // receive it nor use it up.
    expect((await service.call("/api/mobile/lastVersion")).status).toBe(200);
    expect(await (await service.call("/api/ruleAnnouncement")).text()).toBe("not json");
  });

  it("delays the normal reply", async () => {
    // Without a status the override only waits, and the real route then answers; the version
    // checked below comes from that route.
    await service.call("/control/next", {
      json: { method: "GET", path: "/api/mobile/lastVersion", delayMs: 300 },
    });
    const started = Date.now();
    const response = await service.call("/api/mobile/lastVersion");
    // The bound is 20 ms under the requested delay to allow for timer and clock granularity.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(at(await response.json(), "version")).toBe("1.0.0");
  });

  it("drops the connection", async () => {
    await service.call("/control/next", {
      json: { method: "GET", path: "/api/collections/last/all", drop: true },
    });
    // The server destroys the socket, so the client gets a rejected promise instead of a response.
    // The override is spent all the same, as the next call shows.
    await expect(service.call("/api/collections/last/all")).rejects.toThrow();
    expect((await service.call("/api/collections/last/all")).status).toBe(200);
  });

  it("is cleared by a reset", async () => {
    await service.call("/control/next", {
      json: { method: "GET", path: "/api/mobile/lastVersion", status: 503 },
    });
    // The 503 has not been used yet, so the 200 below can only come from the reset having emptied
    // the queue.
    await service.call("/control/reset", { method: "POST" });
    expect((await service.call("/api/mobile/lastVersion")).status).toBe(200);
  });

  it("refuses an override that changes nothing", async () => {
    // Method and path are valid; the refusal comes from having no status, no delay and no drop.
    const response = await service.call("/control/next", {
      json: { method: "GET", path: "/health" },
    });
    expect(response.status).toBe(400);
  });
});

describe("control routes", () => {
  it("set the last app version", async () => {
    await service.call("/control/version", { json: { version: "2.0.0" } });
    expect(at(await (await service.call("/api/mobile/lastVersion")).json(), "version")).toBe(
      "2.0.0",
    );
    expect((await service.call("/control/version", { json: { version: "two" } })).status).toBe(400);
    // Puts the version back, both to test the reset and to keep 2.0.0 from reaching later tests.
    await service.call("/control/reset", { method: "POST" });
    expect(at(await (await service.call("/api/mobile/lastVersion")).json(), "version")).toBe(
      "1.0.0",
    );
  });

  it("reset the data and the sign-ins", async () => {
    // This token is issued before the reset, which discards the sign-ins, so using it afterwards
    // must give 401.
    const token = await service.signIn();
    await service.call("/control/user", { json: { username: "demo", balance: 1234.5 } });
    const state: unknown = await (await service.call("/control/state?username=demo")).json();
    expect(numberAt(state, "users", 0, "balance")).toBe(1234.5);
    await service.call("/control/reset", { method: "POST" });
    expect((await service.call("/api/user/me", { token })).status).toBe(401);
    const after: unknown = await (await service.call("/control/state?username=demo")).json();
    // Only a difference from the set value is checked, so the test does not depend on the seeded
    // amount.
    expect(numberAt(after, "users", 0, "balance")).not.toBe(1234.5);
  });
});

describe("outside the test and dev modes", () => {
  let plain: TestService;

  beforeAll(async () => {
    // A second service runs in demo mode beside the shared one, which stays in its own mode.
    plain = await startTestService("demo");
  });

  afterAll(async () => {
    await plain.close();
  });

  it("has no control routes and no overrides", async () => {
    // The body would be a valid override for /control/next, so a 404 there means the route is
    // absent, not that the input was refused. The health call below shows that nothing was queued.
    for (const path of ["/control/reset", "/control/next", "/control/push", "/control/version"]) {
      expect(
        (await plain.call(path, { json: { method: "GET", path: "/health", status: 500 } })).status,
      ).toBe(404);
    }
    expect((await plain.call("/control/state")).status).toBe(404);
    expect((await plain.call("/health")).status).toBe(200);
  });
});
