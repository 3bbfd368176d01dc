// `npm run bench`: builds the app and the two baselines, starts the stand-in service, and measures
// them side by side in headless Chromium with the CPU slowed 4x, each page load in a fresh
// context, the subjects interleaved run by run. See README.md beside this file.
import { spawn, execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { cpus } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { buildBaselines } from "./baselines.mjs";
import { launchOptions } from "./launch.mjs";
import { breakdown } from "./breakdown.mjs";
import { measureAfterSignIn, measureIdleBaseline, measureLoad, measurePushes } from "./figures.mjs";
import { summarise, table } from "./report.mjs";
import { benchBuildEnv, sleep } from "./session.mjs";
import { serveStatic } from "./static-server.mjs";

const root = resolve(import.meta.dirname, "../..");
const work = join(root, "node_modules/.cache/talben-bench");
const resultsDir = join(root, "bench-results");
// BENCH_PORT_OFFSET moves every port, so that two benchmarks can share a machine.
const offset = Number(process.env.BENCH_PORT_OFFSET ?? 0);
const ports = {
  service: 8812 + offset,
  app: 5212 + offset,
  static: 4312 + offset,
  mui: 4313 + offset,
  push: 4314 + offset,
};
const serviceUrl = `http://127.0.0.1:${ports.service}`;
/**
 * The keys double as the subject names in the raw entries and as column keys in report.mjs, so all
 * three must agree.
 */
const urls = {
  app: `http://127.0.0.1:${ports.app}/`,
  static: `http://127.0.0.1:${ports.static}/`,
  mui: `http://127.0.0.1:${ports.mui}/`,
  push: `http://127.0.0.1:${ports.push}/`,
};

const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  // The value is the argument after the name, as in `--runs 3`; the form `--runs=3` is not matched
  // and leaves the fallback.
  return index >= 0 ? process.argv[index + 1] : fallback;
};
const runs = Number(option("runs", "5"));
/**
 * The idle row's title says 10 s in plain text, so a change here needs one there too.
 */
const idleMs = 10_000;
/**
 * 1,000 pushes 10 ms apart last 10 s, which the titles of the flood rows in figureRows repeat as
 * fixed text.
 */
const flood = { count: 1000, spacingMs: 10 };
const singlePushes = 5;
const burmeseFonts = [/Padauk-Regular/, /Padauk-Bold/];
const homeBackground = /home-background/;

const log = (text) => console.info(`[bench] ${text}`);

async function buildApp(outDir) {
  // Vite takes VITE_ variables from the process environment, so they must be set before `build`
  // runs.
  Object.assign(process.env, {
    ...benchBuildEnv(serviceUrl),
    VITE_PLATFORM: "web",
  });
  // With "hidden", source maps are written beside the scripts but the scripts carry no comment
  // pointing to them.
  await build({
    root,
    mode: "production",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, sourcemap: "hidden" },
  });
}

async function startStandIn() {
  // `detached` makes the child the leader of its own process group, so that one signal can reach
  // npx and the processes it starts.
  const child = spawn(
    "npx",
    ["tsx", "dev-service/main.ts", "--port", String(ports.service), "--mode", "test"],
    { cwd: root, stdio: ["ignore", "ignore", "inherit"], detached: true },
  );
  // Up to 120 tries with a pause of 500 ms after each: at least 60 s before giving up.
  for (let attempt = 0; attempt < 120; attempt += 1) {
    // A refused connection counts as "not up yet" rather than ending the wait with an error.
    const up = await fetch(`${serviceUrl}/health`).then(
      (reply) => reply.ok,
      () => false,
    );
    // The caller gets the stop function. The negative pid signals the whole group; the plain pid
    // would signal npx alone.
    if (up) return () => process.kill(-child.pid, "SIGTERM");
    await sleep(500);
  }
  process.kill(-child.pid, "SIGTERM");
  throw new Error("the stand-in service did not start");
}

async function control(path, body) {
  const reply = await fetch(`${serviceUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** One balance to the demo user's devices, or to one device token; yields the streams reached. */
async function publishBalance(value, token) {
  const target = token ? { token } : { username: "demo" };
  // The balance goes out as text, 12 as "12.0"; the probe's Number() reads it back as 12, so sent
  // and shown values can be matched.
  const reply = await control("/control/push", { ...target, data: { newBalance: `${value}.0` } });
  return typeof reply.delivered === "number" ? reply.delivered : 0;
}

function machine(browserVersion) {
  let lscpu;
  try {
    // Keeps the first ten lines of lscpu; where the command is missing or fails, the CPU model
    // known to Node stands in.
    lscpu = execFileSync("lscpu", { encoding: "utf8" }).split("\n").slice(0, 10).join("\n");
  } catch {
    lscpu = cpus()[0]?.model ?? "";
  }
  return { nproc: cpus().length, lscpu, chromium: browserVersion, node: process.version };
}

/** Rotates the order of the subjects from run to run, so that none always goes first. */
const rotated = (list, by) => list.map((_, index) => list[(index + by) % list.length]);

async function main() {
  // Checked before the builds, so that a missing browser shows at once.
  if (!launchOptions.executablePath) {
    throw new Error("no Chromium: install Debian's chromium or set CHROMIUM_PATH");
  }
  const appDir = join(work, "app");
  log("building the app and the baselines");
  await buildApp(appDir);
  const baselines = await buildBaselines(join(work, "baselines"), serviceUrl);
  const stopStandIn = await startStandIn();
  const stops = await Promise.all([
    serveStatic(appDir, ports.app),
    serveStatic(baselines.staticDir, ports.static),
    serveStatic(baselines.muiDir, ports.mui),
    serveStatic(baselines.pushDir, ports.push),
  ]);
  const browser = await chromium.launch(launchOptions);
  const raw = { loads: [], slowLoads: [], pushes: [], idle: [], afterSignIn: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      log(`run ${run + 1} of ${runs}`);
      await control("/control/reset");
      for (const slow of [false, true]) {
        // Run 0 goes static, mui, app; run 1 mui, app, static; run 2 app, static, mui; run 3
        // starts over.
        for (const subject of rotated(["static", "mui", "app"], run)) {
          const load = await measureLoad(browser, urls[subject], { slow });
          (slow ? raw.slowLoads : raw.loads).push({ subject, ...load });
        }
      }
      for (const subject of rotated(["push", "app"], run)) {
        const pushes = await measurePushes(
          browser,
          subject === "app"
            ? { kind: "app", url: urls.app, balance: '[data-testid="balance-amount"]' }
            : { kind: "bare", url: urls.push, balance: "#balance" },
          { publish: publishBalance, single: singlePushes, flood, idleMs },
        );
        raw.pushes.push({ subject, ...pushes });
      }
      // Only the MUI page is measured here: the app's idle figure comes from its measurePushes
      // entry, which is given the same `idleMs`.
      raw.idle.push({ subject: "mui", ...(await measureIdleBaseline(browser, urls.mui, idleMs)) });
      raw.afterSignIn.push(
        await measureAfterSignIn(browser, urls.app, {
          fonts: burmeseFonts,
          background: homeBackground,
        }),
      );
    }
    const football = await footballRows(browser);
    const reports = await reportsRows(browser);
    const rows = [...figureRows(raw, appDir), ...football, ...reports];
    await report(rows, raw, browser.version());
  } finally {
    // The browser closes first, while the servers its pages talk to are still up; this also runs
    // when a measurement throws.
    await browser.close();
    await Promise.all(stops.map((stop) => stop()));
    stopStandIn();
  }
}

/**
 * The rows of a module of other screens' figures, when it is there (see README.md for its
 * contract): `football.mjs` exports `measureFootball`, `reports.mjs` `measureReports`.
 */
async function moduleRows(browser, { file: name, measure, label, skip }) {
  const file = join(import.meta.dirname, name);
  // A missing file or the skip flag gives no rows at all, unlike a failure, which leaves a row of
  // its own.
  if (!existsSync(file) || process.argv.includes(skip)) return [];
  log(label);
  let rows;
  try {
    // Imported only here, so that an absent or broken module cannot keep the benchmark from
    // starting.
    const module = await import(pathToFileURL(file).href);
    // The module gets the running browser and must leave it open, as measureReports does: main
    // closes it.
    ({ rows } = await module[measure]({
      chromium,
      launchOptions,
      browser,
      appUrl: urls.app,
      serviceUrl,
      runs,
    }));
  } catch (error) {
    // The other figures still stand; the table says what is missing.
    console.error(`[bench] the ${label} failed: ${error?.stack ?? error}`);
    // The empty list summarises to null, so the row shows its title and blank cells.
    return [{ figure: `${label}: failed, see the log`, unit: "", app: [] }];
  }
  // Copies just the known fields. A ratio is asked for only when the module brought baseline
  // values; the report lists bring none.
  return rows.map(({ figure, unit, app, baseline, target }) => ({
    figure,
    unit,
    app,
    ...(baseline ? { baseline, ratioTo: "baseline" } : {}),
    ...(target ? { target } : {}),
  }));
}

const footballRows = (browser) =>
  moduleRows(browser, {
    file: "football.mjs",
    measure: "measureFootball",
    label: "football figures",
    skip: "--no-football",
  });

const reportsRows = (browser) =>
  moduleRows(browser, {
    file: "reports.mjs",
    measure: "measureReports",
    label: "report list figures",
    skip: "--no-reports",
  });

function figureRows(raw, appDir) {
  // Picks one subject's figure from each of its entries, in run order. An entry lacking the key
  // gives NaN, which `stats` drops.
  const of = (list, subject, key, scale = 1) =>
    list.filter((entry) => entry.subject === subject).map((entry) => entry[key] * scale);
  // Multiplying by this turns bytes into KB: 122,880 bytes become 120.
  const kb = 1 / 1024;
  const loads = ["static", "mui", "app"];
  const perSubject = (list, key, scale) =>
    Object.fromEntries(loads.map((subject) => [subject, of(list, subject, key, scale)]));
  // The package breakdown uses the scripts of the app's last load on the unslowed network; without
  // such a load the list is empty.
  const appScripts = raw.loads.filter((entry) => entry.subject === "app").at(-1)?.scripts ?? [];
  const parts = breakdown(appDir, appScripts);
  const partsText = Object.entries(parts)
    .map(([group, bytes]) => `${group} ${(bytes / 1024).toFixed(1)}`)
    .join(", ");
  const pushOf = (key) => ({ push: of(raw.pushes, "push", key), app: of(raw.pushes, "app", key) });
  // `ratioTo` must name a column that the same row fills, or the ratio stays blank. Targets are
  // text for the reader: nothing here compares a figure with them.
  return [
    {
      figure: "sign-in screen painted",
      unit: "ms",
      ...perSubject(raw.loads, "paintedMs"),
      ratioTo: "mui",
      target: "<= 1.2x lightest MUI app",
    },
    {
      figure: "same, slow 4G (150 ms RTT, 1.6 Mbit/s)",
      unit: "ms",
      ...perSubject(raw.slowLoads, "paintedMs"),
      ratioTo: "mui",
      target: "<= 1.2x lightest MUI app",
    },
    {
      figure: "JavaScript before it, gzip",
      unit: "KB",
      ...perSubject(raw.loads, "jsGzipBytes", kb),
      ratioTo: "mui",
      target: "<= 120 KB",
      note: `this app, by package (KB): ${partsText}`,
    },
    {
      figure: "long tasks before it",
      unit: "count",
      ...perSubject(raw.loads, "longTasks"),
    },
    {
      figure: "longest task before it",
      unit: "ms",
      ...perSubject(raw.loads, "longestTaskMs"),
      ratioTo: "mui",
      target: "<= lightest MUI app's",
    },
    {
      figure: "one balance push, publish to screen",
      unit: "ms",
      ...pushOf("pushMs"),
      ratioTo: "push",
      target: "<= 16.7 ms",
    },
    {
      figure: "1,000 pushes in 10 s: long tasks",
      unit: "count",
      ...pushOf("floodLongTasks"),
      target: "0 (no task over 50 ms)",
    },
    {
      figure: "1,000 pushes in 10 s: longest task",
      unit: "ms",
      ...pushOf("floodLongestTaskMs"),
    },
    {
      figure: "1,000 pushes in 10 s: dropped frames",
      unit: "count",
      ...pushOf("floodDroppedFrames"),
      ratioTo: "push",
      target: "<= 2x bare page",
    },
    {
      figure: "1,000 pushes in 10 s: screen behind, worst",
      unit: "ms",
      ...pushOf("floodWorstLagMs"),
    },
    {
      figure: "1,000 pushes in 10 s: last value behind",
      unit: "ms",
      ...pushOf("floodLastLagMs"),
      target: "<= 16.7 ms",
    },
    {
      figure: "home idle for 10 s, main thread busy",
      unit: "s",
      mui: of(raw.idle, "mui", "idleBusyS"),
      app: of(raw.pushes, "app", "idleBusyS"),
      ratioTo: "mui",
      target: "<= 1.5x lightest MUI app",
    },
    {
      figure: "slow 4G: sign-in press to Burmese font and home background loaded",
      unit: "ms",
      app: raw.afterSignIn.map((entry) => entry.afterSignInMs),
      target: "<= 2500 ms",
    },
    {
      figure: "slow 4G: bytes from sign-in press to then",
      unit: "KB",
      app: raw.afterSignIn.map((entry) => entry.afterSignInBytes * kb),
    },
  ];
}

async function report(rows, raw, browserVersion) {
  const summarised = summarise(rows);
  const text = table(summarised);
  // Notes are too long for a cell, so they are printed below the table, each after its row's
  // title.
  const notes = summarised.filter((row) => row.note).map((row) => `${row.figure}: ${row.note}`);
  const about = machine(browserVersion);
  console.info(`\n${text}\n\n${notes.join("\n")}`);
  console.info(
    `\nnproc ${about.nproc}; Chromium ${about.chromium}; ${runs} runs each\n${about.lscpu}`,
  );
  await mkdir(resultsDir, { recursive: true });
  // Colons and dots become dashes to suit a file name: 10:20:30.456Z turns into 10-20-30-456Z.
  const stamp = new Date().toISOString().replace(/[:.]/g, "-");
  // Holds the raw entries beside the summaries, so figures can be worked out again later. An
  // undefined ratio is left out by JSON.stringify.
  const json = JSON.stringify(
    { at: new Date().toISOString(), runs, machine: about, rows: summarised, raw },
    null,
    2,
  );
  await writeFile(join(resultsDir, `bench-${stamp}.json`), json);
  // The latest files are overwritten by each benchmark; the stamped one stays for comparison.
  await writeFile(join(resultsDir, "latest.json"), json);
  await writeFile(join(resultsDir, "latest.md"), `${text}\n\n${notes.join("\n")}\n`);
  log(`results in ${join("bench-results", `bench-${stamp}.json`)} and bench-results/latest.md`);
}

// An error from main ends the process with a failing exit code, whereas a failed optional module
// is only logged and shown in the table.
await main();
