import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { betColors } from "./three-d-bet-colors";
import { betTexts, lineCountText } from "./three-d-bet-texts";

/** The page frame of the bet screens: full height, the bar on top, the body filling the rest. */
export function BetPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: betColors.white }}
    >
      {children}
    </Box>
  );
}

/** The picker's body while the draw is not open for bets. */
export function BettingNotOpen() {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Typography sx={{ fontFamily: "padauk, sans-serif", fontSize: 16 }}>
        {betTexts.bettingNotOpen}
      </Typography>
    </Box>
  );
}

/** A chip 28 high with rounded ends over the slip panel's top edge; `text` styles its text. */
export function SlipChip({
  color,
  text,
  testId,
  children,
}: {
  color: string;
  text?: { readonly [property: string]: string | number };
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        px: "10px",
        height: 28,
        display: "flex",
        alignItems: "center",
        borderRadius: "14px",
        bgcolor: color,
        ...text,
      }}
    >
      {children}
    </Box>
  );
}

/** The red badge with the number of lines on the slip. */
export function LineCountBadge({ count }: { count: number }) {
  return (
    <SlipChip
      color={betColors.badgeRed}
      text={{
        color: betColors.white,
        fontFamily: "padauk, sans-serif",
        fontWeight: 700,
        fontSize: 14,
      }}
      testId="line-count"
    >
      {lineCountText(count)}
    </SlipChip>
  );
}

/** The grey panel of the slip: chips over its top edge, the header, then the scrolling lines. */
export function SlipPanel({
  left,
  right,
  header,
  children,
}: {
  left?: ReactNode;
  right: ReactNode;
  header: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        mt: "22px",
        bgcolor: betColors.panel,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box
        sx={{
          position: "absolute",
          top: -14,
          left: 10,
          right: 10,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          pointerEvents: "none",
        }}
      >
        <Box>{left}</Box>
        {right}
      </Box>
      <Box sx={{ pt: "16px" }}>{header}</Box>
      <Box data-testid="slip-lines" sx={{ flex: 1, overflowY: "auto" }}>
        {children}
      </Box>
    </Box>
  );
}

/** The picker's bottom bar: a label, the total and the green "ထိုးမည်". */
export function PickerBottomBar({
  label,
  total,
  onConfirm,
}: {
  label: string;
  total: string;
  onConfirm: () => void;
}) {
  return (
    <Box
      sx={{
        height: 60,
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: "8px",
        px: "12px",
        bgcolor: betColors.bottomBar,
        boxShadow: "0 -1px 4px rgba(0,0,0,0.2)",
      }}
    >
      <Typography sx={{ fontFamily: "padauk, sans-serif", fontSize: 14 }}>{label}</Typography>
      <Typography data-testid="picker-total" sx={{ flex: 1, fontSize: 16, fontWeight: 700 }}>
        {total}
      </Typography>
      <ConfirmButton onClick={onConfirm} color={betColors.confirmGreen} height={40} width={110} />
    </Box>
  );
}

/** "ထိုးမည်"; drawn at half opacity and deaf to taps while inactive. */
export function ConfirmButton({
  onClick,
  color,
  height,
  width,
  inactive = false,
}: {
  onClick: () => void;
  color: string;
  height: number;
  width?: number | string;
  inactive?: boolean;
}) {
  return (
    <ButtonBase
      onClick={inactive ? undefined : onClick}
      aria-disabled={inactive}
      sx={{
        height,
        width,
        px: "16px",
        borderRadius: "4px",
        bgcolor: color,
        color: betColors.white,
        fontFamily: "padauk, sans-serif",
        fontSize: 16,
        opacity: inactive ? 0.5 : 1,
      }}
    >
      ထိုးမည်
    </ButtonBase>
  );
}
