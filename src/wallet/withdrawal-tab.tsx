/*
 * Holds the withdrawal form and sends it. The fields live in local state as typed text, while the
 * chosen account comes from WalletNotifier and the balance from UserNotifier. A submit runs
 * withdrawalProblem first, then builds the request and awaits the notifier; a refusal, a thrown
 * error and a success each end in a dialog. Only success clears the fields, so the user can
 * correct or repeat a failed request without typing it again.
 */
import { useState } from "react";
import Typography from "@mui/material/Typography";
import { useNavigator, useNotifier } from "../core";
import type { WithdrawalRequest } from "../models";
import { ConnectionError } from "../platform";
import { UserNotifier } from "../session";
import { formatDecimal } from "../ui";
import { readWholeAmount } from "./amount-text";
import { walletColors } from "./colors";
import { walletFont } from "./fonts";
import { plainRealText } from "./plain-real";
import {
  accountNoLabel,
  FieldLabel,
  SendButton,
  showWalletDialog,
  TabBody,
  TabHead,
  useTabSend,
  WalletField,
} from "./tab-parts";
import { WalletNotifier } from "./wallet-notifier";
import { balanceLine, overBalanceText, walletScreenTexts as texts } from "./wallet-screen-texts";
import { walletTexts } from "./wallet-texts";

/**
 * The three fields exactly as typed, with no trimming: a name of one space counts as filled in.
 */
export interface WithdrawalForm {
  readonly name: string;
  readonly accountNo: string;
  readonly amount: string;
}

/** The first failing test of a withdrawal, in order, or null when it may go. */
export function withdrawalProblem(
  form: WithdrawalForm,
  accountChosen: boolean,
  balance: number,
): string | null {
  // Only the first problem is told, so the order is what the user meets: with no account chosen
  // and all fields empty, the text is about the payment method alone.
  if (!accountChosen) return texts.noPayment;
  if (form.name === "") return texts.noName;
  if (form.accountNo === "") return texts.noAccount;
  if (form.amount === "") return texts.noAmount;
  // Read as a real number: digits too many to send whole are still over the balance.
  if (balance < Number(form.amount)) return overBalanceText(plainRealText(balance));
  // An amount equal to the balance gets this far: with 500 held, "600" is refused above but "500"
  // is not. Text that is not a number also arrives here, since a comparison with NaN is false, and
  // readWholeAmount decides on it.
  return readWholeAmount(form.amount) === null ? texts.noAmount : null;
}

/** The withdrawal request: a payment method, the receiving account and the amount. */
export function WithdrawalTab() {
  const notifier = useNotifier(WalletNotifier);
  const { user } = useNotifier(UserNotifier);
  const navigator = useNavigator();
  const [name, setName] = useState("");
  const [accountNo, setAccountNo] = useState("");
  const [amount, setAmount] = useState("");
  const send = useTabSend(notifier);
  const selected = notifier.selected;
  // With no user the balance counts as 0, so any amount above zero is refused as over the balance.
  const balance = user?.balance ?? 0;

  const showDialog = (message: string | undefined, isError: boolean) =>
    showWalletDialog(navigator, message, isError, false);

  const withdrawalSubmit = async () => {
    const form = { name, accountNo, amount };
    // Read once into a local, so the check and the payment id below come from the same account.
    const account = notifier.selected;
    const problem = withdrawalProblem(form, account !== undefined, balance);
    const paymentId = account?.payment?.id;
    const wholeAmount = readWholeAmount(amount);
    // The two extra tests narrow the types for the request and catch an account that is chosen but
    // has no payment method, which withdrawalProblem lets through. That case gets the same text as
    // no choice at all.
    if (problem !== null || paymentId === undefined || wholeAmount === null) {
      void showDialog(
        problem ?? (paymentId === undefined ? texts.noPayment : texts.noAmount),
        true,
      );
      return;
    }
    const request: WithdrawalRequest = { paymentId, amount: wholeAmount, name, accountNo };
    let ok: boolean;
    try {
      // There are three outcomes: true for done, false for a refusal explained by the notifier's
      // message, and a throw, where only a ConnectionError gets the network text.
      ok = await notifier.submitWithdrawal(request);
    } catch (error) {
      void showDialog(
        error instanceof ConnectionError ? walletTexts.noConnection : walletTexts.somethingWrong,
        true,
      );
      return;
    }
    if (ok) {
      // The fields are cleared before the dialog is awaited, so the sent values are not left in
      // the form while it is open.
      setName("");
      setAmount("");
      setAccountNo("");
      await showDialog(texts.withdrawalDone, false);
    } else {
      void showDialog(notifier.message, true);
    }
  };

  // The button and the Enter key in all three fields share this one path through send, so none of
  // them starts withdrawalSubmit directly.
  const submit = () => send(withdrawalSubmit);

  return (
    <TabBody testId="withdrawal-tab">
      <TabHead
        notifier={notifier}
        methodsHeading={texts.withdrawalMethods}
        accountHeading={texts.withdrawalAccount}
        withTooltips={false}
      />
      <FieldLabel htmlFor="withdrawal-name">{texts.name}</FieldLabel>
      <WalletField id="withdrawal-name" value={name} onChange={setName} onEnter={submit} />
      <FieldLabel htmlFor="withdrawal-account">
        {accountNoLabel(selected?.payment?.type, selected !== undefined, texts.accountSlashPhone)}
      </FieldLabel>
      <WalletField
        id="withdrawal-account"
        value={accountNo}
        onChange={setAccountNo}
        digits
        onEnter={submit}
      />
      <FieldLabel htmlFor="withdrawal-amount">{texts.amount}</FieldLabel>
      <WalletField
        id="withdrawal-amount"
        value={amount}
        onChange={setAmount}
        digits
        onEnter={submit}
      />
      <Typography
        data-testid="withdrawal-balance"
        sx={{
          mt: "10px",
          color: walletColors.blue,
          fontFamily: walletFont,
          fontSize: 14,
        }}
      >
        {balanceLine(formatDecimal(balance))}
      </Typography>
      <SendButton onClick={submit} disabled={notifier.sending} />
    </TabBody>
  );
}
