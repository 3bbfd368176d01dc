/*
 * Shows the chosen 3D lines read-only with their total and the balance left after them, and posts
 * them on confirm. The screen hands one list from ThreeDBetNotifier to both the rows and the
 * summary, so what is shown, tested and posted is the same set of lines. A confirm passes through
 * useCheckoutSubmission to the validation, which ends in a notice, or goes on to the post, the
 * success dialog and a user refresh. CheckoutRowFrame and CheckoutTotals are exported and read no
 * 3D state, so their callers supply the cells, the figures and the confirm handler.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useNavigator, useNotifier } from "../core";
import type { ChosenNumber } from "../models";
import { UserNotifier } from "../session";
import { showBetSuccessDialog } from "./bet-success-dialog";
import { useCheckoutSubmission } from "./checkout-submission";
import { LotteryAppBar } from "./lottery-app-bar";
import { threeDPageName } from "./lottery-pages";
import { realNumberText } from "./lottery-texts";
import { validateThreeDCheckout } from "./three-d-bet-checks";
import { betColors } from "./three-d-bet-colors";
import { ThreeDBetNotifier } from "./three-d-bet-notifier";
import { showBetNotice, showClosedNumbersNotice } from "./three-d-bet-notice";
import { BetPage, ConfirmButton } from "./three-d-bet-parts";
import { heldBalance, linesTotal, roundedBalance } from "./three-d-bet-rules";
import { formatKyat } from "./three-d-bet-texts";
import { EntryHeaderRow } from "./three-d-entry-header-row";

/** The 3D slip once more, with the total, the balance after it and the post. */
export function ThreeDCheckoutScreen() {
  const holder = useNotifier(ThreeDBetNotifier);
  // Rows are keyed by id and number together, so that pair has to be unique within the slip. The
  // middle box alone scrolls; the summary below it keeps its own height.
  return (
    <BetPage testId="three-d-checkout-screen">
      <LotteryAppBar title="Checkout" />
      <ThreeDCheckoutHeaderRow />
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        {holder.chosenLines.map((line) => (
          <ThreeDCheckoutRow key={`${line.id}-${line.number}`} line={line} amount={line.amount} />
        ))}
      </Box>
      <ThreeDCheckoutSummary lines={holder.chosenLines} />
    </BetPage>
  );
}

/**
 * The parts 3, 2 and 2 must match the number cell of CheckoutRowFrame and the two cells of
 * ThreeDCheckoutRow, or the titles drift off their columns.
 */
function ThreeDCheckoutHeaderRow() {
  return (
    <Box sx={{ bgcolor: betColors.checkoutHeader }}>
      <EntryHeaderRow
        titles={[
          ["ထိုးဂဏန်း", 3],
          ["အဆ", 2],
          ["ထိုးငွေ", 2],
        ]}
      />
    </Box>
  );
}

/**
 * The amount is a prop of its own because memo compares props by identity: a line object whose
 * amount was changed in place would otherwise keep its old row.
 */
const ThreeDCheckoutRow = memo(function ThreeDCheckoutRow({
  line,
  amount,
}: {
  line: ChosenNumber;
  amount: number;
}) {
  return (
    <CheckoutRowFrame number={line.number}>
      <Box sx={{ flex: 2, textAlign: "center" }}>{realNumberText(line.winPercent)}</Box>
      <Box sx={{ flex: 2, textAlign: "center" }}>{amount}</Box>
    </CheckoutRowFrame>
  );
});

/** A checkout line's row, opening with the line's number. */
export function CheckoutRowFrame({
  number,
  children,
}: {
  /**
   * When undefined, the cell is empty but still takes its 3 parts, so the other columns stay
   * aligned.
   */
  number: string | undefined;
  children: React.ReactNode;
}) {
  return (
    <Box
      data-testid="checkout-row"
      sx={{ display: "flex", alignItems: "center", height: 40, px: "10px", fontSize: 15 }}
    >
      <Box sx={{ flex: 3, textAlign: "center" }}>{number}</Box>
      {children}
    </Box>
  );
}

/** A label, an amount in kyat and the unit, in one row. */
function KyatRow({ label, amount, testId }: { label: string; amount: number; testId: string }) {
  // Amounts are grouped the Indian way without a fraction, so 1234567 reads "12,34,567"; a
  // negative amount keeps its minus sign.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px", py: "4px" }}>
      <Typography sx={{ flex: 1, fontFamily: "padauk, sans-serif", fontSize: 15 }}>
        {label}
      </Typography>
      <Typography data-testid={testId} sx={{ fontSize: 16, fontWeight: 700 }}>
        {formatKyat(amount)}
      </Typography>
      <Typography sx={{ fontFamily: "padauk, sans-serif", fontSize: 15 }}>ကျပ်</Typography>
    </Box>
  );
}

function CheckoutSummaryFrame({ children }: { children: React.ReactNode }) {
  return (
    <Box
      sx={{
        flex: "none",
        px: "16px",
        pt: "8px",
        pb: "16px",
        boxShadow: "0 -1px 4px rgba(0,0,0,0.2)",
      }}
    >
      {children}
    </Box>
  );
}

/** The total, the balance after it and "ထိုးမည်", inactive while posting. */
export function CheckoutTotals({
  total,
  balanceAfter,
  onConfirm,
  inactive,
}: {
  total: number;
  /**
   * Computed by the caller and not clamped at zero: a total above the balance shows as a negative
   * figure.
   */
  balanceAfter: number;
  onConfirm: () => void;
  inactive: boolean;
}) {
  return (
    <CheckoutSummaryFrame>
      <KyatRow label="စုစုပေါင်းထိုးငွေ" amount={total} testId="checkout-total" />
      <KyatRow label="လက်ကျန်ငွေ" amount={balanceAfter} testId="balance-after" />
      <Box sx={{ mt: "8px", display: "flex" }}>
        <ConfirmButton
          onClick={onConfirm}
          color={betColors.checkoutGreen}
          height={45}
          width="100%"
          inactive={inactive}
        />
      </Box>
    </CheckoutSummaryFrame>
  );
}

/** The total of the lines to post, the balance after them and "ထိုးမည်". */
function ThreeDCheckoutSummary({ lines }: { lines: readonly ChosenNumber[] }) {
  const holder = useNotifier(ThreeDBetNotifier);
  const user = useNotifier(UserNotifier);
  const navigator = useNavigator();
  // What is posted is what is shown and tested: the lines, not an amount still typed.
  const total = linesTotal(lines);

  // Resolves to true only after a successful post. Each refusal shows its notice and returns false
  // before postThreeDBets is reached, so a slip that fails the checks is not posted.
  const submitThreeDCheckout = async (): Promise<boolean> => {
    // The balance tested here comes from roundedBalance, while the figure on screen is worked out
    // from heldBalance, so a change to one helper does not carry over to the other.
    const failure = validateThreeDCheckout({
      lines,
      closedChosenNumbers: holder.closedChosenThreeDNumbers(),
      typedNumberClosed: holder.isTypedThreeDNumberClosed(),
      roundedBalance: roundedBalance(user.user),
      total,
    });
    // Closed numbers go first because their notice is built from the list of numbers; any other
    // failure falls through to the general notice below.
    if (failure?.closedNumbers !== undefined) {
      showClosedNumbersNotice(navigator, failure.closedNumbers);
      return false;
    }
    if (failure) {
      showBetNotice(navigator, failure);
      return false;
    }
    // The spread gives the post an array of its own, so changes made to it there cannot reach the
    // list on screen. The dialog and the refresh are not awaited, so the result is returned while
    // the dialog may still be open.
    if (await holder.postThreeDBets([...lines])) {
      void showBetSuccessDialog(navigator, threeDPageName);
      void user.refreshUser();
      return true;
    }
    // The message is read after the post has finished, so it is the one the holder has by then; a
    // missing message gives an empty text.
    showBetNotice(navigator, { text: holder.message ?? "" });
    return false;
  };
  const submission = useCheckoutSubmission(submitThreeDCheckout);

  // Either flag alone makes the button inactive: busy belongs to the shared holder, done to this
  // summary's own submission.
  return (
    <CheckoutTotals
      total={total}
      balanceAfter={heldBalance(user.user) - total}
      onConfirm={submission.confirm}
      inactive={holder.busy || submission.done}
    />
  );
}
