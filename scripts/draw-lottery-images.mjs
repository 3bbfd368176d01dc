// Draws the lottery section's tile pictures (3D, 4D, bet lists, results) as PNGs into
// public/images. Each picture is an SVG written here and rasterised by the Chromium the
// end-to-end tests use. Run: node scripts/draw-lottery-images.mjs
import { join } from "node:path";
import { drawSvgs, montserrat } from "./svg-to-png.mjs";

const out = "public/images";
const green = "#2E9E3E";
const greenLight = "#8BF59A";
const red = "#E53935";
const amber = "#FFB300";
const blue = "#0C4297";
const ink = "#1B2B20";

const fontFace = `@font-face { font-family: "digits"; font-weight: 800;
  src: url(data:font/woff2;base64,${montserrat(800, "normal")}) format("woff2"); }`;

/** A lottery ball: a shaded disc with a white face and a digit. */
function ball(cx, cy, r, color, digit) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>
  <circle cx="${cx - r * 0.28}" cy="${cy - r * 0.32}" r="${r * 0.22}" fill="#fff" fill-opacity="0.35"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.58}" fill="#fff"/>
  <text x="${cx}" y="${cy + r * 0.25}" font-family="digits" font-weight="800" font-size="${r * 0.78}"
    text-anchor="middle" fill="${ink}">${digit}</text>`;
}

const images = {
  // 3D: three balls in a triangle.
  "td.png": `${ball(48, 28, 20, red, 3)}${ball(27, 64, 20, green, 5)}${ball(69, 64, 20, blue, 7)}`,
  // 4D: four balls in a square.
  "twod.png": `${ball(27, 27, 19, red, 4)}${ball(69, 27, 19, amber, 2)}
    ${ball(27, 69, 19, green, 8)}${ball(69, 69, 19, blue, 1)}`,
  // Bets not yet drawn: a bet slip with its lines and a pencil across it.
  "stake.png": `<rect x="14" y="10" width="54" height="76" rx="7" fill="#fff" stroke="${green}" stroke-width="5"/>
    <g stroke="${greenLight}" stroke-width="5" stroke-linecap="round">
      <line x1="24" y1="28" x2="58" y2="28"/><line x1="24" y1="42" x2="58" y2="42"/><line x1="24" y1="56" x2="44" y2="56"/></g>
    <g transform="rotate(40 66 58)">
      <rect x="60" y="22" width="13" height="52" rx="2" fill="${amber}"/>
      <rect x="60" y="22" width="13" height="8" rx="2" fill="${red}"/>
      <polygon points="60,74 73,74 66.5,88" fill="#F6D7A7"/>
      <polygon points="64,82 69,82 66.5,88" fill="${ink}"/></g>`,
  // Results: a trophy with a star.
  "result.png": `<path d="M 28 14 H 68 V 38 A 20 20 0 0 1 28 38 Z" fill="${amber}"/>
    <path d="M 28 20 H 14 A 14 14 0 0 0 30 44 M 68 20 H 82 A 14 14 0 0 1 66 44" fill="none"
      stroke="${amber}" stroke-width="6" stroke-linecap="round"/>
    <rect x="43" y="56" width="10" height="14" fill="${amber}"/>
    <rect x="28" y="70" width="40" height="14" rx="4" fill="${green}"/>
    <polygon points="48,22 51.5,31 61,31 53.5,37 56.5,46 48,40.5 39.5,46 42.5,37 35,31 44.5,31" fill="#fff"/>`,
};

// Drawn at 3x so that the 35-unit tile picture stays sharp on a phone; the hidden digit makes the
// page load the face before the screenshot.
await drawSvgs(
  Object.entries(images).map(([name, svg]) => ({
    path: join(out, name),
    width: 96,
    height: 96,
    scale: 3,
    svg,
    head: fontFace,
    body: `<span style="font-family:digits;font-weight:800;position:absolute;opacity:0">0</span>`,
  })),
);
