/*
 * Shows the lottery bets of one chosen day, with the day kept here and the loaded bets, loading
 * flag and failure kept in the shared notifier. Opening the screen and picking a day both start a
 * load for that day's text. The notifier's `requestedDate` ties the two together: its contents are
 * shown only when they were requested for the day selected here.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { useAfterFirstFrame, useNavigator, useNotifier } from "../core";
import {
  LoadFailedView,
  reportFirstDate,
  reportLastDate,
  showDatePicker,
  usePortraitLock,
} from "../ui";
import { CentredSpinner } from "./centred-spinner";
import { lotteryColors } from "./colors";
import { LotteryBetList } from "./lottery-bet-list";
import { LotteryBetsNotifier } from "./lottery-bets-notifier";
import { tryAgainText } from "./lottery-load-failure";
import { LotteryBetsPage } from "./lottery-page";
import { localDayText } from "./lottery-texts";

/** The user's lottery bets drawn on one day: today's local day first, then any day picked. */
export function DrawnLotteryBetsScreen() {
  const holder = useNotifier(LotteryBetsNotifier);
  const navigator = useNavigator();
  // Computed once, when the screen mounts, so a screen left open past midnight stays on the day it
  // opened with.
  const [day, setDay] = useState(() => localDayText(new Date()));

  usePortraitLock();
  useAfterFirstFrame(() => void holder.loadLotteryBetHistory(day));

  const pickDay = async () => {
    // The picker opens at today each time, even when another day is currently shown.
    const chosen = await showDatePicker(navigator, {
      initialDate: new Date(),
      firstDate: reportFirstDate(),
      lastDate: reportLastDate(),
    });
    // No chosen date means no change: the current day and its bets stay, and nothing is loaded.
    if (!chosen) return;
    const text = localDayText(chosen);
    setDay(text);
    // Passes `text` because `day` in this closure still holds the previous selection until the
    // next render. Picking the same day again still loads afresh.
    void holder.loadLotteryBetHistory(text);
  };

  // The order of the cases matters: loading or another day's data hides everything else, and a
  // failure comes before the empty list, so a failed load is not presented as a day without bets.
  let body;
  // Until this screen's own load starts, what is held belongs to another day or opening.
  if (holder.isLoading || holder.requestedDate !== day) body = <CentredSpinner />;
  else if (holder.drawnFailure !== null) {
    body = (
      <LoadFailedView
        message={holder.drawnFailure}
        retryLabel={tryAgainText}
        onRetry={() => void holder.loadLotteryBetHistory(day)}
        keepLineBreaks
      />
    );
  } else if (holder.drawnBets.length > 0) body = <LotteryBetList bets={holder.drawnBets} />;
  else {
    body = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography sx={{ fontSize: 16 }}>No History</Typography>
      </Box>
    );
  }
  return (
    <LotteryBetsPage
      title="ထိုးစာရင်း(ထွက်ပြီး)"
      action={
        <IconButton
          edge="end"
          aria-label="Choose a day"
          sx={{ color: lotteryColors.white }}
          onClick={() => void pickDay()}
        >
          <CalendarMonthIcon />
        </IconButton>
      }
    >
      {body}
    </LotteryBetsPage>
  );
}
