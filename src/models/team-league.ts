import { Fields } from "./read-helpers";

export interface League {
  readonly id?: number;
  readonly name?: string;
  readonly leagueId?: number;
}

export interface Team {
  readonly id?: number;
  readonly name?: string;
  /** The English name. */
  readonly engName?: string;
  readonly league?: League;
}

export interface Location {
  readonly id?: number;
  readonly locationId?: number;
  readonly name?: string;
}

export function readLeague(value: unknown, path = "League"): League {
  const f = Fields.of(value, path);
  return { id: f.int("id"), name: f.text("name"), leagueId: f.int("leagueId") };
}

export function readTeam(value: unknown, path = "Team"): Team {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    name: f.text("name"),
    engName: f.text("engName"),
    league: f.object("league", readLeague),
  };
}

export function readLocation(value: unknown, path = "Location"): Location {
  const f = Fields.of(value, path);
  return { id: f.int("id"), locationId: f.int("locationId"), name: f.text("name") };
}
