import type { SoundPlayer } from "../platform";
import { assetUrl, describeError, devLog } from "../core";

/** Where the click lives among the app's assets. */
export const clickSoundUrl = assetUrl("assets/clickk.mp3");

/** Plays the click; completes once it has started. Never fails. */
export type PlayClickSound = () => Promise<void>;

/**
 * The click callback handed down from the sign-in screen. The loaded sound lives with the
 * callback, not with the screen that made it, so it keeps working after that screen is gone.
 */
export function createClickSound(sound: SoundPlayer, url: string = clickSoundUrl): PlayClickSound {
  let loaded: Promise<void> | null = null;
  return async () => {
    try {
      loaded ??= sound.load(url).catch((error: unknown) => {
        // A later tap tries the load again.
        loaded = null;
        throw error;
      });
      await loaded;
      sound.play(url);
    } catch (error) {
      // The tap that got here goes on without its sound.
      devLog(`click sound unavailable: ${describeError(error)}`);
    }
  };
}

/** Starts the click without waiting; a failing sound never reaches the tap that started it. */
export function playClickSafely(playClickSound: PlayClickSound): void {
  try {
    void playClickSound().catch(() => undefined);
  } catch {
    // a sound that fails at once is as silent as one that fails later
  }
}
