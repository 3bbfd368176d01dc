/*
 * Draws a notice and closes its own route from the button, passing no value, so whoever awaits the
 * dialog gets undefined. The heading is a `DialogTitle`, which gives the surrounding MUI dialog
 * its accessible name.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { red } from "@mui/material/colors";
import { useRoute } from "../core";
import { appColors } from "./theme";

export interface NoticeDialogProps {
  /**
   * Drawn exactly as given: an empty string leaves the line blank, and line breaks and repeated
   * spaces survive through `pre-wrap`.
   */
  readonly message: string;
}

/** "Notice!" with a message and "Close"; it closes with no value and is only as tall as it needs. */
export function NoticeDialog({ message }: NoticeDialogProps) {
  const route = useRoute();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", p: "16px 16px 8px" }}>
      <DialogTitle sx={{ p: 0, color: red[500], fontSize: 21, fontWeight: 400, lineHeight: 1.3 }}>
        Notice!
      </DialogTitle>
      <Typography
        sx={{
          fontFamily: "padauk, sans-serif",
          fontSize: 12,
          color: appColors.black,
          whiteSpace: "pre-wrap",
        }}
      >
        {message}
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <Button onClick={() => route.close()}>Close</Button>
      </Box>
    </Box>
  );
}
