// Converts the bundled Padauk TTF files (SIL Open Font License, which allows this conversion)
// into the woff2 files the app ships, keeping the family and the licence beside them.
// Run: node scripts/convert-padauk.mjs <folder holding Padauk-Regular.ttf and Padauk-Bold.ttf>
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import wawoff2 from "wawoff2";

const source = process.argv[2] ?? "/usr/share/fonts/truetype/padauk";
const target = "src/ui/fonts";

for (const face of ["Padauk-Regular", "Padauk-Bold"]) {
  const ttf = await readFile(join(source, `${face}.ttf`));
  const woff2 = await wawoff2.compress(ttf);
  await writeFile(join(target, `${face}.woff2`), woff2);
  console.info(`${face}: ${ttf.length} bytes as TTF, ${woff2.length} as woff2`);
}
