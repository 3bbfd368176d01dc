/* global window -- the evaluated functions run in the page */
// Each figure of the benchmark, measured on one fresh page.
import {
  mainThreadBusy,
  openHome,
  openPage,
  signInFromForm,
  sleep,
  waitForSignIn,
} from "./session.mjs";

/**
 * About 16.7 ms, one frame at 60 Hz. It is passed into the page as an argument, because an
 * evaluated function can't see this module's variables.
 */
const frameMs = 1000 / 60;

/** The sign-in screen (or a baseline's line and button) loading from scratch. */
export async function measureLoad(browser, url, { slow }) {
  const { page, close } = await openPage(browser, { slow });
  try {
    // Returns once the navigation is committed, which leaves the waiting to the sign-in check
    // instead of the load event.
    await page.goto(url, { waitUntil: "commit" });
    await waitForSignIn(page);
    return await page.evaluate(() => {
      const probe = window.__bench;
      const painted = probe.loginPaintedAt;
      // A script counts if its request began before the paint, even if it finished later.
      // encodedBodySize is the size before decompression, so the sum is of compressed bytes.
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime < painted)
        .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
      // A task that began before the paint and ran past it counts with its full duration.
      const before = probe.longTasks.filter((task) => task.start < painted);
      return {
        paintedMs: painted,
        scripts,
        jsGzipBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
        longTasks: before.length,
        longestTaskMs: Math.max(0, ...before.map((task) => task.duration)),
      };
    });
  } finally {
    await close();
  }
}

/** The main thread's busy time over `ms` of doing nothing, in seconds. */
async function idleBusy(cdp, ms) {
  // Leaves the work of opening the page out of the figure. The busy time is a running total, so
  // readings of 1.2 and 1.5 give 0.3.
  await sleep(2000);
  const before = await mainThreadBusy(cdp);
  await sleep(ms);
  return (await mainThreadBusy(cdp)) - before;
}

/** The lightest app standing idle. */
export async function measureIdleBaseline(browser, url, idleMs) {
  const { page, cdp, close } = await openPage(browser);
  try {
    await page.goto(url, { waitUntil: "commit" });
    await waitForSignIn(page);
    return { idleBusyS: await idleBusy(cdp, idleMs) };
  } finally {
    await close();
  }
}

/**
 * Pushed balances on a page that shows them: one at a time, then a flood. The app's home screen
 * also stands idle first. `publish(value)` sends one balance and yields how many streams it
 * reached.
 */
export async function measurePushes(browser, subject, { publish, single, flood, idleMs }) {
  const { page, cdp, close } = await openPage(browser);
  try {
    // Stays undefined for any subject that isn't the app, as only the app stands idle here.
    let idleBusyS;
    if (subject.kind === "app") {
      await openHome(page, subject.url);
      idleBusyS = await idleBusy(cdp, idleMs);
    } else {
      await page.goto(subject.url, { waitUntil: "commit" });
      await page.waitForFunction(() => window.__pushToken !== undefined, null, { timeout: 30_000 });
    }
    const token = await page.evaluate(() => window.__pushToken);
    // Must come before the first push: the waits below look for values in the probe's shown list.
    await page.evaluate((selector) => window.__bench.watchNumber(selector), subject.balance);
    await reachable(page, (value) => publish(value, token));

    const latencies = [];
    for (let index = 1; index <= single; index += 1) {
      // Trial pushes start at 100,001, single ones at 200,001 and the flood at 300,001, so a value
      // tells which phase sent it as long as `single` stays below 100,000.
      const value = 200_000 + index;
      await publish(value, token);
      await page.waitForFunction((v) => window.__bench.shown.some((s) => s.value === v), value);
      latencies.push(
        await page.evaluate((v) => {
          // Both times are taken inside the page, so the trip from the service isn't part of the
          // latency: arrival at 1000 and drawing at 1012 give 12 ms. A missing side gives null,
          // which is left out of the median.
          const arrival = window.__bench.arrivals.find((a) => a.value === v);
          const drawn = window.__bench.shown.find((s) => s.value === v);
          return arrival && drawn ? drawn.at - arrival.at : null;
        }, value),
      );
      await sleep(300);
    }
    return {
      idleBusyS,
      pushMs: median(latencies.filter((latency) => latency !== null)),
      ...(await floodOf(page, (value) => publish(value, token), flood)),
    };
  } finally {
    await close();
  }
}

/** Pushes until the page shows one: a new session's push client registers on its own time. */
async function reachable(page, publish) {
  for (let attempt = 1; attempt <= 60; attempt += 1) {
    const value = 100_000 + attempt;
    // Zero streams reached means nobody is listening yet, so the wait for the screen is skipped
    // and the next attempt follows after half a second.
    if ((await publish(value)) > 0) {
      const shown = await page
        .waitForFunction((v) => window.__bench.shown.some((s) => s.value === v), value, {
          timeout: 2000,
        })
        .then(() => true)
        .catch(() => false);
      if (shown) return;
    }
    await sleep(500);
  }
  throw new Error("no push reached the page");
}

/** `count` balances, one every `spacingMs`, as they reach the page and its screen. */
async function floodOf(page, publish, { count, spacingMs }) {
  const first = 300_001;
  const last = first + count - 1;
  // Empties what the earlier phases recorded, so the flood's tasks and frames are counted alone.
  await page.evaluate(() => {
    const probe = window.__bench;
    probe.arrivals.length = 0;
    probe.shown.length = 0;
    probe.longTasks.length = 0;
    probe.startFrames();
  });
  const start = Date.now();
  for (let value = first; value <= last; value += 1) {
    // Due times are counted from the start, not from the previous send, so delays don't add up.
    // With a spacing of 10 ms the fifth value is due at 40 ms, and a late loop sends at once until
    // it has caught up.
    const due = start + (value - first) * spacingMs;
    if (due > Date.now()) await sleep(due - Date.now());
    // Not awaited, since a slow reply would stretch the spacing.
    void publish(value);
  }
  // A last value that never shows doesn't end the run: the figures are still collected, with a
  // null last lag.
  await page
    .waitForFunction((v) => window.__bench.shown.some((s) => s.value === v), last, {
      timeout: 30_000,
    })
    .catch(() => undefined);
  await sleep(500);
  return page.evaluate(
    ({ first, last, frameMs }) => {
      const probe = window.__bench;
      probe.stopFrames();
      const arrivals = probe.arrivals.filter((a) => a.value >= first);
      // Frames are judged between the first and last arrival only, which leaves out the quiet time
      // before and after the flood.
      const from = arrivals[0]?.at ?? 0;
      const to = arrivals.at(-1)?.at ?? 0;
      let dropped = 0;
      const frames = probe.frames.filter((time) => time >= from && time <= to);
      for (let index = 1; index < frames.length; index += 1) {
        // A gap of 50 ms is three frame lengths, so two frames were dropped; a gap of 17 ms rounds
        // to one and adds nothing.
        dropped += Math.max(0, Math.round((frames[index] - frames[index - 1]) / frameMs) - 1);
      }
      // How long each value waited before the screen showed it or a later one.
      let worst = 0;
      // The index only moves forward, which relies on arrivals and shown values both being in
      // rising order. If 1, 2 and 3 arrive but only 1 and 3 are drawn, 2 is timed to the drawing
      // of 3.
      let shownIndex = 0;
      const shown = probe.shown.filter((s) => s.value >= first);
      for (const arrival of arrivals) {
        while (shownIndex < shown.length && shown[shownIndex].value < arrival.value) shownIndex++;
        const drawn = shown[shownIndex];
        // An arrival with nothing drawn at or above its value makes the worst lag infinite, which
        // median() later ignores.
        worst = Math.max(worst, drawn ? drawn.at - arrival.at : Infinity);
      }
      const lastArrival = arrivals.find((a) => a.value === last);
      const lastShown = shown.find((s) => s.value === last);
      // Includes a task already running when the first value arrived.
      const tasks = probe.longTasks.filter((task) => task.start + task.duration >= from);
      return {
        floodArrived: arrivals.length,
        floodLongTasks: tasks.length,
        floodLongestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        floodDroppedFrames: dropped,
        floodWorstLagMs: worst,
        floodLastLagMs: lastArrival && lastShown ? lastShown.at - lastArrival.at : null,
      };
    },
    { first, last, frameMs },
  );
}

/**
 * On the slow network: from the sign-in press, through the rules agreement, to the home screen
 * with its Burmese font and background loaded; with the bytes that came in meanwhile.
 */
export async function measureAfterSignIn(browser, appUrl, { fonts, background }) {
  const { page, cdp, close } = await openPage(browser, { slow: true });
  try {
    const sent = new Map();
    let clockOffset = 0;
    cdp.on("Network.requestWillBeSent", (event) => {
      // loadingFinished carries only the monotonic timestamp, so this offset, in seconds, turns it
      // into wall-clock time. The listeners are attached before the navigation so that no request
      // is missed.
      clockOffset = event.wallTime - event.timestamp;
      sent.set(event.requestId, { at: event.wallTime * 1000, url: event.request.url });
    });
    const finished = [];
    cdp.on("Network.loadingFinished", (event) => {
      const request = sent.get(event.requestId);
      if (request) {
        finished.push({
          ...request,
          end: (event.timestamp + clockOffset) * 1000,
          bytes: event.encodedDataLength,
        });
      }
    });
    await page.goto(appUrl, { waitUntil: "commit" });
    await waitForSignIn(page);
    await signInFromForm(page);
    // Adding timeOrigin turns the page's own clock into epoch milliseconds, the same scale as the
    // request times above.
    const pressedAt = await page.evaluate(() => performance.timeOrigin + window.__bench.clickAt);
    await page.getByRole("button", { name: "သဘောတူပါသည်" }).click({ timeout: 60_000 });
    await page.getByTestId("home-screen").waitFor({ timeout: 60_000 });
    // Only the pattern text goes to the page, where it is compiled again without flags.
    const patterns = [...fonts, background].map((pattern) => pattern.source);
    const handle = await page.waitForFunction(
      (sources) => {
        const entries = performance.getEntriesByType("resource");
        const ends = sources.map((source) => {
          const entry = entries.find((e) => new RegExp(source).test(e.name) && e.responseEnd > 0);
          return entry ? performance.timeOrigin + entry.responseEnd : null;
        });
        // Null keeps the wait polling until every pattern has a finished resource; the result is
        // then the latest end, so ends of 2100 and 2600 give 2600.
        return ends.every((end) => end !== null) ? Math.max(...ends) : null;
      },
      patterns,
      { timeout: 60_000, polling: 100 },
    );
    const loadedAt = await handle.jsonValue();
    // Gives the last loadingFinished events time to arrive before the bytes are summed.
    await sleep(200);
    // Counts requests that both began after the press and ended by the last needed load, with 1 ms
    // of slack at each end for differences between the clocks.
    const bytes = finished
      .filter((request) => request.at >= pressedAt - 1 && request.end <= loadedAt + 1)
      .reduce((sum, request) => sum + request.bytes, 0);
    return { afterSignInMs: loadedAt - pressedAt, afterSignInBytes: bytes };
  } finally {
    await close();
  }
}

/**
 * Drops null, undefined and infinite values first, and yields null if none remain. The filter
 * makes a new array, so sorting leaves the caller's order alone. An even count averages the middle
 * two: 4, 8, 10, 20 gives 9.
 */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export { frameMs };
