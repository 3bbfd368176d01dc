/** The click-sound callback handed down from the sign-in screen. */
export type ClickSound = () => Promise<void>;

/** Starts the click without waiting; a failing sound never reaches the tap that started it. */
export function playClickSafely(playClickSound: ClickSound): void {
  try {
    void playClickSound().catch(() => undefined);
  } catch {
    // a sound that fails at once is as silent as one that fails later
  }
}
