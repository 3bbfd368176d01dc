/*
 * Answers a signed-in user's report calls: day summaries over a range, one day's transactions of
 * one type, and the win and lose messages. The handlers check the input, the statement functions
 * gather the entries, and the views shape them for the reply.
 */
import type { Hono } from "hono";
import type { AppEnv, Service } from "../app-env";
import { requireUser } from "../auth";
import { parseDay } from "../dates";
import { fail, reply } from "../json";
import type { TransactionType } from "../model";
import { daySummaries, transactionsOfDay } from "../statement";
import { daySummaryView, transactionView, winLoseView } from "../views/account";
import { dayRange } from "./paths";

/**
 * Serves both as the check on the `type` query and as the list printed in its error.
 */
const TYPES: readonly TransactionType[] = ["IN", "WIN", "COMMISSION", "BET", "OUT"];

export function registerReportRoutes(app: Hono<AppEnv>, service: Service): void {
  const auth = requireUser(service);

  app.get("/api/transactions/filter/*", auth, (c) => {
    const { from, to } = dayRange(c, "/api/transactions/filter/");
    const days = daySummaries(service.store, c.get("user").id, from, to);
    return reply(c, 200, days.map(daySummaryView));
  });

  app.get("/api/transactions", auth, (c) => {
    const day = parseDay(c.req.query("date") ?? "");
    // find returns the typed entry itself, so an unknown or absent type becomes undefined and is
    // refused below, after the day has been checked.
    const type = TYPES.find((known) => known === c.req.query("type"));
    if (!day) return fail(400, "Choose a day of the statement.");
    if (!type) return fail(400, `The type is one of ${TYPES.join(", ")}.`);
    const list = transactionsOfDay(service.store, c.get("user").id, day, type);
    return reply(c, 200, list.map(transactionView));
  });

  app.get("/api/winLoseMessages", auth, (c) => reply(c, 200, winLoseView(service.store.content)));
}
