/*
 * Drives StatementScreen with user clicks against canned replies, and checks both what is drawn
 * and which request paths went out. statement() renders the screen and hands back the recorded
 * paths and the navigator. The tests that use the period menu first wait for the day cards, so the
 * opening load is over before they ask for another. The clock stands at one instant, which makes
 * the dates in the paths exact. One sound mock serves the whole run and is cleared before each
 * test, so click counts start from zero.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ConnectionError } from "../platform";
import { httpReply } from "../platform/http";
import { dayJson, json, messagesJson, renderReportScreen } from "./report-test-screens";
import { StatementScreen } from "./statement-screen";
import { countAtFirstDrawing, wholeListWait } from "../ui/test-first-drawing";
import { firstShowing } from "../test/waits";
import { preloadDatePicker } from "../ui";

// Screens and the calendar load as chunks; loading them once here keeps each wait short under load.
beforeAll(async () => {
  await preloadDatePicker();
  await import("./transactions-screen");
}, 30_000);

const sound = vi.fn(() => Promise.resolve());

beforeEach(() => {
  // 00:30 in Yangon on the 31st is still the 30th in UTC.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Only Date is faked: findBy, waitFor and user-event wait on timers, which have to keep running.
  vi.setSystemTime(new Date("2026-12-30T18:00:00Z"));
  sound.mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * The first day keeps the helper's date, 24 December, and has a commission of 250 and a win of 0:
 * one line that opens and one that must not. The second day sets no commission, so its card must
 * lack that line.
 */
const twoDays = [
  dayJson({ commissionAmount: 250, winAmount: 0 }),
  dayJson({ transactionDate: "2026-12-25T00:00:00", transferInAmount: 0, closingBalance: 99000 }),
];

/**
 * An Error is passed on as it is and stands for a request without a reply; other values become the
 * JSON body of a 200. The question mark in the last key separates the request for one line's
 * transactions from the filter request, whose path also starts with /api/transactions.
 */
function statement(days: unknown = twoDays) {
  return renderReportScreen(<StatementScreen playClickSound={sound} />, {
    "/api/transactions/filter/": days instanceof Error ? days : json(200, days),
    "/api/winLoseMessages": json(200, messagesJson),
    "/api/transactions?": json(200, []),
  });
}

describe("StatementScreen", () => {
  it("opens on the last six UTC days with the opening balance and a card a day", async () => {
    const { paths } = statement();
    const cards = await screen.findAllByTestId("day-card");
    // The two loads start together, so only their presence is checked, not their order. The range
    // starts at 30 minus 6, the 24th.
    expect(paths()).toEqual(
      expect.arrayContaining([
        "/api/transactions/filter/2026-12-24/2026-12-30",
        "/api/winLoseMessages",
      ]),
    );
    // 5000 + 0 + 104000 - (100000 + 250 + 0)
    expect(screen.getByTestId("opening-balance")).toHaveTextContent("24-12-2026 အဖွင့်လက်ကျန် 8,750");
    expect(cards).toHaveLength(2);
    const first = cards[0];
    if (!first) throw new Error("no card");
    expect(first).toHaveTextContent(
      "24-12-2026သွင်းငွေ:100000.0ပြန်ရငွေ:0.0ကော်မရှင် ရငွေ:250.0လောင်းငွေ:5000.0ထုတ်ငွေ:0.0လက်ကျန်:104000.0",
    );
    // Compared through textContent because toHaveTextContent collapses white space, which would
    // hide the line break and the double space.
    expect(within(first).getByTestId("day-period").textContent).toBe(
      "24-12-2026 နေ့လည် ၁၂ နာရီမှ \n25-12-2026  နေ့လည် ၁၂ နာရီအထိ",
    );
    expect(cards[1]?.textContent).not.toContain("ကော်မရှင်");
  });

  // Both ends of a range count: 28, 29 and 30 December make three days, and 26 to 30 make five.
  it.each([
    { period: "3 Day", from: "2026-12-28" },
    { period: "5 Day", from: "2026-12-26" },
  ])("$period reloads from $from with two click sounds", async ({ period, from }) => {
    const user = userEvent.setup();
    const { paths } = statement();
    await screen.findAllByTestId("day-card");
    await user.click(screen.getByRole("button", { name: "Choose a period" }));
    await user.click(await screen.findByRole("menuitem", { name: period }));
    await waitFor(() => expect(paths()).toContain(`/api/transactions/filter/${from}/2026-12-30`));
    // One click for the menu button and one for the item; the opening load makes no sound.
    expect(sound).toHaveBeenCalledTimes(2);
  });

  it("sends a custom range as picked, empty fields included", async () => {
    const user = userEvent.setup();
    const { paths } = statement();
    await screen.findAllByTestId("day-card");
    await user.click(screen.getByRole("button", { name: "Choose a period" }));
    await user.click(await screen.findByRole("menuitem", { name: "Custom" }));
    await user.click(await screen.findByLabelText("From"));
    // A string name has to match in full, so the cells 13 and 23 are not taken. The month on show
    // comes from the faked clock.
    await user.click(await screen.findByRole("gridcell", { name: "3" }));
    await user.click(screen.getByRole("button", { name: "OK" }));
    // Confirm sends what the fields hold, so the picked day must have reached the field first.
    await waitFor(() => expect(screen.getByLabelText("From")).toHaveValue("2026-12-03"));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    // To was left empty, so the path ends in a bare slash.
    await waitFor(() => expect(paths()).toContain("/api/transactions/filter/2026-12-03/"));
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull();
  });

  it("keeps a picked day when the range dialog is tapped away, and forgets it on Cancel", async () => {
    const user = userEvent.setup();
    statement();
    await screen.findAllByTestId("day-card");
    // Returns the From field of the dialog just opened, so each call shows what the screen
    // remembered since the last one.
    const openCustom = async () => {
      await user.click(screen.getByRole("button", { name: "Choose a period" }));
      await user.click(await screen.findByRole("menuitem", { name: "Custom" }));
      return screen.findByLabelText("From");
    };
    await user.click(await openCustom());
    await user.click(await screen.findByRole("gridcell", { name: "3" }));
    await user.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.getByLabelText("From")).toHaveValue("2026-12-03"));
    // The menu has a backdrop of its own, an invisible one, which may still be in the page while
    // it closes. Leaving it out makes the tap land outside the range dialog.
    const backdrop = document.querySelector(".MuiBackdrop-root:not(.MuiBackdrop-invisible)");
    fireEvent.click(backdrop as Element);
    await waitFor(() => expect(screen.queryByLabelText("From")).toBeNull());
    expect(await openCustom()).toHaveValue("2026-12-03");
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByLabelText("From")).toBeNull());
    expect(await openCustom()).toHaveValue("");
  });

  it("Cancel clicks, closes the range dialog and loads nothing", async () => {
    const user = userEvent.setup();
    const { paths } = statement();
    await screen.findAllByTestId("day-card");
    await user.click(screen.getByRole("button", { name: "Choose a period" }));
    await user.click(await screen.findByRole("menuitem", { name: "Custom" }));
    // Counted after the opening load, so that any later request would show as a longer list.
    const asked = paths().length;
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByLabelText("From")).toBeNull());
    // The menu button, the Custom item and Cancel make one click each.
    expect(sound).toHaveBeenCalledTimes(3);
    expect(paths()).toHaveLength(asked);
  });

  it.each([
    { name: "no days", answer: [], text: "No data to show" },
    {
      name: "no reply",
      answer: new ConnectionError("refused", "u"),
      text: "Please check your network connection!",
    },
  ])("shows $text for $name", async ({ answer, text }) => {
    statement(answer);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The opening balance is drawn only together with day cards, so neither an empty list nor a
    // failure may show it.
    expect(screen.queryByTestId("opening-balance")).toBeNull();
  });

  it("shows the service's message for a refusal", async () => {
    // Rendered directly, because statement() would wrap the refusal in a 200.
    renderReportScreen(<StatementScreen playClickSound={sound} />, {
      "/api/transactions/filter/": httpReply(401, '{"message":"Unauthorized"}'),
      "/api/winLoseMessages": json(200, messagesJson),
    });
    expect(await screen.findByText("Unauthorized")).toBeInTheDocument();
  });

  it("opens a line's transactions, but not a zero line or the balance", async () => {
    const user = userEvent.setup();
    const { navigator, paths } = statement();
    const [first] = await screen.findAllByTestId("day-card");
    if (!first) throw new Error("no card");
    // The win is 0 and the other line is the balance: neither may push a screen or make a sound. A
    // stack of 1 is the statement alone.
    await user.click(within(first).getByTestId("line-WIN"));
    await user.click(within(first).getByTestId("line-empty"));
    expect(navigator.stack).toHaveLength(1);
    expect(sound).not.toHaveBeenCalled();
    await user.click(within(first).getByTestId("line-COMMISSION"));
    expect(sound).toHaveBeenCalledTimes(1);
    await screen.findByRole("heading", { name: "ငွေစာရင်း အသေးစိတ်" }, firstShowing);
    // The date goes out with its time part, just as the day summary carried it.
    await waitFor(() =>
      expect(paths()).toContain("/api/transactions?date=2026-12-24T00:00:00&type=COMMISSION"),
    );
  });

  it("draws a long range's first days with the reply and the rest after, in order; a late day opens", async () => {
    const user = userEvent.setup();
    // 1 to 12 November 2026, as the service writes its days.
    const days = Array.from({ length: 12 }, (_, index) => {
      // Month 10 is November. Building and printing both in UTC keeps the day from shifting with
      // the machine's time zone: index 0 gives 2026-11-01.
      const date = new Date(Date.UTC(2026, 10, 1 + index)).toISOString().slice(0, 10);
      return dayJson({ transactionDate: `${date}T00:00:00` });
    });
    // Set up before the render, or the first drawing would be over before anything counted it.
    const firstDrawing = countAtFirstDrawing('[data-testid="day-card"]');
    const { paths } = statement(days);
    const first = await firstDrawing;
    expect(first).toBeGreaterThanOrEqual(3);
    // Fewer than 12 proves that the list was not drawn in one go; the wait below then sees the
    // rest arrive.
    expect(first).toBeLessThan(days.length);
    const cards = () => screen.getAllByTestId("day-card");
    await waitFor(() => expect(cards()).toHaveLength(days.length), wholeListWait);
    expect(cards().map((card) => card.querySelector("span")?.textContent)).toEqual(
      days.map((day) => dayCardText(day.transactionDate)),
    );
    // The last card arrived in a later batch, so this shows that such cards take taps too.
    await user.click(within(cards().at(-1) as HTMLElement).getByTestId("line-BET"));
    await waitFor(() =>
      expect(paths()).toContain("/api/transactions?date=2026-11-12T00:00:00&type=BET"),
    );
  });
});

/** "2026-11-05T00:00:00" as its card's chip shows it. */
function dayCardText(date: string): string {
  // Works on the text alone, with no Date, so no time zone can move the day: 2026-11-05 becomes
  // 05-11-2026.
  const [year, month, day] = date.slice(0, 10).split("-");
  return `${day}-${month}-${year}`;
}
