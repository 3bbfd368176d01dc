/*
 * Drives BalancePerFrame with a scheduler run by hand, so that each test decides when queued
 * balances reach their holders. The tests collect the push promises, then run the frame or flush,
 * and only then await them: a promise awaited before its frame would never settle. Holders are
 * bare mocks whose recorded calls show how many updates a burst of pushes cost.
 */
import { describe, expect, it, vi } from "vitest";
import type { FrameScheduler } from "../core";
import { BalancePerFrame } from "./balance-per-frame";

/** Frames run only when the test says so. */
function manualFrames() {
  let due: (() => void)[] = [];
  const schedule: FrameScheduler = (callback) => {
    due.push(callback);
    return () => {
      due = due.filter((entry) => entry !== callback);
    };
  };
  const runFrame = () => {
    // The list is swapped out before the callbacks run, so one scheduled during a callback lands
    // in the next frame.
    const now = due;
    due = [];
    for (const callback of now) callback();
  };
  return { schedule, runFrame, pending: () => due.length };
}

const holder = () => ({ setBalanceText: vi.fn() });

describe("BalancePerFrame", () => {
  it("sets only the latest of a frame's balances, once per holder, and tells every push", async () => {
    const { schedule, runFrame, pending } = manualFrames();
    const balances = new BalancePerFrame(schedule);
    const [first, second] = [holder(), holder()];
    const pushes = [
      balances.push(first, "1.0"),
      balances.push(second, "7.0"),
      balances.push(first, "2.0"),
      balances.push(first, "3.0"),
    ];
    // pending() counts scheduled callbacks, not balances: four pushes to two holders share one.
    expect(pending()).toBe(1);
    expect(first.setBalanceText).not.toHaveBeenCalled();
    runFrame();
    expect(first.setBalanceText.mock.calls).toEqual([["3.0"]]);
    expect(second.setBalanceText.mock.calls).toEqual([["7.0"]]);
    // The overtaken "1.0" and "2.0" yield true as well, since the pushes of a frame share one
    // result map, looked up by holder.
    expect(await Promise.all(pushes)).toEqual([true, true, true, true]);

    // The next push waits for the next frame.
    const later = balances.push(first, "4.0");
    expect(first.setBalanceText).toHaveBeenCalledTimes(1);
    runFrame();
    expect(await later).toBe(true);
    expect(first.setBalanceText.mock.calls).toEqual([["3.0"], ["4.0"]]);
  });

  it("tells the pushes of a holder that refuses the balance, and still sets the others", async () => {
    const { schedule, runFrame } = manualFrames();
    const balances = new BalancePerFrame(schedule);
    const refusing = holder();
    refusing.setBalanceText.mockImplementation(() => {
      throw new Error("no user is held to take the balance");
    });
    const taking = holder();
    const pushes = [balances.push(refusing, "1.0"), balances.push(taking, "2.0")];
    runFrame();
    // A throw is caught per holder, so the refusal neither stops the loop nor rejects a promise.
    expect(await Promise.all(pushes)).toEqual([false, true]);
    expect(taking.setBalanceText).toHaveBeenCalledWith("2.0");
  });

  it("sets what is queued at once on flush, leaving nothing for the frame", async () => {
    const { schedule, pending } = manualFrames();
    const balances = new BalancePerFrame(schedule);
    const one = holder();
    const pushed = balances.push(one, "5.0");
    balances.flush();
    expect(one.setBalanceText.mock.calls).toEqual([["5.0"]]);
    // Zero here means that the flush also withdrew the scheduled callback, as runFrame was never
    // called.
    expect(pending()).toBe(0);
    expect(await pushed).toBe(true);
  });
});
