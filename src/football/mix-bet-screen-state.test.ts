/*
 * Runs the mix-bet state against a harness of fake services and a fake view, and checks where it
 * differs from the single-bet one: bare league keys, sorting without regard to high tax, the
 * canceled bar, and no rebuild for a price that nothing shown needs. A test builds the state, may
 * store preferences, then opens it and lets the pending work settle before looking. The last group
 * compares the opening order of both screens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { httpReply } from "../platform/http";
import {
  collectionReply,
  harness,
  idsOf,
  lineFor,
  settle,
  type MatchSpec,
} from "./bet-screen-test-harness";
import type { BetScreenState } from "./bet-screen-state";
import { MixBetScreenState } from "./mix-bet-screen-state";
import { SingleBetScreenState } from "./single-bet-screen-state";

// The tests move a faked clock, so real timers are put back after each one.
afterEach(() => {
  vi.useRealTimers();
});

// Sent in this order; match 2 is high tax and closes first.
const matches: MatchSpec[] = [
  { id: 1, league: 12, closeIn: 60 },
  { id: 2, league: 7, closeIn: 10, highTax: true },
  { id: 3, league: 12, closeIn: 30 },
];

/**
 * Builds the state without opening it, so a test can store preferences first. Without answers, one
 * reply with collection 501 is served.
 */
async function open(...answers: Parameters<typeof harness>[1][]) {
  const h = harness(
    (services, view) => new MixBetScreenState(services, view),
    ...(answers.length > 0 ? answers : [collectionReply(501, matches)]),
  );
  await h.preferences.ready();
  return h;
}

describe("the mix-bet screen", () => {
  it("keeps league flags under the bare id and sorts by close time alone", async () => {
    const h = await open();
    // The stored id equals the one sent, so the league flags count as belonging to this collection
    // and are kept. "7" set to false hides match 2, leaving 30 before 60 minutes: 3, 1.
    await h.preferences.setInt("Collection", 501);
    await h.preferences.setBool("7", false);
    h.state.open();
    await settle();
    expect(idsOf(h.state.matches)).toEqual([3, 1]);
    expect(h.lines).toContain("old collections");
    h.state.toggleAllMixLeagues(true);
    // With league 7 back, match 2 comes first at 10 minutes although it is high tax.
    expect(idsOf(h.state.matches)).toEqual([2, 3, 1]);
    await settle();
    expect(h.preferences.getBool("7")).toBe(true);
    expect(h.push.topics.has("mixBets")).toBe(true);
  });

  it("arms for the earliest close time, not the first match sent", async () => {
    const h = await open();
    h.state.open();
    await settle();
    // Match 1, the first sent, closes at 60 minutes. A timer set from it would leave match 2
    // standing at 10.
    vi.advanceTimersByTime(10 * 60_000);
    expect(idsOf(h.state.matches)).toEqual([3, 1]);
  });

  it("shows the canceled bar and keeps the slip when the page is canceled", async () => {
    const h = await open();
    h.state.open();
    await settle();
    h.state.slip.push(lineFor(1), lineFor(3));
    // 500 is exactly the smallest mix stake, which passes.
    h.state.amountController.setText("500");
    await h.state.submitMixBet();
    expect(h.view.canceledBars).toBe(1);
    expect(h.state.slip).toHaveLength(2);
    // toBe checks identity: the confirmation gets the slip array itself, not a copy.
    expect(h.view.confirms[0]?.lines).toBe(h.state.slip);
  });

  it("ends a first load whose reply cannot be read with its notice", async () => {
    // The status is 200, so the failure comes from reading the body and not from a refusal.
    const h = await open(httpReply(200, "{not json"));
    h.state.open();
    await settle();
    expect(h.view.messages).toEqual([{ message: "Something was wrong!!", isError: true }]);
    expect(h.notifier.isLoading).toBe(false);
  });

  it("drops a BODY price for a match it does not show, without a rebuild", async () => {
    const h = await open();
    h.state.open();
    await settle();
    const before = h.rebuilds();
    h.push.deliver({ data: { marketId: "3", matchId: "99", price: "5", odds: "1" } });
    h.state.flushLivePrices();
    expect(h.rebuilds()).toBe(before);
    // The slip holds match 1 while the price is for match 3, so no line has to follow it.
    h.state.slip.push(lineFor(1));
    h.push.deliver({ data: { marketId: "3", matchId: "3", price: "5", odds: "1" } });
    h.state.flushLivePrices();
    // A shown match that no line holds: its row redraws, not the screen.
    expect(h.rebuilds()).toBe(before);
    expect(h.lines).toContain("No BetMatch Found");
  });
});

describe("opening order", () => {
  it.each<[string, (h: ReturnType<typeof harness>) => unknown, boolean]>([
    ["single-bet", (h) => vi.spyOn(h.notifier, "loadSingleBetCollection"), false],
    ["mix-bet", (h) => vi.spyOn(h.notifier, "loadLatestCollection"), true],
  ])(
    "the %s screen starts its language read and its load in its order",
    async (name, spyLoad, languageFirst) => {
      const h = harness<BetScreenState>(
        (services, view) =>
          name === "mix-bet"
            ? new MixBetScreenState(services, view)
            : new SingleBetScreenState(services, view),
        collectionReply(501, matches),
      );
      // Both spies must be in place before open(), which starts the two reads.
      const load = spyLoad(h) as ReturnType<typeof vi.fn>;
      const language = vi.spyOn(h.state, "loadIsBurmese");
      h.state.open();
      await settle();
      // Call order numbers are shared by all mocks, so those of two different spies can be
      // compared.
      const [loadOrder] = load.mock.invocationCallOrder;
      const [languageOrder] = language.mock.invocationCallOrder;
      expect((languageOrder ?? 0) < (loadOrder ?? 0)).toBe(languageFirst);
    },
  );
});
