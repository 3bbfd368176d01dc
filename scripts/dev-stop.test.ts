// @vitest-environment node
import { spawn, type ChildProcess } from "node:child_process";
import { readdirSync, readFileSync, rmSync } from "node:fs";
import { connect, createServer } from "node:net";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  // Read before the close: a closed server has no address any more.
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === "string") throw new Error("no port");
  return address.port;
}

/**
 * Tries a TCP connection: true once it is accepted, false on an error such as a refusal. It shows
 * that something listens, not that it serves pages.
 */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

/**
 * Checks the condition, then again 50 ms after each false answer. The bound is looked at only
 * after a false answer, so the condition runs at least once. An error thrown by the condition ends
 * the wait at once, which the cases use to report a command that ended early.
 */
async function until(what: string, boundMs: number, condition: () => Promise<boolean> | boolean) {
  const end = Date.now() + boundMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`${what}: not within ${boundMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Every process below `pid`, read from /proc. */
function descendants(pid: number): number[] {
  const parents = new Map<number, number[]>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      // The command name stands in parentheses and may hold spaces or brackets itself, so fields
      // are counted from the last bracket. "812 (npm run dev) S 640 ..." is cut to "S 640 ...",
      // whose second field, 640, is the parent.
      const parent = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      parents.set(parent, [...(parents.get(parent) ?? []), Number(name)]);
    } catch {
      // Ended meanwhile.
    }
  }
  const found: number[] = [];
  const visit = (id: number) =>
    (parents.get(id) ?? []).forEach((child) => {
      found.push(child);
      visit(child);
    });
  visit(pid);
  return found;
}

/**
 * A child ended by a signal keeps a null exitCode and gets a signalCode instead, so both are
 * checked.
 */
const exited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

// Whatever a failed case leaves running is killed after it.
let leftovers: number[] = [];
let caches: string[] = [];
let started: ChildProcess[] = [];
afterEach(() => {
  // Descendants can be found only while the child lives: after its exit they are given another
  // parent. For a child that has exited, the list a case stored beforehand is what gets killed.
  for (const child of started) {
    if (!exited(child)) leftovers.push(...descendants(child.pid!), child.pid!);
  }
  for (const pid of leftovers) {
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // Gone already.
    }
  }
  for (const dir of caches) rmSync(dir, { recursive: true, force: true });
  leftovers = [];
  caches = [];
  started = [];
});

async function startDev(command: "the script" | "npm run dev") {
  const servicePort = await freePort();
  const appPort = await freePort();
  // The app's own dependency cache for this port, so that it shares none with another server.
  caches.push(join(root, "node_modules", `.vite-${appPort}`));
  // Run directly, the script itself receives the signal; through npm, npm receives it and the
  // script has to notice in its own way.
  const [file, args] =
    command === "npm run dev" ? ["npm", ["run", "dev"]] : [process.execPath, ["scripts/dev.mjs"]];
  const child = spawn(file, args, {
    cwd: root,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...process.env,
      SERVICE_PORT: String(servicePort),
      APP_PORT: String(appPort),
      E2E_APP_PORT: String(appPort),
    },
  });
  started.push(child);
  // Collected for the early-exit message and the warning check. Reading both pipes also keeps a
  // talkative server from blocking on a full one.
  let output = "";
  child.stdout?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
  // output is a function so that callers see text that arrives after this return.
  return { child, servicePort, appPort, output: () => output };
}

describe("npm run dev", () => {
  it.each([
    { signal: "SIGTERM", to: "the script" },
    { signal: "SIGINT", to: "the script" },
    { signal: "SIGHUP", to: "the script" },
    { signal: "SIGTERM", to: "npm run dev" },
    { signal: "SIGHUP", to: "npm run dev" },
  ] as const)(
    "stopped by $signal to $to, leaves neither port taken",
    async ({ signal, to }) => {
      const dev = await startDev(to);
      await until("both ports answer", 60_000, async () => {
        if (exited(dev.child)) throw new Error(`ended early:\n${dev.output()}`);
        return (await answers(dev.servicePort)) && (await answers(dev.appPort));
      });
      // Taken before the signal, while the process tree is whole, so that afterEach can still kill
      // servers that outlive the command.
      leftovers = descendants(dev.child.pid!);

      dev.child.kill(signal);
      // The three bounds add up to 70 s, under the case's 90 s, so a slow step fails with its own
      // message rather than the runner's timeout.
      await until("both ports free", 5_000, async () => {
        return !(await answers(dev.servicePort)) && !(await answers(dev.appPort));
      });
      await until("the command ended", 5_000, () => exited(dev.child));
      // Nor did the start print a warning.
      expect(dev.output()).not.toContain("(!)");
    },
    90_000,
  );

  it("stops the stand-in and fails when the app's server ends", async () => {
    const dev = await startDev("the script");
    await until("both ports answer", 60_000, async () => {
      if (exited(dev.child)) throw new Error(`ended early:\n${dev.output()}`);
      return (await answers(dev.servicePort)) && (await answers(dev.appPort));
    });
    leftovers = descendants(dev.child.pid!);
    const vite = leftovers.find((pid) =>
      readFileSync(`/proc/${pid}/cmdline`, "utf8").includes("vite.js"),
    );
    expect(vite).toBeDefined();
    // Listens before the kill, since an exit event that fires earlier would be missed and the
    // await would hang.
    const ended = new Promise<number | null>((resolve) => dev.child.once("exit", resolve));

    process.kill(vite!, "SIGKILL");
    await until("the stand-in's port free", 5_000, async () => !(await answers(dev.servicePort)));
    // Vite killed by a signal reports a null exit code, which dev.mjs turns into 1 with `code ||
    // 1`.
    expect(await ended).toBe(1);
  }, 90_000);
});
