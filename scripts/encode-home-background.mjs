// Re-encodes the home screen's background, drawn as a PNG by draw-home-images.mjs, as WebP at the
// same size, by the Chromium the end-to-end tests use, and drops the PNG: the picture is soft
// gradients and thin lines, which WebP keeps at a few percent of the PNG's bytes.
// Run after draw-home-images.mjs: node scripts/encode-home-background.mjs [quality 0-1, 0.9]
/* global Image, document -- the conversion runs in the page */
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath } from "./chromium-path.mjs";

const source = "public/images/home-background.png";
const target = "public/images/home-background.webp";
const quality = Number(process.argv[2] ?? "0.9");

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
try {
  const page = await browser.newPage();
  const png = `data:image/png;base64,${readFileSync(source).toString("base64")}`;
  const webp = await page.evaluate(
    async ({ png, quality }) => {
      const image = new Image();
      image.src = png;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext("2d").drawImage(image, 0, 0);
      return canvas.toDataURL("image/webp", quality);
    },
    { png, quality },
  );
  const bytes = Buffer.from(webp.split(",")[1], "base64");
  writeFileSync(target, bytes);
  console.info(`${target}: ${bytes.length} bytes (PNG ${readFileSync(source).length})`);
  rmSync(source);
} finally {
  await browser.close();
}
