// Days are the service machine's local days, so a browser on the same machine agrees with them.

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** "yyyy-MM-dd" of the local calendar day. */
export function localDay(time: Date): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

/** A local date-time text without a zone: "yyyy-MM-ddTHH:mm:ss". */
export function localDateTime(time: Date): string {
  return `${localDay(time)}T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

/** A date-time text with its zone, the form every event time is written in. */
export const isoTime = (time: Date): string => time.toISOString();

/** The statement's day runs from noon to noon. */
export const statementDay = (time: Date): string => localDay(new Date(time.getTime() - 12 * HOUR));

/** Midnight of a local day, as the statement writes a day: "yyyy-MM-ddT00:00:00". */
export const dayStartText = (day: string): string => `${day}T00:00:00`;

/** A local time `daysAgo` days before `base`, at the given hour and minute. */
export function localTimeDaysAgo(base: Date, daysAgo: number, hour: number, minute = 0): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() - daysAgo, hour, minute);
}

/** The "yyyy-MM-dd" at the start of a text such as "2024-05-01" or "2024-05-01T00:00:00", or null. */
export function parseDay(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text);
  if (!match) return null;
  const [, y, m, d] = match;
  const time = new Date(Number(y), Number(m) - 1, Number(d));
  return localDay(time) === `${y}-${m}-${d}` ? `${y}-${m}-${d}` : null;
}
