import { Fields, readReplyList } from "./read-helpers";

/** One account movement. */
export interface Transaction {
  readonly id?: number;
  /** The bet this movement belongs to, opened through the bet detail. */
  readonly referenceNo?: number;
  readonly amount?: number;
  /** "IN", "WIN", "COMMISSION", "BET" or "OUT". */
  readonly transactionType?: string;
  readonly description?: string;
  readonly balance?: number;
  /** Date-time text. */
  readonly transactionTime?: string;
}

export function readTransaction(value: unknown, path = "Transaction"): Transaction {
  const f = Fields.of(value, path);
  return {
    id: f.int("id"),
    referenceNo: f.int("referenceNo"),
    amount: f.decimal("amount"),
    transactionType: f.text("transactionType"),
    description: f.text("description"),
    balance: f.decimal("balance"),
    transactionTime: f.text("transactionTime"),
  };
}

/** The transactions reply: a JSON list of `Transaction`. */
export function readTransactionList(text: string): Transaction[] {
  return readReplyList(text, readTransaction);
}
