/*
 * Renders the pending and history screens against canned replies keyed by path and checks what the
 * user sees. The pending cases cover the card's rows, the texts shown in place of cards, opening a
 * detail and a list too long for one drawing. The history cases fix the date and check which day
 * is asked for and which answer wins. All of them share one click sound mock, which is cleared
 * before each test.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ConnectionError, type HttpReply } from "../platform";
import { httpReply } from "../platform/http";
import { BetHistoryScreen } from "./bet-history-screen";
import { PendingBetsScreen } from "./pending-bets-screen";
import { betJson, betMatchJson, json, renderReportScreen } from "./report-test-screens";
import { heldReply } from "./report-test-services";
import { countAtFirstDrawing, wholeListWait } from "../ui/test-first-drawing";
import { firstShowing } from "../test/waits";
import { preloadDatePicker } from "../ui";

// Screens and the calendar load as chunks; loading them once here keeps each wait short under load.
beforeAll(async () => {
  await preloadDatePicker();
  await import("./football-bet-detail-screen");
}, 30_000);

const sound = vi.fn(() => Promise.resolve());
// Drops the recorded calls but keeps the resolved promise, so a count of 1 means one click in this
// test.
beforeEach(() => sound.mockClear());

describe("PendingBetsScreen", () => {
  // The first bet has two matches and a commission, the second neither, so the two cards show
  // which rows are optional.
  it("shows a card per bet with its rows", async () => {
    renderReportScreen(<PendingBetsScreen playClickSound={sound} />, {
      "/api/bets": json(200, [
        betJson({
          id: 7,
          betStatus: "PENDING",
          userCommissionAmount: 125,
          betMatches: [betMatchJson(), betMatchJson({ matchId: 56 })],
          betTime: new Date(2026, 11, 24, 18, 45).toISOString(),
        }),
        betJson({ id: 8 }),
      ]),
    });
    const [several, single] = await screen.findAllByTestId("football-bet-card");
    // Narrows both cards for the type checker, and fails with a clear message if fewer than two
    // are drawn.
    if (!several || !single) throw new Error("two cards expected");
    // The time was built from local parts, 18:45 on the 24th of month index 11, so it reads
    // 24-12-2026 6:45 PM in whatever time zone the test runs.
    expect(several).toHaveTextContent(
      "24-12-2026 6:45 PMBetId7မောင်း2လောင်းငွေ5000.0ပြန်ရငွေ9000.0ကော်မရှင်125.0နိုင်/ရှုံးPENDING",
    );
    expect(single.textContent).not.toContain("မောင်း");
    expect(single.textContent).not.toContain("ကော်မရှင်");
    expect(within(several).getByText("PENDING")).toHaveStyle({ color: "#F44336" });
    expect(within(single).getByText("WIN")).toHaveStyle({ color: "#4CAF50" });
  });

  // Three ways to end up without cards: an empty list, a refusal whose own message is shown, and a
  // request that got no reply.
  it.each([
    { name: "no bets", answer: json(200, []), text: "လောင်းထားသော ပွဲစဉ်များ မရှိသေးပါ" },
    { name: "a refusal", answer: json(401, { message: "Unauthorized" }), text: "Unauthorized" },
    {
      name: "no reply",
      answer: new ConnectionError("x", "u"),
      text: "No Internet Connecton!",
    },
  ])("shows $text for $name", async ({ answer, text }) => {
    renderReportScreen(<PendingBetsScreen playClickSound={sound} />, { "/api/bets": answer });
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Checked only after the text has appeared; during the spinner there would be no card either,
    // and the check would prove nothing.
    expect(screen.queryByTestId("football-bet-card")).toBeNull();
  });

  it("opens a card's detail with the list's title and a click", async () => {
    const user = userEvent.setup();
    renderReportScreen(<PendingBetsScreen playClickSound={sound} />, {
      "/api/bets": json(200, [betJson({ finished: false })]),
    });
    const card = await screen.findByTestId("football-bet-card");
    await user.click(within(card).getByRole("button"));
    expect(sound).toHaveBeenCalledTimes(1);
    // Accepts several matches, because the list and the detail carry the same title; findByRole
    // would fail if both headings were in the page.
    const headings = await screen.findAllByRole(
      "heading",
      { name: "လောင်းထားသော ပွဲစဉ်များ" },
      firstShowing,
    );
    expect(headings.length).toBeGreaterThan(0);
    // The bet is not finished, so its win or loss reads "-".
    expect(await screen.findByTestId("summary-figures")).toHaveTextContent("နိုင်/ရှုံး | -");
  });

  // The name of each field is also the key set to null, so each run takes one value away from an
  // otherwise complete bet.
  it.each(["finished", "userWinAmount"])(
    "a card whose bet came without %s opens a notice, not the detail",
    async (key) => {
      const user = userEvent.setup();
      renderReportScreen(<PendingBetsScreen playClickSound={sound} />, {
        "/api/bets": json(200, [betJson({ [key]: null })]),
      });
      const card = await screen.findByTestId("football-bet-card");
      await user.click(within(card).getByRole("button"));
      expect(await screen.findByText("Something was wrong!")).toBeInTheDocument();
      // The notice alone is not enough: the detail must not have opened behind it.
      expect(screen.queryByTestId("summary-figures")).toBeNull();
    },
  );
});

describe("a long bet list", () => {
  it("draws its first cards with the reply and the rest after, in order; a late card opens", async () => {
    const user = userEvent.setup();
    // The ids 5000 to 5029, so both the number and the order of the cards can be checked by their
    // text.
    const ids = Array.from({ length: 30 }, (_, index) => 5000 + index);
    // Set up before the render, since the first drawing could otherwise be over before anything
    // counts it.
    const firstDrawing = countAtFirstDrawing('[data-testid="football-bet-card"]');
    renderReportScreen(<PendingBetsScreen playClickSound={sound} />, {
      "/api/bets": json(
        200,
        ids.map((id) => betJson({ id, finished: false })),
      ),
    });
    const first = await firstDrawing;
    // Enough cards to begin with, yet fewer than 30, which shows that the list was not drawn in
    // one go.
    expect(first).toBeGreaterThanOrEqual(4);
    expect(first).toBeLessThan(ids.length);
    const cards = () => screen.getAllByTestId("football-bet-card");
    await waitFor(() => expect(cards()).toHaveLength(ids.length), wholeListWait);
    // The anchors matter: the pattern matches an id such as 5007 but not an amount such as 5000.0.
    const shownIds = cards().map((card) => within(card).getByText(/^50\d\d$/).textContent);
    expect(shownIds).toEqual(ids.map(String));
    // The last card was drawn after the first batch, so this shows that late cards respond to a
    // click too.
    await user.click(within(cards().at(-1) as HTMLElement).getByRole("button"));
    expect(sound).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId("summary-figures")).toHaveTextContent("နိုင်/ရှုံး | -");
  });
});

describe("BetHistoryScreen", () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, because the waits of the testing library and the short
    // pause in the last test depend on them.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Just after local midnight of the 31st: the history asks for the local day.
    vi.setSystemTime(new Date(2026, 11, 31, 0, 10));
  });
  afterEach(() => vi.useRealTimers());

  it("loads today's local day, then a chosen day", async () => {
    const user = userEvent.setup();
    const { paths } = renderReportScreen(<BetHistoryScreen playClickSound={sound} />, {
      "/api/bets/history/": json(200, []),
      "/api/winLoseMessages": json(200, { winMessages: [], loseMessages: [] }),
    });
    expect(await screen.findByText("ပွဲစဉ်ဟောင်းများ မရှိသေးပါ")).toBeInTheDocument();
    // Compares the whole list, so the order counts: first the bets, then the messages. In a zone
    // 6:30 ahead of UTC the fixed time is still 17:40 on the 30th by UTC, so a day taken from UTC
    // would fail here.
    await waitFor(() =>
      expect(paths()).toEqual(["/api/bets/history/2026-12-31/2026-12-31", "/api/winLoseMessages"]),
    );
    await user.click(screen.getByRole("button", { name: "Choose a day" }));
    expect(sound).toHaveBeenCalledTimes(1);
    // The picker opens on the faked today, so the cell 24 is the 24th of December.
    await user.click(await screen.findByRole("gridcell", { name: "24" }));
    await user.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(paths()).toContain("/api/bets/history/2026-12-24/2026-12-24"));
  });

  it("shows the latest day's answer when an earlier one comes later", async () => {
    const user = userEvent.setup();
    // A reply that stays open until the test releases it, so the first day's answer can be made to
    // arrive last.
    const held = heldReply();
    renderReportScreen(<BetHistoryScreen playClickSound={sound} />, {
      "/api/bets/history/2026-12-31": () => held.reply,
      "/api/bets/history/2026-12-24": json(200, [betJson({ id: 24 })]),
      "/api/winLoseMessages": json(200, { winMessages: [], loseMessages: [] }),
    });
    // The first day is still loading at this point; the button works beside the spinner.
    await user.click(await screen.findByRole("button", { name: "Choose a day" }));
    await user.click(await screen.findByRole("gridcell", { name: "24" }));
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(await screen.findByText("24")).toBeInTheDocument();
    // The answer for the 31st comes in only now, with the list of the 24th already on screen.
    held.release(httpReply(200, JSON.stringify([betJson({ id: 31 })])) as HttpReply);
    // Leaves the late answer time to reach the screen; without the pause, the next check would
    // pass before the answer had been handled at all.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText("31")).toBeNull();
    expect(screen.getByText("24")).toBeInTheDocument();
  });
});
