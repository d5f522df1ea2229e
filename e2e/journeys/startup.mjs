/**
 * Loads the base URL without signing in, waits for the first login step and its heading, and
 * checks the regular face before the screenshot is taken.
 */
export const journeys = [
  {
    name: 'start-up gate opens on the first public screen',
    async run({ page, baseUrl, screenshot, expect }) {
      await page.goto(baseUrl);
      const first = page.getByTestId('AuthLoginStepOne');
      await first.waitFor();
      expect.ok(await first.isVisible());
      await page.getByText('LOGIN OR CREATE AN ACCOUNT').waitFor();
      const fonts = await page.evaluate(() => document.fonts.check('16px TTHovesRegular'));
      expect.ok(fonts, 'the regular face is registered');
      await screenshot('first-screen');
    },
  },
];
