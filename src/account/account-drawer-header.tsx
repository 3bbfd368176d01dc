import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import PersonIcon from "@mui/icons-material/Person";
import type { UserSummary } from "../models";

export const headerLoadFailedText = "Account not loaded";
export const headerRetryLabel = "Try Again";

export interface AccountDrawerHeaderProps {
  readonly user: UserSummary | null;
  readonly isLoading: boolean;
  readonly onRetry: () => void;
}

/** The near-black band with the signed-in user's name, or a way to load the user again. */
export function AccountDrawerHeader({ user, isLoading, onRetry }: AccountDrawerHeaderProps) {
  return (
    <Box
      data-testid="account-drawer-header"
      sx={{
        height: 118,
        flexShrink: 0,
        bgcolor: "#121212",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        px: "16px",
      }}
    >
      {user !== null ? (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: "8px",
            maxWidth: "100%",
            border: "1px solid #fff",
            borderRadius: "10px",
            px: "14px",
            py: "8px",
            color: "#fff",
          }}
        >
          <PersonIcon sx={{ color: "#fff" }} />
          <Typography
            data-testid="menu-user-name"
            sx={{ color: "#fff", fontSize: 16, overflow: "hidden", textOverflow: "ellipsis" }}
            noWrap
          >
            {user.username ?? ""}
          </Typography>
        </Box>
      ) : isLoading ? (
        <CircularProgress size={28} sx={{ color: "#fff" }} aria-label="Loading" />
      ) : (
        <Box sx={{ textAlign: "center" }} role="alert">
          <Typography sx={{ color: "#fff", fontSize: 14, mb: "6px" }}>
            {headerLoadFailedText}
          </Typography>
          <Button
            size="small"
            variant="outlined"
            onClick={onRetry}
            sx={{ color: "#fff", borderColor: "#fff" }}
          >
            {headerRetryLabel}
          </Button>
        </Box>
      )}
    </Box>
  );
}
