import { expect, test } from "@playwright/test";
import { enterStake, matchCard, openBetScreen, openMatches, tapBet } from "./support/football";
import { openHome } from "./support/road";
import { shot } from "./support/shots";
import { answerNextCall, balanceOf, demoUser, resetStandIn } from "./support/stand-in";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Written as the browser reports computed colours; toHaveCSS compares that text, so a hex value
 * would not match. Some entries share a colour but are kept apart by role, such as confirm and
 * chosen.
 */
const rgb = {
  headerBar: "rgb(97, 106, 107)",
  band: "rgb(166, 172, 175)",
  cancel: "rgb(244, 67, 54)",
  confirm: "rgb(76, 175, 80)",
  oddRow: "rgb(245, 245, 245)",
  chosen: "rgb(76, 175, 80)",
  plain: "rgb(117, 117, 117)",
  highTax: "rgb(228, 228, 228)",
  yellow: "rgb(255, 235, 59)",
  darkGreen: "rgb(36, 99, 39)",
  mixChosen: "rgb(255, 111, 0)",
  mixUnchosen: "rgb(97, 97, 97)",
} as const;

test("single cards: the plain and the high-tax look, a chosen choice in green", async ({
  page,
  request,
}) => {
  const matches = await openMatches(request);
  // The matches are picked by their highTax flag from the service's own list, so the test does not
  // hang on fixed ids.
  const plain = matches.find((m) => !m.highTax);
  const taxed = matches.find((m) => m.highTax);
  // Stops with a clear message if either kind is missing, and lets TypeScript treat both as
  // present below.
  if (!plain || !taxed) throw new Error("the stand-in has no plain or no high-tax match");
  await openHome(page, demoUser);
  await openBetScreen(page, "single");

  const plainOver = matchCard(page, plain.id).getByRole("button", { name: "ဂိုးပေါ်" });
  await expect(plainOver).toHaveCSS("background-color", rgb.plain);
  // The text colour is read from the span inside the button, since the label can have another
  // colour than the button itself.
  await expect(plainOver.locator("span").first()).toHaveCSS("color", "rgb(255, 255, 255)");
  await expect(matchCard(page, plain.id).getByTestId("goal-line")).toHaveCSS("color", rgb.yellow);
  const taxedOver = matchCard(page, taxed.id).getByRole("button", { name: "ဂိုးပေါ်" });
  await taxedOver.scrollIntoViewIfNeeded();
  await expect(taxedOver).toHaveCSS("background-color", rgb.highTax);
  await expect(taxedOver.locator("span").first()).toHaveCSS("color", "rgb(0, 0, 0)");
  await expect(matchCard(page, taxed.id).getByTestId("goal-line")).toHaveCSS(
    "color",
    rgb.darkGreen,
  );
  // The high-tax card is the one chosen, which shows that the green replaces its light grey as
  // well.
  await taxedOver.click();
  await expect(taxedOver).toHaveCSS("background-color", rgb.chosen);
  // The pressed state is checked beside the colour, because assistive technology relies on it.
  await expect(taxedOver).toHaveAttribute("aria-pressed", "true");
  await shot(page, "single-cards.png");
});

test("mix cards: orange when chosen; the league filter's count in green", async ({ page }) => {
  await openHome(page, demoUser);
  await openBetScreen(page, "mix");
  const card = page.locator("article[data-match-id]").first();
  const over = card.getByRole("button", { name: "ဂိုးပေါ်" });
  // The unchosen colour is asserted first, so the orange after the click is known to come from the
  // click.
  await expect(over).toHaveCSS("background-color", rgb.mixUnchosen);
  await over.click();
  await expect(over).toHaveCSS("background-color", rgb.mixChosen);
  await expect(card.getByTestId("goal-line")).toHaveCSS("background-color", "rgb(2, 151, 72)");
  await shot(page, "mix-cards.png");

  await page.getByRole("button", { name: "League filter" }).click();
  const dialog = page.getByRole("dialog");
  // Any number of leagues is accepted, as the count depends on the matches on offer.
  await expect(dialog.getByText(/^\d+ Leagues$/)).toHaveCSS("color", rgb.confirm);
  // The filter opens with everything selected, so its master checkbox is ticked and offers to
  // uncheck.
  await expect(dialog.getByRole("checkbox", { name: "Uncheck All" })).toBeChecked();
  await shot(page, "league-filter.png");
  // The filter action clears the marks with the slip.
  await dialog.getByRole("button", { name: "Close" }).click();
  // Closing the dialog is enough to lose the choice made above, even though no league was
  // unchecked.
  await expect(over).toHaveAttribute("aria-pressed", "false");
});

test("the confirmation page: its colours, and while the bet is sent it waits and cannot be left", async ({
  page,
  request,
}) => {
  // Read before the bet, so the check at the end compares a difference and does not need to know
  // the starting balance.
  const before = await balanceOf(request, demoUser.name);
  await openHome(page, demoUser);
  await openBetScreen(page, "single");
  const card = page.locator("article[data-match-id]").first();
  await card.getByRole("button").first().click();
  await enterStake(page, "1000");
  // Leads to the confirmation page; the bet itself goes out with the Confirm button further down.
  await tapBet(page);

  const header = page.getByRole("columnheader", { name: "ပွဲစဉ်များ" });
  await expect(header).toBeVisible();
  // The colour sits on the row around the header cell, so the check steps up to the parent
  // element. The stake's band below is read the same way.
  await expect(header.locator("..")).toHaveCSS("background-color", rgb.headerBar);
  await expect(page.locator("[role=row][data-match-id]").first()).toHaveCSS(
    "background-color",
    rgb.oddRow,
  );
  // The stake typed as 1000 is shown with one decimal.
  await expect(page.getByText("1000.0")).toBeVisible();
  await expect(page.getByText("1000.0").locator("..")).toHaveCSS("background-color", rgb.band);
  const cancel = page.getByRole("button", { name: "Cancel" });
  const confirm = page.getByRole("button", { name: "Confirm" });
  await expect(cancel).toHaveCSS("background-color", rgb.cancel);
  await expect(confirm).toHaveCSS("background-color", rgb.confirm);
  await shot(page, "bet-confirm.png");

  // Prepared just before the confirmation that uses it. The 2.5 seconds have to cover the progress
  // check, both disabled buttons, the screenshot and the attempt to go back.
  await answerNextCall(request, { method: "POST", path: "/api/bets", delayMs: 2500 });
  await confirm.click();
  await expect(page.getByRole("progressbar", { name: "Please wait" })).toBeVisible();
  await expect(cancel).toBeDisabled();
  await expect(confirm).toBeDisabled();
  await shot(page, "bet-confirm-sending.png");
  // Going back during the sending must leave the page in place, so Confirm is still there
  // afterwards.
  await page.goBack();
  await expect(confirm).toBeVisible();
  await expect(page.getByText("လောင်းခြင်း အောင်မြင်ပါသည် ။")).toBeVisible();
  // The stake has been taken exactly once: a balance of 100000, for example, has to end at 99000.
  expect(await balanceOf(request, demoUser.name)).toBe(before - 1000);
});
