export type BetTypeName = "threeDType" | "fourDType";

/** The kind of a lottery bet; a detail screen picks its header and rows by it. */
export class BetType {
  static readonly threeDType = new BetType("threeDType");
  static readonly fourDType = new BetType("fourDType");
  static readonly values: readonly BetType[] = [BetType.threeDType, BetType.fourDType];

  private constructor(readonly name: BetTypeName) {}

  toString(): string {
    return `BetType.${this.name}`;
  }
}
