import { memo } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ThreeDWinNumber } from "../models";
import { lotteryColors } from "./colors";
import { localDateText } from "./lottery-texts";

export const noWinNumberText = "- - -";

export interface ThreeDWinNumbersListProps {
  readonly entries: readonly ThreeDWinNumber[];
}

/** One grey box per draw day: the day and its win number, or "- - -" before the draw. */
export function ThreeDWinNumbersList({ entries }: ThreeDWinNumbersListProps) {
  return (
    <Box
      component="ul"
      aria-label="3D win numbers"
      sx={{ listStyle: "none", m: 0, p: "8px", display: "grid", gap: "8px" }}
    >
      {entries.map((entry, index) => (
        // The service sends no id: a draw day and its place in the list name the row.
        <WinNumberRow key={`${entry.date}#${index}`} entry={entry} />
      ))}
    </Box>
  );
}

const WinNumberRow = memo(function WinNumberRow({ entry }: { entry: ThreeDWinNumber }) {
  const winNumber = entry.winNumber ? entry.winNumber : noWinNumberText;
  return (
    <Box
      component="li"
      sx={{
        bgcolor: lotteryColors.resultBox,
        borderRadius: "6px",
        p: "14px 16px",
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
      }}
    >
      <Typography sx={{ fontSize: 16 }}>{localDateText(entry.date)}</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{winNumber}</Typography>
    </Box>
  );
});
