/*
 * Checks what a bet screen does with pushes that arrive while its page is hidden. They are parked
 * in two temp files, and on return the page applies both and empties the files.
 */
import { expect, test } from "@playwright/test";
import { firstOpenMatch, lineAndPrice, movePrice, openBetScreen } from "./support/football";
import { publishToUser, readTempFile, setPageHidden } from "./support/push";
import { grouped, openHome } from "./support/road";
import { demoUser, resetStandIn } from "./support/stand-in";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("after the page was hidden a bet screen applies the balance and the prices that moved meanwhile", async ({
  page,
  request,
}) => {
  await openHome(page, demoUser);
  await openBetScreen(page, "mix");
  const match = await firstOpenMatch(request, { homeUpper: true });

  await setPageHidden(page, true);
  // Publishing is repeated until the result is above zero, so a receiver that is not yet connected
  // does not lose the balance.
  await expect
    .poll(() => publishToUser(request, "demo", { data: { newBalance: "123456.0" } }))
    .toBeGreaterThan(0);
  await expect.poll(() => readTempFile(page, "balance_data.txt")).toBe("123456.0");
  // The move goes to the background handler, not to the hidden page's list.
  const moved = await movePrice(request, match.id);
  await expect.poll(() => readTempFile(page, "match_data.txt")).toBe("true");
  const text = lineAndPrice(Number(moved["odds"]), Number(moved["price"]));
  const badged = moved["homeUpper"] === "true" ? match.home.name : match.away.name;
  const movedBadge = page.getByRole("button", { name: `${badged} ${text}`, exact: true });
  // Proves that the hidden page still shows the old price; without this the later check could pass
  // too early.
  await expect(movedBadge).toHaveCount(0);

  await setPageHidden(page, false);
  // Emptied files show that the parked news was taken up.
  await expect.poll(() => readTempFile(page, "match_data.txt")).toBe("");
  await expect.poll(() => readTempFile(page, "balance_data.txt")).toBe("");
  await expect(movedBadge.first()).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("balance-amount")).toContainText(grouped(123456));
});
