export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** Browsers lock only in full screen; elsewhere the lock is refused and the page stays as it is. */
export class BrowserOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    try {
      await orientation.lock?.("portrait");
    } catch {
      // not allowed outside full screen: nothing to do
    }
  }
}

export class FakeOrientationLock implements OrientationLock {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
