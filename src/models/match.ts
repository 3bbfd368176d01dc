import { Fields } from "./read-helpers";
import {
  readLeague,
  readLocation,
  readTeam,
  type League,
  type Location,
  type Team,
} from "./team-league";

/**
 * One football match. The BODY and GOALS lines and prices (`odds`, `price`, `goalTotal`,
 * `goalTotalPrice`, `homeUpper`) are changed in place when a live price arrives.
 */
export interface Match {
  readonly id?: number;
  readonly matchId?: number;
  readonly home?: Team;
  readonly away?: Team;
  /** Date-time text as the service sends it. */
  readonly startTime?: string;
  /** Date-time text at which betting on the match closes. */
  readonly closeTime?: string;
  /** BODY line. */
  odds?: number;
  /** BODY price. */
  price?: number;
  /** GOALS line. */
  goalTotal?: number;
  /** GOALS price. */
  goalTotalPrice?: number;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly finished?: boolean;
  readonly highTax?: boolean;
  readonly status?: number;
  readonly description?: number;
  readonly canceled?: boolean;
  readonly liveAvailable?: boolean;
  readonly bodyGap?: number;
  readonly fixtureId?: number;
  readonly goalsGap?: number;
  readonly location?: Location;
  readonly league?: League;
  /** Flag of the BODY market: which side the line favours. */
  homeUpper?: boolean;
}

export function readMatch(value: unknown, path = "Match"): Match {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    matchId: f.int("matchId"),
    home: f.object("home", readTeam),
    away: f.object("away", readTeam),
    startTime: f.text("startTime"),
    closeTime: f.text("closeTime"),
    odds: f.int("odds"),
    price: f.int("price"),
    goalTotal: f.int("goalTotal"),
    goalTotalPrice: f.int("goalTotalPrice"),
    homeScore: f.int("homeScore"),
    awayScore: f.int("awayScore"),
    finished: f.bool("finished"),
    highTax: f.bool("highTax"),
    status: f.int("status"),
    description: f.int("description"),
    canceled: f.bool("canceled"),
    liveAvailable: f.bool("liveAvailable"),
    bodyGap: f.int("bodyGap"),
    fixtureId: f.int("fixtureId"),
    goalsGap: f.int("goalsGap"),
    location: f.object("location", readLocation),
    league: f.object("league", readLeague),
    homeUpper: f.bool("homeUpper"),
  };
}
