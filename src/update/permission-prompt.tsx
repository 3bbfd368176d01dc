import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { FullScreenCentre } from "./full-screen-centre";
import { appColors } from "../ui";

export const permissionPromptText = "Please grant accessing storage permission to continue..";

/** Asks for the storage permission again; shown while it is not granted. */
export function PermissionPrompt({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <FullScreenCentre>
      <Typography
        sx={{ px: "24px", color: appColors.promptGrey, fontSize: 18, textAlign: "center" }}
      >
        {permissionPromptText}
      </Typography>
      <Box sx={{ height: 32 }} />
      <Button
        variant="text"
        onClick={onRetry}
        sx={{
          color: appColors.promptBlue,
          fontSize: 20,
          fontWeight: "bold",
          textTransform: "none",
        }}
      >
        Retry
      </Button>
    </FullScreenCentre>
  );
}
