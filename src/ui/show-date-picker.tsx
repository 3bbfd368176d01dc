import CircularProgress from "@mui/material/CircularProgress";
import { lazyWithoutSuspense, type Navigator } from "../core";

// The calendar and its date library load only when a picker is first opened; meanwhile the
// dialog shows a spinner.
const DatePickerDialog = lazyWithoutSuspense(
  () => import("./date-picker-dialog").then((module) => module.DatePickerDialog),
  <CircularProgress sx={{ m: 3 }} />,
);

export interface DatePickerRange {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

/** Shows the date picker; yields the chosen day, or nothing when it is cancelled or dismissed. */
export async function showDatePicker(
  navigator: Navigator,
  range: DatePickerRange,
): Promise<Date | undefined> {
  const chosen = await navigator.showDialog<Date>(<DatePickerDialog {...range} />);
  return chosen instanceof Date ? chosen : undefined;
}

/** The range every report's date picker offers. */
export const reportFirstDate = (): Date => new Date(2018, 0, 1);
export const reportLastDate = (): Date => new Date(2030, 0, 1);
