// Draws public/images/noti_logo.png: the notification icon, a white bell on a green disc over the
// app's dark tile. Run: node scripts/draw-noti-logo.mjs
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const size = 96;
const samples = 4;
const dark = [0x1b, 0x1b, 0x1b];
const green = [0x08, 0xc1, 0x14];
const white = [0xff, 0xff, 0xff];

/**
 * Moves the point to the nearest spot of the square inset by the radius and measures the distance,
 * so only the corners are rounded. With radius 18, (50, 1) is 17 away and inside, while (1, 1) is
 * about 24 away and outside.
 */
const inRoundedSquare = (x, y, radius) => {
  const cx = Math.min(Math.max(x, radius), size - radius);
  const cy = Math.min(Math.max(y, radius), size - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// The bell: a dome, a body widening towards its rim, the rim, a clapper and a knob on top.
const inBell = (x, y) => {
  const c = size / 2;
  if (inCircle(x, y, c, 22, 4)) return true;
  if (y >= 26 && y <= 44 && inCircle(x, y, c, 44, 18)) return true;
  if (y >= 44 && y <= 64) {
    // The half-width grows from 18 at y 44, where it meets the dome's radius, through 22 at y 54
    // to 26 at y 64.
    const half = 18 + ((y - 44) / 20) * 8;
    return Math.abs(x - c) <= half;
  }
  if (y > 64 && y <= 70) return Math.abs(x - c) <= 28 - Math.max(0, y - 68) * 1.5;
  return inCircle(x, y, c, 74, 6) && y > 70;
};

/**
 * Tests the layers from the top down, so the order decides what covers what; null means
 * transparent.
 */
function colourAt(x, y) {
  if (!inRoundedSquare(x, y, 18)) return null;
  if (inBell(x, y)) return white;
  if (inCircle(x, y, size / 2, size / 2, 44)) return green;
  return dark;
}

const rows = [];
for (let py = 0; py < size; py += 1) {
  // A PNG scanline begins with its filter type; 0 means the bytes are stored unfiltered.
  const row = [0];
  for (let px = 0; px < size; px += 1) {
    let r = 0;
    let g = 0;
    let b = 0;
    let covered = 0;
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        // Samples the centres of a 4 by 4 grid within the pixel, which smooths the edges.
        const colour = colourAt(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples);
        if (!colour) continue;
        covered += 1;
        r += colour[0];
        g += colour[1];
        b += colour[2];
      }
    }
    const alpha = covered / (samples * samples);
    // Colour is averaged over the covered samples alone, so edge pixels fade without darkening: 8
    // of 16 covered gives full colour at alpha 128. The 1 avoids dividing by zero in an empty
    // pixel.
    const n = covered || 1;
    row.push(Math.round(r / n), Math.round(g / n), Math.round(b / n), Math.round(alpha * 255));
  }
  rows.push(Buffer.from(row));
}

/**
 * The standard CRC-32 table PNG requires; `>>> 0` keeps entries unsigned, as writeUInt32BE rejects
 * negative numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
// Bit depth 8 and colour type 6, RGBA, matching the four bytes pushed per pixel. The last three
// bytes stay 0: standard compression and filtering, no interlacing.
header[8] = 8;
header[9] = 6;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk("IHDR", header),
  chunk("IDAT", deflateSync(Buffer.concat(rows))),
  chunk("IEND", Buffer.alloc(0)),
]);
writeFileSync(new URL("../public/images/noti_logo.png", import.meta.url), png);
