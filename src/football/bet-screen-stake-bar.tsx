import { memo, useSyncExternalStore } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import InputBase from "@mui/material/InputBase";
import { betScreenColors as colors } from "./bet-screen-colors";
import type { AmountController } from "./bet-screen-amount";

export const stakeLabel = "လောင်းငွေ";
export const betButtonLabel = "လောင်းမည်";

export interface BetScreenStakeBarProps {
  readonly amount: AmountController;
  readonly onBet: () => void;
  /** Raised look of the button (the mix screen's). */
  readonly raised?: boolean;
  /** The mix screen's count of chosen matches, shown first as "မောင်း " + count. */
  readonly chosenCount?: number;
}

/**
 * The 50-high bar under the list: the stake label, its field and the bet button, evenly spaced.
 * Drawn again only when its own inputs change, not with every live price.
 */
export const BetScreenStakeBar = memo(function BetScreenStakeBar({
  amount,
  onBet,
  raised,
  chosenCount,
}: BetScreenStakeBarProps) {
  return (
    <Box
      data-testid="stake-bar"
      sx={{
        height: 50,
        flexShrink: 0,
        bgcolor: colors.stakeBar,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-evenly",
      }}
    >
      {chosenCount !== undefined && (
        <>
          <Box
            component="span"
            data-testid="mix-count"
            sx={{ color: colors.white, fontFamily: "padauk, sans-serif", fontSize: 14 }}
          >
            {`မောင်း ${chosenCount}`}
          </Box>
          <Box sx={{ width: "1px", height: 30, bgcolor: colors.divider }} />
        </>
      )}
      <Box
        component="span"
        sx={{ color: colors.white, fontFamily: "padauk, sans-serif", fontSize: 14 }}
      >
        {stakeLabel}
      </Box>
      <StakeField amount={amount} onEnter={onBet} />
      <Button
        variant="contained"
        onClick={onBet}
        sx={{
          bgcolor: colors.betButton,
          color: colors.white,
          fontFamily: "padauk, sans-serif",
          fontSize: 14,
          textTransform: "none",
          boxShadow: raised ? 5 : undefined,
          "&:hover": { bgcolor: colors.betButtonPressed, boxShadow: raised ? 5 : undefined },
        }}
      >
        {betButtonLabel}
      </Button>
    </Box>
  );
});

/** Redraws alone on each key, so typing does not draw the list again. */
function StakeField({ amount, onEnter }: { amount: AmountController; onEnter: () => void }) {
  const text = useSyncExternalStore(
    (listener) => {
      amount.addListener(listener);
      return () => amount.removeListener(listener);
    },
    () => amount.text,
  );
  return (
    <InputBase
      value={text}
      onChange={(event) => amount.setText(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === "Enter") onEnter();
      }}
      inputProps={{ "aria-label": stakeLabel, inputMode: "numeric", pattern: "[0-9]*" }}
      sx={{
        width: "33%",
        height: 36,
        px: "8px",
        bgcolor: colors.white,
        border: `2px solid ${colors.stakeBorder}`,
        borderRadius: "4px",
        fontSize: 16,
      }}
    />
  );
}
