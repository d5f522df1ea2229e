// Draws the header background: a dark gradient with a red glow and faint field lines.
// Run: node assets/images/make-header-background.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const W = 750;
const H = 400;
const png = new PNG({ width: W, height: H, colorType: 2 });

const top = [42, 12, 16];
const bottom = [18, 20, 23]; // BRAND_BLACK
const red = [204, 0, 0]; // BRAND_PRIMARY_RED
const mix = (a, b, t) => a + (b - a) * t;
const smooth = (t) => t * t * (3 - 2 * t);

// Deterministic ordered dither, so the file is the same on every run.
const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => v / 16 - 0.5);

for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    const t = smooth(y / (H - 1));
    let c = [0, 1, 2].map((i) => mix(top[i], bottom[i], t));

    // red glow from the upper right
    const dx = (x - W * 0.85) / W;
    const dy = (y - H * 0.05) / H;
    const glow = Math.exp(-(dx * dx * 6 + dy * dy * 5)) * 0.45;
    c = c.map((v, i) => mix(v, red[i], glow));

    // field lines leaning into the distance, and short hash marks between them
    const lean = x + (H - y) * 0.35;
    const onLine = lean % 100 < 2 ? 0.07 : 0;
    const onHash = lean % 20 < 1.5 && y % 80 < 6 ? 0.05 : 0;
    const light = (onLine + onHash) * (1 - t * 0.6);
    c = c.map((v) => mix(v, 255, light));

    const d = bayer[(y % 4) * 4 + (x % 4)];
    const at = (y * W + x) * 4;
    for (let i = 0; i < 3; i++) png.data[at + i] = Math.max(0, Math.min(255, Math.round(c[i] + d)));
    png.data[at + 3] = 255;
  }
}

fs.writeFileSync(path.join(here, 'feed-header-background.png'), PNG.sync.write(png, { colorType: 2 }));
