/*
 * Opens the results page in a test scope with a fake HTTP client and follows it through loading,
 * failing, polling, closing and reopening. Time is moved by hand: one step past the first frame
 * starts the load, and steps of liveDataPollMs fire the poll. The request count then shows whether
 * a timer is running. The holder lives in the scope and outlasts a closed page, which the
 * reopening tests depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Match } from "../models";
import { aHomeTeam, aLeague, aMatch, anAwayTeam } from "../models/fixtures";
import { ConnectionError, type HttpReply } from "../platform";
import { FakeHttpClient, httpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import { GoalResultsScreen, liveDataPollMs } from "./goal-results-screen";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Only intervals and animation frames are faked, so a minute's poll costs no real time.
  // setTimeout stays real, because user-event waits on it between actions and would hang on a
  // stopped clock.
  vi.useFakeTimers({
    toFake: ["setInterval", "clearInterval", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

const played = (id: number, overrides: Partial<Match> = {}) =>
  aMatch({
    id,
    home: aHomeTeam({ name: `Home ${id}` }),
    away: anAwayTeam({ name: `Away ${id}` }),
    ...overrides,
  });

const day = (id: number, matches: Match[]) => ({
  id,
  date: "2024-05-01",
  completed: false,
  matches,
});

/**
 * Match 2 has the same status as match 1, so its PP comes from `canceled` and not from the status.
 * Match 3 has another status and a league of its own, which gives the second heading.
 */
const today = day(2, [
  played(1, { status: 3, homeScore: 2, awayScore: 1 }),
  played(2, { status: 3, canceled: true }),
  played(3, { status: 2, homeScore: 1, awayScore: 0, league: aLeague({ id: 9, name: "Cup" }) }),
]);
const yesterday = day(1, [played(4, { status: 3, homeScore: 0, awayScore: 0 })]);

async function open(answers: (HttpReply | Error)[]) {
  const http = new FakeHttpClient().enqueue(...answers);
  const testScope = createTestScope({
    platform: createFakePlatform({ http }),
    registry: registryWithIdleUser,
  });
  const rendered = renderWithScope(<p>home</p>, testScope);
  let closed: Promise<unknown> = Promise.resolve();
  // The block body keeps push's promise from being returned to act, which would treat it as async
  // work to wait for; that promise settles only once the page closes.
  act(() => {
    closed = rendered.navigator.push(<GoalResultsScreen />);
  });
  await firstFrame();
  return { ...rendered, http, closed: () => closed };
}

/**
 * 20 ms takes the fake clock past one animation frame, which is due within 16 ms. Until then the
 * screen has not started its load.
 */
const firstFrame = () => act(() => vi.advanceTimersByTimeAsync(20));

/**
 * The cast hides a null result, which is what a match outside the shown tab gives. Each call
 * queries again, so a redraw cannot leave a test holding an old element.
 */
const entry = (id: number) => document.querySelector(`[data-match-id="${id}"]`) as HTMLElement;

describe("GoalResultsScreen", () => {
  it("opens on Today with FT and scores, PP for a called-off match, v for one being played", async () => {
    await open([httpReply(200, JSON.stringify([today, yesterday]))]);
    expect(await screen.findByRole("tab", { name: "Today", selected: true })).toBeInTheDocument();
    expect(screen.getByText("ဂိုးရလာဒ်များ")).toBeInTheDocument();
    expect(within(entry(1)).getByText("FT")).toBeInTheDocument();
    // textContent joins the pieces without spaces: "Home 1", "2-1" and "Away 1" read as "Home
    // 12-1Away 1".
    expect(entry(1).textContent).toContain("Home 12-1Away 1");
    expect(within(entry(2)).getByText("PP")).toBeInTheDocument();
    expect(within(entry(3)).queryByText("FT")).not.toBeInTheDocument();
    expect(within(entry(3)).getByText("v")).toBeInTheDocument();
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "ပြည်တွင်းလိဂ်",
      "Cup",
    ]);
    await userEvent.click(screen.getByRole("tab", { name: "Yesterday" }));
    expect(entry(4).textContent).toContain("Home 40-0Away 4");
    // Only the chosen day's list is rendered, so today's matches leave the document instead of
    // being hidden.
    expect(entry(1)).toBeNull();
  });

  it("keeps the bare title while the first load waits, then the last results while a later one waits", async () => {
    const answers: ((reply: HttpReply) => void)[] = [];
    // Each request parks its resolver in `answers`, so the array's length counts the requests and
    // the test chooses when each reply arrives.
    const http = new FakeHttpClient(() => new Promise((resolve) => answers.push(resolve)));
    const testScope = createTestScope({
      platform: createFakePlatform({ http }),
      registry: registryWithIdleUser,
    });
    const rendered = renderWithScope(<p>home</p>, testScope);
    act(() => {
      void rendered.navigator.push(<GoalResultsScreen />);
    });
    await firstFrame();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(screen.getByText("ဂိုးရလာဒ်များ")).toBeInTheDocument();
    // The load starts without a notification, so the page has not drawn again and still shows what
    // it drew while isLoading was undefined.
    expect(screen.queryByTestId("goal-results-placeholder")).not.toBeInTheDocument();
    expect(screen.queryByRole("tab")).not.toBeInTheDocument();
    await act(async () => answers[0]!(httpReply(200, JSON.stringify([today, yesterday]))));
    expect(await screen.findByRole("tab", { name: "Today", selected: true })).toBeInTheDocument();

    // Closing drops the page but not the holder, so the page pushed next starts from the results
    // already loaded.
    act(() => rendered.navigator.pop());
    act(() => {
      void rendered.navigator.push(<GoalResultsScreen />);
    });
    await firstFrame();
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(screen.getByRole("tab", { name: "Today", selected: true })).toBeInTheDocument();
    expect(entry(1).textContent).toContain("2-1");
    // Drawn again while the load waits, the page shows the placeholder.
    await userEvent.click(screen.getByRole("tab", { name: "Yesterday" }));
    expect(await screen.findByTestId("goal-results-placeholder")).toBeInTheDocument();
    await act(async () => answers[1]!(httpReply(200, JSON.stringify([today, yesterday]))));
    // The chosen tab is state of the screen itself, which stays mounted while the placeholder
    // takes the place of its content, so Yesterday survives the wait.
    expect(
      await screen.findByRole("tab", { name: "Yesterday", selected: true }),
    ).toBeInTheDocument();
  });

  // The refusal's message is empty, so the text shown has to come from its `error` field.
  it.each([
    [
      "a refusal",
      httpReply(500, JSON.stringify({ message: "", error: "Live feed down" })),
      "Live feed down",
    ],
    ["no connection", new ConnectionError("down", "u"), "Please Check Your NetworkConnection!"],
    ["an unreadable reply", httpReply(200, "<html>"), "Something was wrong!"],
  ])("a first load ending in %s shows its text and starts no poll", async (_n, answer, text) => {
    const { http } = await open([answer]);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Two full periods give a wrongly started timer the chance to send a second request; polling
    // needs isSuccess to be true, which a failed first load does not give.
    await act(() => vi.advanceTimersByTimeAsync(liveDataPollMs * 2));
    expect(http.requests).toHaveLength(1);
  });

  it("polls today's data every minute while open, keeps the chosen tab across a failed poll, and stops on close", async () => {
    const newScore = day(2, [played(1, { status: 3, homeScore: 3, awayScore: 1 })]);
    // The first load is answered with a list of both days, but a poll with a single day, so the
    // third reply is one object and not an array.
    const { http, navigator } = await open([
      httpReply(200, JSON.stringify([today, yesterday])),
      httpReply(500, JSON.stringify({ message: "Try again soon" })),
      httpReply(200, JSON.stringify(newScore)),
    ]);
    await screen.findByRole("tab", { name: "Today", selected: true });
    await userEvent.click(screen.getByRole("tab", { name: "Yesterday" }));
    await act(() => vi.advanceTimersByTimeAsync(liveDataPollMs));
    expect(http.requests[1]?.url).toMatch(/\/api\/collections\/livedata$/);
    expect(await screen.findByText("Try again soon")).toBeInTheDocument();
    // The failed poll makes isSuccess false, yet the interval goes on: the effect that reads that
    // flag only starts a timer, and only unmounting clears it. The next tick therefore polls again
    // and brings the tabs back.
    await act(() => vi.advanceTimersByTimeAsync(liveDataPollMs));
    expect(
      await screen.findByRole("tab", { name: "Yesterday", selected: true }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "Today" }));
    expect(entry(1).textContent).toContain("3-1");

    act(() => navigator.pop());
    // The count stays at one load and two polls, although three more periods pass after the close.
    await act(() => vi.advanceTimersByTimeAsync(liveDataPollMs * 3));
    expect(http.requests).toHaveLength(3);
  });

  it("opened again, it loads again and runs one timer only", async () => {
    const first = await open([
      httpReply(200, JSON.stringify([today, yesterday])),
      httpReply(200, JSON.stringify([today, yesterday])),
      httpReply(200, JSON.stringify(today)),
    ]);
    await screen.findByRole("tab", { name: "Today", selected: true });
    act(() => first.navigator.pop());
    act(() => {
      void first.navigator.push(<GoalResultsScreen />);
    });
    await firstFrame();
    await waitFor(() => expect(first.http.requests).toHaveLength(2));
    await screen.findByRole("tab", { name: "Today", selected: true });
    // Two loads and one poll make three. The first page's interval was cleared when it closed, so
    // only the second page's timer fires here.
    await act(() => vi.advanceTimersByTimeAsync(liveDataPollMs));
    expect(first.http.requests).toHaveLength(3);
  });
});
