/*
 * Checks when LivePricePacer applies prices, with frames that are run by hand so that each push
 * falls at a known point between two of them. Every call of the apply function is recorded as one
 * entry, which lets the tests count batches as well as read their values.
 */
import { describe, expect, it } from "vitest";
import type { FrameScheduler } from "../core";
import { LivePricePacer } from "./live-price-pacer";

/** Frames run by hand; a callback asked for during a frame waits for the next one. */
function manualFrames() {
  let waiting: (() => void)[] = [];
  const schedule: FrameScheduler = (callback) => {
    waiting.push(callback);
    return () => {
      // Cancelling removes the callback by identity, so others waiting for the same frame still
      // run.
      waiting = waiting.filter((held) => held !== callback);
    };
  };
  const frame = () => {
    // The list is swapped out before it runs, so a callback scheduled during this frame lands in
    // the new list. The pacer's two-frame wait depends on that.
    const now = waiting;
    waiting = [];
    now.forEach((callback) => callback());
  };
  return { schedule, frame };
}

function pacer() {
  const frames = manualFrames();
  const applied: [string, number][][] = [];
  const prices = new LivePricePacer<string, number>(
    (values) => applied.push([...values]),
    frames.schedule,
  );
  return { frames, applied, prices };
}

describe("LivePricePacer", () => {
  it("applies a price at once when the coming frame draws none; later ones wait a frame more", () => {
    const { frames, applied, prices } = pacer();
    prices.push("a", 1);
    expect(applied).toEqual([[["a", 1]]]);
    prices.push("b", 2);
    prices.push("b", 3);
    expect(applied).toHaveLength(1);
    // The coming frame draws "a": "b" is applied for the one after it, its latest value winning.
    frames.frame();
    // This frame only ends the wait begun by "a" and schedules the second step for "b".
    expect(applied).toHaveLength(1);
    frames.frame();
    expect(applied).toEqual([[["a", 1]], [["b", 3]]]);
    // A frame drew "b"; the next frame draws nothing yet.
    frames.frame();
    prices.push("c", 4);
    expect(applied.at(-1)).toEqual([["c", 4]]);
  });

  it("under a stream of prices applies at most once between two frames, losing none", () => {
    const { frames, applied, prices } = pacer();
    const counts: number[] = [];
    let value = 0;
    for (let frame = 0; frame < 6; frame += 1) {
      const before = applied.length;
      for (let i = 0; i < 3; i += 1) prices.push(`m${i}`, (value += 1));
      counts.push(applied.length - before);
      frames.frame();
    }
    // The last pushes may still be waiting, and a wait spans two frames.
    frames.frame();
    frames.frame();
    expect(Math.max(...counts)).toBeLessThanOrEqual(1);
    // Later batches overwrite earlier ones by key. Six rounds of three pushes number the values 1
    // to 18, so the last round leaves 16, 17 and 18.
    const last = new Map(applied.flat());
    expect([...last.values()].sort((x, y) => x - y)).toEqual([16, 17, 18]);
  });

  it("cancel drops what waits and the wait itself", () => {
    const { frames, applied, prices } = pacer();
    prices.push("a", 1);
    prices.push("b", 2);
    prices.cancel();
    // Had "b" survived the cancel, it would have been applied by the second of these frames.
    frames.frame();
    frames.frame();
    expect(applied).toEqual([[["a", 1]]]);
    prices.push("c", 3);
    expect(applied.at(-1)).toEqual([["c", 3]]);
  });
});
