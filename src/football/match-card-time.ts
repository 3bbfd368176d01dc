import { format, isValid, parseISO } from "date-fns";

// Cards are drawn again on every price change, and many share a start time: each text is
// parsed and formatted once. Bounded, so a long session does not keep every text it met.
const formatted = new Map<string, string>();
const formattedLimit = 2000;

/** A service date-time text in local time as the cards show it, "dd-MM-yyyy h:mm a"; "" when unreadable. */
export function formatMatchTime(text: string | undefined): string {
  if (text === undefined) return "";
  const held = formatted.get(text);
  if (held !== undefined) return held;
  const time = parseISO(text);
  const shown = isValid(time) ? format(time, "dd-MM-yyyy h:mm a") : "";
  if (formatted.size >= formattedLimit) formatted.clear();
  formatted.set(text, shown);
  return shown;
}

/** The start-time line of a card. */
export function startTimeLine(text: string | undefined): string {
  return `ပွဲချိန် : ${formatMatchTime(text)}`;
}
