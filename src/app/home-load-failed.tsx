import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import RefreshIcon from "@mui/icons-material/Refresh";
import { appColors } from "../ui";

export const userLoadFailedText = "Your account could not be loaded.";
export const tryAgainLabel = "Try Again";

/** Shown in place of the menu when the user refresh ended without a user. */
export function HomeLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "20px",
        textAlign: "center",
      }}
    >
      <Typography sx={{ color: appColors.white, fontSize: 18, fontWeight: 300 }}>
        {userLoadFailedText}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
        {tryAgainLabel}
      </Button>
    </Box>
  );
}
