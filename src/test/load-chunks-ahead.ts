import { beforeAll } from "vitest";
import { preloadFramePieces } from "../core";

// The app fetches its dialog host and snack bar as chunks of their own ahead of their first use. In a test
// file each chunk is imported anew, and on a busy machine that import alone can outlast a wait of
// Testing Library; a file that renders the navigator loads them here, once, before its tests.
beforeAll(async () => {
  await preloadFramePieces();
}, 30_000);
