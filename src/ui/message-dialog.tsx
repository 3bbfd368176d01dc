import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { green } from "@mui/material/colors";
import CheckIcon from "@mui/icons-material/Check";
import { useRoute } from "../core";
import { NoticeDialog } from "./notice-dialog";
import { appColors } from "./theme";

export const messageFallback = "Something was wrong!";

export interface MessageDialogProps {
  readonly message?: string | null;
  /** True gives the notice form, false the success form. */
  readonly isError: boolean;
}

/** The result of an operation: a notice on failure, a fixed-size success card otherwise. */
export function MessageDialog({ message, isError }: MessageDialogProps) {
  const text = message ?? messageFallback;
  return isError ? <NoticeDialog message={text} /> : <SuccessCard message={text} />;
}

function SuccessCard({ message }: { message: string }) {
  const route = useRoute();
  return (
    <Box
      data-testid="success-card"
      sx={{
        width: 283,
        height: 250,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        p: "16px 16px 8px",
      }}
    >
      <CheckIcon sx={{ fontSize: 45, color: green[500] }} />
      <DialogTitle sx={{ p: 0, color: green[500], fontSize: 14, fontWeight: 400 }}>
        Success!
      </DialogTitle>
      <Typography
        sx={{
          mt: "8px",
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
        <Button onClick={() => route.close()}>Close</Button>
      </Box>
    </Box>
  );
}
