import { test, type Page } from "@playwright/test";

/** A screenshot in this test's own output folder (test-results/...), to look at after the run. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name) });
}
