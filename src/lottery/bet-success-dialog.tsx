import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { useNavigator, type DialogOptions, type Navigator } from "../core";
import { SuccessCard } from "../ui";
import { threeDPageName, type LotteryBetPageName } from "./lottery-pages";

export interface BetSuccessDialogProps {
  /** The bet screen's page, which "Close" returns to. */
  readonly pageName: LotteryBetPageName;
}

/** Shown once a lottery bet is accepted; "Close" pops back to the bet screen. */
export function BetSuccessDialog({ pageName }: BetSuccessDialogProps) {
  const navigator = useNavigator();
  return (
    <SuccessCard
      message="ထိုးခြင်း အောင်မြင်ပါသည်။"
      height={230}
      icon={CheckCircleIcon}
      fontFamily="padauk, sans-serif"
      testId="bet-success-dialog"
      onClose={() => navigator.popUntil(pageName)}
    />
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
