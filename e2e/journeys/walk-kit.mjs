// The kit page's links to the routes nothing in the app opens, for a signed-out visitor.
import { startWalk } from '../lib/walk.mjs';

export const journeys = [
  {
    name: 'kit routes: the playground opens in the app from the kit page; an unknown name opens nothing',
    async run({ page, baseUrl, expect, screenshot }) {
      await page.goto(`${baseUrl}/?kitRoute=Settings`);
      await page.getByTestId('AuthLoginStepOne').waitFor();
      expect.equal(new URL(page.url()).search, '');
      const walk = await startWalk(page, { set: 'public', kind: 'kit', screenshot });
      await walk.viaKit(baseUrl, 'Login');
      expect.equal(new URL(page.url()).search, '');
    },
  },
];
