import { BackHandlerStack } from "./back-handler-stack";
import type { AppLifecycle, LifecycleState } from "./lifecycle";

/**
 * Page visibility as resumed and paused, page hide as detached, and the browser's back action as
 * the back button: one guard history entry is kept so that back stays inside the app.
 */
export class BrowserLifecycle implements AppLifecycle {
  private current: LifecycleState = document.visibilityState === "hidden" ? "paused" : "resumed";
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private readonly backHandlers = new BackHandlerStack();

  constructor() {
    document.addEventListener("visibilitychange", () =>
      this.set(document.visibilityState === "hidden" ? "paused" : "resumed"),
    );
    window.addEventListener("pagehide", () => this.set("detached"));
    window.addEventListener("pageshow", () => this.set("resumed"));
    history.pushState({ talbenGuard: true }, "");
    window.addEventListener("popstate", () => {
      history.pushState({ talbenGuard: true }, "");
      this.backHandlers.press();
    });
  }

  get state(): LifecycleState {
    return this.current;
  }

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onBackButton(handler: () => void): () => void {
    return this.backHandlers.add(handler);
  }

  private set(state: LifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
