/*
 * Checks the ticker's motion by what it asks of the browser, since jsdom neither animates nor lays
 * out. beforeEach installs an animate that records each call in started and gives every element a
 * width of 480 px. The tests then compare the recorded keyframes, options and cancellations with
 * the helpers from ticker-motion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { AnnouncementTicker } from "./announcement-ticker";
import { tickerKeyframes, tickerPassMs } from "./ticker-motion";

interface Started {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  readonly cancel: ReturnType<typeof vi.fn>;
}

// jsdom runs no animations: record what the ticker asks for.
let started: Started[] = [];

beforeEach(() => {
  started = [];
  // Made configurable so that afterEach can delete it again; restoreAllMocks undoes spies, not a
  // property defined by hand.
  Object.defineProperty(HTMLElement.prototype, "animate", {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = { keyframes, options, cancel: vi.fn() };
      started.push(animation);
      return animation;
    },
  });
  // jsdom lays nothing out: a 480 px text makes one repetition 500 px.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ width: 480, height: 20 }),
  );
});
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, "animate");
  vi.restoreAllMocks();
});

const line = () => screen.getByTestId("ticker-line");
/**
 * An animation counts as running until its cancel has been called.
 */
const running = () => started.filter((animation) => animation.cancel.mock.calls.length === 0);

describe("AnnouncementTicker", () => {
  it("repeats the text left to right, starting 10 px in", () => {
    render(<AnnouncementTicker text="ကြေညာချက်" />);
    // The band's clientWidth is 0 in jsdom, so the width formula gives only 2 copies and the
    // minimum of 3 applies.
    expect(screen.getAllByText("ကြေညာချက်").length).toBeGreaterThanOrEqual(3);
    expect(line().closest("[dir]")).toHaveAttribute("dir", "ltr");
    // The line begins one repetition before the copy that starts the pass.
    expect(line().style.transform).toBe("translateX(-490px)");
  });

  it("runs every pass as one endless transform animation of the measured repetition", () => {
    render(<AnnouncementTicker text="ကြေညာချက်" />);
    const [animation] = running();
    // The first layout effect runs with the text width still 0; any pass started then must be
    // cancelled once 480 px is measured.
    expect(running()).toHaveLength(1);
    expect(animation?.options).toEqual({
      duration: tickerPassMs(500),
      iterations: Infinity,
      easing: "linear",
    });
    expect(animation?.keyframes).toEqual(
      tickerKeyframes(500).map(({ offset, x }) => ({
        offset,
        transform: `translateX(${x - 500}px)`,
      })),
    );
    expect(animation?.keyframes.at(0)?.transform).toBe("translateX(-490px)");
    // The start is 10 - 500 = -490 and the end -490 - 500 = -990, exactly one repetition further
    // left, so the jump back to the start is not seen.
    expect(animation?.keyframes.at(-1)?.transform).toBe("translateX(-990px)");
  });

  it("starts a fresh pass for a new text and stops when it leaves the screen", () => {
    const { rerender, unmount } = render(<AnnouncementTicker text="ကြေညာချက်" />);
    // The mocked width is the same for both texts, so here the new text alone must restart the
    // pass.
    rerender(<AnnouncementTicker text="နောက်တစ်ခု" />);
    expect(running()).toHaveLength(1);
    unmount();
    expect(running()).toHaveLength(0);
  });

  it("does not animate an empty text", () => {
    // The measured width is still 480 px here, so it is the check for an empty text that prevents
    // the animation.
    render(<AnnouncementTicker text="" />);
    expect(started).toHaveLength(0);
  });
});
