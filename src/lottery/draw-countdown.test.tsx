/*
 * Checks the countdown in two settings. Alone, it runs on a faked clock, so each tick's moment,
 * the number of pending timers and the return from the background can be tested exactly. Inside
 * the 3D and 4D bet screens it runs on the real clock, against a close time that arrives through a
 * faked HTTP reply, so those checks allow for time passing. Both settings read the same rendered
 * text, either as it stands or turned back into seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useState } from "react";
import { act, screen, waitFor } from "@testing-library/react";
import { httpReply } from "../platform/http/fake-http-client";
import { renderWithScope } from "../test/render-with-scope";
import { DrawCountdown } from "./draw-countdown";
import { FourDBetScreen } from "./four-d-bet-screen";
import {
  fourDDrawJson,
  LotteryRoutes,
  renderBetScreen,
  threeDDrawJson,
} from "./three-d-bet-test-fixtures";
import { ThreeDBetScreen } from "./three-d-bet-screen";

const prefix = "ထီဖွင့်ရန် - ";
const shown = () => screen.getByTestId("draw-countdown").textContent;

/** The shown days, hours, minutes and seconds as a number of seconds. */
function secondsShown(): number {
  // The day and hour groups are optional but the blanks around them are not, matching how the text
  // is built. A group that took no part is undefined and counts as 0, so `1d :  00m : 00s` gives
  // 86,400.
  const match = /(?:(\d+)d :)? (?:(\d\d)h :)? (\d\d)m : (\d\d)s$/.exec(shown() ?? "");
  if (!match) throw new Error(`not a countdown: ${shown()}`);
  const [days, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  return ((days! * 24 + hours!) * 60 + minutes!) * 60 + seconds!;
}

const start = Date.parse("2026-03-05T10:00:00.000Z");

describe("DrawCountdown", () => {
  beforeEach(() => {
    // Date is faked together with the timers because each tick works out the time left from the
    // clock; advancing the timers alone would leave the shown value where it was.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    vi.setSystemTime(start);
  });
  // Restoring the real timers also matters to the bet screen tests below, which wait for a real
  // second to pass.
  afterEach(() => vi.useRealTimers());

  it("counts every second from a close time with a fraction, each at its moment, to zero", () => {
    // 66.4 s ahead: 66 whole seconds are shown until 0.4 s have gone.
    const closesAt = start + 66_400;
    renderWithScope(<DrawCountdown closesAt={closesAt} />);
    expect(shown()).toBe(`${prefix}  01m : 06s`);
    act(() => vi.advanceTimersByTime(400));
    expect(shown()).toBe(`${prefix}  01m : 06s`);

    const ticks: { at: number; seconds: number }[] = [];
    // Each tick arms the next one inside its own callback, so the count stays at one until zero is
    // shown and no delay is returned. The loop therefore ends by itself, and a timer armed after
    // zero would keep it going.
    while (vi.getTimerCount() > 0) {
      act(() => vi.advanceTimersToNextTimer());
      ticks.push({ at: Date.now() - start, seconds: secondsShown() });
    }
    // One tick per shown second, each the moment the time left falls below a whole second.
    expect(ticks).toEqual(
      Array.from({ length: 66 }, (_, i) => ({ at: 401 + i * 1_000, seconds: 65 - i })),
    );
    // The last tick comes at 401 + 65 × 1,000 = 65,401 ms, 999 ms before the close, since a final
    // part of a second already reads as zero.
    expect(Date.now()).toBeLessThan(closesAt);
    act(() => vi.advanceTimersByTime(60_000));
    expect(shown()).toBe(`${prefix}  00m : 00s`);
  });

  it("shows zero at once for a close time already past or unreadable", () => {
    // The middle value is the boundary: a close time equal to now leaves 0 ms, which counts as
    // closed and arms no timer.
    for (const closesAt of [start - 30_000, start, Number.NaN]) {
      const view = renderWithScope(<DrawCountdown closesAt={closesAt} />);
      expect(shown()).toBe(`${prefix}  00m : 00s`);
      expect(vi.getTimerCount()).toBe(0);
      // Without this the next pass would render a second countdown, and the lookup by test id
      // accepts just one match.
      view.unmount();
    }
  });

  it.each([
    { name: "goes on through a rebuild with the same close time", next: start + 120_000 },
    { name: "re-arms for a new close time", next: start + 630_500 },
  ])("$name", ({ next }) => {
    // Filled in when Harness renders, so the test can change the close time from outside the
    // component.
    let setClose: (closesAt: number) => void = () => {};
    function Harness() {
      const [closesAt, set] = useState(start + 120_000);
      setClose = set;
      return <DrawCountdown closesAt={closesAt} />;
    }
    renderWithScope(<Harness />);
    // 120,000 − 30,100 leaves 89,900 ms, which is 89 whole seconds. Stopping between two ticks
    // means a timer is pending when the close time is set.
    act(() => vi.advanceTimersByTime(30_100));
    expect(shown()).toBe(`${prefix}  01m : 29s`);
    // With the later close time 630,500 − 30,100 = 600,400 ms remain, so 600 seconds must show at
    // once, without waiting for the old timer.
    act(() => setClose(next));
    expect(secondsShown()).toBe(Math.floor((next - Date.now()) / 1_000));
    // Its timer was replaced, never doubled.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("cancels its timer when it goes", () => {
    const view = renderWithScope(<DrawCountdown closesAt={start + 600_000} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows the time left at once when the page comes back from the background", () => {
    const view = renderWithScope(<DrawCountdown closesAt={start + 3_600_000} />);
    // The listener acts on `resumed` alone, so pausing neither redraws nor cancels the pending
    // timer.
    act(() => view.platform.lifecycle.moveTo("paused"));
    // Timers of a hidden page may not run: the clock moves on without them.
    vi.setSystemTime(new Date("2026-03-05T10:20:00.000Z"));
    // Setting the system time fired no timer, so the new text can come only from the redraw on
    // resume: 60 minutes less the 20 that passed.
    act(() => view.platform.lifecycle.moveTo("resumed"));
    expect(shown()).toBe(`${prefix}  40m : 00s`);
  });
});

describe("the bet screens' countdown", () => {
  // Each entry mounts one bet screen whose draw closes at the given time, which lets one test body
  // serve both kinds.
  const pickers = {
    "3D": (closedTime: string) =>
      renderBetScreen(<ThreeDBetScreen />, {
        name: "threedigit",
        balance: 1000,
        // The holder's first lookup and the picker's opening each load the draw.
        routes: new LotteryRoutes().answer(
          "GET /api/threeDCollections/last/all",
          httpReply(200, threeDDrawJson({ closedTime })),
          httpReply(200, threeDDrawJson({ closedTime })),
        ),
      }),
    "4D": (closedTime: string) =>
      renderBetScreen(<FourDBetScreen />, {
        name: "fourd",
        balance: 1000,
        routes: new LotteryRoutes().answer(
          "GET /api/fourDCollections/last/all",
          httpReply(200, fourDDrawJson({ closedTime })),
        ),
      }),
  };

  it.each(["3D", "4D"] as const)(
    "%s shows the whole seconds left until the close time",
    async (kind) => {
      // An hour and 0.9 s ahead: the fraction counts until it has gone.
      const closesAt = Date.now() + 3_600_900;
      pickers[kind](new Date(closesAt).toISOString());
      await screen.findByTestId("draw-countdown");
      // Read at the first change of the shown second, where a count cut short shows too little.
      const first = secondsShown();
      // The wait exceeds one second because the shown value may have only just changed when
      // `first` was read.
      await waitFor(() => expect(secondsShown()).toBeLessThan(first), { timeout: 5_000 });
      // The clock is read on both sides of the text, since real time passes between the calls. The
      // shown seconds must lie between the whole seconds left at the later reading and those left
      // at the earlier one.
      const before = Date.now();
      const seconds = secondsShown();
      const after = Date.now();
      expect(seconds).toBeGreaterThanOrEqual(Math.floor((closesAt - after) / 1_000));
      expect(seconds).toBeLessThanOrEqual(Math.floor((closesAt - before) / 1_000));
    },
  );
});
