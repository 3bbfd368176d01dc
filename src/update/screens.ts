import { lazy } from "react";

// The update page is its own chunk: only an outdated app on Android ever shows it.
export const UpdateDownloadScreen = lazy(() =>
  import("./update-download-screen").then((m) => ({ default: m.UpdateDownloadScreen })),
);
