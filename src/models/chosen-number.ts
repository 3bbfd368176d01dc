export interface ChosenNumberFields {
  /** The draw number's id; absent on a not-found answer. */
  readonly id?: number;
  /** The digits of the line. */
  readonly number?: string;
  /** The draw number's status (2 marks a hot 3D number). */
  readonly status?: number;
  /** 3D: the draw number's decimal win percent; 4D: 0; 2D: a whole number. */
  readonly winPercent?: number;
  /** The stake on this line in kyat. */
  readonly amount: number;
}

/**
 * One line of a lottery slip on screen. Two lines are equal when number, status, win percent and
 * amount are equal; the id takes no part.
 */
export class ChosenNumber {
  readonly id: number | undefined;
  readonly number: string | undefined;
  readonly status: number | undefined;
  readonly winPercent: number | undefined;
  /** Grows when the same number is added again; the 4D slip edits it in place. */
  amount: number;

  constructor(fields: ChosenNumberFields) {
    this.id = fields.id;
    this.number = fields.number;
    this.status = fields.status;
    this.winPercent = fields.winPercent;
    this.amount = fields.amount;
  }

  equals(other: ChosenNumber): boolean {
    return (
      this.number === other.number &&
      this.status === other.status &&
      this.winPercent === other.winPercent &&
      this.amount === other.amount
    );
  }

  /** A hash over the same four fields as `equals`. */
  hashCode(): number {
    const key = `${this.number}|${this.status}|${this.winPercent}|${this.amount}`;
    let hash = 0;
    for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
    return hash;
  }
}
