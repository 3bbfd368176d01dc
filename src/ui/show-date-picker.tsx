import CircularProgress from "@mui/material/CircularProgress";
import type { ReactNode } from "react";
import { lazyScreen, type Navigator } from "../core";

/** The dialog's face while the calendar's code loads, holding the network notice if it cannot. */
function CalendarLoading({ children }: { readonly children?: ReactNode }) {
  return children ?? <CircularProgress sx={{ m: 3 }} />;
}

// The calendar and its date library are a chunk of their own, fetched ahead once home is shown.
const DatePickerDialog = lazyScreen(
  () => import("./date-picker-dialog").then((module) => module.DatePickerDialog),
  { placeholder: CalendarLoading },
);

/** Fetches the calendar's code ahead of the first picker. */
export const preloadDatePicker = (): Promise<void> => DatePickerDialog.preload();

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
