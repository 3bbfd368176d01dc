/*
 * Draws one placed lottery bet as a tappable card for a list. Values come from the bet through the
 * shared text helpers, and a tap hands the same bet object back to onOpen. The card holds no state
 * and leaves navigation to its owner.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { LotteryBet } from "../models";
import { lotteryColors } from "./colors";
import { lineCount } from "./lottery-bet-detail";
import { localBetTimeText, realNumberText } from "./lottery-texts";

/**
 * The card is memoised, so onOpen should keep its identity between renders; a fresh function each
 * time makes every card render again.
 */
export interface LotteryBetCardProps {
  readonly bet: LotteryBet;
  /** Opens the bet's detail. */
  readonly onOpen: (bet: LotteryBet) => void;
}

/** One placed lottery bet in a list: its time, id, count of lines, amounts and outcome. */
export const LotteryBetCard = memo(function LotteryBetCard({ bet, onOpen }: LotteryBetCardProps) {
  // Only the exact string WIN takes the win colour; any other status gets the lose colour, and a
  // missing one leaves the value blank.
  const won = bet.betStatus === "WIN";
  // The win and commission lines appear only for amounts above zero, so a missing amount and a 0
  // both leave the line out. The id is compared with undefined, not tested for truth, so an id of
  // 0 would still be printed.
  return (
    <Card data-testid="lottery-bet-card" sx={{ borderRadius: "8px" }}>
      <CardActionArea onClick={() => onOpen(bet)} sx={{ p: "10px 12px" }}>
        <Box sx={{ display: "flex", justifyContent: "flex-end", mb: "6px" }}>
          <Typography
            component="span"
            sx={{
              fontSize: 12,
              border: `1px solid ${lotteryColors.chipBorder}`,
              borderRadius: "12px",
              px: "8px",
              py: "2px",
            }}
          >
            {localBetTimeText(bet.betTime)}
          </Typography>
        </Box>
        <CardLine label="Bet ID" value={bet.id === undefined ? "" : String(bet.id)} />
        <CardLine label="အရေအတွက်" value={String(lineCount(bet))} />
        <CardLine label="ထိုးငွေ" value={realNumberText(bet.userBetAmount)} />
        {(bet.userWinAmount ?? 0) > 0 && (
          <CardLine label="ပြန်ရငွေ" value={realNumberText(bet.userWinAmount)} />
        )}
        {(bet.userCommissionAmount ?? 0) > 0 && (
          <CardLine label="ကော်မရှင်" value={realNumberText(bet.userCommissionAmount)} />
        )}
        <CardLine
          label="နိုင်/ရှုံး"
          value={bet.betStatus ?? ""}
          color={won ? lotteryColors.win : lotteryColors.lose}
        />
      </CardActionArea>
    </Card>
  );
});

/**
 * Label and value share the width 2 to 3 around the colon, which keeps the colons of a card
 * aligned while the texts fit. Without a color the value keeps the inherited text colour.
 */
function CardLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", py: "2px" }} data-testid="card-line">
      <Typography sx={{ flex: 2, fontFamily: "padauk, sans-serif", fontSize: 14 }}>
        {label}
      </Typography>
      <Typography sx={{ mr: "20px", fontSize: 14 }}>:</Typography>
      <Typography sx={{ flex: 3, fontSize: 14, fontWeight: 600, color }}>{value}</Typography>
    </Box>
  );
}
