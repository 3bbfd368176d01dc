import Box from "@mui/material/Box";
import { useAfterFirstFrame, useNotifier } from "../core";
import { lotteryColors } from "./colors";
import { LotteryAppBar } from "./lottery-app-bar";
import { LotteryBetList } from "./lottery-bet-list";
import { LotteryBetsNotifier } from "./lottery-bets-notifier";
import { LotteryLoadFailureView } from "./lottery-load-failure-view";

const titleStyle = { fontFamily: "padauk", fontSize: 18 };

/** The user's lottery bets not yet drawn; no spinner, and no bets show an empty body. */
export function PendingLotteryBetsScreen() {
  const holder = useNotifier(LotteryBetsNotifier);
  useAfterFirstFrame(() => void holder.loadPendingLotteryBets());
  let body;
  if (holder.pendingFailure !== null && !holder.isPendingLoading) {
    body = (
      <LotteryLoadFailureView
        message={holder.pendingFailure}
        onTryAgain={() => void holder.loadPendingLotteryBets()}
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
