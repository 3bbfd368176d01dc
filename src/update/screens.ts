import { lazyScreen } from "../core";

// The update page is its own chunk: only an outdated app on Android ever shows it.
export const UpdateDownloadScreen = lazyScreen(() =>
  import("./update-download-screen").then((m) => m.UpdateDownloadScreen),
);
