import { expect, type Page } from "@playwright/test";

interface Account {
  readonly name: string;
  readonly password: string;
}

/**
 * Opens the app and waits for the sign-in form behind the version gate; `query` sets the
 * end-to-end switches ("?e2e-service-timeout-ms=1500").
 */
export async function openSignIn(page: Page, query = ""): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
}

export async function fillSignIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByRole("textbox", { name: "Username" }).fill(user);
  await page.getByLabel("Password").fill(password);
}

/** Signs in from a fresh start and waits until the sign-in screen has given way. */
export async function signIn(
  page: Page,
  user: Account,
  options: { remember?: boolean; query?: string } = {},
): Promise<void> {
  await openSignIn(page, options.query);
  await fillSignIn(page, user.name, user.password);
  if (options.remember) await page.getByRole("checkbox", { name: "Remember me" }).check();
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByTestId("login-screen")).toHaveCount(0, { timeout: 15_000 });
}

/** Signs in; the rules agreement is the next page. */
export async function signInToRules(page: Page, user: Account): Promise<void> {
  await signIn(page, user);
  await expect(page.getByRole("heading", { name: "Rule and Regulations" })).toBeVisible();
}

/** Signs in and agrees to the rules, ending on the home screen (its advert still shown). */
export async function signInToHome(
  page: Page,
  user: Account,
  options: { remember?: boolean } = {},
): Promise<void> {
  await signIn(page, user, options);
  await page.getByRole("button", { name: "သဘောတူပါသည်" }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
}

/** Closes the advertisement that the stand-in's rules bundle names. */
export async function closeAdvert(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Close video" }).click();
  await expect(page.getByTestId("video-overlay")).toHaveCount(0);
}

/** Signs in, agrees and closes the advert: the home screen ready for taps. */
export async function openHome(page: Page, user: Account): Promise<void> {
  await signInToHome(page, user);
  await closeAdvert(page);
}

export function exitCode(page: Page): Promise<number | undefined> {
  return page.evaluate(() => window.__appExitCode);
}

/** An amount as the balance card shows it. */
export const grouped = (amount: number) =>
  new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 }).format(amount);
