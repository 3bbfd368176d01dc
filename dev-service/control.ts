/*
 * Lets a test steer the running service: it scripts replies for coming calls and changes accounts,
 * prices, close times and draws on demand. Overrides wait in one queue that /control/next fills
 * and the middleware empties, so both must be given the same NextCalls object. An override can
 * replace a reply, delay it or cut the connection, and is used once. The other routes act directly
 * on the store, which they read from the service on each request because a reset replaces it.
 */
import type { Hono, MiddlewareHandler } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { AppEnv, Service } from "./app-env";
import { MINUTE } from "./dates";
import {
  dec,
  encodeJson,
  fail,
  intField,
  isObject,
  JSON_CONTENT_TYPE,
  readJsonObject,
  reply,
  textField,
  type JsonValue,
} from "./json";
import type { BetType } from "./model";
import { fillCurrentCollection } from "./football-fill";
import { fillDays, fillReports, MAX_REPORT_FILL } from "./reports-fill";
import { drawFourD, drawThreeD, fourDTable } from "./lottery-draws";
import { readPushRequest } from "./push-request";
import { registerMoneyRequestControl } from "./routes/wallet";
import { userSummaryView } from "./views/account";

/**
 * Upper limit for an override's delay and also for the length of a price burst.
 */
const MAX_DELAY_MS = 120_000;
const METHODS = ["GET", "POST", "PUT", "DELETE", "PATCH"];

/** What the next call of one endpoint answers instead of its own reply. */
export interface NextCall {
  method: string;
  /**
   * With a "?" the path must equal the request's path and query exactly; without one, the
   * request's query is ignored.
   */
  path: string;
  /**
   * When undefined, the real route answers once the delay has passed.
   */
  status?: ContentfulStatusCode;
  /** Raw body text, for replies that are not JSON or need exact number forms. */
  bodyText?: string;
  contentType: string;
  /**
   * Waited out before anything else happens, so a dropped or replaced reply is delayed too.
   */
  delayMs: number;
  /**
   * Takes precedence over a status given in the same override.
   */
  drop: boolean;
}

// Statuses that carry a body; the others cannot be answered with one.
const isContentful = (status: number): status is ContentfulStatusCode =>
  status >= 200 && status <= 599 && ![204, 205, 304].includes(status);

/** A JSON value from a request, with fractions kept as decimals. */
function jsonOf(value: unknown): JsonValue {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  // Safe whole numbers stay plain numbers, while 1.5 or an integer beyond the safe range goes
  // through dec.
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : dec(value);
  if (Array.isArray(value)) return value.map(jsonOf);
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, jsonOf(member)]));
  }
  return null;
}

export class NextCalls {
  /**
   * Oldest first, for all endpoints together.
   */
  private readonly queue: NextCall[] = [];

  add(call: NextCall): number {
    this.queue.push(call);
    // The count covers every waiting override, not just those for the same endpoint.
    return this.queue.length;
  }

  clear(): void {
    // Empties the array in place, since the field itself is readonly.
    this.queue.length = 0;
  }

  /** Takes the first override for this call, if any. */
  take(method: string, url: URL): NextCall | undefined {
    // An override for "/api/x" matches a call to "/api/x?day=1", but one for "/api/x?day=1"
    // matches that query text only. Two overrides for the same endpoint answer two calls in the
    // order they were queued.
    const index = this.queue.findIndex(
      (call) =>
        call.method === method &&
        (call.path.includes("?")
          ? call.path === url.pathname + url.search
          : call.path === url.pathname),
    );
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }

  middleware(): MiddlewareHandler<AppEnv> {
    return async (c, next) => {
      const url = new URL(c.req.url);
      // Control calls skip the queue, so no override can block the reset that would clear it.
      // Preflight and health calls are left alone as well.
      const call =
        c.req.method === "OPTIONS" ||
        url.pathname.startsWith("/control/") ||
        url.pathname === "/health"
          ? undefined
          : this.take(c.req.method, url);
      if (!call) return next();
      if (call.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, call.delayMs));
      if (call.drop) {
        // Ending the socket makes the client see a network failure, which no HTTP status could
        // imitate.
        c.env.incoming.socket.destroy();
        // Tells the node adapter that nothing is left to write.
        return new Response(null, { headers: { "x-hono-already-sent": "true" } });
      }
      if (call.status === undefined) return next();
      return c.body(call.bodyText ?? "", call.status, { "content-type": call.contentType });
    };
  }
}

function readNextCall(body: Record<string, unknown>): NextCall {
  // Upper case is needed because take compares the method exactly with the request's, so "get"
  // works too.
  const method = textField(body, "method").toUpperCase();
  const path = textField(body, "path");
  if (!METHODS.includes(method)) return fail(400, `"method" is one of ${METHODS.join(", ")}.`);
  if (!path.startsWith("/")) return fail(400, '"path" starts with "/".');
  const call: NextCall = {
    method,
    path,
    contentType: JSON_CONTENT_TYPE,
    delayMs: body["delayMs"] === undefined ? 0 : intField(body, "delayMs"),
    drop: body["drop"] === true,
  };
  if (call.delayMs < 0 || call.delayMs > MAX_DELAY_MS) {
    return fail(400, `"delayMs" is between 0 and ${MAX_DELAY_MS}.`);
  }
  // A body or content type counts only together with a status; otherwise the real route's reply is
  // used and they are ignored.
  if (body["status"] !== undefined) {
    const status = intField(body, "status");
    if (!isContentful(status)) return fail(400, '"status" is 200-599, but not 204, 205 or 304.');
    call.status = status;
    // The raw text wins when both "bodyText" and "body" are given; with neither, the reply is
    // empty.
    if (typeof body["bodyText"] === "string") call.bodyText = body["bodyText"];
    else call.bodyText = body["body"] === undefined ? "" : encodeJson(jsonOf(body["body"]));
    if (typeof body["contentType"] === "string") call.contentType = body["contentType"];
  }
  // An override without effect would silently use up one matching call, so it is refused here.
  if (call.status === undefined && !call.drop && call.delayMs === 0) {
    return fail(400, 'Give a "status", a "delayMs" or "drop": true.');
  }
  return call;
}

export function registerControlRoutes(
  app: Hono<AppEnv>,
  service: Service,
  nextCalls: NextCalls,
): void {
  // A name that is not text and a name nobody has both end in the same 404.
  const user = (username: unknown) =>
    (typeof username === "string" && service.store.userByName(username)) ||
    fail(404, "No such user.");
  const match = (id: number) => service.store.matches.get(id) ?? fail(404, `No match ${id}.`);

  registerMoneyRequestControl(app, service);

  app.post("/control/reset", (c) => {
    nextCalls.clear();
    // Must run before the reply is built, because the start time sent back is that of the new
    // store.
    service.reseed();
    return reply(c, 200, { reset: true, startedAt: service.store.startedAt.toISOString() });
  });

  app.post("/control/push", async (c) => {
    const { target, content } = readPushRequest(service, await readJsonObject(c));
    return reply(c, 200, service.hub.publish(target, content));
  });

  app.post("/control/next", async (c) => {
    const queued = nextCalls.add(readNextCall(await readJsonObject(c)));
    return reply(c, 200, { queued });
  });

  app.post("/control/version", async (c) => {
    const version = textField(await readJsonObject(c), "version");
    if (!/^\d+(\.\d+){0,3}$/.test(version))
      return fail(400, "A version is dotted numbers, as 2.1.0.");
    // Only the number is replaced; the other version fields are carried over.
    service.store.version = { ...service.store.version, version };
    return reply(c, 200, { version });
  });

  app.get("/control/state", (c) => {
    const { store } = service;
    // Without a username, or with an empty one, all users are listed. An unknown name gives an
    // empty list, not a 404.
    const users = [...store.users.values()].filter(
      (candidate) => !c.req.query("username") || candidate.username === c.req.query("username"),
    );
    return reply(c, 200, {
      startedAt: store.startedAt.toISOString(),
      prices: { running: service.prices.running, intervalMs: service.prices.intervalMs },
      users: users.map((entry) => ({
        username: entry.username,
        balance: dec(entry.balance),
        twoThreeAllowed: entry.twoThreeAllowed,
        fcmTokens: entry.fcmTokens.map((token) => token.token),
        transactions: store.transactionsOf(entry.id).length,
        bets: store.betsOf(entry.id).length,
      })),
    });
  });

  // Sets a balance through an adjustment, so the statement still adds up.
  app.post("/control/user", async (c) => {
    const body = await readJsonObject(c);
    const target = user(body["username"]);
    if (typeof body["twoThreeAllowed"] === "boolean")
      target.twoThreeAllowed = body["twoThreeAllowed"];
    if (body["balance"] !== undefined) {
      const balance = body["balance"];
      if (typeof balance !== "number" || !(balance >= 0))
        return fail(400, '"balance" is a number >= 0.');
      // Going from 1000 to 1500 records an IN of 500, and from 1000 to 400 an OUT of 600. An
      // unchanged balance records nothing.
      const difference = balance - target.balance;
      if (difference !== 0) {
        const type = difference > 0 ? "IN" : "OUT";
        const text = difference > 0 ? "ငွေသွင်း - ချိန်ညှိ" : "ငွေထုတ် - ချိန်ညှိ";
        service.store.moveMoney(
          target,
          type,
          Math.abs(difference),
          null,
          text,
          service.store.now(),
        );
      }
    }
    return reply(c, 200, userSummaryView(target));
  });

  app.post("/control/prices", async (c) => {
    const body = await readJsonObject(c);
    const interval =
      body["intervalMs"] === undefined ? service.prices.intervalMs : intField(body, "intervalMs");
    // Same lower limit as the PRICE_INTERVAL_MS setting, but a smaller value is refused here,
    // while the setting falls back to 5000.
    if (interval < 200) return fail(400, '"intervalMs" is at least 200.');
    // Only the literals true and false start or stop the mover; without either, just the interval
    // is set. An interval sent along with a stop is checked but not kept.
    if (body["running"] === false) service.prices.stop();
    else if (body["running"] === true) service.prices.start(interval);
    else service.prices.intervalMs = interval;
    return reply(c, 200, {
      running: service.prices.running,
      intervalMs: service.prices.intervalMs,
    });
  });

  app.post("/control/prices/move", async (c) => {
    const body = await readJsonObject(c);
    // Any value other than "GOALS" means BODY.
    const market: BetType = body["market"] === "GOALS" ? "GOALS" : "BODY";
    // Without a match id one regular tick runs, and "market" and "push" have no effect.
    if (body["matchId"] === undefined) return reply(c, 200, { moves: service.prices.tick() });
    // push: false moves the price without telling anybody, so a bet meets its own refusal.
    const push = body["push"] !== false;
    return reply(c, 200, {
      moves: [service.prices.move(match(intField(body, "matchId")), market, { push })],
    });
  });

  app.post("/control/prices/burst", async (c) => {
    const body = await readJsonObject(c);
    // An empty request asks for 1000 over 10 seconds on singleBets.
    const count = body["count"] === undefined ? 1000 : intField(body, "count");
    const durationMs = body["durationMs"] === undefined ? 10_000 : intField(body, "durationMs");
    const topic = body["topic"] === "mixBets" ? "mixBets" : "singleBets";
    if (count < 1 || count > 100_000) return fail(400, '"count" is 1 to 100000.');
    if (durationMs < 1 || durationMs > MAX_DELAY_MS) {
      return fail(400, `"durationMs" is 1 to ${MAX_DELAY_MS}.`);
    }
    service.prices.burst(count, durationMs, topic);
    return reply(c, 200, { count, durationMs, topic });
  });

  app.post("/control/football/fill", async (c) => {
    const count = intField(await readJsonObject(c), "count");
    if (count < 1 || count > 5000) return fail(400, '"count" is 1 to 5000.');
    const added = fillCurrentCollection(service.store, count);
    return reply(c, 200, { collectionId: service.store.singleCollectionId, added: added.length });
  });

  app.post("/control/reports/fill", async (c) => {
    const body = await readJsonObject(c);
    const target = user(body["username"] ?? "demo");
    // A missing count means zero, so bets and transactions can be filled separately. Both counts
    // are checked before fillReports starts, so a bad one adds nothing.
    const count = (key: string) => {
      const value = body[key] === undefined ? 0 : intField(body, key);
      if (value < 0 || value > MAX_REPORT_FILL) {
        return fail(400, `"${key}" is 0 to ${MAX_REPORT_FILL}.`);
      }
      return value;
    };
    const filled = fillReports(service.store, target, {
      bets: count("bets"),
      transactions: count("transactions"),
    });
    // fillDays runs on each accepted request, even when both counts are zero.
    return reply(c, 200, { ...filled, ...fillDays(service.store) });
  });

  // Lets a test bring a close time near: the match kicks off five minutes after betting closes.
  app.post("/control/match", async (c) => {
    const body = await readJsonObject(c);
    const target = match(intField(body, "matchId"));
    // With 60, betting closes in one minute and the match starts in six. A negative number puts
    // the close time in the past, which closes betting at once.
    const closeTime = new Date(
      service.store.now().getTime() + intField(body, "closeInSeconds") * 1000,
    );
    target.closeTime = closeTime;
    target.startTime = new Date(closeTime.getTime() + 5 * MINUTE);
    return reply(c, 200, { matchId: target.id, closeTime: closeTime.toISOString() });
  });

  app.post("/control/draw", async (c) => {
    const body = await readJsonObject(c);
    const kind = body["kind"];
    const draw =
      kind === "3D"
        ? service.store.threeD
        : kind === "4D"
          ? service.store.fourD
          : fail(400, '"kind" is 3D or 4D.');
    if (!draw) return fail(404, "No draw.");
    // Moves only the close time of the current draw; its id and its bets stay as they are.
    draw.closedTime = new Date(
      service.store.now().getTime() + intField(body, "closeInSeconds") * 1000,
    );
    return reply(c, 200, { id: draw.id, closedTime: draw.closedTime.toISOString() });
  });

  // Draws the current 3D or 4D draw: its result, its bets settled, the next draw open.
  app.post("/control/draw/result", async (c) => {
    const body = await readJsonObject(c);
    // Left undefined when not given, so the draw functions settle the next close time themselves.
    const nextIn =
      body["nextCloseInSeconds"] === undefined ? undefined : intField(body, "nextCloseInSeconds");
    if (body["kind"] === "3D") {
      return reply(c, 200, { ...drawThreeD(service.store, textField(body, "winNumber"), nextIn) });
    }
    if (body["kind"] !== "4D") return fail(400, '"kind" is 3D or 4D.');
    // A missing list stays undefined and is left to fourDTable. An empty list passes, while a
    // single entry that is not text refuses the whole request.
    const list = (key: string): string[] | undefined => {
      const value = body[key];
      if (value === undefined) return undefined;
      if (!Array.isArray(value) || !value.every((n) => typeof n === "string")) {
        return fail(400, `"${key}" must be a list of texts.`);
      }
      return value;
    };
    const table = fourDTable({
      first: body["first"] as string | undefined,
      second: body["second"] as string | undefined,
      third: body["third"] as string | undefined,
      starters: list("starters"),
      consolations: list("consolations"),
    });
    return reply(c, 200, { ...drawFourD(service.store, table, nextIn) });
  });
}
