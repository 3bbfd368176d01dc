import { format, isValid, parseISO } from "date-fns";
import { Decimal } from "../models";

/** A service date-time (a text without a zone is local time); null when it does not parse. */
export function parseServiceDateTime(text: string | undefined): Date | null {
  if (text === undefined) return null;
  const moment = parseISO(text);
  return isValid(moment) ? moment : null;
}

/** A date-time in local time as "dd-MM-yyyy"; "" when it cannot be read. */
export function localDateText(text: string | undefined): string {
  const moment = parseServiceDateTime(text);
  return moment ? format(moment, "dd-MM-yyyy") : "";
}

/** A bet's time in local time as "dd-MM-yyyy h:mm a"; "" when it cannot be read. */
export function localBetTimeText(text: string | undefined): string {
  const moment = parseServiceDateTime(text);
  return moment ? format(moment, "dd-MM-yyyy h:mm a") : "";
}

/** A day of the device's calendar as the bet history sends it, "yyyy-MM-dd". */
export function localDayText(day: Date): string {
  return format(day, "yyyy-MM-dd");
}

/** An amount as the lottery cards and details show it: a real number, 1000 as 1000.0. */
export function realNumberText(amount: number | undefined): string {
  if (amount === undefined) return "";
  return new Decimal(amount === 0 ? 0 : amount).toString();
}
