/*
 * Lets tests drive the lifecycle by method calls instead of page events; listeners and the latest
 * back handler run before the call returns.
 */
import { BackHandlerStack } from "./back-handler-stack";
import type { AppLifecycle, LifecycleState } from "./lifecycle";

export class FakeLifecycle implements AppLifecycle {
  state: LifecycleState = "resumed";
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private readonly backHandlers = new BackHandlerStack();

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  onBackButton(handler: () => void): () => void {
    return this.backHandlers.add(handler);
  }
  /** Test helpers: move the app to a state, press back. */
  moveTo(state: LifecycleState): void {
    this.state = state;
    // A move to the current state is announced too. Looping over a copy makes a listener added
    // meanwhile wait for the next move.
    for (const listener of [...this.listeners]) listener(state);
  }
  pressBack(): void {
    this.backHandlers.press();
  }
}
