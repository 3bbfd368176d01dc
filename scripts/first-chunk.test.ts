// @vitest-environment node
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// What the first screen loads: the scripts index.html names, told apart by their source maps.
let outDir = "";
/**
 * Filled once by beforeAll, then read by the tests: the project-relative path of each source
 * module behind the first screen's scripts, packages under node_modules included.
 */
let sources: string[] = [];

beforeAll(() => {
  // A new temporary folder keeps this build apart from any build output already in the project.
  outDir = mkdtempSync(join(tmpdir(), "talben-first-chunk-"));
  execFileSync(
    "npx",
    [
      "vite",
      "build",
      "--bypass-lock",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--sourcemap",
      "hidden",
      "--logLevel",
      "error",
    ],
    { stdio: "pipe" },
  );
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  // The group leaves the leading slash out, so src="/assets/a.js" gives assets/a.js, which joins
  // onto outDir. The pattern needs addresses that start at the root and, in a link, rel before
  // href.
  const scripts = [
    ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g),
  ].map((match) => match[1] ?? "");
  sources = scripts.flatMap((script) => {
    // The bundler's own runtime comes without a map: it has no sources.
    if (!existsSync(join(outDir, `${script}.map`))) return [];
    // With the hidden setting Vite writes the map but no reference to it in the script, so the map
    // is found by its name: the script's own plus .map.
    const map = JSON.parse(readFileSync(join(outDir, `${script}.map`), "utf8")) as {
      sources: string[];
    };
    // Each source as a path inside the project, whatever folder the build went to.
    return map.sources.map((source) =>
      relative(process.cwd(), resolve(dirname(join(outDir, script)), source)),
    );
  });
}, 180_000);

afterAll(() => {
  // outDir is still empty when making the folder failed, and then there is nothing to remove.
  if (outDir !== "") rmSync(outDir, { recursive: true, force: true });
});

/**
 * A function rather than a constant, because sources is still empty when this line runs.
 */
const appSources = () => sources.filter((source) => source.startsWith("src/"));

describe("the first screen's JavaScript", () => {
  it("holds the version gate and the sign-in screen", () => {
    // Other files may be there too; this fails only when one of these three is no longer in the
    // first screen's scripts.
    expect(appSources()).toEqual(
      expect.arrayContaining([
        "src/update/version-gate-screen.tsx",
        "src/signin/login-screen.tsx",
        "src/ui/login-field.tsx",
      ]),
    );
  });

  it("makes only the holders that the gate and the sign-in use", () => {
    // The lookahead skips src/core: src/core/x-notifier.ts would not count,
    // src/signin/login-notifier.ts does.
    const holders = appSources().filter((source) =>
      /^src\/(?!core\/).*-notifier\.ts$/.test(source),
    );
    // An exact list, so one more notifier pulled in by an import fails here. Sorting makes the
    // result independent of the order in the maps.
    expect(holders.sort()).toEqual([
      "src/signin/login-notifier.ts",
      "src/update/version-notifier.ts",
    ]);
  });

  it("holds no code of the features sign-in does not open, only their lazy screens", () => {
    const others = appSources().filter(
      (source) =>
        /^src\/(account|football|lottery|messaging|reports|wallet)\//.test(source) &&
        !source.endsWith("/screens.ts"),
    );
    // Comparing with an empty list, rather than checking a count, makes a failure print the paths
    // that slipped in.
    expect(others).toEqual([]);
  });

  it("holds neither the date library nor MUI's inputs, check box, button and icons", () => {
    // Reads sources directly, since appSources would drop everything under node_modules.
    const heavy = sources.filter((source) =>
      /node_modules\/(date-fns|@mui\/icons-material|@mui\/material\/(InputBase|OutlinedInput|InputAdornment|TextareaAutosize|Checkbox|FormControlLabel|SvgIcon|ButtonBase))\//.test(
        source,
      ),
    );
    expect(heavy).toEqual([]);
  });
});
