import type { CSSProperties } from "react";
import { SingleChoiceButton, singleChoiceLooks } from "./choice-button-single";
import { matchCardColors as colors } from "./match-card-colors";
import {
  badgeOnHome,
  choiceRowStyle,
  LeagueIcon,
  lineAndPriceText,
  overLabel,
  teamLabel,
  underLabel,
  type MatchCardProps,
} from "./match-card-parts";
import { startTimeLine } from "./match-card-time";

export type SingleMatchCardProps = MatchCardProps;

const cardStyle: CSSProperties = { background: colors.singleCard };
const headerStyle: CSSProperties = {
  height: 30,
  display: "flex",
  alignItems: "center",
  gap: 6,
  padding: "0 8px",
  background: colors.singleHeader,
  color: colors.white,
  fontFamily: "padauk",
  fontSize: 15,
};
const timeStyle: CSSProperties = {
  height: 25,
  display: "flex",
  alignItems: "center",
  padding: "0 8px",
  background: colors.singleTimeBar,
  color: colors.singleFaintWhite,
  fontFamily: "padauk",
  fontSize: 13,
};
const dividerStyle: CSSProperties = {
  height: 1,
  margin: "0 4px",
  background: colors.singleDivider,
};
const goalBoxBase: CSSProperties = {
  flex: "0 0 84px",
  height: 40,
  margin: 2,
  borderRadius: 4,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontFamily: "roboto",
  fontSize: 13,
  whiteSpace: "pre",
};
const goalBoxStyles = {
  plain: {
    ...goalBoxBase,
    background: singleChoiceLooks.plain.background,
    color: singleChoiceLooks.plain.line,
  },
  highTax: {
    ...goalBoxBase,
    background: singleChoiceLooks.highTax.background,
    color: singleChoiceLooks.highTax.line,
  },
} as const;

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
  const highTax = match.highTax === true;
  const body = lineAndPriceText(match.odds, match.price);
  const onHomeSide = badgeOnHome(match);
  return (
    <article style={cardStyle} data-match-id={match.id} data-high-tax={highTax}>
      {showsLeagueHeader && (
        <div style={headerStyle} role="heading" aria-level={2}>
          <LeagueIcon />
          <span>{match.league?.name ?? ""}</span>
        </div>
      )}
      <div style={timeStyle}>{startTimeLine(match.startTime)}</div>
      <div style={choiceRowStyle}>
        <SingleChoiceButton
          label={teamLabel(match.home, isBurmese)}
          chosen={flags.home}
          onTap={onHome}
          showsBadge={onHomeSide}
          badgeText={body}
          highTax={highTax}
        />
        <SingleChoiceButton
          label={teamLabel(match.away, isBurmese)}
          chosen={flags.away}
          onTap={onAway}
          showsBadge={!onHomeSide}
          badgeText={body}
          highTax={highTax}
        />
      </div>
      <div style={dividerStyle} />
      <div style={choiceRowStyle}>
        <SingleChoiceButton
          label={overLabel(isBurmese)}
          chosen={flags.upper}
          onTap={onUpper}
          showsBadge={false}
          highTax={highTax}
        />
        <div style={goalBoxStyles[highTax ? "highTax" : "plain"]} data-testid="goal-line">
          {lineAndPriceText(match.goalTotal, match.goalTotalPrice) ?? ""}
        </div>
        <SingleChoiceButton
          label={underLabel(isBurmese)}
          chosen={flags.lower}
          onTap={onLower}
          showsBadge={false}
          highTax={highTax}
        />
      </div>
    </article>
  );
}
