/*
 * Drives the app's start-up version check in a real browser and looks at which screen each answer
 * leads to. Before each test the service is reset, and a test then sets the latest version or
 * queues one special answer before it opens the page, because the check runs as the page starts.
 * The first tests use the run's own app through the relative address "/". The Android group builds
 * and serves a second app and a slow package server once, shares both through two variables, and
 * walks from the permission prompt to a downloaded package.
 */
import { expect, test } from "@playwright/test";
import {
  answerNextVersionCheck,
  startAndroidApp,
  startPackageServer,
  versionPath,
  type AndroidApp,
  type PackageServer,
} from "./support/version-gate";
import { shot } from "./support/shots";
import { resetStandIn, setLatestVersion } from "./support/stand-in";

/**
 * The localStorage key under which the Android test writes "denied". It is handed to page
 * functions as an argument, since code run inside the page cannot see this module's constants.
 */
const permissionSetting = "talben.platform.storagePermission";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the logo shows while the version is asked for, then the sign-in screen", async ({
  page,
  request,
}) => {
  // The answer is held for 1.5 seconds so that the logo stays up long enough to be checked and
  // photographed. It must be queued before goto, as it applies to the next check.
  await answerNextVersionCheck(request, { delayMs: 1500 });
  const checks: string[] = [];
  page.on("request", (sent) => {
    if (sent.url().endsWith(versionPath)) checks.push(sent.url());
  });
  await page.goto("/");
  await expect(page.getByTestId("app-logo-text")).toBeVisible();
  // The sign-in screen may be drawn ahead, hidden, while the question runs.
  await expect(page.getByTestId("login-screen")).toBeHidden();
  await shot(page, "version-gate-splash.png");
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await expect(page.getByTestId("app-logo-text")).toHaveCount(0);
  expect(await page.evaluate(() => window.__appExitCode)).toBeUndefined();
  // Counted after the sign-in screen is up, so a repeated check on the way there would fail the
  // test.
  expect(checks).toHaveLength(1);
});

test("a newer major version shows only the update text in a browser", async ({ page, request }) => {
  await setLatestVersion(request, "2.0.0");
  await page.goto("/");
  await expect(page.getByText("New Update Available")).toBeVisible();
  await expect(page.getByTestId("login-screen")).toHaveCount(0);
  await expect(page.getByRole("button")).toHaveCount(0);
  await shot(page, "version-gate-new-update.png");
});

test("a newer minor version lets the user sign in", async ({ page, request }) => {
  await setLatestVersion(request, "1.7.2");
  await page.goto("/");
  await expect(page.getByTestId("login-screen")).toBeVisible();
});

test("a failed check ends the app with exit code 0 and a blank page", async ({ page, request }) => {
  await answerNextVersionCheck(request, { drop: true });
  await page.goto("/");
  // The code is undefined until the dropped connection has been handled, so it is polled; toBe(0)
  // does not accept undefined.
  await expect.poll(() => page.evaluate(() => window.__appExitCode)).toBe(0);
  expect(await page.evaluate(() => document.body.children.length)).toBe(0);
  await expect(page.getByTestId("login-screen")).toHaveCount(0);
});

test.describe("the update page on android", () => {
  // Both stay undefined if beforeAll throws before reaching them, which is why the clean-up uses
  // optional calls.
  let app: AndroidApp | undefined;
  let packages: PackageServer | undefined;

  test.beforeAll(async () => {
    app = await startAndroidApp();
    packages = await startPackageServer();
  });

  // Runs even when the start failed half-way: nothing is left listening.
  test.afterAll(async () => {
    await app?.stop();
    await packages?.close();
  });

  test("asks for storage, downloads the package with its progress and hands it over", async ({
    page,
    request,
  }) => {
    if (!app || !packages) throw new Error("the Android app or the package server did not start");
    // A const keeps the narrowed types inside the route callback; TypeScript drops the narrowing
    // of a reassignable variable there.
    const started = { app, packages };
    await setLatestVersion(request, "2.0.0");
    // The package the service names is served slowly from the package server.
    await page.route("**/downloads/talben-2.0.0.apk", (route) =>
      route.continue({ url: started.packages.url }),
    );
    // An init script runs on each load, the later reload included. The sessionStorage mark limits
    // the denial to the first load, so the permission granted below is not taken back.
    await page.addInitScript((key) => {
      if (sessionStorage.getItem("permission-set") === null) {
        localStorage.setItem(key, "denied");
        sessionStorage.setItem("permission-set", "yes");
      }
    }, permissionSetting);

    await page.goto(started.app.url);
    await expect(
      page.getByText("Please grant accessing storage permission to continue.."),
    ).toBeVisible();
    await shot(page, "update-permission.png");
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByText("Please grant accessing storage permission")).toBeVisible();

    await page.evaluate((key) => localStorage.removeItem(key), permissionSetting);
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByText("Installed 1.0.0 · Latest 2.0.0")).toBeVisible();
    await shot(page, "update-ready.png");

    await page.getByRole("button", { name: "Download" }).click();
    // Matches 1% to 99%. The server sends 20 chunks 150 ms apart, 5% each, so this text has about
    // three seconds to be seen.
    await expect(page.getByText(/^Downloading [1-9]\d?%$/)).toBeVisible();
    await shot(page, "update-downloading.png");
    await expect(page.getByRole("button", { name: "Install" })).toBeVisible({ timeout: 15_000 });
    await shot(page, "update-complete.png");

    // The wait starts before the click, or a quick download event could be missed.
    const handedOver = page.waitForEvent("download");
    await page.getByRole("button", { name: "Install" }).click();
    const download = await handedOver;
    expect(download.suggestedFilename()).toBe("talben-2.0.0.apk");
    const saved = await download.path();
    const { statSync } = await import("node:fs");
    // Checks that the whole package arrived: 20 chunks of 65,536 bytes make 1,310,720.
    expect(statSync(saved).size).toBe(started.packages.size);

    // The finished package outlives the page: the next start opens it and removes it.
    const reopened = page.waitForEvent("download");
    await page.reload();
    expect((await reopened).suggestedFilename()).toBe("talben-2.0.0.apk");
    await expect(page.getByRole("button", { name: "Download" })).toBeVisible();
  });
});
