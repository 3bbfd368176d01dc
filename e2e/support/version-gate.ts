import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { createServer, type Server } from "node:http";
import { expect, type APIRequestContext } from "@playwright/test";
import { standInUrl } from "./stand-in";

export const versionPath = "/api/mobile/lastVersion";

/** The next version check gets that answer (a delay, a status, or a dropped connection). */
export async function answerNextVersionCheck(
  request: APIRequestContext,
  answer: { status?: number; body?: unknown; delayMs?: number; drop?: boolean },
): Promise<void> {
  const queued = await request.post(`${standInUrl}/control/next`, {
    data: { method: "GET", path: versionPath, ...answer },
  });
  expect(queued.ok()).toBe(true);
}

/** The app built for Android (VITE_PLATFORM=android), served by `vite preview`. */
export interface AndroidApp {
  readonly url: string;
  stop(): Promise<void>;
}

/**
 * The Android build's preview port: E2E_ANDROID_PORT, else 100 above the run's app port, so that
 * two runs on one machine never share it.
 */
export const androidPreviewPort = Number(
  process.env.E2E_ANDROID_PORT ?? Number(process.env.E2E_APP_PORT ?? 5174) + 100,
);

/** Builds and serves the Android app; a preview that never answers is stopped before the throw. */
export async function startAndroidApp(port: number = androidPreviewPort): Promise<AndroidApp> {
  const outDir = `/tmp/talben-e2e-android-${port}`;
  const env = { ...process.env, VITE_PLATFORM: "android", VITE_SERVICE_BASE_URL: standInUrl };
  execFileSync(
    "npx",
    ["vite", "build", "--bypass-lock", "--mode", "e2e", "--outDir", outDir, "--emptyOutDir"],
    {
      env,
      stdio: "ignore",
    },
  );
  const preview: ChildProcess = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--bypass-lock",
      "--outDir",
      outDir,
      "--port",
      String(port),
      "--strictPort",
    ],
    { env, stdio: "ignore", detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    // The whole process group: npx and the preview server under it.
    if (preview.pid && preview.exitCode === null) process.kill(-preview.pid, "SIGTERM");
  };
  try {
    await expect
      .poll(
        () =>
          fetch(url).then(
            (r) => r.ok,
            () => false,
          ),
        { timeout: 30_000 },
      )
      .toBe(true);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

/** Serves an installation package slowly, in chunks, so that its progress can be watched. */
export interface PackageServer {
  readonly url: string;
  readonly size: number;
  close(): Promise<void>;
}

export async function startPackageServer(
  chunks = 20,
  chunkBytes = 64 * 1024,
): Promise<PackageServer> {
  const size = chunks * chunkBytes;
  const server: Server = createServer((request, response) => {
    response.writeHead(200, {
      "access-control-allow-origin": "*",
      "content-type": "application/vnd.android.package-archive",
      "content-length": String(size),
    });
    let sent = 0;
    const timer = setInterval(() => {
      response.write(Buffer.alloc(chunkBytes, sent % 251));
      sent += 1;
      if (sent >= chunks) {
        clearInterval(timer);
        response.end();
      }
    }, 150);
    request.on("close", () => clearInterval(timer));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return {
    url: `http://127.0.0.1:${address.port}/talben-2.0.0.apk`,
    size,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
