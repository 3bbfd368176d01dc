/*
 * Draws the lines of a slip as table rows, each with a delete button. ChosenRowFrame supplies the
 * number cell and the hot tint, and ThreeDChosenNumberRow adds the win percent, the amount and
 * DeleteLineButton. Nothing is stored here: a delete hands the whole line to the caller, and the
 * row goes away once the caller stops rendering it.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import DeleteIcon from "@mui/icons-material/Delete";
import { HOT_NUMBER_STATUS, type ChosenNumber } from "../models";
import { betColors } from "./three-d-bet-colors";
import { realNumberText } from "./lottery-texts";

export interface ThreeDChosenNumberRowProps {
  readonly line: ChosenNumber;
  readonly amount: number;
  /**
   * Needs a stable identity between renders; a new function each time would defeat the memo on the
   * row.
   */
  readonly onDelete: (line: ChosenNumber) => void;
}

/** A green-bordered box holding an amount, as the chosen rows show it. */
function AmountBox({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box
      sx={{
        height: 32,
        mx: "6px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: `1px solid ${betColors.rowBorderGreen}`,
        borderRadius: "4px",
        bgcolor: betColors.white,
        fontSize: 14,
      }}
    >
      {children}
    </Box>
  );
}

/** A slip line's row, tinted for a hot number, opening with the line's number. */
export function ChosenRowFrame({
  line,
  children,
}: {
  readonly line: ChosenNumber;
  readonly children: React.ReactNode;
}) {
  // Only the hot status is tinted; a line with any other status, closed ones included, stays
  // transparent.
  return (
    <Box
      data-testid="chosen-row"
      sx={{
        display: "flex",
        alignItems: "center",
        minHeight: 44,
        px: "10px",
        bgcolor: line.status === HOT_NUMBER_STATUS ? betColors.hotRow : "transparent",
      }}
    >
      <Box sx={{ flex: 3, textAlign: "center", fontSize: 16 }}>{line.number ?? ""}</Box>
      {children}
    </Box>
  );
}

/**
 * The number is part of the accessible name, so the delete buttons of different numbers can be
 * told apart by assistive technology.
 */
export function DeleteLineButton({ onClick, number }: { onClick: () => void; number: string }) {
  return (
    <Box sx={{ flex: 2, textAlign: "center" }}>
      <IconButton
        aria-label={`ဖျက် ${number}`}
        onClick={onClick}
        sx={{ color: betColors.deleteRed }}
      >
        <DeleteIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}

/** One slip line: number, win percent, amount (read-only: the line's amount changes only by Add), delete. */
export const ThreeDChosenNumberRow = memo(function ThreeDChosenNumberRow({
  line,
  amount,
  onDelete,
}: ThreeDChosenNumberRowProps) {
  // A line may lack a number, while DeleteLineButton requires a string.
  const number = line.number ?? "";
  // After the frame's 3 parts come three cells of 2 each, the same split as in
  // ThreeDEntryHeaderRow.
  return (
    <ChosenRowFrame line={line}>
      <Box sx={{ flex: 2, textAlign: "center", fontSize: 14 }}>
        {realNumberText(line.winPercent)}
      </Box>
      <Box sx={{ flex: 2 }}>
        <AmountBox>{amount}</AmountBox>
      </Box>
      <DeleteLineButton number={number} onClick={() => onDelete(line)} />
    </ChosenRowFrame>
  );
});
