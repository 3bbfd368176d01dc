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
  const running = await startService({
    port: 0,
    mode,
    priceMoves: false,
    log: false,
    config: { imageHost: testImageHost, pushServerKey: "test-push-key" },
  });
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
