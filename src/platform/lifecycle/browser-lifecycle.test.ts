/*
 * Drives the lifecycle with synthetic page events and checks the states and back presses that come
 * out of it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserLifecycle } from "./browser-lifecycle";

function setVisibility(state: DocumentVisibilityState) {
  // Defined as configurable so that the next call can define it again. The event must come after,
  // because the listener reads the property when it fires.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => setVisibility("visible"));

describe("BrowserLifecycle", () => {
  it("reports hidden and shown pages as paused and resumed, and page hide as detached", () => {
    const lifecycle = new BrowserLifecycle();
    const seen: string[] = [];
    const stop = lifecycle.onStateChange((state) => seen.push(state));
    setVisibility("hidden");
    // Equal to the current state, so listeners hear nothing: the four events give three entries.
    setVisibility("hidden");
    setVisibility("visible");
    window.dispatchEvent(new Event("pagehide"));
    expect(seen).toEqual(["paused", "resumed", "detached"]);
    expect(lifecycle.state).toBe("detached");
    stop();
    setVisibility("hidden");
    expect(seen).toHaveLength(3);
  });

  it("turns the browser's back action into the back button and keeps the guard entry", () => {
    const lifecycle = new BrowserLifecycle();
    const back = vi.fn();
    const earlier = vi.fn();
    lifecycle.onBackButton(earlier);
    const stop = lifecycle.onBackButton(back);
    // Spied on after construction, so the guard entry pushed by the constructor is not recorded;
    // the call seen below comes from the popstate handler.
    const pushState = vi.spyOn(history, "pushState");
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(back).toHaveBeenCalledOnce();
    expect(earlier).not.toHaveBeenCalled();
    expect(pushState).toHaveBeenCalledWith({ talbenGuard: true }, "");
    stop();
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(earlier).toHaveBeenCalledOnce();
  });
});
