import { expect, type APIRequestContext } from "@playwright/test";

// The stand-in that playwright.config.ts starts; E2E_SERVICE_PORT moves a run to its own ports.
export const standInUrl = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? "8788"}`;

/** The demo accounts of the stand-in service. */
export const demoUser = { name: "demo", password: "demo1234" } as const;
export const noThreeDUser = { name: "demo2", password: "demo1234" } as const;

export async function resetStandIn(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${standInUrl}/control/reset`)).ok()).toBe(true);
}

/** Makes the stand-in's next call of one endpoint answer as told (status, body, delay, drop). */
export async function answerNextCall(
  request: APIRequestContext,
  next: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    /** The body as raw text, for replies that are not JSON. */
    bodyText?: string;
    delayMs?: number;
    drop?: boolean;
  },
): Promise<void> {
  expect((await request.post(`${standInUrl}/control/next`, { data: next })).ok()).toBe(true);
}

export async function setLatestVersion(request: APIRequestContext, version: string): Promise<void> {
  const set = await request.post(`${standInUrl}/control/version`, { data: { version } });
  expect(set.ok()).toBe(true);
}

/** The stand-in's balance of one user. */
export async function balanceOf(request: APIRequestContext, username: string): Promise<number> {
  const state = await request.get(`${standInUrl}/control/state?username=${username}`);
  const body: unknown = await state.json();
  const users = typeof body === "object" && body !== null ? Reflect.get(body, "users") : undefined;
  const balance = Array.isArray(users) ? Reflect.get(users[0] ?? {}, "balance") : undefined;
  if (typeof balance !== "number") throw new Error(`no balance for ${username}`);
  return balance;
}
