// Draws the web build's favicon, public/favicon.ico: the brand mark's peaks on the brand background, as PNG
// pictures of 16, 32 and 48 px in one icon file. Run it again when the mark changes.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { encodePng } = createRequire(import.meta.url)('../sandbox/png.js');

// the peaks of the brand mark (its design px), and the brand colours
const PEAKS = [
  [18, 70],
  [48, 20],
  [62, 44],
  [76, 28],
  [100, 70],
];
const BACKGROUND = ['#1b3f8f', '#2f6fe0', '#6fb3ff'];
const MARK = ['#ffffff', '#cfe2ff'];

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
function along(stops, t) {
  const at = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
  const i = Math.min(Math.floor(at), stops.length - 2);
  return mix(rgb(stops[i]), rgb(stops[i + 1]), at - i);
}

function inside(polygon, x, y) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** One square picture of `size` px: a rounded square of the background with the peaks centred, 4×4 samples a px. */
function draw(size) {
  const pixels = new Uint8Array(size * size * 4);
  // the peaks span 82 × 50 design px; they take 80% of the width
  const scale = (size * 0.8) / 82;
  const left = (size - 82 * scale) / 2 - 18 * scale;
  const top = (size - 50 * scale) / 2 - 20 * scale + size * 0.04;
  const peaks = PEAKS.map(([x, y]) => [left + x * scale, top + y * scale]);
  const radius = size * 0.2;
  const N = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          const x = px + (sx + 0.5) / N;
          const y = py + (sy + 0.5) / N;
          const cx = Math.min(Math.max(x, radius), size - radius);
          const cy = Math.min(Math.max(y, radius), size - radius);
          if ((x - cx) ** 2 + (y - cy) ** 2 > radius ** 2) continue;
          const colour = inside(peaks, x, y) ? along(MARK, (x + y) / (2 * size)) : along(BACKGROUND, y / size);
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const o = (py * size + px) * 4;
      if (a) [pixels[o], pixels[o + 1], pixels[o + 2]] = [r / a, g / a, b / a].map(Math.round);
      pixels[o + 3] = Math.round((255 * a) / (N * N));
    }
  }
  return encodePng(size, size, pixels, 4);
}

/** An icon file holding PNG pictures, one directory entry each. */
function icon(pictures) {
  const head = Buffer.alloc(6);
  head.writeUInt16LE(1, 2); // type: icon
  head.writeUInt16LE(pictures.length, 4);
  let offset = 6 + 16 * pictures.length;
  const entries = pictures.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry[0] = size % 256;
    entry[1] = size % 256;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([head, ...entries, ...pictures.map((p) => p.png)]);
}

const out = path.join(root, 'public', 'favicon.ico');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, icon([16, 32, 48].map((size) => ({ size, png: draw(size) }))));
console.log(`wrote ${path.relative(root, out)}`);
