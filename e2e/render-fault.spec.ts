/*
 * Provokes a drawing fault through the e2e-render-fault query, in a page or at the root, and
 * checks the notice shown instead. A page fault can be left with Back, while a root fault offers
 * Start again, which reloads.
 */
import { expect, test } from "@playwright/test";
import { signIn } from "./support/road";
import { shot } from "./support/shots";
import { demoUser, resetStandIn } from "./support/stand-in";

const burmese = "တစ်ခုခု မှားယွင်းသွားပါသည်။";
const english = "Something went wrong on this screen. Go back, or start again.";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a page that fails to draw shows the notice, and Back returns to the home screen", async ({
  page,
}) => {
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await signIn(page, demoUser, { query: "?e2e-render-fault=page" });
  await page.getByRole("button", { name: "သဘောတူပါသည်" }).click();
  const notice = page.getByRole("alert");
  await expect(notice).toContainText(burmese);
  await expect(notice).toContainText(english);
  await shot(page, "render-fault-page.png");
  expect(logged.join("\n")).toContain("Render fault in the page");
  await notice.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("a fault at the root shows the notice instead of a blank page; Start again reloads", async ({
  page,
}) => {
  await page.goto("/?e2e-render-fault=root");
  const notice = page.getByRole("alert");
  await expect(notice).toContainText(english);
  await expect(notice.getByRole("button", { name: "Back" })).toHaveCount(0);
  await shot(page, "render-fault-root.png");
  // The wait is set up before the click; a load event fired earlier than the wait would be missed
  // and the test would time out.
  const reloaded = page.waitForEvent("load");
  await notice.getByRole("button", { name: "Start again" }).click();
  await reloaded;
  // The reload keeps the query in the address, so the fault strikes again and the same notice is
  // the expected result.
  await expect(page.getByRole("alert")).toContainText(english);
});
