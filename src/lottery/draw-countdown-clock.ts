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
 * A count from a number of seconds down to zero, read against the clock: its value falls evenly
 * from 1 to 0 over the duration, so a page that missed ticks in the background is never behind.
 */
export interface DrawCountdownClock {
  /** The seconds given at the start (never below zero). */
  readonly durationSeconds: number;
  /** The instant the count reaches zero, in epoch milliseconds. */
  readonly endsAt: number;
}

export function startDrawCountdown(seconds: number, now: number = Date.now()): DrawCountdownClock {
  const durationSeconds = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  return { durationSeconds, endsAt: now + durationSeconds * 1000 };
}

/** Whole seconds left at `now`, never below zero. */
export function remainingSeconds(clock: DrawCountdownClock, now: number = Date.now()): number {
  return Math.max(0, Math.min(clock.durationSeconds, Math.floor((clock.endsAt - now) / 1000)));
}

/** The controller's value at `now`: 1 at the start, 0 at the end and after it. */
export function countdownValue(clock: DrawCountdownClock, now: number = Date.now()): number {
  if (clock.durationSeconds === 0) return 0;
  return Math.max(0, Math.min(1, (clock.endsAt - now) / (clock.durationSeconds * 1000)));
}

export function remainingTimeText(clock: DrawCountdownClock, now: number = Date.now()): string {
  return formatCountdownText(remainingSeconds(clock, now));
}

/** Milliseconds from `now` until the shown second next changes; null once the count is at zero. */
export function msUntilNextTick(
  clock: DrawCountdownClock,
  now: number = Date.now(),
): number | null {
  const left = clock.endsAt - now;
  if (left <= 0) return null;
  // The shown second drops as soon as the time left falls below a whole second.
  return (left % 1000) + 1;
}

/**
 * Whether `seconds` counted from `now` names another close time than the running clock's. Seconds
 * cut to whole ones from one close time land within a second of each other.
 */
export function namesNewCloseTime(
  clock: DrawCountdownClock,
  seconds: number,
  now: number = Date.now(),
): boolean {
  if (seconds <= 0 && clock.endsAt <= now) return false;
  return Math.abs(startDrawCountdown(seconds, now).endsAt - clock.endsAt) > 1000;
}
