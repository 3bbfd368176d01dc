import { format, parseISO } from "date-fns";
import { Decimal } from "../models";

/** An amount as the reports show it: the plain real number, a whole one with ".0" (1000.0). */
export function plainAmount(amount: number): string {
  return new Decimal(amount === 0 ? 0 : amount).toString();
}

/** A moment's UTC calendar day as "yyyy-MM-dd". */
export function utcDayText(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/** A day as the reports send it, "yyyy-MM-dd", in the device's local calendar. */
export function localDayText(day: Date): string {
  return format(day, "yyyy-MM-dd");
}

/**
 * The wall-clock date written in a date-time text, taken as it stands (a zone, if any, is not
 * applied): "2026-12-24T00:00:00" is the 24th. Null when the text names no date.
 */
export function writtenDate(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? "");
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  if (year === undefined || month === undefined || day === undefined) return null;
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

// Written out from the date's fields: date-fns' `format` costs about a millisecond a row on a slow
// phone, and a long list writes a date or two in every row.
const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "dd-MM-yyyy" of a date's local calendar day. */
function dayText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, "0");
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${year}`;
}

/** A day summary's date written "dd-MM-yyyy" without a change of zone; "" when it names none. */
export function dayCardDateText(transactionDate: string | undefined, plusDays = 0): string {
  const date = writtenDate(transactionDate);
  if (!date) return "";
  date.setDate(date.getDate() + plusDays);
  return dayText(date);
}

/** A service date-time turned to local time, "dd-MM-yyyy h:mm a"; "" when it cannot be read. */
export function localTimeText(dateTime: string | undefined): string {
  if (dateTime === undefined) return "";
  const moment = parseISO(dateTime);
  if (Number.isNaN(moment.getTime())) return "";
  const hours = moment.getHours();
  const minutes = twoDigits(moment.getMinutes());
  return `${dayText(moment)} ${hours % 12 || 12}:${minutes} ${hours < 12 ? "AM" : "PM"}`;
}
