import { format, isValid, parseISO } from "date-fns";

/** A service date-time text in local time as the cards show it, "dd-MM-yyyy h:mm a"; "" when unreadable. */
export function formatMatchTime(text: string | undefined): string {
  if (text === undefined) return "";
  const time = parseISO(text);
  return isValid(time) ? format(time, "dd-MM-yyyy h:mm a") : "";
}

/** The start-time line of a card. */
export function startTimeLine(text: string | undefined): string {
  return `ပွဲချိန် : ${formatMatchTime(text)}`;
}
