// Draws the home screen's and side menu's images (logo, background, tile icons, flags) as PNGs
// into public/images. Each picture is an SVG written here and rasterised by the Chromium the
// end-to-end tests use. Run: node scripts/draw-home-images.mjs
import { join } from "node:path";
import { drawSvgs, logoFontFaces as fontFaces } from "./svg-to-png.mjs";

const out = "public/images";
const green = "#08C114";
const greenSoft = "#4CAF50";
const greenLight = "#8BF59A";
const dark = "#0F2A18";
const darker = "#081A0E";

/** A five-pointed star centred at (cx, cy), outer radius r, one point up. */
function star(cx, cy, r) {
  const inner = r * 0.382;
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(" ");
}

/** A regular pentagon centred at (cx, cy), one point up. */
function pentagon(cx, cy, r) {
  const points = [];
  for (let i = 0; i < 5; i += 1) {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(" ");
}

/** A football: a white ball with a green centre patch and seams out to the edge. */
function football(cx, cy, r, seam = dark) {
  const patch = pentagon(cx, cy, r * 0.36);
  const spokes = [];
  for (let i = 0; i < 5; i += 1) {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const x1 = cx + r * 0.36 * Math.cos(angle);
    const y1 = cy + r * 0.36 * Math.sin(angle);
    const x2 = cx + r * 0.92 * Math.cos(angle);
    const y2 = cy + r * 0.92 * Math.sin(angle);
    spokes.push(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`);
  }
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>
  <polygon points="${patch}" fill="${green}"/>
  <g stroke="${seam}" stroke-width="${r * 0.09}" stroke-linecap="round">${spokes.join("")}</g>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${seam}" stroke-width="${r * 0.08}"/>`;
}

/** A tile icon: a dark rounded square holding a glyph drawn in a 96 by 96 box. */
const tile = (glyph) => ({
  width: 96,
  height: 96,
  svg: `<rect x="2" y="2" width="92" height="92" rx="22" fill="${dark}"/>
  <rect x="2" y="2" width="92" height="92" rx="22" fill="none" stroke="${greenSoft}" stroke-opacity="0.55" stroke-width="3"/>
  ${glyph}`,
});

const images = {
  "nlogo.png": {
    width: 600,
    height: 210,
    svg: `<defs><style>${fontFaces}</style></defs>
    <circle cx="105" cy="105" r="92" fill="${dark}" stroke="${green}" stroke-width="10"/>
    ${football(105, 105, 58)}
    <rect x="218" y="52" width="182" height="106" rx="14" fill="${green}"/>
    <text x="230" y="138" font-family="logo" font-weight="900" font-style="italic" font-size="92" fill="#fff">Tal</text>
    <text x="408" y="138" font-family="logo" font-weight="300" font-size="92" fill="#fff">ben</text>`,
  },
  // Drawn at 720 by 1560 and written at three quarters of that: it only has to look soft.
  "home-background.png": {
    width: 720,
    height: 1560,
    scale: 0.75,
    svg: `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#12351F"/><stop offset="0.55" stop-color="#0B2414"/><stop offset="1" stop-color="${darker}"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.32" r="0.6">
        <stop offset="0" stop-color="${green}" stop-opacity="0.22"/><stop offset="1" stop-color="${green}" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="720" height="1560" fill="url(#sky)"/>
    <g fill="#ffffff" fill-opacity="0.025">
      ${[0, 2, 4, 6, 8, 10, 12].map((i) => `<rect x="0" y="${i * 120}" width="720" height="120"/>`).join("")}
    </g>
    <rect width="720" height="1560" fill="url(#glow)"/>
    <g fill="none" stroke="${greenLight}" stroke-opacity="0.16" stroke-width="5">
      <rect x="40" y="40" width="640" height="1480" rx="6"/>
      <line x1="40" y1="780" x2="680" y2="780"/>
      <circle cx="360" cy="780" r="130"/>
      <rect x="170" y="40" width="380" height="220"/>
      <rect x="265" y="40" width="190" height="80"/>
      <path d="M 270 260 A 110 110 0 0 0 450 260"/>
      <rect x="170" y="1300" width="380" height="220"/>
      <rect x="265" y="1440" width="190" height="80"/>
      <path d="M 270 1300 A 110 110 0 0 1 450 1300"/>
    </g>
    <circle cx="360" cy="780" r="9" fill="${greenLight}" fill-opacity="0.2"/>`,
  },
  // Mix bets: three balls tied into one bet.
  "maung.png": tile(`<g stroke="${greenLight}" stroke-width="5" stroke-linecap="round">
      <line x1="30" y1="62" x2="48" y2="32"/><line x1="48" y1="32" x2="66" y2="62"/><line x1="30" y1="62" x2="66" y2="62"/></g>
    ${football(48, 30, 15)}${football(29, 64, 15)}${football(67, 64, 15)}`),
  // Single bets: one ball.
  "body.png": tile(football(48, 48, 31)),
  // Betted matches: a bet ticket waiting on the clock.
  "pending.png":
    tile(`<path d="M 18 28 h 60 v 12 a 8 8 0 0 0 0 16 v 12 h -60 v -12 a 8 8 0 0 0 0 -16 z" fill="${green}"/>
    <line x1="58" y1="30" x2="58" y2="66" stroke="${dark}" stroke-width="3" stroke-dasharray="4 4"/>
    <circle cx="38" cy="48" r="13" fill="#fff"/>
    <path d="M 38 40 v 8 h 6" fill="none" stroke="${dark}" stroke-width="3.5" stroke-linecap="round"/>`),
  // Bet history: a clock turned back.
  "history.png":
    tile(`<path d="M 25 48 a 23 23 0 1 0 7 -16.5" fill="none" stroke="${green}" stroke-width="7" stroke-linecap="round"/>
    <polygon points="20,22 36,30 22,42" fill="${green}"/>
    <path d="M 48 34 v 15 l 10 7" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
  // Statement: a ledger page with its lines and a coin.
  "account.png": tile(`<rect x="22" y="16" width="44" height="60" rx="5" fill="#fff"/>
    <g stroke="${greenSoft}" stroke-width="4" stroke-linecap="round">
      <line x1="30" y1="30" x2="58" y2="30"/><line x1="30" y1="41" x2="58" y2="41"/><line x1="30" y1="52" x2="46" y2="52"/></g>
    <circle cx="64" cy="66" r="15" fill="${green}" stroke="${dark}" stroke-width="3"/>
    <path d="M 59 66 h 10 M 64 60 v 12" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`),
  // Goal results: a ball in the net.
  "live.png":
    tile(`<path d="M 16 70 V 26 H 80 V 70" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
    <g stroke="${greenSoft}" stroke-width="2.5">
      <line x1="29" y1="29" x2="29" y2="70"/><line x1="42" y1="29" x2="42" y2="70"/><line x1="55" y1="29" x2="55" y2="70"/><line x1="68" y1="29" x2="68" y2="70"/>
      <line x1="19" y1="40" x2="77" y2="40"/><line x1="19" y1="52" x2="77" y2="52"/><line x1="19" y1="64" x2="77" y2="64"/></g>
    ${football(60, 62, 14)}`),
  // 3D/4D: a die seen from its corner.
  "tdtd.png": tile(`<polygon points="48,16 78,32 48,48 18,32" fill="${greenLight}"/>
    <polygon points="18,32 48,48 48,82 18,66" fill="${green}"/>
    <polygon points="78,32 48,48 48,82 78,66" fill="#057A0D"/>
    <g fill="${dark}"><ellipse cx="48" cy="32" rx="5" ry="3"/>
      <circle cx="27" cy="46" r="3.6"/><circle cx="33" cy="57" r="3.6"/><circle cx="39" cy="68" r="3.6"/></g>
    <g fill="#fff"><circle cx="57" cy="51" r="3.6"/><circle cx="69" cy="45" r="3.6"/><circle cx="57" cy="70" r="3.6"/><circle cx="69" cy="64" r="3.6"/></g>`),
  // Wallet: money in and out.
  "deposit.png": tile(`<rect x="14" y="28" width="62" height="46" rx="8" fill="${green}"/>
    <path d="M 22 28 L 58 16 L 64 28" fill="#fff"/>
    <rect x="54" y="42" width="28" height="18" rx="5" fill="#fff"/>
    <circle cx="63" cy="51" r="4" fill="${green}"/>`),
  // Myanmar: yellow, green and red with the white star across all three.
  "myn.png": {
    width: 100,
    height: 60,
    svg: `<rect width="100" height="20" fill="#FECB00"/><rect y="20" width="100" height="20" fill="#34B233"/>
    <rect y="40" width="100" height="20" fill="#EA2839"/>
    <polygon points="${star(50, 33, 24)}" fill="#fff"/>`,
  },
  // English: the blue field with the white and red crosses and saltires.
  "eng.png": {
    width: 100,
    height: 60,
    svg: `<g transform="scale(2)">
      <rect width="50" height="30" fill="#012169"/>
      <path d="M 0 0 L 50 30 M 50 0 L 0 30" stroke="#fff" stroke-width="6"/>
      <path d="M 0 0 L 50 30 M 50 0 L 0 30" stroke="#C8102E" stroke-width="2"/>
      <path d="M 25 0 V 30 M 0 15 H 50" stroke="#fff" stroke-width="10"/>
      <path d="M 25 0 V 30 M 0 15 H 50" stroke="#C8102E" stroke-width="6"/></g>`,
  },
};

await drawSvgs(
  Object.entries(images).map(([name, image]) => ({ path: join(out, name), ...image })),
);
