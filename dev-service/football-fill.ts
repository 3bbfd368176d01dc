/*
 * Writes generated leagues, teams and matches straight into the store's maps and lists the new
 * match ids on the current collection. New ids continue after the highest key in each map, so a
 * repeated call appends instead of overwriting. Odds, prices and results come from a seeded
 * generator and repeat for the same seed and count, while close times follow the store's clock.
 */
import { MINUTE } from "./dates";
import type { Match } from "./model";
import { Random } from "./random";
import type { Store } from "./store";

const FIRST_CLOSE_MINUTES = 30;
const LAST_CLOSE_MINUTES = 10 * 60;
const MATCHES_PER_LEAGUE = 25;

/**
 * Adds `count` open matches to the current collection, over new leagues of about 25 matches each,
 * closing from half an hour to ten hours from now. Yields the ids of the matches added.
 */
export function fillCurrentCollection(store: Store, count: number, seed = 7): number[] {
  const collection = store.collections.get(store.singleCollectionId);
  if (!collection) throw new Error("no current collection");
  const random = new Random(seed);
  const now = store.now().getTime();
  const leagueCount = Math.max(2, Math.ceil(count / MATCHES_PER_LEAGUE));
  // The 0 covers an empty map, whose first id is then 1.
  const firstLeague = Math.max(0, ...store.leagues.keys()) + 1;
  const firstTeam = Math.max(0, ...store.teams.keys()) + 1;
  for (let l = 0; l < leagueCount; l += 1) {
    const id = firstLeague + l;
    store.leagues.set(id, { id, leagueId: 9000 + id, name: `စမ်းသပ် လိဂ် ${l + 1}` });
  }
  const added: number[] = [];
  const firstMatch = Math.max(0, ...store.matches.keys()) + 1;
  for (let i = 0; i < count; i += 1) {
    // Deals matches out in turn: with 12 leagues, match 12 lands in the first league again.
    const leagueId = firstLeague + (i % leagueCount);
    // Each match takes two fresh team ids, so no two matches of a fill share a team.
    const homeId = firstTeam + 2 * i;
    const awayId = homeId + 1;
    store.teams.set(homeId, {
      id: homeId,
      name: `အသင်း ${homeId}`,
      engName: `Club ${homeId}`,
      leagueId,
    });
    store.teams.set(awayId, {
      id: awayId,
      name: `အသင်း ${awayId}`,
      engName: `Club ${awayId}`,
      leagueId,
    });
    // Spreads closing times evenly. For 300 matches the step is 1.9 minutes, so the first closes
    // after 30 minutes and the last after 598.1, rounded to 598.
    const closeMinutes =
      FIRST_CLOSE_MINUTES + ((LAST_CLOSE_MINUTES - FIRST_CLOSE_MINUTES) * i) / Math.max(1, count);
    const closeTime = new Date(now + Math.round(closeMinutes) * MINUTE);
    const match: Match = {
      id: firstMatch + i,
      matchId: 95000 + i,
      fixtureId: 895000 + i,
      collectionId: collection.id,
      homeId,
      awayId,
      leagueId,
      locationId: 1,
      startTime: new Date(closeTime.getTime() + 5 * MINUTE),
      closeTime,
      odds: random.int(0, 2),
      price: random.pick([-80, -50, -20, 10, 40, 70, 100]),
      homeUpper: random.next() < 0.5,
      goalTotal: random.int(2, 4),
      goalTotalPrice: random.pick([-60, -30, 0, 20, 50, 80]),
      finalHome: random.int(0, 3),
      finalAway: random.int(0, 3),
      highTax: random.next() < 0.15,
      canceled: false,
      liveAvailable: true,
      bodyGap: 0,
      goalsGap: 0,
    };
    store.matches.set(match.id, match);
    collection.matchIds.push(match.id);
    added.push(match.id);
  }
  return added;
}
