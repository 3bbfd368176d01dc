/*
 * Checks the detail screen together with lotteryBetDetailProps, the step that turns a bet into the
 * screen's props. Each case builds a bet from a fixture, renders it through showDetail and
 * compares the texts of headers, lines and summary. The cases cover 3D, 4D and another bet type,
 * the win and loss figures, and a bet with missing fields.
 */
import { describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import {
  aBet,
  aBetFourDNumber,
  aBetThreeDNumber,
  aLotteryBet,
  aThreeDNumber,
} from "../models/fixtures";
import { renderWithScope } from "../test/render-with-scope";
import { lotteryBetDetailProps } from "./lottery-bet-detail";
import { LotteryBetDetailScreen } from "./lottery-bet-detail-screen";

/**
 * One fractional and one whole winPercent, so the expected rows show both 60.5 and 80.0.
 */
const threeDLines = [
  aBetThreeDNumber({
    id: 1,
    threeDNumber: aThreeDNumber({ number: "123" }),
    winPercent: 60.5,
    userBetAmount: 500,
  }),
  aBetThreeDNumber({
    id: 2,
    threeDNumber: aThreeDNumber({ number: "321" }),
    winPercent: 80,
    userBetAmount: 500,
  }),
];

/**
 * Rows and headers use queryAll because some cases expect none; the summary uses getAll, which
 * throws when no summary row was rendered. The textContent of a row joins its cells without a
 * separator.
 */
function showDetail(bet: Parameters<typeof lotteryBetDetailProps>[0]) {
  renderWithScope(<LotteryBetDetailScreen {...lotteryBetDetailProps(bet)} />);
  const rows = screen.queryAllByTestId("lottery-detail-row").map((row) => row.textContent);
  const headers = screen.queryAllByTestId("lottery-detail-header").map((row) => row.textContent);
  const summary = screen.getAllByTestId("lottery-detail-summary").map((row) => row.textContent);
  return { rows, headers, summary };
}

describe("LotteryBetDetailScreen", () => {
  it("shows a 3D bet with its odds column", () => {
    const shown = showDetail(
      aLotteryBet({
        type: "THREED",
        betTime: "2026-03-05T14:05:00",
        betThreeDNumbers: threeDLines,
      }),
    );
    expect(screen.getByRole("heading", { name: "ThreeD Detail" })).toBeInTheDocument();
    // The afternoon time proves the 12-hour form and the day-first date: 14:05 on 5 March reads
    // 2:05 PM.
    expect(screen.getByText("05-03-2026 2:05 PM")).toBeInTheDocument();
    expect(shown.headers).toEqual(["ထိုးဂဏန်းအဆထိုးငွေ"]);
    // Read "12360.5500.0" as number 123, odds 60.5 and stake 500.0 run together.
    expect(shown.rows).toEqual(["12360.5500.0", "32180.0500.0"]);
  });

  it("shows a 4D bet without the odds column", () => {
    const shown = showDetail(
      aLotteryBet({ type: "FOURD", betThreeDNumbers: [], betFourDNumbers: [aBetFourDNumber()] }),
    );
    expect(screen.getByRole("heading", { name: "FourD Detail" })).toBeInTheDocument();
    expect(shown.headers).toEqual(["ထိုးဂဏန်းထိုးငွေ"]);
    // Number 4567 followed directly by stake 1000.0, with no odds between them.
    expect(shown.rows).toEqual(["45671000.0"]);
  });

  it("opens a bet of another kind as a 3D detail without a header row", () => {
    // A type that is neither 3D nor 4D falls to the 3D side for title and lines, but each header
    // needs its own type to match, so none appears.
    const shown = showDetail(aLotteryBet({ type: "FOOTBALL", betThreeDNumbers: threeDLines }));
    expect(screen.getByRole("heading", { name: "ThreeD Detail" })).toBeInTheDocument();
    expect(shown.headers).toEqual([]);
    expect(shown.rows).toHaveLength(2);
  });

  // Win or loss is win plus commission minus stake: 0 + 50 - 1000 gives -950, and 80000 + 0 - 1000
  // gives 79000. An unsettled bet shows -- although its figures are present, and amounts of zero
  // get no row.
  it.each([
    {
      name: "an unsettled bet shows -- as its win or loss",
      bet: { finished: false, userBetAmount: 1000, userWinAmount: 0, userCommissionAmount: 0 },
      summary: ["စုစုပေါင်းထိုးငွေ 1000.0", "နိုင်ရှုံး--"],
    },
    {
      name: "a lost bet with a commission",
      bet: { finished: true, userBetAmount: 1000, userWinAmount: 0, userCommissionAmount: 50 },
      summary: ["စုစုပေါင်းထိုးငွေ 1000.0", "ကော်မရှင်50.0", "နိုင်ရှုံး-950.0"],
    },
    {
      name: "a won bet",
      bet: { finished: true, userBetAmount: 1000, userWinAmount: 80000, userCommissionAmount: 0 },
      summary: ["စုစုပေါင်းထိုးငွေ 1000.0", "နိုင်ငွေ80000.0", "နိုင်ရှုံး79000.0"],
    },
  ])("$name", ({ bet, summary }) => {
    expect(showDetail(aLotteryBet(bet)).summary).toEqual(summary);
  });

  it("survives a bet of the reports that leaves out its lines and figures", () => {
    const shown = showDetail(
      aBet({
        type: "FOURD",
        betFourDNumbers: undefined,
        betThreeDNumbers: undefined,
        userWinAmount: undefined,
        userCommissionAmount: undefined,
        finished: undefined,
        betTime: undefined,
      }),
    );
    expect(shown.rows).toEqual([]);
    // The stake is not overridden, so 5000.0 comes from the fixture; a missing finished flag
    // counts as unsettled.
    expect(shown.summary).toEqual(["စုစုပေါင်းထိုးငွေ 5000.0", "နိုင်ရှုံး--"]);
    expect(within(screen.getByRole("banner")).getByText("FourD Detail")).toBeInTheDocument();
  });
});
