/*
 * Starts the app in the browser: it creates the platform and hands startUp the steps that prepare
 * downloads and push and render the root. The steps are only callbacks here; startUp decides when
 * they run.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./ui/fonts/fonts.css";
import "./app/phone-column.css";
import { AppRoot, FirstScreen, e2eServiceTimeoutMs, startUp } from "./app";
import { createAppServices } from "./session";
import { createBrowserPlatform } from "./platform";
import { serviceBaseUrl, serviceTimeoutMs } from "./service";

const platform = createBrowserPlatform();

void startUp(platform, {
  initialiseDownloader: () => platform.downloader.initialise({ debug: true }),
  ensureToolkitBinding: async () => {},
  initialisePush: () => platform.push.initialize(),
  runAppRoot: () => {
    // Looked up when the step runs; a missing element stops it with an error before a root is
    // created.
    const element = document.getElementById("root");
    if (!element) throw new Error("no #root element");
    const root = createRoot(element);
    platform.processExit.setUnmount(() => root.unmount());
    root.render(
      <StrictMode>
        <AppRoot
          services={createAppServices(
            platform,
            serviceBaseUrl(),
            e2eServiceTimeoutMs() ?? serviceTimeoutMs(),
          )}
          firstScreen={<FirstScreen />}
        />
      </StrictMode>,
    );
  },
});
