import type { CSSProperties } from "react";
import { MixChoiceButton } from "./choice-button-mix";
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

export type MixMatchCardProps = MatchCardProps;

const cardStyle: CSSProperties = {
  background: colors.white,
  borderRadius: 4,
  padding: 4,
  boxShadow: "0 1px 2px rgba(0, 0, 0, 0.25)",
};
const headerStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 6,
  padding: "4px 4px 6px",
  color: colors.black,
  fontFamily: "padauk",
  fontSize: 15,
};
const boxStyle: CSSProperties = { background: colors.mixTimeBox, borderRadius: 8, padding: 4 };
const timeStyle: CSSProperties = {
  color: colors.white,
  fontFamily: "padauk",
  fontSize: 13,
  padding: "2px 4px",
};
const goalBoxStyle: CSSProperties = {
  flex: "0 0 84px",
  height: 40,
  margin: 2,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: colors.green,
  color: colors.white,
  fontFamily: "roboto",
  fontSize: 13,
  whiteSpace: "pre",
};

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
  const onHomeSide = badgeOnHome(match);
  return (
    <article style={cardStyle} data-match-id={match.id}>
      {showsLeagueHeader && (
        <div style={headerStyle} role="heading" aria-level={2}>
          <LeagueIcon />
          <span>{match.league?.name ?? ""}</span>
        </div>
      )}
      <div style={boxStyle}>
        <div style={timeStyle}>{startTimeLine(match.startTime)}</div>
        <div style={choiceRowStyle}>
          <MixChoiceButton
            label={teamLabel(match.home, isBurmese)}
            chosen={flags.home}
            onTap={onHome}
            showsBadge={onHomeSide}
            badgeText={body}
          />
          <MixChoiceButton
            label={teamLabel(match.away, isBurmese)}
            chosen={flags.away}
            onTap={onAway}
            showsBadge={!onHomeSide}
            badgeText={body}
          />
        </div>
        <div style={choiceRowStyle}>
          <MixChoiceButton
            label={overLabel(isBurmese)}
            chosen={flags.upper}
            onTap={onUpper}
            showsBadge={false}
          />
          <div style={goalBoxStyle} data-testid="goal-line">
            {lineAndPriceText(match.goalTotal, match.goalTotalPrice) ?? ""}
          </div>
          <MixChoiceButton
            label={underLabel(isBurmese)}
            chosen={flags.lower}
            onTap={onLower}
            showsBadge={false}
          />
        </div>
      </div>
    </article>
  );
}
