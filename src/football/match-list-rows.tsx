import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
} from "react";
import type { Match } from "../models";
import { chosenKind, type ChoiceKind, type MatchChoiceFlags } from "./choice-flags";
import type { MatchCardProps } from "./match-card-parts";
import { showsLeagueHeader } from "./match-list-header";

type ChooseRow = (kind: ChoiceKind, index: number) => void;

interface MatchRowProps {
  readonly Card: ComponentType<MatchCardProps>;
  readonly match: Match;
  readonly flags: MatchChoiceFlags;
  readonly index: number;
  readonly showsHeader: boolean;
  readonly isBurmese: boolean;
  readonly onChoose: ChooseRow;
  readonly rowClass: string;
  /**
   * The row's changeable values as one text: the match and its flags are changed in place, so
   * the row is drawn again exactly when this text differs.
   */
  readonly drawn: string;
}

const MatchRow = memo(function MatchRow({
  Card,
  match,
  flags,
  index,
  showsHeader,
  isBurmese,
  onChoose,
  rowClass,
}: MatchRowProps) {
  return (
    // Rows out of view skip their layout and paint until scrolled near (the sheet's fb-row).
    <div className={rowClass}>
      <Card
        match={match}
        flags={flags}
        onHome={() => onChoose("home", index)}
        onAway={() => onChoose("away", index)}
        onUpper={() => onChoose("upper", index)}
        onLower={() => onChoose("lower", index)}
        showsLeagueHeader={showsHeader}
        isBurmese={isBurmese}
      />
    </div>
  );
});

function drawnValues(match: Match, flags: MatchChoiceFlags | undefined): string {
  const { odds, price, goalTotal, goalTotalPrice, homeUpper, highTax } = match;
  return `${chosenKind(flags)}|${odds}|${price}|${goalTotal}|${goalTotalPrice}|${homeUpper}|${highTax}`;
}

/** Rows drawn in the list's first frame (more than a phone's screen holds); the rest follow a batch per task. */
export const firstRowBatch = 12;
const laterRowBatch = 24;

/**
 * How many rows to draw: the first batch at once, then one more batch per task, so a long list
 * shows its top within a frame instead of holding the page for all of it. A new list starts over.
 */
function useRowsShown(matches: readonly Match[]): number {
  const [progress, setProgress] = useState({ list: matches, shown: firstRowBatch });
  const current = progress.list === matches ? progress : { list: matches, shown: firstRowBatch };
  if (current !== progress) setProgress(current);
  useEffect(() => {
    if (current.shown >= matches.length) return;
    const timer = setTimeout(() => {
      setProgress((held) =>
        held.list === matches ? { list: matches, shown: held.shown + laterRowBatch } : held,
      );
    }, 0);
    return () => clearTimeout(timer);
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
}

/** The scrolling list of cards: row i shows match i with the flags at index i. */
export function MatchRows({
  Card,
  matches,
  choiceFlags,
  isBurmese,
  rowClass = "fb-row",
  choose,
  label,
}: MatchRowsProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latestChoose = useRef(choose);
  useLayoutEffect(() => {
    latestChoose.current = choose;
  });
  const onChoose = useCallback<ChooseRow>((kind, index) => {
    latestChoose.current(kind, index);
    redraw();
  }, []);
  const shown = useRowsShown(matches);
  return (
    <div style={listStyle} role="list" aria-label={label}>
      {matches.slice(0, shown).map((match, index) => {
        const flags = choiceFlags[index];
        if (flags === undefined) return null;
        return (
          <MatchRow
            key={match.id ?? `row-${index}`}
            Card={Card}
            match={match}
            flags={flags}
            index={index}
            showsHeader={showsLeagueHeader(index, matches)}
            isBurmese={isBurmese}
            onChoose={onChoose}
            rowClass={rowClass}
            drawn={drawnValues(match, flags)}
          />
        );
      })}
    </div>
  );
}
