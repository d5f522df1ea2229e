// Cold start and the Home feed in Chromium at a phone viewport.
// - cold start: a fresh browser context (empty cache) of the signed-in demo athlete, time
//   from navigation to the Home feed's first card; median of 5, beside the floor app's
//   time to its first screen, the two taking turns;
// - the Home feed: time to draw the first page, then to scroll through 300 posts, and the
//   number of cards mounted at the end.
//   node bench/browser.mjs [--skip-build] [--runs 5] [--json out.json]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveStatic } from '../scripts/static-server.mjs';
import { appDist, appUrl, buildApp, buildFloor, built, floorDist, floorUrl, host, outDir, ports, root } from './lib/web.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const DEMO = { email: 'athlete@brivolta.dev', password: process.env.SEED_PASSWORD || 'brivolta-demo' };
/**
 * Reads the number that follows `--name`: `--runs 3` gives 3, and a missing flag gives the
 * fallback.
 */
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const RUNS = Math.min(arg('runs', 5), 20);
const SCROLL_POSTS = 300;
const PAGE = 6; // the Home feed asks for six posts a page
const FEED_POSTS = 400;
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

async function startBackend() {
  // The ports and origin are positional, so their order must match the destructuring in
  // bench/lib/backend.ts. `detached` makes the child the leader of its own process group, which
  // `stop` relies on.
  const child = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    ['bench/lib/backend.ts', ports.api, ports.auth, ports.storage, ports.firestore, appUrl, FEED_POSTS].map(String),
    { cwd: root, env: { ...process.env, BACKEND_QUIET: '1' }, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  const exited = new Promise((r) => child.once('exit', r));
  // Settles on whichever comes first, the READY line or the process exit. An exit after READY also
  // calls reject, which does nothing on a settled promise.
  const ready = await new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout });
    lines.on('line', (line) => line.startsWith('READY ') && resolve(JSON.parse(line.slice(6))));
    exited.then((code) => reject(new Error(`the benchmark backend exited (${code})`)));
  });
  return {
    ready,
    async stop() {
      try {
        // The negative pid signals the whole group, so the node process started by the tsx wrapper
        // gets SIGTERM too. It throws when the group no longer exists.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      // Gives the backend up to 10 s to shut down and remove its temporary data folder.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 10_000))]);
    },
  };
}

/**
 * Runs in the page before its own scripts: notes (in ms since navigation) when the first
 * element matching the target appears and when `count` of them are mounted, and whether a
 * stand-in screen showed instead.
 */
function watch({ prefix, exact, count, stopper }) {
  // Shared with `coldStart`, which polls this object from outside. Null means not seen yet; the
  // other values are milliseconds since navigation.
  const seen = (window.__bench = { first: null, full: null, stopped: null });
  // The prefix selector casts a wide net and this pattern narrows it: with `^feed-card-\d+$`,
  // `feed-card-12` counts but `feed-card-12-title` does not.
  const match = (el) => el.getAttribute('data-testid') && new RegExp(exact).test(el.getAttribute('data-testid'));
  const mounted = () => [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter(match).length;
  const observer = new MutationObserver((records) => {
    const now = performance.now();
    if (seen.first === null) {
      for (const r of records) {
        for (const node of r.addedNodes) {
          if (node.nodeType !== 1) continue;
          // A whole subtree can arrive as one added node, so the target may be the node itself or
          // anything inside it.
          if (match(node) || [...node.querySelectorAll(`[data-testid^="${prefix}"]`)].some(match)) seen.first = now;
          if (stopper && (node.matches(stopper) || node.querySelector(stopper))) seen.stopped = now;
        }
      }
    }
    // Recounts the document instead of adding up records, so cards that were removed again do not
    // count towards `count`.
    if (seen.first !== null && seen.full === null && mounted() >= count) seen.full = now;
    if (seen.full !== null || seen.stopped !== null) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Loads `url` in a new context and waits until `watch` reports `count` elements or the stopper. On
 * success the context stays open and the caller must close it, since the page may still be needed
 * for scrolling; on failure it is closed here.
 */
async function coldStart(browser, url, target, storageState) {
  const context = await browser.newContext({ ...phone, storageState });
  try {
    const page = await context.newPage();
    // Must come before `goto`, or elements drawn early would be missed by the observer.
    await page.addInitScript(watch, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench && (window.__bench.full !== null || window.__bench.stopped !== null), null, { timeout: 60_000, polling: 50 });
    const seen = await page.evaluate(() => window.__bench);
    // the scripts fetched before the first target appeared: what start-up needed
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd <= until && /\.m?js$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname),
      seen.first ?? Infinity,
    );
    return { ...seen, scripts, page, context };
  } catch (e) {
    await context.close();
    throw e;
  }
}

/**
 * Signs in once through the real screens and returns the stored session, which each measured app
 * start then loads into its own empty-cache context.
 */
async function signedInState(browser) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  try {
    await page.goto(appUrl);
    await page.getByTestId('email').fill(DEMO.email);
    await page.getByTestId('continue').click();
    await page.getByTestId('password').fill(DEMO.password);
    await page.getByTestId('login').click();
    await page.getByTestId('tab-Home').waitFor();
    // A returning user has closed the walkthrough video once; a measured start then doesn't fetch it.
    await page.getByTestId('walkthrough-close').click({ timeout: 10_000 }).catch(() => undefined);
    // The click above may fail silently, so this is the actual check that the walkthrough is
    // marked as seen; without the flag the sign-in counts as failed.
    await page.waitForFunction(() => window.localStorage.getItem('video') === 'YES', null, { timeout: 10_000 });
    // IndexedDB has to be asked for, as Playwright leaves it out of the storage state by default.
    return await context.storageState({ indexedDB: true });
  } catch (e) {
    // A failed screenshot is swallowed so that the sign-in error is the one reported.
    await page.screenshot({ path: path.join(outDir, 'sign-in-failed.png') }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

/** Scrolls the feed a screen a frame until `total` posts have been drawn or the list ends. */
function scrollFeed({ total, listId }) {
  // Playwright sends this function to the page as source, so it can use only its argument and
  // browser globals, not this module's constants.
  const list = document.querySelector(`[data-testid="${listId}"]`);
  const scrollable = (el) => el && el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  // Looks for the scrolling element in the list itself, then among its descendants, then up
  // through its ancestors.
  let box = list;
  if (!scrollable(box)) box = [...(list?.querySelectorAll('*') ?? [])].find(scrollable) ?? null;
  for (let up = list; !box && up; up = up.parentElement) if (scrollable(up)) box = up;
  if (!box) return Promise.resolve({ error: 'no scrolling element under the feed list' });
  const cards = () => [...document.querySelectorAll('[data-testid^="feed-card-"]')].filter((e) => /^feed-card-\d+$/.test(e.getAttribute('data-testid')));
  // Collects test ids, not elements: a post counts once however often its card is mounted, and
  // still counts after the list unmounts it. That is why `seen` can exceed `mounted`.
  const seen = new Set();
  const start = performance.now();
  let last = start;
  let progress = start;
  let longestFrame = 0;
  return new Promise((resolve) => {
    const step = () => {
      const now = performance.now();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      const before = seen.size;
      for (const c of cards()) seen.add(c.getAttribute('data-testid'));
      if (seen.size > before) progress = now;
      const done = seen.size >= total;
      // Stops at the total, after 15 s without a new card (the list ended or stalled), or after 3
      // minutes. In the stalled case `ms` includes those 15 s of waiting, so read it together with
      // `reachedTotal`.
      if (done || now - progress > 15_000 || now - start > 180_000) {
        resolve({ ms: now - start, seen: seen.size, reachedTotal: done, mounted: cards().length, longestFrameMs: longestFrame });
        return;
      }
      // The browser clamps this at the bottom, so the steps there simply wait for the next page to
      // lengthen the list.
      box.scrollTop += box.clientHeight;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Raw and gzip -9 bytes of the export's files at these addresses. */
function scriptSize(dist, pathnames) {
  let raw = 0;
  let gzip = 0;
  // The set keeps a script fetched twice from being counted twice.
  for (const p of new Set(pathnames)) {
    const file = path.join(dist, decodeURIComponent(p));
    if (!file.startsWith(dist) || !fs.existsSync(file)) continue;
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: new Set(pathnames).size, raw, gzip };
}

/**
 * Drops nulls and takes the lower middle value without averaging: five values give the third, four
 * give the second. With nothing left it returns null.
 */
const median = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : null;
};

async function main() {
  if (!(process.argv.includes('--skip-build') && built(appDist))) buildApp();
  if (!(process.argv.includes('--skip-build') && built(floorDist))) buildFloor();
  const backend = await startBackend();
  const appServer = await serveStatic(appDist, ports.web, host);
  const floorServer = await serveStatic(floorDist, ports.floor, host);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const result = { runs: RUNS, viewport: phone.viewport, feedPosts: backend.ready.posts, floor: [], app: [], missing: [], startupJs: {} };
  try {
    let state;
    try {
      // A failed sign-in is recorded, not thrown, so the floor app is still measured and the
      // report still printed.
      state = await signedInState(browser);
    } catch (e) {
      result.missing.push(`sign-in as ${DEMO.email} did not reach the tab bar: ${String(e.message).split('\n')[0]}`);
    }
    // The stopper ends the wait as soon as the empty-feed screen shows, sparing the 60 s timeout.
    const card = { prefix: 'feed-card-', exact: '^feed-card-\\d+$', count: PAGE, stopper: '[data-testid="feed-empty"]' };
    const firstPage = [];
    // The floor's and the app's starts take turns, so a change in the machine's speed weighs on both.
    let appFailed = !state;
    for (let i = 0; i < RUNS; i++) {
      // With a count of 1 and no stopper, the first match also completes the wait.
      const f = await coldStart(browser, floorUrl, { prefix: 'floor-screen', exact: '^floor-screen$', count: 1 });
      result.floor.push(f.first);
      result.startupJs.floor = scriptSize(floorDist, f.scripts);
      await f.context.close();
      // After one app failure the remaining rounds measure the floor alone.
      if (appFailed) continue;
      const r = await coldStart(browser, appUrl, card, state);
      const last = i === RUNS - 1;
      // The wait ended without a card, so it was the stopper that ended it.
      if (r.first === null) {
        result.missing.push(r.stopped !== null ? 'the Home tab shows no feed cards (a stand-in screen or an empty feed)' : 'no feed card appeared');
        await r.context.close();
        appFailed = true;
        continue;
      }
      result.app.push(r.first);
      result.startupJs.app = scriptSize(appDist, r.scripts);
      firstPage.push(r.full);
      // Only the last run scrolls, before its context closes and after its start-up figures are
      // taken, so scrolling cannot affect any measured start.
      if (last) result.scroll = await r.page.evaluate(scrollFeed, { total: SCROLL_POSTS, listId: 'feed-list' });
      await r.context.close();
    }
    result.floorMedianMs = median(result.floor);
    result.appMedianMs = median(result.app);
    result.firstPageMedianMs = median(firstPage);
    // Above 1 the app is slower: 1500 ms against 1000 ms gives 1.5. It is null when either side
    // has no median.
    result.ratio = result.appMedianMs && result.floorMedianMs ? result.appMedianMs / result.floorMedianMs : null;
  } finally {
    // Runs on failure too, because the detached backend would otherwise outlive this process.
    await browser.close();
    appServer.close();
    floorServer.close();
    await backend.stop();
  }

  const ms = (x) => (x == null ? '      -' : `${x.toFixed(0).padStart(7)}`);
  console.log(`cold start, ${RUNS} runs, ${phone.viewport.width}x${phone.viewport.height}    median ms   runs`);
  console.log(`floor app: first screen            ${ms(result.floorMedianMs)}   ${result.floor.map((x) => x.toFixed(0)).join(' ')}`);
  console.log(`app: first Home feed card          ${ms(result.appMedianMs)}   ${result.app.map((x) => x.toFixed(0)).join(' ')}`);
  console.log(`app: first page (${PAGE} cards) drawn     ${ms(result.firstPageMedianMs)}`);
  console.log(`ratio app / floor                  ${result.ratio == null ? '      -' : result.ratio.toFixed(2).padStart(7)}`);
  // `app` is absent when no app start succeeded, and the size line is then left out.
  const { app: sa, floor: sf } = result.startupJs;
  if (sa && sf) console.log(`JavaScript until the first card: app ${Math.round(sa.gzip / 1024)} KiB gzip (${sa.files} files), floor ${Math.round(sf.gzip / 1024)} KiB gzip, ratio ${(sa.gzip / sf.gzip).toFixed(2)}`);
  if (result.scroll) {
    const s = result.scroll;
    if (s.error) console.log(`feed scroll: ${s.error}`);
    else console.log(`feed scroll: ${s.seen} posts in ${s.ms.toFixed(0)} ms, ${s.mounted} cards mounted at the end, longest frame ${s.longestFrameMs.toFixed(0)} ms`);
  }
  for (const m of result.missing) console.log(`missing: ${m}`);
  const out = process.argv.indexOf('--json');
  if (out > 0) fs.writeFileSync(process.argv[out + 1], JSON.stringify(result, null, 2));
}

// `main` has already run its own clean-up by the time an error from the measuring reaches this
// handler.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
