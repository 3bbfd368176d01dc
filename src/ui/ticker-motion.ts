import { cubicCurve } from "./cubic-curve";

/** Space after each copy of the ticker text, in CSS px. */
export const tickerBlankSpace = 20;
/** Where a copy stands, in from the leading edge, when a pass starts. */
export const tickerStartInset = 10;
/** Cruising speed, px per second. */
export const tickerVelocity = 100;
/** Length of the speed-up and of the slow-down. */
export const tickerRampMs = 2000;

const slowDown = cubicCurve(0, 0, 0.58, 1);

// Distances at full scale: the speed-up climbs linearly (mean speed half the top speed); the
// slow-down's speed falls from top speed to rest as 1 - curve, so its mean is 1 - area(1).
const speedUpPx = (tickerVelocity * tickerRampMs) / 1000 / 2;
const slowDownPx = ((tickerVelocity * tickerRampMs) / 1000) * (1 - slowDown.area(1));

interface Pass {
  readonly topSpeed: number; // px per ms
  readonly rampMs: number;
  readonly cruiseMs: number;
  readonly speedUpPx: number;
  readonly cruisePx: number;
}

/**
 * One pass over `distance` px. When the distance is shorter than the two ramps together, both
 * ramps shrink by the same factor k and the top speed becomes k times the cruising speed: the
 * rates of speeding up and slowing down stay the same, so a short text moves like the start and end
 * of a long one and never comes near its cruising speed (distance falls with k²).
 */
function planPass(distance: number): Pass {
  const k = Math.min(1, Math.sqrt(distance / (speedUpPx + slowDownPx)));
  const topSpeed = (k * tickerVelocity) / 1000;
  const cruisePx = distance - k * k * (speedUpPx + slowDownPx);
  return {
    topSpeed,
    rampMs: k * tickerRampMs,
    cruiseMs: cruisePx / topSpeed,
    speedUpPx: k * k * speedUpPx,
    cruisePx,
  };
}

/** How long one pass over a repetition of this width lasts, in ms. */
export function tickerPassMs(repetitionWidth: number): number {
  if (!(repetitionWidth > 0) || !Number.isFinite(repetitionWidth)) return 0;
  const pass = planPass(repetitionWidth);
  return 2 * pass.rampMs + pass.cruiseMs;
}

function travelled(pass: Pass, ms: number): number {
  const { topSpeed, rampMs, cruiseMs } = pass;
  if (ms < rampMs) return (topSpeed * ms * ms) / (2 * rampMs);
  if (ms < rampMs + cruiseMs) return pass.speedUpPx + topSpeed * (ms - rampMs);
  const s = Math.min((ms - rampMs - cruiseMs) / rampMs, 1);
  return pass.speedUpPx + pass.cruisePx + topSpeed * rampMs * (s - slowDown.area(s));
}

/**
 * Where the ticker line stands `elapsedMs` after it started: the horizontal position, in px from
 * the leading edge, of the copy that began the current pass. Each pass starts at
 * `tickerStartInset` and ends exactly one repetition (text width plus blank space) further left,
 * where the next pass starts at once from the start position again; the copies are identical, so
 * the jump does not show.
 */
export function tickerOffset(elapsedMs: number, repetitionWidth: number): number {
  const passMs = tickerPassMs(repetitionWidth);
  if (passMs === 0 || !Number.isFinite(elapsedMs) || elapsedMs <= 0) return tickerStartInset;
  const pass = planPass(repetitionWidth);
  return tickerStartInset - travelled(pass, elapsedMs % passMs);
}

/** One keyframe of a pass: its place in the pass (0 to 1) and where the passing copy stands. */
export interface TickerKeyframe {
  readonly offset: number;
  readonly x: number;
}

/** Steps per ramp: between them the motion is a straight line, off the curve by under 0.05 px. */
const rampSteps = 32;

/**
 * The keyframes of one pass for an animation that runs it with linear timing: the ramps sampled
 * in `rampSteps` steps each from `tickerOffset`, the cruise a single straight stretch, and the
 * last keyframe one repetition on from the first.
 */
export function tickerKeyframes(repetitionWidth: number): TickerKeyframe[] {
  const passMs = tickerPassMs(repetitionWidth);
  if (passMs === 0) return [];
  const { rampMs } = planPass(repetitionWidth);
  // A pass without a cruise may come out a hair below zero; offsets must never go back.
  const cruiseMs = Math.max(0, passMs - 2 * rampMs);
  const times: number[] = [];
  for (let step = 0; step <= rampSteps; step += 1) times.push((rampMs * step) / rampSteps);
  for (let step = 0; step < rampSteps; step += 1) {
    times.push(rampMs + cruiseMs + (rampMs * step) / rampSteps);
  }
  const frames = times.map((ms) => ({
    offset: Math.min(ms / passMs, 1),
    x: tickerOffset(ms, repetitionWidth),
  }));
  frames.push({ offset: 1, x: tickerStartInset - repetitionWidth });
  return frames;
}
