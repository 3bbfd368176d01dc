/*
 * Derives a match's status and score from the clock and shapes matches, collections and football
 * bets into JSON. matchState is the centre: matchView calls it with the caller's `now`, and the
 * collection and bet views reach it through matchView. No progress is stored, so the same match
 * gives another answer as `now` moves on. One `now` has to be passed down through a whole view for
 * its matches to agree with each other.
 */
import { isoTime, MINUTE } from "../dates";
import { dec, type JsonValue } from "../json";
import type { FootballBet, FootballLine, Match, MatchCollection } from "../model";
import type { Store } from "../store";

/**
 * Minutes from the start until a match counts as over. It is longer than the 90 over which goals
 * are spread, leaving room for the break and added time.
 */
export const PLAYING_MINUTES = 110;
const FULL_TIME = 90;

/**
 * The score that goes with a status; it stays 0-0 before the start and for a canceled match.
 */
export interface MatchState {
  /** 1 not started, 2 being played, 3 over. */
  status: number;
  homeScore: number;
  awayScore: number;
}

/** Where a match stands at `now`; goals of the final score come in evenly over the 90 minutes. */
export function matchState(match: Match, now: Date): MatchState {
  const minutes = (now.getTime() - match.startTime.getTime()) / MINUTE;
  // The start is tested before the cancellation, so a canceled match still reads as not started
  // until its start time, then as over at 0-0.
  if (minutes < 0) return { status: 1, homeScore: 0, awayScore: 0 };
  if (match.canceled) return { status: 3, homeScore: 0, awayScore: 0 };
  if (minutes >= PLAYING_MINUTES) {
    return { status: 3, homeScore: match.finalHome, awayScore: match.finalAway };
  }
  // Goal k of n falls at k * 90 / (n + 1) minutes. With two goals that is minute 30 and minute 60,
  // so at minute 45 the count is 1. The last goal lands before minute 90, so the score no longer
  // changes between then and the end at 110.
  const scored = (goals: number) => {
    let count = 0;
    for (let goal = 1; goal <= goals; goal += 1) {
      if ((goal * FULL_TIME) / (goals + 1) <= minutes) count += 1;
    }
    return count;
  };
  return { status: 2, homeScore: scored(match.finalHome), awayScore: scored(match.finalAway) };
}

function leagueView(store: Store, id: number): JsonValue | undefined {
  const league = store.leagues.get(id);
  // An unknown id gives undefined, which JSON leaves out, so a missing league drops a field and
  // does not break the match.
  return league && { id: league.id, name: league.name, leagueId: league.leagueId };
}

function teamView(store: Store, id: number): JsonValue | undefined {
  const team = store.teams.get(id);
  return (
    team && {
      id: team.id,
      name: team.name,
      engName: team.engName,
      league: leagueView(store, team.leagueId),
    }
  );
}

export function matchView(store: Store, match: Match, now: Date): JsonValue {
  // Worked out once, so finished, status and both scores describe the same moment.
  const state = matchState(match, now);
  const location = store.locations.get(match.locationId);
  return {
    id: match.id,
    matchId: match.matchId,
    home: teamView(store, match.homeId),
    away: teamView(store, match.awayId),
    startTime: isoTime(match.startTime),
    closeTime: isoTime(match.closeTime),
    odds: match.odds,
    price: match.price,
    goalTotal: match.goalTotal,
    goalTotalPrice: match.goalTotalPrice,
    homeScore: state.homeScore,
    awayScore: state.awayScore,
    finished: state.status === 3,
    highTax: match.highTax,
    status: state.status,
    description: 0,
    canceled: match.canceled,
    liveAvailable: match.liveAvailable,
    bodyGap: match.bodyGap,
    fixtureId: match.fixtureId,
    goalsGap: match.goalsGap,
    location: location && { id: location.id, locationId: location.locationId, name: location.name },
    league: leagueView(store, match.leagueId),
    homeUpper: match.homeUpper,
  };
}

export function collectionMatches(store: Store, collection: MatchCollection): Match[] {
  return collection.matchIds.map((id) => store.requireMatch(id));
}

/** A collection as the bet screens get it: only the matches still open for betting. */
export function openCollectionView(
  store: Store,
  collection: MatchCollection,
  now: Date,
): JsonValue {
  // Dates compare by their time value. A match that closes exactly at `now` is already left out.
  const open = collectionMatches(store, collection).filter((m) => m.closeTime > now);
  return {
    id: collection.id,
    date: collection.day,
    completed: false,
    matches: open.map((match) => matchView(store, match, now)),
  };
}

/** A collection with every match, as the goal results get it. */
export function liveCollectionView(
  store: Store,
  collection: MatchCollection,
  now: Date,
): JsonValue {
  const matches = collectionMatches(store, collection);
  // `every` is true on an empty list, so a collection without matches reports completed as true.
  return {
    id: collection.id,
    date: collection.day,
    completed: matches.every((match) => matchState(match, now).status === 3),
    matches: matches.map((match) => matchView(store, match, now)),
  };
}

/**
 * Carries two sets of terms: odds and price at the top are those kept on the bet line, while those
 * inside `match` are the match's present ones. They can differ once the match is repriced.
 */
export function betMatchView(store: Store, line: FootballLine, now: Date): JsonValue {
  return {
    matchId: line.matchId,
    match: matchView(store, store.requireMatch(line.matchId), now),
    betType: line.betType,
    betChoice: line.betChoice,
    odds: line.odds,
    price: line.price,
    goalTotal: line.goalTotal,
    goalTotalPrice: line.goalTotalPrice,
    homeUpper: line.homeUpper,
  };
}

/** The accepted bet, in the shape of the bet request. */
export function betSlipView(store: Store, bet: FootballBet, now: Date): JsonValue {
  return {
    collectionId: bet.collectionId,
    betAmount: dec(bet.amount),
    betMatches: bet.lines.map((line) => betMatchView(store, line, now)),
  };
}

/**
 * Lists the terms of each line without the nested match, so it needs neither the store nor a time.
 */
export function priceChangesView(lines: FootballLine[]): JsonValue {
  return {
    betMatches: lines.map((line) => ({
      matchId: line.matchId,
      betType: line.betType,
      betChoice: line.betChoice,
      homeUpper: line.homeUpper,
      odds: line.odds,
      price: line.price,
      goalTotal: line.goalTotal,
      goalTotalPrice: line.goalTotalPrice,
    })),
  };
}
