import { memo } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { useNavigator } from "../core";
import type { Bet } from "../models";
import { NoticeDialog, playClickSafely, type PlayClickSound } from "../ui";
import { reportColors } from "./colors";
import { betFigures } from "./lottery-bet-detail";
import { somethingWrongText } from "./report-failures";
import { FootballBetDetailScreen } from "./screens";
import { localTimeText, plainAmount } from "./report-texts";

export interface FootballBetCardProps {
  readonly bet: Bet;
  readonly playClickSound: PlayClickSound;
  readonly detailTitle: string;
  /** The bet's own flag; a bet the service sent without it opens a notice, not a guess. */
  readonly finished: boolean | undefined;
}

function CardRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Box sx={{ display: "flex", gap: "20px", fontFamily: "padauk", fontSize: 14 }}>
      <Box sx={{ flex: 2, color: reportColors.labelDarkGrey }}>{label}</Box>
      <Box sx={{ flex: 3, color }}>{value}</Box>
    </Box>
  );
}

/** One placed football bet in a list; a tap opens its detail. */
export const FootballBetCard = memo(function FootballBetCard({
  bet,
  playClickSound,
  detailTitle,
  finished,
}: FootballBetCardProps) {
  const navigator = useNavigator();
  const betMatches = bet.betMatches ?? [];
  const amount = (value: number | undefined) => (value === undefined ? "-" : plainAmount(value));
  const openDetail = () => {
    playClickSafely(playClickSound);
    const figures = betFigures({ ...bet, finished });
    if (!figures) {
      void navigator.showDialog(<NoticeDialog message={somethingWrongText} />);
      return;
    }
    void navigator.push(
      <FootballBetDetailScreen betMatches={betMatches} {...figures} title={detailTitle} />,
      { name: "bet-detail" },
    );
  };
  const won = bet.betStatus === "WIN";
  return (
    <Card sx={{ m: "6px 8px" }} data-testid="football-bet-card">
      <CardActionArea onClick={openDetail} sx={{ p: "8px 12px" }}>
        <Box sx={{ display: "flex", justifyContent: "flex-end", mb: "4px" }}>
          <Box
            component="span"
            sx={{
              fontSize: 12,
              px: "8px",
              borderRadius: "10px",
              bgcolor: reportColors.cardTimeChip,
            }}
          >
            {localTimeText(bet.betTime)}
          </Box>
        </Box>
        <CardRow label="BetId" value={bet.id?.toString() ?? "-"} />
        {betMatches.length >= 2 && <CardRow label="မောင်း" value={String(betMatches.length)} />}
        <CardRow label="လောင်းငွေ" value={amount(bet.userBetAmount)} />
        <CardRow label="ပြန်ရငွေ" value={amount(bet.userWinAmount)} />
        {(bet.userCommissionAmount ?? 0) > 0 && (
          <CardRow label="ကော်မရှင်" value={amount(bet.userCommissionAmount)} />
        )}
        <CardRow
          label="နိုင်/ရှုံး"
          value={bet.betStatus ?? ""}
          color={won ? reportColors.statusWinGreen : reportColors.statusLoseRed}
        />
      </CardActionArea>
    </Card>
  );
});
