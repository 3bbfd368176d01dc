import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";

export interface LeagueNoticeDialogProps {
  readonly title?: string;
  readonly message?: string;
  readonly closeLabel?: string;
  /** Without it the dialog shows no action. */
  readonly onClose?: () => void;
}

/** Shown by the filter action of a screen that has no matches at all. */
export function LeagueNoticeDialog({
  title = "Notice",
  message = "No league title to show!",
  closeLabel = "Close",
  onClose,
}: LeagueNoticeDialogProps) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      {onClose && (
        <DialogActions>
          <Button color="primary" onClick={onClose} sx={{ "&:active": { opacity: 0.5 } }}>
            {closeLabel}
          </Button>
        </DialogActions>
      )}
    </>
  );
}
