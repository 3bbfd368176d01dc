/*
 * Renders past 4D draws as a list of cards, in the order the entries arrive. Each card takes one
 * FourDResult and builds its parts with plain functions that return nodes: single rows for the
 * first three prizes, then the starter and consolation groups side by side. Nothing here holds
 * state or sorts, so the caller decides order and content.
 */
import { memo, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { FourDResult, PrizeNumber } from "../models";
import { lotteryColors } from "./colors";
import { localDateText } from "./lottery-texts";
import { ResultBox, ResultBoxList } from "./result-box-list";

/** The two columns of a prize group: entries 1 to 5 left, 6 to 10 right, none after the tenth. */
function prizeColumns<T>(entries: readonly T[]): { left: T[]; right: T[] } {
  // Slice stops at the end of the array, so short lists need no check: seven entries give five and
  // two, three give three and an empty right column. Twelve give five and five, and the last two
  // are not shown. The input array is left unchanged.
  return { left: entries.slice(0, 5), right: entries.slice(5, 10) };
}

/** One prize: its label on green and its number on white, two equal halves 50 high. */
function buildPrizeRow(label: string, number: string): ReactNode {
  // Spread into both boxes so that label and number keep equal widths; the background is the only
  // difference.
  const half = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center" };
  return (
    <Box data-testid="prize-row" sx={{ display: "flex", gap: "10px", height: 50 }}>
      <Box sx={{ ...half, bgcolor: lotteryColors.prizeLabel }}>
        <Typography
          sx={{ color: lotteryColors.white, fontSize: 16, fontFamily: "padauk, sans-serif" }}
        >
          {label}
        </Typography>
      </Box>
      <Box sx={{ ...half, bgcolor: lotteryColors.white }}>
        <Typography sx={{ color: lotteryColors.black, fontWeight: 700, fontSize: 18 }}>
          {number}
        </Typography>
      </Box>
    </Box>
  );
}

/** A titled panel of up to ten prize numbers in two columns parted by a thin line. */
function buildPrizeGroup(entries: readonly PrizeNumber[], title: string): ReactNode {
  const { left, right } = prizeColumns(entries);
  // A plain function called for its nodes, not a component, so it adds no component to the tree.
  // Prize ids serve as keys and must be unique within a column.
  const column = (numbers: PrizeNumber[], name: string) => (
    <Box
      data-testid={name}
      sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", py: "6px" }}
    >
      {numbers.map((prize) => (
        <Typography key={prize.id} sx={{ fontWeight: 700, fontSize: 18, lineHeight: 1.6 }}>
          {prize.number}
        </Typography>
      ))}
    </Box>
  );
  // An empty group still shows its title and the dividing line, with two empty columns below. The
  // title doubles as the accessible name of the group, which tells the two panels of a card apart.
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{ flex: 1, minWidth: 0, bgcolor: lotteryColors.white }}
    >
      <Box
        sx={{
          height: 40,
          bgcolor: lotteryColors.prizeGroupTitle,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Typography sx={{ color: lotteryColors.white, fontWeight: 700, fontSize: 16 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ display: "flex" }}>
        {column(left, "prize-column-left")}
        <Box sx={{ width: "1px", bgcolor: lotteryColors.divider }} />
        {column(right, "prize-column-right")}
      </Box>
    </Box>
  );
}

export interface FourDResultsListProps {
  /**
   * The result ids become list keys, so two entries must not share one.
   */
  readonly entries: readonly FourDResult[];
}

/** One grey card per 4D draw: its day, the three prizes and the starter and consolation groups. */
export function FourDResultsList({ entries }: FourDResultsListProps) {
  return (
    <ResultBoxList label="4D results" gap="10px">
      {entries.map((result) => (
        <FourDResultCard key={result.id} result={result} />
      ))}
    </ResultBoxList>
  );
}

/**
 * Memoised on the result object: a list that grows with the old objects kept renders only the new
 * cards. A result changed in place would keep its old card, so pass a new object for changed data.
 */
const FourDResultCard = memo(function FourDResultCard({ result }: { result: FourDResult }) {
  return (
    <ResultBox sx={{ p: "10px", flexDirection: "column", gap: "8px" }}>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>
        {`Date : ${localDateText(result.date)}`}
      </Typography>
      {buildPrizeRow("ပထမဆု", result.firstPrize.number)}
      {buildPrizeRow("ဒုတိယဆု", result.secondPrize.number)}
      {buildPrizeRow("တတိယဆု", result.thirdPrize.number)}
      <Box sx={{ display: "flex", gap: "5px" }}>
        {buildPrizeGroup(result.starterPrizes, "STRATER")}
        {buildPrizeGroup(result.consolationPrizes, "CONSOLATION")}
      </Box>
    </ResultBox>
  );
});
