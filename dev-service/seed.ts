/*
 * Builds a store full of demo data from the fixtures, the config and a random seed. Football,
 * accounts and lottery draws are laid down first, and the history is then replayed over them. One
 * random generator is passed through all the collections, so a seed gives the same match details
 * only while collections and fixtures keep their order. Password hashes live outside the store and
 * are shared by every store built in the same run.
 */
import { hashPassword } from "./auth";
import type { Config } from "./config";
import { localDay, localTimeDaysAgo, MINUTE } from "./dates";
import {
  agents,
  demoAccounts,
  mixCommissions,
  paymentMethods,
  singleCommission,
} from "./fixtures/accounts";
import { announcement, loseMessages, rules, winMessages } from "./fixtures/content";
import * as football from "./fixtures/football";
import type { Fixture } from "./fixtures/football";
import type { Match } from "./model";
import { Random } from "./random";
import { seedHistory } from "./seed-history";
import { COLLECTIONS } from "./seed-ids";
import { seedLottery } from "./seed-lottery";
import { Store } from "./store";

// Hashing is slow on purpose; resets reuse the hash of a fixture password within one run.
const hashes = new Map<string, string>();
const hashOf = (password: string): string => {
  const known = hashes.get(password);
  if (known) return known;
  const hash = hashPassword(password);
  hashes.set(password, hash);
  return hash;
};

/**
 * Stores one collection and its matches. The order of `entries` becomes the order of `matchIds`,
 * which the seeded history uses to pick matches by position.
 */
function addCollection(
  store: Store,
  id: number,
  day: string,
  entries: { fixture: Fixture; start: Date; number: number }[],
  random: Random,
): void {
  // Three random values are drawn per match, in property order: liveAvailable, bodyGap, goalsGap.
  // Adding or moving one changes the values of all later matches for the same seed.
  const matchIds = entries.map(({ fixture, start, number }, index) => {
    // A match belongs to its home team's league; an unknown team gives league 0.
    const league = football.teams.find((team) => team.id === fixture.home)?.leagueId ?? 0;
    // The id joins collection and position: the first match of 501 is (501 - 495) * 1000 + 1 =
    // 6001, which leaves room for 999 matches before the next collection's ids. Betting closes
    // five minutes before the start. A canceled match is stored as 0-0, whatever score its fixture
    // has.
    const match: Match = {
      id: (id - 495) * 1000 + index + 1,
      matchId: 90000 + number,
      fixtureId: 880000 + number,
      collectionId: id,
      homeId: fixture.home,
      awayId: fixture.away,
      leagueId: league,
      locationId: football.leagueLocation[league] ?? 0,
      startTime: start,
      closeTime: new Date(start.getTime() - 5 * MINUTE),
      odds: fixture.odds,
      price: fixture.price,
      homeUpper: fixture.homeUpper,
      goalTotal: fixture.goalTotal,
      goalTotalPrice: fixture.goalTotalPrice,
      finalHome: fixture.canceled ? 0 : fixture.score[0],
      finalAway: fixture.canceled ? 0 : fixture.score[1],
      highTax: fixture.highTax ?? false,
      canceled: fixture.canceled ?? false,
      liveAvailable: random.next() < 0.7,
      bodyGap: random.int(0, 2),
      goalsGap: random.int(0, 2),
    };
    store.matches.set(match.id, match);
    return match.id;
  });
  store.collections.set(id, { id, day, matchIds });
}

function seedFootball(store: Store, random: Random): void {
  const start = store.startedAt;
  // Leagues, teams and locations are stored as the fixture objects themselves, not copies, so
  // changing one through the store would carry over into later stores.
  for (const league of football.leagues) store.leagues.set(league.id, league);
  for (const team of football.teams) store.teams.set(team.id, team);
  for (const location of football.locations) store.locations.set(location.id, location);
  // Numbers start at 100, 200, 300 and 400 for the four fixture lists, which keeps matchId and
  // fixtureId distinct as long as a list has at most 100 entries.
  const past = (fixtures: (Fixture & { hour: number })[], daysAgo: number, first: number) =>
    fixtures.map((fixture, index) => ({
      fixture,
      start: localTimeDaysAgo(start, daysAgo, fixture.hour),
      number: first + index,
    }));
  // Noon only serves to name the collection's day; each match takes its own hour from the fixture.
  const fourDaysAgo = localTimeDaysAgo(start, 4, 12);
  const yesterday = localTimeDaysAgo(start, 1, 12);
  addCollection(
    store,
    COLLECTIONS.fourDaysAgo,
    localDay(fourDaysAgo),
    past(football.fourDaysAgo, 4, 100),
    random,
  );
  addCollection(
    store,
    COLLECTIONS.yesterday,
    localDay(yesterday),
    past(football.yesterday, 1, 200),
    random,
  );
  // The five minutes added here are the ones addCollection takes off again: with closeInMinutes at
  // 30, the match starts 35 minutes after the store does and closes at exactly 30.
  const upcoming = football.upcoming.map((fixture, index) => ({
    fixture,
    start: new Date(start.getTime() + (fixture.closeInMinutes + 5) * MINUTE),
    number: 400 + index,
  }));
  const earlier = football.earlierToday.map((fixture, index) => ({
    fixture,
    start: new Date(start.getTime() - fixture.startedMinutesAgo * MINUTE),
    number: 300 + index,
  }));
  const today = localDay(start);
  // Earlier matches must come first, because the history counts the open ones from index 5.
  addCollection(store, COLLECTIONS.mix, today, [...earlier, ...upcoming], random);
  // One current collection for both bet screens, as the service has: bets are single or mix by
  // their number of lines.
  store.mixCollectionId = COLLECTIONS.mix;
  store.singleCollectionId = COLLECTIONS.mix;
  store.yesterdayCollectionId = COLLECTIONS.yesterday;
}

function seedAccounts(store: Store): void {
  for (const method of paymentMethods) store.paymentMethods.set(method.id, method);
  for (const agent of agents) {
    // Agents and their payments are copied, so edits in one store do not reach the fixtures used
    // for the next.
    store.agents.set(agent.id, { ...agent, payments: agent.payments.map((p) => ({ ...p })) });
  }
  for (const account of demoAccounts) {
    // The balance starts at 0 and is built up by the replayed deposits, withdrawals and bets, so
    // setting an amount here would put it out of step with the transactions.
    store.users.set(account.id, {
      id: account.id,
      username: account.username,
      passwordHash: hashOf(account.password),
      name: account.name,
      mobile: account.mobile,
      balance: 0,
      creditAmount: account.creditAmount,
      twoThreeAllowed: account.twoThreeAllowed,
      agentId: account.agentId,
      commissions: mixCommissions(account.id),
      singleBetCommission: singleCommission(account.id),
      fcmTokens: [],
    });
  }
}

/** A fresh store with the demo data; every time in it is relative to the store's start. */
export function seedStore(config: Config, seed: number, now?: () => Date): Store {
  // The optional clock is handed to the store, whose start time anchors all the seeded dates.
  const store = new Store(now);
  const random = new Random(seed);
  seedFootball(store, random);
  seedAccounts(store);
  seedLottery(store);
  store.version = { id: 1, version: config.appVersion };
  // Each message and rule is copied, so changing the store's content leaves the fixtures as they
  // were.
  store.content = {
    rules: rules.map((rule) => ({ ...rule })),
    announcement: { ...announcement },
    advertisement: { id: 1, videoId: config.advertisementVideoId },
    winMessages: winMessages.map((message) => ({ ...message })),
    loseMessages: loseMessages.map((message) => ({ ...message })),
  };
  // Has to come last: it looks up users, agents, matches and current draws, and throws when a user
  // is missing.
  seedHistory(store);
  return store;
}
