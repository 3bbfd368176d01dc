import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useState } from "react";
import { act, screen } from "@testing-library/react";
import { renderWithScope } from "../test/render-with-scope";
import { DrawCountdown } from "./draw-countdown";

const prefix = "ထီဖွင့်ရန် - ";
const shown = () => screen.getByTestId("draw-countdown").textContent;

describe("DrawCountdown", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    vi.setSystemTime(new Date("2026-03-05T10:00:00.000Z"));
  });
  afterEach(() => vi.useRealTimers());

  it("counts down each second and stays at zero", () => {
    renderWithScope(<DrawCountdown seconds={2} />);
    expect(shown()).toBe(`${prefix}  00m : 02s`);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe(`${prefix}  00m : 01s`);
    act(() => vi.advanceTimersByTime(1_000));
    expect(shown()).toBe(`${prefix}  00m : 00s`);
    act(() => vi.advanceTimersByTime(60_000));
    expect(shown()).toBe(`${prefix}  00m : 00s`);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows zero at once for a close time already past", () => {
    renderWithScope(<DrawCountdown seconds={-30} />);
    expect(shown()).toBe(`${prefix}  00m : 00s`);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // The same close time counted again by a rebuild 30.1 s later (89.9 s left, cut to 89): the
    // count goes on, where a restart would drop a second 50 ms later.
    { name: "goes on for the same close time", next: 89, after: `${prefix}  01m : 29s` },
    { name: "re-arms for a new close time", next: 600, after: `${prefix}  09m : 59s` },
  ])("$name", ({ next, after }) => {
    let setSeconds: (seconds: number) => void = () => {};
    function Harness() {
      const [seconds, set] = useState(120);
      setSeconds = set;
      return <DrawCountdown seconds={seconds} />;
    }
    renderWithScope(<Harness />);
    act(() => vi.advanceTimersByTime(30_100));
    expect(shown()).toBe(`${prefix}  01m : 29s`);
    act(() => setSeconds(next));
    act(() => vi.advanceTimersByTime(50));
    expect(shown()).toBe(after);
    // Its timer was replaced, never doubled.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("cancels its timer when it goes", () => {
    const view = renderWithScope(<DrawCountdown seconds={600} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows the time left at once when the page comes back from the background", () => {
    const view = renderWithScope(<DrawCountdown seconds={3_600} />);
    act(() => view.platform.lifecycle.moveTo("paused"));
    // Timers of a hidden page may not run: the clock moves on without them.
    vi.setSystemTime(new Date("2026-03-05T10:20:00.000Z"));
    act(() => view.platform.lifecycle.moveTo("resumed"));
    expect(shown()).toBe(`${prefix}  40m : 00s`);
  });
});
