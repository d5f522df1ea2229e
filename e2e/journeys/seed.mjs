// The demo data as the app shows it: seeded pictures load and a seeded video plays from its upload.
import { cardWith, openHome } from './feed.mjs';

const A = 'athlete@brivolta.dev';

/** Waits until every picture inside the locator has loaded with a real size. */
async function picturesLoaded(locator, what) {
  const images = locator.locator('img');
  await images.first().waitFor({ state: 'attached' });
  const broken = () => images.evaluateAll((els) => els.filter((el) => !(el.complete && el.naturalWidth > 0)).map((el) => el.src || '(no address)'));
  for (const until = Date.now() + 15_000; Date.now() < until; await new Promise((r) => setTimeout(r, 200))) {
    if (!(await broken()).length) return;
  }
  throw new Error(`${what}: pictures not loaded: ${(await broken()).join(', ')}`);
}

export const journeys = [
  {
    name: "seed: the demo athlete's Home shows seeded photos and authors' pictures, and a seeded video plays from its upload",
    async run({ page, baseUrl, expect, screenshot }) {
      await openHome(page, baseUrl, A);
      // posts made by earlier journeys come first: scroll down (the feed pages on) to the seeded one
      const card = cardWith(page, 'New personal best in the 40 today!');
      for (let i = 0; i < 30 && !(await card.count()); i++) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(250);
      }
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('feed-card-image-0').waitFor();
      await picturesLoaded(card, 'the seeded post');

      const player = card.getByTestId('feed-card-video-1');
      await player.scrollIntoViewIfNeeded();
      const src = await player.locator('video').getAttribute('src');
      expect.match(src ?? '', /brivolta-[\w-]*videos\/Documents\/\d+\/posts\/video-sprint\.mp4$/, 'the seeded upload itself plays');
      await card.getByTestId('feed-card-video-play-1').click();
      await page.waitForFunction((el) => el && !el.paused && el.currentTime > 0 && el.videoWidth > 0, await player.locator('video').elementHandle(), { timeout: 15_000 });
      await screenshot('seed-home-video');

      // the first post of the list and its author's picture
      await page.locator('[data-testid="feed-list"]').evaluate((el) => el.scrollTo?.(0, 0));
      await picturesLoaded(page.locator('[data-testid^="feed-card-"]').first(), 'the first post');
      await screenshot('seed-home-top');
    },
  },
];
