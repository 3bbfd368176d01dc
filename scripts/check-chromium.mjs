/*
 * Looks up the Chromium binary through chromiumPath and prints it, or prints install advice and
 * exits with code 1.
 */
import { chromiumPath } from "./chromium-path.mjs";

const found = chromiumPath();
if (!found) {
  console.error(
    "No Chromium found for the end-to-end tests.\n" +
      "Install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
  );
  process.exit(1);
}
console.log(`end-to-end tests use ${found}`);
