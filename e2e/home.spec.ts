import { expect, test, type Page } from "@playwright/test";
import { shot } from "./support/shots";
import { closeAdvert, exitCode, grouped, signInToHome } from "./support/road";
import {
  answerNextCall,
  balanceOf,
  demoUser,
  noThreeDUser,
  resetStandIn,
  standInUrl,
} from "./support/stand-in";

/**
 * Matches on the start of the test id, so all tiles count whatever follows the prefix.
 */
const tiles = (page: Page) => page.locator("[data-testid^='home-tile-']");

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the home grid, balance, ticker and advert", async ({ page, request }) => {
  // Each step of the lookup tolerates a missing part and ends in an empty text, which the check
  // below turns into a plain failure.
  const bundle: unknown = await (await request.get(`${standInUrl}/api/ruleAnnouncement`)).json();
  const statement = String(
    Reflect.get(Reflect.get(Object(bundle), "announcement") ?? {}, "statement") ?? "",
  );
  // Needed because an empty text is contained in any band, and the ticker check further down would
  // then prove nothing.
  expect(statement).not.toBe("");

  await signInToHome(page, demoUser);
  await expect(page.getByTestId("video-overlay")).toBeVisible();
  await shot(page, "home-advert.png");
  await closeAdvert(page);

  await expect(tiles(page)).toHaveCount(8);
  await expect(page.getByText("3D/4D")).toBeVisible();
  const balance = await balanceOf(request, demoUser.name);
  await expect(page.getByTestId("balance-amount")).toHaveText(`${grouped(balance)}  Ks`);
  // The first 12 characters are enough to recognise the statement.
  await expect(page.getByTestId("announcement-band")).toContainText(statement.slice(0, 12));
  await shot(page, "home-8-tiles.png");

  // The announcement band runs the full width of the phone.
  const band = await page.getByTestId("announcement-band").boundingBox();
  // 390 is the width of the test's phone screen. A band that is not drawn gives two undefined
  // values and fails as well.
  expect([band?.x, band?.width]).toEqual([0, 390]);
});

test("a user without 3D/4D sees seven tiles", async ({ page }) => {
  await signInToHome(page, noThreeDUser);
  await closeAdvert(page);
  await expect(tiles(page)).toHaveCount(7);
  await expect(page.getByText("3D/4D")).toHaveCount(0);
  await shot(page, "home-7-tiles.png");
});

test("the side menu shows the user and version and switches the language", async ({ page }) => {
  await signInToHome(page, demoUser);
  await closeAdvert(page);
  await page.getByRole("button", { name: "Open menu" }).click();
  const menu = page.getByTestId("account-drawer");
  await expect(menu.getByTestId("menu-user-name")).toHaveText(demoUser.name);
  await expect(menu.getByTestId("menu-version")).toHaveText("Version 1.0.0");
  const flag = menu.getByTestId("menu-flag");
  await expect(flag).toHaveAttribute("src", /myn\.png$/);
  await shot(page, "side-menu.png");

  await menu.getByText("ဘာသာ စကား").click();
  const dialog = page.getByRole("dialog", { name: "Choose Language" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("radio", { name: "English" }).click();
  // The flag in the menu changes while the dialog is still open, without a restart.
  await expect(flag).toHaveAttribute("src", /eng\.png$/);
  await shot(page, "language-dialog.png");
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
  await shot(page, "side-menu-english.png");

  // The menu reads the stored choice each time it opens.
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  // Closing and reopening shows that the choice was stored and not merely held by the open menu.
  await page.getByRole("button", { name: "Open menu" }).click();
  await expect(page.getByTestId("menu-flag")).toHaveAttribute("src", /eng\.png$/);
});

test("a page opened from the menu covers it, and back shows the menu open again", async ({
  page,
}) => {
  await signInToHome(page, demoUser);
  await closeAdvert(page);
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "စည်းမျဉ်း စည်းကမ်းများ" }).click();
  const title = page.getByRole("heading", { name: "Rule And Regulations" });
  await expect(title).toBeVisible();
  // The menu is gone from the page while the rules are open, so its return after the back step is
  // a real reopening.
  await expect(page.getByTestId("account-drawer")).toHaveCount(0);
  await page.goBack();
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId("account-drawer")).toBeVisible();
  await expect(page.getByTestId("menu-user-name")).toHaveText(demoUser.name);
});

// Gives two tests that differ only in the remember choice made at sign-in.
for (const remember of [true, false]) {
  test(`exit from the menu ${remember ? "keeps" : "clears"} the remembered sign-in`, async ({
    page,
  }) => {
    await signInToHome(page, demoUser, { remember });
    await closeAdvert(page);
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId("account-drawer").getByText("ထွက်ရန်").click();
    const question = page.getByRole("dialog", { name: "Exit !" });
    await expect(question).toContainText("Do you want to exit ?");
    await shot(page, "menu-exit-question.png");
    await question.getByRole("button", { name: "Yes" }).click();
    // Polled, because the exit follows the tap a little later.
    await expect.poll(() => exitCode(page)).toBe(0);

    // A fresh load empties the form, so whatever stands in the fields now comes from storage.
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Username" })).toHaveValue(
      remember ? demoUser.name : "",
    );
    await expect(page.getByLabel("Password")).toHaveValue(remember ? demoUser.password : "");
  });
}

test("the back button closes the menu first, then asks before leaving", async ({ page }) => {
  await signInToHome(page, demoUser);
  await closeAdvert(page);
  await page.getByRole("button", { name: "Open menu" }).click();
  await expect(page.getByTestId("account-drawer")).toBeVisible();
  // The first back step is spent on the menu, and no exit question may appear with it.
  await page.goBack();
  await expect(page.getByTestId("account-drawer")).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.goBack();
  const question = page.getByRole("dialog", { name: "Exit !" });
  await expect(question).toBeVisible();
  await shot(page, "home-exit-question.png");
  await question.getByRole("button", { name: "No" }).click();
  await expect(question).toHaveCount(0);
  // Undefined means the app has not exited, whereas a completed exit gives 0.
  expect(await exitCode(page)).toBeUndefined();
  await expect(tiles(page)).toHaveCount(8);

  // Going back after a "No" must ask again; a question that worked only once would let this step
  // leave the app.
  await page.goBack();
  await page.getByRole("dialog", { name: "Exit !" }).getByRole("button", { name: "Yes" }).click();
  await expect.poll(() => exitCode(page)).toBe(0);
});

test("a failed user refresh offers a retry on home and in the menu", async ({ page, request }) => {
  // Queued before sign-in, so that home's own refresh of the user meets the failure.
  await answerNextCall(request, { method: "GET", path: "/api/user/me", status: 500, body: {} });
  await signInToHome(page, demoUser);
  const failed = page.getByTestId("home-screen").getByRole("alert");
  await expect(failed).toContainText("Your account could not be loaded.");
  await page.getByRole("button", { name: "Open menu" }).click();
  await expect(page.getByTestId("account-drawer-header")).toContainText("Account not loaded");
  await shot(page, "home-refresh-failed-menu.png");
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("account-drawer")).toHaveCount(0);
  await shot(page, "home-refresh-failed.png");
  // Only one answer was replaced, so the retry gets the normal one and home fills in.
  await failed.getByRole("button", { name: "Try Again" }).click();
  await expect(tiles(page)).toHaveCount(8);
  await expect(page.getByTestId("balance-amount")).toHaveText(
    `${grouped(await balanceOf(request, demoUser.name))}  Ks`,
  );
});
