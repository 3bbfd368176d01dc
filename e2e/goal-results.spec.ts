/*
 * Checks the goal results screen: how finished, called-off and running matches look on both day
 * tabs, how a score changes by polling, and what a failed first load shows. The first load and the
 * minute's poll use different paths, livescore and livedata, so each test queues its answer on the
 * one it means to change. Page time is faked for the poll, which spares a real minute of waiting.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { openHome } from "./support/road";
import { shot } from "./support/shots";
import { answerNextCall, demoUser, resetStandIn, standInUrl } from "./support/stand-in";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Looks a match up by its id, so the checks do not depend on its place in the list.
 */
const entry = (page: Page, matchId: number) => page.locator(`[data-match-id="${matchId}"]`);

/** Today's live data as the stand-in has it now, read with a token of its own. */
async function todaysLiveData(request: APIRequestContext): Promise<Record<string, unknown>> {
  const login = await request.post(`${standInUrl}/api/auth/user/login`, {
    data: { username: demoUser.name, password: demoUser.password },
  });
  // Object() lets the lookup run even on a null body, and a missing token becomes the text
  // "undefined" instead of throwing here.
  const token = String(Reflect.get(Object(await login.json()), "accessToken"));
  const reply = await request.get(`${standInUrl}/api/collections/livedata`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Stops at a failed reply, so an error body is never altered and passed on as live data.
  expect(reply.ok()).toBe(true);
  return Object(await reply.json());
}

test("goal results: both days with FT, PP and v, and the minute's poll bringing a new score", async ({
  page,
  request,
}) => {
  await openHome(page, demoUser);
  // The screen's minute timer runs on the page clock from here on.
  await page.clock.install();
  // Opened after the clock is installed; a timer started before that would not follow the
  // fast-forward.
  await page.getByText("ပွဲပြီး ရလဒ်များ").click();

  await expect(page.getByRole("heading", { name: "ဂိုးရလာဒ်များ" })).toBeVisible();
  const today = page.getByRole("tab", { name: "Today" });
  await expect(today).toHaveAttribute("aria-selected", "true");
  await expect(today).toHaveCSS("background-color", "rgb(76, 175, 80)");
  await expect(today).toHaveCSS("color", "rgb(255, 255, 255)");

  // Today in the stand-in: 6002 finished 2-0, 6003 called off, 6001 being played.
  await expect(entry(page, 6002)).toContainText("FT");
  await expect(entry(page, 6002)).toContainText("2-0");
  await expect(entry(page, 6003).getByText("PP")).toHaveCSS("color", "rgb(244, 67, 54)");
  // Without the exact match a "v" inside any other text of the entry would do.
  await expect(entry(page, 6001).getByText("v", { exact: true })).toBeVisible();
  await expect(entry(page, 6001)).not.toContainText("FT");
  await expect(page.getByRole("list").first()).toHaveCSS("background-color", "rgb(229, 229, 229)");
  await shot(page, "goal-results-today.png");

  await page.getByRole("tab", { name: "Yesterday" }).click();
  await expect(entry(page, 5001)).toContainText("FT");
  await expect(entry(page, 5001)).toContainText("2-0");
  await expect(entry(page, 5004)).toContainText("PP");
  // A match of today must not show under yesterday.
  await expect(entry(page, 6001)).toHaveCount(0);
  await shot(page, "goal-results-yesterday.png");
  await page.getByRole("tab", { name: "Today" }).click();

  // The next poll's answer: match 6001 over at 3-1.
  const data = await todaysLiveData(request);
  const matches = Reflect.get(data, "matches") as Record<string, unknown>[];
  const played = matches.find((m) => m.id === 6001);
  expect(played).toBeDefined();
  // Changes the object inside data, so the body queued below carries the 3-1.
  Object.assign(played!, { status: 3, homeScore: 3, awayScore: 1, finished: true });
  // Queued only after the live data was read, because that read uses the same path and would have
  // used up the answer itself.
  await answerNextCall(request, {
    method: "GET",
    path: "/api/collections/livedata",
    status: 200,
    body: data,
  });
  // The wait is set up before the clock moves; the request could otherwise be gone before anyone
  // listens.
  const poll = page.waitForRequest((r) => r.url().endsWith("/api/collections/livedata"));
  // One minute. A fast-forward fires a due timer at most once, so one queued answer is enough.
  await page.clock.fastForward("01:00");
  await poll;
  await expect(entry(page, 6001)).toContainText("FT");
  await expect(entry(page, 6001)).toContainText("3-1");
  await expect(page.getByRole("tab", { name: "Today" })).toHaveAttribute("aria-selected", "true");
  await shot(page, "goal-results-polled.png");
});

test("goal results: a refused first load shows the service's message", async ({
  page,
  request,
}) => {
  await openHome(page, demoUser);
  // The message is empty, so the screen has to fall back on the error text.
  await answerNextCall(request, {
    method: "GET",
    path: "/api/collections/livescore",
    status: 500,
    body: { message: "", error: "Live scores are resting" },
  });
  await page.getByText("ပွဲပြီး ရလဒ်များ").click();
  await expect(page.getByText("Live scores are resting")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(0);
});
