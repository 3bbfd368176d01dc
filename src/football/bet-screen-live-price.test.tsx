/*
 * Checks on both bet screens that a live price redraws no more than it must, and that a market
 * without its line or price cannot be chosen. The body and card modules are wrapped so that each
 * drawing is counted before the real component runs. Each price test opens a screen on a queued
 * reply, clears the counts, delivers a push message and then compares what was drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ComponentType } from "react";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { httpReply } from "../platform/http";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import type * as BodyModule from "./bet-screen-body";
import type { BetScreenBodyProps } from "./bet-screen-body";
import { collectionReply, type MatchSpec } from "./bet-screen-test-harness";
import type * as MixCardModule from "./match-card-mix";
import type { MatchCardProps } from "./match-card-parts";
import type * as SingleCardModule from "./match-card-single";
import { MixBetScreen } from "./mix-bet-screen";
import { SingleBetScreen } from "./single-bet-screen";

// Drawings of the screen's body (list and stake bar) and of each card, by match id.
const drawn = vi.hoisted(() => ({ body: 0, cards: new Map<number | undefined, number>() }));

const countCard = (match: { id?: number }) =>
  drawn.cards.set(match.id, (drawn.cards.get(match.id) ?? 0) + 1);

// `vi.mock` is hoisted above the imports, which is why `drawn` comes from `vi.hoisted`.
// `countCard` can stay an ordinary constant, since it is first called when a card draws.
vi.mock("./bet-screen-body", async (original) => {
  const actual = await original<typeof BodyModule>();
  return {
    ...actual,
    BetScreenBody: (props: BetScreenBodyProps) => {
      drawn.body += 1;
      // Called as a plain function, so the real body adds no component layer of its own and its
      // output stays the same. This works while the export is a plain function component; a memo
      // object could not be called.
      return actual.BetScreenBody(props);
    },
  };
});
vi.mock("./match-card-single", async (original) => {
  const actual = await original<typeof SingleCardModule>();
  return {
    ...actual,
    SingleMatchCard: (props: MatchCardProps) => {
      countCard(props.match);
      return actual.SingleMatchCard(props);
    },
  };
});
vi.mock("./match-card-mix", async (original) => {
  const actual = await original<typeof MixCardModule>();
  return {
    ...actual,
    MixMatchCard: (props: MatchCardProps) => {
      countCard(props.match);
      return actual.MixMatchCard(props);
    },
  };
});

const future = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
/**
 * The `closeIn` of 0 does not last: `scopeWithMatches` writes new close times over it.
 */
const specs: MatchSpec[] = [1, 2, 3].map((id) => ({ id, league: 10, closeIn: 0 }));

function scopeWithMatches() {
  const answer = collectionReply(501, specs);
  const body = JSON.parse(answer.body) as { matches: { closeTime: string }[] };
  // Matches 1, 2 and 3 close 30, 31 and 32 minutes from now, so none is removed as timed up during
  // a test.
  body.matches.forEach((match, index) => (match.closeTime = future(30 + index)));
  const testScope = createTestScope({ registry: registryWithIdleUser });
  // Queued before the screen is rendered, because the screen asks for its matches soon after it
  // mounts.
  testScope.platform.http.enqueue(httpReply(200, JSON.stringify(body)));
  return testScope;
}

/**
 * The cast hides that the result is null until the card is drawn; `openScreen` waits for that
 * first.
 */
const card = (id: number) =>
  document.querySelector(`article[data-match-id="${id}"]`) as HTMLElement;

// Every match of the harness has odds 1, price -20 and homeUpper true: the badge is on home.
const bodyPrice = (matchId: number, price: number) => ({
  data: {
    marketId: "3",
    matchId: String(matchId),
    price: String(price),
    odds: "2",
    homeUpper: "true",
  },
});

const screens: [string, ComponentType<{ user: null; clickSound: () => Promise<void> }>][] = [
  ["single", SingleBetScreen],
  ["mix", MixBetScreen],
];

beforeEach(() => {
  // The counts are shared by the whole module, so they would otherwise carry over from one test to
  // the next.
  drawn.body = 0;
  drawn.cards.clear();
});

afterEach(() => {
  localStorage.clear();
});

describe.each(screens)("a live price on the %s-bet screen", (_name, Screen) => {
  async function openScreen() {
    const testScope = scopeWithMatches();
    renderWithScope(<Screen user={null} clickSound={async () => {}} />, testScope);
    await waitFor(() => expect(card(3)).not.toBeNull());
    // Opened and subscribed: the screen hears its topic.
    await waitFor(() => expect(testScope.platform.push.foregroundListeners).toBe(1));
    return testScope;
  }

  // The first button of a card is the home choice; away, over and under follow.
  const homeOf = (id: number) => within(card(id)).getAllByRole("button")[0]!;

  async function deliver(
    testScope: ReturnType<typeof scopeWithMatches>,
    id: number,
    price: number,
  ) {
    // Cleared right before the push, so drawings from the load or from an earlier click are not
    // counted.
    drawn.body = 0;
    drawn.cards.clear();
    act(() => testScope.platform.push.deliver(bodyPrice(id, price)));
    // The name is built from team, odds and price: match 2 at -35 must read "အိမ်2 2 -35". The
    // harness starts with odds 1, so the old text cannot satisfy this wait.
    await waitFor(() => expect(homeOf(id)).toHaveAccessibleName(`အိမ်${id} 2 ${price}`));
  }

  it("for a match no slip line holds redraws that match's card alone", async () => {
    const testScope = await openScreen();
    await deliver(testScope, 2, -35);
    expect(drawn.body).toBe(0);
    // Comparing the whole map proves two things at once: card 2 was drawn exactly once, and no
    // other card was drawn.
    expect([...drawn.cards]).toEqual([[2, 1]]);

    // A line on another match changes nothing of that.
    await userEvent.click(homeOf(1));
    await deliver(testScope, 3, -45);
    expect(drawn.body).toBe(0);
    expect([...drawn.cards]).toEqual([[3, 1]]);
  });

  it("for the match of a slip line redraws the screen, which shows the line's new price", async () => {
    const testScope = await openScreen();
    await userEvent.click(homeOf(2));
    await deliver(testScope, 2, -35);
    // The number of body drawings is left open; what counts is that the screen was redrawn while
    // card 1, untouched by the price, was not.
    expect(drawn.body).toBeGreaterThan(0);
    expect(drawn.cards.get(1)).toBeUndefined();
    // The choice must survive the price change, not just the card.
    expect(homeOf(2)).toHaveAttribute("aria-pressed", "true");
  });
});

describe("choices without a line or a price", () => {
  it.each(screens)(
    "the %s card disables the market the reply left without them",
    async (_n, Screen) => {
      const answer = collectionReply(501, specs);
      const body = JSON.parse(answer.body) as { matches: Record<string, unknown>[] };
      body.matches.forEach((match, index) => (match["closeTime"] = future(30 + index)));
      // Index 0 is match 1, which loses its odds and so home and away; index 1 is match 2, which
      // loses its goal price and so over and under. Match 3 stays whole for comparison.
      Object.assign(body.matches[0]!, { odds: null });
      Object.assign(body.matches[1]!, { goalTotalPrice: null });
      const testScope = createTestScope({ registry: registryWithIdleUser });
      testScope.platform.http.enqueue(httpReply(200, JSON.stringify(body)));
      renderWithScope(<Screen user={null} clickSound={async () => {}} />, testScope);
      await waitFor(() => expect(card(3)).not.toBeNull());
      const enabled = (id: number) =>
        within(card(id))
          .getAllByRole("button")
          .map((button) => !(button as HTMLButtonElement).disabled);
      // Home, away, over, under.
      expect(enabled(1)).toEqual([false, false, true, true]);
      expect(enabled(2)).toEqual([true, true, false, false]);
      expect(enabled(3)).toEqual([true, true, true, true]);
      // Clicking the disabled home button must leave it unpressed; on the mix screen the count of
      // 0 also shows that no line reached the slip.
      await userEvent.click(within(card(1)).getAllByRole("button")[0]!);
      expect(within(card(1)).getAllByRole("button")[0]).toHaveAttribute("aria-pressed", "false");
      if (Screen === MixBetScreen)
        expect(screen.getByTestId("mix-count").textContent).toBe("မောင်း 0");
    },
  );
});
