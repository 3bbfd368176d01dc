import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// Burmese text shows in its own font only where a stack names Padauk: phones without a Burmese
// system font would draw boxes. So every stack of the app ends with padauk before its generic family.

const root = join(import.meta.dirname, "..");
const generic = new Set(["sans-serif", "serif", "monospace", "system-ui", "cursive", "fantasy"]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The font stacks a source text names: style values, props, stylesheet rules and named stacks. */
function fontStacksIn(text: string): string[] {
  const patterns = [
    /fontFamily\s*[:=]\s*"([^"]*)"/g,
    /font-family:\s*([^;$]*);/g,
    /Font\s*=\s*"([^"]*)"/g,
  ];
  return patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => (m[1] ?? "").trim()));
}

/** Whether a stack ends with padauk and then a generic family. */
function endsWithPadauk(stack: string): boolean {
  const families = stack.split(",").map((family) => family.trim().replace(/^["']|["']$/g, ""));
  const last = families.at(-1) ?? "";
  return generic.has(last) && families.at(-2)?.toLowerCase() === "padauk";
}

describe("font stacks", () => {
  it.each([
    ["padauk, sans-serif", true],
    ["roboto, padauk, sans-serif", true],
    ['"montserrat", "padauk", sans-serif', true],
    ["padauk", false],
    ["roboto, sans-serif", false],
    ["padauk, roboto, sans-serif", false],
  ])("%s ends with padauk before the generic family: %s", (stack, expected) => {
    expect(endsWithPadauk(stack)).toBe(expected);
  });

  it("finds stacks in style objects, props, stylesheets and named stacks", () => {
    const text = `a = { fontFamily: "roboto" }; <T fontFamily="padauk" />;
      const sheet = \`.x { font-family: montserrat; } .y { font-family: \${stack}; }\`;
      export const walletFont = "roboto, padauk, sans-serif";`;
    expect(fontStacksIn(text)).toEqual([
      "roboto",
      "padauk",
      "montserrat",
      "roboto, padauk, sans-serif",
    ]);
  });

  it("every stack of the app ends with padauk before its generic family", () => {
    const wrong = sourceFiles(join(root, "src")).flatMap((file) =>
      fontStacksIn(readFileSync(file, "utf8"))
        .filter((stack) => !endsWithPadauk(stack))
        .map((stack) => `${relative(root, file)}: ${stack}`),
    );
    expect(wrong).toEqual([]);
  });
});
