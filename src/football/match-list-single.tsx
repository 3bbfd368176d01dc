import type { BetMatch, Match } from "../models";
import type { PlayClickSound } from "../ui";
import type { ChoiceKind, MatchChoiceFlags } from "./choice-flags";
import {
  chooseSingleAway,
  chooseSingleHome,
  chooseSingleLower,
  chooseSingleUpper,
  type MatchListInputs,
} from "./choice-handlers";
import { SingleMatchCard } from "./match-card-single";
import { MatchRows, type SubscribeRowPrices } from "./match-list-rows";

export interface SingleMatchListProps {
  /** The screen's slip, changed in place: at most one line in all. */
  readonly slip: BetMatch[];
  readonly matches: readonly Match[];
  readonly choiceFlags: readonly MatchChoiceFlags[];
  readonly clickSound: PlayClickSound;
  readonly isBurmese: boolean;
  /** The screen's news of matches whose prices alone changed. */
  readonly subscribeRowPrices?: SubscribeRowPrices;
}

const singleHandlers: Record<ChoiceKind, (list: MatchListInputs, index: number) => void> = {
  home: chooseSingleHome,
  away: chooseSingleAway,
  upper: chooseSingleUpper,
  lower: chooseSingleLower,
};

/** The single-bet screen's cards; the slip holds the one choice turned on last. */
export function SingleMatchList(props: SingleMatchListProps) {
  return (
    <MatchRows
      Card={SingleMatchCard}
      matches={props.matches}
      choiceFlags={props.choiceFlags}
      isBurmese={props.isBurmese}
      choose={(kind, index) => singleHandlers[kind](props, index)}
      label="matches"
      subscribeRowPrices={props.subscribeRowPrices}
    />
  );
}
