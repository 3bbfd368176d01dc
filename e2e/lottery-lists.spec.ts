import { expect, test, type Page } from "@playwright/test";
import { addNumber, closeDrawIn, confirmButton } from "./support/lottery-picker";
import { drawCurrent, openSection, openTile, placeBet } from "./support/lottery-section";
import { shot } from "./support/shots";
import { demoUser, resetStandIn } from "./support/stand-in";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Both titles serve twice: as the caption of the tile to tap and, for the pending list, as the
 * heading to expect.
 */
const pendingTitle = "ထိုးစာရင်း(မထွက်သေး)";
const drawnTitle = "ထိုးစာရင်း(ထွက်ပြီး)";

/**
 * Finds a card by the id line inside it. The filter returns the card itself, not the line, so
 * callers can go on to its other lines or click it.
 */
function card(page: Page, betId: number) {
  return page
    .getByTestId("lottery-bet-card")
    .filter({ has: page.getByTestId("card-line").filter({ hasText: `Bet ID:${betId}` }) });
}

/** Picks a day in the date picker, stepping back a month when the day lies in the one before. */
async function pickDay(page: Page, day: Date) {
  await page.getByRole("button", { name: "Choose a day" }).click();
  const dialog = page.getByRole("dialog");
  // At most one step back is taken, so the day must lie in this month or the one before. The
  // callers go back 1 and 6 days: from 3 March in a common year, 6 days back is 25 February, one
  // step away.
  if (day.getMonth() !== new Date().getMonth()) {
    await dialog.getByRole("button", { name: "Previous month" }).click();
  }
  // Without the exact match, day 2 would also find 12 and 20.
  await dialog.getByRole("gridcell", { name: String(day.getDate()), exact: true }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
}

test("a 3D bet placed in the picker is first in the pending list and opens its detail with the odds column", async ({
  page,
}) => {
  await openSection(page, demoUser);
  await openTile(page, "3D");
  await expect(page.getByRole("button", { name: "ထည့်မည်" })).toBeVisible({ timeout: 15_000 });
  await addNumber(page, "3D", "135", "1000");
  await addNumber(page, "3D", "531", "500");
  await confirmButton(page, "three-d-bet-screen").click();
  await confirmButton(page, "three-d-checkout-screen").click();
  await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("three-d-bet-screen")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();

  await openTile(page, pendingTitle);
  await expect(page.getByRole("heading", { name: pendingTitle })).toBeVisible();
  const placed = page.getByTestId("lottery-bet-card").first();
  // A bet placed through the picker gives the test no id, so the first line is matched by pattern.
  // The stake is 1000 + 500 = 1500 over two numbers.
  await expect(placed.getByTestId("card-line")).toHaveText([
    /^Bet ID:\d+$/,
    "အရေအတွက်:2",
    "ထိုးငွေ:1500.0",
    "နိုင်/ရှုံး:PENDING",
  ]);
  await expect(placed.getByText("PENDING")).toHaveCSS("color", "rgb(244, 67, 54)");
  // Cards follow one another, 10 apart, however few there are.
  const cards = page.getByTestId("lottery-bet-card");
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  // The gap is the second card's top less the first card's bottom: a card at 100 that is 120 high
  // puts the next one at about 230.
  expect((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0))).toBeCloseTo(10, 0);
  await shot(page, "pending-list.png");

  await placed.click();
  await expect(page.getByRole("heading", { name: "ThreeD Detail" })).toBeVisible();
  await expect(page.getByTestId("lottery-detail-header")).toHaveText("ထိုးဂဏန်းအဆထိုးငွေ");
  // Three cells run together in each row: 135, odds 80.0 and stake 1000.0 read as "13580.01000.0".
  await expect(page.getByTestId("lottery-detail-row")).toHaveText([
    "13580.01000.0",
    "53180.0500.0",
  ]);
  expect((await page.getByTestId("lottery-detail-row").first().boundingBox())?.height).toBe(40);
  await expect(page.getByTestId("lottery-detail-summary")).toHaveText([
    "စုစုပေါင်းထိုးငွေ 1500.0",
    "နိုင်ရှုံး--",
  ]);
  await shot(page, "three-d-detail.png");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: pendingTitle })).toBeVisible();
});

test("a 4D bet's detail has no odds column", async ({ page, request }) => {
  const betId = await placeBet(request, demoUser, "4D", [
    ["4321", 300],
    ["8765", 200],
    ["1357", 100],
  ]);
  await openSection(page, demoUser);
  await openTile(page, pendingTitle);
  await expect(card(page, betId).getByTestId("card-line").nth(1)).toHaveText("အရေအတွက်:3");
  await card(page, betId).click();
  await expect(page.getByRole("heading", { name: "FourD Detail" })).toBeVisible();
  await expect(page.getByTestId("lottery-detail-header")).toHaveText("ထိုးဂဏန်းထိုးငွေ");
  await expect(page.getByTestId("lottery-detail-row")).toHaveText([
    "4321300.0",
    "8765200.0",
    "1357100.0",
  ]);
  await shot(page, "four-d-detail.png");
});

test("the drawn list shows today's drawn bets, then those of a chosen day, or No History", async ({
  page,
  request,
}) => {
  const betId = await placeBet(request, demoUser, "3D", [
    ["246", 1000],
    ["642", 500],
  ]);
  // The bet has to be in before this moves the close a minute into the past, and the number is
  // drawn after that.
  await closeDrawIn(request, "3D", -60);
  await drawCurrent(request, { kind: "3D", winNumber: "246" });

  await openSection(page, demoUser);
  await openTile(page, pendingTitle);
  await expect(page.getByRole("heading", { name: pendingTitle })).toBeVisible();
  // demo's 4D bet on the open draw is still pending; the drawn 3D bet has left the list.
  await expect(page.getByTestId("lottery-bet-card").first()).toBeVisible();
  // The wait for a visible card above keeps this zero from passing merely because the list has not
  // loaded yet.
  await expect(card(page, betId)).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();

  await openTile(page, drawnTitle);
  const won = card(page, betId);
  // 246 wins at odds of 80, so 1000 pays 80000, while 642 loses its 500. The detail takes off the
  // whole stake: 80000 - 1500 = 78500.
  await expect(won.getByTestId("card-line")).toHaveText([
    `Bet ID:${betId}`,
    "အရေအတွက်:2",
    "ထိုးငွေ:1500.0",
    "ပြန်ရငွေ:80000.0",
    "နိုင်/ရှုံး:WIN",
  ]);
  await expect(won.getByText("WIN", { exact: true })).toHaveCSS("color", "rgb(36, 174, 95)");
  await shot(page, "drawn-today.png");
  await won.click();
  await expect(page.getByRole("heading", { name: "ThreeD Detail" })).toBeVisible();
  await expect(page.getByTestId("lottery-detail-summary")).toHaveText([
    "စုစုပေါင်းထိုးငွေ 1500.0",
    "နိုင်ငွေ80000.0",
    "နိုင်ရှုံး78500.0",
  ]);
  await page.getByRole("button", { name: "Back" }).click();

  // demo's seeded 4D bet on yesterday's draw.
  const yesterday = new Date();
  // On the first of a month this sets day 0, which Date turns into the last day of the month
  // before.
  yesterday.setDate(yesterday.getDate() - 1);
  await pickDay(page, yesterday);
  // Today's bet leaving the list shows that the chosen day has taken effect before the first card
  // is read.
  await expect(card(page, betId)).toHaveCount(0);
  await expect(page.getByTestId("lottery-bet-card").first()).toContainText("နိုင်/ရှုံး:WIN");
  await shot(page, "drawn-yesterday.png");

  const weekBefore = new Date();
  weekBefore.setDate(weekBefore.getDate() - 6);
  await pickDay(page, weekBefore);
  await expect(page.getByText("No History")).toBeVisible();
  await expect(page.getByTestId("lottery-bet-card")).toHaveCount(0);
});
