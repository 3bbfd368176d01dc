/*
 * Lets the user build a 4D slip, with FourDBetNotifier as the shared state between the entry
 * widgets, the slip rows and the checkout. FourDBetScreen picks what to show: a spinner while the
 * holder is busy, a notice when betting is closed, otherwise the entry form. The form reads lines
 * and total from the holder, and row edits write straight into those line objects. Confirming
 * checks the slip against the user's balance and then either shows a notice or pushes the checkout
 * screen, which reads the same holder.
 */
import { useCallback, useMemo, useReducer } from "react";
import Box from "@mui/material/Box";
import { useNavigator, useNotifier } from "../core";
import type { ChosenNumber } from "../models";
import { UserNotifier } from "../session";
import { CentredSpinner } from "./centred-spinner";
import { countdownTextStyle, DrawCountdown } from "./draw-countdown";
import { FourDAmountEntry } from "./four-d-amount-entry";
import { FourDBetNotifier } from "./four-d-bet-notifier";
import { FourDCheckoutScreen } from "./four-d-checkout-screen";
import { FourDChosenNumberRow } from "./four-d-chosen-number-row";
import { FourDDigitEntry } from "./four-d-digit-entry";
import { LotteryAppBar } from "./lottery-app-bar";
import { useResetOnOpen } from "./lottery-slip";
import { validateFourDConfirm } from "./three-d-bet-checks";
import { betColors } from "./three-d-bet-colors";
import { showBetNotice } from "./three-d-bet-notice";
import {
  BetPage,
  BettingNotOpen,
  LineCountBadge,
  PickerBottomBar,
  SlipPanel,
} from "./three-d-bet-parts";
import { closeTimeMs, heldBalance } from "./three-d-bet-rules";
import { formatFourDPickerTotal } from "./three-d-bet-texts";
import { EntryHeaderRow } from "./three-d-entry-header-row";
import { useEntryTexts } from "./three-d-entry-text";

/** The 4D picker: digits, amount, the slip with editable amounts, its total and the way to checkout. */
export function FourDBetScreen() {
  const holder = useNotifier(FourDBetNotifier);

  useResetOnOpen(holder, (opened) => opened.resetFourDBet());

  return (
    <BetPage testId="four-d-bet-screen">
      <LotteryAppBar title="4D" />
      {holder.busy ? (
        <CentredSpinner />
      ) : holder.isFourDBettingClosed() ? (
        <BettingNotOpen />
      ) : (
        <FourDEntry />
      )}
    </BetPage>
  );
}

/**
 * The weights 3, 2 and 2 set the column widths; the middle 2 matches the flex of the amount box in
 * FourDChosenNumberRow, so change both together.
 */
function FourDEntryHeaderRow() {
  return (
    <EntryHeaderRow
      titles={[
        ["ထိုးဂဏန်း", 3],
        ["ထိုးငွေ", 2],
        ["ဖျက်", 2],
      ]}
    />
  );
}

function FourDEntry() {
  const holder = useNotifier(FourDBetNotifier);
  const user = useNotifier(UserNotifier);
  const navigator = useNavigator();
  // A row's amount edit changes the line in place and rebuilds the picker, not the holder.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Memoised so that useEntryTexts gets the same array on each render until the holder itself
  // changes.
  const fields = useMemo(() => [...holder.digitFields, holder.amountField], [holder]);
  useEntryTexts(fields);
  // A stable callback lets the memoised rows skip rendering when neither their line nor their
  // amount changed.
  const onDelete = useCallback((line: ChosenNumber) => holder.removeLine(line), [holder]);
  // Checked here as well because a rebuild of this component alone doesn't run the parent's check.
  // It has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (holder.isFourDBettingClosed()) return <BettingNotOpen />;

  // Read anew on each render, so the rebuild after an amount edit also updates the bottom bar and
  // the value that confirmFourDBet checks.
  const total = holder.fourDTotalAmount();
  const confirmFourDBet = () => {
    const failure = validateFourDConfirm({
      balance: heldBalance(user.user),
      lineCount: holder.chosenLines.length,
      total,
    });
    // A failure keeps the user on the picker with the slip untouched. The checkout takes no props
    // because it finds the lines in the holder.
    if (failure) showBetNotice(navigator, failure);
    else void navigator.push(<FourDCheckoutScreen />);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box
        sx={{
          height: 40,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: betColors.countdownBar,
        }}
      >
        <DrawCountdown
          closesAt={closeTimeMs(holder.collection?.closedTime)}
          textStyle={countdownTextStyle}
        />
      </Box>
      <FourDDigitEntry />
      <FourDAmountEntry />
      <SlipPanel
        right={<LineCountBadge count={holder.chosenLines.length} />}
        header={<FourDEntryHeaderRow />}
      >
        {holder.chosenLines.map((line) => (
          <FourDChosenNumberRow
            key={`${line.id}-${line.number}`}
            line={line}
            amount={line.amount}
            onDelete={onDelete}
            onAmountChanged={rebuild}
          />
        ))}
      </SlipPanel>
      <PickerBottomBar
        label="စုစုပေါင်း ထိုးငွေ -"
        total={formatFourDPickerTotal(total)}
        onConfirm={confirmFourDBet}
      />
    </Box>
  );
}
