/*
 * Shows the 3D picker and leads from it to the checkout. The outer screen resets the holder on
 * opening and chooses between spinner, closed text and entry; the entry follows the typed texts
 * and checks the slip when the user confirms. Slip, digits and amount live in the shared
 * ThreeDBetNotifier, not in component state, so swapping the entry for the spinner loses none of
 * them.
 */
import { useCallback, useMemo } from "react";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import WarningIcon from "@mui/icons-material/Warning";
import { useNavigator, useNotifier } from "../core";
import type { ChosenNumber } from "../models";
import { UserNotifier } from "../session";
import { CentredSpinner } from "./centred-spinner";
import { countdownTextStyle, DrawCountdown } from "./draw-countdown";
import { showHotAndClosedNumbers } from "./hot-and-closed-numbers-dialog";
import { LotteryAppBar } from "./lottery-app-bar";
import { useResetOnOpen } from "./lottery-slip";
import { ThreeDAmountEntry } from "./three-d-amount-entry";
import { validateThreeDConfirm } from "./three-d-bet-checks";
import { betColors } from "./three-d-bet-colors";
import { ThreeDBetNotifier } from "./three-d-bet-notifier";
import { showBetNotice } from "./three-d-bet-notice";
import {
  BetPage,
  BettingNotOpen,
  LineCountBadge,
  PickerBottomBar,
  SlipChip,
  SlipPanel,
} from "./three-d-bet-parts";
import { closeTimeMs, roundedBalance } from "./three-d-bet-rules";
import { formatPickerTotal } from "./three-d-bet-texts";
import { ThreeDCheckoutScreen } from "./three-d-checkout-screen";
import { ThreeDChosenNumberRow } from "./three-d-chosen-number-row";
import { ThreeDDigitEntry } from "./three-d-digit-entry";
import { ThreeDEntryHeaderRow } from "./three-d-entry-header-row";
import { useEntryTexts } from "./three-d-entry-text";

/** The 3D picker: digits, "R", amount, the slip and its total, and the way to checkout. */
export function ThreeDBetScreen() {
  const holder = useNotifier(ThreeDBetNotifier);
  const navigator = useNavigator();

  // Clears what an earlier visit left on the holder and loads the draw anew. A holder created by
  // this very opening has already started a load of its own.
  useResetOnOpen(holder, (opened) => opened.resetThreeDBet());

  // Busy is asked first: during the first load there is no draw yet, which counts as closed, and
  // the closed text would show in place of the spinner.
  return (
    <BetPage testId="three-d-bet-screen">
      <LotteryAppBar
        title="3D"
        action={
          <IconButton
            color="inherit"
            aria-label="ဟော့ဂဏန်းများ"
            onClick={() => showHotAndClosedNumbers(navigator, holder)}
          >
            <WarningIcon sx={{ fontSize: 20 }} />
          </IconButton>
        }
      />
      {holder.busy ? (
        <CentredSpinner />
      ) : holder.isThreeDBettingClosed() ? (
        <BettingNotOpen />
      ) : (
        <ThreeDEntry />
      )}
    </BetPage>
  );
}

function ThreeDEntry() {
  const holder = useNotifier(ThreeDBetNotifier);
  const user = useNotifier(UserNotifier);
  const navigator = useNavigator();
  // Typing rebuilds the picker: the total follows the amount, and a closed draw shows at once.
  const fields = useMemo(() => [...holder.digitFields, holder.amountField], [holder]);
  useEntryTexts(fields);
  // Repeats the outer check because typing renders this component without its parent. It has to
  // stay below the hooks, which must run in the same order on each render.
  if (holder.isThreeDBettingClosed()) return <BettingNotOpen />;

  // The total includes a typed amount not yet added: 300 on the slip and 300 typed are held
  // against the balance as 600, though the checkout posts 300. A closed number still in the digit
  // fields is passed to the check too.
  const confirmThreeDBet = () => {
    const failure = validateThreeDConfirm({
      lineCount: holder.chosenLines.length,
      typedNumberClosed: holder.isTypedThreeDNumberClosed(),
      roundedBalance: roundedBalance(user.user),
      total: holder.threeDTotalAmount(),
    });
    if (failure) showBetNotice(navigator, failure);
    else void navigator.push(<ThreeDCheckoutScreen />);
  };

  // The countdown gets a real time here, as a missing or unreadable close time already returned
  // the closed text above.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <ThreeDDigitEntry />
      <ThreeDAmountEntry />
      <SlipPanel
        left={
          <SlipChip color={betColors.countdownChip}>
            <DrawCountdown
              closesAt={closeTimeMs(holder.collection?.closedTime)}
              textStyle={countdownTextStyle}
            />
          </SlipChip>
        }
        right={<LineCountBadge count={holder.chosenLines.length} />}
        header={<ThreeDEntryHeaderRow />}
      >
        <ThreeDChosenLines />
      </SlipPanel>
      <PickerBottomBar
        label="စုစုပေါင်းထိုးငွေ"
        total={formatPickerTotal(holder.threeDTotalAmount())}
        onConfirm={confirmThreeDBet}
      />
    </Box>
  );
}

function ThreeDChosenLines() {
  const holder = useNotifier(ThreeDBetNotifier);
  const onDelete = useCallback((line: ChosenNumber) => holder.removeLine(line), [holder]);
  // Adding to a number already on the slip changes its line object in place, so the amount is
  // passed as a prop of its own that differs when the line reference does not.
  return holder.chosenLines.map((line) => (
    <ThreeDChosenNumberRow
      key={`${line.id}-${line.number}`}
      line={line}
      amount={line.amount}
      onDelete={onDelete}
    />
  ));
}
