import { useNavigator, useNotifier } from "../core";
import { UserNotifier } from "../session";
import { AmountEntryRow } from "./three-d-amount-entry-row";
import { validateThreeDAdd } from "./three-d-bet-checks";
import { ThreeDBetNotifier } from "./three-d-bet-notifier";
import { showBetNotice } from "./three-d-bet-notice";
import { readWholeAmount, roundedBalance } from "./three-d-bet-rules";

/** The amount field and Add; Add tests the typed number and amount before it adds the lines. */
export function ThreeDAmountEntry() {
  const holder = useNotifier(ThreeDBetNotifier);
  const user = useNotifier(UserNotifier);
  const navigator = useNavigator();
  // The lines on the slip at this rebuild, which the balance check counts.
  const lineCount = holder.chosenLines.length;

  const onThreeDAddPressed = () => {
    const balance = roundedBalance(user.user);
    const digitsComplete = holder.isThreeDNumberComplete();
    const amountText = holder.amountField.text;
    const amount = readWholeAmount(amountText) ?? NaN;
    const failure = validateThreeDAdd({
      typedNumberClosed: holder.isTypedThreeDNumberClosed(),
      amountText,
      amount,
      lineCount,
      roundedBalance: balance,
      digitsComplete,
    });
    if (failure) {
      showBetNotice(navigator, failure);
      return;
    }
    holder.addThreeDNumber(amount);
    holder.amountField.clear();
    holder.amountNode.unfocus();
  };

  return (
    <AmountEntryRow
      field={holder.amountField}
      node={holder.amountNode}
      onAdd={onThreeDAddPressed}
    />
  );
}
