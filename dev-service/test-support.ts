/*
 * Starts a service on a free port and gives tests the means to talk to it: an HTTP caller, a
 * sign-in, readers for untyped JSON and a push stream reader. `signIn` uses the same `call` as the
 * tests, and its token goes back in through the `token` option. `numberAt` and `listAt` build on
 * `at` but throw on a wrong shape, so a test stops where the reply is first misread.
 */
import type { Mode } from "./app-env";
import type { Config } from "./config";
import { startService, type RunningService } from "./server";

export interface TestService extends RunningService {
  /** Sends a request; a `json` body goes out as a JSON text. */
  call(path: string, init?: RequestInit & { json?: unknown; token?: string }): Promise<Response>;
  /** Signs in and gives the bearer token. */
  signIn(username?: string, password?: string): Promise<string>;
}

export const testImageHost: Config["imageHost"] = {
  cloudName: "testcloud",
  apiKey: "123456789012345",
  apiSecret: "test_secret_abcdefghijklmno",
};

export async function startTestService(mode: Mode = "test"): Promise<TestService> {
  // Price moves are turned off explicitly because `mode` may be something other than "test", and
  // they would then start by default.
  const running = await startService({
    port: 0,
    mode,
    priceMoves: false,
    log: false,
    config: { imageHost: testImageHost, pushServerKey: "test-push-key" },
  });
  // Giving `json` makes the request a POST unless a method is set. Only undefined counts as no
  // body, so `json: null` is sent as the text null.
  const call: TestService["call"] = (path, init = {}) => {
    const { json, token, ...rest } = init;
    const headers = new Headers(rest.headers);
    if (token !== undefined) headers.set("authorization", `Bearer ${token}`);
    if (json !== undefined) headers.set("content-type", "application/json; charset=utf-8");
    return fetch(running.url + path, {
      ...rest,
      method: rest.method ?? (json === undefined ? "GET" : "POST"),
      headers,
      body: json === undefined ? rest.body : JSON.stringify(json),
    });
  };
  const signIn = async (username = "demo", password = "demo1234") => {
    const response = await call("/api/auth/user/login", { json: { username, password } });
    const body: unknown = await response.json();
    if (typeof body !== "object" || body === null || !("accessToken" in body)) {
      throw new Error(`sign-in failed: ${response.status}`);
    }
    return String(body.accessToken);
  };
  return { ...running, call, signIn };
}

/** The value at a path of keys and indexes inside parsed JSON, or undefined. */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    // A number steps into arrays only. A missing step gives undefined and the walk goes on: "a", 0
    // on {a: [5]} gives 5, and on {} gives undefined.
    if (typeof step === "number") current = Array.isArray(current) ? current[step] : undefined;
    else
      current =
        typeof current === "object" && current !== null ? Reflect.get(current, step) : undefined;
  }
  return current;
}

export function numberAt(value: unknown, ...path: (string | number)[]): number {
  const found = at(value, ...path);
  if (typeof found !== "number") throw new Error(`no number at ${path.join(".")}`);
  return found;
}

export function listAt(value: unknown, ...path: (string | number)[]): unknown[] {
  const found = at(value, ...path);
  if (!Array.isArray(found)) throw new Error(`no list at ${path.join(".")}`);
  return found;
}

export interface EventStream {
  /** The next message's parsed JSON; waits for it. */
  next(): Promise<unknown>;
  /** Messages read so far and not yet taken, without waiting. */
  readonly received: number;
  close(): void;
}

/** Opens a device's push stream and reads its messages one by one. */
export async function openEventStream(serviceUrl: string, token: string): Promise<EventStream> {
  const controller = new AbortController();
  const response = await fetch(`${serviceUrl}/push/stream?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  if (!response.body) throw new Error("no stream");
  const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = "";
  const messages: unknown[] = [];
  const waiting: ((message: unknown) => void)[] = [];
  // Reads in the background for as long as the stream lasts. A message goes to the longest-waiting
  // `next` call, or is queued if there is none, so messages and waiters never pile up together.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += value;
        // A chunk may end inside a frame or hold several, so only text up to a blank line is taken
        // and the rest stays in `buffer` for the next read.
        for (let end = buffer.indexOf("\n\n"); end >= 0; end = buffer.indexOf("\n\n")) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = frame.split("\n").find((row) => row.startsWith("data: "));
          // Frames without a data row carry no message and are skipped.
          if (!data) continue;
          const message: unknown = JSON.parse(data.slice("data: ".length));
          const waiter = waiting.shift();
          if (waiter) waiter(message);
          else messages.push(message);
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    next: () =>
      messages.length > 0
        ? Promise.resolve(messages.shift())
        : new Promise((resolve) => waiting.push(resolve)),
    get received() {
      return messages.length;
    },
    // Aborting makes the pending read reject, which ends the loop through its catch.
    close: () => controller.abort(),
  };
}

/** A football slip line as the app writes it, from a match as the stand-in sent it. */
export function slipLine(match: unknown, betType = "BODY", betChoice = "HOME") {
  // A field the match lacks becomes undefined, and `JSON.stringify` then leaves it out of the
  // request body.
  return {
    matchId: at(match, "id"),
    betType,
    betChoice,
    odds: at(match, "odds"),
    price: at(match, "price"),
    goalTotal: at(match, "goalTotal"),
    goalTotalPrice: at(match, "goalTotalPrice"),
    homeUpper: at(match, "homeUpper"),
  };
}
