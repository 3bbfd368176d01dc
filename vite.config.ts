import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { preloadFirstScreen } from "./scripts/preload-first-screen.ts";

const { version } = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };

export default defineConfig({
  // The sign-in screen is a chunk of its own; its code is fetched alongside the entry's.
  plugins: [react(), preloadFirstScreen(["src/signin/login-screen.tsx"])],
  // Runs on other ports keep their own optimised-dependency cache, so two runs never share one.
  ...(process.env.E2E_APP_PORT
    ? { cacheDir: `node_modules/.vite-${process.env.E2E_APP_PORT}` }
    : {}),
  // Every screen's dependencies are found at start, so a screen opened later never makes the dev
  // server optimise anew and reload the page under a running test.
  optimizeDeps: {
    entries: ["index.html", "src/**/*.{ts,tsx}", "!src/**/*.test.{ts,tsx}", "!src/test/**"],
  },
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: {
    host: "127.0.0.1",
    port: 5173,
    strictPort: true,
    // An end-to-end run serves the tree as it was at its start, untouched by edits made meanwhile.
    ...(process.env.E2E_NO_WATCH ? { watch: null } : {}),
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: { target: "es2022", chunkSizeWarningLimit: 800 },
});
