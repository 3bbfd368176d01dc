import type { Match } from "../models";

/** One league of a bet screen's filter; `isChecked` shows its matches. */
export class LeagueFilterItem {
  constructor(
    readonly id: number,
    readonly league: string,
    public isChecked = true,
  ) {}
}

/** The counts the filter's title shows; an empty list counts as all checked. */
export function countLeagues(items: readonly LeagueFilterItem[]): {
  leagueCount: number;
  allChecked: boolean;
} {
  const leagueCount = items.length;
  const checked = items.filter((item) => item.isChecked).length;
  return { leagueCount, allChecked: checked >= leagueCount };
}

/** One league id and name per league, in order of first occurrence, named after its first match. */
export function leaguesOf(matches: readonly Match[]): { id: number; name: string }[] {
  const seen = new Map<number, string>();
  for (const match of matches) {
    const id = match.league?.id;
    if (id !== undefined && !seen.has(id)) seen.set(id, match.league?.name ?? "");
  }
  return [...seen].map(([id, name]) => ({ id, name }));
}
