/*
 * Shows two read-only day fields, each filled from a date picker, with buttons to cancel or
 * confirm. Each text lives twice: in component state, which redraws the field, and in the caller's
 * `fields` object, which outlasts the dialog. Both buttons empty the two copies and close the
 * route, and confirming first hands the texts to `onConfirm`.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import { useNavigator, useRoute } from "../core";
import {
  playClickSafely,
  reportFirstDate,
  reportLastDate,
  showDatePicker,
  type PlayClickSound,
} from "../ui";
import { reportColors } from "./colors";
import { localDayText } from "./report-texts";

/** The two fields' texts, owned by the statement so that a dialog closed by an outside tap keeps them. */
export interface RangeFields {
  /**
   * Deliberately not readonly: the dialog writes into this object in place, so the caller must
   * pass the same one each time it opens the dialog.
   */
  from: string;
  to: string;
}

export interface CustomRangeDialogProps {
  readonly playClickSound: PlayClickSound;
  readonly fields: RangeFields;
  /** Started, not awaited, with the two texts as they stand (empty ones included). */
  readonly onConfirm: (from: string, to: string) => void;
}

/** Two days picked from calendars; nothing checks them before they are sent. */
export function CustomRangeDialog({ playClickSound, fields, onConfirm }: CustomRangeDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // `fields` is read only for the first render; later changes to it from outside would not show.
  const [from, setFromText] = useState(fields.from);
  const [to, setToText] = useState(fields.to);
  // Both writes are needed: without the first a reopened dialog would lose the day, without the
  // second the field would not redraw.
  const setFrom = (text: string) => {
    fields.from = text;
    setFromText(text);
  };
  const setTo = (text: string) => {
    fields.to = text;
    setToText(text);
  };

  const pick = async (set: (text: string) => void) => {
    const day = await showDatePicker(navigator, {
      initialDate: new Date(),
      firstDate: reportFirstDate(),
      lastDate: reportLastDate(),
    });
    // Leaving the picker without a day keeps the text that was there.
    if (day) set(localDayText(day));
  };
  // `from` and `to` are this render's constants, so clearing the fields afterwards does not alter
  // what `onConfirm` received.
  const close = (confirmed: boolean) => {
    playClickSafely(playClickSound);
    if (confirmed) onConfirm(from, to);
    setFrom("");
    setTo("");
    route.close();
  };
  const field = (label: string, value: string, set: (text: string) => void) => (
    <TextField
      label={label}
      value={value}
      slotProps={{ htmlInput: { readOnly: true } }}
      onClick={() => void pick(set)}
      fullWidth
    />
  );
  return (
    <Box sx={{ p: "20px", display: "flex", flexDirection: "column", gap: "16px", width: 280 }}>
      {field("From", from, setFrom)}
      {field("To", to, setTo)}
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "12px" }}>
        <Button
          variant="contained"
          sx={{ flex: 1, bgcolor: reportColors.cancelBlue }}
          onClick={() => close(false)}
        >
          Cancel
        </Button>
        <Button
          variant="contained"
          sx={{ flex: 1, bgcolor: reportColors.confirmGreen }}
          onClick={() => close(true)}
        >
          Confirm
        </Button>
      </Box>
    </Box>
  );
}
