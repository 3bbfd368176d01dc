import { useRef, useState } from "react";
import Typography from "@mui/material/Typography";
import { OneAtATime, useNavigator, useNotifier } from "../core";
import type { WithdrawalRequest } from "../models";
import { ConnectionError } from "../platform";
import { UserNotifier } from "../session";
import { formatDecimal } from "../ui";
import { readWholeAmount } from "./amount-text";
import { walletColors } from "./colors";
import { PaymentMethodGrid } from "./payment-method-grid";
import { plainRealText } from "./plain-real";
import {
  AgentLine,
  FieldLabel,
  SectionHeading,
  SendButton,
  showWalletDialog,
  TabBody,
  WalletField,
} from "./tab-parts";
import { WalletNotifier } from "./wallet-notifier";
import { balanceLine, overBalanceText, walletScreenTexts as texts } from "./wallet-screen-texts";
import { walletTexts } from "./wallet-texts";

export interface WithdrawalForm {
  readonly name: string;
  readonly accountNo: string;
  readonly amount: string;
}

/** The account label: by the chosen account's kind of payment. */
export function withdrawalAccountLabel(type: string | undefined, chosen: boolean): string {
  if (!chosen) return texts.accountSlashPhone;
  return type === "PAY" ? texts.phoneNumber : texts.accountNumber;
}

/** The first failing test of a withdrawal, in order, or null when it may go. */
export function withdrawalProblem(
  form: WithdrawalForm,
  accountChosen: boolean,
  balance: number,
): string | null {
  if (!accountChosen) return texts.noPayment;
  if (form.name === "") return texts.noName;
  if (form.accountNo === "") return texts.noAccount;
  const amount = readWholeAmount(form.amount);
  if (amount === null) return texts.noAmount;
  if (balance < amount) return overBalanceText(plainRealText(balance));
  return null;
}

/** The withdrawal request: a payment method, the receiving account and the amount. */
export function WithdrawalTab() {
  const notifier = useNotifier(WalletNotifier);
  const { user } = useNotifier(UserNotifier);
  const navigator = useNavigator();
  const [name, setName] = useState("");
  const [accountNo, setAccountNo] = useState("");
  const [amount, setAmount] = useState("");
  const once = useRef(new OneAtATime());
  // A tab starts with no account chosen, whatever the other tab or the last visit chose.
  useState(() => notifier.clearPaymentSelection());
  const selected = notifier.selected;
  const balance = user?.balance ?? 0;

  const showDialog = (message: string | undefined, isError: boolean) =>
    showWalletDialog(navigator, message, isError, false);

  const withdrawalSubmit = async () => {
    const form = { name, accountNo, amount };
    const account = notifier.selected;
    const problem = withdrawalProblem(form, account !== undefined, balance);
    const paymentId = account?.payment?.id;
    const wholeAmount = readWholeAmount(amount);
    if (problem !== null || paymentId === undefined || wholeAmount === null) {
      showDialog(problem ?? texts.noPayment, true);
      return;
    }
    const request: WithdrawalRequest = { paymentId, amount: wholeAmount, name, accountNo };
    let ok: boolean;
    try {
      ok = await notifier.submitWithdrawal(request);
    } catch (error) {
      showDialog(
        error instanceof ConnectionError ? walletTexts.noConnection : walletTexts.somethingWrong,
        true,
      );
      return;
    }
    if (ok) {
      setName("");
      setAmount("");
      setAccountNo("");
      showDialog(texts.withdrawalDone, false);
    } else {
      showDialog(notifier.message, true);
    }
  };

  const submit = () => {
    if (notifier.sending) return;
    void once.current.run(withdrawalSubmit);
  };

  return (
    <TabBody testId="withdrawal-tab">
      <AgentLine username={notifier.agent?.username} />
      <SectionHeading>{texts.withdrawalMethods}</SectionHeading>
      <PaymentMethodGrid
        items={notifier.items}
        onSelect={(index) => notifier.selectPaymentMethod(index)}
        withTooltips={false}
      />
      <SectionHeading>{texts.withdrawalAccount}</SectionHeading>
      <FieldLabel htmlFor="withdrawal-name">{texts.name}</FieldLabel>
      <WalletField id="withdrawal-name" value={name} onChange={setName} onEnter={submit} />
      <FieldLabel htmlFor="withdrawal-account">
        {withdrawalAccountLabel(selected?.payment?.type, selected !== undefined)}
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
          fontFamily: "padauk, roboto, sans-serif",
          fontSize: 14,
        }}
      >
        {balanceLine(formatDecimal(balance))}
      </Typography>
      <SendButton onClick={submit} disabled={notifier.sending} />
    </TabBody>
  );
}
