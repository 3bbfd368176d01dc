// Draws the emblem of a settled bet's summary band as public/images/talbenlogo.png: a gold-rimmed
// round badge with a laurel of dots, a ball and the two-part name. The SVG is written here and
// rasterised by the Chromium the end-to-end tests use. Run: node scripts/draw-report-logo.mjs
import { drawSvgs, logoFontFaces as fontFaces } from "./svg-to-png.mjs";

const size = 72;
const scale = 3;
const gold = "#F6C343";
const goldDeep = "#B8860B";
const green = "#0F5C2E";
const greenLight = "#4CAF50";

/** Small dots along an arc, left and right of the badge, like a wreath. */
function wreath(cx, cy, r) {
  const dots = [];
  for (let i = 0; i < 9; i += 1) {
    const t = (Math.PI * (0.62 + i * 0.055)) % (2 * Math.PI);
    for (const side of [-1, 1]) {
      const x = cx + side * r * Math.cos(t);
      const y = cy + r * Math.sin(t);
      dots.push(`<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="1.6" fill="${gold}"/>`);
    }
  }
  return dots.join("");
}

/** A ball: white disc, a centre patch and five short seams. */
function ball(cx, cy, r) {
  const seams = [];
  for (let i = 0; i < 5; i += 1) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const x1 = cx + r * 0.4 * Math.cos(a);
    const y1 = cy + r * 0.4 * Math.sin(a);
    const x2 = cx + r * Math.cos(a);
    const y2 = cy + r * Math.sin(a);
    seams.push(`M ${x1.toFixed(2)} ${y1.toFixed(2)} L ${x2.toFixed(2)} ${y2.toFixed(2)}`);
  }
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="${green}" stroke-width="0.8"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="${green}"/>
    <path d="${seams.join(" ")}" stroke="${green}" stroke-width="0.8"/>`;
}

const svg = `
  <defs>
    <style>${fontFaces}</style>
    <radialGradient id="rim" cx="50%" cy="35%" r="65%">
      <stop offset="0" stop-color="${gold}"/><stop offset="1" stop-color="${goldDeep}"/>
    </radialGradient>
    <radialGradient id="face" cx="50%" cy="30%" r="70%">
      <stop offset="0" stop-color="${greenLight}"/><stop offset="1" stop-color="${green}"/>
    </radialGradient>
  </defs>
  <circle cx="36" cy="36" r="35" fill="url(#rim)"/>
  <circle cx="36" cy="36" r="30" fill="url(#face)"/>
  ${wreath(36, 36, 26)}
  ${ball(36, 20, 7)}
  <text x="36" y="42" text-anchor="middle" font-family="logo" font-weight="900" font-style="italic"
    font-size="15" fill="#fff" letter-spacing="0.5">TAL</text>
  <text x="36" y="54" text-anchor="middle" font-family="logo" font-weight="300" font-size="10"
    fill="${gold}" letter-spacing="2">BEN</text>`;

await drawSvgs([{ path: "public/images/talbenlogo.png", width: size, height: size, scale, svg }]);
