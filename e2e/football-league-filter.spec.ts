import { expect, test } from "@playwright/test";
import {
  closeMatchIn,
  enterStake,
  expectNotice,
  firstOpenMatch,
  openBetScreen,
  openMatches,
  tapBet,
  teamButton,
} from "./support/football";
import { openHome } from "./support/road";
import { settled } from "./support/shots";
import { demoUser, resetStandIn } from "./support/stand-in";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the league filter hides a league, keeps its flag on reopening, and Check All shows it again", async ({
  page,
  request,
}, testInfo) => {
  const matches = await openMatches(request);
  // The Map keeps one entry per league id in order of first appearance, so matches of leagues 1, 1
  // and 2 give two names. The length is the count the dialog must state.
  const leagues = [...new Map(matches.map((m) => [m.league.id, m.league.name])).values()];
  const hidden = leagues[0]!;
  const hiddenTeam = matches.find((m) => m.league.name === hidden)!.home.name;
  await openHome(page, demoUser);
  const asked: string[] = [];
  // Recording starts once home is open, so the count below covers the opening of the bet screen
  // alone.
  page.on("request", (r) => asked.push(new URL(r.url()).pathname));
  await openBetScreen(page, "single");
  await expect(teamButton(page, hiddenTeam).first()).toBeVisible();
  // One request per opening, even from the development server's double mount.
  expect(asked.filter((path) => path === "/api/collections/last/singlebet")).toHaveLength(1);

  await page.getByRole("button", { name: "League filter" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(`${leagues.length} Leagues`);
  await expect(dialog).toContainText("Uncheck All");
  // After its 500 ms slide from the top.
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("league-filter.png") });
  await dialog.getByRole("checkbox", { name: hidden }).uncheck();
  await expect(dialog).toContainText("Check All");
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(teamButton(page, hiddenTeam)).toHaveCount(0);

  // Leaving and opening the screen again reads the stored flag for the same collection.
  await page.getByRole("button", { name: "Back" }).click();
  await openBetScreen(page, "single");
  await expect(teamButton(page, hiddenTeam)).toHaveCount(0);
  await page.getByRole("button", { name: "League filter" }).click();
  // A locator is looked up anew at each use, so this one finds the reopened dialog.
  await expect(dialog.getByRole("checkbox", { name: hidden })).not.toBeChecked();
  await dialog.getByRole("checkbox", { name: "Check All" }).check();
  await expect(dialog.getByRole("checkbox", { name: hidden })).toBeChecked();
  // A click in the page's corner, outside the dialog, closes it.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await expect(teamButton(page, hiddenTeam).first()).toBeVisible();
});

test("a match leaves the list at its close time, taking its chosen line", async ({
  page,
  request,
}) => {
  const match = await firstOpenMatch(request);
  await openHome(page, demoUser);
  // Betting on it closes in 15 s, at a time with seconds: it leaves at that second, not later.
  const closesAt = Date.now() + 15_000;
  await closeMatchIn(request, match.id, 15);
  await openBetScreen(page, "single");
  const button = teamButton(page, match.home.name);
  await button.click();
  await enterStake(page, "1000");
  // The wait must outlast the 15 s until closing, which the default timeout would not.
  await expect(button).toHaveCount(0, { timeout: 25_000 });
  // Negative when the match left early: gone 400 ms after the close gives 400, gone a second
  // before it gives -1000. Both pass.
  const left = Date.now() - closesAt;
  expect(left).toBeGreaterThan(-1500);
  expect(left).toBeLessThan(3000);
  // The stake of 1000 is still entered, so a notice asking for a match shows that the choice went
  // with the card.
  await tapBet(page);
  await expectNotice(page, "ပွဲအရင် ရွေးပါ ... ။");
});
