/*
 * Draws one match as a card of the single list: an optional league header, the start time, the two
 * team buttons, a divider, then over and under around the goal line. What it shows is worked out
 * from the props on each draw, and taps go to the handlers passed in. The high-tax mark is worked
 * out once and handed to the four buttons, the goal box and a data attribute on the article, so
 * they all switch together.
 */
import { SingleChoiceButton } from "./choice-button-single";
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

export type SingleMatchCardProps = MatchCardProps;

/** A match of the single list; a high-tax match shows light buttons with dark green prices. */
export function SingleMatchCard({
  match,
  flags,
  onHome,
  onAway,
  onUpper,
  onLower,
  showsLeagueHeader,
  isBurmese,
}: SingleMatchCardProps) {
  // An undefined highTax becomes false, so the goal box gets fb-plain and data-high-tax reads
  // "false" instead of being left off.
  const highTax = match.highTax === true;
  const body = lineAndPriceText(match.odds, match.price);
  const onHomeSide = badgeOnHome(match);
  // Tests the same two fields as body. With odds 0 and price 90 the row is open: zero is a value,
  // and only undefined closes it.
  const noBody = !bodyOpen(match);
  const noGoals = !goalsOpen(match);
  return (
    <article className="fb-single-card" data-match-id={match.id} data-high-tax={highTax}>
      {showsLeagueHeader && <LeagueHeader className="fb-single-header" name={match.league?.name} />}
      <div className="fb-single-time">{startTimeLine(match.startTime)}</div>
      <div className="fb-choice-row">
        <SingleChoiceButton
          label={teamLabel(match.home, isBurmese)}
          chosen={flags.home}
          onTap={onHome}
          disabled={noBody}
          showsBadge={onHomeSide}
          badgeText={body}
          highTax={highTax}
        />
        <SingleChoiceButton
          label={teamLabel(match.away, isBurmese)}
          chosen={flags.away}
          onTap={onAway}
          disabled={noBody}
          showsBadge={!onHomeSide}
          badgeText={body}
          highTax={highTax}
        />
      </div>
      <div className="fb-single-divider" />
      <div className="fb-choice-row">
        <SingleChoiceButton
          label={overLabel(isBurmese)}
          chosen={flags.upper}
          onTap={onUpper}
          disabled={noGoals}
          showsBadge={false}
          highTax={highTax}
        />
        <div
          className={`fb-goal-box fb-single-goal ${highTax ? "fb-highTax" : "fb-plain"}`}
          data-testid="goal-line"
        >
          {lineAndPriceText(match.goalTotal, match.goalTotalPrice) ?? ""}
        </div>
        <SingleChoiceButton
          label={underLabel(isBurmese)}
          chosen={flags.lower}
          onTap={onLower}
          disabled={noGoals}
          showsBadge={false}
          highTax={highTax}
        />
      </div>
    </article>
  );
}
