export type LifecycleState = "resumed" | "paused" | "detached";

/** The app's life cycle as the screens see it, and the system back button. */
export interface AppLifecycle {
  readonly state: LifecycleState;
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** The back button; only the most recent handler hears it. */
  onBackButton(handler: () => void): () => void;
}
