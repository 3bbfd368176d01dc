import type { BetMatch } from "../models";

/** Marks a slip row whose line or price the service changed. */
export class SlipRowFlag {
  constructor(
    readonly matchId: number | undefined,
    public changed = false,
  ) {}
}

/** Sorts the slip in place by match id and makes one flag per line, in that order. */
export function sortSlipForConfirm(lines: BetMatch[]): SlipRowFlag[] {
  lines.sort((a, b) => (a.matchId ?? 0) - (b.matchId ?? 0));
  return lines.map((line) => new SlipRowFlag(line.matchId));
}
