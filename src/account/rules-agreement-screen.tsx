/*
 * Shows the rules held by the user notifier above a panel with the two answers. The notifier's
 * user, rules and busy flag decide what fills the middle: the list, a spinner, a retry message, or
 * blank space. Agreeing is passed straight to the caller, and the screen itself asks for a refresh
 * only from the retry button.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import { useNotifier } from "../core";
import type { Rule } from "../models";
import { UserNotifier } from "../session";
import { RulesAgreementPanel } from "./rules-agreement-panel";
import { buildRuleItem } from "./rules-item";
import { appColors } from "../ui";

export const rulesHeading = "Rule and Regulations";
export const rulesUnavailableText =
  "The rules could not be loaded. Check your connection and retry.";
export const retryLabel = "Retry";

const darkNavy = appColors.darkNavy;

export interface RulesAgreementScreenProps {
  /** Called when the user agrees to the rules. */
  readonly onAgreed: () => void;
}

/** The rules to agree to between sign-in and the home screen; nothing about the answer is kept. */
export function RulesAgreementScreen({ onAgreed }: RulesAgreementScreenProps) {
  const userNotifier = useNotifier(UserNotifier);
  // Undefined means no rules have been received, while an empty array means they were received and
  // there are none. The failure test below relies on that difference.
  const bundleRules = userNotifier.rules?.rules;
  // The holder never lets go of a user once loaded, so without one nothing was ever shown.
  const rules: readonly Rule[] = userNotifier.user !== null ? (bundleRules ?? []) : [];
  // Once loading has ended, a user with rules [] is no failure, but a user with undefined rules
  // is, and so is a missing user whatever the rules hold.
  const failed =
    !userNotifier.isLoading && (userNotifier.user === null || bundleRules === undefined);

  // A non-empty list wins over the other states, so rules already held stay readable during a
  // reload. The spinner and the retry message can appear only while the list is empty.
  return (
    <Box
      sx={{
        height: "100dvh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        bgcolor: appColors.white,
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", p: "12px 8px" }}>
        <ReceiptLongOutlinedIcon sx={{ fontSize: 40, color: darkNavy }} />
        <Typography component="h1" sx={{ color: darkNavy, fontSize: 17, fontWeight: 700 }}>
          {rulesHeading}
        </Typography>
      </Box>
      {rules.length > 0 ? (
        <Box component="ul" sx={{ flex: 1, overflowY: "auto", m: 0, p: 0, listStyle: "none" }}>
          {rules.map((_rule, index) => buildRuleItem(rules, index))}
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          {userNotifier.isLoading && <CircularProgress aria-label="Loading the rules" />}
          {failed && <RulesUnavailable onRetry={() => void userNotifier.refreshUser()} />}
        </Box>
      )}
      <RulesAgreementPanel isLoading={userNotifier.isLoading} onAgreed={onAgreed} />
    </Box>
  );
}

/** A failed user refresh leaves nothing to read: say so and offer another try. */
function RulesUnavailable({ onRetry }: { onRetry: () => void }) {
  // The alert role lets screen readers announce the message when it replaces the spinner.
  return (
    <Box role="alert" sx={{ textAlign: "center", px: "24px" }}>
      <Typography sx={{ fontSize: 14, color: appColors.mutedText, mb: "12px" }}>
        {rulesUnavailableText}
      </Typography>
      <Button variant="outlined" onClick={onRetry}>
        {retryLabel}
      </Button>
    </Box>
  );
}
