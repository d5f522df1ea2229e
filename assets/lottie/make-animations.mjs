// Writes the loader animations (Lottie JSON). Run: node assets/lottie/make-animations.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const still = (k) => ({ a: 0, k });
const ease = { o: { x: [0.45, 0.45, 0.45], y: [0, 0, 0] }, i: { x: [0.55, 0.55, 0.55], y: [1, 1, 1] } };
const easeSpatial = { o: { x: 0.45, y: 0 }, i: { x: 0.55, y: 1 } };
// Keyframes [[frame, value], ...]; the last one carries no easing.
const moving = (frames, spatial = false) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...(spatial ? easeSpatial : ease) } : { t, s })),
});

function dot({ name, index, color, size, position, scale, opacity, ip, op }) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: still(0),
      p: position,
      a: still([0, 0, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([size, size]) },
          { ty: 'fl', nm: 'fill', c: still(rgb(color)), o: still(100), r: 1 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

function composition(name, frames, layers) {
  return { v: '5.7.4', fr: 60, ip: 0, op: frames, w: 150, h: 150, nm: name, ddd: 0, assets: [], layers };
}

// "loading": three brand-red dots that swell one after the other, 1 s loop;
// one of them is always on its way up or down.
const RED = '#ff4747';
const loading = composition(
  'loading',
  60,
  [0, 1, 2].map((i) => {
    const start = i * 20;
    const beats = [[0, 0], [start, 0], [start + 10, 1], [start + 20, 0], [60, 0]].filter(
      ([t], k, all) => k === 0 || t !== all[k - 1][0],
    );
    return dot({
      name: `dot ${i + 1}`,
      index: i + 1,
      color: RED,
      size: 22,
      position: still([43 + i * 32, 75, 0]),
      scale: moving(beats.map(([t, up]) => [t, up ? [100, 100, 100] : [60, 60, 60]])),
      opacity: moving(beats.map(([t, up]) => [t, [up ? 100 : 40]])),
      ip: 0,
      op: 60,
    });
  }),
);

// "flickr": a blue and a pink dot trade places and back, 102 frames at 60 fps;
// the one travelling in front grows a little, the other shrinks, and they take turns.
const BLUE = '#0063dc';
const PINK = '#ff0084';
const LEFT = [57, 75, 0];
const RIGHT = [93, 75, 0];
const HALF = 51;
const swell = (from, peak) => moving([[from, [100, 100, 100]], [from + HALF / 2, [peak, peak, 100]], [from + HALF, [100, 100, 100]]]);
const travel = (from, a, b) => moving([[from, a], [from + HALF, b]], true);
const flickr = composition('flickr', 102, [
  dot({ name: 'blue in front', index: 1, color: BLUE, size: 30, position: travel(0, LEFT, RIGHT), scale: swell(0, 115), ip: 0, op: HALF }),
  dot({ name: 'pink in front', index: 2, color: PINK, size: 30, position: travel(HALF, LEFT, RIGHT), scale: swell(HALF, 115), ip: HALF, op: 102 }),
  dot({ name: 'pink behind', index: 3, color: PINK, size: 30, position: travel(0, RIGHT, LEFT), scale: swell(0, 85), ip: 0, op: HALF }),
  dot({ name: 'blue behind', index: 4, color: BLUE, size: 30, position: travel(HALF, RIGHT, LEFT), scale: swell(HALF, 85), ip: HALF, op: 102 }),
]);

for (const [file, data] of [['loading.json', loading], ['flickr.json', flickr]]) {
  fs.writeFileSync(path.join(here, file), JSON.stringify(data) + '\n');
}
