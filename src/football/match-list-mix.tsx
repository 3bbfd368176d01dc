import type { BetMatch, Match } from "../models";
import type { PlayClickSound } from "../ui";
import type { ChoiceKind, MatchChoiceFlags } from "./choice-flags";
import {
  chooseMixAway,
  chooseMixHome,
  chooseMixLower,
  chooseMixUpper,
  type MixMatchListInputs,
} from "./choice-handlers";
import { MixMatchCard } from "./match-card-mix";
import { MatchRows, type SubscribeRowPrices } from "./match-list-rows";

export interface MixMatchListProps {
  /** The screen's slip, changed in place: at most one line per match. */
  readonly slip: BetMatch[];
  /** The displayed matches. */
  readonly matches: readonly Match[];
  readonly choiceFlags: readonly MatchChoiceFlags[];
  readonly clickSound: PlayClickSound;
  readonly isBurmese: boolean;
  /** The screen's news of matches whose prices alone changed. */
  readonly subscribeRowPrices?: SubscribeRowPrices;
  /** Called on every choice, before the slip changes; the screen rebuilds. */
  readonly onChange: () => void;
}

const mixHandlers: Record<ChoiceKind, (list: MixMatchListInputs, index: number) => void> = {
  home: chooseMixHome,
  away: chooseMixAway,
  upper: chooseMixUpper,
  lower: chooseMixLower,
};

/** The mix-bet screen's cards; one choice per match, each match's choice one line of the slip. */
export function MixMatchList(props: MixMatchListProps) {
  return (
    <MatchRows
      Card={MixMatchCard}
      matches={props.matches}
      choiceFlags={props.choiceFlags}
      isBurmese={props.isBurmese}
      rowClass="fb-row fb-row-mix"
      choose={(kind, index) => mixHandlers[kind](props, index)}
      label="matches"
      subscribeRowPrices={props.subscribeRowPrices}
    />
  );
}
