import { expect, test } from "@playwright/test";
import {
  enterStake,
  expectNotice,
  homeChoice,
  lineAndPrice,
  matchCard,
  movePrice,
  openBetScreen,
  openMatches,
  tapBet,
} from "./support/football";
import { openHome } from "./support/road";
import { balanceOf, demoUser, resetStandIn } from "./support/stand-in";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a mix bet: one and nine matches refused, three placed with their estimate", async ({
  page,
  request,
}, testInfo) => {
  const before = await balanceOf(request, "demo");
  await openHome(page, demoUser);
  await openBetScreen(page, "mix");
  const count = page.getByTestId("mix-count");
  await expect(count).toHaveText("မောင်း 0");
  await page.screenshot({ path: testInfo.outputPath("mix-bet.png") });

  // One below the minimum of 500. No match is chosen yet, but the notice is about the stake, so
  // that check runs first.
  await enterStake(page, "499");
  await tapBet(page);
  await expectNotice(page, "အနည်းဆုံး ငါးရာကျပ် ထည့်ပါ");
  await enterStake(page, "1000");

  const matches = await openMatches(request);
  expect(matches.length).toBeGreaterThanOrEqual(9);
  await homeChoice(page, matches[0]!.id).click();
  await expect(count).toHaveText("မောင်း 1");
  await tapBet(page);
  await expectNotice(page, "အနည်းဆုံး 2  မောင်းလောင်းပါ");

  // Indexes 1 to 8 add eight matches to the one already chosen, which makes nine. The later loop
  // taps indexes 3 to 8 again, six matches, and 9 - 6 leaves three.
  for (const match of matches.slice(1, 9)) await homeChoice(page, match.id).click();
  await expect(count).toHaveText("မောင်း 9");
  await tapBet(page);
  await expectNotice(page, "သတ်မှတ်ထားသော မောင်း အရေအတွက်ထက် ကျော်လွန်နေပါသည်");

  // Tapping a chosen side again takes the match out of the slip.
  for (const match of matches.slice(3, 9)) await homeChoice(page, match.id).click();
  await expect(count).toHaveText("မောင်း 3");
  await page.screenshot({ path: testInfo.outputPath("mix-bet-chosen.png") });
  await tapBet(page);
  await expect(page.getByRole("button", { name: "Confirm" })).toBeVisible();
  // 1000 doubled three times, less the three-match rate's 20 %.
  await expect(page.getByText("ခန့်မှန်း နိုင်ငွေ")).toBeVisible();
  await expect(page.getByRole("table")).toContainText("6400");
  await page.screenshot({ path: testInfo.outputPath("mix-bet-confirm.png") });

  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByText("User Canceled")).toBeVisible();
  // Cancelling keeps the slip, so the next tap on bet needs no new choices.
  await expect(count).toHaveText("မောင်း 3");

  await tapBet(page);
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("လောင်းခြင်း အောင်မြင်ပါသည် ။")).toBeVisible();
  // The stake is taken once for the whole slip, not once per match.
  expect(await balanceOf(request, "demo")).toBe(before - 1000);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(count).toHaveText("မောင်း 0");
});

test("a live price on matches nobody chose shows on their cards, the chosen count unchanged", async ({
  page,
  request,
}) => {
  await openHome(page, demoUser);
  await openBetScreen(page, "mix");
  const [chosen, other] = await openMatches(request);
  // Destructuring a short list gives undefined, so this stops with a clear message.
  if (!chosen || !other) throw new Error("too few open matches");
  await homeChoice(page, chosen.id).click();
  await expect(page.getByTestId("mix-count")).toHaveText("မောင်း 1");
  const body = await movePrice(request, other.id);
  // The values in the reply are text, hence the comparison with "true". The line is shown on the
  // home side when homeUpper is "true", otherwise on the away side.
  const badged = body["homeUpper"] === "true" ? other.home.name : other.away.name;
  await expect(
    matchCard(page, other.id).getByRole("button", {
      name: `${badged} ${lineAndPrice(Number(body["odds"]), Number(body["price"]))}`,
      exact: true,
    }),
  ).toBeVisible();
  const goals = await movePrice(request, other.id, { market: "GOALS" });
  await expect(matchCard(page, other.id).getByTestId("goal-line")).toHaveText(
    lineAndPrice(Number(goals["goalTotal"]), Number(goals["goalTotalPrice"])),
  );
  // Neither push may add the moved match to the slip or release the chosen one.
  await expect(page.getByTestId("mix-count")).toHaveText("မောင်း 1");
  await expect(homeChoice(page, chosen.id)).toHaveAttribute("aria-pressed", "true");
});
