import type { Match } from "../models";

/** A league header stands on the first row and wherever the league name changes in list order. */
export function showsLeagueHeader(index: number, matches: readonly Match[]): boolean {
  if (index === 0) return true;
  return matches[index]?.league?.name !== matches[index - 1]?.league?.name;
}
