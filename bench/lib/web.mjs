// Web builds of the app and of the floor app, made with the same expo CLI, and their JavaScript size.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { preloadFonts } from '../../scripts/preloadFonts.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const outDir = path.join(root, 'bench', 'out');
export const appDist = path.join(outDir, 'app-web');
export const floorDist = path.join(outDir, 'floor-web');

// Fixed loopback ports of the benchmark's backend and web servers, clear of `npm start` and the journeys.
export const host = '127.0.0.1';
export const ports = {
  api: Number(process.env.BENCH_API_PORT || 24000),
  auth: Number(process.env.BENCH_AUTH_PORT || 29099),
  storage: Number(process.env.BENCH_STORAGE_PORT || 29199),
  firestore: Number(process.env.BENCH_FIRESTORE_PORT || 28080),
  web: Number(process.env.BENCH_WEB_PORT || 28081),
  floor: Number(process.env.BENCH_FLOOR_PORT || 28082),
};
export const appUrl = `http://${host}:${ports.web}`;
export const floorUrl = `http://${host}:${ports.floor}`;

/** A release build (no test pages) whose settings point at the benchmark's backend. */
function appEnv() {
  return {
    EXPO_PUBLIC_USE_EMULATORS: 'true',
    EXPO_PUBLIC_API_URL: `http://${host}:${ports.api}/`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${host}:${ports.auth}`,
    EXPO_PUBLIC_STORAGE_EMULATOR_HOST: `${host}:${ports.storage}`,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `${host}:${ports.firestore}`,
    EXPO_PUBLIC_WEB_APP_URL: appUrl,
    EXPO_PUBLIC_WEB_SITE_URL: `${appUrl}/site`,
  };
}

function exportWeb(cwd, dist, env = {}) {
  fs.rmSync(dist, { recursive: true, force: true });
  const { EXPO_PUBLIC_TEST_BUILD: _drop, ...rest } = process.env;
  // Metro's transform cache keeps inlined EXPO_PUBLIC_* values and lives under the temporary
  // folder: a folder of its own per set of settings keeps other builds' addresses out of these.
  const key = crypto.createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 12);
  const tmp = path.join(os.tmpdir(), `brivolta-bench-metro-${key}`);
  fs.mkdirSync(tmp, { recursive: true });
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dist], {
    cwd,
    env: { ...rest, ...env, CI: '1', NODE_ENV: 'production', TMPDIR: tmp },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  preloadFonts(dist);
}

export function buildApp() {
  exportWeb(root, appDist, appEnv());
}

export function buildFloor() {
  exportWeb(path.join(root, 'bench', 'floor'), floorDist);
}

export function built(dist) {
  return fs.existsSync(path.join(dist, 'index.html'));
}

/** Every JavaScript file of a web export: raw bytes and gzip (level 9) bytes. */
export function jsSize(dist) {
  const files = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.m?js$/.test(e.name)) files.push(p);
    }
  };
  walk(dist);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = fs.readFileSync(f);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}
