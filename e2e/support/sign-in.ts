import { expect, type APIRequestContext, type Page } from "@playwright/test";

// The stand-in of playwright.config.ts; STAND_IN_URL points a separate run at its own copy.
export const standInUrl = process.env.STAND_IN_URL ?? "http://127.0.0.1:8788";

/** The demo accounts of the stand-in service. */
export const demoUser = { name: "demo", password: "demo1234" } as const;

export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const reset = await request.post(`${standInUrl}/control/reset`);
  expect(reset.ok()).toBe(true);
}

/** Makes the stand-in's next call of one endpoint answer as told (status, body, delay, drop). */
export async function answerNextCall(
  request: APIRequestContext,
  next: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    drop?: boolean;
  },
): Promise<void> {
  const queued = await request.post(`${standInUrl}/control/next`, { data: next });
  expect(queued.ok()).toBe(true);
}

/** Opens the app and waits for the sign-in form behind the version gate. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
}

export async function fillSignIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByRole("textbox", { name: "Username" }).fill(user);
  await page.getByLabel("Password").fill(password);
}

/** Signs in from a fresh start and waits until the sign-in screen has given way. */
export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, user, password);
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByTestId("login-screen")).toHaveCount(0, { timeout: 15_000 });
}
