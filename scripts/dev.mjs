// Starts the stand-in betting service and the app side by side, and stops both together.
import { spawn } from "node:child_process";

const servicePort = process.env.SERVICE_PORT ?? "8787";
const serviceUrl = `http://127.0.0.1:${servicePort}`;

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  children.push(child);
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill("SIGTERM");
    process.exit(code ?? 0);
  });
  return child;
}

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}

run("npx", ["tsx", "dev-service/main.ts", "--port", servicePort, "--mode", "dev"]);
run("npx", ["vite"], {
  VITE_SERVICE_BASE_URL: process.env.VITE_SERVICE_BASE_URL ?? serviceUrl,
  VITE_PUSH_HUB_URL: process.env.VITE_PUSH_HUB_URL ?? `${serviceUrl}/push`,
  VITE_IMAGE_HOST_UPLOAD_URL: process.env.VITE_IMAGE_HOST_UPLOAD_URL ?? `${serviceUrl}/image-host`,
  VITE_IMAGE_HOST_SIGNATURE_URL:
    process.env.VITE_IMAGE_HOST_SIGNATURE_URL ?? `${serviceUrl}/image-signature`,
});

console.log(
  `\nTalben: open http://127.0.0.1:5173 (stand-in service at ${serviceUrl})\n` +
    "Demo accounts: see dev-service/README.md (demo / demo1234)\n",
);
