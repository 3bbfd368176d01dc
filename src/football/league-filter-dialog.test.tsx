/*
 * Opens the filter through showLeagueFilter, as a screen would, and drives it by its accessible
 * names. The test and the dialog hold the same LeagueFilterItem objects, so the assertions on
 * `items` read what the dialog wrote. The callback mocks carry expectations of their own, which
 * pin down whether an item changes before or after the screen is told. The last block checks
 * leaguesOf alone, without rendering.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { aLeague, aMatch } from "../models/fixtures";
import { renderWithScope } from "../test/render-with-scope";
import { LeagueFilterItem, leaguesOf } from "./league-filter-item";
import { showLeagueFilter } from "./league-filter-open";

function Home() {
  return <div>screen</div>;
}

/**
 * Renders a plain screen and opens the dialog over it. `closed()` hands back the promise of
 * showLeagueFilter, so a test that awaits it passes only if the dialog really closes.
 */
function openFilter(items: LeagueFilterItem[], noMatches = false) {
  const onToggleOne = vi.fn();
  const onToggleAll = vi.fn();
  const rendered = renderWithScope(<Home />);
  // The resolved promise is only a starting value: act runs its callback synchronously, so the
  // real one has replaced it before the return.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showLeagueFilter(rendered.navigator, {
      leagueItems: items,
      onToggleOne,
      onToggleAll,
      noMatches,
    });
  });
  return { ...rendered, onToggleOne, onToggleAll, closed: () => closed };
}

/**
 * Ids start at 1 while indexes start at 0, so League B has id 2 at index 1. A handler that passed
 * the id in place of the index would fail the tests below.
 */
const threeLeagues = (checked = [true, true, true]) =>
  ["League A", "League B", "League C"].map(
    (name, i) => new LeagueFilterItem(i + 1, name, checked[i]),
  );

describe("LeagueFilterDialog", () => {
  it("with every league checked shows the count and a ticked Uncheck All; one unchecked shows Check All", async () => {
    openFilter(threeLeagues());
    expect(await screen.findByText("3 Leagues")).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "Uncheck All" })).toBeChecked();
    // The attribute is looked up in the whole document, so it is found wherever the dialog is
    // mounted.
    expect(document.querySelector("[data-dialog-entrance]")).toHaveAttribute(
      "data-dialog-entrance",
      "slideFromTop",
    );
  });

  it("unticking one league stores it in the item, then tells the screen; ticking it back turns the title", async () => {
    const items = threeLeagues([true, false, true]);
    const { onToggleOne } = openFilter(items);
    expect(await screen.findByRole("checkbox", { name: "Check All" })).not.toBeChecked();
    // Runs at the moment of the callback, so it proves that the item was written first. It stays
    // in force for the League C click too, where item 1 is still true.
    onToggleOne.mockImplementation(() => expect(items[1]!.isChecked).toBe(true));
    await userEvent.click(screen.getByRole("checkbox", { name: "League B" }));
    // Index 1, not League B's id 2.
    expect(onToggleOne).toHaveBeenCalledWith(true, 1);
    expect(screen.getByRole("checkbox", { name: "Uncheck All" })).toBeChecked();
    await userEvent.click(screen.getByRole("checkbox", { name: "League C" }));
    expect(onToggleOne).toHaveBeenLastCalledWith(false, 2);
    expect(screen.getByRole("checkbox", { name: "Check All" })).not.toBeChecked();
    // The title counts the leagues listed, not those ticked: it still says 3 with two ticked.
    expect(screen.getByText("3 Leagues")).toBeInTheDocument();
  });

  it("Check All tells the screen once before ticking every row, and no single toggle", async () => {
    // League C starts ticked and must end ticked, which shows that the value is assigned to each
    // row and not flipped.
    const items = threeLeagues([false, false, true]);
    const { onToggleAll, onToggleOne } = openFilter(items);
    // The opposite order to a single toggle: the first item must still hold its old value when the
    // screen is told.
    onToggleAll.mockImplementation(() => expect(items[0]!.isChecked).toBe(false));
    await userEvent.click(await screen.findByRole("checkbox", { name: "Check All" }));
    expect(onToggleAll).toHaveBeenCalledTimes(1);
    expect(onToggleAll).toHaveBeenCalledWith(true);
    expect(onToggleOne).not.toHaveBeenCalled();
    expect(items.map((i) => i.isChecked)).toEqual([true, true, true]);
    for (const name of ["League A", "League B", "League C"]) {
      expect(screen.getByRole("checkbox", { name })).toBeChecked();
    }
    // The old expectation has to be replaced, since item 0 is now true when the callback runs.
    onToggleAll.mockImplementation(() => expect(items[0]!.isChecked).toBe(true));
    await userEvent.click(screen.getByRole("checkbox", { name: "Uncheck All" }));
    expect(onToggleAll).toHaveBeenLastCalledWith(false);
    expect(items.map((i) => i.isChecked)).toEqual([false, false, false]);
  });

  it("Close keeps the ticks in the screen's items", async () => {
    const items = threeLeagues();
    const { closed } = openFilter(items);
    await userEvent.click(await screen.findByRole("checkbox", { name: "League A" }));
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await closed();
    // The removal from the page is polled for, so the test does not depend on it coinciding with
    // the promise.
    await waitFor(() => expect(screen.queryByText("3 Leagues")).not.toBeInTheDocument());
    expect(items.map((i) => i.isChecked)).toEqual([false, true, true]);
  });
});

describe("either dialog", () => {
  // Three leagues are passed in both runs: `noMatches` alone decides which dialog opens, whatever
  // the list holds.
  it.each([false, true])("closes on a tap outside (no matches: %s)", async (noMatches) => {
    const { closed } = openFilter(threeLeagues(), noMatches);
    await screen.findByRole("dialog");
    const backdrop = document.querySelector(".MuiBackdrop-root") as HTMLElement;
    fireEvent.click(backdrop);
    // This await is the assertion: a tap that closed nothing would leave the promise pending and
    // the test would time out.
    await closed();
  });
});

describe("LeagueNoticeDialog", () => {
  it("a screen without matches shows the notice, and Close closes it", async () => {
    const { closed } = openFilter([], true);
    expect(await screen.findByText("Notice")).toBeInTheDocument();
    expect(screen.getByText("No league title to show!")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await closed();
    await waitFor(() => expect(screen.queryByText("Notice")).not.toBeInTheDocument());
  });
});

describe("leaguesOf", () => {
  it("keeps each league once, in order of first occurrence, named after its first match", () => {
    // Id 7 comes twice and keeps the name "Seven", as later names for a seen id are ignored. The
    // match without a league adds no entry.
    const matches = [
      aMatch({ league: aLeague({ id: 7, name: "Seven" }) }),
      aMatch({ league: aLeague({ id: 12, name: "Twelve" }) }),
      aMatch({ league: aLeague({ id: 7, name: "Seven renamed" }) }),
      aMatch({ league: undefined }),
    ];
    expect(leaguesOf(matches)).toEqual([
      { id: 7, name: "Seven" },
      { id: 12, name: "Twelve" },
    ]);
  });
});
