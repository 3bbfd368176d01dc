/*
 * Connects the 4D slip to the shared amount row. Pressing Add collects the typed text, balance,
 * running total and digit state for one check, and the slip changes only when that check finds no
 * failure.
 */
import { useNavigator, useNotifier } from "../core";
import { UserNotifier } from "../session";
import { FourDBetNotifier } from "./four-d-bet-notifier";
import { AmountEntryRow } from "./three-d-amount-entry-row";
import { validateFourDAdd } from "./three-d-bet-checks";
import { showBetNotice } from "./three-d-bet-notice";
import { readWholeAmount, roundedBalance } from "./three-d-bet-rules";

/** The amount field and Add; Add tests the amount, the balance and the digits first. */
export function FourDAmountEntry() {
  const holder = useNotifier(FourDBetNotifier);
  const user = useNotifier(UserNotifier);
  const navigator = useNavigator();

  const onFourDAddPressed = () => {
    const amountText = holder.amountField.text;
    // Text that gives no whole number becomes NaN, so the check receives a number along with the
    // raw text.
    const amount = readWholeAmount(amountText) ?? NaN;
    const failure = validateFourDAdd({
      amountText,
      amount,
      roundedBalance: roundedBalance(user.user),
      total: holder.fourDTotalAmount(),
      digitsIncomplete: holder.isFourDNumberIncomplete(),
    });
    // A refusal returns before anything is cleared, leaving the typed amount and digits for
    // correction.
    if (failure) {
      showBetNotice(navigator, failure);
      return;
    }
    // Adding also empties the digit fields; the amount field is cleared separately here.
    holder.addFourDNumber(amount);
    holder.amountField.clear();
    holder.amountNode.unfocus();
  };

  return (
    <AmountEntryRow field={holder.amountField} node={holder.amountNode} onAdd={onFourDAddPressed} />
  );
}
