// Every screen but Home and the first sign-in step comes in one split file. Once Home's first
// answer has drawn it loads in the background, so the first screen opened after start-up draws
// at once instead of showing the loading spinner.
import { A, openHome } from './feed.mjs';

const LATER = /\/laterScreens-[^/]*\.js$/;

/** Runs in the page before its scripts: when the first feed card showed, and whether the screen spinner ever did. */
function watchStart() {
  const seen = (window.__later = { firstCard: null, spinner: false });
  new MutationObserver(() => {
    if (seen.firstCard === null && document.querySelector('[data-testid^="feed-card-"]')) seen.firstCard = performance.now();
    if (document.querySelector('[data-testid="screen-loading"]')) seen.spinner = true;
  }).observe(document, { childList: true, subtree: true });
}

/** Signed in, then a fresh start of the page (the split file not yet run) with the watch in place. */
async function restartSignedIn(page, baseUrl, beforeStart = async () => undefined) {
  await openHome(page, baseUrl, A);
  await page.addInitScript(watchStart);
  await beforeStart();
  await page.reload();
  await page.locator('[data-testid^="feed-card-"]').first().waitFor();
}

export const journeys = [
  {
    name: 'later screens: the split file loads after the first card without a tap; the first tab opened shows no spinner',
    async run({ page, baseUrl, expect, screenshot }) {
      await restartSignedIn(page, baseUrl);
      // its script element goes once it has run
      const started = await page.waitForFunction(
        (source) => {
          const entry = performance.getEntriesByType('resource').find((e) => new RegExp(source).test(new URL(e.name).pathname));
          return entry && !document.querySelector('script[src*="laterScreens-"]') ? entry.startTime : null;
        },
        LATER.source,
        { polling: 50 },
      );
      const seen = await page.evaluate(() => window.__later);
      expect.ok((await started.jsonValue()) >= seen.firstCard, 'asked for after the first card, not as part of start-up');
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('ProfileScreen').waitFor();
      await page.getByTestId('tab-Messages').click();
      await page.getByTestId('MessagesScreen').waitFor();
      expect.equal(await page.evaluate(() => window.__later.spinner), false, 'no screen waited for its file');
      await screenshot('later-screens-messages');
    },
  },
  {
    name: 'later screens: while the split file is held back, a screen opened shows the spinner, then itself',
    async run({ page, baseUrl, expect }) {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await restartSignedIn(page, baseUrl, () =>
        page.route(LATER, async (route) => {
          await held;
          await route.continue();
        }),
      );
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('screen-loading').waitFor();
      release();
      await page.getByTestId('ProfileScreen').waitFor();
      expect.equal(await page.evaluate(() => window.__later.spinner), true);
    },
  },
];
