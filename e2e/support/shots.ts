import { test, type Page } from "@playwright/test";

/**
 * Waits until the page has come to rest: its fonts loaded, its images loaded (but those left to
 * load lazily) and, for a few frames in a row, no animation or transition running that ends (a
 * spinner's or the ticker's endless one does not count).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const atRest = () =>
      [...document.images].every((image) => image.complete || image.loading === "lazy") &&
      !document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === "running" &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
    // A transition starts a frame or more after the change that sets it.
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (!atRest()) return false;
    }
    return true;
  });
}

/** A screenshot at rest, in this test's own output folder (test-results/...), to look at after the run. */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}
