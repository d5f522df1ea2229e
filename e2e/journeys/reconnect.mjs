// A kept sign-in meets a stopped server: the app says so, keeps the session, and goes on by
// itself once the server is back.
import { openHome } from './feed.mjs';

export const journeys = [
  {
    name: "reconnect: a reload with the server stopped says it can't be reached, then signs in by itself",
    async run({ page, baseUrl, backend, expect, screenshot }) {
      await openHome(page, baseUrl, 'fan@brivolta.dev');
      await backend.halt();
      try {
        await page.reload();
        await page.getByTestId('ServerUnreachableScreen').waitFor({ timeout: 30_000 });
        await page.getByText("Can't reach the server").waitFor();
        expect.equal(await page.getByTestId('AuthLoginStepOne').count(), 0, 'the sign-in screen does not take its place');
        await screenshot('server-unreachable');
        // A press while it is still down tries again and stays.
        await page.getByTestId('server-retry').click();
        await page.waitForTimeout(1500);
        await page.getByTestId('ServerUnreachableScreen').waitFor();
      } finally {
        await backend.resume();
      }
      await page.getByTestId('ActivityFeedScreen').waitFor({ timeout: 30_000 });
      await page.locator('[data-testid^="feed-card-"], [data-testid="feed-empty"]').first().waitFor();
      expect.equal(await page.getByTestId('ServerUnreachableScreen').count(), 0);
      await screenshot('server-back-signed-in');
    },
  },
];
