import type { ProcessExit } from "./process-exit";

declare global {
  interface Window {
    /** The code the app ended with; read by the end-to-end tests. */
    __appExitCode?: number;
  }
}

/** A browser page cannot end itself: the app is unmounted and a blank page is left. */
export class BrowserProcessExit implements ProcessExit {
  private code: number | null = null;

  private unmount: () => void = () => {};

  /** The root hands over how to take the app down once it is mounted. */
  setUnmount(unmount: () => void): void {
    this.unmount = unmount;
  }

  get exitCode(): number | null {
    return this.code;
  }

  exit(code: number): void {
    if (this.code !== null) return;
    this.code = code;
    window.__appExitCode = code;
    this.unmount();
    document.body.replaceChildren();
    document.body.dataset.exitCode = String(code);
  }
}
