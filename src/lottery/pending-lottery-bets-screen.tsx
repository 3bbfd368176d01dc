/*
 * Asks the notifier for the undrawn bets once the first frame is done, then draws what it holds,
 * either the list or a failure view whose button starts the same load again.
 */
import { useAfterFirstFrame, useNotifier } from "../core";
import { LoadFailedView } from "../ui";
import { LotteryBetList } from "./lottery-bet-list";
import { LotteryBetsNotifier } from "./lottery-bets-notifier";
import { tryAgainText } from "./lottery-load-failure";
import { LotteryBetsPage } from "./lottery-page";

/** The user's lottery bets not yet drawn; no spinner, and no bets show an empty body. */
export function PendingLotteryBetsScreen() {
  const holder = useNotifier(LotteryBetsNotifier);
  useAfterFirstFrame(() => void holder.loadPendingLotteryBets());
  let body;
  // While a retry runs, the list takes the failure view's place even if the last failure text is
  // still held.
  if (holder.pendingFailure !== null && !holder.isPendingLoading) {
    body = (
      <LoadFailedView
        message={holder.pendingFailure}
        retryLabel={tryAgainText}
        onRetry={() => void holder.loadPendingLotteryBets()}
        keepLineBreaks
      />
    );
  } else {
    body = <LotteryBetList bets={holder.pendingBets} />;
  }
  return <LotteryBetsPage title="ထိုးစာရင်း(မထွက်သေး)">{body}</LotteryBetsPage>;
}
