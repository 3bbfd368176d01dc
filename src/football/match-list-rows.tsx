import {
  memo,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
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
  readonly rowStyle: CSSProperties | undefined;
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
  rowStyle,
}: MatchRowProps) {
  return (
    <div style={rowStyle}>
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
  readonly rowStyle?: CSSProperties;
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
  rowStyle,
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
  return (
    <div style={listStyle} role="list" aria-label={label}>
      {matches.map((match, index) => {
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
            rowStyle={rowStyle}
            drawn={drawnValues(match, flags)}
          />
        );
      })}
    </div>
  );
}
