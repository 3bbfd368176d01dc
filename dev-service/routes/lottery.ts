/*
 * Serves a signed-in user's lottery screens: current draws, placing 3D and 4D bets, pending and
 * settled bets, and winning numbers. The user check runs ahead of each handler, which then reads
 * the user from the request context. Both bet lists start from one sorted list of the user's
 * non-football bets and split it on whether a settlement exists. Placing a bet also publishes the
 * balance before the reply is sent.
 */
import type { Hono } from "hono";
import type { AppEnv, Service } from "../app-env";
import { requireUser } from "../auth";
import { localDay } from "../dates";
import { fail, readExactJsonObject, reply } from "../json";
import { placeLotteryBet } from "../lottery-bets";
import type { LotteryBet } from "../model";
import { publishBalance } from "../notify";
import { lotteryBetView } from "../views/bets";
import {
  fourDCollectionView,
  threeDCollectionView,
  twoDCollectionView,
  winNumbersView,
} from "../views/lottery";
import { dayRange } from "./paths";

export function registerLotteryRoutes(app: Hono<AppEnv>, service: Service): void {
  const auth = requireUser(service);
  // Newest first, with the higher id first when two bets share a time. The filter makes a new
  // array, so the in-place sort leaves the one from betsOf alone.
  const lotteryBets = (userId: number): LotteryBet[] =>
    service.store
      .betsOf(userId)
      .filter((bet): bet is LotteryBet => bet.kind !== "FOOTBALL")
      .sort((a, b) => b.time.getTime() - a.time.getTime() || b.id - a.id);
  const noDraw = (label: string) => fail(404, `There is no ${label} draw now.`);

  app.get("/api/threeDCollections/last/all", auth, (c) => {
    const draw = service.store.threeD ?? noDraw("3D");
    return reply(c, 200, threeDCollectionView(draw));
  });

  app.get("/api/fourDCollections/last/all", auth, (c) => {
    const draw = service.store.fourD ?? noDraw("4D");
    return reply(c, 200, fourDCollectionView(draw));
  });

  app.get("/api/twoDCollections/last/all", auth, (c) => {
    const draw = service.store.twoD ?? noDraw("2D");
    return reply(c, 200, twoDCollectionView(draw));
  });

  for (const [path, kind] of [
    ["/api/threeDBets", "THREED"],
    ["/api/fourDBets", "FOURD"],
  ] as const) {
    app.post(path, auth, async (c) => {
      const user = c.get("user");
      // The body is awaited before the bet is placed, so an unreadable body changes nothing.
      const bet = placeLotteryBet(service.store, user, kind, await readExactJsonObject(c));
      publishBalance(service, user);
      return reply(c, 200, lotteryBetView(service.store, bet));
    });
  }

  app.get("/api/twoDBets", auth, (c) => {
    // Covers all lottery kinds, not just 2D, whatever the path says.
    const pending = lotteryBets(c.get("user").id).filter((bet) => !bet.settlement);
    return reply(
      c,
      200,
      pending.map((bet) => lotteryBetView(service.store, bet)),
    );
  });

  app.get("/api/twoDBets/history/*", auth, (c) => {
    const { from, to } = dayRange(c, "/api/twoDBets/history/");
    // A drawn bet is filed under the day its draw was drawn, not the day it was placed.
    const drawn = lotteryBets(c.get("user").id).filter((bet) => {
      // A bet placed on the 3rd for a draw drawn on the 5th is found under the 5th. Without a
      // recorded draw day, the bet's own day is used.
      const day = service.store.drawDays.get(bet.drawId) ?? localDay(bet.time);
      // Days compare as text, which matches date order for yyyy-MM-dd; both ends are included.
      return bet.settlement !== undefined && day >= from && day <= to;
    });
    return reply(
      c,
      200,
      drawn.map((bet) => lotteryBetView(service.store, bet)),
    );
  });

  app.get("/api/winNumbers", auth, (c) => reply(c, 200, winNumbersView(service.store)));
}
