import { lazyScreen } from "./lazy-screen";

// What shows a failure comes in chunks of its own, so that the first screen stays light, and is
// fetched as soon as that screen is drawn: a failure text must never wait for the network.

export const DialogSlot = lazyScreen(() => import("./dialog-slot").then((m) => m.DialogSlot), {
  failure: "overlay",
});
export const PageLoading = lazyScreen(() => import("./page-loading").then((m) => m.PageLoading), {
  failure: "none",
});
export const SnackBarView = lazyScreen(
  () => import("./snack-bar-view").then((m) => m.SnackBarView),
  { failure: "none" },
);

/** Fetches the dialog host, the snack bar and the page spinner, one after another. */
export async function preloadFramePieces(): Promise<void> {
  for (const piece of [DialogSlot, SnackBarView, PageLoading]) await piece.preload();
}
