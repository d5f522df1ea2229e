// Whole-app walks: a journey records every route it reaches and fails unless it saw its whole route set.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
let cachedSets;

/** The app's route sets, read from its own source so a new route can't be missed by a walk. */
export function routeSets() {
  if (!cachedSets) {
    const script = "import { ROUTE_SETS } from './app/navigation/routes.ts'; process.stdout.write(JSON.stringify(ROUTE_SETS));";
    const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['--eval', script], { cwd: root, encoding: 'utf8' });
    cachedSets = JSON.parse(out);
  }
  return cachedSets;
}

/** The root stack's focused route and, on the tab bar, its focused tab; read from the kept navigation state. */
export async function currentRoute(page) {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('NAVIGATION_STATE');
    if (!text) return null;
    const state = JSON.parse(text);
    const route = state.routes?.[state.index ?? state.routes.length - 1];
    if (!route) return null;
    const inner = route.state;
    const tab = inner?.routes?.[inner.index ?? 0]?.name ?? (route.name === 'Tab' ? (route.params?.screen ?? 'Home') : undefined);
    return { name: route.name, tab };
  });
}

async function waitForRoute(page, name, tab, timeout = 15000) {
  const end = Date.now() + timeout;
  let last = null;
  while (Date.now() < end) {
    last = await currentRoute(page);
    if (last?.name === name && (tab === undefined || last.tab === tab)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`expected route ${name}${tab ? `/${tab}` : ''}, the app shows ${JSON.stringify(last)}`);
}

// Loaders spin until the first answer; a screenshot waits for them to go (or gives up and shows them).
async function settle(page) {
  await page
    .waitForFunction(() => !document.querySelector('[role="progressbar"], [data-testid$="-loader"], [data-testid="loader"], [data-testid="lottie-loader"]'), null, { timeout: 5000 })
    .catch(() => {});
  await page.waitForTimeout(300);
}

/** Whether the element is the one drawn on top at its centre: screens beneath stay in the page. */
const isOnTop = (el) => {
  const r = el.getBoundingClientRect();
  const hit = r.width > 0 && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
  return !!hit && el.contains(hit);
};

/** Presses the last element of `target` (a locator, or a test id) drawn on top, waiting until one is. */
export async function pressOnTop(page, target, what = typeof target === 'string' ? target : 'control') {
  const all = typeof target === 'string' ? page.locator(`[data-testid="${target}"]`) : target;
  for (let tries = 0; tries < 150; tries++) {
    const count = await all.count();
    for (let i = count - 1; i >= 0; i--) {
      if (await all.nth(i).evaluate(isOnTop).catch(() => false)) return all.nth(i).click();
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${what} on top`);
}

/** The header's back arrow of the screen in front. */
export const back = (page) => pressOnTop(page, 'header-left-action', 'back arrow');

/** A gallery's two "SEE ALL" links: the photo grid, back, the video grid, back. */
export async function walkGalleryGrids(page, walk, gallery) {
  await gallery.getByTestId('gallery-photos-see-all').click();
  await page.getByTestId('PhotosScreen').getByTestId('photo-grid-tile-0').waitFor();
  await walk.at('PhotosScreen');
  await back(page);
  await gallery.getByTestId('gallery-videos-see-all').click();
  await page.getByTestId('VideosScreen').getByTestId('video-grid-tile-0').waitFor();
  await walk.at('VideosScreen');
  await back(page);
}

/**
 * Opens a route nothing in the app leads to, through the test-only kit page's link to it; `query`
 * goes into the kit page's address: the ids of the records the screen takes (`{ school }`,
 * `{ user, school }`, `{ user, school, athlete }`).
 */
export async function openFromKit(page, baseUrl, name, query) {
  await page.goto(`${baseUrl}/__kit${query ? `?${new URLSearchParams(query)}` : ''}`);
  await page.getByTestId(`kit-open-route-${name}`).click();
}

/**
 * Starts a walk over one route set. `kind` names the screenshots: walk-<kind>-<route>[-<tab>].png.
 */
export async function startWalk(page, { set, kind, screenshot }) {
  const expected = routeSets()[set];
  assert.ok(expected, `no route set "${set}"`);
  const seen = new Map();
  const shots = new Set();

  async function record(name, tab, how) {
    assert.ok(expected.includes(name), `route ${name} is not in the ${set} set`);
    await waitForRoute(page, name, tab);
    if (!seen.has(name)) seen.set(name, how);
    await settle(page);
    let shot = `walk-${kind}-${name}${tab ? `-${tab}` : ''}`;
    for (let n = 2; shots.has(shot); n++) shot = `walk-${kind}-${name}${tab ? `-${tab}` : ''}-${n}`;
    shots.add(shot);
    await screenshot(shot, page);
  }

  return {
    /** Waits until the app shows the route (and tab), records it and takes its screenshot. */
    at: (name, tab) => record(name, tab, 'reached in the app'),

    /** A route nothing in the app opens for this account (`why` says so otherwise): the test-only kit page's link opens it in the app. */
    async viaKit(baseUrl, name, query, why = 'nothing in the app opens it') {
      await openFromKit(page, baseUrl, name, query);
      await record(name, undefined, `opened from the kit page: ${why}`);
    },

    /** The app's deep link. */
    async viaDeepLink(baseUrl, linkPath, name) {
      await page.goto(`${baseUrl}${linkPath}`);
      await record(name, undefined, `opened by its deep link ${linkPath}`);
    },

    /** Fails unless every route of the set was reached; prints those that were not reached in the app. */
    finish() {
      const missing = expected.filter((name) => !seen.has(name));
      assert.deepEqual(missing, [], `the ${kind} walk never reached: ${missing.join(', ')}`);
      const aside = [...seen].filter(([, how]) => how !== 'reached in the app');
      console.log(`    ${kind}: ${seen.size} routes of the ${set} set` + aside.map(([name, how]) => `; ${name} ${how}`).join(''));
    },
  };
}
