import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { AnnouncementTicker } from "./announcement-ticker";

// Frames run only when the test says so, at the times it gives.
let pending = new Map<number, FrameRequestCallback>();
let nextId = 1;
const runFrame = (now: number) =>
  act(() => {
    const due = [...pending.values()];
    pending = new Map();
    for (const callback of due) callback(now);
  });

beforeEach(() => {
  pending = new Map();
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
    const id = nextId++;
    pending.set(id, callback);
    return id;
  });
  vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => pending.delete(id));
  // jsdom lays nothing out: a 480 px text makes one repetition 500 px.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ width: 480, height: 20 }),
  );
});
afterEach(() => vi.restoreAllMocks());

const line = () => screen.getByTestId("ticker-line");

describe("AnnouncementTicker", () => {
  it("repeats the text left to right, starting 10 px in", () => {
    render(<AnnouncementTicker text="ကြေညာချက်" />);
    expect(screen.getAllByText("ကြေညာချက်").length).toBeGreaterThanOrEqual(3);
    expect(line().closest("[dir]")).toHaveAttribute("dir", "ltr");
    // The line begins one repetition before the copy that starts the pass.
    expect(line().style.transform).toBe("translateX(-490px)");
  });

  it("moves on each animation frame from the time of the first one", () => {
    render(<AnnouncementTicker text="ကြေညာချက်" />);
    runFrame(5000);
    expect(line().style.transform).toBe("translateX(-490px)");
    runFrame(6000);
    expect(line().style.transform).toBe("translateX(-515px)");
    runFrame(8000);
    expect(line().style.transform).toBe("translateX(-690px)");
  });

  it("releases its animation when it leaves the screen", () => {
    const { unmount } = render(<AnnouncementTicker text="ကြေညာချက်" />);
    runFrame(0);
    expect(pending.size).toBe(1);
    unmount();
    expect(pending.size).toBe(0);
    expect(window.cancelAnimationFrame).toHaveBeenCalled();
  });

  it("does not animate an empty text", () => {
    render(<AnnouncementTicker text="" />);
    expect(pending.size).toBe(0);
  });
});
