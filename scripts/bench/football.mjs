// The single-bet screen under a 300-match collection and a flood of live prices, beside a bare
// page that shows the same collection and the same prices with plain DOM writes. Each run is a
// fresh context with the CPU slowed 4x (session.mjs); the stand-in must run with its control
// routes (mode test or dev). Run alone: `node scripts/bench/football.mjs` builds the app against
// a stand-in of its own and prints the medians.
/* global window, document, MutationObserver, CSS */
import { createServer } from "node:http";
import { openHome, openPage, progress, sleep } from "./session.mjs";

const listSize = 300;
const burst = { count: 1000, durationMs: 10_000 };

/** Added to every page beside the common probe: the live prices as they reach the page. */
export function installFootballProbe() {
  const probe = { prices: [] };
  Object.defineProperty(window, "__football", { value: probe });
  // The drawing clock, long tasks and frame count are the common probe's (probe.mjs), which every
  // page has; looked up at call time, as the order of the two init scripts is not fixed.
  /** Calls back with the time once the change made now has been drawn. */
  probe.whenDrawn = (callback) => window.__bench.whenDrawn(callback);
  const Native = window.EventSource;
  if (Native) {
    window.EventSource = class extends Native {
      constructor(...args) {
        super(...args);
        this.addEventListener("message", (event) => {
          const at = performance.now();
          try {
            const data = JSON.parse(event.data)?.data;
            if (data?.marketId !== undefined) probe.prices.push({ data, at });
          } catch {
            // not a message of the hub
          }
        });
      }
    };
  }
  /**
   * Resolves with the time of the frame in which `test()` first holds, checked on each change;
   * with null when it does not hold within 30 s.
   */
  probe.drawnWhen = (test) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, 30_000);
      const check = () => {
        if (!test()) return false;
        observer.disconnect();
        clearTimeout(timer);
        probe.whenDrawn(resolve);
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      check();
    });
}

/** The bare page: the collection as 300 plain rows and each live price written into its row. */
const barePage = (serviceUrl) => `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>bare</title></head>
<body><div id="list" role="list" aria-label="matches"></div>
<script>
(async () => {
  const service = ${JSON.stringify(serviceUrl)};
  const { token } = await (await fetch(service + "/push/register", { method: "POST" })).json();
  await fetch(service + "/push/subscribe", {
    method: "POST", headers: { "content-type": "application/json" },
    body: JSON.stringify({ token, topic: "singleBets" }),
  });
  const source = new EventSource(service + "/push/stream?token=" + encodeURIComponent(token));
  const rows = new Map();
  const text = (line, price) => (line === 0 ? "= " : String(line)) +
    (price === 0 ? " =" : price > 0 ? " +" + price : " " + price);
  source.addEventListener("open", () => { window.__pushToken = token; });
  source.addEventListener("message", (event) => {
    const data = JSON.parse(event.data).data;
    const row = rows.get(data.matchId);
    if (!row) return;
    if (data.marketId === "3") row.body(data.homeUpper === "true", text(Number(data.odds), Number(data.price)));
    else row.goals.textContent = text(Number(data.goalTotal), Number(data.goalTotalPrice));
  });
  window.__loadList = async () => {
    const reply = await fetch(service + "/api/collections/last/singlebet");
    const body = await reply.json();
    const list = document.getElementById("list");
    for (const match of body.matches) {
      const row = document.createElement("div");
      const home = document.createElement("button");
      const away = document.createElement("button");
      home.textContent = match.home.name;
      away.textContent = match.away.name;
      const goals = document.createElement("span");
      goals.textContent = text(match.goalTotal, match.goalTotalPrice);
      const body = (homeUpper, badge) => {
        home.setAttribute("aria-label", homeUpper ? match.home.name + " " + badge : match.home.name);
        away.setAttribute("aria-label", homeUpper ? match.away.name : match.away.name + " " + badge);
      };
      body(match.homeUpper, text(match.odds, match.price));
      row.append(home, goals, away);
      list.append(row);
      rows.set(String(match.id), { goals, body });
    }
  };
})();
</script></body></html>`;

async function control(serviceUrl, path, body) {
  const reply = await fetch(`${serviceUrl}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** A fresh stand-in with exactly `listSize` open matches in the current collection. */
async function freshCollection(serviceUrl) {
  await control(serviceUrl, "/control/reset", {});
  await control(serviceUrl, "/control/prices", { running: false });
  const open = (await control(serviceUrl, "/api/collections/last/singlebet")).matches.length;
  if (open < listSize)
    await control(serviceUrl, "/control/football/fill", { count: listSize - open });
  return (await control(serviceUrl, "/api/collections/last/singlebet")).matches;
}

const lineAndPrice = (line, price) =>
  (line === 0 ? "= " : String(line)) +
  (price === 0 ? " =" : price > 0 ? ` +${price}` : ` ${price}`);

/**
 * Milliseconds from the collection reply's last byte to two frames: the first one showing the
 * list (rows drawn down to the bottom of the list's visible box, as a user sees it) and the one
 * holding every row of it. Rows are the list's children on both pages: a card has four buttons,
 * a bare row two, so buttons are no count of rows.
 */
async function listFrames(page, open) {
  const drawn = page.evaluate((size) => {
    const list = () => document.querySelector('[role=list][aria-label="matches"]');
    const probe = window.__football;
    return Promise.all([
      probe.drawnWhen(() => {
        const shown = list();
        const last = shown?.lastElementChild;
        if (!shown || !last) return false;
        if (shown.children.length >= size) return true;
        const bottom = Math.min(window.innerHeight, shown.getBoundingClientRect().bottom);
        return last.getBoundingClientRect().bottom >= bottom;
      }),
      probe.drawnWhen(() => (list()?.children.length ?? 0) >= size),
    ]);
  }, listSize);
  await open();
  const [shownAt, allAt] = await drawn;
  return page.evaluate(
    ({ shownAt, allAt }) => {
      const reply = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.includes("/api/collections/last/singlebet"))
        .at(-1);
      const since = (at) => (reply && at !== null ? at - reply.responseEnd : null);
      return { list: since(shownAt), allRows: since(allAt) };
    },
    { shownAt, allAt },
  );
}

/** Milliseconds from one price message reaching the page to the frame that shows it. */
async function priceFrame(page, serviceUrl, match) {
  const before = await page.evaluate(() => window.__football.prices.length);
  const { moves } = await control(serviceUrl, "/control/prices/move", {
    matchId: match.id,
    market: "BODY",
  });
  const data = moves[0].data;
  const name = `${data.homeUpper === "true" ? match.home.name : match.away.name} ${lineAndPrice(
    Number(data.odds),
    Number(data.price),
  )}`;
  return page.evaluate(
    async ({ before, name, matchId }) => {
      const probe = window.__football;
      // One selector match: the check runs on every change, inside the frame it times, so a
      // walk over the list's 1,200 buttons in script would be timed as the page's own work.
      const selector = `button[aria-label="${CSS.escape(name)}"]`;
      const drawnAt = await probe.drawnWhen(() => document.querySelector(selector) !== null);
      const arrival = probe.prices
        .slice(before)
        .find((price) => price.data.matchId === String(matchId));
      return arrival && drawnAt !== null ? drawnAt - arrival.at : null;
    },
    { before, name, matchId: match.id },
  );
}

/** The burst: the longest main-thread task and the frames drawn while it lasts. */
async function floodFigures(page, serviceUrl) {
  await page.evaluate(() => {
    window.__bench.longTasks.length = 0;
    window.__bench.startFrames();
  });
  const started = await page.evaluate(() => performance.now());
  await control(serviceUrl, "/control/prices/burst", { ...burst, topic: "singleBets" });
  await sleep(burst.durationMs + 500);
  return page.evaluate((from) => {
    const common = window.__bench;
    common.stopFrames();
    const tasks = common.longTasks.filter((task) => task.start + task.duration >= from);
    return {
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      frames: common.frames.length,
      arrived: window.__football.prices.filter((price) => price.at >= from).length,
    };
  }, started);
}

/** A visible match of the list, for the single price message. */
const shownMatch = (matches) =>
  [...matches].sort((a, b) => (a.closeTime < b.closeTime ? -1 : 1)).find((m) => !m.highTax);

async function appRun(browser, appUrl, serviceUrl) {
  const matches = await freshCollection(serviceUrl);
  const { page, close } = await openPage(browser);
  try {
    await page.addInitScript(installFootballProbe);
    await openHome(page, appUrl);
    const list = await listFrames(page, () => page.getByTestId("home-tile-2").click());
    // The screen subscribes to its topic as it opens; wait until a move reaches it.
    await sleep(1500);
    const price = await priceFrame(page, serviceUrl, shownMatch(matches));
    return { ...list, price, ...(await floodFigures(page, serviceUrl)) };
  } finally {
    await close();
  }
}

/** Serves the bare page from 127.0.0.1, so that it may call the stand-in there. */
async function serveBarePage(serviceUrl) {
  const html = barePage(serviceUrl);
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      "content-type": "text/html; charset=utf-8",
      "cache-control": "no-store",
    });
    response.end(html);
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

async function bareRun(browser, bareUrl, serviceUrl) {
  const matches = await freshCollection(serviceUrl);
  const { page, close } = await openPage(browser);
  try {
    await page.addInitScript(installFootballProbe);
    await page.goto(bareUrl);
    await page.waitForFunction(() => window.__pushToken !== undefined, null, { timeout: 30_000 });
    const list = await listFrames(page, () => page.evaluate(() => window.__loadList()));
    await sleep(500);
    const price = await priceFrame(page, serviceUrl, shownMatch(matches));
    return { ...list, price, ...(await floodFigures(page, serviceUrl)) };
  } finally {
    await close();
  }
}

/** The football figures: `runs` runs of the app and of the bare page, taken in turns. */
export async function measureFootball({
  chromium,
  launchOptions,
  browser: running,
  appUrl,
  serviceUrl,
  runs = 5,
}) {
  // The runner's browser when it hands one in; else one of our own.
  const browser = running ?? (await chromium.launch(launchOptions));
  const barePage = await serveBarePage(serviceUrl);
  const app = [];
  const bare = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      app.push(await appRun(browser, appUrl, serviceUrl));
      progress(`football run ${run + 1} app`, app.at(-1));
      bare.push(await bareRun(browser, barePage.url, serviceUrl));
      progress(`football run ${run + 1} bare page`, bare.at(-1));
    }
  } finally {
    if (!running) await browser.close();
    await barePage.close();
  }
  const of = (list, key) => list.map((run) => run[key]).filter((value) => value !== null);
  return {
    rows: [
      {
        figure: `collection reply to the first frame showing the list of ${listSize} matches`,
        unit: "ms",
        app: of(app, "list"),
        baseline: of(bare, "list"),
      },
      {
        figure: `collection reply to the frame holding all ${listSize} rows`,
        unit: "ms",
        app: of(app, "allRows"),
        baseline: of(bare, "allRows"),
      },
      {
        figure: "one price message to the frame showing it",
        unit: "ms",
        app: of(app, "price"),
        baseline: of(bare, "price"),
      },
      {
        // Only tasks of 50 ms or more are reported by the browser: 0 means none that long.
        figure: `longest main-thread task (0: none of 50 ms or more) during ${burst.count} price messages in ${burst.durationMs / 1000} s`,
        unit: "ms",
        app: of(app, "longestTaskMs"),
        baseline: of(bare, "longestTaskMs"),
      },
      {
        figure: `frames drawn during the ${burst.durationMs / 1000} s of price messages`,
        unit: "frames",
        app: of(app, "frames"),
        baseline: of(bare, "frames"),
      },
      {
        figure: "price messages that reached the page during the burst",
        unit: "messages",
        app: of(app, "arrived"),
        baseline: of(bare, "arrived"),
      },
    ],
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { runAlone } = await import("./alone.mjs");
  await runAlone(measureFootball, { servicePort: 8813, appPort: 5213, label: "football" });
}
