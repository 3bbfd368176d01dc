/**
 * The home screen's hold on the foreground push messages. Ending it before the set-up reached
 * its subscription step makes that subscription end at once, so a closed screen never listens.
 */
export class ForegroundPushSubscription {
  private cancel: (() => void) | null = null;
  private ended = false;

  get isActive(): boolean {
    return this.cancel !== null;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  keep(cancel: () => void): void {
    if (this.ended) {
      cancel();
      return;
    }
    this.cancel?.();
    this.cancel = cancel;
  }

  /** Cancels the subscription when there is one; nothing otherwise. */
  async cancelPushSubscription(): Promise<void> {
    this.ended = true;
    const cancel = this.cancel;
    this.cancel = null;
    cancel?.();
  }
}
