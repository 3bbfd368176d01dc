/*
 * Checks that the idle-time prefetch runs its loads in sequence and stops when cancelled. The
 * tests hand in fake loads whose promises they settle by hand, so they can look at the moment
 * between one load's end and the next one's start.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { prefetchInIdleTime } from "./screen-prefetch";

function piece() {
  let settle: () => void = () => {};
  const preload = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  // settle is wrapped in a function because the real resolver exists only once preload has been
  // called; handing out the variable itself would give the empty starting function.
  return { preload, settle: () => settle() };
}

describe("prefetchInIdleTime", () => {
  it("fetches one piece after another, the next once the one before has ended", async () => {
    const [first, second, third] = [piece(), piece(), piece()];
    prefetchInIdleTime([first.preload, second.preload, third.preload]);
    await waitFor(() => expect(first.preload).toHaveBeenCalledTimes(1));
    expect(second.preload).not.toHaveBeenCalled();
    first.settle();
    await waitFor(() => expect(second.preload).toHaveBeenCalledTimes(1));
    expect(third.preload).not.toHaveBeenCalled();
    second.settle();
    await waitFor(() => expect(third.preload).toHaveBeenCalledTimes(1));
  });

  it("fetches nothing more once cancelled, as when home closes", async () => {
    const [first, second] = [piece(), piece()];
    const cancel = prefetchInIdleTime([first.preload, second.preload]);
    await waitFor(() => expect(first.preload).toHaveBeenCalledTimes(1));
    cancel();
    first.settle();
    // Leaves 20 ms for an unwanted second fetch to show itself; checked straight after settle(),
    // the assertion would pass even without the cancel.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(second.preload).not.toHaveBeenCalled();
  });
});
