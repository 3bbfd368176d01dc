export type FrameScheduler = (callback: () => void) => () => void;

/** The browser's next animation frame; a zero-delay timer where there are no frames (tests). */
export const nextAnimationFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === "function") {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
};

/**
 * Gathers pushed values and applies them at most once per frame, the latest value winning per
 * key, so a flood of messages costs one update per frame rather than one per message.
 */
export class LatestPerFrame<K, V> {
  readonly #pending = new Map<K, V>();
  readonly #apply: (values: ReadonlyMap<K, V>) => void;
  readonly #schedule: FrameScheduler;
  #cancel: (() => void) | null = null;

  constructor(apply: (values: ReadonlyMap<K, V>) => void, schedule = nextAnimationFrame) {
    this.#apply = apply;
    this.#schedule = schedule;
  }

  push(key: K, value: V): void {
    // Re-inserting moves the key last, so values are applied in the order they last arrived.
    this.#pending.delete(key);
    this.#pending.set(key, value);
    this.#cancel ??= this.#schedule(() => this.flush());
  }

  /** Applies what is pending now, without waiting for the frame. */
  flush(): void {
    this.#cancel?.();
    this.#cancel = null;
    if (this.#pending.size === 0) return;
    const values = new Map(this.#pending);
    this.#pending.clear();
    this.#apply(values);
  }

  /** Drops what is pending; nothing more is applied until the next push. */
  cancel(): void {
    this.#cancel?.();
    this.#cancel = null;
    this.#pending.clear();
  }
}
