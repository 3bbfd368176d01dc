import {
  Fragment,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import { nextAnimationFrame } from "../core";

/** Rows per block: the list draws, memoises and skips off-screen rows a block at a time. */
export const longListBlockRows = 40;
/** The height the first frame fills: more than a tall phone's list shows. */
const firstScreenPx = 900;
/** The drawing time a later batch aims at, leaving the rest of its frame to layout and paint. */
const batchBudgetMs = 10;
const firstLaterBatch = 24;
const smallestBatch = 4;
const largestBatch = 400;

const now = () => performance.now();

export interface LongListProps<T> {
  readonly items: readonly T[];
  /** A row's key among the rows of its block. */
  readonly itemKey: (item: T, index: number) => string;
  /**
   * Draws row `index` (`items` is the whole list, for rows that look at their neighbours). A block
   * is drawn again only when this function, its rows or the row just above it change: give a
   * stable function.
   */
  readonly renderRow: (item: T, index: number, items: readonly T[]) => ReactNode;
  /** About the height of one line of rows in px, used for blocks not laid out yet. */
  readonly rowHeight: number;
  /** Rows side by side in one line (a grid); 1 for a list. */
  readonly columns?: number;
  /** The style of each block, such as a grid's columns; a constant, or blocks draw again. */
  readonly blockStyle?: CSSProperties;
  /** A new value starts the drawing over with the first rows, as for a new list. */
  readonly resetKey?: string | number;
}

/** The rows to draw in the first frame: lines enough to fill a tall phone's screen. */
export function firstLongListRows(rowHeight: number, columns = 1): number {
  return Math.max(1, Math.ceil(firstScreenPx / Math.max(1, rowHeight))) * columns;
}

/** How many rows the next batch draws, from what a row cost in the last one. */
function batchSize(msPerRow: number | null): number {
  if (msPerRow === null) return firstLaterBatch;
  if (msPerRow <= 0) return largestBatch;
  return Math.min(largestBatch, Math.max(smallestBatch, Math.floor(batchBudgetMs / msPerRow)));
}

/**
 * How many rows to draw: the first rows at once, then a batch after each frame, each sized from
 * the last one's cost so that no batch holds the page for long. A batch waits for the frame: set
 * in before it, the batches would all be laid out in that first frame. A new reset key starts
 * over; a list that shrinks and grows again draws its new rows in batches.
 */
function useRowsShown(total: number, first: number, resetKey: unknown) {
  const [progress, setProgress] = useState({ key: resetKey, shown: first });
  let current = progress;
  if (!Object.is(progress.key, resetKey)) {
    current = { key: resetKey, shown: first };
  } else if (progress.shown > Math.max(first, total)) {
    // Never more than the list holds: rows it gains later come in batches too.
    current = { key: resetKey, shown: Math.max(first, total) };
  }
  if (current !== progress) setProgress(current);
  const msPerRow = useRef<number | null>(null);
  const { key, shown } = current;
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = nextAnimationFrame(() => {
      timer = setTimeout(() => {
        const batch = batchSize(msPerRow.current);
        setProgress((held) =>
          Object.is(held.key, key) ? { key, shown: held.shown + batch } : held,
        );
      }, 0);
    });
    return () => {
      cancelFrame();
      clearTimeout(timer);
    };
  }, [key, shown, total]);
  return { shown: Math.min(shown, total), msPerRow };
}

interface BlockProps<T> {
  readonly items: readonly T[];
  readonly start: number;
  readonly end: number;
  readonly itemKey: (item: T, index: number) => string;
  readonly renderRow: (item: T, index: number, items: readonly T[]) => ReactNode;
  readonly style: CSSProperties;
}

function BlockRows<T>({ items, start, end, itemKey, renderRow, style }: BlockProps<T>) {
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index += 1) {
    const item = items[index] as T;
    rows.push(<Fragment key={itemKey(item, index)}>{renderRow(item, index, items)}</Fragment>);
  }
  return <div style={style}>{rows}</div>;
}

/** Same rows, and the same row above them (a row may draw a header by the one before it). */
function sameBlock<T>(before: BlockProps<T>, after: BlockProps<T>): boolean {
  if (
    before.start !== after.start ||
    before.end !== after.end ||
    before.renderRow !== after.renderRow ||
    before.itemKey !== after.itemKey ||
    before.style !== after.style
  ) {
    return false;
  }
  if (before.items === after.items) return true;
  for (let index = Math.max(0, after.start - 1); index < after.end; index += 1) {
    if (before.items[index] !== after.items[index]) return false;
  }
  return true;
}

const Block = memo(BlockRows, sameBlock) as typeof BlockRows;

/**
 * A list of any length that keeps the page responsive: the rows that fill the screen are drawn in
 * the first frame and the rest in batches, one after each frame; rows come in blocks whose layout
 * and paint are skipped while off screen (`content-visibility`), and a block is drawn again only
 * when one of its rows changes. Rows keep their order and their own keys.
 */
export function LongList<T>({
  items,
  itemKey,
  renderRow,
  rowHeight,
  columns = 1,
  blockStyle,
  resetKey,
}: LongListProps<T>) {
  const startedAt = now();
  const first = firstLongListRows(rowHeight, columns);
  const { shown, msPerRow } = useRowsShown(items.length, first, resetKey);
  const drawn = useRef(0);
  // The cost of this drawing, from the list's render to its commit, by row added.
  useLayoutEffect(() => {
    const added = shown - drawn.current;
    if (added > 0 && drawn.current > 0) msPerRow.current = (now() - startedAt) / added;
    drawn.current = shown;
  }, [shown, startedAt, msPerRow]);

  // Kept, so that a block's props stay the same from one drawing to the next.
  const styleFor = useMemo(
    () => blockStyles(rowHeight, columns, blockStyle),
    [rowHeight, columns, blockStyle],
  );
  const blocks: ReactNode[] = [];
  for (let start = 0; start < shown; start += longListBlockRows) {
    const end = Math.min(shown, start + longListBlockRows);
    blocks.push(
      <Block
        key={start}
        items={items}
        start={start}
        end={end}
        itemKey={itemKey}
        renderRow={renderRow}
        style={styleFor(end - start)}
      />,
    );
  }
  return <>{blocks}</>;
}

/**
 * A block out of view is neither laid out nor painted, the rows added to it meanwhile included;
 * until it has been laid out once it takes the height of its lines of rows.
 */
function blockStyles(rowHeight: number, columns: number, blockStyle?: CSSProperties) {
  const made = new Map<number, CSSProperties>();
  return (rows: number): CSSProperties => {
    let style = made.get(rows);
    if (style === undefined) {
      style = {
        ...blockStyle,
        contentVisibility: "auto",
        containIntrinsicSize: `auto ${Math.ceil(rows / columns) * rowHeight}px`,
      };
      made.set(rows, style);
    }
    return style;
  };
}
