import type { AppLifecycle, LifecycleState } from "./lifecycle";

/**
 * Page visibility as resumed and paused, page hide as detached, and the browser's back action as
 * the back button: one guard history entry is kept so that back stays inside the app.
 */
export class BrowserLifecycle implements AppLifecycle {
  private current: LifecycleState = document.visibilityState === "hidden" ? "paused" : "resumed";
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private readonly backHandlers: (() => void)[] = [];

  constructor() {
    document.addEventListener("visibilitychange", () =>
      this.set(document.visibilityState === "hidden" ? "paused" : "resumed"),
    );
    window.addEventListener("pagehide", () => this.set("detached"));
    window.addEventListener("pageshow", () => this.set("resumed"));
    history.pushState({ talbenGuard: true }, "");
    window.addEventListener("popstate", () => {
      history.pushState({ talbenGuard: true }, "");
      this.backHandlers[this.backHandlers.length - 1]?.();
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
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  private set(state: LifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
