import { Fields, readReplyList } from "./read-helpers";

/** One day of the account summary. */
export interface DaySummary {
  readonly betAmount?: number;
  readonly winAmount?: number;
  readonly commissionAmount?: number;
  readonly totalTransactions?: number;
  readonly transferInAmount?: number;
  readonly transferOutAmount?: number;
  /** The day as the service sends it; passed back unchanged to ask for its transactions. */
  readonly transactionDate?: string;
  readonly closingBalance?: number;
}

export function readDaySummary(value: unknown, path = "DaySummary"): DaySummary {
  const f = Fields.of(value, path);
  return {
    betAmount: f.decimal("betAmount"),
    winAmount: f.decimal("winAmount"),
    commissionAmount: f.decimal("commissionAmount"),
    totalTransactions: f.int("totalTransactions"),
    transferInAmount: f.decimal("transferInAmount"),
    transferOutAmount: f.decimal("transferOutAmount"),
    transactionDate: f.text("transactionDate"),
    closingBalance: f.decimal("closingBalance"),
  };
}

/** The statement reply: a JSON list of `DaySummary`. */
export function readDaySummaryList(text: string): DaySummary[] {
  return readReplyList(text, readDaySummary);
}
