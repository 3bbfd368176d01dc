// A figures module run on its own: a stand-in and a production build of the app of its own, then
// the medians of its rows. `BENCH_PORT_OFFSET` moves the ports, `BENCH_RUNS` sets the runs.
import { spawn } from "node:child_process";
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { benchBuildEnv, sleep } from "./session.mjs";

const round = (value) => Math.round(value * 10) / 10;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs `measure` ({ chromium, launchOptions, appUrl, serviceUrl, runs }) and prints its rows. */
export async function runAlone(measure, { servicePort: serviceBase, appPort: appBase, label }) {
  const { build } = await import("vite");
  const { chromium } = await import("@playwright/test");
  const { launchOptions } = await import("./launch.mjs");
  const { serveStatic } = await import("./static-server.mjs");
  const offset = Number(process.env.BENCH_PORT_OFFSET ?? 0);
  const servicePort = serviceBase + offset;
  const appPort = appBase + offset;
  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const service = spawn(
    "npx",
    ["tsx", "dev-service/main.ts", "--port", String(servicePort), "--mode", "test"],
    // Its own process group, so that the stand-in under npx stops with it.
    { stdio: "ignore", detached: true },
  );
  let stopApp = async () => {};
  try {
    for (let i = 0; i < 120; i += 1) {
      const up = await fetch(`${serviceUrl}/health`)
        .then((r) => r.ok)
        .catch(() => false);
      if (up) break;
      await sleep(500);
    }
    const outDir = await mkdtemp(join(tmpdir(), `${label}-bench-`));
    Object.assign(process.env, benchBuildEnv(serviceUrl));
    await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
    stopApp = await serveStatic(outDir, appPort);
    const runs = Number(process.env.BENCH_RUNS ?? 5);
    const { rows } = await measure({ chromium, launchOptions, appUrl, serviceUrl, runs });
    for (const row of rows) {
      const base = row.baseline ? `, bare page ${round(median(row.baseline))}` : "";
      const all = row.app.map(round).join(", ");
      const target = row.target ? `; target ${row.target}` : "";
      console.log(
        `${row.figure}: app ${round(median(row.app))} ${row.unit}${base} (runs: ${all})${target}`,
      );
    }
  } finally {
    await stopApp();
    if (service.pid !== undefined) process.kill(-service.pid, "SIGTERM");
  }
}
