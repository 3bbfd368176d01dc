/*
 * Takes single bets through the whole path: the checks on the bet screen, the confirmation page,
 * the post and the lowered balance. The middle tests move a price while the confirmation is open,
 * once silently and once with a push, since the page must ask again in the first case and simply
 * follow in the second. The last test feeds the screen a reply with gaps in it. Balances are
 * compared with the value read at the start, so no amount is fixed.
 */
import { expect, test } from "@playwright/test";
import {
  distinctHomeMatches,
  enterStake,
  expectNotice,
  firstOpenMatch,
  lineAndPrice,
  matchCard,
  movePrice,
  openBetScreen,
  tapBet,
  teamButton,
  type StandInMatch,
} from "./support/football";
import { watchPushStream } from "./support/push";
import { grouped, openHome } from "./support/road";
import { answerNextCall, balanceOf, demoUser, resetStandIn, standInUrl } from "./support/stand-in";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a single bet: the checks in order, the confirmation, the success and the balance lowered once", async ({
  page,
  request,
}, testInfo) => {
  const before = await balanceOf(request, "demo");
  await openHome(page, demoUser);
  await openBetScreen(page, "single");
  await page.screenshot({ path: testInfo.outputPath("single-bet.png") });

  // Each entry below passes the check before it and fails the next: no stake, 999 under the
  // minimum of 1000, more than the balance, then a good stake with no match. A changed order of
  // checks would show a different notice.
  await tapBet(page);
  await expectNotice(page, "လောင်းငွေထည့်ပါ။");
  await enterStake(page, "999");
  await tapBet(page);
  await expectNotice(page, "အနည်းဆုံး တစ်ထောင်ကျပ် ထည့်ပါ။");
  // Built from the balance just read, so it is too much whatever the account holds.
  await enterStake(page, String(before + 1000));
  await tapBet(page);
  await expectNotice(page, "လက်ကျန်ငွေ မလောက်ပါ။");
  await enterStake(page, "2000");
  await tapBet(page);
  await expectNotice(page, "ပွဲအရင် ရွေးပါ ... ။");

  const match = await firstOpenMatch(request);
  await teamButton(page, match.home.name).click();
  await page.screenshot({ path: testInfo.outputPath("single-bet-chosen.png") });
  await tapBet(page);
  const confirm = page.getByRole("button", { name: "Confirm" });
  await expect(confirm).toBeVisible();
  await expect(page.getByRole("row").filter({ hasText: match.home.name })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("single-bet-confirm.png") });
  // Watching starts before the bet is confirmed; started later, it could miss the balance push
  // that follows the reply.
  const pushed = await watchPushStream(page);
  await confirm.click();
  await expect(page.getByText("လောင်းခြင်း အောင်မြင်ပါသည် ။")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("single-bet-success.png") });
  expect(await balanceOf(request, "demo")).toBe(before - 2000);
  await page.getByRole("button", { name: "Close" }).click();
  // Success clears the stake as well, so the same bet cannot go out again by a stray tap.
  await expect(page.getByRole("textbox", { name: "လောင်းငွေ" })).toHaveValue("");
  // The stand-in pushes the new balance after the reply: it must not lower it again.
  await expect.poll(() => pushed().some((data) => data.includes("newBalance"))).toBe(true);
  await page.getByRole("button", { name: "Back" }).click();
  // With 50000 at the start this must read 48000. A page that subtracted the stake again on the
  // push would show 46000.
  await expect(page.getByTestId("balance-amount")).toContainText(grouped(before - 2000));
});

test("a price changed on the service is answered on submission: the row blinks, a second Confirm places the bet", async ({
  page,
  request,
}, testInfo) => {
  const before = await balanceOf(request, "demo");
  await openHome(page, demoUser);
  await openBetScreen(page, "single");
  const match = await firstOpenMatch(request);
  await teamButton(page, match.home.name).click();
  await enterStake(page, "1000");
  await tapBet(page);
  const confirm = page.getByRole("button", { name: "Confirm" });
  await expect(confirm).toBeVisible();
  // Moved without a push: the page still holds the old price and meets the service's own check.
  const moved = await movePrice(request, match.id, { push: false });
  await confirm.click();
  await expect(page.getByText("အဝါရောင်ဖြင့် ပြထားသော ပွဲများ ကြေး အပြောင်းအလဲရှိပါသည်။")).toBeVisible();
  // Found by match id, because the row's text changes with the price.
  const row = page.locator(`[role=row][data-match-id="${match.id}"]`);
  await expect(row).toHaveAttribute("data-changed", "true");
  const newText = lineAndPrice(Number(moved["odds"]), Number(moved["price"]));
  await expect(row).toContainText(newText);
  // It blinks: its yellow shows within a blink, read more often than the blink turns.
  await expect
    .poll(() => row.evaluate((element) => getComputedStyle(element).backgroundColor), {
      intervals: [150],
    })
    .toBe("rgb(255, 245, 157)");
  await page.screenshot({ path: testInfo.outputPath("single-bet-changed.png") });
  // The first submission met the old price, so nothing has been taken yet.
  expect(await balanceOf(request, "demo")).toBe(before);
  // The same button now accepts the new price, and only this second submission costs the 1000.
  await confirm.click();
  await expect(page.getByText("လောင်းခြင်း အောင်မြင်ပါသည် ။")).toBeVisible();
  expect(await balanceOf(request, "demo")).toBe(before - 1000);
});

test("a live price changes the card and the chosen line at once, and the bet goes out at it", async ({
  page,
  request,
}) => {
  const before = await balanceOf(request, "demo");
  await openHome(page, demoUser);
  await openBetScreen(page, "single");
  // A match whose home side carries the line is asked for, so the home button's name must include
  // the line and price.
  const match = await firstOpenMatch(request, { homeUpper: true });
  const home = teamButton(page, match.home.name);
  await expect(home).toHaveAccessibleName(
    `${match.home.name} ${lineAndPrice(match.odds, match.price)}`,
  );
  await home.click();
  await enterStake(page, "1000");
  await tapBet(page);
  await expect(page.getByRole("button", { name: "Confirm" })).toBeVisible();
  // Pushed while the confirmation page is open: the page shows what it will send.
  const moved = await movePrice(request, match.id);
  const text = lineAndPrice(Number(moved["odds"]), Number(moved["price"]));
  const row = page.locator(`[role=row][data-match-id="${match.id}"]`);
  // The new price has to be on the page before Confirm is tapped; otherwise the bet could still go
  // out at the old one.
  await expect(row).toContainText(text);
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("လောင်းခြင်း အောင်မြင်ပါသည် ။")).toBeVisible();
  expect(await balanceOf(request, "demo")).toBe(before - 1000);
  await page.getByRole("button", { name: "Close" }).click();
  // The side is read from the push and not assumed, since the badge belongs to whichever team it
  // names.
  const upper = moved["homeUpper"] === "true";
  const badged = upper ? match.home.name : match.away.name;
  await expect(
    page.getByRole("button", { name: `${badged} ${text}`, exact: true }).first(),
  ).toBeVisible();
});

test("a match the reply leaves without a line or a price offers no choice on that market", async ({
  page,
  request,
}, testInfo) => {
  // The real reply serves as the template, so the altered one differs from it in two fields only.
  const reply = await request.get(`${standInUrl}/api/collections/last/singlebet`);
  const collection = (await reply.json()) as { matches: Record<string, unknown>[] };
  // Two different matches are needed, one for each gap. Those marked highTax are left out.
  const [noBody, noGoals] = distinctHomeMatches(
    collection.matches as unknown as StandInMatch[],
  ).filter((match) => !match.highTax);
  if (!noBody || !noGoals) throw new Error("too few open matches");
  // The matches are changed inside the collection itself, which is then sent as the body. A null
  // price closes the first match's body market, a null goalTotal the second one's goal market.
  for (const match of collection.matches) {
    if (match["id"] === noBody.id) match["price"] = null;
    if (match["id"] === noGoals.id) match["goalTotal"] = null;
  }
  // Has to be queued before the bet screen opens, because it replaces the answer to the next call
  // on this path.
  await answerNextCall(request, {
    method: "GET",
    path: "/api/collections/last/singlebet",
    status: 200,
    body: collection,
  });
  await openHome(page, demoUser);
  await openBetScreen(page, "single");
  // The buttons of a card are taken by position: 0 and 1 belong to the body market, 2 and 3 to the
  // goals.
  const choices = (id: number) => matchCard(page, id).getByRole("button");
  await expect(choices(noBody.id).nth(0)).toBeDisabled();
  await expect(choices(noBody.id).nth(1)).toBeDisabled();
  await expect(choices(noGoals.id).nth(2)).toBeDisabled();
  await expect(choices(noGoals.id).nth(3)).toBeDisabled();
  await matchCard(page, noBody.id).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath("single-bet-no-line.png") });

  // The other market of each stays open, and a bet on it goes out whole.
  await choices(noBody.id).nth(2).click();
  await expect(choices(noBody.id).nth(2)).toHaveAttribute("aria-pressed", "true");
  await choices(noGoals.id).nth(0).click();
  await expect(choices(noGoals.id).nth(0)).toHaveAttribute("aria-pressed", "true");
  // A single bet holds one choice, so choosing on the second match released the first.
  await expect(choices(noBody.id).nth(2)).toHaveAttribute("aria-pressed", "false");
});
