/*
 * Checks TransactionsScreen from the list it draws to the bet a tapped row opens. transactions()
 * renders the screen with a list reply and a bet detail reply, and returns the sound mock, the
 * recorded paths, the navigator and the bets handed to the lottery opener. A football bet should
 * push a screen, a 4D bet should reach the opener, and a failed detail should show a notice.
 * Several tests also watch the inert wrapper around the rows, which is on while a detail loads and
 * must come off afterwards.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ConnectionError } from "../platform";
import { betJson, json, renderReportScreen } from "./report-test-screens";
import { heldReply } from "./report-test-services";
import { TransactionsScreen } from "./transactions-screen";
import type { LotteryBetDetail } from "./lottery-bet-detail";
import { countAtFirstDrawing, wholeListWait } from "../ui/test-first-drawing";
import { firstShowing } from "../test/waits";

// Screens and the calendar load as chunks; loading them once here keeps each wait short under load.
beforeAll(async () => {
  await import("./football-bet-detail-screen");
}, 30_000);

/**
 * The time is built from local parts and sent as ISO text, so it reads 3:07 PM in any time zone.
 * The reference 1001 differs from the ids, which shows which of the two a request used.
 */
const transaction = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  referenceNo: 1001,
  amount: 5000,
  transactionType: "BET",
  description: `bet ${id}`,
  balance: 95000,
  transactionTime: new Date(2026, 11, 24, 15, 7).toISOString(),
  ...overrides,
});

/** Whether a row can be tapped: the list around it is not inert while a bet's detail loads. */
const takesTaps = (row: HTMLElement) => row.closest("[inert]") === null;

/**
 * The list is wrapped as a 200 unless it is an Error. The detail is passed as a whole reply, so
 * that a test can choose its status, or give a function to hold it back.
 */
function transactions(answer: unknown, detail: unknown = json(200, betJson())) {
  const sound = vi.fn(() => Promise.resolve());
  // Filled by the opener, so its length tells how many bets were handed over.
  const opened: LotteryBetDetail[] = [];
  const view = renderReportScreen(
    <TransactionsScreen
      transactionDate="2026-12-24T00:00:00"
      type="BET"
      playClickSound={sound}
      openLotteryBetDetail={(shown) => opened.push(shown)}
    />,
    {
      "/api/transactions?": answer instanceof Error ? answer : json(200, answer),
      "/api/bets/detail/": detail as never,
    },
  );
  // A new sound mock is made on each call, so its counts need no clearing between tests.
  return { ...view, sound, opened };
}

describe("TransactionsScreen", () => {
  it("lists the rows in order with a rounded total", async () => {
    transactions([
      transaction(1, { amount: 0.1 }),
      transaction(2, { amount: 0.2, transactionType: "IN" }),
    ]);
    const rows = await screen.findAllByTestId("transaction-row");
    // The cells' texts run together: "bet 1" followed by the amount 0.1 reads "bet 10.1".
    expect(rows.map((row) => row.textContent)).toEqual([
      "24-12-2026 3:07 PMbet 10.1",
      "24-12-2026 3:07 PMbet 20.2",
    ]);
    // Rows take their colour from their index: even ones white, odd ones grey.
    expect(rows[0]).toHaveStyle({ backgroundColor: "#FFFFFF" });
    expect(rows[1]).toHaveStyle({ backgroundColor: "#EEEEEE" });
    // Red for a BET and green for an IN: the colour follows the transaction type, not the sign of
    // the amount.
    expect(within(rows[0] as HTMLElement).getByText("0.1")).toHaveStyle({ color: "#F44336" });
    expect(within(rows[1] as HTMLElement).getByText("0.2")).toHaveStyle({ color: "#4CAF50" });
    expect(screen.getByTestId("transactions-head")).toHaveTextContent("ရက်စွဲအကြောင်းအရာငွေပမာဏ");
    // 0.1 + 0.2 is 0.30000000000000004 in floating point.
    expect(screen.getByTestId("transactions-total")).toHaveTextContent("စုစုပေါင်း :0.3");
  });

  it.each([
    { name: "a refusal", answer: json(400, { message: "Choose a day" }), text: "Choose a day" },
    {
      name: "no reply",
      answer: new ConnectionError("x", "u"),
      text: "Please check your network connection!",
    },
  ])("shows $text after $name", async ({ answer, text }) => {
    // Rendered directly because transactions() would wrap the refusal in a 200. The date is a mere
    // placeholder: the reply does not depend on it.
    renderReportScreen(
      <TransactionsScreen transactionDate="d" type="IN" playClickSound={() => Promise.resolve()} />,
      { "/api/transactions?": answer },
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A failed load has to end the spinner as well, not only bring the message.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("opens a football bet's detail from its row", async () => {
    const user = userEvent.setup();
    const { paths, sound } = transactions([transaction(1)]);
    await user.click(await screen.findByTestId("transaction-row"));
    expect(
      await screen.findByRole("heading", { name: "BetDetail" }, firstShowing),
    ).toBeInTheDocument();
    // The path carries the reference 1001, not the row's id 1.
    expect(paths()).toContain("/api/bets/detail/1001");
    expect(sound).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId("bet-match-card")).toBeInTheDocument();
  });

  // A refusal's notice joins message and error and puts the status on the next line: A, B and 404
  // give "AB\n404". A 200 whose bet lacks its stake counts as a failure too.
  it.each([
    { name: "A refusal", detail: json(404, { message: "A", error: "B" }), notice: "AB\n404" },
    {
      name: "A bet without its stake",
      detail: json(200, betJson({ userBetAmount: null })),
      notice: "Something was wrong!",
    },
    {
      name: "No reply",
      detail: new ConnectionError("x", "u"),
      notice: "No Internet Connecton!",
    },
  ])("$name shows a notice, and the rows take taps again", async ({ detail, notice }) => {
    const user = userEvent.setup();
    const { navigator } = transactions([transaction(1)], detail);
    const row = await screen.findByTestId("transaction-row");
    await user.click(row);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Notice!")).toBeInTheDocument();
    expect(dialog.textContent).toContain(notice);
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    // The rows stay inert until the opening has ended, so the second tap has to wait for that.
    await waitFor(() => expect(takesTaps(row)).toBe(true));
    expect(navigator.stack).toHaveLength(1);
    // A second notice proves that the first failure released the tap lock; otherwise this tap
    // would be dropped.
    await user.click(row);
    expect(within(await screen.findByRole("dialog")).getByText("Notice!")).toBeInTheDocument();
  });

  // The screen tests for 0 and undefined only, so a null from the service has to be turned into
  // undefined when the list is read.
  it.each([0, null])("a row with reference %s only clicks", async (referenceNo) => {
    const user = userEvent.setup();
    const { paths, sound } = transactions([transaction(1, { referenceNo })]);
    await user.click(await screen.findByTestId("transaction-row"));
    expect(sound).toHaveBeenCalledTimes(1);
    expect(paths().some((path) => path.startsWith("/api/bets/detail/"))).toBe(false);
  });

  it("hands a 4D bet to the lottery detail opener", async () => {
    const user = userEvent.setup();
    // With no matches the bet is not a football one, and its one 4D number makes it a lottery bet.
    // The time is again built from local parts, so 9:05 AM holds in any time zone.
    const fourD = betJson({
      betMatches: [],
      type: "FOURD",
      betFourDNumbers: [{ id: 1, userBetAmount: 1000 }],
      betTime: new Date(2026, 11, 24, 9, 5).toISOString(),
    });
    const { opened, navigator } = transactions([transaction(1)], json(200, fourD));
    await user.click(await screen.findByTestId("transaction-row"));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      threeDLines: [],
      betTimeText: "24-12-2026 9:05 AM",
      betAmount: 5000,
      winAmount: 9000,
      commissionAmount: 0,
      finished: true,
      isFourD: true,
      isThreeD: false,
    });
    expect(opened[0]?.fourDLines).toHaveLength(1);
    // The opener gets the bet instead of a pushed screen, so the stack still holds the list alone.
    expect(navigator.stack).toHaveLength(1);
  });

  it("opens nothing for a bet with neither matches nor numbers", async () => {
    const user = userEvent.setup();
    const { opened, navigator } = transactions(
      [transaction(1)],
      json(200, betJson({ betMatches: [] })),
    );
    // Even when there is nothing to open, the rows must be free again afterwards.
    const row = await screen.findByTestId("transaction-row");
    await user.click(row);
    await waitFor(() => expect(takesTaps(row)).toBe(true));
    expect(opened).toHaveLength(0);
    expect(navigator.stack).toHaveLength(1);
  });

  it("draws a long day's first rows with the reply and the rest after, in order; a late row opens", async () => {
    const user = userEvent.setup();
    // Only the last row, index 49, has a reference that opens a bet; the others carry 0.
    const list = Array.from({ length: 50 }, (_, index) =>
      transaction(index + 1, { referenceNo: index === 49 ? 1001 : 0, amount: index + 1 }),
    );
    // Has to be watching before the render, or it would miss the first drawing.
    const firstDrawing = countAtFirstDrawing('[data-testid="transaction-row"]');
    const { paths } = transactions(list);
    const first = await firstDrawing;
    expect(first).toBeGreaterThanOrEqual(12);
    // At least 12 but fewer than 50: enough rows to start with, yet not the whole list at once.
    expect(first).toBeLessThan(list.length);
    const rows = () => screen.getAllByTestId("transaction-row");
    await waitFor(() => expect(rows()).toHaveLength(list.length), wholeListWait);
    // The second cell holds the description, which numbers the rows from 1 to 50 and so shows any
    // change of order.
    expect(rows().map((row) => row.children[1]?.textContent)).toEqual(
      list.map((entry) => entry.description),
    );
    // Index 49 is odd, so grey: the colour counts from the top of the list and does not start
    // again with a later batch.
    expect(rows()[49]).toHaveStyle({ backgroundColor: "#EEEEEE" });
    // 1 + 2 + ... + 50
    expect(screen.getByTestId("transactions-total")).toHaveTextContent("1275.0");
    await user.click(rows()[49] as HTMLElement);
    expect(await screen.findByRole("heading", { name: "BetDetail" })).toBeInTheDocument();
    expect(paths()).toContain("/api/bets/detail/1001");
  });

  it("keeps every row from taps while a bet's detail loads", async () => {
    const user = userEvent.setup();
    // Keeps the detail request open until release is called, which gives the test time for a
    // second tap.
    const held = heldReply();
    const list = Array.from({ length: 40 }, (_, index) => transaction(index + 1));
    const { paths } = transactions(list, () => held.reply);
    const rows = () => screen.getAllByTestId("transaction-row");
    await waitFor(() => expect(rows()).toHaveLength(list.length), wholeListWait);
    await user.click(rows()[0] as HTMLElement);
    // Row 39 is not the one tapped, so this shows that the whole list is blocked.
    await waitFor(() => expect(takesTaps(rows()[39] as HTMLElement)).toBe(false));
    // fireEvent sends the click straight to the button even inside an inert list, so here the
    // screen's own tapping flag has to refuse it.
    fireEvent.click(rows()[39] as HTMLElement);
    // Released only after the second tap; earlier, the flag could be down again and the tap would
    // count as a new one.
    held.release(json(200, betJson()));
    expect(await screen.findByRole("heading", { name: "BetDetail" })).toBeInTheDocument();
    await waitFor(() => expect(takesTaps(rows()[39] as HTMLElement)).toBe(true));
    // One detail request for two taps: the second was dropped, not queued.
    expect(paths().filter((path) => path.startsWith("/api/bets/detail/"))).toHaveLength(1);
  });
});
