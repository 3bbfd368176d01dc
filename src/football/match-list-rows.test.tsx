import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Match } from "../models";
import { aLeague, aMatch } from "../models/fixtures";
import { freshChoiceFlags, type ChoiceKind, type MatchChoiceFlags } from "./choice-flags";
import type { MatchCardProps } from "./match-card-parts";
import { MatchRows } from "./match-list-rows";

/** A card that counts its drawings by match id and shows what it was given. */
function countingCard(drawings: Map<number | undefined, number>) {
  return function Card({ match, flags, onHome, showsLeagueHeader }: MatchCardProps) {
    drawings.set(match.id, (drawings.get(match.id) ?? 0) + 1);
    return (
      <button type="button" data-testid={`card-${match.id}`} onClick={onHome}>
        {`${match.price}|${flags.home ? "home" : "-"}|${showsLeagueHeader ? "header" : ""}`}
      </button>
    );
  };
}

function setUp(matches: Match[], flags: MatchChoiceFlags[] = freshChoiceFlags(matches.length)) {
  const drawings = new Map<number | undefined, number>();
  // Made once per set-up: a new component type on each redraw would remount every card and spoil
  // the counts.
  const Card = countingCard(drawings);
  const choose = vi.fn<(kind: ChoiceKind, index: number) => void>();
  const priceListeners = new Set<(changed: readonly Match[]) => void>();
  const subscribeRowPrices = (listener: (changed: readonly Match[]) => void) => {
    priceListeners.add(listener);
    return () => priceListeners.delete(listener);
  };
  const list = (isBurmese = true) => (
    <MatchRows
      Card={Card}
      matches={matches}
      choiceFlags={flags}
      isBurmese={isBurmese}
      choose={choose}
      label="matches"
      subscribeRowPrices={subscribeRowPrices}
    />
  );
  const view = render(list());
  // Drops the counts of the first render, so the tests see redraws alone.
  drawings.clear();
  return {
    drawings,
    choose,
    // Without an argument isBurmese falls back to true, as in the first render, so just in-place
    // changes can cause a redraw.
    redraw: (isBurmese?: boolean) => view.rerender(list(isBurmese)),
    /** The screen telling the rows of prices changed in place, without drawing the list. */
    pricesChanged: (...changed: Match[]) =>
      act(() => priceListeners.forEach((listener) => listener(changed))),
  };
}

const cardText = (id: number) => screen.getByTestId(`card-${id}`).textContent;
const shownIds = () =>
  screen.getAllByRole("button").map((button) => Number(button.dataset.testid?.slice(5)));

describe("match rows", () => {
  it("a price changed in place redraws that match's card alone", () => {
    const matches = [aMatch({ id: 1, price: 10 }), aMatch({ id: 2, price: 20 })];
    const { drawings, redraw } = setUp(matches);
    matches[1]!.price = 25;
    redraw();
    expect(cardText(2)).toBe("25|-|");
    expect(cardText(1)).toBe("10|-|header");
    expect([...drawings]).toEqual([[2, 1]]);
    redraw();
    expect([...drawings]).toEqual([[2, 1]]);
    // The language is part of every row's entry, so card 1, untouched until now, is drawn for the
    // first time since the counts were cleared.
    redraw(false);
    expect(drawings.get(1)).toBe(1);
  });

  it("a tap reaches the screen with the row's place and redraws the marked card", async () => {
    const matches = [aMatch({ id: 1 }), aMatch({ id: 2 })];
    const flags = freshChoiceFlags(2);
    const { drawings, choose } = setUp(matches, flags);
    // Marks the flag before returning, as the rows need: they compare flags again right after
    // choose comes back.
    choose.mockImplementation((_kind, index) => {
      flags[index]!.home = true;
    });
    await userEvent.click(screen.getByTestId("card-2"));
    expect(choose).toHaveBeenCalledWith("home", 1);
    expect(cardText(2)).toMatch(/\|home\|/);
    expect(drawings.get(1)).toBeUndefined();
  });

  it("a match removed in place moves the rows up: places, headers and taps follow", async () => {
    const other = aLeague({ id: 13, name: "Other" });
    const matches = [aMatch({ id: 1 }), aMatch({ id: 2, league: other }), aMatch({ id: 3 })];
    const flags = freshChoiceFlags(3);
    const { choose, redraw } = setUp(matches, flags);
    expect(cardText(3)).toMatch(/\|header$/);
    // Matches and flags are cut at the same index, because row i pairs match i with flags i.
    matches.splice(1, 1);
    flags.splice(1, 1);
    redraw();
    expect(shownIds()).toEqual([1, 3]);
    // Same league as the row above it now: no header of its own.
    expect(cardText(3)).toMatch(/\|$/);
    await userEvent.click(screen.getByTestId("card-3"));
    // Match 3 has moved from place 2 to place 1, so its tap must report 1; a handler kept from the
    // old place would send 2.
    expect(choose).toHaveBeenCalledWith("home", 1);
  });

  it("two matches sharing an id keep a row each, in order", () => {
    // The keys become "7", "8" and "7@2": the repeated id takes its index as a suffix.
    const matches = [aMatch({ id: 7, price: 1 }), aMatch({ id: 8 }), aMatch({ id: 7, price: 2 })];
    const { drawings, pricesChanged } = setUp(matches);
    const texts = () => screen.getAllByTestId("card-7").map((card) => card.textContent);
    expect(texts()).toEqual(["1|-|header", "2|-|"]);
    // A price told for the second of them reaches its own row.
    matches[2]!.price = 3;
    // The key "7" leads to the first match, a different object, so the store searches its entries
    // for this very object and finds "7@2".
    pricesChanged(matches[2]!);
    expect(texts()).toEqual(["1|-|header", "3|-|"]);
    // Both cards with id 7 share one counter, so a count of 1 means that just one of them was
    // redrawn.
    expect([...drawings]).toEqual([[7, 1]]);
  });

  it("a price told without a drawing of the list redraws that card alone, once", () => {
    const matches = [aMatch({ id: 1, price: 10 }), aMatch({ id: 2, price: 20 })];
    const { drawings, pricesChanged, redraw } = setUp(matches);
    matches[0]!.price = 15;
    // The second match is told too, though its price is still 20: its values equal those last
    // drawn, so its row is skipped.
    pricesChanged(matches[0]!, matches[1]!);
    expect(cardText(1)).toBe("15|-|header");
    expect([...drawings]).toEqual([[1, 1]]);
    // The list drawn afterwards finds nothing left to redraw.
    redraw();
    expect([...drawings]).toEqual([[1, 1]]);
  });
});
