import type { Match, Team } from "../models";
import { formatLineAndPrice } from "../ui";

/** What every match card is given. */
export interface MatchCardProps {
  readonly match: Match;
  readonly flags: {
    readonly home: boolean;
    readonly away: boolean;
    readonly upper: boolean;
    readonly lower: boolean;
  };
  readonly onHome: () => void;
  readonly onAway: () => void;
  readonly onUpper: () => void;
  readonly onLower: () => void;
  readonly showsLeagueHeader: boolean;
  /** True: team names in Burmese and Burmese goal labels. */
  readonly isBurmese: boolean;
}

/** The line-and-price text, or nothing when the service left out the line or the price. */
export function lineAndPriceText(line?: number, price?: number): string | undefined {
  return line === undefined || price === undefined ? undefined : formatLineAndPrice(line, price);
}

export function teamLabel(team: Team | undefined, isBurmese: boolean): string {
  return (isBurmese ? team?.name : team?.engName) ?? "";
}

export const overLabel = (isBurmese: boolean) => (isBurmese ? "ဂိုးပေါ်" : "Over");
export const underLabel = (isBurmese: boolean) => (isBurmese ? "ဂိုးအောက်" : "Under");

/** A market is open to a choice only with its line and its price: without them a bet sends null. */
export const bodyOpen = (match: Match) => match.odds !== undefined && match.price !== undefined;
export const goalsOpen = (match: Match) =>
  match.goalTotal !== undefined && match.goalTotalPrice !== undefined;

/** The BODY badge stands on the home button when the line favours home, else on the away one. */
export const badgeOnHome = (match: Match) => match.homeUpper === true;

// Material's emoji_events glyph (the path of @mui/icons-material's EmojiEvents) drawn as a plain
// svg styled by the cards' sheet: the MUI icon builds its emotion styles on every header drawn.
const emojiEventsPath =
  "M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2M5 8V7h2v3.82C5.84 10.4 5 9.3 5 8m14 0c0 1.3-.84 2.4-2 2.82V7h2z";

function LeagueIcon() {
  return (
    <svg
      className="fb-league-icon"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid="EmojiEventsIcon"
    >
      <path fill="currentColor" d={emojiEventsPath} />
    </svg>
  );
}

/** The league's name over the first card of its run; each card look brings its own class. */
export function LeagueHeader({ className, name }: { className: string; name: string | undefined }) {
  return (
    <div className={className} role="heading" aria-level={2}>
      <LeagueIcon />
      <span>{name ?? ""}</span>
    </div>
  );
}
