/*
 * Drives the single-bet state through its whole life with faked services, clock and view: opening,
 * filtering, closing of matches, betting, resuming and live prices. A test builds the state first,
 * so that preferences or answers can be arranged, then opens it and settles, since loading and
 * storing are asynchronous. Slip lines are pushed straight into the state's array, and
 * resetSingleChoices then derives the marks from them. Most checks read match ids in the shown
 * order, because the marks are tied to matches by index.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionError } from "../platform";
import { httpReply } from "../platform/http";
import {
  collectionReply,
  harness,
  idsOf,
  lineFor,
  settle,
  testStart,
  type MatchSpec,
} from "./bet-screen-test-harness";
import { betSuccessText } from "./bet-screen-state";
import { SingleBetScreenState } from "./single-bet-screen-state";

// The close timer runs on a faked clock, which must not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

// League 12 holds 1 and 3; league 7 holds 2 (high tax) and 4.
const matches: MatchSpec[] = [
  { id: 1, league: 12, closeIn: 30 },
  { id: 2, league: 7, closeIn: 5, highTax: true },
  { id: 3, league: 12, closeIn: 20 },
  { id: 4, league: 7, closeIn: 40 },
];

/**
 * Stops short of opening, so stored flags and the last collection id can be set before the state
 * reads them. Answers are served in the order given: the first for opening, the next for a reload.
 */
async function opened(...answers: Parameters<typeof harness>[1][]) {
  const h = harness(
    (services, view) => new SingleBetScreenState(services, view),
    ...(answers.length > 0 ? answers : [collectionReply(502, matches)]),
  );
  await h.preferences.ready();
  return h;
}

async function open(h: Awaited<ReturnType<typeof opened>>) {
  h.state.open();
  await settle();
}

describe("opening the single-bet screen", () => {
  it("shows a new collection whole, sorted, and forgets the old league flags", async () => {
    const h = await opened();
    // 400 differs from the 502 being sent, so the flags stored with it are stale: body12 = false
    // is removed and must not hide league 12.
    await h.preferences.setInt("Collection", 400);
    await h.preferences.setBool("body12", false);
    await open(h);
    // By close time, 20, 30 and 40 minutes, with high-tax match 2 last although it closes first,
    // at 5.
    expect(idsOf(h.state.matches)).toEqual([3, 1, 4, 2]);
    expect(h.state.leagueItems).toEqual([
      { id: 12, league: "League 12", isChecked: true },
      { id: 7, league: "League 7", isChecked: true },
    ]);
    expect(h.preferences.getInt("Collection")).toBe(502);
    expect(h.preferences.has("body12")).toBe(false);
    expect(h.state.choiceFlags).toHaveLength(4);
    expect(h.push.topics.has("singleBets")).toBe(true);
    expect(h.state.isBurmese).toBe(true);
  });

  it("hides the leagues stored as off for the collection seen last time", async () => {
    const h = await opened();
    // The same id as the one sent, so this time body12 = false holds and matches 1 and 3 are
    // hidden.
    await h.preferences.setInt("Collection", 502);
    await h.preferences.setBool("body12", false);
    await open(h);
    expect(idsOf(h.state.matches)).toEqual([4, 2]);
    expect(h.state.leagueItems.map((item) => item.isChecked)).toEqual([false, true]);
    // The holder's collection is the screen's own object.
    expect(h.notifier.collection?.matches).toBe(h.state.matches);
    // Hiding a league shortens the shown list alone; the full list keeps its four matches for when
    // the league returns.
    expect(h.state.allMatches).toHaveLength(4);
  });

  it.each([
    ["a refusal", httpReply(500, '{"message":"Closed for today"}'), "Closed for today"],
    [
      "no connection",
      new ConnectionError("down", "http://service.test"),
      "Please Check Your NetworkConnection!",
    ],
  ])("shows %s as a notice and no list", async (_name, answer, text) => {
    const h = await opened(answer);
    await open(h);
    // A refusal shows the service's own message, while a lost connection gets a fixed text.
    expect(h.view.messages).toEqual([{ message: text, isError: true }]);
    expect(h.state.matches).toEqual([]);
  });
});

describe("the league filter", () => {
  it("stores a league's flag under body + id and shows the checked leagues sorted", async () => {
    const h = await opened();
    await open(h);
    h.state.openSingleLeagueFilter();
    const item = h.state.leagueItems[1];
    if (!item) throw new Error("no league 7");
    item.isChecked = false;
    // The test sets the item's mark itself and then passes the same value with its index. Index 1
    // is league 7, whose matches 4 and 2 go.
    h.state.toggleSingleLeague(false, 1);
    await settle();
    expect(idsOf(h.state.matches)).toEqual([3, 1]);
    expect(h.preferences.getBool("body7")).toBe(false);
    expect(h.view.filterShown).toBe(1);

    h.state.toggleAllSingleLeagues(false);
    // No settle is needed: the list changes at once, and only the stored flags follow later.
    expect(h.state.matches).toEqual([]);
    h.state.toggleAllSingleLeagues(true);
    await settle();
    expect(idsOf(h.state.matches)).toEqual([3, 1, 4, 2]);
    // Off and on came right after each other, so this also shows that the last write is the one
    // that stays.
    expect(h.preferences.getBool("body12")).toBe(true);
    expect(h.preferences.getBool("body7")).toBe(true);
  });

  it("opening it empties the slip and clears the marks; with no matches it shows the notice", async () => {
    const h = await opened(collectionReply(502, matches), collectionReply(502, []));
    await open(h);
    h.state.slip.push(lineFor(3));
    // Marks the cards from the slip. Match 3 stands first in the sorted list, so its home mark
    // lands at index 0.
    h.state.resetSingleChoices();
    expect(h.state.choiceFlags[0]?.home).toBe(true);
    h.state.openSingleLeagueFilter();
    expect(h.state.slip).toEqual([]);
    expect(h.state.choiceFlags.some((flags) => flags.home)).toBe(false);

    const empty = await opened(collectionReply(502, []));
    await open(empty);
    // With no matches there is nothing to filter, and the user gets a notice instead.
    empty.state.openSingleLeagueFilter();
    expect(empty.view.noticeShown).toBe(1);
  });
});

describe("the close timer", () => {
  it("removes a match at its own close time, with its slip line and its emptied league", async () => {
    const h = await opened(
      collectionReply(502, [
        { id: 1, league: 12, closeIn: 30 },
        { id: 2, league: 7, closeIn: 5.75 },
        { id: 3, league: 12, closeIn: 20 },
      ]),
    );
    await open(h);
    h.state.slip.push(lineFor(2));
    h.state.resetSingleChoices();
    // 5 min 45 s: not before, and not cut to the minute either.
    vi.advanceTimersByTime(5 * 60_000 + 44_000);
    // 5.75 minutes are 345 seconds and 344 have passed, so match 2 must still be here. A timer cut
    // to whole minutes would have removed it at 300.
    expect(idsOf(h.state.matches)).toContain(2);
    // Only a removal counts what is due; toggles and loads write no count.
    expect(h.lines.filter((line) => line.startsWith("TempMatch"))).toEqual([]);
    vi.advanceTimersByTime(1_000);
    expect(idsOf(h.state.matches)).toEqual([3, 1]);
    expect(h.state.slip).toEqual([]);
    // Match 2 was the last of league 7, so the league leaves the filter with it. League 12 still
    // has two.
    expect(h.state.leagueItems.map((item) => item.id)).toEqual([12]);
    // Cut from the count onwards, to compare the order of the removal's steps: count what is due,
    // remove, sort.
    expect(h.lines.slice(h.lines.indexOf("TempMatch length ::: 1"))).toEqual([
      "TempMatch length ::: 1",
      "removeTimeUpMatchs Worked",
      "SortMatches Worked",
    ]);
    // Armed again for the next one.
    vi.advanceTimersByTime(15 * 60_000);
    // 20 min 45 s in all: match 3, due at 20, is gone and match 1, due at 30, remains.
    expect(idsOf(h.state.matches)).toEqual([1]);
  });

  it("keeps the marks with their matches when others are removed", async () => {
    const h = await opened();
    await open(h);
    h.state.slip.push(lineFor(4, "UPPER", "GOALS"));
    h.state.resetSingleChoices();
    // Takes out match 2 (5 minutes) and match 3 (20 minutes) in turn. Match 4 moves from index 2
    // to index 1, and its upper mark has to move with it.
    vi.advanceTimersByTime(20 * 60_000);
    expect(idsOf(h.state.matches)).toEqual([1, 4]);
    expect(h.state.choiceFlags.map((flags) => flags.upper)).toEqual([false, true]);
  });

  it("does nothing once the screen is closed", async () => {
    const h = await opened();
    await open(h);
    h.state.close();
    // An hour is past every close time, so a timer left running would have emptied the list.
    vi.advanceTimersByTime(60 * 60_000);
    expect(h.state.matches).toHaveLength(4);
    // The listener is gone as soon as close() returns; leaving the topic is asynchronous and is
    // checked after settling.
    expect(h.push.foregroundListeners).toBe(0);
    await settle();
    expect(h.push.topics.has("singleBets")).toBe(false);
    expect(h.lines).toContain("unSubscribed");
  });

  it("keeps its topic when closed and opened again at once (a remount)", async () => {
    const h = await opened(collectionReply(502, matches), collectionReply(502, matches));
    await open(h);
    // Nothing is awaited between close and open, so the second opening comes before the topic is
    // left. Leaving it then would cut the reopened screen off from live prices.
    h.state.close();
    h.state.open();
    await settle();
    expect(h.push.calls.filter((call) => call.startsWith("unsubscribe"))).toEqual([]);
    // One listener, not two: a second would handle each price twice.
    expect(h.push.foregroundListeners).toBe(1);
  });
});

describe("a bet", () => {
  // A state one step from betting: a stake of 1000 and a home line on match 3, with no
  // confirmation opened yet.
  async function ready() {
    const h = await opened();
    await open(h);
    h.state.amountController.setText("1000");
    h.state.slip.push(lineFor(3));
    return h;
  }

  it("placed: success text, slip and stake emptied, rebuilt keeping a league switched off", async () => {
    const h = await ready();
    const league = h.state.leagueItems[1];
    if (!league) throw new Error("no league 7");
    // League 7 is switched off before the bet, to show that the rebuild after it does not turn the
    // league on again.
    league.isChecked = false;
    h.state.toggleSingleLeague(false, 1);
    h.view.confirmResult = "Success";
    await h.state.submitSingleBet();
    await settle();
    // The stake arrives as the number 1000, though it was typed as text.
    expect(h.view.confirms[0]).toMatchObject({ stake: 1000, collectionId: 502 });
    expect(h.view.messages).toEqual([{ message: betSuccessText, isError: false }]);
    expect(h.state.slip).toEqual([]);
    expect(h.state.amountController.text).toBe("");
    expect(h.state.betPlaced).toBe(true);
    // The league is still listed but its matches stay hidden, so 4 and 2 are missing.
    expect(idsOf(h.state.matches)).toEqual([3, 1]);
    expect(h.state.leagueItems).toEqual([
      { id: 12, league: "League 12", isChecked: true },
      { id: 7, league: "League 7", isChecked: false },
    ]);
  });

  // Backing out with "canceled" and closing with no result at all are treated alike: no notice,
  // nothing lost.
  it.each([["canceled"], [undefined]])(
    "closed with %s keeps the slip and stake",
    async (result) => {
      const h = await ready();
      h.view.confirmResult = result;
      await h.state.submitSingleBet();
      expect(h.state.slip).toHaveLength(1);
      expect(h.state.amountController.text).toBe("1000");
      expect(h.view.messages).toEqual([]);
    },
  );

  it("failed: its text as a notice, slip and stake emptied", async () => {
    const h = await ready();
    // A result that is neither success nor a cancel is taken as the failure's text and shown as it
    // came.
    h.view.confirmResult = "Insufficient balance.Bet refused";
    await h.state.submitSingleBet();
    expect(h.view.messages).toEqual([
      { message: "Insufficient balance.Bet refused", isError: true },
    ]);
    // A failed bet empties the slip and stake just as a placed one does, but betPlaced stays
    // false.
    expect(h.state.slip).toEqual([]);
    expect(h.state.amountController.text).toBe("");
    expect(h.state.betPlaced).toBe(false);
  });

  it("opens one confirmation page however often it is tapped", async () => {
    const h = await ready();
    // Keeps the confirmation open until the test closes it, which leaves time for a second tap.
    h.view.holdConfirm = true;
    const first = h.state.submitSingleBet();
    // The second call gets null at once, not a promise, as the first is still under way.
    expect(h.state.submitSingleBet()).toBeNull();
    // The page must have opened before it can be closed.
    await settle();
    h.view.closeConfirm?.("canceled");
    await first;
    expect(h.view.confirms).toHaveLength(1);
  });

  it("refuses a stake the balance does not cover, sending nothing", async () => {
    const h = await ready();
    // Replaced after opening, so the check has to use the balance of the moment of betting. 999.4
    // falls 0.6 short of 1000.
    h.user = { ...h.user, balance: 999.4 };
    await h.state.submitSingleBet();
    expect(h.view.messages).toEqual([{ message: "လက်ကျန်ငွေ မလောက်ပါ။", isError: true }]);
    expect(h.view.confirms).toEqual([]);
  });
});

describe("resume", () => {
  it("applies the balance, removes closed matches and reloads on the match mark", async () => {
    const h = await opened(
      collectionReply(502, matches),
      collectionReply(502, [
        { id: 1, league: 12, closeIn: 30 },
        { id: 3, league: 12, closeIn: 20 },
        { id: 5, league: 9, closeIn: 50 },
      ]),
    );
    await open(h);
    // One line on match 4, which the reload no longer brings, and one on match 3, which it does.
    h.state.slip.push(lineFor(4), lineFor(3, "UPPER", "GOALS"));
    h.files.balance = "12500.0";
    h.files.matchFlag = "true";
    h.lifecycle.moveTo("resumed");
    await settle();
    expect(h.files.applied).toEqual(["12500.0"]);
    // The mark is emptied once used, or each later resume would reload again.
    expect(h.files.matchFlag).toBe("");
    // 20, 30 and 50 minutes. Match 5 comes with a league not seen before and is shown.
    expect(idsOf(h.state.matches)).toEqual([3, 1, 5]);
    // Match 4 is gone with its line; the kept line is marked again.
    expect(h.state.slip.map((line) => line.matchId)).toEqual([3]);
    // Match 3 stands first, so its upper mark is at index 0.
    expect(h.state.choiceFlags[0]?.upper).toBe(true);
    expect(h.lines).toContain("Single onResumed");
  });

  it("takes the reloaded lines into kept slip lines, the LOWER line in its own form", async () => {
    const moved = JSON.parse(collectionReply(502, matches).body) as {
      matches: Record<string, unknown>[];
    };
    // Every match moves to price 33, goal total 3 and goal price 60; odds stay as they were at 1.
    for (const match of moved.matches)
      Object.assign(match, { price: 33, goalTotal: 3, goalTotalPrice: 60 });
    const h = await opened(collectionReply(502, matches), httpReply(200, JSON.stringify(moved)));
    await open(h);
    h.state.slip.push(lineFor(1), { ...lineFor(3, "LOWER", "GOALS"), odds: 2, price: 40 });
    h.files.matchFlag = "true";
    h.lifecycle.moveTo("resumed");
    await settle();
    // The home line takes the match's odds and price, 1 and 33. The LOWER line takes the goal line
    // in those same fields, 3 and 60, so copying the match's own odds into it would quote the
    // wrong market.
    expect(h.state.slip.map(({ odds, price, goalTotal }) => [odds, price, goalTotal])).toEqual([
      [1, 33, 3],
      [3, 60, 3],
    ]);
  });

  it("with both files empty only removes what closed while away", async () => {
    const h = await opened();
    await open(h);
    // Moves the clock without firing timers, as when the app was asleep. The removal of match 2,
    // due at 5 minutes, therefore comes from the resume itself.
    vi.setSystemTime(testStart + 6 * 60_000);
    h.lifecycle.moveTo("resumed");
    await settle();
    expect(idsOf(h.state.matches)).toEqual([3, 1, 4]);
    // The one request is the opening load; without the match mark nothing is asked again.
    expect(h.http.requests).toHaveLength(1);
  });

  it("keeps the list when the reload fails", async () => {
    const h = await opened(collectionReply(502, matches), httpReply(500, '{"message":"x"}'));
    await open(h);
    h.files.matchFlag = "true";
    h.lifecycle.moveTo("resumed");
    await settle();
    // A failed reload leaves the four matches already held instead of an empty screen.
    expect(h.state.matches).toHaveLength(4);
  });

  it("without a collection applies only the balance and asks for nothing", async () => {
    const h = await opened(httpReply(503, '{"message":"Down"}'));
    await open(h);
    h.files.balance = "500.0";
    h.files.matchFlag = "true";
    h.lifecycle.moveTo("resumed");
    await settle();
    expect(h.files.applied).toEqual(["500.0"]);
    // The mark is left in place, as no reload has answered it.
    expect(h.files.matchFlag).toBe("true");
    expect(h.http.requests).toHaveLength(1);
  });

  it("stops observing and unsubscribes when the app is detached", async () => {
    const h = await opened();
    await open(h);
    // Ends the observation for good: the resume that follows must find nobody listening, so the
    // balance file is not applied.
    h.lifecycle.moveTo("detached");
    await settle();
    expect(h.push.topics.has("singleBets")).toBe(false);
    h.files.balance = "1.0";
    h.lifecycle.moveTo("resumed");
    await settle();
    expect(h.files.applied).toEqual([]);
  });
});

describe("live prices", () => {
  // A BODY price as the push service delivers it, with every value as text. The state has to turn
  // "-30" into a number and "false" into a boolean.
  const body = (matchId: string, price = "-30") => ({
    data: { marketId: "3", matchId, price, odds: "2", homeUpper: "false" },
  });

  it("changes the match and its slip line at most once per frame, the latest price winning", async () => {
    const h = await opened();
    await open(h);
    h.state.slip.push(lineFor(3));
    const before = h.rebuilds();
    // The first goes at once; those that follow it wait for a frame.
    h.push.deliver(body("3", "-10"));
    // Nothing was waiting, so this price is applied without a flush.
    expect(h.state.matches[0]?.price).toBe(-10);
    h.push.deliver(body("3", "-5"));
    h.push.deliver(body("3", "-30"));
    h.push.deliver({ data: { marketId: "1", matchId: "3", goalTotal: "4", goalTotalPrice: "15" } });
    // Still -10: the three later messages are held back for the next frame.
    expect(h.state.matches[0]?.price).toBe(-10);
    // Stands in for the frame. -30 replaces the waiting -5, and the goal price is applied with it,
    // as the two markets do not replace each other.
    h.state.flushLivePrices();
    expect(h.state.matches[0]).toMatchObject({
      price: -30,
      odds: 2,
      homeUpper: false,
      goalTotal: 4,
      goalTotalPrice: 15,
    });
    // The held line follows the match, so the bet would go out at the price on screen.
    expect(h.state.slip[0]).toMatchObject({ price: -30, odds: 2, homeUpper: false, goalTotal: 4 });
    // One rebuild for the first price and one for the flush, though four messages came.
    expect(h.rebuilds()).toBe(before + 2);
  });

  it.each([
    ["no marketId", { matchId: "3", price: "5", odds: "1" }],
    ["a matchId with letters", { marketId: "3", matchId: "3abc", price: "5", odds: "1" }],
    ["an empty price", { marketId: "3", matchId: "3", price: "", odds: "1" }],
    ["a fraction", { marketId: "3", matchId: "3", price: "5", odds: "1.5" }],
    ["a missing goal line", { marketId: "1", matchId: "3", goalTotalPrice: "5" }],
  ])("drops a message with %s whole, without a rebuild", async (_name, data) => {
    const h = await opened();
    await open(h);
    const before = h.rebuilds();
    h.push.deliver({ data });
    h.state.flushLivePrices();
    // The values are those first sent. In most rows the other fields are well formed, so this
    // shows that one bad field keeps the good ones from being applied too.
    expect(h.state.matches[0]).toMatchObject({ price: -20, odds: 1, goalTotal: 2 });
    expect(h.rebuilds()).toBe(before);
  });

  const goals = (matchId: string) => ({
    data: { marketId: "1", matchId, goalTotal: "3", goalTotalPrice: "15" },
  });
  // Each row gives the message, the matches held in the slip, the rebuilds expected and the
  // matches announced to the rows.
  it.each([
    ["a BODY price on a shown match no line holds", body("3"), [], 0, [3]],
    ["a GOALS price on a shown match no line holds", goals("3"), [1], 0, [3]],
    ["a price on the match of the slip line", body("1"), [1], 1, []],
    ["a price on a match of a hidden league", body("2"), [], 1, []],
  ])("%s: the screen or the row alone draws it", async (_name, message, held, redraws, rows) => {
    const h = await opened();
    await open(h);
    h.state.leagueItems.find((item) => item.id === 7)!.isChecked = false;
    // Hides matches 2 and 4, so 3 and 1 are shown and match 2 serves as the hidden one.
    h.state.toggleSingleLeague(false, 1);
    for (const id of held) h.state.slip.push(lineFor(id));
    const heard: (number | undefined)[][] = [];
    // Notes each announcement apart, so a row told twice would show up as two entries.
    h.state.subscribeRowPrices((matches) => heard.push(idsOf(matches)));
    const before = h.rebuilds();
    h.push.deliver(message);
    h.state.flushLivePrices();
    expect(h.rebuilds() - before).toBe(redraws);
    // The two ways exclude each other: when the screen rebuilds, the rows hear nothing; when it
    // does not, match 3 is announced once.
    expect(heard).toEqual(rows.length > 0 ? [rows] : []);
  });

  it("updates a match of a hidden league, so it shows the latest price when shown again", async () => {
    const h = await opened();
    await open(h);
    h.state.toggleAllSingleLeagues(false);
    // Match 4 is in no shown list now, so the price must reach the full list, from which toggling
    // back on rebuilds the shown one.
    h.push.deliver(body("4", "55"));
    h.state.flushLivePrices();
    h.state.toggleAllSingleLeagues(true);
    expect(h.state.matches.find((match) => match.id === 4)?.price).toBe(55);
  });
});
