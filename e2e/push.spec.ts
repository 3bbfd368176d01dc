/*
 * Publishes pushes to the demo user and checks where they take effect: the balance card, the
 * recorded notifications and the temp files. A visible page applies a pushed balance at once; a
 * hidden one leaves it in a file until the page is shown again or the notification is tapped. The
 * first push of each test is repeated inside a toPass retry until its effect is seen, and later
 * pushes are sent once.
 */
import { expect, test } from "@playwright/test";
import { openHome } from "./support/road";
import { shot } from "./support/shots";
import { demoUser, resetStandIn } from "./support/stand-in";
import {
  publishToUser,
  readTempFile,
  recordNotifications,
  setPageHidden,
  shownNotifications,
  tapNotification,
} from "./support/push";

const user = demoUser;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a pushed balance changes the balance card at once", async ({ page, request }) => {
  await openHome(page, user);
  const balance = page.getByTestId("balance-amount");
  // Until the app has stored its device token and installed its handlers a push may go unheard.
  await expect(async () => {
    // A count other than 1 fails this attempt, and toPass publishes again. The short one-second
    // wait on the card leaves room for several attempts within the 20 seconds.
    expect(await publishToUser(request, user.name, { data: { newBalance: "123456.5" } })).toBe(1);
    await expect(balance).toHaveText("123,456.5  Ks", { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await shot(page, "push-foreground-balance.png");
});

test("a push with its Android notification is shown as a local notification", async ({
  page,
  request,
}) => {
  await recordNotifications(page);
  await openHome(page, user);
  const notification = {
    title: "Deposit accepted",
    body: "Your balance is 5,000 Ks",
    android: { channelId: "high_importance_channel" },
  };
  await expect(async () => {
    await publishToUser(request, user.name, { data: { newBalance: "5000.0" }, notification });
    await expect(page.getByTestId("balance-amount")).toHaveText("5,000  Ks", { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  // The retry above may have published more than once, so the check asks for a matching entry and
  // not for an exact list.
  await expect
    .poll(() => shownNotifications(page))
    .toContainEqual({
      title: "Deposit accepted",
      body: "Your balance is 5,000 Ks",
      icon: "/images/noti_logo.png",
    });

  // An absence can't be waited for, so a second push serves as a marker: once the card shows
  // 5,001, the push before it has had its turn, provided pushes are handled in order.
  await publishToUser(request, user.name, { notification: { title: "Plain", body: "no part" } });
  await publishToUser(request, user.name, { data: { newBalance: "5001.0" } });
  await expect(page.getByTestId("balance-amount")).toHaveText("5,001  Ks");
  expect(JSON.stringify(await shownNotifications(page))).not.toContain("Plain");
});

test("a push received while hidden is kept in the files and applied when shown again", async ({
  page,
  request,
}) => {
  await openHome(page, user);
  const balance = page.getByTestId("balance-amount");
  const before = await balance.textContent();
  await setPageHidden(page, true);

  await expect(async () => {
    await publishToUser(request, user.name, { data: { newBalance: "7777.0", marketId: "3" } });
    await expect
      .poll(() => readTempFile(page, "balance_data.txt"), { timeout: 1_000 })
      .toBe("7777.0");
  }).toPass({ timeout: 20_000 });
  expect(await readTempFile(page, "match_data.txt")).toBe("true");
  // The old text must still stand here, which shows that the hidden page wrote the file without
  // touching the card.
  await expect(balance).toHaveText(before ?? "");

  await setPageHidden(page, false);
  await expect(balance).toHaveText("7,777  Ks");
  // Polled because the file may be emptied slightly after the card is redrawn.
  await expect.poll(() => readTempFile(page, "balance_data.txt")).toBe("");
  // Only the bet screens read the match mark.
  expect(await readTempFile(page, "match_data.txt")).toBe("true");
  await shot(page, "push-resumed-balance.png");
});

test("tapping the notification of a push received while hidden applies its balance", async ({
  page,
  request,
}) => {
  await recordNotifications(page);
  await openHome(page, user);
  await setPageHidden(page, true);
  const notification = { title: "Withdrawal paid", body: "Your balance changed" };
  await expect(async () => {
    await publishToUser(request, user.name, { data: { newBalance: "4321.0" }, notification });
    await expect
      .poll(() => readTempFile(page, "balance_data.txt"), { timeout: 1_000 })
      .toBe("4321.0");
  }).toPass({ timeout: 20_000 });
  await expect
    .poll(() => shownNotifications(page))
    .toContainEqual({ ...notification, icon: "/images/noti_logo.png" });
  const shown = await shownNotifications(page);
  // Takes the newest entry: with three recorded, index 2. Repeated attempts carry the same
  // balance, so an extra notification doesn't change the result.
  await tapNotification(page, Array.isArray(shown) ? shown.length - 1 : 0);
  await expect(page.getByTestId("balance-amount")).toHaveText("4,321  Ks");
});
