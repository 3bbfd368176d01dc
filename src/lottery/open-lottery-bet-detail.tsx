import type { Navigator } from "../core";
import {
  lotteryBetDetailProps,
  type LotteryBetDetailProps,
  type LotteryBetRecord,
} from "./lottery-bet-detail";
import { LotteryBetDetailScreen } from "./screens";

/** Pushes the detail of a placed 3D or 4D bet; settles when the detail is closed. */
export function showLotteryBetDetail(
  navigator: Navigator,
  detail: LotteryBetDetailProps,
): Promise<unknown> {
  return navigator.push(<LotteryBetDetailScreen {...detail} />);
}

/** Opens the detail of a placed bet: a lottery list's bet, or a bet of the reports. */
export function openLotteryBetDetail(
  navigator: Navigator,
  bet: LotteryBetRecord,
): Promise<unknown> {
  return showLotteryBetDetail(navigator, lotteryBetDetailProps(bet));
}
