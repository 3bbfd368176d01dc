import { memo } from "react";
import Typography from "@mui/material/Typography";
import type { ThreeDWinNumber } from "../models";
import { localDateText } from "./lottery-texts";
import { ResultBox, ResultBoxList } from "./result-box-list";

const noWinNumberText = "- - -";

export interface ThreeDWinNumbersListProps {
  readonly entries: readonly ThreeDWinNumber[];
}

/** One grey box per draw day: the day and its win number, or "- - -" before the draw. */
export function ThreeDWinNumbersList({ entries }: ThreeDWinNumbersListProps) {
  return (
    <ResultBoxList label="3D win numbers" gap="8px">
      {entries.map((entry, index) => (
        // The service sends no id: a draw day and its place in the list name the row.
        <WinNumberRow key={`${entry.date}#${index}`} entry={entry} />
      ))}
    </ResultBoxList>
  );
}

const WinNumberRow = memo(function WinNumberRow({ entry }: { entry: ThreeDWinNumber }) {
  const winNumber = entry.winNumber ? entry.winNumber : noWinNumberText;
  return (
    <ResultBox sx={{ p: "14px 16px", justifyContent: "space-between", alignItems: "center" }}>
      <Typography sx={{ fontSize: 16 }}>{localDateText(entry.date)}</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{winNumber}</Typography>
    </ResultBox>
  );
});
