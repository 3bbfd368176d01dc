/*
 * Checks deposit and withdrawal bodies and books them as transactions. Both paths read the fields,
 * match the payment account or method against the user's agent, and then check the amount. Only a
 * body that passes everything reaches `store.moveMoney`, so a refusal leaves the balance alone.
 */
import { fail, intField, textField } from "./json";
import type { Transaction, User } from "./model";
import type { Store } from "./store";

export const MAX_MONEY_MOVE = 50_000_000;

/**
 * Accepts 1 up to and including 50,000,000. It returns nothing to test, so callers depend on
 * `fail` not returning.
 */
function checkAmount(amount: number): void {
  if (amount <= 0) fail(400, "The amount must be more than zero.");
  if (amount > MAX_MONEY_MOVE) fail(400, `The amount can be at most ${MAX_MONEY_MOVE} Ks.`);
}

/** A deposit notice: the agent's account, the amount and the uploaded payment screenshot. */
export function deposit(store: Store, user: User, body: Record<string, unknown>): Transaction {
  const agentPaymentId = intField(body, "agentPaymentId");
  const amount = intField(body, "amount");
  const imageUrl = textField(body, "imageUrl");
  // Searching only the user's own agent means another agent's account id is refused like an
  // unknown one.
  const account = store.agents.get(user.agentId)?.payments.find((p) => p.id === agentPaymentId);
  if (!account) return fail(400, "This payment account is not one of your agent's accounts.");
  checkAmount(amount);
  if (!/^https?:\/\/\S+$/.test(imageUrl)) return fail(400, "The payment screenshot is missing.");
  const method = store.paymentMethods.get(account.paymentId)?.name ?? "";
  return store.moveMoney(user, "IN", amount, null, `ငွေသွင်း - ${method}`, store.now());
}

/** A withdrawal to the user's own account of one of the agent's payment methods. */
export function withdraw(store: Store, user: User, body: Record<string, unknown>): Transaction {
  const paymentId = intField(body, "paymentId");
  const amount = intField(body, "amount");
  const name = textField(body, "name").trim();
  const accountNo = textField(body, "accountNo").trim();
  // Undefined when the agent is not found, which the check below treats as not offered.
  const offered = store.agents.get(user.agentId)?.payments.some((p) => p.paymentId === paymentId);
  const method = store.paymentMethods.get(paymentId);
  if (!offered || !method) return fail(400, "Your agent does not offer this payment method.");
  if (name === "") return fail(400, "The account holder's name is missing.");
  if (accountNo === "") return fail(400, "The account number is missing.");
  checkAmount(amount);
  // Withdrawing exactly the whole balance passes.
  if (user.balance < amount) return fail(400, "Insufficient balance.");
  const text = `ငွေထုတ် - ${method.name} (${accountNo})`;
  return store.moveMoney(user, "OUT", amount, null, text, store.now());
}
