import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useNotifier } from "../core";
import { UserNotifier } from "../session";
import { formatDecimal } from "../ui";

/** The balance as the card writes it; a dash while no balance is known. */
export function balanceText(balance: number | undefined): string {
  return `${balance === undefined ? "-" : formatDecimal(balance)}  Ks`;
}

/** The signed-in user's balance, rebuilt only when the balance changes. */
export function BalanceCard() {
  const balance = useNotifier(UserNotifier, (holder) => holder.user?.balance);
  return (
    <Box
      data-testid="balance-card"
      sx={{ width: "100%", bgcolor: "#fff", borderRadius: "5px", pt: "10px", textAlign: "center" }}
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
        {balanceText(balance)}
      </Typography>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
