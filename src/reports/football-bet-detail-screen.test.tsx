/*
 * Renders the football bet detail screen inside the report test harness and checks its summary and
 * its match cards. The win and lose texts come from the BetsNotifier found in the same scope as
 * the screen, so a test that expects one of them loads them before showing the screen. Screens are
 * put in place with `navigator.reset` over a dummy start page, then awaited before anything is
 * read. The match cards are checked through the test ids and `data-chosen` marks in the drawn
 * elements.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import userEvent from "@testing-library/user-event";
import { screen, within } from "@testing-library/react";
import { readBetMatch, type BetMatch } from "../models";
import { BetsNotifier } from "./bets-notifier";
import { FootballBetDetailScreen } from "./football-bet-detail-screen";
import { betMatchJson, messagesJson, renderReportScreen, json } from "./report-test-screens";

/**
 * Goes through `readBetMatch`, so the screen gets what the reader makes of the service's JSON and
 * not a hand-built object.
 */
const betMatch = (overrides: Record<string, unknown> = {}): BetMatch =>
  readBetMatch(betMatchJson(overrides));

async function showDetail(figures: {
  betAmount: number;
  winAmount: number;
  commissionAmount: number;
  finished: boolean;
  matches?: BetMatch[];
}) {
  const view = renderReportScreen(<p>start</p>, {
    "/api/winLoseMessages": json(200, messagesJson),
  });
  // Must finish before the screen is shown: the screen keeps the message it first picked, and with
  // nothing loaded that would be the fixed empty text.
  await view.scope.lookup(BetsNotifier).loadWinLoseMessages();
  // One default match is used unless the test passes its own; the remaining figures go to the
  // screen unchanged.
  const { matches = [betMatch()], ...rest } = figures;
  view.navigator.reset(
    <FootballBetDetailScreen betMatches={matches} {...rest} title="ပွဲစဉ်ဟောင်းများ" />,
  );
  await screen.findByRole("heading", { name: "ပွဲစဉ်ဟောင်းများ" });
  return { ...view, summary: screen.getByTestId("bet-summary") };
}

describe("FootballBetDetailScreen summary", () => {
  // The result is win plus commission minus stake: 9000 + 0 - 5000 = 4,000; 4900 + 100 - 5000 = 0;
  // 0 + 250 - 5000 = -4,750. A result of exactly zero gets the lose text, so only a result above
  // zero counts as a win.
  it.each([
    { name: "a win", win: 9000, commission: 0, quote: '" ဂုဏ်ယူပါသည် "', net: "4,000" },
    { name: "an exact draw", win: 4900, commission: 100, quote: '" နောက်တစ်ကြိမ် "', net: "0" },
    { name: "a loss", win: 0, commission: 250, quote: '" နောက်တစ်ကြိမ် "', net: "-4,750" },
  ])("a settled bet ($name) shows the logo, its message and result", async (row) => {
    const { summary } = await showDetail({
      betAmount: 5000,
      winAmount: row.win,
      commissionAmount: row.commission,
      finished: true,
    });
    expect(within(summary).getByRole("img", { name: "Talben logo" })).toHaveAttribute(
      "src",
      expect.stringMatching(/images\/talbenlogo\.png$/),
    );
    expect(within(summary).getByTestId("win-lose-message")).toHaveTextContent(row.quote);
    const figures = within(summary).getByTestId("summary-figures");
    expect(figures).toHaveTextContent(`နိုင်/ရှုံး | ${row.net}`);
    expect(figures).toHaveStyle({ justifyContent: "start" });
    // The commission figure is present only when it is above zero, so the first case must not have
    // it.
    expect(figures.textContent?.includes("ကော်မရှင်")).toBe(row.commission > 0);
  });

  it("an open bet has no logo or message, a dash for the result, figures centred", async () => {
    const { summary } = await showDetail({
      betAmount: 5000,
      winAmount: 0,
      commissionAmount: 0,
      finished: false,
    });
    expect(within(summary).queryByRole("img")).toBeNull();
    expect(within(summary).queryByTestId("win-lose-message")).toBeNull();
    const figures = within(summary).getByTestId("summary-figures");
    // The figures are separate elements, so their texts run together without a space. The stake
    // and the win keep the "5000.0" form, unlike the grouped result of a settled bet.
    expect(figures).toHaveTextContent("လောင်းငွေ | 5000.0ပြန်ရငွေ | 0.0နိုင်/ရှုံး | -");
    expect(figures).toHaveStyle({ justifyContent: "center" });
  });

  it("keeps the message it picked when the screen renders again", async () => {
    // Two win texts are needed: with a single one, a second pick could not be told from the first.
    const view = renderReportScreen(<p>start</p>, {
      "/api/winLoseMessages": json(200, {
        winMessages: [
          { id: 1, message: "first" },
          { id: 2, message: "second" },
        ],
        loseMessages: [],
      }),
    });
    await view.scope.lookup(BetsNotifier).loadWinLoseMessages();
    // The first pick takes index 1, "second". The 0 is there for a pick that must not happen:
    // drawing again would change the text to "first".
    view.platform.random.enqueue(1, 0);
    // The counter lives in the parent, so each click renders the screen again without remounting
    // it. The `betMatches` array is also new each time, so its props never compare equal.
    function Rerendering() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount(count + 1)}>again {count}</button>
          <FootballBetDetailScreen
            betMatches={[betMatch()]}
            betAmount={1000}
            winAmount={2000}
            commissionAmount={0}
            finished
            title="A"
          />
        </>
      );
    }
    view.navigator.reset(<Rerendering />);
    expect(await screen.findByTestId("win-lose-message")).toHaveTextContent('" second "');
    await userEvent.click(screen.getByRole("button", { name: "again 0" }));
    // Waiting for the new count proves that the second render took place before the message is
    // checked again.
    await screen.findByRole("button", { name: "again 1" });
    expect(screen.getByTestId("win-lose-message")).toHaveTextContent('" second "');
    // A single recorded bound, the length of the win list, shows that only one random number was
    // drawn.
    expect(view.platform.random.bounds).toEqual([2]);
  });

  it("says the messages are missing when none were loaded", async () => {
    // No texts are loaded here, so both lists are still empty and the fixed text appears between
    // the quotes.
    const view = renderReportScreen(<p>start</p>, {});
    view.navigator.reset(
      <FootballBetDetailScreen
        betMatches={[]}
        betAmount={1000}
        winAmount={0}
        commissionAmount={0}
        finished
        title="BetDetail"
      />,
    );
    expect(await screen.findByTestId("win-lose-message")).toHaveTextContent(
      '" Short Message Empty! "',
    );
  });
});

describe("BetMatchCard", () => {
  async function card(overrides: Record<string, unknown>, isBurmese?: boolean) {
    const view = renderReportScreen(<p>start</p>, {});
    // The language is saved before the screen is shown, so the card finds it in the store; leaving
    // `isBurmese` out leaves the store as it was.
    if (isBurmese !== undefined) await view.services.languageStore.saveIsBurmese(isBurmese);
    view.navigator.reset(
      <FootballBetDetailScreen
        betMatches={[betMatch(overrides)]}
        betAmount={1}
        winAmount={0}
        commissionAmount={0}
        finished={false}
        title="BetDetail"
      />,
    );
    return screen.findByTestId("bet-match-card");
  }
  // `dataset` yields strings, so the marks are compared with "true" and "false", not with
  // booleans.
  const cells = (row: HTMLElement) =>
    [...row.querySelectorAll<HTMLElement>("[data-chosen]")].map((cell) => ({
      text: cell.textContent,
      chosen: cell.dataset.chosen,
    }));

  it("puts the badge on the home side and marks the chosen team", async () => {
    const found = await card({ betType: "BODY", betChoice: "UPPER", homeUpper: true }, true);
    const body = within(found).getByTestId("body-row");
    // `cells` reads the row at once without waiting, so the Burmese name must have been drawn
    // first.
    await within(body).findByText("အနီအသင်း");
    // The badge is inside the cell, so its "1 -20" follows the team name directly. UPPER with
    // `homeUpper` true makes Home the chosen cell.
    expect(cells(body)).toEqual([
      { text: "အနီအသင်း1 -20", chosen: "true" },
      { text: "အပြာအသင်း", chosen: "false" },
    ]);
    expect(
      within(body)
        .getAllByTestId("score-box")
        .map((box) => box.textContent),
    ).toEqual(["2", "1"]);
    expect(within(found).getByTestId("line-box")).toHaveTextContent("-");
    expect(within(found).getByTestId("goals-row")).toHaveTextContent("ဂိုးပေါ်-ဂိုးအောက်");
  });

  it("shows English names and the goal line of a GOALS choice", async () => {
    const found = await card({ betType: "GOALS", betChoice: "LOWER", odds: 2, price: -50 }, false);
    // With a GOALS choice neither team is marked, and no badge text follows the names.
    expect(cells(within(found).getByTestId("body-row"))).toEqual([
      { text: "Red FC", chosen: "false" },
      { text: "Blue FC", chosen: "false" },
    ]);
    const goals = within(found).getByTestId("goals-row");
    // LOWER marks the second cell, shown as "Under" in English.
    expect(cells(goals)).toEqual([
      { text: "Over", chosen: "false" },
      { text: "Under", chosen: "true" },
    ]);
    expect(within(goals).getByTestId("line-box")).toHaveTextContent("2 -50");
  });

  it("shows PP for a canceled match in the scores and the goal line", async () => {
    // The default match is spread first, so only the canceled flag differs and its scores are
    // still there to be replaced by PP.
    const found = await card({
      betType: "GOALS",
      match: { ...betMatchJson().match, canceled: true },
    });
    const boxes = [
      ...within(found).getAllByTestId("score-box"),
      within(found).getByTestId("line-box"),
    ];
    expect(boxes.map((box) => box.textContent)).toEqual(["PP", "PP", "PP"]);
    expect(boxes[0]).toHaveStyle({ color: "#F44336" });
  });

  it("shows a dash for what the service left out and no badge without homeUpper", async () => {
    // This `match` replaces the default one whole, leaving no teams and no scores.
    const found = await card({
      homeUpper: undefined,
      match: { id: 55, closeTime: "2026-12-24T12:00:00Z" },
    });
    const body = within(found).getByTestId("body-row");
    expect(within(body).queryByTestId("choice-badge")).toBeNull();
    // The four dashes are two team names and two scores, run together in the row's text.
    expect(body).toHaveTextContent("----");
  });
});
