import { memo } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { BetFourDNumber, BetThreeDNumber } from "../models";
import { BetType } from "./bet-type";
import { lotteryColors } from "./colors";
import { realNumberText } from "./lottery-texts";

const rowSx = {
  display: "flex",
  alignItems: "center",
  borderBottom: `1px solid ${lotteryColors.divider}`,
} as const;
const cellSx = { flex: 1, minWidth: 0, fontSize: 14 } as const;

export interface LotteryDetailHeaderRowProps {
  readonly kind: BetType;
}

/** Number, the odds for 3D only, and amount, over a thin grey line. */
export function LotteryDetailHeaderRow({ kind }: LotteryDetailHeaderRowProps) {
  const headSx = { ...cellSx, fontFamily: "padauk, sans-serif", fontWeight: 700 };
  return (
    <Box data-testid="lottery-detail-header" sx={{ ...rowSx, py: "8px" }}>
      <Typography sx={headSx}>ထိုးဂဏန်း</Typography>
      {kind === BetType.threeDType && <Typography sx={headSx}>အဆ</Typography>}
      <Typography sx={{ ...headSx, textAlign: "right" }}>ထိုးငွေ</Typography>
    </Box>
  );
}

export interface LotteryBetDetailRowProps {
  readonly kind: BetType;
  readonly fourDLine?: BetFourDNumber;
  readonly threeDLine?: BetThreeDNumber;
  readonly isFourD: boolean;
}

/** One line of a placed bet, 40 high: its number, its odds for 3D, and its amount. */
export const LotteryBetDetailRow = memo(function LotteryBetDetailRow({
  kind,
  fourDLine,
  threeDLine,
  isFourD,
}: LotteryBetDetailRowProps) {
  const line = isFourD ? fourDLine : threeDLine;
  const number = isFourD ? fourDLine?.fourDNumber?.number : threeDLine?.threeDNumber?.number;
  return (
    <Box data-testid="lottery-detail-row" sx={{ ...rowSx, height: 40 }}>
      <Typography sx={cellSx}>{number ?? ""}</Typography>
      {kind === BetType.threeDType && (
        <Typography sx={cellSx}>{realNumberText(line?.winPercent)}</Typography>
      )}
      <Typography sx={{ ...cellSx, textAlign: "right" }}>
        {realNumberText(line?.userBetAmount)}
      </Typography>
    </Box>
  );
});
