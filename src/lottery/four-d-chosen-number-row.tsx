import { memo, useState } from "react";
import Box from "@mui/material/Box";
import { useSnackBar } from "../core";
import type { ChosenNumber } from "../models";
import { showErrorSnackBar } from "../ui";
import { betColors } from "./three-d-bet-colors";
import { betTexts } from "./three-d-bet-texts";
import { ChosenRowFrame, DeleteLineButton } from "./three-d-chosen-number-row";

/** A whole number as the row editor takes it: an optional minus and digits, in the exact range. */
export function readEditedAmount(text: string): number | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export interface FourDChosenNumberRowProps {
  readonly line: ChosenNumber;
  /** The line's amount at this rebuild; an Add of the same number grows it. */
  readonly amount: number;
  readonly onDelete: (line: ChosenNumber) => void;
  /** Told after the line's amount was changed in place. */
  readonly onAmountChanged: () => void;
}

/** One slip line: number, an amount the user may edit, delete. */
export const FourDChosenNumberRow = memo(function FourDChosenNumberRow({
  line,
  amount,
  onDelete,
  onAmountChanged,
}: FourDChosenNumberRowProps) {
  const showSnackBar = useSnackBar();
  const [text, setText] = useState(() => String(amount));
  const [shown, setShown] = useState(amount);
  if (shown !== amount) {
    // The amount changed from outside the field (an Add of the same number): show it.
    setShown(amount);
    if (readEditedAmount(text) !== amount) setText(String(amount));
  }
  const number = line.number ?? "";

  const onChange = (next: string) => {
    setText(next);
    if (next === "") return;
    const edited = readEditedAmount(next);
    if (edited === undefined) {
      showErrorSnackBar(showSnackBar, betTexts.notWholeNumber);
      return;
    }
    line.amount = edited;
    onAmountChanged();
  };

  return (
    <ChosenRowFrame line={line}>
      <Box sx={{ flex: 2, px: "6px" }}>
        <Box
          component="input"
          aria-label={`ထိုးငွေ ${number}`}
          value={text}
          inputMode="numeric"
          autoComplete="off"
          onChange={(event: React.ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
          sx={{
            width: "100%",
            height: 32,
            boxSizing: "border-box",
            textAlign: "center",
            fontSize: 14,
            border: `1px solid ${betColors.rowBorderGreen}`,
            borderRadius: "4px",
            outline: "none",
            bgcolor: betColors.white,
          }}
        />
      </Box>
      <DeleteLineButton number={number} onClick={() => onDelete(line)} />
    </ChosenRowFrame>
  );
});
