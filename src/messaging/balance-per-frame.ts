import { LatestPerFrame, devLog, describeError, type FrameScheduler } from "../core";
import type { BalanceHolder } from "./balance-holder";

/**
 * Pushed balances, applied at most once per frame: of the balances that reach one holder within a
 * frame only the latest is set, so a flood of pushes costs one update (one store write, one
 * render) per frame. Each push learns whether the balance it took part in was applied.
 */
export class BalancePerFrame {
  readonly #frame: LatestPerFrame<BalanceHolder, string>;
  #waiting: { promise: Promise<ReadonlyMap<BalanceHolder, boolean>>; settle: Settle } | null = null;

  constructor(schedule?: FrameScheduler) {
    this.#frame = new LatestPerFrame((balances) => this.#apply(balances), schedule);
  }

  /** Queues the balance for the next frame; yields whether it (or a later one) was set. */
  push(holder: BalanceHolder, text: string): Promise<boolean> {
    this.#frame.push(holder, text);
    if (!this.#waiting) {
      let settle!: Settle;
      const promise = new Promise<ReadonlyMap<BalanceHolder, boolean>>((resolve) => {
        settle = resolve;
      });
      this.#waiting = { promise, settle };
    }
    return this.#waiting.promise.then((applied) => applied.get(holder) ?? false);
  }

  /** Sets what is queued now, without waiting for the frame. */
  flush(): void {
    this.#frame.flush();
  }

  #apply(balances: ReadonlyMap<BalanceHolder, string>): void {
    const waiting = this.#waiting;
    this.#waiting = null;
    const applied = new Map<BalanceHolder, boolean>();
    for (const [holder, text] of balances) {
      try {
        holder.setBalanceText(text);
        applied.set(holder, true);
      } catch (error) {
        // No user held yet, or a value that is not a number.
        devLog(`Push balance not applied: ${describeError(error)}`);
        applied.set(holder, false);
      }
    }
    waiting?.settle(applied);
  }
}

type Settle = (applied: ReadonlyMap<BalanceHolder, boolean>) => void;
