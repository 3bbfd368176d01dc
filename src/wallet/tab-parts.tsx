import { useCallback, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import OutlinedInput from "@mui/material/OutlinedInput";
import Typography from "@mui/material/Typography";
import { OneAtATime, type Navigator } from "../core";
import { MessageDialog } from "../ui";
import { walletColors } from "./colors";
import { walletFont } from "./fonts";
import { digitsOnly } from "./amount-text";
import { PaymentMethodGrid } from "./payment-method-grid";
import type { WalletNotifier } from "./wallet-notifier";
import { walletScreenTexts } from "./wallet-screen-texts";

const inWalletFont = { fontFamily: walletFont };

/** A result dialog of a tab, sliding in from the bottom with a fade; settles when it closes. */
export function showWalletDialog(
  navigator: Navigator,
  message: string | undefined,
  isError: boolean,
  dismissible: boolean,
): Promise<void> {
  return navigator
    .showDialog(<MessageDialog message={message} isError={isError} />, {
      entrance: "slideFromBottomFade",
      dismissible,
    })
    .then(() => undefined);
}

/** The account field's label: by the chosen account's kind of payment, `unchosen` before. */
export function accountNoLabel(
  type: string | undefined,
  chosen: boolean,
  unchosen: string,
): string {
  if (!chosen) return unchosen;
  return type === "PAY" ? walletScreenTexts.phoneNumber : walletScreenTexts.accountNumber;
}

/**
 * A tab's start: no account chosen, whatever the other tab or the last visit chose. Yields the
 * tab's send, which runs one submission at a time whatever starts it (tap, Enter); a submission
 * lasts until the promise it gives settles, so one that waits for its success dialog to close
 * keeps the form from sending again while it shows.
 */
export function useTabSend(notifier: WalletNotifier): (submit: () => Promise<void>) => void {
  const [once] = useState(() => new OneAtATime());
  useState(() => notifier.clearPaymentSelection());
  return (submit) => {
    if (notifier.sending) return;
    void once.run(submit);
  };
}

/** The top of a tab: the agent, the payment method tiles and the account section's heading. */
export function TabHead({
  notifier,
  methodsHeading,
  accountHeading,
  withTooltips,
}: {
  readonly notifier: WalletNotifier;
  readonly methodsHeading: string;
  readonly accountHeading: string;
  readonly withTooltips: boolean;
}) {
  // Stable, so that the memoised tiles redraw only when their own item changes.
  const onSelect = useCallback((index: number) => notifier.selectPaymentMethod(index), [notifier]);
  return (
    <>
      <AgentLine username={notifier.agent?.username} />
      <SectionHeading>{methodsHeading}</SectionHeading>
      <PaymentMethodGrid items={notifier.items} onSelect={onSelect} withTooltips={withTooltips} />
      <SectionHeading>{accountHeading}</SectionHeading>
    </>
  );
}

export function AgentLine({ username }: { readonly username: string | undefined }) {
  return (
    <Typography sx={{ ...inWalletFont, fontSize: 16, whiteSpace: "pre", mb: "8px" }}>
      {walletScreenTexts.agent}
      <Box component="span" data-testid="agent-username" sx={{ ml: "6px", fontWeight: 600 }}>
        {username ?? ""}
      </Box>
    </Typography>
  );
}

export function SectionHeading({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ ...inWalletFont, fontSize: 16, fontWeight: 600, my: "8px" }}>
      {children}
    </Typography>
  );
}

export function FieldLabel({
  children,
  htmlFor,
}: {
  readonly children: ReactNode;
  readonly htmlFor: string;
}) {
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      sx={{
        ...inWalletFont,
        display: "block",
        fontSize: 14,
        mt: "10px",
        mb: "4px",
        whiteSpace: "pre",
      }}
    >
      {children}
    </Box>
  );
}

export interface WalletFieldProps {
  readonly id: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Digits only, with a number keyboard without sign or decimal point. */
  readonly digits?: boolean;
  readonly onEnter?: () => void;
}

export function WalletField({ id, value, onChange, digits = false, onEnter }: WalletFieldProps) {
  return (
    <OutlinedInput
      id={id}
      fullWidth
      size="small"
      value={value}
      onChange={(event) => onChange(digits ? digitsOnly(event.target.value) : event.target.value)}
      onKeyDown={(event) => {
        if (event.key === "Enter" && onEnter) {
          event.preventDefault();
          onEnter();
        }
      }}
      inputProps={
        digits
          ? { inputMode: "numeric", pattern: "[0-9]*", autoComplete: "off" }
          : { autoComplete: "name" }
      }
      sx={{ bgcolor: walletColors.white, fontFamily: walletFont, fontSize: 16 }}
    />
  );
}

export function SendButton({
  onClick,
  disabled,
}: {
  readonly onClick: () => void;
  readonly disabled: boolean;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={disabled}
      onClick={onClick}
      sx={{
        ...inWalletFont,
        mt: "20px",
        height: 45,
        fontSize: 16,
        bgcolor: walletColors.green,
        color: walletColors.white,
        "&:hover": { bgcolor: walletColors.green },
      }}
    >
      {walletScreenTexts.send}
    </Button>
  );
}

/** The body of a tab: the whole tab scrolls. */
export function TabBody({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <Box data-testid={testId} sx={{ flex: 1, overflowY: "auto", p: "12px 16px 24px" }}>
      {children}
    </Box>
  );
}
