import Decimal from "decimal.js-light";
import type { BetMatch, UserSummary } from "../models";

const hundred = new Decimal(100);

/**
 * The estimated win of a slip as a whole number, in exact decimal arithmetic (floating point
 * makes 1000 x (5.1 - 2.2) / 100 come out just under 29). Nothing for an empty slip, or when the
 * user has no rate for it.
 */
export function estimateWin(
  lines: readonly BetMatch[],
  stake: number,
  user: UserSummary | null | undefined,
): number | undefined {
  if (!Number.isFinite(stake)) return undefined;
  const whole = new Decimal(stake).todp(0, Decimal.ROUND_DOWN);
  const count = lines.length;
  if (count === 0) return undefined;
  if (count === 1) {
    const rates = user?.singleBetCommission;
    const highTax = lines[0]?.match?.highTax === true;
    const win = highTax ? rates?.highWinCommission : rates?.winCommission;
    const bet = highTax ? rates?.highBetCommission : rates?.betCommission;
    if (win === undefined || bet === undefined) return undefined;
    const kept = whole
      .times(new Decimal(win).minus(bet))
      .dividedBy(hundred)
      .todp(0, Decimal.ROUND_DOWN);
    return whole.times(2).minus(kept).toNumber();
  }
  const rate = user?.commissions?.find((c) => c.matchCount === count)?.winCommission;
  if (rate === undefined) return undefined;
  const doubled = whole.times(new Decimal(2).pow(count));
  const kept = doubled.times(rate).dividedBy(hundred).todp(0, Decimal.ROUND_DOWN);
  return doubled.minus(kept).toNumber();
}
