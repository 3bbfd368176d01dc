import EmojiEventsIcon from "@mui/icons-material/EmojiEvents";
import type { Match, Team } from "../models";
import { formatLineAndPrice } from "../ui";
import { matchCardColors as colors } from "./match-card-colors";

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

/** The BODY badge stands on the home button when the line favours home, else on the away one. */
export const badgeOnHome = (match: Match) => match.homeUpper === true;

const iconStyle = { color: colors.green, fontSize: 18 } as const;

export function LeagueIcon() {
  return <EmojiEventsIcon aria-hidden sx={iconStyle} />;
}
