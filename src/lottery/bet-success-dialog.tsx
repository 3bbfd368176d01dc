import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { useNavigator, type DialogOptions, type Navigator } from "../core";
import { lotteryColors } from "./colors";
import { threeDPageName, type LotteryBetPageName } from "./lottery-pages";

export interface BetSuccessDialogProps {
  /** The bet screen's page, which "Close" returns to. */
  readonly pageName: LotteryBetPageName;
}

/** Shown once a lottery bet is accepted; "Close" pops back to the bet screen. */
export function BetSuccessDialog({ pageName }: BetSuccessDialogProps) {
  const navigator = useNavigator();
  return (
    <Box
      data-testid="bet-success-dialog"
      sx={{
        width: 283,
        height: 230,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        p: "16px 16px 8px",
      }}
    >
      <CheckCircleIcon sx={{ fontSize: 45, color: lotteryColors.successGreen }} />
      <DialogTitle sx={{ p: 0, color: lotteryColors.successGreen, fontSize: 14, fontWeight: 400 }}>
        Success!
      </DialogTitle>
      <Typography
        sx={{
          mt: "8px",
          fontFamily: "padauk",
          fontSize: 12,
          fontWeight: 600,
          color: lotteryColors.black,
        }}
      >
        ထိုးခြင်း အောင်မြင်ပါသည်။
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end" }}>
        <Button onClick={() => navigator.popUntil(pageName)}>Close</Button>
      </Box>
    </Box>
  );
}

/**
 * Shows the dialog as each bet screen does: the 3D one fading in with a scale (a tap outside
 * keeps it), the 4D one plainly (a tap outside closes only the dialog).
 */
export function showBetSuccessDialog(
  navigator: Navigator,
  pageName: LotteryBetPageName,
): Promise<unknown> {
  const options: DialogOptions =
    pageName === threeDPageName ? { entrance: "fadeScale", dismissible: false } : {};
  return navigator.showDialog(<BetSuccessDialog pageName={pageName} />, options);
}
