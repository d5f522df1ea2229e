// The settings screen of a signed-in person.
const DEMO_PASSWORD = 'brivolta-demo';

/**
 * Walks both sign-in steps and resolves once the Profile tab exists, so callers can use the tab
 * bar at once. The page must be signed out when this starts: the first wait is for step one of the
 * sign-in.
 */
export async function signIn(page, baseUrl, email, password = DEMO_PASSWORD) {
  await page.goto(baseUrl);
  await page.getByTestId('AuthLoginStepOne').waitFor();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('continue').click();
  await page.getByTestId('AuthLoginStepTwo').waitFor();
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login').click();
  await page.getByTestId('tab-Profile').waitFor();
}

/** Opens the settings as a person does: the Profile tab, then its header's settings button. */
export async function openSettings(page) {
  await page.getByTestId('tab-Profile').click();
  // Screens underneath keep their headers: press the settings button that is on top.
  const actions = page.locator('[data-testid="header-right-action"]');
  // Runs in the browser and hit-tests the button's centre. A zero-width button, or a centre
  // outside the viewport, counts as not on top. Because `contains` also accepts the element
  // itself, a hit on the button or on an icon inside it both pass.
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const hit = r.width > 0 && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && el.contains(hit);
  };
  // Asks again every 100 ms, since the header may still be on its way in after the tab press. It
  // gives up after about ten seconds, so a missing button fails with its own message.
  for (let tries = 0; ; tries++) {
    const count = await actions.count();
    let pressed = false;
    for (let i = 0; i < count && !pressed; i++) {
      if (await actions.nth(i).evaluate(onTop)) {
        await actions.nth(i).click();
        pressed = true;
      }
    }
    if (pressed) break;
    if (tries > 100) throw new Error('no settings button on top of the Profile tab');
    await page.waitForTimeout(100);
  }
  await page.getByTestId('SettingsScreen').waitFor();
}

/**
 * Gives a card's row names in page order by cutting the card's prefix off each test id:
 * `settings-general-Edit Profile` becomes `Edit Profile`. It does not wait for rows, so the screen
 * must already be showing. `card` goes in as an argument because the callback runs in the browser
 * and can't see this scope.
 */
const rows = (page, card) =>
  page.getByTestId(`settings-${card}`).locator('[data-testid^="settings-"]').evaluateAll((els, c) => els.map((e) => e.dataset.testid.slice(`settings-${c}-`.length)), card);

export const journeys = [
  {
    name: "settings: a fan's rows, and the FAQ in the web-page window",
    async run({ page, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, 'fan@brivolta.dev');
      await openSettings(page);
      await page.getByTestId('SettingsScreen').waitFor();
      expect.deepEqual(await rows(page, 'general'), ['Edit Profile', 'Notifications', 'Account Termination']);
      expect.deepEqual(await rows(page, 'privacy'), ['Blocked users', 'Support', 'FAQ', 'Terms & Conditions', 'Privacy Policy', 'About']);
      await screenshot('settings-fan');

      await page.getByTestId('settings-privacy-FAQ').click();
      const modal = page.getByTestId('terms-modal');
      await modal.waitFor();
      expect.equal(await modal.getByTestId('header-title').textContent(), 'FAQ');
      expect.match(await modal.getByTestId('terms-page').getAttribute('src'), /\/site\/faq$/);
      // The site's own page, not a second copy of the app.
      const frame = page.frameLocator('[data-testid="terms-page"]');
      await frame.getByRole('heading', { name: 'Frequently asked questions' }).waitFor();
      // `count()` answers at once, so the zero means something only after the heading above has
      // shown that the frame is loaded.
      expect.equal(await frame.locator('#root').count(), 0);
      expect.equal(await modal.getByText('accept').count(), 0);
      await screenshot('settings-faq');
      await modal.getByText('cancel').click();
      await modal.waitFor({ state: 'hidden' });
      await page.getByTestId('SettingsScreen').waitFor();

      // `modal` and `frame` are looked up afresh on each use, so they serve every row. Each pass
      // must end with the window hidden, or the next row's click would meet the open one.
      for (const [row, heading, shot] of [
        ['Terms & Conditions', 'Terms & Conditions', 'settings-terms'],
        ['Privacy Policy', 'Privacy Policy', 'settings-privacy'],
        ['About', 'About Brivolta', 'settings-about'],
      ]) {
        await page.getByTestId(`settings-privacy-${row}`).click();
        await modal.waitFor();
        await frame.getByRole('heading', { name: heading }).waitFor();
        await screenshot(shot);
        await modal.getByText('cancel').click();
        await modal.waitFor({ state: 'hidden' });
      }
    },
  },
  {
    name: 'settings: a high-school coach also gets "School Profile"; log out leads to sign-in',
    async run({ page, baseUrl, expect }) {
      await signIn(page, baseUrl, 'hscoach@brivolta.dev');
      await openSettings(page);
      await page.getByTestId('SettingsScreen').waitFor();
      expect.deepEqual(await rows(page, 'general'), ['Edit Profile', 'Language', 'Notifications', 'Account Termination', 'School Profile']);
      await page.getByTestId('settings-logout-Log out').click();
      await page.getByTestId('AuthLoginStepOne').waitFor();
      // `getItem` gives null for an absent key, so this shows that logging out removed the stored
      // token and didn't just change the screen.
      expect.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    },
  },
];
