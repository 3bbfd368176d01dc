/*
 * Renders a report screen in a test scope whose HTTP client answers from a table of routes, and
 * builds the JSON bodies those routes return. A test passes the screen and its routes, then reads
 * the recorded requests back through paths. The builders give complete, valid records that a test
 * alters by overriding single fields.
 */
import type { ReactNode } from "react";
import { createFakePlatform } from "../platform/testing";
import { FakeHttpClient, httpReply } from "../platform/http";
import type { HttpReply, HttpRequest } from "../platform";
import { createTestScope, renderWithScope } from "../test/render-with-scope";

/**
 * An Error is thrown as a failed request; a function can answer by request or hold its reply back
 * with a promise.
 */
type Answer = HttpReply | Error | ((request: HttpRequest) => HttpReply | Promise<HttpReply>);

/** Answers by path prefix (after the service's base URL); the first matching route wins. */
export function renderReportScreen(screen: ReactNode, routes: Record<string, Answer>) {
  // Prefixes are tried in the order they are written, so a longer path must stand before a shorter
  // one that it starts with. With no match the reply is a 404 naming the path.
  const http = new FakeHttpClient(async (request) => {
    const path = request.url.replace(/^http:\/\/service\.test/, "");
    const route = Object.keys(routes).find((prefix) => path.startsWith(prefix));
    const answer = route === undefined ? undefined : routes[route];
    if (answer === undefined) return httpReply(404, `{"message":"no route ${path}"}`);
    if (answer instanceof Error) throw answer;
    return typeof answer === "function" ? answer(request) : answer;
  });
  const platform = createFakePlatform({ http });
  const rendered = renderWithScope(screen, createTestScope({ platform }));
  // Read at the moment of the call, so it must be called after the requests it should show.
  const paths = () =>
    http.requests.map((request) => request.url.replace("http://service.test", ""));
  return { ...rendered, http, paths };
}

export const json = (status: number, value: unknown) => httpReply(status, JSON.stringify(value));

/**
 * Overrides replace whole top-level fields; one set to undefined disappears once the record is
 * turned into JSON.
 */
export const dayJson = (overrides: Record<string, unknown> = {}) => ({
  betAmount: 5000,
  winAmount: 9000,
  commissionAmount: 0,
  totalTransactions: 3,
  transferInAmount: 100000,
  transferOutAmount: 0,
  transactionDate: "2026-12-24T00:00:00",
  closingBalance: 104000,
  ...overrides,
});

export const teamJson = (name: string, engName: string) => ({ id: 1, name, engName });

/**
 * The merge is shallow: overriding "match" replaces the whole nested object, teams and scores
 * included.
 */
export const betMatchJson = (overrides: Record<string, unknown> = {}) => ({
  matchId: 55,
  betType: "BODY",
  betChoice: "UPPER",
  odds: 1,
  price: -20,
  homeUpper: true,
  match: {
    id: 55,
    home: teamJson("အနီအသင်း", "Red FC"),
    away: teamJson("အပြာအသင်း", "Blue FC"),
    closeTime: "2026-12-24T12:00:00Z",
    homeScore: 2,
    awayScore: 1,
    canceled: false,
  },
  ...overrides,
});

/**
 * A settled win by default: 9000 less 5000 plus 0 gives a net of 4000.
 */
export const betJson = (overrides: Record<string, unknown> = {}) => ({
  id: 1001,
  userBetAmount: 5000,
  betTime: "2026-12-24T06:30:00Z",
  betMatches: [betMatchJson()],
  betStatus: "WIN",
  finished: true,
  userWinAmount: 9000,
  userCommissionAmount: 0,
  type: "FOOTBALL",
  ...overrides,
});

export const messagesJson = {
  winMessages: [{ id: 1, message: "ဂုဏ်ယူပါသည်" }],
  loseMessages: [{ id: 2, message: "နောက်တစ်ကြိမ်" }],
};
