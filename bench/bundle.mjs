// The web build's JavaScript, raw and gzipped, beside the floor app's built with the same toolchain.
//   node bench/bundle.mjs [--skip-build] [--json out.json]
import fs from 'node:fs';
import { appDist, buildApp, buildFloor, built, floorDist, jsSize } from './lib/web.mjs';

const skip = process.argv.includes('--skip-build');
const t = Date.now();
// An export is reused only when the flag is given and its index.html exists, so a first run with
// `--skip-build` still builds.
if (!(skip && built(appDist))) buildApp();
if (!(skip && built(floorDist))) buildFloor();
const app = jsSize(appDist);
const floor = jsSize(floorDist);
/**
 * Ratios are app over floor: 3000 KiB against 1500 KiB gives 2.00. `buildSeconds` also covers
 * measuring the files, so it is small but not zero when both exports are reused.
 */
const result = { app, floor, rawRatio: app.raw / floor.raw, gzipRatio: app.gzip / floor.gzip, buildSeconds: (Date.now() - t) / 1000 };

const kb = (n) => `${(n / 1024).toFixed(0)} KiB`.padStart(10);
console.log('web JavaScript   files        raw    gzip -9');
console.log(`app             ${String(app.files).padStart(6)} ${kb(app.raw)} ${kb(app.gzip)}`);
console.log(`floor           ${String(floor.files).padStart(6)} ${kb(floor.raw)} ${kb(floor.gzip)}`);
console.log(`ratio                  ${result.rawRatio.toFixed(2).padStart(10)} ${result.gzipRatio.toFixed(2).padStart(10)}`);
const out = process.argv.indexOf('--json');
if (out > 0) fs.writeFileSync(process.argv[out + 1], JSON.stringify(result, null, 2));
