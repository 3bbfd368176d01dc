/*
 * Draws one football bet as a tappable card of label and value rows. A tap plays the click, turns
 * the bet into figures with `betFigures`, and either pushes the detail screen with them or, when
 * no figures come back, opens a notice. Parts the service left out are tolerated in the drawing,
 * so the card itself can be shown for an incomplete bet.
 */
import { memo } from "react";
import { useNavigator } from "../core";
import type { Bet } from "../models";
import { NoticeDialog, playClickSafely, type PlayClickSound, tapClass } from "../ui";
import { reportColors } from "./colors";
import { betFigures } from "./lottery-bet-detail";
import { somethingWrongText } from "./report-failures";
import { FootballBetDetailScreen } from "./screens";
import { localTimeText, plainAmount } from "./report-texts";

export interface FootballBetCardProps {
  readonly bet: Bet;
  readonly playClickSound: PlayClickSound;
  readonly detailTitle: string;
  /** The bet's own flag; a bet the service sent without it opens a notice, not a guess. */
  readonly finished: boolean | undefined;
}

// Plain elements and the report rows' classes (report-row-styles.ts): a list draws thousands.
function CardRow({ label, value, color }: { label: string; value: string; color?: string }) {
  // Without a color no inline style is set, and the row keeps the color its class gives it.
  return (
    <div className="rp-bet-row">
      <div className="rp-bet-label">{label}</div>
      <div className="rp-bet-value" style={color === undefined ? undefined : { color }}>
        {value}
      </div>
    </div>
  );
}

/** One placed football bet in a list; a tap opens its detail. */
export const FootballBetCard = memo(function FootballBetCard({
  bet,
  playClickSound,
  detailTitle,
  finished,
}: FootballBetCardProps) {
  const navigator = useNavigator();
  // A missing match list counts as empty: no count row is drawn, and the detail screen receives an
  // empty list.
  const betMatches = bet.betMatches ?? [];
  // Keeps a missing amount apart from a real zero: undefined gives "-", while 0 is formatted like
  // any other number.
  const amount = (value: number | undefined) => (value === undefined ? "-" : plainAmount(value));
  const openDetail = () => {
    playClickSafely(playClickSound);
    // `finished` comes after the spread so that the prop replaces the bet's own value, even when
    // the prop is undefined.
    const figures = betFigures({ ...bet, finished });
    if (!figures) {
      void navigator.showDialog(<NoticeDialog message={somethingWrongText} />);
      return;
    }
    void navigator.push(
      <FootballBetDetailScreen betMatches={betMatches} {...figures} title={detailTitle} />,
      { name: "bet-detail" },
    );
  };
  // Only the exact status "WIN" is green; every other one, a missing status included, is drawn in
  // red.
  const won = bet.betStatus === "WIN";
  // The match count row needs at least two matches, so a bet on a single match has none. The
  // commission row needs an amount above zero.
  return (
    <div className="rp-card rp-bet-card" data-testid="football-bet-card">
      <button type="button" className={`${tapClass} rp-bet-open`} onClick={openDetail}>
        <div className="rp-bet-time-row">
          <span className="rp-bet-time">{localTimeText(bet.betTime)}</span>
        </div>
        <CardRow label="BetId" value={bet.id?.toString() ?? "-"} />
        {betMatches.length >= 2 && <CardRow label="မောင်း" value={String(betMatches.length)} />}
        <CardRow label="လောင်းငွေ" value={amount(bet.userBetAmount)} />
        <CardRow label="ပြန်ရငွေ" value={amount(bet.userWinAmount)} />
        {(bet.userCommissionAmount ?? 0) > 0 && (
          <CardRow label="ကော်မရှင်" value={amount(bet.userCommissionAmount)} />
        )}
        <CardRow
          label="နိုင်/ရှုံး"
          value={bet.betStatus ?? ""}
          color={won ? reportColors.statusWinGreen : reportColors.statusLoseRed}
        />
      </button>
    </div>
  );
});
