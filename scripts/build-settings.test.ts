// @vitest-environment node
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// Marker values: the ones of settings the app reads must be in the bundle, no other one may be.
const named = {
  VITE_SERVICE_BASE_URL: "https://named-marker-service.test",
  VITE_SERVICE_TIMEOUT_MS: "98765",
  VITE_PUSH_HUB_URL: "https://named-marker-hub.test/push",
};
/**
 * By default Vite hands client code only variables with the VITE_ prefix, so a marker without it
 * would be absent whatever the app did.
 */
const unnamed = {
  VITE_NOT_READ_BY_THE_APP: "unnamed-marker-value-4c1f",
  VITE_ANOTHER_STRAY_SETTING: "unnamed-marker-value-9d2e",
};

let outDir = "";
let bundle = "";

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), "talben-build-settings-"));
  // execFileSync throws on a non-zero exit, so a failed build fails this hook before any case
  // searches the output. The markers are spread after process.env and so win over variables of the
  // same name in the caller's shell.
  execFileSync(
    "npx",
    ["vite", "build", "--bypass-lock", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"],
    { env: { ...process.env, ...named, ...unnamed }, stdio: "pipe" },
  );
  // Joins scripts, pages and styles into one string, so that a case need not know which chunk a
  // value landed in. Source maps end in .map and are left out.
  bundle = filesUnder(outDir)
    .filter((path) => /\.(js|html|css)$/.test(path))
    .map((path) => readFileSync(path, "utf8"))
    .join("\n");
}, 180_000);

afterAll(() => {
  if (outDir !== "") rmSync(outDir, { recursive: true, force: true });
});

describe("a production build", () => {
  it("holds the values of the settings the app reads", () => {
    for (const value of Object.values(named)) expect(bundle).toContain(value);
  });

  it("holds no value of a setting the app does not read", () => {
    for (const value of Object.values(unnamed)) expect(bundle).not.toContain(value);
  });

  it("holds none of the end-to-end runs' switches", () => {
    expect(bundle).not.toMatch(/e2e-(render-fault|service-timeout-ms)/);
  });
});
