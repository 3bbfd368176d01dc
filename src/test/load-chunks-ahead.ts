import { beforeAll } from "vitest";

// The app loads its dialog host and snack bar as chunks of their own when first shown. In a test
// file each chunk is imported anew, and on a busy machine that import alone can outlast a wait of
// Testing Library; a file that renders the navigator loads them here, once, before its tests.
beforeAll(async () => {
  await Promise.all([import("../core/dialog-slot"), import("../core/snack-bar-view")]);
}, 30_000);
