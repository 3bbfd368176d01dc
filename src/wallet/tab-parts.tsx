import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import OutlinedInput from "@mui/material/OutlinedInput";
import Typography from "@mui/material/Typography";
import type { Navigator } from "../core";
import { MessageDialog } from "../ui";
import { walletColors } from "./colors";
import { digitsOnly } from "./amount-text";
import { walletScreenTexts } from "./wallet-screen-texts";

const padauk = { fontFamily: "padauk, roboto, sans-serif" };

/** A result dialog of a tab, sliding in from the bottom with a fade. */
export function showWalletDialog(
  navigator: Navigator,
  message: string | undefined,
  isError: boolean,
  dismissible: boolean,
): void {
  void navigator.showDialog(<MessageDialog message={message} isError={isError} />, {
    entrance: "slideFromBottomFade",
    dismissible,
  });
}

export function AgentLine({ username }: { readonly username: string | undefined }) {
  return (
    <Typography sx={{ ...padauk, fontSize: 16, whiteSpace: "pre", mb: "8px" }}>
      {walletScreenTexts.agent}
      <Box component="span" data-testid="agent-username" sx={{ ml: "6px", fontWeight: 600 }}>
        {username ?? ""}
      </Box>
    </Typography>
  );
}

export function SectionHeading({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ ...padauk, fontSize: 16, fontWeight: 600, my: "8px" }}>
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
      sx={{ ...padauk, display: "block", fontSize: 14, mt: "10px", mb: "4px", whiteSpace: "pre" }}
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
      sx={{ bgcolor: walletColors.white, fontSize: 16 }}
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
        ...padauk,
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
