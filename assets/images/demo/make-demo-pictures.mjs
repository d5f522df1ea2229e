// Draws the pictures of the starter template's demo pages and the component playground.
// Every picture is made here from plain shapes. Run: node assets/images/demo/make-demo-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Signed distances: negative inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2, hx = (x1 - x0) / 2 - r, hy = (y1 - y0) / 2 - r;
  const dx = Math.abs(x - cx) - hx, dy = Math.abs(y - cy) - hy;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax, py = y - ay, vx = bx - ax, vy = by - ay;
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * t, py - vy * t) - w / 2;
};
/** An arc of a circle from angle a0 to a1 (radians, y down), as a stroke. */
const arc = (cx, cy, r, a0, a1, w) => (x, y) => {
  let a = Math.atan2(y - cy, x - cx);
  if (a < a0) a += Math.PI * 2;
  if (a >= a0 && a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
  const e0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)], e1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  return Math.min(Math.hypot(x - e0[0], y - e0[1]), Math.hypot(x - e1[0], y - e1[1])) - w / 2;
};
const triangle = (a, b, c) => (x, y) => {
  const s = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const inside = s(a, b) >= 0 && s(b, c) >= 0 && s(c, a) >= 0;
  const d = Math.min(segment(...a, ...b, 0)(x, y), segment(...b, ...c, 0)(x, y), segment(...c, ...a, 0)(x, y));
  return inside ? -d : d;
};
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

/** Layers of [shape, colour] painted in order over a background, 4 x 4 samples a pixel. */
function draw(file, width, height, background, layers, scale = 1) {
  const png = new PNG({ width, height });
  const paint = layers.map(([shape, colour, alpha = 1]) => [shape, typeof colour === 'string' ? hex(colour) : colour, alpha]);
  const bg = background ? hex(background) : null;
  const N = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          const px = (x + (sx + 0.5) / N) / scale, py = (y + (sy + 0.5) / N) / scale;
          let c = bg ? [...bg] : [0, 0, 0], al = bg ? 1 : 0;
          for (const [shape, colour, alpha] of paint) {
            const col = typeof colour === 'function' ? colour(px, py) : colour;
            if (shape(px, py) <= 0) {
              c = c.map((v, i) => v * (1 - alpha) + col[i] * alpha);
              al = al + alpha * (1 - al);
            }
          }
          r += c[0]; g += c[1]; b += c[2]; a += al;
        }
      }
      const at = (y * width + x) * 4, n = N * N;
      png.data[at] = Math.round(r / n); png.data[at + 1] = Math.round(g / n); png.data[at + 2] = Math.round(b / n);
      png.data[at + 3] = Math.round((a / n) * 255);
    }
  }
  const bytes = PNG.sync.write(png);
  if (file) fs.writeFileSync(path.join(here, file), bytes);
  return bytes;
}

const RED = '#cc0000', WHITE = '#ffffff', BLACK = '#121417', GOLD = '#FFBB50', CREAM = '#FFEED4';

// A football with its laces: the mark of the logo and the app icon.
const ball = (cx, cy, s) => [
  [ellipse(cx, cy, 1.0 * s, 0.62 * s), WHITE],
  [segment(cx - 0.42 * s, cy, cx + 0.42 * s, cy, 0.09 * s), RED],
  ...[-0.24, -0.08, 0.08, 0.24].map((o) => [segment(cx + o * s, cy - 0.14 * s, cx + o * s, cy + 0.14 * s, 0.08 * s), RED]),
];

// Logo: the red badge with the ball, then three bars that stand for the name.
draw('logo.png', 308, 168, null, [
  [box(4, 14, 144, 154, 28), RED],
  ...ball(74, 84, 48),
  [box(164, 40, 300, 64, 12), WHITE],
  [box(164, 74, 270, 98, 12), WHITE],
  [box(164, 108, 236, 132, 12), RED],
]);

// The app icon: the ball sits high, so a wide crop of the middle (a header behind its title) stays plain.
draw('app-icon.png', 512, 512, RED, [
  [circle(430, 70, 170), '#a20101', 0.6],
  [ring(256, 256, 300, 24), '#a20101', 0.5],
  ...ball(150, 120, 80),
]);

// The welcome page's face peeking in from the lower right.
const face = [
  [circle(300, 330, 260), GOLD],
  [circle(300, 330, 228), '#FDD495'],
  [ellipse(210, 250, 22, 34), BLACK],
  [ellipse(350, 240, 22, 34), BLACK],
  [circle(204, 236, 7), WHITE],
  [circle(344, 226, 7), WHITE],
  [arc(285, 270, 110, 0.35, 2.6, 20), BLACK],
  [ellipse(150, 320, 34, 20), '#FFBB50', 0.8],
];
draw('welcome-face.png', 538, 338, null, face);

draw('sad-face.png', 120, 120, null, [
  [circle(60, 60, 55), '#D7CEC9'],
  [circle(60, 60, 48), '#F4F2F1'],
  [ellipse(42, 50, 5, 7.5), '#564E4A'],
  [ellipse(78, 50, 5, 7.5), '#564E4A'],
  [arc(60, 102, 30, Math.PI * 1.22, Math.PI * 1.78, 5), '#564E4A'],
  [ellipse(80, 66, 3.5, 5.5), '#9196B9'],
]);

// A practice field at dusk, with goal posts: the remote sample picture.
const sky = (x, y) => { const t = y / 400; return [40 + 150 * t, 60 + 90 * t, 120 + 40 * t]; };
const grass = (x, y) => (Math.floor((x + (y - 250) * 1.4) / 60) % 2 ? hex('#2f7d3c') : hex('#358a43'));
// Drawn on a 600 x 400 plan at half size: the picture demo shows it at its own size on a phone.
draw('sample-field.png', 300, 200, '#28406b', [
  [box(0, 0, 600, 260), sky],
  [circle(470, 120, 46), '#FDD495'],
  [box(0, 250, 600, 400), grass],
  [box(0, 250, 600, 256), '#e8e8e8'],
  [segment(150, 120, 150, 252, 8), GOLD],
  [segment(90, 180, 210, 180, 8), GOLD],
  [segment(90, 120, 90, 180, 8), GOLD],
  [segment(210, 120, 210, 180, 8), GOLD],
  ...ball(360, 330, 40),
], 0.5);

// A whistle on a lanyard: the second sample picture, taller than wide.
draw('sample-whistle.png', 400, 520, '#41476E', [
  [box(0, 380, 400, 520), '#626894'],
  [arc(200, 150, 110, Math.PI * 0.9, Math.PI * 2.1, 14), RED],
  [circle(180, 330, 80), '#c6cbd2'],
  [box(180, 250, 330, 300, 14), '#c6cbd2'],
  [circle(180, 330, 50), '#8d97a5'],
  [circle(180, 330, 22), '#3f4650'],
]);

// The inline picture of the AutoImage demo: concentric tiles.
const inline = draw(null, 272, 170, CREAM, [
  ...Array.from({ length: 8 }, (_, i) => [box(20 + i * 36, 30, 48 + i * 36, 170, 8), i % 2 ? '#FFBB50' : '#C76542']),
  [circle(160, 100, 54), WHITE, 0.9],
  ...ball(160, 100, 40),
], 0.85);
fs.writeFileSync(
  path.join(here, '../../../app/components/demo/demoInlinePicture.ts'),
  `// Made by assets/images/demo/make-demo-pictures.mjs; written inline as a data address.\nexport const DEMO_INLINE_PICTURE = 'data:image/png;base64,${inline.toString('base64')}';\n`,
);

// The four news rows' pictures, 38 x 38 at 3x: podcast, newsletter, live stream, conference.
const tile = (colour, layers) => [[box(0, 0, 114, 114, 24), colour], ...layers];
draw('news-podcast.png', 114, 114, null, tile('#41476E', [
  [box(42, 20, 72, 70, 15), WHITE],
  [arc(57, 52, 26, 0.1, Math.PI - 0.1, 7), WHITE],
  [segment(57, 78, 57, 94, 7), WHITE],
]));
draw('news-newsletter.png', 114, 114, null, tile('#C76542', [
  [box(20, 32, 94, 82, 6), WHITE],
  [segment(24, 38, 57, 62, 6), '#C76542'],
  [segment(90, 38, 57, 62, 6), '#C76542'],
]));
draw('news-live.png', 114, 114, null, tile(RED, [
  [triangle([42, 30], [86, 57], [42, 84]), WHITE],
]));
draw('news-conference.png', 114, 114, null, tile('#105d38', [
  [box(22, 28, 92, 90, 8), WHITE],
  [box(22, 28, 92, 44, 8), GOLD],
  ...[0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => [box(32 + c * 20, 52 + r * 12, 44 + c * 20, 60 + r * 12, 2), '#105d38'])),
]));

// Sample people for the playground's cards: a head and shoulders on a colour.
const person = (file, colour, skin, hair) =>
  draw(file, 360, 360, colour, [
    [ellipse(180, 336, 120, 90), '#3f4650'],
    [circle(180, 150, 72), skin],
    [arc(180, 150, 72, Math.PI * 1.0, Math.PI * 2.0, 36), hair],
  ]);
person('person-a.png', '#9196B9', '#E8C1B4', '#3C3836');
person('person-b.png', '#FDD495', '#A54F31', '#191015');
person('person-c.png', '#DDA28E', '#F4E0D9', '#C76542');
