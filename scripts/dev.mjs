// Starts the stand-in betting service and the app side by side, and stops both together: on
// SIGINT, SIGTERM or SIGHUP, when either of them ends, and when this script ends.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const servicePort = process.env.SERVICE_PORT ?? "8787";
const appPort = process.env.APP_PORT ?? "5173";
const serviceUrl = `http://127.0.0.1:${servicePort}`;
const signals = ["SIGINT", "SIGTERM", "SIGHUP"];
// How long the children get to close before they are killed outright.
const graceMs = 3_000;

/** The file a package names as its command, so that it runs with this Node, no shell between. */
function binOf(name) {
  const packageDir = join(root, "node_modules", name);
  const { bin } = JSON.parse(readFileSync(join(packageDir, "package.json"), "utf8"));
  return join(packageDir, typeof bin === "string" ? bin : bin[name]);
}

const children = [];
let stopping = null;

/** Signals a child and everything it started: each child leads a process group of its own. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
}

function stopAll() {
  stopping ??= new Promise((resolve) => {
    const running = children.filter(
      (child) => child.exitCode === null && child.signalCode === null,
    );
    for (const child of children) signalGroup(child, "SIGTERM");
    const killer = setTimeout(() => {
      for (const child of children) signalGroup(child, "SIGKILL");
    }, graceMs);
    Promise.all(running.map((child) => new Promise((done) => child.once("exit", done)))).then(
      () => {
        clearTimeout(killer);
        resolve();
      },
    );
  });
  return stopping;
}

function run(name, args, env = {}) {
  const child = spawn(process.execPath, [binOf(name), ...args], {
    cwd: root,
    // A group of its own, ended as one; no terminal input, which a background group may not read.
    detached: true,
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.once("exit", (code, signal) => {
    if (stopping) return;
    console.error(`\n${name} ended (${signal ?? `exit code ${code}`}); stopping the rest.`);
    void stopAll().then(() => process.exit(code || 1));
  });
  return child;
}

for (const signal of signals) {
  // A Ctrl-C reaches this script twice, from the terminal and from npm: once is enough.
  process.on(signal, () => {
    if (stopping) return;
    void stopAll().then(() => {
      // Ends this script by the same signal, as its caller expects.
      for (const other of signals) process.removeAllListeners(other);
      process.kill(process.pid, signal);
    });
  });
}
// A crash of this script must not leave the servers behind.
process.on("exit", () => {
  for (const child of children) signalGroup(child, "SIGTERM");
});
// npm passes no SIGHUP on (nor does a shell between npm and this script pass a SIGTERM): a caller
// gone is noticed by this script's new parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stopAll().then(() => process.exit(0));
}, 200).unref();

run("tsx", ["dev-service/main.ts", "--port", servicePort, "--mode", "dev"]);
run("vite", ["--port", appPort, "--strictPort"], {
  VITE_SERVICE_BASE_URL: process.env.VITE_SERVICE_BASE_URL ?? serviceUrl,
  VITE_PUSH_HUB_URL: process.env.VITE_PUSH_HUB_URL ?? `${serviceUrl}/push`,
  VITE_IMAGE_HOST_UPLOAD_URL: process.env.VITE_IMAGE_HOST_UPLOAD_URL ?? `${serviceUrl}/image-host`,
  VITE_IMAGE_HOST_SIGNATURE_URL:
    process.env.VITE_IMAGE_HOST_SIGNATURE_URL ?? `${serviceUrl}/image-signature`,
});

console.log(
  `\nTalben: open http://127.0.0.1:${appPort} (stand-in service at ${serviceUrl})\n` +
    "Demo accounts: see dev-service/README.md (demo / demo1234)\n",
);
