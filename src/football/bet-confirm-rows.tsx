/*
 * Draws the parts of the confirmation page's table: one row per chosen match and the bands for
 * figures below them. A row's flag steers three things together: the form of its texts, the colour
 * of its line parts, and whether it blinks or keeps its striped background. The column shares are
 * exported so that the page's header divides its width the same way.
 */
import Box from "@mui/material/Box";
import { keyframes } from "@emotion/react";
import type { BetMatch } from "../models";
import { betConfirmColors as colors } from "./bet-confirm-colors";
import type { SlipRowFlag } from "./slip-row-flag";
import { slipChoiceText, slipRowLines } from "./slip-row-texts";

// White for half a second, pale yellow for the next, again and again.
const blink = keyframes`
  0% { background-color: ${colors.blinkFrom}; }
  50% { background-color: ${colors.blinkTo}; }
  100% { background-color: ${colors.blinkTo}; }
`;

/**
 * Flex shares of ten: number 20%, match 50%, choice 30%. Header and rows both read them by index,
 * so the order matters as well as the sizes.
 */
export const columnParts = [2, 5, 3] as const;

/**
 * `minWidth: 0` lets a cell shrink below the width of its content; without it a long team name
 * could push the columns out of their shares.
 */
const cellSx = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  px: "4px",
  py: "6px",
  textAlign: "center",
  fontFamily: "padauk, sans-serif",
  fontSize: 14,
  minWidth: 0,
} as const;

/**
 * The clamp needs the box display, the vertical orientation and the hidden overflow together;
 * longer names are cut after the second line.
 */
const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

/** A team's or the middle's line and price after its name, when it has one. */
function LinePart({ text, color }: { text: string; color: string }) {
  // Returning nothing, rather than an empty span, also avoids leaving the 4px margin behind.
  if (!text) return null;
  return (
    <Box component="span" sx={{ color, ml: "4px", whiteSpace: "pre" }}>
      {text}
    </Box>
  );
}

interface SlipRowProps {
  readonly line: BetMatch;
  readonly number: number;
  readonly flag: SlipRowFlag | undefined;
}

/** One chosen match: its number, the match with its line, and the chosen side. */
export function SlipRow({ line, number, flag }: SlipRowProps) {
  // A row without a flag counts as unchanged.
  const changed = flag?.changed === true;
  const texts = slipRowLines(line, changed);
  const lineColor = changed ? colors.text : colors.lineText;
  // `number` starts at 1, so the first row takes the odd colour.
  const background = number % 2 === 1 ? colors.oddRow : colors.evenRow;
  // With `step-end` each keyframe's colour holds until the next one, so the row jumps between the
  // two colours at 500 ms instead of fading. A changed row gets no striped background.
  return (
    <Box
      role="row"
      data-match-id={line.matchId}
      data-changed={changed}
      sx={{
        display: "flex",
        color: colors.text,
        borderBottom: `1px solid ${colors.divider}`,
        ...(changed
          ? { animation: `${blink} 1000ms step-end infinite` }
          : { backgroundColor: background }),
      }}
    >
      <Box role="cell" sx={{ ...cellSx, flex: columnParts[0] }}>
        {number}
      </Box>
      <Box
        role="cell"
        sx={{
          ...cellSx,
          flex: columnParts[1],
          flexDirection: "column",
          borderLeft: `1px solid ${colors.divider}`,
          borderRight: `1px solid ${colors.divider}`,
        }}
      >
        <Box sx={twoLines}>
          {texts.home}
          <LinePart text={texts.homeLine} color={lineColor} />
        </Box>
        <Box>
          {texts.vs}
          <LinePart text={texts.vsLine} color={lineColor} />
        </Box>
        <Box sx={twoLines}>
          {texts.away}
          <LinePart text={texts.awayLine} color={lineColor} />
        </Box>
      </Box>
      <Box role="cell" sx={{ ...cellSx, flex: columnParts[2] }}>
        {slipChoiceText(line)}
      </Box>
    </Box>
  );
}

/** A grey band after a blank fifth: a label on the left and a figure on the right. */
export function SlipBand({ label, value }: { label: string; value: string }) {
  // The blank 1 of 5 equals the number column's 2 of 10, so the band begins about where the match
  // column does. `pre` keeps the space at the end of a label.
  return (
    <Box sx={{ display: "flex", mt: "4px" }}>
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{
          flex: 4,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          bgcolor: colors.band,
          px: "10px",
          py: "8px",
          fontFamily: "padauk, sans-serif",
          fontSize: 15,
          color: colors.text,
        }}
      >
        <span style={{ whiteSpace: "pre" }}>{label}</span>
        <span>{value}</span>
      </Box>
    </Box>
  );
}
