/* global window -- the evaluated functions run in the page */
// Pages under the benchmark's conditions: a fresh context each, the CPU slowed 4x and, for the
// slow network, round trips of 150 ms at 1.6 Mbit/s.
import { installProbe } from "./probe.mjs";

export const cpuSlowdown = 4;
export const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/** A page in a fresh context with the probe installed; `close` ends the context. */
export async function openPage(browser, { slow = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (slow) await cdp.send("Network.emulateNetworkConditions", slow4g);
  await cdp.send("Performance.enable");
  return { page, cdp, close: () => context.close() };
}

/** The main thread's busy time so far, in seconds. */
export async function mainThreadBusy(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0;
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The demo account of the stand-in. */
export const demoUser = { name: "demo", password: "demo1234" };

export async function waitForSignIn(page, timeout = 60_000) {
  await page.waitForFunction(() => window.__bench.loginPaintedAt > 0, null, { timeout });
}

/** From a fresh start to the home screen, its advert closed. */
export async function openHome(page, appUrl) {
  await page.goto(appUrl, { waitUntil: "commit" });
  await waitForSignIn(page);
  await signInFromForm(page);
  await page.getByRole("button", { name: "သဘောတူပါသည်" }).click({ timeout: 60_000 });
  await page.getByTestId("home-screen").waitFor({ timeout: 60_000 });
  const close = page.getByRole("button", { name: "Close video" });
  await close.click({ timeout: 30_000 });
  await close.waitFor({ state: "detached" });
  await page.getByTestId("balance-amount").waitFor();
}

export async function signInFromForm(page) {
  await page.getByRole("textbox", { name: "Username" }).fill(demoUser.name);
  await page.getByLabel("Password").fill(demoUser.password);
  await page.getByRole("button", { name: "Login" }).click();
}

/** The build settings of a benchmark build of the app against the stand-in at `serviceUrl`. */
export const benchBuildEnv = (serviceUrl) => ({
  VITE_SERVICE_BASE_URL: serviceUrl,
  VITE_PUSH_HUB_URL: `${serviceUrl}/push`,
  VITE_IMAGE_HOST_UPLOAD_URL: `${serviceUrl}/image-host`,
  VITE_IMAGE_HOST_CLOUD_NAME: "talben-dev",
  VITE_IMAGE_HOST_API_KEY: "dev-api-key",
  VITE_IMAGE_HOST_API_SECRET: "dev-api-secret",
});

/** One run's figures on the error stream, with BENCH_VERBOSE set. */
export const progress = (label, figures) => {
  if (process.env.BENCH_VERBOSE) console.error(label, JSON.stringify(figures));
};
