import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import RefreshIcon from "@mui/icons-material/Refresh";

export interface LoadFailedViewProps {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
  /** The message's colour; the page's text colour when not given. */
  readonly textColor?: string;
  /** A filled button, or a plain text button. */
  readonly buttonVariant?: "contained" | "text";
  readonly testId?: string;
  /** The message's own line breaks and spaces show as sent. */
  readonly keepLineBreaks?: boolean;
}

/** In place of what could not be loaded: why, and a button that loads it again. */
export function LoadFailedView({
  message,
  retryLabel,
  onRetry,
  textColor,
  buttonVariant = "contained",
  testId,
  keepLineBreaks = false,
}: LoadFailedViewProps) {
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "20px",
        px: "16px",
        textAlign: "center",
      }}
    >
      <Typography
        sx={{
          color: textColor,
          fontSize: 18,
          fontWeight: 300,
          whiteSpace: keepLineBreaks ? "pre-wrap" : undefined,
        }}
      >
        {message}
      </Typography>
      <Button variant={buttonVariant} startIcon={<RefreshIcon />} onClick={onRetry}>
        {retryLabel}
      </Button>
    </Box>
  );
}
