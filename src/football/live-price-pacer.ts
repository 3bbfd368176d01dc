import { LatestPerFrame, nextAnimationFrame, type FrameScheduler } from "../core";

/**
 * Applies pushed prices at most once per drawn frame, the latest of each key winning. A price
 * that arrives when the coming frame draws none yet is applied at once, so its frame draws it
 * without first running the update; one that arrives after it waits for the frame after that.
 */
export class LivePricePacer<K, V> {
  readonly #batch: LatestPerFrame<K, V>;
  readonly #frame: FrameScheduler;
  /** Set while the coming frame draws prices applied since the last frame; cancels its wait. */
  #comingFrameDraws: (() => void) | null = null;

  constructor(apply: (values: ReadonlyMap<K, V>) => void, frame = nextAnimationFrame) {
    this.#frame = frame;
    this.#batch = new LatestPerFrame(apply, (callback) =>
      this.#comingFrameDraws === null ? frame(callback) : this.#afterComingFrame(callback),
    );
  }

  push(key: K, value: V): void {
    this.#batch.push(key, value);
    if (this.#comingFrameDraws !== null) return;
    this.#comingFrameDraws = this.#frame(() => {
      this.#comingFrameDraws = null;
    });
    this.#batch.flush();
  }

  /** Applies what is pending now. */
  flush(): void {
    this.#batch.flush();
  }

  /** Drops what is pending and the wait. */
  cancel(): void {
    this.#batch.cancel();
    this.#comingFrameDraws?.();
    this.#comingFrameDraws = null;
  }

  #afterComingFrame(callback: () => void): () => void {
    let cancel = this.#frame(() => {
      cancel = this.#frame(callback);
    });
    return () => cancel();
  }
}
