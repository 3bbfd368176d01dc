const minuteUnit = "m";
const secondUnit = "s";

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** The countdown text of a whole number of seconds; anything below zero or unreadable shows zero. */
export function formatCountdownText(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const days = Math.trunc(s / 86_400);
  const hours = Math.trunc(s / 3_600) - 24 * days;
  const minutes = Math.trunc((s % 3_600) / 60);
  const daysPart = days === 0 ? "" : `${days}d :`;
  const hoursPart = hours === 0 ? "" : `${twoDigits(hours)}h :`;
  return (
    "ထီဖွင့်ရန် - " +
    daysPart +
    " " +
    hoursPart +
    " " +
    twoDigits(minutes) +
    minuteUnit +
    " : " +
    twoDigits(s % 60) +
    secondUnit
  );
}

/**
 * Whole seconds from `now` until the close time (epoch milliseconds), never below zero; an
 * unreadable close time (NaN) gives zero. Read against the clock at every tick, so a page that
 * missed ticks in the background is never behind.
 */
export function remainingSeconds(closesAt: number, now: number = Date.now()): number {
  const left = closesAt - now;
  return left > 0 ? Math.floor(left / 1000) : 0;
}

export function remainingTimeText(closesAt: number, now: number = Date.now()): string {
  return formatCountdownText(remainingSeconds(closesAt, now));
}

/** Milliseconds from `now` until the shown second next changes; null once zero is shown. */
export function msUntilNextTick(closesAt: number, now: number = Date.now()): number | null {
  const shown = remainingSeconds(closesAt, now);
  if (shown === 0) return null;
  // The shown second drops as soon as the time left falls below the whole seconds shown.
  return Math.floor(closesAt - now - shown * 1000) + 1;
}
