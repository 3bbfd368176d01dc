/**
 * Lets one operation run at a time: whatever starts it (a tap, Enter, a second tap through a
 * fading overlay), a start while one is running is ignored.
 */
export class OneAtATime {
  #running = false;

  get running(): boolean {
    return this.#running;
  }

  /** Starts `operation`, or returns null without starting it while another is still running. */
  run<T>(operation: () => Promise<T>): Promise<T> | null {
    if (this.#running) return null;
    this.#running = true;
    let pending: Promise<T>;
    try {
      pending = operation();
    } catch (error) {
      this.#running = false;
      return Promise.reject(error);
    }
    return pending.finally(() => {
      this.#running = false;
    });
  }
}
