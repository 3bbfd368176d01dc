/** One deposit or withdrawal call: the body as it came and what became of it. */
export interface MoneyRequestRecord {
  kind: "deposit" | "withdrawal";
  username: string;
  at: Date;
  /** The request body's text, byte for byte as decoded. */
  bodyText: string;
  body: Record<string, unknown>;
  /** 200, or the status of the refusal. */
  status: number;
  transactionId: number | null;
}
