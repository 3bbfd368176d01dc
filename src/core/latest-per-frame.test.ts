/*
 * Tests per-frame batching with a scheduler driven by hand instead of real animation frames.
 * Scheduled callbacks wait in an array until the test calls frame(), so assertions can look at the
 * state before and after a frame.
 */
import { describe, expect, it } from "vitest";
import { LatestPerFrame, type FrameScheduler } from "./latest-per-frame";

function manualFrames() {
  const waiting: (() => void)[] = [];
  const schedule: FrameScheduler = (callback) => {
    waiting.push(callback);
    return () => waiting.splice(waiting.indexOf(callback), 1);
  };
  // splice(0) empties the queue before the callbacks run, so one that schedules again waits for
  // the next frame.
  const frame = () => waiting.splice(0).forEach((callback) => callback());
  return { schedule, frame, waiting };
}

describe("LatestPerFrame", () => {
  it("applies once per frame, the latest value per key, in the order keys last arrived", () => {
    const frames = manualFrames();
    const applied: [string, number][][] = [];
    const batch = new LatestPerFrame<string, number>(
      (values) => applied.push([...values]),
      frames.schedule,
    );
    batch.push("a", 1);
    batch.push("b", 2);
    // Replaces the 1 held for "a" with 3 and moves the key behind "b", hence b before a in the
    // expected batch.
    batch.push("a", 3);
    expect(frames.waiting).toHaveLength(1);
    expect(applied).toEqual([]);
    frames.frame();
    expect(applied).toEqual([
      [
        ["b", 2],
        ["a", 3],
      ],
    ]);
    // Nothing was pushed since the last frame, so no second batch may appear.
    frames.frame();
    expect(applied).toHaveLength(1);
  });

  it("flush applies at once; cancel drops what is pending", () => {
    const frames = manualFrames();
    const applied: number[] = [];
    const batch = new LatestPerFrame<string, number>(
      (values) => applied.push(...values.values()),
      frames.schedule,
    );
    batch.push("x", 1);
    batch.flush();
    expect(applied).toEqual([1]);
    expect(frames.waiting).toHaveLength(0);
    batch.push("x", 2);
    batch.cancel();
    frames.frame();
    expect(applied).toEqual([1]);
  });
});
