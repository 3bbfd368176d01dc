/*
 * Serves the match collections and lets a signed-in user place and look up bets. Collections are
 * looked up through one helper that answers 404 when the required one is missing, and the list
 * routes share another that yields a user's football bets in order. Placing a bet replies first
 * and pushes the new balance afterwards, through `afterReply`.
 */
import type { Context, Hono } from "hono";
import type { AppEnv, Service } from "../app-env";
import { requireUser } from "../auth";
import { localDay } from "../dates";
import { placeFootballBet } from "../football-bets";
import { fail, readJsonObject, reply } from "../json";
import type { Bet, FootballBet } from "../model";
import { publishBalance } from "../notify";
import { betView } from "../views/bets";
import {
  betSlipView,
  liveCollectionView,
  openCollectionView,
  priceChangesView,
} from "../views/football";
import { dayRange, segmentsAfter } from "./paths";

/** How long after a bet's reply has gone out its new balance is pushed. */
export const BALANCE_PUSH_DELAY_MS = 300;

/** Runs `then` a little after the reply has been written out. */
function afterReply(c: Context<AppEnv>, then: () => void): void {
  // `unref` keeps a waiting push from holding the process open, so a push still pending at
  // shutdown is lost.
  const later = () => setTimeout(then, BALANCE_PUSH_DELAY_MS).unref();
  // With an outgoing response at hand, the delay starts once that response has been written;
  // without one it starts at once, before the reply is sent.
  const outgoing = c.env?.outgoing;
  if (outgoing) outgoing.once("finish", later);
  else later();
}

/**
 * Equal times give 0, and the higher id then goes first: of bets 7 and 9 placed in the same
 * millisecond, 9 leads.
 */
const newestFirst = (a: Bet, b: Bet): number => b.time.getTime() - a.time.getTime() || b.id - a.id;

export function registerFootballRoutes(app: Hono<AppEnv>, service: Service): void {
  const auth = requireUser(service);
  const collection = (id: number) => {
    const found = service.store.collections.get(id);
    return found ?? fail(404, "There is no match collection open now.");
  };
  // `filter` makes a new array, so the in-place sort does not reorder the list that the store
  // handed out.
  const footballBets = (userId: number): FootballBet[] =>
    service.store
      .betsOf(userId)
      .filter((bet): bet is FootballBet => bet.kind === "FOOTBALL")
      .sort(newestFirst);

  app.get("/api/collections/last/all", (c) => {
    const { store } = service;
    return reply(c, 200, openCollectionView(store, collection(store.mixCollectionId), store.now()));
  });

  app.get("/api/collections/last/singlebet", (c) => {
    const { store } = service;
    return reply(
      c,
      200,
      openCollectionView(store, collection(store.singleCollectionId), store.now()),
    );
  });

  app.get("/api/collections/livedata", auth, (c) => {
    const { store } = service;
    return reply(c, 200, liveCollectionView(store, collection(store.mixCollectionId), store.now()));
  });

  app.get("/api/collections/livescore", auth, (c) => {
    const { store } = service;
    const now = store.now();
    const today = collection(store.mixCollectionId);
    const yesterday = store.collections.get(store.yesterdayCollectionId);
    // Yesterday's collection is optional and simply left out, whereas a missing current one has
    // already ended in a 404. Today comes first.
    const days = yesterday ? [today, yesterday] : [today];
    return reply(
      c,
      200,
      days.map((day) => liveCollectionView(store, day, now)),
    );
  });

  app.post("/api/bets", auth, async (c) => {
    const user = c.get("user");
    const body = await readJsonObject(c).catch(() => fail(500, "Invalid bet.", "Bet refused"));
    const outcome = placeFootballBet(service.store, user, body);
    // Changed prices end the request with the new prices as a 400, and no balance push is
    // scheduled.
    if (outcome.changes) return reply(c, 400, priceChangesView(outcome.changes));
    // The page lowers its balance itself on the reply: the pushed balance comes after it.
    afterReply(c, () => publishBalance(service, user));
    return reply(c, 200, betSlipView(service.store, outcome.accepted, service.store.now()));
  });

  app.get("/api/bets", auth, (c) => {
    const { store } = service;
    // A bet leaves this list as soon as it has a settlement; the history route below shows both
    // kinds.
    const pending = footballBets(c.get("user").id).filter((bet) => !bet.settlement);
    return reply(
      c,
      200,
      pending.map((bet) => betView(store, bet, store.now())),
    );
  });

  app.get("/api/bets/history/*", auth, (c) => {
    const { store } = service;
    const { from, to } = dayRange(c, "/api/bets/history/");
    const bets = footballBets(c.get("user").id).filter((bet) => {
      const day = localDay(bet.time);
      // Both ends are included, so equal `from` and `to` give one whole day. The days are compared
      // as text, which follows the calendar only while both sides use the same year-first form.
      return day >= from && day <= to;
    });
    return reply(
      c,
      200,
      bets.map((bet) => betView(store, bet, store.now())),
    );
  });

  app.get("/api/bets/detail/*", auth, (c) => {
    const { store } = service;
    const [idText, ...rest] = segmentsAfter(c, "/api/bets/detail/");
    // Fifteen digits stay below 2^53, so `Number` keeps the id exact. Further path segments are
    // refused rather than ignored.
    if (!idText || rest.length > 0 || !/^\d{1,15}$/.test(idText)) {
      return fail(400, "A bet is named by its number.");
    }
    const id = Number(idText);
    // Only the user's own bets are searched, so someone else's bet id gives the same 404 as an
    // unknown one. Bets of every kind are found here, not just football.
    const bet = store.betsOf(c.get("user").id).find((candidate) => candidate.id === id);
    if (!bet) return fail(404, `There is no bet ${id} on this account.`);
    return reply(c, 200, betView(store, bet, store.now()));
  });
}
