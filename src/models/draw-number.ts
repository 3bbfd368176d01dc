import { Fields } from "./read-helpers";

/** One number of a 2D or 3D draw, as the draws list it and a placed 3D line names it. */
export interface DrawNumber {
  /** Sent back as a bet line's number id. */
  readonly id?: number;
  /** The digits as shown and bet. */
  readonly number?: string;
  readonly winPercent?: number;
  /** For 3D numbers 2 marks a hot number (reduced odds), 3 a closed one (no bets). */
  readonly status?: number;
  readonly totalAmount?: number;
}

/** The reader of that shape under a model's own name, which its read errors carry. */
export function drawNumberReader(name: string): (value: unknown, path?: string) => DrawNumber {
  return (value, path = name) => {
    const f = Fields.of(value, path);
    return {
      id: f.int("id"),
      number: f.text("number"),
      winPercent: f.decimal("winPercent"),
      status: f.int("status"),
      totalAmount: f.decimal("totalAmount"),
    };
  };
}
