/**
 * The wait for a screen pushed for the first time in a test file. Screens are `React.lazy`
 * chunks: even with their code loaded ahead, the page suspends once and React reveals it only
 * some 300 ms after its spinner showed, and on a busy machine the first drawing takes several
 * times longer than alone; Testing Library's one second is too short for both.
 */
export const firstShowing = { timeout: 5_000 } as const;
