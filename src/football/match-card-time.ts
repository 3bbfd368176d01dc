import { isValid, parseISO } from "date-fns";

// Cards are drawn again on every price change, and many share a start time: each text is
// parsed and formatted once. Bounded, so a long session does not keep every text it met.
const formatted = new Map<string, string>();
const formattedLimit = 2000;

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * "dd-MM-yyyy h:mm a" in local time, written out from the date's fields: date-fns' `format`
 * costs about a millisecond a card on a slow phone, in the frame that first shows the list.
 */
export function formatCardTime(time: Date): string {
  const hours = time.getHours();
  const date = `${twoDigits(time.getDate())}-${twoDigits(time.getMonth() + 1)}-${String(time.getFullYear()).padStart(4, "0")}`;
  return `${date} ${hours % 12 || 12}:${twoDigits(time.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

/** A service date-time text in local time as the cards show it, "dd-MM-yyyy h:mm a"; "" when unreadable. */
export function formatMatchTime(text: string | undefined): string {
  if (text === undefined) return "";
  const held = formatted.get(text);
  if (held !== undefined) return held;
  const time = parseISO(text);
  const shown = isValid(time) ? formatCardTime(time) : "";
  if (formatted.size >= formattedLimit) formatted.clear();
  formatted.set(text, shown);
  return shown;
}

/** The start-time line of a card. */
export function startTimeLine(text: string | undefined): string {
  return `ပွဲချိန် : ${formatMatchTime(text)}`;
}
