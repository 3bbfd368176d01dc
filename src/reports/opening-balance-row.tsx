/*
 * Draws one full-width line with the given date and label at the left and the balance worked out
 * by computeOpeningBalance at the right.
 */
import Box from "@mui/material/Box";
import type { DaySummary } from "../models";
import { reportColors } from "./colors";
import { computeOpeningBalance } from "./opening-balance";

/** The first day's date and the balance the range opened with. */
export function OpeningBalanceRow({
  days,
  dateText,
}: {
  /**
   * Only the first entry counts, so the list must start with the range's first day; an empty list
   * shows "0.0".
   */
  days: readonly DaySummary[];
  /**
   * Shown as given and not checked against the days.
   */
  dateText: string;
}) {
  return (
    <Box
      data-testid="opening-balance"
      sx={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        width: "100%",
        boxSizing: "border-box",
        p: "10px 16px",
        bgcolor: reportColors.evenRowWhite,
        fontFamily: "padauk, sans-serif",
        fontSize: 15,
      }}
    >
      <Box component="span" sx={{ whiteSpace: "pre" }}>
        {`${dateText}    အဖွင့်လက်ကျန် `}
      </Box>
      <Box component="span">{computeOpeningBalance(days)}</Box>
    </Box>
  );
}
