// @vitest-environment node
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

/**
 * Loads the project's own ESLint configuration from the working directory, so the tests check the
 * rules that linting really applies.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The layer rule's messages for one import written in the file at `filePath`. */
async function layerMessages(filePath: string, from: string): Promise<string[]> {
  // The probe files need not exist: filePath only decides which parts of the configuration apply.
  // A re-export is checked like an import and leaves no unused name behind.
  const [result] = await eslint.lintText(`export * from "${from}";\n`, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === "no-restricted-imports")
    .map((m) => m.message);
}

describe("the rule that keeps imports flowing down the layers", () => {
  // Two refusals are told apart: importing from a higher layer, and reaching past the index of a
  // layer that may be used.
  it.each([
    ["src/core/probe.ts", "../ui", /layers below/],
    ["src/platform/http/probe.ts", "../../session", /layers below/],
    ["src/session/probe.ts", "../signin", /layers below/],
    ["src/signin/probe.ts", "../account", /layers below/],
    ["src/football/probe.tsx", "../wallet", /layers below/],
    ["src/ui/probe.ts", "../app", /layers below/],
    ["src/account/probe.test.tsx", "../app", /layers below/],
    ["src/signin/probe.ts", "../platform/http", /through its index/],
    ["src/account/probe.ts", "../models/fixtures", /through its index/],
  ])("refuses in %s an import of %s", async (file, from, message) => {
    const messages = await layerMessages(file, from);
    // Exactly one message is expected, so two patterns that both match the same import would fail
    // here.
    expect(messages).toEqual([expect.stringMatching(message)]);
  });

  // Test code gets more room: ../models/fixtures is refused in src/account/probe.ts above but
  // allowed in src/wallet/test-probe.ts.
  it.each([
    ["src/app/probe.ts", "../football"],
    ["src/lottery/probe.ts", "../session"],
    ["src/ui/probe.ts", "../session"],
    ["src/platform/push/probe.ts", "../../core"],
    ["src/signin/probe.ts", "./login-notifier"],
    ["src/signin/probe.test.ts", "../platform/testing"],
    ["src/wallet/test-probe.ts", "../models/fixtures"],
    ["src/test/probe.tsx", "../app"],
  ])("allows in %s an import of %s", async (file, from) => {
    expect(await layerMessages(file, from)).toEqual([]);
  });
});
