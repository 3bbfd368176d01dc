/*
 * Moves money for signed-in users and lets a control route look back at the calls. Deposits and
 * withdrawals share one path: the call is logged in the store, the move is applied, the balance is
 * published with a message, and the reply reports approval. The log entry goes in before the move
 * and is completed afterwards, so a refused move still shows up with its status.
 */
import type { Context, Hono } from "hono";
import type { AppEnv, Service } from "../app-env";
import { requireUser } from "../auth";
import {
  dec,
  encodeJson,
  fail,
  readJsonObject,
  reply,
  ServiceError,
  type JsonValue,
} from "../json";
import type { Transaction, User } from "../model";
import { deposit, withdraw } from "../money";
import type { MoneyRequestRecord } from "../money-record";
import { publishBalance } from "../notify";
import { agentView } from "../views/account";
import { namesStoredDeposit } from "./images";

/** Runs one money move and keeps the call's fields, whether it was accepted or refused. */
async function recorded(
  c: Context<AppEnv>,
  service: Service,
  kind: MoneyRequestRecord["kind"],
  move: (user: User, body: Record<string, unknown>) => Transaction,
): Promise<Transaction> {
  const user = c.get("user");
  // A body that fails to read here ends the call before a record exists, so it leaves no entry.
  const body = await readJsonObject(c);
  // The raw text is read after the parsed body, which relies on the request allowing its body to
  // be read twice. Status 200 is provisional until the move has run.
  const record: MoneyRequestRecord = {
    kind,
    username: user.username,
    at: service.store.now(),
    bodyText: await c.req.text(),
    body,
    status: 200,
    transactionId: null,
  };
  // The store holds this same object, so the id or status set below shows up in the log.
  service.store.moneyRequests.push(record);
  try {
    const transaction = move(user, body);
    record.transactionId = transaction.id;
    return transaction;
  } catch (error) {
    // A ServiceError brings its own status and anything else counts as 500. Rethrowing keeps the
    // caller from publishing a balance or answering as approved.
    record.status = error instanceof ServiceError ? error.status : 500;
    throw error;
  }
}

/** A request field as it came: whole numbers stay whole, fractions keep their point. */
function fieldView(value: unknown): JsonValue {
  // 5 is passed on as it is, while 5.5 goes through dec, as do whole numbers beyond the safe
  // integer range.
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : dec(value);
  if (typeof value === "string" || typeof value === "boolean" || value === null) return value;
  // Objects and arrays are shown as null; the record's bodyText still holds them as sent.
  return null;
}

/**
 * Shapes one log entry for the control route. The `imageStored` key is present on deposits and
 * left out entirely on withdrawals, rather than being null or false there.
 */
export function moneyRequestView(service: Service, record: MoneyRequestRecord): JsonValue {
  return {
    kind: record.kind,
    username: record.username,
    at: record.at.toISOString(),
    status: record.status,
    transactionId: record.transactionId,
    bodyText: record.bodyText,
    fields: Object.fromEntries(
      Object.entries(record.body).map(([key, value]) => [key, fieldView(value)]),
    ),
    ...(record.kind === "deposit"
      ? { imageStored: namesStoredDeposit(service, record.body["imageUrl"]) }
      : {}),
  };
}

export function registerWalletRoutes(app: Hono<AppEnv>, service: Service): void {
  const auth = requireUser(service);

  app.get("/api/agentPayments", auth, (c) => {
    const agent = service.store.agents.get(c.get("user").agentId);
    if (!agent) return fail(404, "No agent is set for this account.");
    return reply(c, 200, agentView(service.store, agent, service.baseUrl));
  });

  /** A deposit or a withdrawal: recorded, applied, told to the user, answered as approved. */
  const moneyRoute = (
    path: string,
    kind: MoneyRequestRecord["kind"],
    move: typeof deposit,
    title: string,
    body: (amount: string) => string,
  ) =>
    app.post(path, auth, async (c) => {
      const user = c.get("user");
      const transaction = await recorded(c, service, kind, (who, request) =>
        move(service.store, who, request),
      );
      // Reached only when the move did not throw. The message and the reply both take the amount
      // from the transaction, not from the request.
      publishBalance(service, user, { title, body: body(encodeJson(dec(transaction.amount))) });
      return reply(c, 200, {
        id: transaction.id,
        amount: dec(transaction.amount),
        status: "APPROVED",
      });
    });

  moneyRoute(
    "/api/deposits",
    "deposit",
    deposit,
    "ငွေသွင်းခြင်း အောင်မြင်ပါသည်",
    (amount) => `${amount} Ks has been added to your balance.`,
  );
  moneyRoute(
    "/api/withdrawals",
    "withdrawal",
    withdraw,
    "ငွေထုတ်ခြင်း အောင်မြင်ပါသည်",
    (amount) => `${amount} Ks is on its way to your account.`,
  );
}

/** Control route: the money calls so far, newest last, with whether a deposit's picture is real. */
export function registerMoneyRequestControl(app: Hono<AppEnv>, service: Service): void {
  app.get("/control/money-requests", (c) => {
    const username = c.req.query("username");
    const kind = c.req.query("kind");
    // An absent or empty filter matches every record; when both are given, a record has to match
    // both.
    const records = service.store.moneyRequests.filter(
      (record) => (!username || record.username === username) && (!kind || record.kind === kind),
    );
    return reply(c, 200, { requests: records.map((record) => moneyRequestView(service, record)) });
  });
}
