/*
 * Checks how the score list draws a long day: a first part at once, the rest later, and after a
 * poll just the entries whose content changed. The kick-off formatter is wrapped in a counter,
 * which turns "how many entries were drawn" into a number. Each test shows a collection through a
 * small harness and then hands it a newer one, as a poll would.
 */
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor } from "@testing-library/react";
import type { LiveMatchCollection, Match } from "../models";
import { aHomeTeam, aLeague, aLiveMatchCollection, aMatch, anAwayTeam } from "../models/fixtures";
import { renderWithScope } from "../test/render-with-scope";
import { countAtFirstDrawing, wholeListWait } from "../ui/test-first-drawing";
import type * as MatchCardTime from "./match-card-time";
import { MatchScoreList } from "./match-score-list";

// Each drawing of an entry writes its kick-off time once: the count of entries drawn.
const drawings = vi.hoisted(() => ({ count: 0 }));
// vi.mock is lifted above the imports, which is why the counter it uses comes from vi.hoisted. The
// rest of the module stays real.
vi.mock("./match-card-time", async (importOriginal) => {
  const real = await importOriginal<typeof MatchCardTime>();
  return {
    ...real,
    formatMatchTime: (text: string | undefined) => {
      drawings.count += 1;
      return real.formatMatchTime(text);
    },
  };
});
beforeEach(() => {
  drawings.count = 0;
});

const size = 40;

/** Finished matches, five to a league, as a fresh reply would bring them. */
function day(score: (id: number) => number = () => 1): LiveMatchCollection {
  // Ids run from 1 and leagues from 0: index 7 is match 8 in "League 1". Status 3 counts as
  // finished, so the score is drawn instead of "v".
  const matches: Match[] = Array.from({ length: size }, (_, index) =>
    aMatch({
      id: index + 1,
      status: 3,
      homeScore: score(index + 1),
      awayScore: 0,
      home: aHomeTeam({ name: `Home ${index + 1}` }),
      away: anAwayTeam({ name: `Away ${index + 1}` }),
      league: aLeague({
        id: 100 + Math.floor(index / 5),
        name: `League ${Math.floor(index / 5)}`,
      }),
    }),
  );
  // Id and date stay the same on each call, so the list's reset key does too and a second day()
  // counts as a poll, not as another day.
  return aLiveMatchCollection({ id: 7, date: "2024-05-01", matches });
}

/**
 * Returns a function that swaps the collection inside the mounted list. It runs in act, so the
 * redraw is done when it returns and the counter can be read at once.
 */
function showList(first: LiveMatchCollection) {
  let show: (collection: LiveMatchCollection) => void = () => {};
  function Harness() {
    const [collection, setCollection] = useState(first);
    show = setCollection;
    return <MatchScoreList collection={collection} />;
  }
  renderWithScope(<Harness />);
  return (next: LiveMatchCollection) => act(() => show(next));
}

const entries = () => screen.queryAllByRole("listitem");

describe("MatchScoreList", () => {
  it("draws its first entries at once and the rest after, in order with their headers", async () => {
    // Started before the list is shown and awaited after, or the first drawing would be missed.
    const firstDrawing = countAtFirstDrawing("[data-match-id]");
    showList(day());
    const first = await firstDrawing;
    expect(first).toBeGreaterThanOrEqual(8);
    expect(first).toBeLessThan(size);
    await waitFor(() => expect(entries()).toHaveLength(size), wholeListWait);
    expect(entries().map((entry) => entry.dataset.matchId)).toEqual(
      Array.from({ length: size }, (_, index) => String(index + 1)),
    );
    const headers = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(headers).toEqual(Array.from({ length: size / 5 }, (_, index) => `League ${index}`));
  });

  it("a poll with the same results redraws no entry, one with a new score that entry alone", async () => {
    const poll = showList(day());
    await waitFor(() => expect(entries()).toHaveLength(size), wholeListWait);
    // Cleared once all 40 entries stand, so late rows of the first drawing are not charged to the
    // poll.
    drawings.count = 0;
    poll(day());
    expect(drawings.count).toBe(0);
    // Every match object is new here, but only match 37 differs in content: 4-0 against 1-0.
    poll(day((id) => (id === 37 ? 4 : 1)));
    expect(drawings.count).toBe(1);
    const changed = document.querySelector('[data-match-id="37"]');
    expect(changed?.textContent).toContain("4-0");
  });
});
