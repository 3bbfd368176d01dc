/*
 * Starts the service from the command line: the port and mode are checked before `startService`
 * runs, and the process then serves until SIGINT or SIGTERM closes it.
 */
import { MODES, type Mode } from "./app-env";
import { demoAccounts } from "./fixtures/accounts";
import { startService } from "./server";

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option("port") ?? "8787");
const modeText = option("mode") ?? "dev";
const mode = MODES.find((known) => known === modeText);
const seedText = option("seed");

// `Number` turns text such as "abc" into NaN, which `isInteger` rejects; port 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535 || !mode) {
  console.error(
    `usage: tsx dev-service/main.ts --port <n> --mode <${MODES.join("|")}> [--seed <n>]`,
  );
  process.exit(2);
}

const running = await startService({
  port,
  mode: mode satisfies Mode,
  seed: seedText === undefined ? undefined : Number(seedText),
});
console.info(`Betting service stand-in (${mode}) at ${running.url}`);
console.info(
  `Demo accounts: ${demoAccounts.map((account) => account.username).join(", ")} (see dev-service/README.md)`,
);

const stop = () => {
  // `finally` exits with code 0 even if closing rejects.
  running.close().finally(() => process.exit(0));
};
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
