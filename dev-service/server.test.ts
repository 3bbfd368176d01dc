// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { at, listAt, numberAt, startTestService, type TestService } from "./test-support";

/**
 * One service serves the whole file and is not reset between tests, so no test here may place a
 * bet, move money or change settings that a later one reads.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

describe("sign-in", () => {
  it("issues a fresh bearer token that the user calls accept", async () => {
    const first = await service.signIn();
    const second = await service.signIn();
    // The first token is used after the second sign-in, so the test also proves that a new sign-in
    // leaves earlier tokens working.
    expect(first).not.toBe(second);
    const me = await service.call("/api/user/me", { token: first });
    expect(me.status).toBe(200);
    expect(me.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(at(await me.json(), "username")).toBe("demo");
  });

  // The last column tells two refusals apart: credentials that do not match give 401, while an
  // empty password counts as bad input and gives 400.
  it.each([
    ["a wrong password", { username: "demo", password: "wrong-password" }, 401],
    ["an unknown user", { username: "nobody", password: "demo1234" }, 401],
    ["an empty password", { username: "demo", password: "" }, 400],
  ])("refuses %s with a message", async (_name, json, status) => {
    const response = await service.call("/api/auth/user/login", { json });
    expect(response.status).toBe(status);
    expect(typeof at(await response.json(), "message")).toBe("string");
  });
});

describe("token check", () => {
  it.each([
    ["no authorization header", {}],
    ["the text null as token", { token: "null" }],
    ["a token this service never issued", { token: "made-up-token" }],
  ])("answers 401 with a message for %s", async (_name, init) => {
    // Each case runs against four paths from different route groups, so a group that skips the
    // token check is noticed.
    for (const path of ["/api/user/me", "/api/bets", "/api/agentPayments", "/api/winNumbers"]) {
      // With `{}` the helper sends no authorization header at all, while the token "null" goes out
      // as "Bearer null".
      const response = await service.call(path, init);
      expect(response.status).toBe(401);
      const body: unknown = await response.json();
      expect(typeof at(body, "message")).toBe("string");
      expect(typeof at(body, "error")).toBe("string");
    }
  });

  it("lets the calls without a token through", async () => {
    for (const path of [
      "/api/collections/last/all",
      "/api/collections/last/singlebet",
      "/api/mobile/lastVersion",
      "/api/ruleAnnouncement",
    ]) {
      expect((await service.call(path)).status).toBe(200);
    }
  });
});

describe("wire forms", () => {
  it("writes decimal fields with a fraction part and integers as plain digits", async () => {
    const token = await service.signIn();
    // The raw text is read because parsing would turn 500000.0 into 500000 and hide the fraction
    // part under test.
    const text = await (await service.call("/api/user/me", { token })).text();
    expect(text).toMatch(/"balance":\d+\.\d+/);
    expect(text).toMatch(/"creditAmount":500000\.0/);
    // The comma right after the digit matters: "matchCount":2.0 would fail this pattern.
    expect(text).toMatch(/"matchCount":2,/);
  });

  it("reads percent-encoded path parameters", async () => {
    const token = await service.signIn();
    const day = new Date();
    // The day is put together from local parts because `toISOString` gives the UTC day, which can
    // differ around midnight. `getMonth` counts from 0, hence the added 1.
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
    // Encoding turns the colons of T00:00:00 into %3A, so the route has to decode them before it
    // can read the date.
    const encoded = encodeURIComponent(`${text}T00:00:00`);
    const response = await service.call(`/api/bets/history/${encoded}/${encoded}`, { token });
    expect(response.status).toBe(200);
    expect(Array.isArray(await response.json())).toBe(true);
  });

  it("refuses a malformed date range with a message", async () => {
    const token = await service.signIn();
    // Both path parameters are empty here. The expected 400 shows that the route itself still
    // matches and refuses them, instead of the general 404 answering.
    const response = await service.call("/api/transactions/filter//", { token });
    expect(response.status).toBe(400);
    expect(typeof at(await response.json(), "message")).toBe("string");
  });

  it("gives the last app version 1.0.0 by default", async () => {
    const body: unknown = await (await service.call("/api/mobile/lastVersion")).json();
    expect(at(body, "version")).toBe("1.0.0");
    expect(typeof at(body, "url")).toBe("string");
  });

  it("serves the package the version reply points at, with its length", async () => {
    const body: unknown = await (await service.call("/api/mobile/lastVersion")).json();
    // The reply holds an absolute address, so plain `fetch` is used; `service.call` would put the
    // service's url in front of it.
    const download = await fetch(String(at(body, "url")));
    expect(download.status).toBe(200);
    const bytes = new Uint8Array(await download.arrayBuffer());
    expect(bytes.length).toBe(Number(download.headers.get("content-length")));
    // Fourteen bytes cover exactly "talben 1.0.0 s", enough to show that the content belongs to
    // the advertised version.
    expect(new TextDecoder().decode(bytes.slice(0, 14))).toBe("talben 1.0.0 s");
    expect((await service.call("/downloads/other.exe")).status).toBe(404);
  });

  it("answers unknown addresses with a JSON 404", async () => {
    const response = await service.call("/api/nothing-here");
    expect(response.status).toBe(404);
    expect(typeof at(await response.json(), "message")).toBe("string");
  });
});

describe("CORS", () => {
  // The ports differ on purpose: `allowedOrigin` compares scheme and hostname only, so a local
  // origin passes on whatever port it uses.
  it.each(["http://localhost:5173", "http://127.0.0.1:5174", "capacitor://localhost"])(
    "allows the local origin %s, preflight included",
    async (origin) => {
      const preflight = await service.call("/api/bets", {
        method: "OPTIONS",
        headers: {
          origin,
          "access-control-request-method": "POST",
          "access-control-request-headers": "authorization,content-type",
        },
      });
      // The preflight carries no bearer token, although /api/bets needs one. It gets its 204
      // because the CORS middleware answers before the routes run.
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get("access-control-allow-origin")).toBe(origin);
      expect(preflight.headers.get("access-control-allow-headers")).toContain("authorization");
      const plain = await service.call("/api/ruleAnnouncement", { headers: { origin } });
      expect(plain.headers.get("access-control-allow-origin")).toBe(origin);
    },
  );

  it("does not allow other origins", async () => {
    const response = await service.call("/api/ruleAnnouncement", {
      headers: { origin: "https://example.com" },
    });
    // The request is still answered; only the header is missing, and that makes a browser withhold
    // the reply from the calling page.
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("seeded statement", () => {
  it("adds up: each day opens with the closing balance of the day before", async () => {
    const token = await service.signIn();
    const days = listAt(
      await (
        await service.call("/api/transactions/filter/2000-01-01/2100-01-01", { token })
      ).json(),
    );
    // An empty list would let the loop below pass without checking anything.
    expect(days.length).toBeGreaterThan(3);
    // Starting at zero demands that the seeded account has no money before its first transaction.
    let previousClosing = 0;
    for (const day of days) {
      // Solves closing = opening + in + commission + win - bet - out for the opening. With closing
      // 900, bet 300, in 1000 and win 200, this gives 900 + 300 - 1200 = 0.
      const opening =
        numberAt(day, "betAmount") +
        numberAt(day, "transferOutAmount") +
        numberAt(day, "closingBalance") -
        (numberAt(day, "transferInAmount") +
          numberAt(day, "commissionAmount") +
          numberAt(day, "winAmount"));
      // Two digits allow a difference below 0.005, which absorbs floating-point noise but not a
      // missing cent.
      expect(opening).toBeCloseTo(previousClosing, 2);
      previousClosing = numberAt(day, "closingBalance");
    }
    const me: unknown = await (await service.call("/api/user/me", { token })).json();
    // Ties the statement to the account: the last day's closing balance must be the balance the
    // user sees.
    expect(numberAt(me, "balance")).toBeCloseTo(previousClosing, 2);
  });

  it("lists a day's transactions of one type, adding up to the day's total", async () => {
    const token = await service.signIn();
    const days = listAt(
      await (
        await service.call("/api/transactions/filter/2000-01-01/2100-01-01", { token })
      ).json(),
    );
    const day = days.find((entry) => numberAt(entry, "betAmount") > 0);
    const date = encodeURIComponent(String(at(day, "transactionDate")));
    const list = listAt(
      await (await service.call(`/api/transactions?date=${date}&type=BET`, { token })).json(),
    );
    // Bet amounts are stored without a sign, so the plain sum compares directly with the day's
    // `betAmount`.
    const total = list.reduce<number>((sum, entry) => sum + numberAt(entry, "amount"), 0);
    expect(total).toBeCloseTo(numberAt(day, "betAmount"), 2);
    for (const entry of list) expect(at(entry, "transactionType")).toBe("BET");
  });
});
