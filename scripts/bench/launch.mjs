// How the benchmark starts Chromium: as the end-to-end tests do, headless.
import { chromiumLaunchOptions } from "../chromium-launch.mjs";

export const launchOptions = { ...chromiumLaunchOptions(), headless: true };
