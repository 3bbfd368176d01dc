/**
 * How many elements match `selector` in the first change of the page that shows any: what the
 * drawing that first showed them held, before any later batch.
 */
export function countAtFirstDrawing(selector: string): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const count = document.querySelectorAll(selector).length;
      if (count === 0) return;
      observer.disconnect();
      resolve(count);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * How long a test waits for a long list to be drawn whole: its batches follow the frames at the
 * pace the machine draws rows, which a busy machine slows down.
 */
export const wholeListWait = { timeout: 15_000 } as const;
