/*
 * Shows a draw's hot and closed numbers in a dialog. Callers use showHotAndClosedNumbers, which
 * copies both lists and hands them to the dialog through the navigator. The dialog draws each list
 * as a grid of coloured chips and closes through its own route.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useRoute, type Navigator } from "../core";
import { betColors } from "./three-d-bet-colors";

export interface HotAndClosedNumbersDialogProps {
  readonly hotNumbers: readonly string[];
  readonly closedNumbers: readonly string[];
}

const titleStyle = {
  fontFamily: "padauk, sans-serif",
  fontSize: 16,
  fontWeight: 700,
  my: "8px",
} as const;

/**
 * Lays the numbers out three to a row, so seven fill rows of three, three and one. The label is
 * for assistive technology only and is not drawn.
 */
function NumberChips({
  numbers,
  color,
  label,
}: {
  numbers: readonly string[];
  color: string;
  label: string;
}) {
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: "2px" }}
    >
      {numbers.map((number, index) => (
        <Box
          role="listitem"
          key={`${number}-${index}`}
          sx={{
            aspectRatio: "2.5",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: color,
            border: `1px solid ${betColors.chipBorder}`,
            borderRadius: "3px",
            color: betColors.white,
            fontWeight: 700,
            fontSize: 13,
          }}
        >
          {number}
        </Box>
      ))}
    </Box>
  );
}

/** The draw's hot numbers (reduced odds) and, when there are any, its closed numbers. */
function HotAndClosedNumbersDialog({ hotNumbers, closedNumbers }: HotAndClosedNumbersDialogProps) {
  const route = useRoute();
  // The two sections treat an empty list differently: the hot section keeps its title and says
  // there are none yet, while the closed section disappears, title included. Long lists scroll
  // inside the dialog, which stops at 80% of the viewport height.
  return (
    <Box sx={{ p: "16px 16px 8px", maxHeight: "80dvh", overflowY: "auto", textAlign: "left" }}>
      <Typography sx={titleStyle}>ဟော့ဂဏန်းများ ( အဆလျော့ )</Typography>
      {hotNumbers.length > 0 ? (
        <NumberChips numbers={hotNumbers} color={betColors.hotChip} label="hot numbers" />
      ) : (
        <Typography sx={{ fontFamily: "padauk, sans-serif", fontSize: 14 }}>
          ဟော့ဂဏန်းများ မရှိသေးပါ။
        </Typography>
      )}
      {closedNumbers.length > 0 && (
        <>
          <Typography sx={titleStyle}>ပိတ်ဂဏန်းများ</Typography>
          <NumberChips
            numbers={closedNumbers}
            color={betColors.closedChip}
            label="closed numbers"
          />
        </>
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "8px" }}>
        <Button onClick={() => route.close()}>Close</Button>
      </Box>
    </Box>
  );
}

/** Opens the dialog sliding from the top with the lists as they are now; a tap outside closes it. */
export function showHotAndClosedNumbers(
  navigator: Navigator,
  lists: HotAndClosedNumbersDialogProps,
): void {
  // The copies separate the open dialog from the caller's arrays, so adding or removing numbers
  // there later can't alter what is on show. The result of showDialog is dropped because nothing
  // here depends on how the dialog closes.
  void navigator.showDialog(
    <HotAndClosedNumbersDialog
      hotNumbers={[...lists.hotNumbers]}
      closedNumbers={[...lists.closedNumbers]}
    />,
    { entrance: "slideFromTop", dismissible: true },
  );
}
