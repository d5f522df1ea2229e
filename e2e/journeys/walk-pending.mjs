// A coach awaiting verification: the pending set's one screen, and signing out from it.
import { startWalk } from '../lib/walk.mjs';

export const journeys = [
  {
    name: 'walk: a coach awaiting verification sees the pending screen and logs out from it',
    async run({ page, baseUrl, expect, screenshot }) {
      await page.goto(baseUrl);
      await page.getByTestId('AuthLoginStepOne').waitFor();
      await page.getByTestId('email').fill('pending.coach@brivolta.dev');
      await page.getByTestId('continue').click();
      await page.getByTestId('password').fill('brivolta-demo');
      await page.getByTestId('login').click();
      const pending = page.getByTestId('PendingCoachScreen');
      await pending.getByTestId('pending-email').getByText('pending.coach@brivolta.dev').waitFor();
      const walk = await startWalk(page, { set: 'pending', kind: 'pending', screenshot });
      // Takes the screenshot walk-pending-PendingCoach once the stored navigation state names this
      // route.
      await walk.at('PendingCoach');
      // `count()` doesn't wait, so a zero means something only because the pending screen has
      // already been drawn and settled.
      expect.equal(await page.getByTestId('tab-Profile').count(), 0, 'no tab bar while pending');
      // Fails if the pending set gains a route that this walk doesn't visit.
      walk.finish();

      // The header's "Logout" signs out to the first sign-in step.
      await page.locator('[data-testid="header-bar"]:visible').getByText('Logout', { exact: true }).click();
      await page.getByTestId('AuthLoginStepOne').waitFor();
      // `getItem` gives null only for an absent key; it is read once, so the token must be gone by
      // the time the first step shows.
      expect.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
      // Taken directly, since `walk.at` rejects a route outside the pending set.
      await screenshot('walk-pending-signed-out');
    },
  },
];
