// How the tests and the benchmark start Chromium: the Debian build found by chromiumPath, never a
// downloaded one, with the background services that the closed network here would refuse
// switched off.
import { chromiumPath } from "./chromium-path.mjs";

export const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Playwright's launch options for that Chromium. */
export function chromiumLaunchOptions() {
  return { executablePath: chromiumPath(), args: [...chromiumArgs] };
}
