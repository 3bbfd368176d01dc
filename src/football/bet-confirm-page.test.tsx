/*
 * Opens the confirmation page on a navigator with a faked HTTP client and checks what it shows,
 * what it sends and the value it closes with. A helper queues the server's answers, puts the user
 * in the scope, pushes the page and hands back the promise of its closing. Most outcomes are read
 * from that promise and from the balance of the held user, which starts at 50000 unless a test
 * says otherwise. The page also writes to the list of lines it is given, so several tests look at
 * their own array afterwards.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ChangeNotifier } from "../core";
import type { BetMatch, UserSummary } from "../models";
import { aBetMatch, aHomeTeam, aMatch, anAwayTeam, aUserSummary } from "../models/fixtures";
import { ConnectionError, type HttpReply } from "../platform";
import { FakeHttpClient, httpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { UserNotifier } from "../session";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import { BetConfirmPage, estimateLabel, pricesChangedText } from "./bet-confirm-page";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

/**
 * The id appears in both team names, so a row's text tells which line it shows.
 */
const line = (id: number, overrides: Partial<BetMatch> = {}): BetMatch =>
  aBetMatch({
    matchId: id,
    match: aMatch({
      id,
      home: aHomeTeam({ name: `Home ${id}` }),
      away: anAwayTeam({ name: `Away ${id}` }),
    }),
    ...overrides,
  });

/**
 * The answers are used up in order, one for each request: an Error is thrown, a reply is returned,
 * and a promise keeps the request open until the test resolves it. A request beyond the queue
 * fails with "no answer".
 */
async function openPage(
  lines: BetMatch[],
  answers: (HttpReply | Error | Promise<HttpReply>)[] = [],
  stake = 1000,
  user: UserSummary = aUserSummary({ balance: 50000 }),
) {
  const http = new FakeHttpClient();
  // Copied because `shift` empties the queue, and the caller's array should stay as it was.
  const queued = [...answers];
  vi.spyOn(http, "send").mockImplementation(async () => {
    const next = queued.shift();
    if (next === undefined) throw new Error("no answer");
    if (next instanceof Error) throw next;
    return next;
  });
  const platform = createFakePlatform({ http });
  await platform.secureStore.write("Token", "tok-3");
  const testScope = createTestScope({ platform, registry: registryWithIdleUser });
  // Set before the page is pushed, so the holder already has the balance that a placed bet lowers.
  testScope.scope.lookup(UserNotifier).user = user;
  const rendered = renderWithScope(<p>bet screen</p>, testScope);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    // Assigned inside braces so that `act` receives no promise; this one stays pending until the
    // page closes.
    closed = rendered.navigator.push(
      <BetConfirmPage
        lines={lines}
        stake={stake}
        collectionId={501}
        user={user}
        clickSound={async () => {}}
      />,
    );
  });
  // Returns once the page is drawn, so callers can query it straight away.
  await screen.findByRole("button", { name: "Confirm" });
  return { ...rendered, http, user, closed };
}

/**
 * Keeps the rows that carry a match id, which leaves out any other table row.
 */
const rows = () => screen.getAllByRole("row").filter((r) => r.dataset.matchId !== undefined);

describe("BetConfirmPage", () => {
  it("lists the slip sorted by match id, in the screen's own list too, with the stake and estimate", async () => {
    const lines = [line(31), line(7), line(19)];
    await openPage(lines, [], 100);
    // The caller's own array is reordered, not a sorted copy of it.
    expect(lines.map((l) => l.matchId)).toEqual([7, 19, 31]);
    expect(rows().map((r) => within(r).getAllByRole("cell")[0]!.textContent)).toEqual([
      "1",
      "2",
      "3",
    ]);
    expect(rows().map((r) => r.dataset.matchId)).toEqual(["7", "19", "31"]);
    // The shade follows the position, counted from 1, and not the match id: row 1 is odd although
    // its id is 7.
    expect(rows()[0]).toHaveStyle({ backgroundColor: "#F5F5F5" });
    expect(rows()[1]).toHaveStyle({ backgroundColor: "#FFFFFF" });
    expect(screen.getByText("100.0")).toBeInTheDocument();
    // Three lines at the fixture's 20% for three matches: 800 - 160.
    expect(screen.getByText("640")).toBeInTheDocument();
  });

  it.each([
    [
      "BODY for the home side",
      { betType: "BODY", homeUpper: true, odds: 2, price: -40 },
      "Home 1",
      "( 2 -40)",
    ],
    [
      "BODY for the away side",
      { betType: "BODY", homeUpper: false, odds: 0, price: 100, betChoice: "AWAY" },
      "Away 1",
      "( =  +100 )",
    ],
    [
      "GOALS",
      { betType: "GOALS", betChoice: "UPPER", goalTotal: 3, goalTotalPrice: 60 },
      "Vs",
      "( 3 +60 )",
    ],
  ])(
    "a plain row of %s shows its bracketed line after %s",
    async (_name, overrides, after, text) => {
      await openPage([line(1, overrides)]);
      // Cells run number, match, choice; index 1 holds the teams with the bracket.
      const cell = within(rows()[0]!).getAllByRole("cell")[1]!;
      // Compares the whole text of a span, even if it is split over child elements, and leaves its
      // blanks uncollapsed, which matters for the two blanks in "( =  +100 )".
      const bracket = within(cell).getByText(
        (_, el) => el?.textContent === text && el.tagName === "SPAN",
      );
      // The bracket shares its parent with the text it belongs to, so the parent's first child
      // shows which side, or the "Vs" between them, it follows.
      expect(bracket.parentElement?.firstChild?.textContent).toBe(after);
    },
  );

  it.each([
    ["HOME", "Home 1"],
    ["AWAY", "Away 1"],
    ["UPPER", "ဂိုးပေါ်"],
    ["LOWER", "ဂိုးအောက်"],
    ["DRAW", "Unknown"],
  ])("the choice %s reads %s", async (choice, text) => {
    // DRAW is in the table to cover a choice outside the four known ones, which reads as Unknown.
    await openPage([line(1, { betChoice: choice })]);
    expect(within(rows()[0]!).getAllByRole("cell")[2]!.textContent).toBe(text);
  });

  it("Cancel and back with nothing sent close with canceled and keep the slip", async () => {
    const lines = [line(1)];
    const { closed } = await openPage(lines);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(await closed).toBe("canceled");
    // The slip is the caller's array, so a cancelled page must leave its line there.
    expect(lines).toHaveLength(1);

    // Both renders share one document, so the first page must have closed by now, or the search
    // for a single Confirm button would find two.
    const again = await openPage([line(2)]);
    await act(() => again.navigator.back());
    expect(await again.closed).toBe("canceled");
  });

  it("a placed bet lowers the held balance once, through setUser, and closes with Success", async () => {
    const { closed, scope, http } = await openPage([line(1)], [httpReply(200, "{}")], 1000);
    const holder = scope.lookup(UserNotifier);
    // The spy still calls through, so the count and the real change of balance can both be
    // checked.
    const setUser = vi.spyOn(holder, "setUser");
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await closed).toBe("Success");
    expect(setUser).toHaveBeenCalledTimes(1);
    // 50000 less the stake of 1000.
    expect(holder.user?.balance).toBe(49000);
    const body = JSON.parse(String(vi.mocked(http.send).mock.calls[0]![0].body));
    expect(body).toMatchObject({ collectionId: 501, betAmount: 1000.0 });
    expect(body.betMatches).toHaveLength(1);
  });

  it("while sending shows Please wait, takes no second Confirm or Cancel, and back waits", async () => {
    let answer: (reply: HttpReply) => void = () => {};
    // Left unresolved so that the page stays in its sending state; `answer` is set at once, as the
    // executor runs while the promise is built.
    const pending = new Promise<HttpReply>((resolve) => (answer = resolve));
    const { closed, navigator, http } = await openPage([line(1)], [pending]);
    const confirm = screen.getByRole("button", { name: "Confirm" });
    fireEvent.click(confirm);
    // The second click must send nothing, which the request count at the end of the test confirms.
    fireEvent.click(confirm);
    expect(await screen.findByRole("progressbar", { name: "Please wait" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeDisabled();
    expect(confirm).toBeDisabled();
    await act(() => navigator.back());
    // Going back during a request has no effect: the page is still open and waits for the answer.
    expect(screen.getByRole("button", { name: "Confirm" })).toBeInTheDocument();
    await act(async () => answer(httpReply(200, "{}")));
    expect(await closed).toBe("Success");
    expect(http.send).toHaveBeenCalledTimes(1);
  });

  it("changed prices: lines copied, the changed row blinking, the bar shown; a second Confirm places it", async () => {
    // The reply names match 19 alone, so the lines for 7 and 31 must come through unmarked.
    const changed = JSON.stringify({
      betMatches: [
        {
          matchId: 19,
          betType: "BODY",
          betChoice: "HOME",
          homeUpper: false,
          odds: 1,
          price: -30,
          goalTotal: 2,
          goalTotalPrice: 40,
        },
      ],
    });
    const lines = [line(7), line(19), line(31)];
    const { closed, scope } = await openPage(
      lines,
      [httpReply(400, changed), httpReply(200, "{}")],
      1000,
    );
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText(pricesChangedText)).toBeInTheDocument();
    expect(rows().map((r) => r.dataset.changed)).toEqual(["false", "true", "false"]);
    // The new values are copied into the caller's line object, so the bet screen's slip has them
    // too.
    expect(lines[1]).toMatchObject({ price: -30, homeUpper: false });
    // A changed row writes its away-side bracket without the inner blank.
    expect(within(rows()[1]!).getByText("( 1 -30)")).toBeInTheDocument();
    // A price change ends the attempt but not the page, so Confirm has to work again for the next
    // one.
    expect(screen.getByRole("button", { name: "Confirm" })).toBeEnabled();

    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await closed).toBe("Success");
    // The stake is taken once, for the accepted attempt; the refused one took nothing.
    expect(scope.lookup(UserNotifier).user?.balance).toBe(49000);
  });

  // A 400 keeps the page open if it brings changed lines. These answers bring none, so each closes
  // the page. The 500 shows that message and error are joined without a blank: "Closed match" and
  // "E1" give "Closed matchE1".
  it.each([
    ["no connection", new ConnectionError("down", "u"), "Something was wrong!"],
    ["an unreadable 400", httpReply(400, "oops"), "Something was wrong!"],
    [
      "a 500",
      httpReply(500, JSON.stringify({ message: "Closed match", error: "E1" })),
      "Closed matchE1",
    ],
    ["a 400 without lines", httpReply(400, JSON.stringify({ message: "No lines" })), "No lines"],
    [
      "a 400 with an empty list",
      httpReply(400, JSON.stringify({ message: "Nothing changed", betMatches: [] })),
      "Nothing changed",
    ],
  ])("%s closes with its text and keeps the balance", async (_name, answer, text) => {
    const { closed, scope } = await openPage([line(1)], [answer]);
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await closed).toBe(text);
    expect(scope.lookup(UserNotifier).user?.balance).toBe(50000);
  });

  it("redraws when a live price changes a slip line while it is open", async () => {
    const lines = [line(1, { odds: 2, price: -40 })];
    // Stands for the slip's live updates. The price below is changed in place, which React cannot
    // notice, so the page redraws on this notify.
    const slipChanges = new ChangeNotifier();
    const http = new FakeHttpClient();
    const testScope = createTestScope({
      platform: createFakePlatform({ http }),
      registry: registryWithIdleUser,
    });
    const rendered = renderWithScope(<p>bet screen</p>, testScope);
    act(() => {
      void rendered.navigator.push(
        <BetConfirmPage
          lines={lines}
          stake={1000}
          collectionId={1}
          user={aUserSummary()}
          clickSound={async () => {}}
          slipChanges={slipChanges}
        />,
      );
    });
    expect(await screen.findByText("( 2 -40)")).toBeInTheDocument();
    lines[0]!.price = -10;
    act(() => slipChanges.notifyListeners());
    await waitFor(() => expect(screen.getByText("( 2 -10)")).toBeInTheDocument());
  });
});

describe("the page's Burmese texts", () => {
  it.each([pricesChangedText, estimateLabel])("%s keeps the asat before the dot below", (text) => {
    // The asat is U+103A and the dot below U+1037. NFC sorts the dot first, so a text that keeps
    // this order differs from its normalized form, and normalizing the source file would make both
    // checks fail.
    expect(text).toContain("\u103a\u1037");
    expect(text).not.toBe(text.normalize("NFC"));
  });
});
