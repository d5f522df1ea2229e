// Terminating an account from settings.
import { freshName, graphql, PASSWORD, signUpFan } from './signup.mjs';
import { openSettings } from './settings.mjs';

export const journeys = [
  {
    name: 'terminate: cancel keeps the account, terminate deletes it, and it cannot sign in afterwards',
    async run({ page, baseUrl, backend, expect, screenshot }) {
      // The journey deletes its account, so it signs up a new one instead of using up a seeded
      // one.
      const username = freshName('leaver');
      const email = await signUpFan(page, baseUrl, username);
      await openSettings(page);
      await page.getByTestId('settings-general-Account Termination').click();
      const screen = page.getByTestId('DeactivateAccountScreen');
      await screen.waitFor();
      expect.equal(await screen.getByTestId('deactivate-username').textContent(), `@${username}`);
      await screenshot('terminate-card');

      await screen.getByTestId('terminate-account').click();
      await page.getByTestId('dialog-title').getByText('Terminate your account').waitFor();
      await page.getByTestId('dialog-button-Cancel').click();
      await page.getByTestId('dialog').waitFor({ state: 'hidden' });
      expect.ok(await screen.isVisible());
      // The backend is asked as well, because the screen staying open does not prove that the
      // account was kept.
      expect.ok((await graphql(backend, 'query($e: String) { user(where: { email: $e }) { id } }', { e: email })).user);

      await screen.getByTestId('terminate-account').click();
      await page.getByTestId('dialog-button-Terminate').click();
      await page.getByTestId('AuthLoginStepOne').waitFor();
      // The same query that found the user after "Cancel" must now give null.
      expect.equal((await graphql(backend, 'query($e: String) { user(where: { email: $e }) { id } }', { e: email })).user, null);
      // `getItem` gives null for a key that is absent, so the session token must have been removed
      // too.
      expect.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);

      // Signing in again: no account has that address any more.
      await page.getByTestId('email').fill(email);
      // An address without an account leads to the sign-up screen, so the form never gets as far
      // as a password.
      await page.getByTestId('continue').click();
      await page.getByTestId('AuthSignup').waitFor();
      // The password is therefore tried directly against the auth service, with the credentials
      // used at sign-up.
      const res = await fetch(`${backend.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
      });
      // `fetch` resolves on an HTTP error status, so this checks for a refusal; an unreachable
      // service would throw earlier.
      expect.equal(res.ok, false);
    },
  },
];
