import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
} from "react";
import { nextAnimationFrame } from "../core";
import type { Match } from "../models";
import type { ChoiceKind, MatchChoiceFlags } from "./choice-flags";
import type { MatchCardProps } from "./match-card-parts";
import { showsLeagueHeader } from "./match-list-header";
import { RowStore, rowKeyOf, type RowEntry } from "./match-list-row-store";

type ChooseRow = (kind: ChoiceKind, index: number) => void;

interface MatchRowProps {
  readonly Card: ComponentType<MatchCardProps>;
  readonly store: RowStore;
  readonly rowKey: string;
  readonly onChoose: ChooseRow;
  readonly rowClass: string;
}

/** One card, drawn again only when its own entry in the store changes. */
const MatchRow = memo(function MatchRow({
  Card,
  store,
  rowKey,
  onChoose,
  rowClass,
}: MatchRowProps) {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(rowKey, listener),
    [store, rowKey],
  );
  const entry = useSyncExternalStore(subscribe, () => store.get(rowKey));
  const index = entry?.index;
  // Kept while the row keeps its place: a new handler is a new listener on each button.
  const taps = useMemo(
    () =>
      index === undefined
        ? undefined
        : {
            onHome: () => onChoose("home", index),
            onAway: () => onChoose("away", index),
            onUpper: () => onChoose("upper", index),
            onLower: () => onChoose("lower", index),
          },
    [onChoose, index],
  );
  if (entry === undefined || taps === undefined) return null;
  const { match, flags, showsHeader, isBurmese } = entry;
  return (
    // Rows out of view skip their layout and paint until scrolled near (the sheet's fb-row).
    <div className={rowClass}>
      <Card
        match={match}
        flags={flags}
        {...taps}
        showsLeagueHeader={showsHeader}
        isBurmese={isBurmese}
      />
    </div>
  );
});

interface RowListProps {
  readonly Card: ComponentType<MatchCardProps>;
  readonly store: RowStore;
  /** The rows' keys in order, joined: the list is laid out again only when it changes. */
  readonly layout: string;
  readonly keys: readonly string[];
  readonly onChoose: ChooseRow;
  readonly rowClass: string;
}

/** The rows in order; a change inside a row reaches that row alone through the store. */
const RowList = memo(
  function RowList({ Card, store, keys, onChoose, rowClass }: RowListProps) {
    return keys.map((key) => (
      <MatchRow
        key={key}
        Card={Card}
        store={store}
        rowKey={key}
        onChoose={onChoose}
        rowClass={rowClass}
      />
    ));
  },
  (before, after) =>
    before.layout === after.layout &&
    before.Card === after.Card &&
    before.store === after.store &&
    before.onChoose === after.onChoose &&
    before.rowClass === after.rowClass,
);

/**
 * Rows drawn in the list's first frame: more than a phone's screen holds (a card is at least
 * 114 px tall, a portrait list at most about 820 px); the rest follow a batch after each frame.
 */
export const firstRowBatch = 8;
const laterRowBatch = 24;

/**
 * How many rows to draw: the first batch at once, then one more batch after each frame, so a
 * long list shows its top within a frame instead of holding the page for all of it. A batch
 * waits for the frame: set in before it, the batches would all be laid out in that first frame.
 * A new list starts over.
 */
function useRowsShown(matches: readonly Match[]): number {
  const [progress, setProgress] = useState({ list: matches, shown: firstRowBatch });
  const current = progress.list === matches ? progress : { list: matches, shown: firstRowBatch };
  if (current !== progress) setProgress(current);
  useEffect(() => {
    if (current.shown >= matches.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = nextAnimationFrame(() => {
      timer = setTimeout(() => {
        setProgress((held) =>
          held.list === matches ? { list: matches, shown: held.shown + laterRowBatch } : held,
        );
      }, 0);
    });
    return () => {
      cancelFrame();
      clearTimeout(timer);
    };
  }, [current.shown, matches]);
  return Math.min(current.shown, matches.length);
}

const listStyle: CSSProperties = {
  height: "100%",
  overflowY: "auto",
  WebkitOverflowScrolling: "touch",
};

export interface MatchRowsProps {
  readonly Card: ComponentType<MatchCardProps>;
  readonly matches: readonly Match[];
  readonly choiceFlags: readonly MatchChoiceFlags[];
  readonly isBurmese: boolean;
  /** Classes of each row's wrapper. */
  readonly rowClass?: string;
  /** Applies a tap on a row's choice to the screen's lists; the rows are drawn again after it. */
  readonly choose: ChooseRow;
  readonly label: string;
  /** Where the screen tells of matches whose prices alone changed: their rows redraw alone. */
  readonly subscribeRowPrices?: SubscribeRowPrices;
}

export type SubscribeRowPrices = (listener: (matches: readonly Match[]) => void) => () => void;

/**
 * The scrolling list of cards: row i shows match i with the flags at index i. The matches and
 * flags are changed in place by the screen, so each drawing compares every row's values with
 * those it was last drawn with and redraws the rows that differ, not the whole list.
 */
export function MatchRows({
  Card,
  matches,
  choiceFlags,
  isBurmese,
  rowClass = "fb-row",
  choose,
  label,
  subscribeRowPrices,
}: MatchRowsProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [store] = useState(() => new RowStore());
  const latestChoose = useRef(choose);
  useLayoutEffect(() => {
    latestChoose.current = choose;
  });
  const onChoose = useCallback<ChooseRow>((kind, index) => {
    latestChoose.current(kind, index);
    redraw();
  }, []);
  useEffect(
    () =>
      subscribeRowPrices?.((changed) => {
        for (const match of changed) store.refresh(match);
      }),
    [subscribeRowPrices, store],
  );
  const shown = useRowsShown(matches);
  const entries: RowEntry[] = [];
  for (let index = 0; index < shown; index += 1) {
    const match = matches[index];
    const flags = choiceFlags[index];
    if (match === undefined || flags === undefined) continue;
    entries.push({
      key: rowKeyOf(match, index),
      match,
      flags,
      index,
      showsHeader: showsLeagueHeader(index, matches),
      isBurmese,
    });
  }
  // Kept in the store before the rows draw; rows that are not drawn now hear of it after commit.
  const keys = store.take(entries);
  useLayoutEffect(() => store.announce());
  return (
    <div style={listStyle} role="list" aria-label={label}>
      <RowList
        Card={Card}
        store={store}
        layout={keys.join("\n")}
        keys={keys}
        onChoose={onChoose}
        rowClass={rowClass}
      />
    </div>
  );
}
