import { memo, type ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import { useNavigator } from "../core";
import type { DaySummary } from "../models";
import { playClickSafely, type PlayClickSound } from "../ui";
import { reportColors } from "./colors";
import type { OpenLotteryBetDetail } from "./lottery-bet-detail";
import { dayCardDateText, plainAmount } from "./report-texts";
import { TransactionsScreen } from "./screens";

export type StatementLineType = "IN" | "WIN" | "COMMISSION" | "BET" | "OUT" | "empty";

export interface DayCardProps {
  readonly day: DaySummary;
  readonly playClickSound: PlayClickSound;
  readonly openLotteryBetDetail?: OpenLotteryBetDetail;
}

interface StatementLineProps extends DayCardProps {
  readonly label: string;
  readonly amount: number | undefined;
  readonly type: StatementLineType;
}

/** A label and its amount; a tap opens the day's transactions of that kind, unless there are none. */
function StatementLine({ label, amount, type, day, ...rest }: StatementLineProps) {
  const navigator = useNavigator();
  const value = plainAmount(amount ?? 0);
  const opensNothing = type === "empty" || value === "0.0";
  const content: ReactNode = (
    <>
      <Box sx={{ flex: 1, textAlign: "left" }}>
        <span>{label}</span>
        <span>:</span>
      </Box>
      <Box sx={{ flex: 1, textAlign: "right" }}>{value}</Box>
    </>
  );
  const lineSx = {
    display: "flex",
    width: "100%",
    py: "4px",
    fontFamily: "padauk",
    fontSize: 15,
  } as const;
  if (opensNothing) {
    return (
      <Box sx={lineSx} data-testid={`line-${type}`}>
        {content}
      </Box>
    );
  }
  const openTransactions = () => {
    playClickSafely(rest.playClickSound);
    void navigator.push(
      <TransactionsScreen
        transactionDate={day.transactionDate ?? ""}
        type={type}
        playClickSound={rest.playClickSound}
        openLotteryBetDetail={rest.openLotteryBetDetail}
      />,
      { name: "transactions" },
    );
  };
  return (
    <ButtonBase sx={lineSx} onClick={openTransactions} data-testid={`line-${type}`}>
      {content}
    </ButtonBase>
  );
}

/** One statement day: its date, the money of each kind, the closing balance and its period. */
export const DayCard = memo(function DayCard(props: DayCardProps) {
  const { day } = props;
  const line = (label: string, amount: number | undefined, type: StatementLineType) => (
    <StatementLine {...props} label={label} amount={amount} type={type} />
  );
  const date = dayCardDateText(day.transactionDate);
  return (
    <Card sx={{ m: "6px 10px", p: "10px 14px" }} data-testid="day-card">
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <Box
          component="span"
          sx={{
            bgcolor: reportColors.dayChipBlue,
            color: reportColors.titleText,
            borderRadius: "14px",
            px: "12px",
            py: "2px",
            fontSize: 14,
          }}
        >
          {date}
        </Box>
      </Box>
      {line("သွင်းငွေ", day.transferInAmount, "IN")}
      {line("ပြန်ရငွေ", day.winAmount, "WIN")}
      {(day.commissionAmount ?? 0) > 0 && line("ကော်မရှင် ရငွေ", day.commissionAmount, "COMMISSION")}
      <Box sx={{ height: 8 }} />
      {line("လောင်းငွေ", day.betAmount, "BET")}
      {line("ထုတ်ငွေ", day.transferOutAmount, "OUT")}
      <Box sx={{ height: 8 }} />
      {line("လက်ကျန်", day.closingBalance, "empty")}
      <Box
        data-testid="day-period"
        sx={{
          color: reportColors.periodLightBlue,
          fontSize: 12,
          fontFamily: "padauk",
          whiteSpace: "pre",
          mt: "4px",
        }}
      >
        {`${date} နေ့လည် ၁၂ နာရီမှ \n${dayCardDateText(day.transactionDate, 1)}  နေ့လည် ၁၂ နာရီအထိ`}
      </Box>
    </Card>
  );
});
