/*
 * Draws one fixed-height cell with a centred label and, on request, a badge after it. It holds no
 * state and handles no taps; the look follows from the props alone, and `memo` skips a redraw
 * while they stay equal.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import { reportColors } from "./colors";

export interface ChoiceCellProps {
  /**
   * Sets the background and is also written to `data-chosen`, which the screen tests read to find
   * the chosen cell.
   */
  readonly chosen: boolean;
  readonly showBadge: boolean;
  readonly label: string;
  /**
   * Used only when `showBadge` is true; if it is missing then, an empty badge is drawn.
   */
  readonly badgeText?: string;
}

/** A read-only choice: orange when it is the one chosen, with the line badge at its right end. */
export const ChoiceCell = memo(function ChoiceCell({
  chosen,
  showBadge,
  label,
  badgeText,
}: ChoiceCellProps) {
  // `minWidth: 0` lets the cell shrink below its label's width, so long names end in an ellipsis
  // instead of widening the row.
  return (
    <Box
      data-chosen={chosen}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 40,
        borderRadius: "4px",
        bgcolor: chosen ? reportColors.chosenOrange : reportColors.choiceGrey,
        color: reportColors.summaryText,
        display: "flex",
        alignItems: "center",
        position: "relative",
        px: "4px",
      }}
    >
      <Box
        component="span"
        sx={{
          flex: 1,
          textAlign: "center",
          fontFamily: "padauk, sans-serif",
          fontSize: 15,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {label}
      </Box>
      {showBadge && (
        <Box
          component="span"
          data-testid="choice-badge"
          sx={{
            bgcolor: reportColors.badgeGreen,
            borderRadius: "8px",
            px: "6px",
            fontSize: 12,
            lineHeight: "20px",
            whiteSpace: "pre",
          }}
        >
          {badgeText ?? ""}
        </Box>
      )}
    </Box>
  );
});
