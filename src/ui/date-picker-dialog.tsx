import { useState } from "react";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { useRoute } from "../core";

export interface DatePickerDialogProps {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** The mobile calendar dialog: "OK" closes with the shown day, "Cancel" or a dismissal with nothing. */
export function DatePickerDialog({ initialDate, firstDate, lastDate }: DatePickerDialogProps) {
  const route = useRoute();
  const [value, setValue] = useState<Date | null>(initialDate);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        minDate={firstDate}
        maxDate={lastDate}
        onChange={(next) => setValue(next)}
        // The picker's own bar does not report an unchanged day, so the buttons are ours.
        slotProps={{ actionBar: { actions: [] } }}
      />
      <DialogActions>
        <Button onClick={() => route.close()}>Cancel</Button>
        <Button onClick={() => route.close(value ?? undefined)}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
