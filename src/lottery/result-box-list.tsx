import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { lotteryColors } from "./colors";

/** The results' list: one grey box a draw, `gap` apart. */
export function ResultBoxList({
  label,
  gap,
  children,
}: {
  label: string;
  gap: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: "none", m: 0, p: "8px", display: "grid", gap }}
    >
      {children}
    </Box>
  );
}

/** One draw's grey box with rounded corners; `sx` lays out what it holds. */
export function ResultBox({
  sx,
  children,
}: {
  sx: { readonly [property: string]: string };
  children: ReactNode;
}) {
  return (
    <Box
      component="li"
      sx={{ bgcolor: lotteryColors.resultBox, borderRadius: "6px", display: "flex", ...sx }}
    >
      {children}
    </Box>
  );
}
