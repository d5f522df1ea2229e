// Signed out: every route of the public set, each opened the way a visitor gets there.
import { back, startWalk } from '../lib/walk.mjs';

export const journeys = [
  {
    name: 'walk: signed out, a visitor opens every route of the public set',
    async run({ page, baseUrl, expect, screenshot }) {
      await page.goto(baseUrl);
      const stepOne = page.getByTestId('AuthLoginStepOne');
      await stepOne.waitFor();
      const walk = await startWalk(page, { set: 'public', kind: 'public', screenshot });
      await walk.at('AuthLoginStepOne');

      // "Forgot password" opens the reset screen; its back arrow returns.
      await page.getByTestId('forgot-password-link').click();
      await page.getByTestId('AuthResetPassword').getByTestId('reset-password').waitFor();
      await walk.at('AuthResetPassword');
      await back(page);
      await stepOne.waitFor();

      // An address with an account asks for its password.
      await stepOne.getByTestId('email').fill('fan@brivolta.dev');
      await stepOne.getByTestId('continue').click();
      await page.getByTestId('AuthLoginStepTwo').getByTestId('password').waitFor();
      await walk.at('AuthLoginStepTwo');
      await back(page);

      // An address without one goes to sign-up, the address filled in.
      await stepOne.getByTestId('email').fill('walker@example.com');
      await stepOne.getByTestId('continue').click();
      const signUp = page.getByTestId('AuthSignup');
      await signUp.getByTestId('accountType').waitFor();
      expect.equal(await signUp.getByTestId('email').inputValue(), 'walker@example.com');
      await walk.at('AuthSignup');

      // The component playground, which nothing in the app opens.
      await walk.viaKit(baseUrl, 'Login');
      walk.finish();
    },
  },
];
