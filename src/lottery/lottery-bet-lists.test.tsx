import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { aBetFourDNumber, aFourDNumber, aLotteryBet } from "../models/fixtures";
import { ConnectionError } from "../platform";
import { createFakePlatform } from "../platform/testing";
import { firstShowing } from "../test/waits";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { DrawnLotteryBetsScreen } from "./drawn-lottery-bets-screen";
import { LotteryBetsNotifier } from "./lottery-bets-notifier";
import { jsonReply, ReplyScript } from "./lottery-test-services";
import { PendingLotteryBetsScreen } from "./pending-lottery-bets-screen";
import { preloadDatePicker } from "../ui";

const fourDBet = aLotteryBet({
  id: 3001,
  type: "FOURD",
  betTime: "2026-03-05T08:15:00",
  userBetAmount: 3000,
  userWinAmount: 0,
  userCommissionAmount: 0,
  betThreeDNumbers: [],
  betFourDNumbers: [
    aBetFourDNumber({ id: 1, fourDNumber: aFourDNumber({ number: "1234" }) }),
    aBetFourDNumber({ id: 2, fourDNumber: aFourDNumber({ number: "5678" }) }),
    aBetFourDNumber({ id: 3, fourDNumber: aFourDNumber({ number: "9012" }) }),
  ],
  betStatus: "PENDING",
});
const wonBet = aLotteryBet({
  id: 3002,
  betStatus: "WIN",
  finished: true,
  userWinAmount: 80000,
  userCommissionAmount: 50,
});

// The calendar and the detail screen load as chunks; loading them once here keeps each wait short.
beforeAll(async () => {
  await Promise.all([preloadDatePicker(), import("./lottery-bet-detail-screen")]);
}, 30_000);

function open(screenElement: React.ReactElement, script: ReplyScript) {
  const platform = createFakePlatform({ http: script.http });
  return renderWithScope(screenElement, createTestScope({ platform }));
}

const cardLines = (card: HTMLElement) =>
  within(card)
    .getAllByTestId("card-line")
    .map((line) => line.textContent);

describe("PendingLotteryBetsScreen", () => {
  it("lists a card per bet with its lines, counting the lines of both kinds", async () => {
    const script = new ReplyScript().then(jsonReply(200, [fourDBet, wonBet]));
    open(<PendingLotteryBetsScreen />, script);
    const cards = await screen.findAllByTestId("lottery-bet-card");
    expect(script.http.lastRequest?.url).toBe("http://service.test/api/twoDBets");
    expect(within(cards[0]!).getByText("05-03-2026 8:15 AM")).toBeInTheDocument();
    expect(cardLines(cards[0]!)).toEqual([
      "Bet ID:3001",
      "အရေအတွက်:3",
      "ထိုးငွေ:3000.0",
      "နိုင်/ရှုံး:PENDING",
    ]);
    expect(cardLines(cards[1]!)).toEqual([
      "Bet ID:3002",
      "အရေအတွက်:1",
      "ထိုးငွေ:1000.0",
      "ပြန်ရငွေ:80000.0",
      "ကော်မရှင်:50.0",
      "နိုင်/ရှုံး:WIN",
    ]);
    expect(within(cards[1]!).getByText("WIN")).toHaveStyle({ color: "#24AE5F" });
    expect(within(cards[0]!).getByText("PENDING")).toHaveStyle({ color: "#F44336" });
  });

  it("shows no spinner while it loads, and an empty body for no bets", async () => {
    const script = new ReplyScript();
    const answer = script.hold();
    open(<PendingLotteryBetsScreen />, script);
    await waitFor(() => expect(script.http.requests).toHaveLength(1));
    expect(screen.queryByLabelText("loading")).toBeNull();
    answer(jsonReply(200, []));
    await waitFor(() => expect(screen.getByRole("list")).toBeInTheDocument());
    expect(screen.queryByLabelText("loading")).toBeNull();
    expect(screen.queryByTestId("lottery-bet-card")).toBeNull();
    expect(screen.queryByText("No History")).toBeNull();
  });

  it("shows the network text with Try Again in place of the list, and loads again", async () => {
    const user = userEvent.setup();
    const script = new ReplyScript().then(
      new ConnectionError("down", "u"),
      jsonReply(200, [fourDBet]),
    );
    open(<PendingLotteryBetsScreen />, script);
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Please check your network connection!",
    );
    await user.click(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findAllByTestId("lottery-bet-card")).toHaveLength(1);
  });

  it("opens a card's detail", async () => {
    const user = userEvent.setup();
    open(<PendingLotteryBetsScreen />, new ReplyScript().then(jsonReply(200, [fourDBet])));
    const card = await screen.findByTestId("lottery-bet-card");
    await user.click(within(card).getByRole("button"));
    expect(
      await screen.findByRole("heading", { name: "FourD Detail" }, firstShowing),
    ).toBeInTheDocument();
  });
});

describe("DrawnLotteryBetsScreen", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // Just after local midnight: the new local day is asked for.
    vi.setSystemTime(new Date(2026, 2, 5, 0, 0, 30));
  });
  afterEach(() => vi.useRealTimers());

  it("asks for today's local day, locks portrait and shows No History for a day without bets", async () => {
    const script = new ReplyScript().then(jsonReply(200, []));
    const view = open(<DrawnLotteryBetsScreen />, script);
    expect(screen.getByLabelText("loading")).toBeInTheDocument();
    expect(await screen.findByText("No History")).toBeInTheDocument();
    expect(script.http.lastRequest?.url).toBe(
      "http://service.test/api/twoDBets/history/2026-03-05/2026-03-05",
    );
    expect(view.platform.orientation.locked).toBe(true);
  });

  it("loads the day chosen in the date picker; a dismissed picker changes nothing", async () => {
    const user = userEvent.setup();
    const script = new ReplyScript().then(jsonReply(200, []), jsonReply(200, [wonBet]));
    open(<DrawnLotteryBetsScreen />, script);
    await screen.findByText("No History");

    await user.click(screen.getByRole("button", { name: "Choose a day" }));
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(script.http.requests).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "Choose a day" }));
    await user.click(await screen.findByRole("gridcell", { name: "2" }));
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(await screen.findAllByTestId("lottery-bet-card")).toHaveLength(1);
    expect(script.http.lastRequest?.url).toBe(
      "http://service.test/api/twoDBets/history/2026-03-02/2026-03-02",
    );
  });

  it.each([
    { held: "a list", first: jsonReply(200, [wonBet]), then: jsonReply(200, []) },
    { held: "a failure", first: new ConnectionError("down", "u"), then: jsonReply(200, []) },
  ])("opened again, never shows $held held from another day", async ({ first, then }) => {
    const script = new ReplyScript().then(first, then);
    const testScope = createTestScope({ platform: createFakePlatform({ http: script.http }) });
    await testScope.scope.lookup(LotteryBetsNotifier).loadLotteryBetHistory("2026-03-01");
    renderWithScope(<DrawnLotteryBetsScreen />, testScope);
    expect(screen.getByLabelText("loading")).toBeInTheDocument();
    expect(screen.queryByTestId("lottery-bet-card")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(await screen.findByText("No History")).toBeInTheDocument();
  });

  it("shows the service's message with Try Again, never the list of the day before", async () => {
    const user = userEvent.setup();
    const script = new ReplyScript().then(
      jsonReply(200, [wonBet]),
      jsonReply(400, { message: "History is not ready " }),
    );
    open(<DrawnLotteryBetsScreen />, script);
    await screen.findByTestId("lottery-bet-card");
    await user.click(screen.getByRole("button", { name: "Choose a day" }));
    await user.click(await screen.findByRole("gridcell", { name: "1" }));
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("History is not ready");
    // A service message keeps its own line breaks.
    expect(screen.getByText(/History is not ready/)).toHaveStyle({ whiteSpace: "pre-wrap" });
    expect(screen.queryByTestId("lottery-bet-card")).toBeNull();
    expect(screen.getByRole("button", { name: "Try Again" })).toBeInTheDocument();
  });
});
