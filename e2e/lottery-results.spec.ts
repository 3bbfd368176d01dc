import { expect, test, type Page } from "@playwright/test";
import { closeDrawIn } from "./support/lottery-picker";
import { drawCurrent, openSection, openTile } from "./support/lottery-section";
import { shot } from "./support/shots";
import { answerNextCall, demoUser, resetStandIn } from "./support/stand-in";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const green = "rgb(76, 175, 80)";
/**
 * Turns a date text starting with year, month and day into the screen's day-first form:
 * "2024-05-09" becomes "09-05-2024".
 */
const day = (text: string) => text.slice(8, 10) + "-" + text.slice(5, 7) + "-" + text.slice(0, 4);

async function openResults(page: Page) {
  await openSection(page, demoUser);
  await openTile(page, "ပေါက်သီးများ");
  await expect(page.getByRole("heading", { name: "ပေါက်သီးများ" })).toBeVisible();
}

test("results: the 3D days with '- - -' for the open draw, then the 4D prize tables", async ({
  page,
  request,
}) => {
  await closeDrawIn(request, "3D", -60);
  // The reply carries the draw's own day, so the expected row does not depend on the date the test
  // runs.
  const drawn = await drawCurrent(request, { kind: "3D", winNumber: "909" });
  await openResults(page);
  const days = page.getByRole("list", { name: "3D win numbers" }).getByRole("listitem");
  await expect(page.getByRole("tab", { name: "3D" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tab", { name: "3D" })).toHaveCSS("background-color", green);
  // Newest first: the next draw without a number, then the one just drawn.
  await expect(days.first()).toContainText("- - -");
  // The day and the number are joined without a space in the row's text.
  await expect(days.nth(1)).toHaveText(`${day(drawn.drawDay)}909`);
  await expect(days.nth(2)).toContainText("482");
  await expect(days.first()).toHaveCSS("background-color", "rgb(239, 239, 239)");
  await shot(page, "results-3d.png");

  await page.getByRole("tab", { name: "4D" }).click();
  await expect(page.getByRole("tab", { name: "4D" })).toHaveCSS("background-color", green);
  const card = page.getByRole("list", { name: "4D results" }).getByRole("listitem").first();
  await expect(card).toContainText("Date : ");
  const rows = card.getByTestId("prize-row");
  await expect(rows).toHaveText(["ပထမဆု3071", "ဒုတိယဆု9182", "တတိယဆု4420"]);
  expect((await rows.first().boundingBox())?.height).toBe(50);
  // The green belongs to the first cell directly inside the row, not to the row itself.
  await expect(rows.first().locator("> div").first()).toHaveCSS("background-color", green);
  const starters = card.getByRole("group", { name: "STRATER" });
  // Each column is read through its own locator, so a number that lands on the wrong side fails
  // even if all ten are present.
  await expect(starters.getByTestId("prize-column-left").locator("p")).toHaveText([
    "5678",
    "0193",
    "2846",
    "7305",
    "6612",
  ]);
  await expect(starters.getByTestId("prize-column-right").locator("p")).toHaveText([
    "1059",
    "8834",
    "4471",
    "3390",
    "9527",
  ]);
  const title = starters.getByText("STRATER");
  // Colour and height sit on the element around the title text, hence the step up to its parent.
  await expect(title.locator("..")).toHaveCSS("background-color", "rgb(12, 66, 151)");
  expect((await title.locator("..").boundingBox())?.height).toBe(40);
  await expect(card.getByRole("group", { name: "CONSOLATION" })).toBeVisible();
  await shot(page, "results-4d.png");
});

test("a refused load shows the service's message with Try Again, which shows the results", async ({
  page,
  request,
}) => {
  // The first opening asks twice: once as the holder is made, once after the first frame.
  for (let i = 0; i < 2; i += 1) {
    // Both requests need a refusal. With one queued, the second request would get an ordinary
    // reply and the results could take the alert's place.
    await answerNextCall(request, {
      method: "GET",
      path: "/api/winNumbers",
      status: 500,
      body: { message: "Results are being drawn", error: "Internal Server Error" },
    });
  }
  await openResults(page);
  await expect(page.getByRole("alert")).toContainText("Results are being drawn");
  await shot(page, "results-refused.png");
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("list", { name: "3D win numbers" })).toBeVisible();
});

test("a lost connection and an unreadable reply each show their text with Try Again", async ({
  page,
  request,
}) => {
  for (let i = 0; i < 2; i += 1) {
    await answerNextCall(request, { method: "GET", path: "/api/winNumbers", drop: true });
  }
  await openResults(page);
  await expect(page.getByRole("alert")).toContainText("Please check your network connection!");

  // Try Again asks once, so one queued answer is enough. Despite its status of 200, a body holding
  // just an empty 3D list counts as unreadable, not as a day without results.
  await answerNextCall(request, {
    method: "GET",
    path: "/api/winNumbers",
    status: 200,
    body: { threeDWinNumbers: [] },
  });
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("alert")).toContainText("Something was wrong!");
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("list", { name: "3D win numbers" })).toBeVisible();
});
