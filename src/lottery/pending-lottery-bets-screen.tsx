import Box from "@mui/material/Box";
import { useAfterFirstFrame, useNotifier } from "../core";
import { LoadFailedView } from "../ui";
import { lotteryColors } from "./colors";
import { LotteryAppBar } from "./lottery-app-bar";
import { LotteryBetList } from "./lottery-bet-list";
import { LotteryBetsNotifier } from "./lottery-bets-notifier";
import { tryAgainText } from "./lottery-load-failure";

const titleStyle = { fontFamily: "padauk", fontSize: 18 };

/** The user's lottery bets not yet drawn; no spinner, and no bets show an empty body. */
export function PendingLotteryBetsScreen() {
  const holder = useNotifier(LotteryBetsNotifier);
  useAfterFirstFrame(() => void holder.loadPendingLotteryBets());
  let body;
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
  return (
    <Box
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: lotteryColors.listBackground,
      }}
    >
      <LotteryAppBar title="ထိုးစာရင်း(မထွက်သေး)" titleStyle={titleStyle} />
      {body}
    </Box>
  );
}
