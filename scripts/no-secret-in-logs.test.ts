// @vitest-environment node
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the snippet as if it were a file under src, so that the app's own rules apply, and drops
 * what other rules report about it.
 */
async function secretMessages(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: "src/probe.ts" });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === "no-restricted-syntax")
    .map((m) => m.message);
}

describe("the lint rule against credentials in log lines", () => {
  // The rows vary how the credential gets into the line: as its own argument, a property, an
  // object field or a template, and through console, devLog or an object's debug method.
  it.each([
    'const token = "t"; console.debug("Token :: ", token);',
    "declare const user: { password: string }; console.log(user.password);",
    "declare const s: { apiSecret: string }; console.debug({ apiSecret: s.apiSecret });",
    "declare const fcmToken: string; console.info(`saved ${fcmToken}`);",
    "declare const devLog: (line: string) => void; declare const token: string; devLog(`Token :: ${token}`);",
    "declare const self: { debug(line: string): void; password: string }; self.debug(self.password);",
  ])("refuses %s", async (code) => {
    const messages = await secretMessages(code);
    expect(messages.length).toBeGreaterThan(0);
    // One snippet may be reported more than once, so repeats are folded into a set; what is left
    // must be this one message.
    expect(new Set(messages)).toEqual(new Set(["Never log a token, a password or a secret."]));
  });

  // The second row has the word Token inside a plain string, which is fine: only a value that may
  // hold a credential is refused.
  it.each([
    'declare const body: string; console.debug("Bet :: " + body);',
    'console.debug("TokenFcm Saved Success :::: ");',
    "declare const devLog: (line: string) => void; declare const body: string; devLog(`Bet :: ${body}`);",
  ])("allows %s", async (code) => {
    expect(await secretMessages(code)).toEqual([]);
  });
});
