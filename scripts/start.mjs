// `npm start`: the local backend (with seeded demo data in .data/) and the app's
// web build beside it, both on 127.0.0.1.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { preloadFonts } from './preloadFonts.mjs';
import { serveStatic } from './static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.WEB_PORT || 8081);
const host = '127.0.0.1';

if (!process.env.SKIP_BUILD) {
  process.stdout.write('Building the web app...\n');
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      // A release export talks to the real services unless told otherwise; this one serves the local backend.
      EXPO_PUBLIC_USE_EMULATORS: process.env.EXPO_PUBLIC_USE_EMULATORS || 'true',
      EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL || `http://${host}:${webPort}`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  preloadFonts(path.join(root, 'dist'));
}

const backend = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
  cwd: root,
  env: { ...process.env, CORS_ORIGINS: process.env.CORS_ORIGINS || `http://${host}:${webPort},http://localhost:${webPort}` },
  stdio: 'inherit',
});

await serveStatic(path.join(root, 'dist'), webPort, host);

// The address is printed once the backend answers, so opening it finds a working app.
const apiUrl = `http://${host}:${Number(process.env.API_PORT || 4000)}/`;
for (let waited = 0; ; waited += 250) {
  try {
    await fetch(apiUrl);
    break;
  } catch {
    if (waited && waited % 10_000 === 0) process.stdout.write('Waiting for the backend...\n');
    await new Promise((r) => setTimeout(r, 250));
  }
}
process.stdout.write(`Brivolta web app: http://${host}:${webPort}/ (site pages under /site)\n`);

const stop = () => {
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  process.stdout.write(`backend stopped (${code})\n`);
  process.exit(code ?? 1);
});
