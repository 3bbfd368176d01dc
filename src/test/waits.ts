// Testing Library waits one second for a condition, enough for a test's own small steps. These
// waits cover more work than that, which on a busy machine takes several times as long as alone.

/**
 * Something drawn for the first time in a test file: a screen, which as a `React.lazy` chunk is
 * revealed only some 300 ms after its spinner showed even with its code loaded ahead, or a big
 * component such as the calendar, whose first drawing compiles its code and builds its styles.
 */
export const firstShowing = { timeout: 5_000 } as const;

/** A long list drawn batch by batch, one batch a frame. */
export const longDrawing = { timeout: 5_000 } as const;
