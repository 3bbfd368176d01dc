/*
 * Runs the browser tests in e2e against a service and a Vite app, both started by the test runner
 * and waited for by URL. The two ports come from the environment once and feed the server
 * commands, the page base URL and the app's VITE_ variables, so app and tests reach the same
 * service. One worker takes the tests in turn, because they share that single pair of servers.
 */
import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./scripts/chromium-launch.mjs";

// Other ports with E2E_SERVICE_PORT and E2E_APP_PORT, so that two runs can share a machine.
const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8788);
const appPort = Number(process.env.E2E_APP_PORT ?? 5174);
export const serviceUrl = `http://127.0.0.1:${servicePort}`;

/**
 * With reuseExistingServer false, a port already in use stops the run, and --strictPort keeps Vite
 * from moving to a port that baseURL doesn't name.
 */
export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: [
    {
      command: `npx tsx dev-service/main.ts --port ${servicePort} --mode test`,
      url: `http://127.0.0.1:${servicePort}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${appPort} --strictPort --bypass-lock --mode e2e`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: {
        VITE_SERVICE_BASE_URL: serviceUrl,
        VITE_PUSH_HUB_URL: `${serviceUrl}/push`,
        VITE_IMAGE_HOST_UPLOAD_URL: `${serviceUrl}/image-host`,
        VITE_IMAGE_HOST_CLOUD_NAME: "talben-dev",
        VITE_IMAGE_HOST_API_KEY: "dev-api-key",
        // Uploads are signed by the stand-in's signing endpoint: no secret in the app.
        VITE_IMAGE_HOST_SIGNATURE_URL: `${serviceUrl}/image-signature`,
      },
    },
  ],
});
