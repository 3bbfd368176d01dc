/*
 * Mounts lists of counted, memoised rows and follows how they fill in and redraw. The fixture
 * records drawings and taps by row id, and its redraw function feeds new items or a new reset key
 * to the same mounted list. The tests check the immediate first batch, then wait for later
 * batches, which arrive after animation frames and timers.
 */
import { memo, useCallback } from "react";
import { describe, expect, it } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { firstLongListRows, LongList, longListBlockRows } from "./long-list";
import { useStableItems } from "./stable-items";
import { wholeListWait } from "./test-first-drawing";

interface Item {
  readonly id: number;
  readonly label: string;
}

const items = (count: number, label = (id: number) => `row ${id}`): Item[] =>
  Array.from({ length: count }, (_, id) => ({ id, label: label(id) }));

const rowHeight = 100;
/**
 * With 100 px rows this is ceil(900 / 100) = 9 rows.
 */
const first = firstLongListRows(rowHeight);

/** A list of memoised rows whose drawings are counted by id; `stable` keeps equal items. */
function setUp(list: Item[], { stable = false, resetKey = "a" as string } = {}) {
  const drawn = new Map<number, number>();
  const tapped: number[] = [];
  // Memoised by item identity and the neighbour flag, so a redrawn block does not by itself add to
  // a row's count.
  const Row = memo(function Row({ item, sameAsAbove }: { item: Item; sameAsAbove: boolean }) {
    drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
    return (
      <button type="button" onClick={() => tapped.push(item.id)}>
        {sameAsAbove ? "same" : item.label}
      </button>
    );
  });
  function Rows({ list, resetKey }: { list: Item[]; resetKey: string }) {
    // `stable` compares by label, letting freshly built but equal items count as unchanged;
    // otherwise only the same object does.
    const shown = useStableItems(list, (a, b) => (stable ? a.label === b.label : a === b));
    // Needs a constant identity, because a new `renderRow` makes every block draw again. For row 0
    // the item above is undefined, so its flag is false.
    const renderRow = useCallback(
      (item: Item, index: number, all: readonly Item[]) => (
        <Row item={item} sameAsAbove={all[index - 1]?.label === item.label} />
      ),
      [],
    );
    return (
      <div role="list">
        <LongList
          items={shown}
          itemKey={(item) => String(item.id)}
          renderRow={renderRow}
          rowHeight={rowHeight}
          resetKey={resetKey}
        />
      </div>
    );
  }
  const view = render(<Rows list={list} resetKey={resetKey} />);
  return {
    drawn,
    tapped,
    // Rerenders the same `Rows` type, so the list keeps its count of rows shown instead of
    // mounting afresh.
    redraw: (next: Item[], key = resetKey) => view.rerender(<Rows list={next} resetKey={key} />),
  };
}

const buttons = () => [...document.querySelectorAll("button")];
const labels = () => buttons().map((button) => button.textContent);

describe("LongList", () => {
  it("draws the rows of a screen at once, then the rest in order, and a late row takes taps", async () => {
    const user = userEvent.setup();
    const { tapped } = setUp(items(100));
    expect(first).toBeGreaterThanOrEqual(9);
    expect(first).toBeLessThan(100);
    expect(labels()).toEqual(items(first).map((item) => item.label));
    await waitFor(() => expect(buttons()).toHaveLength(100), wholeListWait);
    expect(labels()).toEqual(items(100).map((item) => item.label));
    await user.click(screen.getByRole("button", { name: "row 99" }));
    expect(tapped).toEqual([99]);
  });

  it("a list shorter than a screen is whole at once", () => {
    setUp(items(5));
    expect(labels()).toEqual(["row 0", "row 1", "row 2", "row 3", "row 4"]);
  });

  it("a reload of the same data redraws no row, and a changed row alone with its neighbour below", async () => {
    const { drawn, redraw } = setUp(items(90), { stable: true });
    await waitFor(() => expect(buttons()).toHaveLength(90), wholeListWait);
    // Forgets the first drawing, so the counts below belong to the reloads alone.
    drawn.clear();
    redraw(items(90));
    expect(drawn.size).toBe(0);
    // The last row of a block takes the label of the first row of the next, which now says "same".
    const edge = longListBlockRows - 1;
    // With blocks of 40, row 39 takes the label "row 40". Row 40 keeps its item but its flag
    // flips, so the second block must notice a change in the row just above it.
    redraw(items(90, (id) => (id === edge ? `row ${edge + 1}` : `row ${id}`)));
    expect([...drawn.keys()].sort((a, b) => a - b)).toEqual([edge, edge + 1]);
    expect(buttons()[edge + 1]).toHaveTextContent("same");
  });

  it("a longer list goes on from the rows drawn, a shorter one grows in batches; a new reset key starts over", async () => {
    const all = items(120);
    const { redraw, drawn } = setUp(all.slice(0, 60));
    await waitFor(() => expect(buttons()).toHaveLength(60), wholeListWait);
    drawn.clear();
    redraw(all);
    expect(buttons().length).toBeGreaterThanOrEqual(60);
    await waitFor(() => expect(buttons()).toHaveLength(120), wholeListWait);
    // The first 60 items are the same objects in both lists, so row 0 has no reason to draw again.
    expect(drawn.get(0)).toBeUndefined();
    // Shrunk and grown again, it draws the rows it gains in batches.
    redraw(all.slice(0, 3));
    expect(buttons()).toHaveLength(3);
    redraw(all);
    // Shrinking to 3 rows cut the remembered count to max(9, 3) = 9, so growing back starts from 9
    // rows, not 120.
    expect(buttons()).toHaveLength(first);
    await waitFor(() => expect(buttons()).toHaveLength(120), wholeListWait);
    redraw(all, "b");
    // The items are unchanged here; the new key alone takes the count back to the first 9.
    expect(buttons()).toHaveLength(first);
    await waitFor(() => expect(buttons()).toHaveLength(120), wholeListWait);
  });
});
