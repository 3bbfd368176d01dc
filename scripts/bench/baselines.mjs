// The two baselines the app is measured against, generated and built by the benchmark itself: a
// static HTML page, and the lightest app on the same stack (Vite, React and MUI showing one line
// of text and a button). Beside them, a bare page that shows pushed balances from the push hub.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { build } from "vite";

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1" />';

const staticPage = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    ${viewport}
    <title>static</title>
  </head>
  <body>
    <p>One line of text</p>
    <button type="submit">Login</button>
  </body>
</html>
`;

const muiIndex = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    ${viewport}
    <title>lightest</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.js"></script>
  </body>
</html>
`;

// Plain createElement, so that the build needs no JSX transform.
const muiMain = `import { createElement as h, Fragment } from "react";
import { createRoot } from "react-dom/client";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";

createRoot(document.getElementById("root")).render(
  h(
    Fragment,
    null,
    h(Typography, null, "One line of text"),
    h(Button, { variant: "contained", type: "submit" }, "Login"),
  ),
);
`;

/** A page that shows each pushed balance as it arrives, with nothing else in between. */
const pushPage = (serviceUrl) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    ${viewport}
    <title>push</title>
  </head>
  <body>
    <div id="balance">-</div>
    <script>
      (async () => {
        const service = ${JSON.stringify(serviceUrl)};
        const reply = await fetch(service + "/push/register", { method: "POST" });
        const { token } = await reply.json();
        const source = new EventSource(service + "/push/stream?token=" + encodeURIComponent(token));
        source.addEventListener("open", () => {
          window.__pushToken = token;
        });
        source.addEventListener("message", (event) => {
          const balance = JSON.parse(event.data).data.newBalance;
          if (balance !== undefined) document.getElementById("balance").textContent = balance;
        });
      })();
    </script>
  </body>
</html>
`;

/** Writes and builds the baselines under `work`; yields the folder each one is served from. */
export async function buildBaselines(work, serviceUrl) {
  const staticDir = join(work, "static");
  const pushDir = join(work, "push");
  const muiSource = join(work, "mui-source");
  const muiDir = join(work, "mui");
  await rm(work, { recursive: true, force: true });
  await Promise.all([staticDir, pushDir, muiSource].map((dir) => mkdir(dir, { recursive: true })));
  await writeFile(join(staticDir, "index.html"), staticPage);
  await writeFile(join(pushDir, "index.html"), pushPage(serviceUrl));
  await writeFile(join(muiSource, "index.html"), muiIndex);
  await writeFile(join(muiSource, "main.js"), muiMain);
  await build({
    root: muiSource,
    configFile: false,
    // MUI's "use client" lines mean nothing to a browser bundle: only errors are worth printing.
    logLevel: "error",
    build: { outDir: muiDir, emptyOutDir: true, target: "es2022", sourcemap: "hidden" },
  });
  return { staticDir, pushDir, muiDir };
}
