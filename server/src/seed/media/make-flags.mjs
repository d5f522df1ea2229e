// Writes the seed's country flags: flat square SVGs, drawn to be seen in a small circle (the centre
// holds what makes a flag recognisable). Run by make-media.sh.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the flags land beside it whatever directory it is run
 * from.
 */
const dir = path.dirname(fileURLToPath(import.meta.url));
const S = 64;
/**
 * Rounds to two decimals, so a thirteenth of 64 is written as 4.92.
 */
const n = (v) => Math.round(v * 100) / 100;
const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

const rect = (x, y, w, h, fill) => `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"/>`;
const poly = (list, fill) => `<polygon points="${pts(list)}" fill="${fill}"/>`;
const circle = (cx, cy, r, fill) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;

/** A star of `points` points around (cx, cy), one point straight up. */
function star(cx, cy, r, fill, points = 5, inner = 0.4) {
  const list = [];
  for (let i = 0; i < points * 2; i++) {
    // Outer and inner corners alternate at half the spacing of the points, 36 degrees for five
    // points. SVG's y axis grows downward, so the quarter turn back puts the first corner at (cx,
    // cy - r).
    const a = (Math.PI * i) / points - Math.PI / 2;
    const radius = i % 2 ? r * inner : r;
    list.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return poly(list, fill);
}

/** A band of half-width w from corner to corner of the square at (x, y) of side s, kept inside it. */
function diagonal(x, y, s, w, fill, falling) {
  // A 45-degree band of half-width w meets the square's edges w * √2 from the corner: w = 5 gives
  // 7.07.
  const d = w * Math.SQRT2;
  // Both end corners belong to the hexagon, so the band fills them without leaving the square. The
  // union flag drawn as a quarter of another flag relies on this.
  const band = [[0, 0], [d, 0], [s, s - d], [s, s], [s - d, s], [0, d]];
  // Falling runs from top left to bottom right; otherwise x is mirrored within the square.
  return poly(band.map(([px, py]) => [x + (falling ? px : s - px), y + py]), fill);
}

const vertical = (...fills) => fills.map((f, i) => rect((S / fills.length) * i, 0, S / fills.length, S, f)).join('');
const horizontal = (...fills) => fills.map((f, i) => rect(0, (S / fills.length) * i, S, S / fills.length, f)).join('');

const NAVY = '#012169';
const RED = '#C8102E';

/** The union flag in the square at (x, y) of side s. */
const union = (x, y, s) =>
  [
    rect(x, y, s, s, NAVY),
    diagonal(x, y, s, s * 0.1, '#FFFFFF', true),
    diagonal(x, y, s, s * 0.1, '#FFFFFF', false),
    diagonal(x, y, s, s * 0.035, RED, true),
    diagonal(x, y, s, s * 0.035, RED, false),
    rect(x, y + s * 0.4, s, s * 0.2, '#FFFFFF'),
    rect(x + s * 0.4, y, s * 0.2, s, '#FFFFFF'),
    rect(x, y + s * 0.44, s, s * 0.12, RED),
    rect(x + s * 0.44, y, s * 0.12, s, RED),
  ].join('');

function unitedStates() {
  const h = S / 13;
  const stripes = Array.from({ length: 13 }, (_, i) => rect(0, i * h, S, h, i % 2 ? '#FFFFFF' : '#B22234')).join('');
  const stars = [];
  // Rows of four and three alternate, the short ones shifted by half a step: x is 5, 13, 21, 29,
  // then 9, 17, 25. That makes 14 stars, all inside the 34-wide canton.
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < (row % 2 ? 3 : 4); col++) stars.push(star(5 + col * 8 + (row % 2 ? 4 : 0), 5 + row * 8, 2.6, '#FFFFFF'));
  }
  return stripes + rect(0, 0, 34, 7 * h, '#3C3B6E') + stars.join('');
}

function canada() {
  // The leaf's right half, from tip to stem, as offsets from its centre.
  const half = [
    [0, -15], [2.6, -9.8], [5.4, -11], [4, -3.6], [8.2, -7.6], [9.2, -5.2], [13, -6], [11.6, -1.8], [13.6, -0.6],
    [7, 5.2], [8, 8], [1.2, 7], [1.2, 14],
  ];
  // The mirrored half runs in reverse so the outline climbs back from stem to tip without crossing
  // itself. Centred on (32, 31), it spans x from 18.4 to 45.6, between the red bars.
  const leaf = [...half, ...half.slice().reverse().map(([x, y]) => [-x, y])].map(([x, y]) => [32 + x, 31 + y]);
  return rect(0, 0, S, S, '#FFFFFF') + rect(0, 0, 16, S, '#D52B1E') + rect(48, 0, 16, S, '#D52B1E') + poly(leaf, '#D52B1E');
}

function mexico() {
  // The ends lie one diameter apart and the sweep flag is 0, so this half circle hangs below them,
  // within the white stripe.
  const wreath = `<path d="M23,32 A9,9 0 0 0 41,32" fill="none" stroke="#006847" stroke-width="2.4"/>`;
  return vertical('#006847', '#FFFFFF', '#CE1126') + wreath + circle(32, 29, 6, '#8C5A2B') + circle(34.5, 26.5, 2.2, '#5E3A17');
}

function brazil() {
  const band = `<path d="M21.5,29 Q33,25 42.5,33" fill="none" stroke="#FFFFFF" stroke-width="2"/>`;
  return rect(0, 0, S, S, '#009C3B') + poly([[32, 8], [59, 32], [32, 56], [5, 32]], '#FFDF00') + circle(32, 32, 11, '#002776') + band;
}

function australia() {
  const white = '#FFFFFF';
  return (
    rect(0, 0, S, S, NAVY) +
    union(0, 0, 32) +
    star(16, 48, 7, white, 7, 0.45) +
    star(48, 14, 3.4, white, 7, 0.45) +
    star(40, 32, 3.4, white, 7, 0.45) +
    star(56, 29, 3.4, white, 7, 0.45) +
    star(48, 52, 3.8, white, 7, 0.45) +
    star(51.5, 38, 2, white, 5)
  );
}

function jamaica() {
  // The four triangles meet at the centre; the diagonals come last to cover their seams.
  return (
    poly([[0, 0], [S, 0], [32, 32]], '#009B3A') +
    poly([[0, S], [S, S], [32, 32]], '#009B3A') +
    poly([[0, 0], [0, S], [32, 32]], '#000000') +
    poly([[S, 0], [S, S], [32, 32]], '#000000') +
    diagonal(0, 0, S, 5, '#FED100', true) +
    diagonal(0, 0, S, 5, '#FED100', false)
  );
}

/**
 * Each drawing is built here, so the constants and arrow functions it uses must be defined above.
 * The keys become part of the file names.
 */
const FLAGS = {
  us: unitedStates(),
  ca: canada(),
  mx: mexico(),
  gb: union(0, 0, S),
  ng: vertical('#008751', '#FFFFFF', '#008751'),
  au: australia(),
  de: horizontal('#000000', '#DD0000', '#FFCE00'),
  br: brazil(),
  jm: jamaica(),
  fr: vertical('#002395', '#FFFFFF', '#ED2939'),
};

for (const [code, body] of Object.entries(FLAGS)) {
  fs.writeFileSync(path.join(dir, `flag-${code}.svg`), `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${body}</svg>\n`);
}
