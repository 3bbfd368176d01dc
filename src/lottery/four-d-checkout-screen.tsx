/*
 * Shows the chosen 4D lines read-only and posts them. The lines come from the FourDBetNotifier
 * that the picker filled, so nothing is passed in. Confirming runs through useCheckoutSubmission
 * into submitFourDCheckout, which validates, posts, and on success refreshes the user and opens
 * the success dialog. A failed check or post shows a notice instead.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import { useNavigator, useNotifier } from "../core";
import type { ChosenNumber } from "../models";
import { UserNotifier } from "../session";
import { showBetSuccessDialog } from "./bet-success-dialog";
import { useCheckoutSubmission } from "./checkout-submission";
import { FourDBetNotifier } from "./four-d-bet-notifier";
import { LotteryAppBar } from "./lottery-app-bar";
import { fourDPageName } from "./lottery-pages";
import { validateFourDCheckout } from "./three-d-bet-checks";
import { betColors } from "./three-d-bet-colors";
import { showBetNotice } from "./three-d-bet-notice";
import { BetPage } from "./three-d-bet-parts";
import { heldBalance, linesTotal, roundedBalance } from "./three-d-bet-rules";
import { CheckoutRowFrame, CheckoutTotals } from "./three-d-checkout-screen";
import { EntryHeaderRow } from "./three-d-entry-header-row";

/** The 4D slip once more, with the total, the balance after it and the post. */
export function FourDCheckoutScreen() {
  const holder = useNotifier(FourDBetNotifier);
  return (
    <BetPage testId="four-d-checkout-screen">
      <LotteryAppBar title="4D Checkout" titleStyle={{ fontSize: 18 }} />
      <FourDCheckoutHeaderRow />
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        {holder.chosenLines.map((line) => (
          <FourDCheckoutRow key={`${line.id}-${line.number}`} line={line} amount={line.amount} />
        ))}
      </Box>
      <FourDCheckoutSummary />
    </BetPage>
  );
}

function FourDCheckoutHeaderRow() {
  return (
    <Box sx={{ borderBottom: `1px solid ${betColors.checkoutHeader}` }}>
      <EntryHeaderRow
        titles={[
          ["ထိုးဂဏန်း", 3],
          ["ထိုးငွေ", 2],
        ]}
      />
    </Box>
  );
}

/**
 * The amount is a prop of its own because the picker edits lines in place: memo compares props
 * shallowly, and an edited line is still the same object. A change from 500 to 700 is noticed only
 * through this number.
 */
const FourDCheckoutRow = memo(function FourDCheckoutRow({
  line,
  amount,
}: {
  line: ChosenNumber;
  amount: number;
}) {
  return (
    <CheckoutRowFrame number={line.number}>
      <Box sx={{ flex: 2, textAlign: "right", pr: "16px" }}>{amount}</Box>
    </CheckoutRowFrame>
  );
});

/** The total of the lines to post, the balance after them and "ထိုးမည်", inactive while posting. */
function FourDCheckoutSummary() {
  const holder = useNotifier(FourDBetNotifier);
  const user = useNotifier(UserNotifier);
  const navigator = useNavigator();
  // Used for the check, the displayed total and the balance after it, so all three agree within
  // one render.
  const total = linesTotal(holder.chosenLines);

  // Resolves to true only after a successful post; a failed check or a refused post resolves to
  // false, and both have already told the user why.
  const submitFourDCheckout = async (): Promise<boolean> => {
    const failure = validateFourDCheckout({
      lineCount: holder.chosenLines.length,
      roundedBalance: roundedBalance(user.user),
      total,
    });
    if (failure) {
      showBetNotice(navigator, failure);
      return false;
    }
    // Neither the refresh nor the dialog is awaited, so the submission gets its result without
    // waiting for the user to dismiss anything.
    if (await holder.postFourDBets()) {
      void user.refreshUser();
      void showBetSuccessDialog(navigator, fourDPageName);
      return true;
    }
    showBetNotice(navigator, { text: holder.message ?? "", plain: true });
    return false;
  };
  const submission = useCheckoutSubmission(submitFourDCheckout);

  // With a held balance of 5000 and a total of 1200 the balance after reads 3800. The button is
  // inactive during the post and also once the submission is done.
  return (
    <CheckoutTotals
      total={total}
      balanceAfter={heldBalance(user.user) - total}
      onConfirm={submission.confirm}
      inactive={holder.busy || submission.done}
    />
  );
}
