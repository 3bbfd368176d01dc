import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { green, red } from "@mui/material/colors";
import { useAppServices } from "../session";
import { appColors } from "../ui";

export const agreementText = "စည်းကမ်းချက်များကို သေချာစွာ ဖတ်ရှုပြီး သဘောတူပါသည်။";
export const disagreeLabel = "သဘောမတူပါ";
export const agreeLabel = "သဘောတူပါသည်";

export interface RulesAgreementPanelProps {
  /** The user holder's busy flag: the answers wait for its first load. */
  readonly isLoading: boolean;
  /** Called when the user agrees. */
  readonly onAgreed: () => void;
}

/** The agreement line and its two answers; neither answer plays the click sound. */
export function RulesAgreementPanel({ isLoading, onAgreed }: RulesAgreementPanelProps) {
  const { platform } = useAppServices();

  const disagree = () => platform.processExit.exit(0);

  return (
    <Box sx={{ p: "8px 16px 16px", textAlign: "center" }}>
      <Typography sx={{ fontFamily: "padauk, sans-serif", fontSize: 14, minHeight: 24, mb: "8px" }}>
        {isLoading ? "" : agreementText}
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "center", gap: "16px" }}>
        <AnswerButton label={disagreeLabel} colour={red} disabled={isLoading} onClick={disagree} />
        <AnswerButton label={agreeLabel} colour={green} disabled={isLoading} onClick={onAgreed} />
      </Box>
    </Box>
  );
}

interface AnswerButtonProps {
  readonly label: string;
  /** A colour swatch: its 500 shade at rest, 700 when pressed. */
  readonly colour: { readonly 500: string; readonly 700: string };
  readonly disabled: boolean;
  readonly onClick: () => void;
}

function AnswerButton({ label, colour, disabled, onClick }: AnswerButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      sx={{
        fontFamily: "padauk, sans-serif",
        fontSize: 14,
        color: appColors.white,
        bgcolor: colour[500],
        "&:hover": { bgcolor: colour[700] },
      }}
    >
      {label}
    </Button>
  );
}
