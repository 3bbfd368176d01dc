/*
 * Draws one match as a card with two rows of buttons: home and away on top, over and under on both
 * sides of the goal line below. The card keeps no state: chosen marks come in through flags, and
 * taps are passed to the given handlers, so a new mark shows when the parent draws the card again.
 * The two rows are disabled separately, so a match without a body price can still take a goals
 * choice.
 */
import { MixChoiceButton } from "./choice-button-mix";
import {
  badgeOnHome,
  bodyOpen,
  goalsOpen,
  LeagueHeader,
  lineAndPriceText,
  overLabel,
  teamLabel,
  underLabel,
  type MatchCardProps,
} from "./match-card-parts";
import { startTimeLine } from "./match-card-time";

export type MixMatchCardProps = MatchCardProps;

/** A match of the mix list: the BODY row of the two teams and the GOALS row around the goal line. */
export function MixMatchCard({
  match,
  flags,
  onHome,
  onAway,
  onUpper,
  onLower,
  showsLeagueHeader,
  isBurmese,
}: MixMatchCardProps) {
  const body = lineAndPriceText(match.odds, match.price);
  // A homeUpper of false or undefined puts the badge on away, so exactly one of the two team
  // buttons has showsBadge set.
  const onHomeSide = badgeOnHome(match);
  const noBody = !bodyOpen(match);
  const noGoals = !goalsOpen(match);
  return (
    <article className="fb-mix-card" data-match-id={match.id}>
      {showsLeagueHeader && <LeagueHeader className="fb-mix-header" name={match.league?.name} />}
      <div className="fb-mix-box">
        <div className="fb-mix-time">{startTimeLine(match.startTime)}</div>
        <div className="fb-choice-row">
          <MixChoiceButton
            label={teamLabel(match.home, isBurmese)}
            chosen={flags.home}
            onTap={onHome}
            disabled={noBody}
            showsBadge={onHomeSide}
            badgeText={body}
          />
          <MixChoiceButton
            label={teamLabel(match.away, isBurmese)}
            chosen={flags.away}
            onTap={onAway}
            disabled={noBody}
            showsBadge={!onHomeSide}
            badgeText={body}
          />
        </div>
        <div className="fb-choice-row">
          <MixChoiceButton
            label={overLabel(isBurmese)}
            chosen={flags.upper}
            onTap={onUpper}
            disabled={noGoals}
            showsBadge={false}
          />
          <div className="fb-goal-box fb-mix-goal" data-testid="goal-line">
            {lineAndPriceText(match.goalTotal, match.goalTotalPrice) ?? ""}
          </div>
          <MixChoiceButton
            label={underLabel(isBurmese)}
            chosen={flags.lower}
            onTap={onLower}
            disabled={noGoals}
            showsBadge={false}
          />
        </div>
      </div>
    </article>
  );
}
