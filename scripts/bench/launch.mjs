// How the benchmark starts Chromium: the Debian build the tests use, never a downloaded one, with
// the background services that the closed network here would refuse switched off.
import { chromiumPath } from "../chromium-path.mjs";

export const launchOptions = {
  executablePath: chromiumPath(),
  headless: true,
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
};
