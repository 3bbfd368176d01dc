import type { Navigator } from "../core";
import { NoticeDialog } from "../ui";
import type { BetsNotifier } from "./bets-notifier";
import { betFigures, lotteryBetDetailOf, type OpenLotteryBetDetail } from "./lottery-bet-detail";
import { somethingWrongText } from "./report-failures";
import { FootballBetDetailScreen } from "./screens";

export const betDetailTitle = "BetDetail";

export interface OpenBetDetailDeps {
  readonly bets: BetsNotifier;
  readonly navigator: Navigator;
  /** Absent while the app has no lottery detail to open: such a bet then opens nothing. */
  readonly openLotteryBetDetail?: OpenLotteryBetDetail;
}

/** Loads a bet by its number and opens its detail; a failure shows the holder's notice. */
export async function openBetDetailByReference(
  referenceNo: number,
  { bets, navigator, openLotteryBetDetail }: OpenBetDetailDeps,
): Promise<void> {
  const bet = await bets.loadBetDetail(referenceNo);
  const notice = (message: string) =>
    void navigator.showDialog(<NoticeDialog message={message} />, { entrance: "plain" });
  if (!bet) {
    notice(bets.message ?? somethingWrongText);
    return;
  }
  const betMatches = bet.betMatches ?? [];
  const isLottery =
    (bet.betThreeDNumbers?.length ?? 0) > 0 || (bet.betFourDNumbers?.length ?? 0) > 0;
  if (betMatches.length === 0 && !isLottery) return;
  const figures = betFigures(bet);
  if (!figures) {
    notice(somethingWrongText);
    return;
  }
  if (betMatches.length > 0) {
    void navigator.push(
      <FootballBetDetailScreen betMatches={betMatches} {...figures} title={betDetailTitle} />,
      { name: "bet-detail" },
    );
    return;
  }
  openLotteryBetDetail?.(lotteryBetDetailOf(bet, figures));
}
