// Signing in and out of the app as the seeded demo accounts (password "brivolta-demo").
const PASSWORD = 'brivolta-demo';

/**
 * `profile` is the test id of the screen behind the Profile tab. It differs for each kind, so
 * `signInAs` reads it from here together with the address.
 */
const DEMO = {
  fan: { email: 'fan@brivolta.dev', profile: 'UserProfileScreen' },
  athlete: { email: 'athlete@brivolta.dev', profile: 'ProfileScreen' },
  coach: { email: 'coach@brivolta.dev', profile: 'CoachProfileScreen' },
};

/**
 * Sign-in takes two steps, and this returns only once the password step is shown. It therefore
 * suits addresses that have an account: one without goes to `AuthSignup` instead, and the last
 * wait here would time out.
 */
async function enterEmail(page, baseUrl, email) {
  await page.goto(baseUrl);
  await page.getByTestId('AuthLoginStepOne').waitFor();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('continue').click();
  await page.getByTestId('AuthLoginStepTwo').waitFor();
}

/**
 * Returns right after the press, without waiting for the outcome. That lets one helper serve
 * accepted, pending and refused sign-ins, but each caller must wait for the screen or message it
 * expects before checking anything.
 */
async function signIn(page, baseUrl, email, password = PASSWORD) {
  await enterEmail(page, baseUrl, email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login').click();
}

/**
 * Asks the API for the id behind an address, so a journey need not rely on a fixed number. The
 * request carries no token. If the answer holds no user, reading `id` throws and the journey fails
 * there.
 */
async function userId(backend, email) {
  const res = await fetch(backend.urls.api, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'query($email: String) { user(where: { email: $email }) { id } }', variables: { email } }),
  });
  const { data } = await res.json();
  return data.user.id;
}

const signInAs = (kind) => ({
  name: `auth: a demo ${kind} signs in and sees the tab bar and the Profile tab`,
  async run({ page, baseUrl, expect, screenshot }) {
    await signIn(page, baseUrl, DEMO[kind].email);
    for (const tab of ['Home', 'Search', 'Messages', 'Profile']) await page.getByTestId(`tab-${tab}`).waitFor();
    await page.getByTestId('ActivityFeedScreen').waitFor();
    await page.getByTestId('tab-Profile').click();
    const profile = DEMO[kind].profile;
    // `first()` matters because a wait on a locator that matches several elements throws in
    // Playwright.
    await page.getByTestId(profile).first().waitFor();
    // `count()` reads the page as it is and does not wait, so this comes after the profile has
    // appeared.
    expect.equal(await page.getByTestId('AuthLoginStepOne').count(), 0);
    await screenshot(`auth-${kind}-profile`);
  },
});

export const journeys = [
  signInAs('fan'),
  signInAs('athlete'),
  signInAs('coach'),
  {
    name: 'auth: an unverified coach signs in to the pending screen, without a tab bar',
    async run({ page, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, 'pending.coach@brivolta.dev');
      await page.getByTestId('PendingCoachScreen').waitFor();
      // Checked only after the pending screen is up: on a page still loading, a count of zero
      // would pass without proving anything.
      expect.equal(await page.getByTestId('tab-Profile').count(), 0);
      await screenshot('auth-pending-coach');
    },
  },
  {
    name: 'auth: a wrong password shows its toast and stays on the password step',
    async run({ page, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, 'fan@brivolta.dev', 'not-the-password');
      const toast = page.getByTestId('toast-message');
      // `getByText` without `exact` matches part of the text, so the toast may say more than the
      // code.
      await toast.getByText('auth/wrong-password').waitFor();
      await screenshot('auth-wrong-password');
      // `isVisible()` answers at once. The toast awaited above shows that the refusal has arrived,
      // so this sees the step after it.
      expect.ok(await page.getByTestId('AuthLoginStepTwo').isVisible());
    },
  },
  {
    name: 'auth: an address without an account goes to sign-up with the address',
    async run({ page, baseUrl, expect }) {
      await page.goto(baseUrl);
      // Typed in mixed case on purpose: the sign-up form is expected to hold the address in lower
      // case. `enterEmail` cannot be used here, as it waits for the password step.
      await page.getByTestId('email').fill('Newcomer@Example.com');
      await page.getByTestId('continue').click();
      const signUp = page.getByTestId('AuthSignup');
      await signUp.waitFor();
      expect.equal(await signUp.getByTestId('email').inputValue(), 'newcomer@example.com');
    },
  },
  {
    name: 'auth: a password reset mail lands in the outbox',
    async run({ page, baseUrl, backend, expect, screenshot }) {
      await page.goto(baseUrl);
      await page.getByTestId('forgot-password-link').click();
      const reset = page.getByTestId('AuthResetPassword');
      await reset.waitFor();
      // Step one stays mounted under the reset screen: look inside this one.
      await reset.getByTestId('email').fill('athlete@brivolta.dev');
      await page.getByTestId('reset-password').click();
      await page.getByTestId('dialog-title').getByText('Success').waitFor();
      expect.equal(await page.getByTestId('dialog-message').textContent(), 'Reset password email sent to your registered email.');
      await screenshot('auth-reset-sent');
      await page.getByTestId('dialog-button-OK').click();
      await page.getByTestId('AuthLoginStepOne').waitFor();
      const { mails } = await (await fetch(`${backend.urls.auth}/__outbox?email=athlete@brivolta.dev`)).json();
      // At least one rather than exactly one, so an earlier mail to the same address does not fail
      // the journey.
      expect.ok(mails.length >= 1, 'the reset mail is in the outbox');
    },
  },
  {
    name: 'auth: a reload while signed in stays signed in, on the same tab',
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl, DEMO.athlete.email);
      // `signIn` has not waited for the tab bar; the click does, since Playwright holds it until
      // the tab can be pressed.
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('SearchScreen').waitFor();
      // The stored navigation state is written as it changes; give it a moment.
      await page.waitForTimeout(300);
      await page.reload();
      await page.getByTestId('SearchScreen').waitFor();
      await page.getByTestId('tab-Profile').waitFor();
    },
  },
  {
    name: "auth: /user/<id> opens that athlete's profile for a signed-in fan",
    async run({ page, baseUrl, backend, expect, screenshot }) {
      const id = await userId(backend, 'athlete@brivolta.dev');
      await signIn(page, baseUrl, DEMO.fan.email);
      // The tab bar shows that sign-in has finished. The `goto` below loads the page afresh and
      // could otherwise cut it off halfway.
      await page.getByTestId('tab-Home').waitFor();
      await page.goto(`${baseUrl}/user/${id}`);
      // The athlete's card, named in the header.
      await page.getByTestId('UserProfileScreen').getByTestId('profile-follow-row').waitFor();
      await page.locator('[data-testid="header-bar"]').getByTestId('header-title').getByText('alexcarter', { exact: true }).waitFor();
      await screenshot('auth-deep-link');
    },
  },
  {
    name: 'auth: /user/<id> while signed out opens nothing but the sign-in screen',
    async run({ page, baseUrl, expect }) {
      await page.goto(`${baseUrl}/user/1`);
      // Waiting for the sign-in screen first gives the link time to take effect before the profile
      // is counted.
      await page.getByTestId('AuthLoginStepOne').waitFor();
      expect.equal(await page.getByTestId('UserProfileScreen').count(), 0);
    },
  },
];
