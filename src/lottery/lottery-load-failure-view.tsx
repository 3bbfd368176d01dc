import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import RefreshIcon from "@mui/icons-material/Refresh";

export interface LotteryLoadFailureViewProps {
  readonly message: string;
  readonly onTryAgain: () => void;
}

/** In place of a list or results that could not be loaded: why, and "Try Again". */
export function LotteryLoadFailureView({ message, onTryAgain }: LotteryLoadFailureViewProps) {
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
        p: "16px",
        textAlign: "center",
      }}
    >
      <Typography sx={{ fontSize: 18, fontWeight: 300, whiteSpace: "pre-wrap" }}>
        {message}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onTryAgain}>
        Try Again
      </Button>
    </Box>
  );
}
