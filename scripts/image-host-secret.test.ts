// @vitest-environment node
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

/**
 * Distinctive enough not to occur in a bundle by chance, so finding it means the build took it
 * from the environment variable.
 */
const probeSecret = "probe_secret_0123456789abcdef";
// The stand-in's development secret: what `npm run dev` and the end-to-end run sign with.
const standInSecret = "dev-api-secret";

/**
 * Lists files of every type at any depth, because a built-in value could land in a page or another
 * asset as well as in a script.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Each folder is recorded before its build starts, so afterAll removes it even when that build
 * throws.
 */
const outDirs: string[] = [];
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs a real Vite build in a child process and returns its output folder. The test's env is
 * spread last and so wins over the defaults here and over the shell's variables; Vite in turn
 * prefers process variables to those of .env files. A failing build makes execFileSync throw,
 * which fails the test.
 */
function buildWith(env: Record<string, string>): string {
  const outDir = mkdtempSync(join(tmpdir(), "talben-build-"));
  outDirs.push(outDir);
  execFileSync(
    "npx",
    ["vite", "build", "--bypass-lock", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"],
    {
      env: {
        ...process.env,
        NODE_ENV: "production",
        VITE_SERVICE_BASE_URL: "http://127.0.0.1:8787",
        VITE_IMAGE_HOST_CLOUD_NAME: "talben-dev",
        VITE_IMAGE_HOST_API_KEY: "dev-api-key",
        VITE_IMAGE_HOST_UPLOAD_URL: "http://127.0.0.1:8787/image-host",
        ...env,
      },
      stdio: "pipe",
    },
  );
  return outDir;
}

describe("the image host's secret in a production build", () => {
  it("is nowhere in a build that signs through the signing endpoint", () => {
    const outDir = buildWith({
      VITE_IMAGE_HOST_SIGNATURE_URL: "http://127.0.0.1:8787/image-signature",
      // Even a secret left in the environment must not be built in.
      VITE_IMAGE_HOST_API_SECRET: probeSecret,
    });
    const files = filesUnder(outDir);
    // Guards the checks for absence below: an empty folder would hold no secret either.
    expect(files.some((file) => file.endsWith(".js"))).toBe(true);
    // latin1 turns each byte into one character, so fonts and images can be joined with the
    // scripts, and plain ASCII text is still found unchanged.
    const bundle = files.map((file) => readFileSync(file, "latin1")).join("\n");
    // Proves that the given settings reached the bundle before the secret's absence is taken to
    // mean anything.
    expect(bundle).toContain("http://127.0.0.1:8787/image-signature");
    expect(bundle).not.toContain(probeSecret);
    // buildWith does not set this value, so it could only come from a default in the source or
    // from the surrounding environment.
    expect(bundle).not.toContain(standInSecret);
  }, 240_000);

  it("is built in when no signing endpoint is named, which the build warns about", () => {
    const outDir = buildWith({
      VITE_IMAGE_HOST_SIGNATURE_URL: "",
      VITE_IMAGE_HOST_API_SECRET: probeSecret,
    });
    const bundle = filesUnder(outDir)
      .map((file) => readFileSync(file, "latin1"))
      .join("\n");
    // The counterpart of the test above: it shows that the same search does find the secret when
    // it is built in. The warning itself is checked separately below.
    expect(bundle).toContain(probeSecret);
  }, 240_000);
});

describe("the build's warning", () => {
  it.each([
    [{ VITE_IMAGE_HOST_API_SECRET: probeSecret, VITE_IMAGE_HOST_SIGNATURE_URL: "" }, true],
    [{ VITE_IMAGE_HOST_API_SECRET: probeSecret, VITE_IMAGE_HOST_SIGNATURE_URL: "http://s" }, false],
    [{ VITE_IMAGE_HOST_API_SECRET: "", VITE_IMAGE_HOST_SIGNATURE_URL: "" }, false],
  ])("for %o warns: %s", (env, warns) => {
    const result = spawnWarning(env);
    expect(result.includes("WARNING")).toBe(warns);
    // The warning may name the variable but must not print its value, as build output can be kept
    // in logs.
    expect(result).not.toContain(probeSecret);
  });
});

function spawnWarning(env: Record<string, string>): string {
  // The warning goes to stderr; both streams are read.
  try {
    // execFileSync returns stdout alone, hence the shell, whose redirect joins stderr to it.
    return execFileSync("sh", ["-c", "node scripts/image-host-secret-warning.mjs 2>&1"], {
      env: { ...process.env, ...env },
      encoding: "utf8",
    });
  } catch (error) {
    return String(error);
  }
}
