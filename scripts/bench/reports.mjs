// Long report lists: the bet history with 2,000 bets of today and one statement day's 2,000
// deposits in the transactions screen. Each run is a fresh stand-in state and a fresh context with
// the CPU slowed 4x (session.mjs); the stand-in must run with its control routes (mode test or
// dev). Run alone: `node scripts/bench/reports.mjs` builds the app against a stand-in of its own
// and prints the medians.
/* global window, document, MutationObserver */
import { demoUser, openHome, openPage, progress, sleep } from "./session.mjs";

const listSize = 2000;
/** How long to go on watching for long tasks after the frame that holds every row. */
const settleMs = 1000;
const lists = {
  history: {
    tile: "home-tile-4",
    reply: "/api/bets/history/",
    row: '[data-testid="football-bet-card"]',
  },
  transactions: {
    reply: "/api/transactions?",
    row: '[data-testid="transaction-row"]',
    // The rows scroll above the total band.
    floor: '[data-testid="transactions-total"]',
  },
};

/** Added to every page beside the common probe: a wait for a condition, timed by its frame. */
export function installListProbe() {
  /**
   * Resolves with the time of the frame in which `test()` first holds, checked on each change;
   * with null when it does not hold within two minutes.
   */
  const drawnWhen = (test) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, 120_000);
      const check = () => {
        if (!test()) return false;
        observer.disconnect();
        clearTimeout(timer);
        window.__bench.whenDrawn(resolve);
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true });
      check();
    });
  Object.defineProperty(window, "__lists", { value: { drawnWhen } });
}

async function control(serviceUrl, path, body, token) {
  const reply = await fetch(`${serviceUrl}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: {
      ...(body === undefined ? {} : { "content-type": "application/json" }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** A fresh stand-in whose demo user has `listSize` more bets today and deposits today. */
async function freshReports(serviceUrl) {
  await control(serviceUrl, "/control/reset", {});
  await control(serviceUrl, "/control/prices", { running: false });
  const days = await control(serviceUrl, "/control/reports/fill", {
    bets: listSize,
    transactions: listSize,
  });
  const { accessToken } = await control(serviceUrl, "/api/auth/user/login", {
    username: demoUser.name,
    password: demoUser.password,
  });
  const count = async (path) => (await control(serviceUrl, path, undefined, accessToken)).length;
  return {
    ...days,
    historyRows: await count(`/api/bets/history/${days.localDay}/${days.localDay}`),
    transactionRows: await count(`/api/transactions?date=${days.statementDay}T00:00:00&type=IN`),
  };
}

/**
 * From the list's reply (its last byte) to the first frame showing rows down to the bottom of the
 * list's room and to the frame holding every row; and the longest task from the reply until
 * `settleMs` after that frame (0: none of 50 ms or more, the least the browser reports).
 */
async function listFigures(page, list, total, open) {
  const drawn = page.evaluate(
    ({ row, floor, total }) => {
      const rows = () => document.querySelectorAll(row);
      const { drawnWhen } = window.__lists;
      return Promise.all([
        drawnWhen(() => {
          const shown = rows();
          const last = shown[shown.length - 1];
          if (!last) return false;
          if (shown.length >= total) return true;
          const bottom = floor
            ? (document.querySelector(floor)?.getBoundingClientRect().top ?? window.innerHeight)
            : window.innerHeight;
          return last.getBoundingClientRect().bottom >= Math.min(bottom, window.innerHeight);
        }),
        drawnWhen(() => rows().length >= total),
      ]);
    },
    { row: list.row, floor: list.floor, total },
  );
  await page.evaluate(() => {
    window.__bench.longTasks.length = 0;
  });
  await open();
  const [firstAt, allAt] = await drawn;
  await sleep(settleMs);
  return page.evaluate(
    ({ reply, firstAt, allAt, settleMs }) => {
      const entry = performance
        .getEntriesByType("resource")
        .filter((resource) => resource.name.includes(reply))
        .at(-1);
      if (!entry) return { first: null, all: null, longestTaskMs: null, fillLongestTaskMs: null };
      const from = entry.responseEnd;
      const until = (allAt ?? performance.now()) + settleMs;
      const tasks = window.__bench.longTasks.filter(
        (task) => task.start + task.duration >= from && task.start <= until,
      );
      const since = (at) => (at === null ? null : at - from);
      const longest = (list) => Math.max(0, ...list.map((task) => task.duration));
      return {
        first: since(firstAt),
        all: since(allAt),
        longestTaskMs: longest(tasks),
        // The list filling in alone: the reply's reading and the first rows come before.
        fillLongestTaskMs:
          firstAt === null ? null : longest(tasks.filter((t) => t.start >= firstAt)),
      };
    },
    { reply: list.reply, firstAt, allAt, settleMs },
  );
}

const cardDay = (day) => {
  const [year, month, date] = day.split("-");
  return `${date}-${month}-${year}`;
};

/**
 * Home, with the DevTools network domain off: it copies every reply body on the page's main
 * thread, which for the 4 MB bet history adds a task of about 100 ms that a phone does not run.
 */
async function openReports(browser, appUrl) {
  const opened = await openPage(browser);
  await opened.page.addInitScript(installListProbe);
  await openHome(opened.page, appUrl);
  await opened.cdp.send("Network.disable");
  return opened;
}

async function historyRun(browser, appUrl, filled) {
  const { page, close } = await openReports(browser, appUrl);
  try {
    const { history } = lists;
    return await listFigures(page, history, filled.historyRows, () =>
      page.getByTestId(history.tile).click(),
    );
  } finally {
    await close();
  }
}

async function transactionsRun(browser, appUrl, filled) {
  const { page, close } = await openReports(browser, appUrl);
  try {
    await page.getByTestId("home-tile-5").click();
    const card = page
      .getByTestId("day-card")
      .filter({ has: page.getByText(cardDay(filled.statementDay), { exact: true }) });
    await card.waitFor({ timeout: 60_000 });
    return await listFigures(page, lists.transactions, filled.transactionRows, () =>
      card.getByTestId("line-IN").click(),
    );
  } finally {
    await close();
  }
}

/** The report figures: `runs` runs of each list, each on a freshly filled stand-in. */
export async function measureReports({
  chromium,
  launchOptions,
  browser: running,
  appUrl,
  serviceUrl,
  runs = 5,
}) {
  const browser = running ?? (await chromium.launch(launchOptions));
  const history = [];
  const transactions = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const filled = await freshReports(serviceUrl);
      history.push(await historyRun(browser, appUrl, filled));
      progress(`reports run ${run + 1} bet history`, history.at(-1));
      transactions.push(await transactionsRun(browser, appUrl, filled));
      progress(`reports run ${run + 1} transactions`, transactions.at(-1));
    }
  } finally {
    if (!running) await browser.close();
  }
  const of = (list, key) => list.map((run) => run[key]).filter((value) => value !== null);
  const size = listSize.toLocaleString("en-US");
  const rowsOf = (name, list) => [
    {
      figure: `${name}: reply to the first frame showing its first rows`,
      unit: "ms",
      app: of(list, "first"),
      target: "<= 300 ms",
    },
    {
      figure: `${name}: reply to the frame holding every row`,
      unit: "ms",
      app: of(list, "all"),
    },
    {
      figure: `${name}: longest task from the reply to ${settleMs / 1000} s after every row (0: none of 50 ms or more)`,
      unit: "ms",
      app: of(list, "longestTaskMs"),
      target: "<= 100 ms",
    },
    {
      figure: `${name}: the same from the first rows on (the rest of the list drawn)`,
      unit: "ms",
      app: of(list, "fillLongestTaskMs"),
      target: "<= 100 ms",
    },
  ];
  return {
    rows: [
      ...rowsOf(`bet history of ${size} bets`, history),
      ...rowsOf(`transactions of ${size} deposits`, transactions),
    ],
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { runAlone } = await import("./alone.mjs");
  await runAlone(measureReports, { servicePort: 8815, appPort: 5215, label: "reports" });
}
