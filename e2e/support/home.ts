import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { fillSignIn, openSignIn, standInUrl } from "./sign-in";

/** Signs in (ticking "Remember me" when asked) and agrees to the rules, ending on home. */
export async function signInToHome(
  page: Page,
  user: { name: string; password: string },
  options: { remember?: boolean } = {},
): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, user.name, user.password);
  if (options.remember) await page.getByRole("checkbox", { name: "Remember me" }).check();
  await page.getByRole("button", { name: "Login" }).click();
  // The click waits for the agreement button to appear, so it also waits out the login.
  await page.getByRole("button", { name: "သဘောတူပါသည်" }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
}

/** Closes the advertisement that the stand-in's rules bundle names. */
export async function closeAdvert(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Close video" }).click();
  // Zero matches means the overlay has left the DOM, not merely been hidden.
  await expect(page.getByTestId("video-overlay")).toHaveCount(0);
}

/** The stand-in's balance of one user. */
export async function balanceOf(request: APIRequestContext, username: string): Promise<number> {
  const state = await request.get(`${standInUrl}/control/state?username=${username}`);
  const body: unknown = await state.json();
  const users = typeof body === "object" && body !== null ? Reflect.get(body, "users") : undefined;
  // With an empty list, {} keeps Reflect.get from throwing on undefined, so the error below names
  // the user.
  const balance = Array.isArray(users) ? Reflect.get(users[0] ?? {}, "balance") : undefined;
  if (typeof balance !== "number") throw new Error(`no balance for ${username}`);
  return balance;
}

export function exitCode(page: Page): Promise<number | undefined> {
  return page.evaluate(() => window.__appExitCode);
}

/**
 * Groups thousands and rounds to three decimals: 1234.5678 gives "1,234.568", 1500 gives "1,500".
 */
export const grouped = (amount: number) =>
  new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 }).format(amount);
