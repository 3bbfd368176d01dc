// Rasterises SVG pictures to PNG files with the Chromium the end-to-end tests use; shared by the
// draw-*.mjs scripts.
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath } from "./chromium-path.mjs";

/** A bundled Montserrat face as base64, for an @font-face inside a picture. */
export const montserrat = (weight, style) =>
  readFileSync(
    `node_modules/@fontsource/montserrat/files/montserrat-latin-${weight}-${style}.woff2`,
  ).toString("base64");

/** The logo's two faces: "logo" at 900 italic and at 300. */
export const logoFontFaces = `
@font-face { font-family: "logo"; font-weight: 900; font-style: italic;
  src: url(data:font/woff2;base64,${montserrat(900, "italic")}) format("woff2"); }
@font-face { font-family: "logo"; font-weight: 300; font-style: normal;
  src: url(data:font/woff2;base64,${montserrat(300, "normal")}) format("woff2"); }`;

/**
 * Draws each picture on a transparent page of its size and writes it to its path. A picture is
 * `{ path, width, height, scale?, svg, head?, body? }`: `scale` is the device pixel ratio (1 when
 * left out), `head` a stylesheet for the page, `body` markup after the SVG.
 */
export async function drawSvgs(pictures) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const { path, width, height, scale = 1, svg, head = "", body = "" } of pictures) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(
        `<!doctype html><html><head><style>${head}</style></head>
        <body style="margin:0;background:transparent">
        <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
          viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg>${body}
        </body></html>`,
      );
      // Runs in the page, where the document is a global.
      await page.evaluate(() => globalThis.document.fonts.ready);
      await page.screenshot({ path, omitBackground: true });
      await page.close();
      console.log(`drew ${path}`);
    }
  } finally {
    await browser.close();
  }
}
