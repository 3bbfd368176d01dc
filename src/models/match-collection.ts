import { readMatch, type Match } from "./match";
import { Fields, readReplyList } from "./read-helpers";

/**
 * The service's current collection of football matches. The bet screens filter, sort and trim
 * `matches` in place. An absent "matches" leaves no list at all (not an empty one).
 */
export interface MatchCollection {
  readonly id?: number;
  readonly date?: string;
  readonly completed?: boolean;
  matches?: Match[];
}

/** The live-data twin of `MatchCollection`: its match list is always there, empty when absent. */
export interface LiveMatchCollection {
  readonly id?: number;
  readonly date?: string;
  readonly completed?: boolean;
  readonly matches: Match[];
}

export function readMatchCollection(value: unknown, path = "MatchCollection"): MatchCollection {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    date: f.text("date"),
    completed: f.bool("completed"),
    matches: f.list("matches", readMatch),
  };
}

export function readLiveMatchCollection(
  value: unknown,
  path = "LiveMatchCollection",
): LiveMatchCollection {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    date: f.text("date"),
    completed: f.bool("completed"),
    matches: f.list("matches", readMatch) ?? [],
  };
}

/** The live-score reply: a JSON list of up to two collections (today, yesterday). */
export function readLiveMatchCollectionList(text: string): LiveMatchCollection[] {
  return readReplyList(text, readLiveMatchCollection);
}
