/*
 * Draws a row of equally wide tabs and reports the index of a tapped one. It keeps no selection
 * itself: the caller must pass the new index back as `selected`, or the highlight stays where it
 * was.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { lotteryColors } from "./colors";

export interface SegmentedTabsProps {
  /**
   * Each label is also its tab's React key, so two equal labels would clash.
   */
  readonly labels: readonly string[];
  /**
   * Zero-based; an index outside `labels` leaves all tabs unselected.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** A row of joined tabs; the selected one is filled green. */
export function SegmentedTabs({ labels, selected, onSelect }: SegmentedTabsProps) {
  return (
    <Box
      role="tablist"
      sx={{
        display: "flex",
        m: "10px",
        border: `1px solid ${lotteryColors.appBar}`,
        borderRadius: "8px",
        overflow: "hidden",
      }}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelect(index)}
            sx={{
              flex: 1,
              height: 40,
              fontFamily: "montserrat, padauk, sans-serif",
              fontSize: 14,
              fontWeight: 600,
              bgcolor: isSelected ? lotteryColors.appBar : lotteryColors.white,
              color: isSelected ? lotteryColors.white : lotteryColors.appBar,
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
