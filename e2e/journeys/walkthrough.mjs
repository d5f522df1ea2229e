// The walkthrough video after sign-in, until it is closed once on the device.
import { openSettings, signIn } from './settings.mjs';

export const journeys = [
  {
    name: 'walkthrough: the video opens after sign-in until closed once',
    async run({ newPage, baseUrl, expect, screenshot }) {
      const page = await newPage({ showWalkthrough: true });
      await page.goto(baseUrl);
      await page.getByTestId('AuthLoginStepOne').waitFor();
      expect.equal(await page.getByTestId('walkthrough-video').count(), 0);
      await page.getByTestId('email').fill('athlete@brivolta.dev');
      await page.getByTestId('continue').click();
      await page.getByTestId('password').fill('brivolta-demo');
      await page.getByTestId('login').click();
      const video = page.getByTestId('walkthrough-video');
      await video.waitFor();
      expect.equal(await video.locator('video').count(), 1);
      await screenshot('walkthrough-video', page);
      await page.getByTestId('walkthrough-close').click();
      await video.waitFor({ state: 'hidden' });
      expect.equal(await page.evaluate(() => window.localStorage.getItem('video')), 'YES');

      // Still signed in after a reload: the video stays closed.
      await page.reload();
      await page.getByTestId('tab-Profile').waitFor();
      await page.waitForTimeout(500);
      expect.equal(await page.getByTestId('walkthrough-video').count(), 0);

      // Another person on the same device: it stays closed for them too.
      await openSettings(page);
      await page.getByTestId('settings-logout-Log out').click();
      await page.getByTestId('AuthLoginStepOne').waitFor();
      await signIn(page, baseUrl, 'fan@brivolta.dev');
      await page.waitForTimeout(500);
      expect.equal(await page.getByTestId('walkthrough-video').count(), 0);
    },
  },
];
