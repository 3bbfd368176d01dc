/*
 * Walks from the home tiles through the statement and the football bet reports down to a single
 * bet, comparing what is drawn with the requests the page sends. The request helpers return arrays
 * that go on filling while the test runs, so where a helper is called decides which calls are
 * counted. Expected days are computed from the current date: UTC days for the preset statement
 * ranges, local days for picked days and the demo bets.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openHome } from "./support/road";
import { shot } from "./support/shots";
import { answerNextCall, demoUser, resetStandIn, standInUrl } from "./support/stand-in";

const pad = (n: number) => String(n).padStart(2, "0");
const dayMs = 24 * 60 * 60 * 1000;
/** The local day `n` days before today. */
const localDaysAgo = (n: number) => {
  const now = new Date();
  // The Date constructor rolls over month ends: on 2 March of a non-leap year with n = 4 the day
  // argument is -2, which gives 26 February. Counting calendar days also keeps the result at local
  // midnight when the clocks change, which subtracting milliseconds would not.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
};
/**
 * Built from the local parts, because toISOString converts to UTC and could name the neighbouring
 * day. getMonth counts from 0, hence the + 1.
 */
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
/**
 * The same local day in the order the date chip prints it: 5 March 2024 becomes 05-03-2024.
 */
const cardDay = (day: Date) =>
  `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
/**
 * UTC has no clock changes, so taking off whole days of milliseconds is exact here. Near midnight
 * this day can differ from localDaysAgo for the same n, so the two must not be swapped.
 */
const utcDaysAgo = (n: number) => new Date(Date.now() - n * dayMs).toISOString().slice(0, 10);

// The demo account's football bets of four days ago: a settled single (WIN) and a settled mix.
const betDay = localDaysAgo(4);

/** The statement card of one day, found by its date chip. */
const dayCard = (page: Page, day: Date) =>
  page.getByTestId("day-card").filter({ has: page.getByText(cardDay(day), { exact: true }) });

async function openTile(page: Page, id: number, title: string): Promise<void> {
  await page.getByTestId(`home-tile-${id}`).click();
  // Waiting for the heading keeps the caller from acting on the home screen while the report is
  // still opening.
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
}

/** Picks a day in the open date picker, going back a month when the day lies in the last one. */
async function pickDay(page: Page, day: Date): Promise<void> {
  // The last dialog in the page is taken, in case the picker lies over another one.
  const dialog = page.getByRole("dialog").last();
  const month = day.toLocaleString("en-US", { month: "long", year: "numeric" });
  const header = dialog.locator(".MuiPickersCalendarHeader-label");
  await expect(header).toBeVisible();
  // Goes back one month at most. That is enough for a day four days ago when the picker opens on
  // the current month; a day two months back would fail at the header check instead of picking a
  // wrong date.
  if ((await header.textContent()) !== month) {
    await dialog.getByRole("button", { name: "Previous month" }).click();
    await expect(header).toHaveText(month);
  }
  // Without the exact match, the name 4 would also fit the cells 14 and 24.
  await dialog.getByRole("gridcell", { name: String(day.getDate()), exact: true }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
}

/**
 * Reads the value once, without retrying, so the element should already have its final style.
 * Colours come back in rgb form, which is why the expectations are written that way.
 */
const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

function statementRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    // The captured part is the range, as in 2024-03-04/2024-03-10. Requests to other addresses
    // give no match and are skipped.
    const match = /\/api\/transactions\/filter\/(.*)$/.exec(request.url());
    if (match?.[1]) seen.push(match[1]);
  });
  return seen;
}

/** The paths and queries of the service calls the page makes from now on. */
function apiCalls(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Decoded so that a colon sent as %3A in a query still equals the plain text the tests compare
    // with.
    if (url.pathname.startsWith("/api/")) seen.push(decodeURIComponent(url.pathname + url.search));
  });
  return seen;
}

async function openStatement(page: Page) {
  // Attached before the app is opened, so the statement's very first request is in the list the
  // caller gets.
  const ranges = statementRequests(page);
  await openHome(page, demoUser);
  await openTile(page, 5, "ငွေစာရင်း");
  await expect(page.getByTestId("day-card").first()).toBeVisible();
  return ranges;
}

/**
 * Returns right after the click, without waiting for the new range; callers have to poll for the
 * request or the cards.
 */
async function chooseSubPeriod(page: Page, period: string) {
  await page.getByRole("button", { name: "Choose a period" }).click();
  await page.getByRole("menuitem", { name: period }).click();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.describe("statement", () => {
  test("opens on the last six UTC days, then three, then a chosen day", async ({ page }) => {
    const ranges = await openStatement(page);
    // Comparing the whole array also proves that opening the statement asked just once. On 10
    // March 2024 UTC the entry is 2024-03-04/2024-03-10.
    expect(ranges).toEqual([`${utcDaysAgo(6)}/${utcDaysAgo(0)}`]);
    const cards = page.getByTestId("day-card");
    // The days come in batches after the first screenful: wait until they are all drawn.
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(5);
    const sixDays = await cards.count();
    await expect(page.getByTestId("opening-balance")).toContainText("အဖွင့်လက်ကျန်");

    const chip = cards.first().locator("span").first();
    expect(await styleOf(chip, "background-color")).toBe("rgb(33, 150, 243)");
    expect(await styleOf(chip, "color")).toBe("rgb(255, 255, 255)");
    const period = cards.first().getByTestId("day-period");
    expect(await styleOf(period, "color")).toBe("rgb(3, 169, 244)");
    expect(await styleOf(period, "font-size")).toBe("12px");
    await shot(page, "statement.png");

    await chooseSubPeriod(page, "3 Day");
    // The array keeps the earlier ranges, so the newest is the last entry. It is polled because
    // the request follows the click with some delay.
    await expect.poll(() => ranges.at(-1)).toBe(`${utcDaysAgo(2)}/${utcDaysAgo(0)}`);
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeLessThan(sixDays);

    await chooseSubPeriod(page, "Custom");
    await page.getByLabel("From").click();
    await pickDay(page, betDay);
    await expect(page.getByLabel("From")).toHaveValue(isoDay(betDay));
    await page.getByLabel("To").click();
    await pickDay(page, betDay);
    await shot(page, "statement-custom-range.png");
    await page.getByRole("button", { name: "Confirm" }).click();
    // Picked days are sent as the local days shown in the fields. With the same day at both ends,
    // one card must remain.
    await expect.poll(() => ranges.at(-1)).toBe(`${isoDay(betDay)}/${isoDay(betDay)}`);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(cardDay(betDay));
    await expect(cards.first()).toContainText("လောင်းငွေ:15000.0");
  });

  test("a day's bets open as transactions, and a bet's detail from one", async ({
    page,
    request,
  }) => {
    await openStatement(page);
    // Started after the statement has loaded, so that the list holds only what opening the day
    // causes.
    const calls = apiCalls(page);
    const card = dayCard(page, betDay);
    await card.getByTestId("line-BET").click();
    await expect(page.getByRole("heading", { name: "ငွေစာရင်း အသေးစိတ်" })).toBeVisible();
    const rows = page.getByTestId("transaction-row");
    await expect(rows).toHaveCount(2);
    // Asked once, with the day exactly as the day summary gave it.
    expect(calls.filter((call) => call.startsWith("/api/transactions?"))).toEqual([
      `/api/transactions?date=${isoDay(betDay)}T00:00:00&type=BET`,
    ]);
    await expect(rows.first()).toContainText("10000.0");
    const total = page.getByTestId("transactions-total");
    // The total covers both rows: 10000.0 in the first leaves 5000.0 for the second.
    await expect(total).toContainText("15000.0");
    expect((await total.boundingBox())?.height).toBe(70);
    const totalFigure = total.getByText("15000.0");
    expect(await styleOf(totalFigure, "color")).toBe("rgb(76, 175, 80)");
    expect(await styleOf(totalFigure, "font-size")).toBe("16px");
    expect(await styleOf(page.getByTestId("transactions-head"), "background-color")).toBe(
      "rgb(66, 66, 66)",
    );
    expect(await styleOf(rows.nth(1), "background-color")).toBe("rgb(238, 238, 238)");
    expect(await styleOf(rows.first().locator("div").last(), "color")).toBe("rgb(244, 67, 54)");
    await shot(page, "transactions.png");

    // The prepared refusal serves one call. The first click on the row meets the 404, and the
    // second click on the same row gets the usual reply and opens the detail.
    await answerNextCall(request, {
      method: "GET",
      path: "/api/bets/detail/30002",
      status: 404,
      body: { message: "Bet not found", error: "Not Found" },
    });
    await rows.first().click();
    const notice = page.getByRole("dialog");
    await expect(notice).toContainText("Notice!");
    // The notice joins the reply's message and error with nothing between them, so the missing
    // space is expected.
    await expect(notice).toContainText("Bet not foundNot Found");
    await expect(notice).toContainText("404");
    await shot(page, "transaction-bet-refused.png");
    await notice.getByRole("button", { name: "Close" }).click();
    // The dialog has to be gone before the row is clicked again, or it could still cover the row.
    await expect(notice).toHaveCount(0);

    await rows.first().click();
    await expect(page.getByRole("heading", { name: "BetDetail" })).toBeVisible();
    await expect(page.getByTestId("bet-match-card")).toHaveCount(1);
    await expect(page.getByTestId("summary-figures")).toContainText("ပြန်ရငွေ | 19500.0");
    await shot(page, "transaction-bet-detail.png");
  });
  test("a 4D bet's transaction opens the lottery bet's detail", async ({ page }) => {
    await openStatement(page);
    const card = dayCard(page, localDaysAgo(5));
    await card.getByTestId("line-BET").click();
    const row = page.getByTestId("transaction-row").filter({ hasText: "4D" });
    await expect(row).toHaveCount(1);
    await row.click();
    await expect(page.getByRole("heading", { name: "FourD Detail" })).toBeVisible();
    await shot(page, "transaction-lottery-detail.png");
  });
});

test.describe("football bet reports", () => {
  test("pending bets list the open bets and open an unsettled detail", async ({ page }) => {
    await openHome(page, demoUser);
    const calls = apiCalls(page);
    await openTile(page, 3, "လောင်းထားသော ပွဲစဉ်များ");
    const cards = page.getByTestId("football-bet-card");
    await expect(cards.first()).toBeVisible();
    // The prefix also fits history and detail addresses, so this shows that the tile made one list
    // request and no other bet call.
    expect(calls.filter((call) => call.startsWith("/api/bets"))).toEqual(["/api/bets"]);
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(2);
    await expect(cards.first()).toContainText("PENDING");
    expect(await styleOf(cards.first().getByText("PENDING"), "color")).toBe("rgb(244, 67, 54)");
    await shot(page, "pending-bets.png");
    await cards.first().click();
    // An open bet has no result yet: a dash stands in the figure's place and the win or lose
    // message is left out.
    await expect(page.getByTestId("summary-figures")).toContainText("နိုင်/ရှုံး | -");
    await expect(page.getByTestId("win-lose-message")).toHaveCount(0);
    await shot(page, "pending-bet-detail.png");
  });

  test("history of a chosen day and a settled bet's detail", async ({ page }) => {
    const logLines: string[] = [];
    page.on("console", (message) => logLines.push(message.text()));
    // The wait begins before openHome because the sign-in happens inside it; the promise is
    // awaited afterwards to read the reply.
    const signedIn = page.waitForResponse((response) =>
      response.url().endsWith("/api/auth/user/login"),
    );
    await openHome(page, demoUser);
    const login: unknown = await (await signedIn).json();
    // Object() turns null or a primitive into an object, so an unexpected reply yields undefined
    // here and fails the next check instead of throwing.
    const token = Reflect.get(Object(login), "accessToken");
    // The length matters for the log check at the end: an empty token would be found in every
    // line, and a very short one could match by chance.
    expect(typeof token === "string" && token.length > 8).toBe(true);
    const calls = apiCalls(page);
    await openTile(page, 4, "ပွဲစဉ်ဟောင်းများ");
    await page.getByRole("button", { name: "Choose a day" }).click();
    await pickDay(page, betDay);
    const cards = page.getByTestId("football-bet-card");
    await expect(cards).toHaveCount(2);
    const today = isoDay(localDaysAgo(0));
    // Order counts in this comparison: the screen first asks for today and for the messages, and
    // only then for the picked day.
    expect(calls.filter((call) => /^\/api\/(bets|winLose)/.test(call))).toEqual([
      `/api/bets/history/${today}/${today}`,
      "/api/winLoseMessages",
      `/api/bets/history/${isoDay(betDay)}/${isoDay(betDay)}`,
    ]);
    const won = cards.filter({ hasText: "WIN" });
    expect(await styleOf(won.getByText("WIN"), "color")).toBe("rgb(76, 175, 80)");
    await expect(cards.filter({ hasText: "မောင်း" })).toContainText("3");
    await shot(page, "bet-history.png");

    await won.click();
    await expect(page.getByRole("heading", { name: "ပွဲစဉ်ဟောင်းများ" })).toBeVisible();
    const summary = page.getByTestId("bet-summary");
    await expect(summary.getByRole("img", { name: "Talben logo" })).toBeVisible();
    // 19500 - 10000 + 200
    await expect(page.getByTestId("summary-figures")).toContainText("နိုင်/ရှုံး | 9,700");
    await expect(page.getByTestId("win-lose-message")).toHaveText(/^" .+ "$/);
    const chosen = page.locator("[data-chosen='true']");
    await expect(chosen).toHaveCount(1);
    expect(await styleOf(chosen, "background-color")).toBe("rgb(255, 111, 0)");
    expect(await styleOf(summary, "background-color")).toBe("rgb(33, 33, 33)");
    await shot(page, "settled-bet-detail.png");
    // The reports log reply bodies, never the sign-in token.
    expect(logLines.some((line) => line.startsWith("Histories :: "))).toBe(true);
    // Listing the offending lines, rather than testing for a boolean, makes a failure show which
    // line held the token.
    expect(logLines.filter((line) => line.includes(String(token)))).toEqual([]);
  });

  test("a history of 300 more bets draws every card, and the last one, far below, opens", async ({
    page,
    request,
  }) => {
    // Runs after the reset in beforeEach, which would otherwise undo it, and before the app asks
    // for its history.
    const fill = await request.post(`${standInUrl}/control/reports/fill`, { data: { bets: 300 } });
    expect(fill.ok()).toBe(true);
    await openHome(page, demoUser);
    await openTile(page, 4, "ပွဲစဉ်ဟောင်းများ");
    const cards = page.getByTestId("football-bet-card");
    await expect(cards.first()).toBeVisible();
    // A lower bound, since the filled bets come on top of those the account already has. Polling
    // gives the list time to draw all its cards.
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(300);
    const last = cards.last();
    // Kept for the comparison after Back, which shows that the list ends with the same bet again.
    const lastId = await last.locator(".rp-bet-value").first().textContent();
    await last.click();
    await expect(page.getByRole("heading", { name: "ပွဲစဉ်ဟောင်းများ" })).toBeVisible();
    await expect(page.getByTestId("bet-match-card").first()).toBeVisible();
    await shot(page, "long-history-last-detail.png");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(cards.last().locator(".rp-bet-value").first()).toHaveText(lastId ?? "");
  });
});
