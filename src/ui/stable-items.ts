import { useState } from "react";

/**
 * The list with every item that shows the same as the one held before it at its place replaced by
 * that held one, and the held list itself when nothing changed: a reload that brings the same data
 * in new objects then redraws no row, and one that changes a row redraws that row alone.
 */
export function useStableItems<T>(
  items: readonly T[],
  same: (held: T, next: T) => boolean,
): readonly T[] {
  const [state, setState] = useState({ input: items, output: items });
  if (state.input === items) return state.output;
  const output = stableItems(state.output, items, same);
  setState({ input: items, output });
  return output;
}

export function stableItems<T>(
  held: readonly T[],
  items: readonly T[],
  same: (held: T, next: T) => boolean,
): readonly T[] {
  let changed = held.length !== items.length;
  const output = items.map((item, index) => {
    const before = held[index];
    if (before !== undefined && (before === item || same(before, item))) return before;
    changed = true;
    return item;
  });
  return changed ? output : held;
}
