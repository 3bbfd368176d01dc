import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { green } from "@mui/material/colors";
import type CheckIcon from "@mui/icons-material/Check";
import { appColors } from "./theme";

export interface SuccessCardProps {
  readonly message: string;
  /** The card's fixed height in px; its width is always 283. */
  readonly height: number;
  /** The green icon above "Success!". */
  readonly icon: typeof CheckIcon;
  /** The message's font family; the theme's when left out. */
  readonly fontFamily?: string;
  readonly testId: string;
  /** What "Close" does. */
  readonly onClose: () => void;
}

/** A fixed-size dialog card: a green icon, "Success!", the message and "Close". */
export function SuccessCard({
  message,
  height,
  icon: Icon,
  fontFamily,
  testId,
  onClose,
}: SuccessCardProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: 283,
        height,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        p: "16px 16px 8px",
      }}
    >
      <Icon sx={{ fontSize: 45, color: green[500] }} />
      <DialogTitle sx={{ p: 0, color: green[500], fontSize: 14, fontWeight: 400 }}>
        Success!
      </DialogTitle>
      <Typography
        sx={{
          mt: "8px",
          fontFamily,
          fontSize: 12,
          fontWeight: 600,
          color: appColors.black,
          textAlign: "center",
          whiteSpace: "pre-wrap",
          overflowY: "auto",
          minHeight: 0,
        }}
      >
        {message}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end" }}>
        <Button onClick={onClose}>Close</Button>
      </Box>
    </Box>
  );
}
