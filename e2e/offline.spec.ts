import { expect, test, type Page } from "@playwright/test";
import { openBetScreen } from "./support/football";
import { addNumber, confirmButton } from "./support/lottery-picker";
import { fillSignIn, openHome, openSignIn } from "./support/road";
import { shot } from "./support/shots";
import { demoUser, resetStandIn } from "./support/stand-in";

// The network gone before a screen's first visit: each screen says so in its own words, never
// with the notice of a fault while drawing, and works again once the network is back.

const networkText = "Please Check Your NetworkConnection!";
const renderFault = "Something went wrong on this screen";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Waits until the app itself has fetched the code of these exports ahead of their use: it reads
 * their state in the module as the development server serves it, and fetches nothing of its own.
 */
async function codeFetched(page: Page, module: string, names: readonly string[]): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          async ({ module, names }) => {
            const exports = (await import(module)) as Record<string, { isLoaded(): boolean }>;
            return names.every((name) => exports[name]?.isLoaded() === true);
          },
          { module, names },
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** What shows a failure: fetched once the first screen is drawn. */
const framePieces = ["DialogSlot", "PageLoading", "SnackBarView"] as const;

const dialog = (page: Page) => page.getByRole("dialog");

async function closeDialog(page: Page): Promise<void> {
  await dialog(page).getByRole("button", { name: "Close" }).click();
  await expect(dialog(page)).toHaveCount(0);
}

const back = (page: Page) => page.getByRole("button", { name: "Back" }).first().click();

test("a sign-in with no network says to check the connection, and goes through once it is back", async ({
  page,
  context,
}) => {
  await openSignIn(page);
  await codeFetched(page, "/src/core/frame-pieces.ts", framePieces);
  await context.setOffline(true);
  await fillSignIn(page, demoUser.name, demoUser.password);
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByText("Check your internet connection!")).toBeVisible();
  await expect(page.getByText("Please Wait.")).toHaveCount(0);
  await shot(page, "sign-in-offline.png");
  await expect(page.getByText(renderFault)).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "Username" })).toHaveValue(demoUser.name);

  await context.setOffline(false);
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByRole("heading", { name: "Rule and Regulations" })).toBeVisible({
    timeout: 15_000,
  });
});

/** Signs in and waits, as a user spends a moment on the home screen, for its idle time to bring the code. */
async function homeWithCodeFetched(page: Page, module: string, screens: readonly string[]) {
  await openHome(page, demoUser);
  await codeFetched(page, "/src/core/frame-pieces.ts", framePieces);
  await codeFetched(page, module, screens);
}

test("the single bet opened first with no network says so, and lists its matches once back", async ({
  page,
  context,
}) => {
  await homeWithCodeFetched(page, "/src/football/index.ts", ["SingleBetScreen"]);
  await context.setOffline(true);
  await page.getByTestId("home-tile-2").click();
  await expect(page.getByTestId("single-bet-screen")).toBeVisible();
  await expect(dialog(page)).toContainText(networkText);
  await expect(page.getByText(renderFault)).toHaveCount(0);
  await closeDialog(page);
  await back(page);

  await context.setOffline(false);
  await openBetScreen(page, "single");
});

test("3D opened first with no network shows betting closed; a post with no network says so", async ({
  page,
  context,
}) => {
  await homeWithCodeFetched(page, "/src/lottery/index.ts", [
    "ThreeDFourDScreen",
    "ThreeDBetScreen",
  ]);
  await context.setOffline(true);
  await page.getByTestId("home-tile-7").click();
  await expect(page.getByRole("heading", { name: "3D/4D" })).toBeVisible();
  await page.getByRole("button", { name: "3D", exact: true }).click();
  // A draw that cannot load leaves the picker closed, in the picker's own words.
  await expect(page.getByTestId("three-d-bet-screen")).toContainText("ထိုးလို့မရသေးပါ။");
  await expect(page.getByText(renderFault)).toHaveCount(0);
  await back(page);

  await context.setOffline(false);
  await page.getByRole("button", { name: "3D", exact: true }).click();
  await addNumber(page, "3D", "124", "100");
  await confirmButton(page, "three-d-bet-screen").click();
  await expect(page.getByTestId("three-d-checkout-screen")).toBeVisible();
  await context.setOffline(true);
  await confirmButton(page, "three-d-checkout-screen").click();
  await expect(dialog(page)).toContainText(networkText);
  await closeDialog(page);
  await expect(page.getByTestId("checkout-row")).toHaveCount(1);

  await context.setOffline(false);
  await confirmButton(page, "three-d-checkout-screen").click();
  await expect(page.getByText("Success!")).toBeVisible();
});

test("the wallet opened first with no network says so; Try Again loads it once back", async ({
  page,
  context,
}) => {
  await homeWithCodeFetched(page, "/src/wallet/index.ts", ["WalletScreen"]);
  await context.setOffline(true);
  await page.getByTestId("home-tile-8").click();
  // The wallet's own text for accounts that could not be loaded for want of a reply.
  await expect(page.getByTestId("wallet-failure")).toContainText("Error Ocured");
  await expect(page.getByText(renderFault)).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole("button", { name: "Try Again" }).click();
  await page.getByRole("tab", { name: "ငွေထုတ်" }).click();
  await page.getByRole("button", { name: "ShwePay" }).first().click();
  await page.getByLabel("နာမည်").fill("Mg Mg");
  await page.getByLabel("ဖုန်းနံပါတ်").fill("09777000111");
  await page.getByLabel("ငွေပမာဏ", { exact: true }).fill("1000");
  await context.setOffline(true);
  await page.getByRole("button", { name: "ပို့မည်" }).click();
  await expect(dialog(page)).toContainText(networkText);
  await expect(page.getByText(renderFault)).toHaveCount(0);
});

test("a screen whose code cannot be fetched says so under its title; Try Again fetches it", async ({
  page,
}) => {
  const code = "**/src/football/goal-results-screen.tsx*";
  await page.route(code, (route) => route.abort("internetdisconnected"));
  await openHome(page, demoUser);
  await page.getByTestId("home-tile-6").click();
  await expect(page.getByRole("alert")).toContainText(networkText);
  await expect(page.getByRole("heading", { name: "ဂိုးရလာဒ်များ" })).toBeVisible();
  await expect(page.getByText(renderFault)).toHaveCount(0);
  await shot(page, "code-not-fetched.png");

  await page.unroute(code);
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("tab", { name: "Today" })).toBeVisible({ timeout: 15_000 });
  await back(page);
  await expect(page.getByTestId("home-screen")).toBeVisible();
});
