// Browser journeys: builds the web export, starts the backend on a fresh data
// folder, serves the build and drives Chromium through every file in journeys/.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { preloadFonts } from '../scripts/preloadFonts.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { backendEnv, baseUrl, buildEnv, host, ports } from './config.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
const distDir = path.join(root, 'dist-e2e');
/**
 * Each argument is a part of a file name that loadJourneys looks for. With no arguments every
 * journey file runs.
 */
const only = process.argv.slice(2);

function build() {
  // The shortcut needs an index.html from an earlier build as well as the variable, so a missing
  // build folder still gets built.
  if (process.env.E2E_SKIP_BUILD && fs.existsSync(path.join(distDir, 'index.html'))) return;
  process.stdout.write('e2e: building the web export...\n');
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    env: { ...process.env, ...buildEnv(), CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  preloadFonts(distDir);
}

/**
 * An HTTP reply of any status ends the wait, a 404 included, since fetch rejects when no response
 * arrives rather than on error statuses. The deadline is looked at after a failed attempt, so
 * there is at least one try.
 */
async function waitFor(url, ms) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      await fetch(url, { method: 'GET' });
      return;
    } catch {
      if (Date.now() > until) throw new Error(`nothing answers at ${url}`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

/** Starts the backend on `dataDir`; resolves once the API answers. */
async function launchBackend(dataDir, logFlags = 'w') {
  // The first launch truncates the log with 'w'. The later ones pass 'a', so one file holds the
  // output of every launch in the run.
  const log = fs.openSync(path.join(artifacts, 'backend.log'), logFlags);
  // With `detached` the child leads its own process group, which is what lets stop() signal the
  // processes tsx starts along with tsx itself.
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, ...backendEnv(dataDir) },
    stdio: ['ignore', log, log],
    detached: true,
  });
  // One promise serves both the start-up race and stop(). Once settled it stays settled, so
  // stopping a backend that has already died does not wait.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // A backend that dies during start-up fails the launch at once instead of leaving waitFor
  // polling for two minutes.
  await Promise.race([
    waitFor(`http://${host}:${ports.api}/`, 120_000),
    exited.then((code) => {
      throw new Error(`backend exited (${code}); see e2e/artifacts/backend.log`);
    }),
  ]);
  return {
    async stop() {
      try {
        // A negative pid addresses the whole process group. It throws when the group no longer
        // exists.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      // Waiting for the exit frees the fixed ports and ends writes to the data folder before the
      // caller copies it, deletes it or launches again. After five seconds the caller goes on
      // regardless.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
    },
  };
}

async function startBackend() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-e2e-'));
  // The freshly seeded folder is kept aside, so each journey file starts from the same data
  // whatever the files before it wrote.
  await (await launchBackend(dataDir)).stop();
  const pristine = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-e2e-seeded-'));
  // The copy is taken between two launches, while no backend has the folder open.
  fs.cpSync(dataDir, pristine, { recursive: true });
  // `running` is null while the services are halted. The methods below test it, so halting or
  // stopping twice does nothing more, and resume() on a running backend starts no second one.
  let running = await launchBackend(dataDir, 'a');
  return {
    dataDir,
    urls: {
      api: `http://${host}:${ports.api}/`,
      auth: `http://${host}:${ports.auth}`,
      storage: `http://${host}:${ports.storage}`,
      firestore: `http://${host}:${ports.firestore}`,
    },
    /** Stops every service, keeping the data folder, as an unreachable server would look. */
    async halt() {
      await running?.stop();
      running = null;
    },
    /** Starts the services again on the same data folder. */
    async resume() {
      if (!running) running = await launchBackend(dataDir, 'a');
    },
    /** Starts the services again on a copy of the freshly seeded data. */
    async reset() {
      await running?.stop();
      running = null;
      // cpSync merges into an existing folder, so without this removal files written by earlier
      // journeys would survive the reset.
      fs.rmSync(dataDir, { recursive: true, force: true });
      fs.cpSync(pristine, dataDir, { recursive: true });
      running = await launchBackend(dataDir, 'a');
    },
    async stop() {
      await running?.stop();
      running = null;
      fs.rmSync(dataDir, { recursive: true, force: true });
      fs.rmSync(pristine, { recursive: true, force: true });
    },
  };
}

async function loadJourneys() {
  const dir = path.join(root, 'e2e', 'journeys');
  // Sorting fixes the order in which files run, and keeps journeys of one file together for the
  // reset in main.
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort();
  const journeys = [];
  for (const file of files) {
    // Matching is by substring: "feed" picks both feed.mjs and home-feed.mjs.
    if (only.length && !only.some((o) => file.includes(o))) continue;
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    // A module exports either a `journeys` list or a single `run`, whose name falls back to the
    // file name.
    const list = mod.journeys ?? [{ name: mod.name ?? file, run: mod.run }];
    for (const j of list) journeys.push({ file, ...j });
  }
  return journeys;
}

// One run at a time on a machine: the journeys use fixed ports and one build folder.
function serialise() {
  // Set by the spawn below. Without this check the child would queue for the lock that its own
  // flock parent holds.
  if (process.env.E2E_LOCK_HELD) return false;
  try {
    execFileSync('which', ['flock'], { stdio: 'ignore' });
  } catch {
    // Where flock is not installed the run goes ahead without a lock.
    return false;
  }
  // flock waits for the lock file, then runs this same script with the same arguments and holds
  // the lock until it ends.
  const child = spawn('flock', [path.join(os.tmpdir(), 'brivolta-e2e.lock'), process.execPath, fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_LOCK_HELD: '1' },
  });
  // The code is null when a signal ended the child, and that counts as a failure.
  child.on('exit', (code) => process.exit(code ?? 1));
  return true;
}

async function main() {
  if (serialise()) return;
  fs.mkdirSync(artifacts, { recursive: true });
  build();
  const backend = await startBackend();
  const server = await serveStatic(distDir, ports.web, host);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let passed = 0;
  let failed = 0;
  try {
    let lastFile = null;
    for (const journey of await loadJourneys()) {
      // Data is reset between files, not between journeys, so the journeys of one file see what
      // the earlier ones wrote. The first file already starts on fresh data.
      if (lastFile !== null && journey.file !== lastFile) await backend.reset();
      lastFile = journey.file;
      const contexts = [];
      const pageErrors = [];
      // Each call opens a separate browser context with its own storage, so one journey can have
      // several users signed in. Options given by the journey override the viewport and scale.
      const newPage = async ({ showWalkthrough = false, ...options } = {}) => {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, ...options });
        contexts.push(context);
        // The walkthrough video opens over everything after a first sign-in; only its own journeys want it.
        if (!showWalkthrough) await context.addInitScript(() => window.localStorage.setItem('video', 'YES'));
        const page = await context.newPage();
        page.setDefaultTimeout(15_000);
        page.on('pageerror', (e) => pageErrors.push(String(e && e.stack ? e.stack : e)));
        return page;
      };
      const started = Date.now();
      try {
        const page = await newPage();
        // A journey may have called halt() and failed before resuming. This brings the services
        // back for the next one.
        await backend.resume();
        await journey.run({
          page,
          newPage,
          baseUrl,
          backend,
          expect: assert,
          screenshot: (name, target = page) => target.screenshot({ path: path.join(artifacts, `${name}.png`) }),
        });
        // Page errors are collected during the run and checked here, so a journey whose own
        // assertions passed can still fail.
        if (pageErrors.length) throw new Error(`uncaught page error: ${pageErrors[0]}`);
        passed++;
        process.stdout.write(`  ✓ ${journey.name} (${Date.now() - started} ms)\n`);
      } catch (e) {
        failed++;
        process.stdout.write(`  ✗ ${journey.name}\n    ${String(e && e.stack ? e.stack : e).split('\n').slice(0, 6).join('\n    ')}\n`);
        const page = contexts[0]?.pages()[0];
        // Runs of non-word characters become one dash: "Sign in, then out" is saved as
        // FAILED-Sign-in-then-out.png. A failed screenshot is ignored so that the remaining
        // journeys still run.
        if (page) await page.screenshot({ path: path.join(artifacts, `FAILED-${journey.name.replace(/\W+/g, '-')}.png`) }).catch(() => undefined);
      } finally {
        for (const c of contexts) await c.close().catch(() => undefined);
      }
    }
  } finally {
    await browser.close();
    server.close();
    await backend.stop();
  }
  process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
  fs.writeFileSync(path.join(artifacts, 'summary.json'), JSON.stringify({ passed, failed }));
  process.exit(failed ? 1 : 0);
}

// Reached when the harness itself breaks, for example in the build or a backend launch. The folder
// is made again because the failure may come before main creates it, and the summary is
// overwritten so that an earlier run's result does not stand.
main().catch((e) => {
  process.stderr.write(`e2e harness failed: ${e && e.stack ? e.stack : e}\n`);
  fs.mkdirSync(artifacts, { recursive: true });
  fs.writeFileSync(path.join(artifacts, 'summary.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
