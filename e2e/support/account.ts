import { expect, type Page } from "@playwright/test";
import { closeAdvert } from "./home";
import { signIn } from "./sign-in";

/** Signs in from a fresh start; the rules agreement is the next page. */
export async function signInToRules(page: Page, username: string, password: string) {
  await signIn(page, username, password);
  await expect(page.getByRole("heading", { name: "Rule and Regulations" })).toBeVisible();
}

/** Signs in and agrees to the rules, ending on the home screen with its advert closed. */
export async function signInToHome(page: Page, username: string, password: string) {
  await signInToRules(page, username, password);
  await page.getByRole("button", { name: "သဘောတူပါသည်" }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await closeAdvert(page);
}

export function exitCode(page: Page): Promise<number | undefined> {
  return page.evaluate(() => window.__appExitCode);
}
