/*
 * Shows one of three things in a band of fixed height: the name when there is a user, a spinner
 * while one is loading, or an alert with a retry button when neither is the case. The band keeps
 * no state of its own: the caller passes in the user and the loading flag, and a press on the
 * button only calls the caller's handler. Because the user is checked before the flag, a name
 * already shown stays in place during a reload.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import PersonIcon from "@mui/icons-material/Person";
import type { UserSummary } from "../models";
import { appColors } from "../ui";

export const headerLoadFailedText = "Account not loaded";
export const headerRetryLabel = "Try Again";

/**
 * isLoading matters only while user is null. A null user with isLoading false counts as a failed
 * load, so a caller that has not started loading yet gets the alert as well.
 */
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
        bgcolor: appColors.drawerDark,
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
            border: `1px solid ${appColors.white}`,
            borderRadius: "10px",
            px: "14px",
            py: "8px",
            color: appColors.white,
          }}
        >
          <PersonIcon sx={{ color: appColors.white }} />
          <Typography
            data-testid="menu-user-name"
            sx={{
              color: appColors.white,
              fontSize: 16,
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
            noWrap
          >
            {user.username ?? ""}
          </Typography>
        </Box>
      ) : isLoading ? (
        <CircularProgress size={28} sx={{ color: appColors.white }} aria-label="Loading" />
      ) : (
        <Box sx={{ textAlign: "center" }} role="alert">
          <Typography sx={{ color: appColors.white, fontSize: 14, mb: "6px" }}>
            {headerLoadFailedText}
          </Typography>
          <Button
            size="small"
            variant="outlined"
            onClick={onRetry}
            sx={{ color: appColors.white, borderColor: appColors.white }}
          >
            {headerRetryLabel}
          </Button>
        </Box>
      )}
    </Box>
  );
}
