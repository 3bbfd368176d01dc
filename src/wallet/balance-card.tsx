import { memo } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useNotifier } from "../core";
import { UserNotifier } from "../session";
import { formatDecimal } from "../ui";

/** The balance as the card writes it; a dash while no balance is known. */
export function balanceText(balance: number | undefined): string {
  return `${balance === undefined ? "-" : formatDecimal(balance)}  Ks`;
}

/** The amount alone follows the balance: a push re-renders one text, not the card's styles. */
function BalanceAmount() {
  const balance = useNotifier(UserNotifier, (holder) => holder.user?.balance);
  return balanceText(balance);
}

/**
 * The signed-in user's balance. The card keeps its layout and paint to itself, so that a new
 * amount never lays out or repaints the screen around it.
 */
export const BalanceCard = memo(function BalanceCard() {
  return (
    <Box
      data-testid="balance-card"
      sx={{
        width: "100%",
        bgcolor: "#fff",
        borderRadius: "5px",
        pt: "10px",
        textAlign: "center",
        contain: "content",
      }}
    >
      <Typography sx={{ color: "#000", fontSize: 12, lineHeight: 1.2 }}>Balance</Typography>
      <Typography
        data-testid="balance-amount"
        sx={{
          mt: "9px",
          color: "#000",
          fontSize: 18,
          fontWeight: 700,
          letterSpacing: "2px",
          lineHeight: 1.2,
          whiteSpace: "pre",
        }}
      >
        <BalanceAmount />
      </Typography>
      <Box sx={{ height: 20 }} />
    </Box>
  );
});
