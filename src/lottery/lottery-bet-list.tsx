import { useCallback } from "react";
import Box from "@mui/material/Box";
import { useNavigator } from "../core";
import type { LotteryBet } from "../models";
import { LotteryBetCard } from "./lottery-bet-card";
import { openLotteryBetDetail } from "./open-lottery-bet-detail";

/** A scrolling list of bet cards in the order the service sent; a card opens its detail. */
export function LotteryBetList({ bets }: { bets: readonly LotteryBet[] }) {
  const navigator = useNavigator();
  const onOpen = useCallback(
    (bet: LotteryBet) => void openLotteryBetDetail(navigator, bet),
    [navigator],
  );
  return (
    <Box
      component="ul"
      sx={{
        flex: 1,
        overflowY: "auto",
        listStyle: "none",
        m: 0,
        p: "10px",
        display: "grid",
        alignContent: "start",
      }}
    >
      {bets.map((bet, index) => (
        <Box component="li" key={bet.id ?? `bet-${index}`} sx={{ mb: "10px" }}>
          <LotteryBetCard bet={bet} onOpen={onOpen} />
        </Box>
      ))}
    </Box>
  );
}
