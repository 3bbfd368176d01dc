import type { Match } from "../models";
import { chosenKind, type ChoiceKind, type MatchChoiceFlags } from "./choice-flags";

/** What one row of the match list draws. */
export interface RowEntry {
  readonly key: string;
  readonly match: Match;
  readonly flags: MatchChoiceFlags;
  readonly index: number;
  readonly showsHeader: boolean;
  readonly isBurmese: boolean;
}

/** The values the screen changes in place (prices, flags), as they were when last drawn. */
interface Drawn {
  readonly chosen: ChoiceKind | null;
  readonly odds: number | undefined;
  readonly price: number | undefined;
  readonly goalTotal: number | undefined;
  readonly goalTotalPrice: number | undefined;
  readonly homeUpper: boolean | undefined;
  readonly highTax: boolean | undefined;
}

interface HeldEntry extends RowEntry {
  readonly drawn: Drawn;
}

/** A row's key: its match's id, or its place for a match that has none. */
export function rowKeyOf(match: Match, index: number): string {
  return match.id === undefined ? `row-${index}` : String(match.id);
}

function drawnValues({ match, flags }: RowEntry): Drawn {
  const { odds, price, goalTotal, goalTotalPrice, homeUpper, highTax } = match;
  return { chosen: chosenKind(flags), odds, price, goalTotal, goalTotalPrice, homeUpper, highTax };
}

/** Whether the values changed in place are still those the row was drawn with. */
function drawnIsCurrent({ drawn, match, flags }: HeldEntry): boolean {
  return (
    drawn.chosen === chosenKind(flags) &&
    drawn.odds === match.odds &&
    drawn.price === match.price &&
    drawn.goalTotal === match.goalTotal &&
    drawn.goalTotalPrice === match.goalTotalPrice &&
    drawn.homeUpper === match.homeUpper &&
    drawn.highTax === match.highTax
  );
}

/** Compared field by field: this runs for every row on every drawing of the list. */
function sameEntry(held: HeldEntry, entry: RowEntry): boolean {
  return (
    held.match === entry.match &&
    held.flags === entry.flags &&
    held.index === entry.index &&
    held.showsHeader === entry.showsHeader &&
    held.isBurmese === entry.isBurmese &&
    drawnIsCurrent(held)
  );
}

/**
 * The rows' entries by key, each row listening to its own: a live price on one match redraws
 * that match's row, not the 300 others. An entry is replaced only when what it draws changed.
 */
export class RowStore {
  #entries = new Map<string, HeldEntry>();
  readonly #listeners = new Map<string, Set<() => void>>();
  readonly #changed = new Set<string>();

  get(key: string): RowEntry | undefined {
    return this.#entries.get(key);
  }

  subscribe(key: string, listener: () => void): () => void {
    let listeners = this.#listeners.get(key);
    if (listeners === undefined) {
      listeners = new Set();
      this.#listeners.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.#listeners.get(key) === listeners) {
        this.#listeners.delete(key);
      }
    };
  }

  /**
   * Holds the rows' current entries and yields their keys in order; a key met twice (two matches
   * sharing an id) takes its place as a suffix, so every row keeps one entry of its own.
   */
  take(entries: readonly RowEntry[]): string[] {
    const next = new Map<string, HeldEntry>();
    const keys: string[] = [];
    for (const entry of entries) {
      const key = next.has(entry.key) ? `${entry.key}@${entry.index}` : entry.key;
      const held = this.#entries.get(key);
      if (held !== undefined && sameEntry(held, entry)) {
        next.set(key, held);
      } else {
        next.set(key, { ...entry, key, drawn: drawnValues(entry) });
        this.#changed.add(key);
      }
      keys.push(key);
    }
    this.#entries = next;
    return keys;
  }

  /**
   * A match's prices changed in place and nothing else did: its row takes a new entry and redraws
   * at once, without a drawing of the list. A row not drawn yet reads the prices when it is.
   */
  refresh(match: Match): void {
    const key = match.id === undefined ? undefined : String(match.id);
    const fast = key === undefined ? undefined : this.#entries.get(key);
    const keys =
      fast?.match === match && key !== undefined
        ? [key]
        : [...this.#entries].filter(([, held]) => held.match === match).map(([found]) => found);
    for (const found of keys) {
      const held = this.#entries.get(found);
      if (held === undefined || drawnIsCurrent(held)) continue;
      this.#entries.set(found, { ...held, drawn: drawnValues(held) });
      this.#tell(found);
    }
  }

  /** Tells the rows whose entries changed since the last call. */
  announce(): void {
    if (this.#changed.size === 0) return;
    const changed = [...this.#changed];
    this.#changed.clear();
    for (const key of changed) this.#tell(key);
  }

  #tell(key: string): void {
    for (const listener of [...(this.#listeners.get(key) ?? [])]) listener();
  }
}
