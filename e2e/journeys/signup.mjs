// Creating accounts of each kind through the sign-up screen.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two levels above this folder, so paths hold whatever directory the run starts in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PICTURE = path.join(root, 'assets', 'images', 'feed-header-background.png');
export const PASSWORD = 'secret-12';

let n = 0;
/**
 * The time in base 36 keeps names apart between runs, and the counter keeps them apart within one
 * millisecond of the same run. At time 1700000000000 a first call with `fan` gives `fanloyw3v281`.
 */
export const freshName = (tag) => `${tag}${Date.now().toString(36)}${++n}`;

/** An ID token of the demo fan: the API answers a signed-out caller only whether a user exists. */
async function demoToken(backend) {
  const res = await fetch(`${backend.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'fan@brivolta.dev', password: 'brivolta-demo', returnSecureToken: true }),
  });
  return (await res.json()).idToken;
}

/** Reads the backend as a signed-in onlooker would. */
export async function graphql(backend, query, variables) {
  // The token goes in bare, without a scheme word before it. Each call signs in anew, so no token
  // is kept that could run out during a long run.
  const res = await fetch(backend.urls.api, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: await demoToken(backend) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()).data;
}

/** Sign-in step one with an unknown address leads to sign-up with it. */
export async function openSignUp(page, baseUrl, email) {
  await page.goto(baseUrl);
  await page.getByTestId('AuthLoginStepOne').waitFor();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('continue').click();
  const signUp = page.getByTestId('AuthSignup');
  await signUp.waitFor();
  // The returned locator is the form that the helpers below search in. Windows such as the terms
  // and the school picker are looked up on the page instead.
  return signUp;
}

/**
 * Relies on a dropdown's list carrying the dropdown's own test id plus `-list`. The exact match
 * keeps a label from also hitting a longer option that contains it.
 */
async function choose(form, dropdown, label) {
  await form.getByTestId(dropdown).click();
  await form.getByTestId(`${dropdown}-list`).getByText(label, { exact: true }).click();
}

/** Picks a file through the page's file input, which the photo picker opens on the web. */
async function pickPicture(page, trigger) {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited earlier, it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(PICTURE);
}

/**
 * Searches with part of a name, in any case the caller likes (`roosev`, `LINCOLN`), then takes the
 * entry whose whole text is `name`. It returns only when the picker is gone and the field shows
 * the school, so the next step can't click into a closing window.
 */
async function pickSchool(page, form, search, name) {
  await form.getByTestId('high-school').click();
  const picker = page.getByTestId('school-picker');
  await picker.waitFor();
  await picker.getByTestId('school-search').fill(search);
  await picker.getByText(name, { exact: true }).click();
  await picker.waitFor({ state: 'hidden' });
  await form.getByTestId('high-school').getByText(name).waitFor();
}

/** Fills the shared part of the form and chooses the account type. */
export async function fillAccount(form, { firstName, lastName, username, kind }) {
  await form.getByTestId('firstName').fill(firstName);
  await form.getByTestId('lastName').fill(lastName);
  // Typed with a blank on each side. The journeys later expect the bare name from the backend, so
  // this also checks that the form trims it.
  await form.getByTestId('username').fill(` ${username} `);
  await form.getByTestId('password').fill(PASSWORD);
  await form.getByTestId('confirmPassword').fill(PASSWORD);
  // The type comes last, and the fields that depend on it appear after this returns. Callers wait
  // for `athlete-block` or `coach-block` before they fill those.
  await choose(form, 'accountType', kind);
}

/**
 * Needs a form that is otherwise valid, because Continue opens the terms only then. The exact
 * match on `accept` finds the button and not a sentence of the terms that contains the word. The
 * agreement box must not have been ticked before this call.
 */
export async function acceptTerms(page, form) {
  await form.getByTestId('isAgreement-box').click();
  await form.getByTestId('continue').click();
  const terms = page.getByTestId('signup-terms');
  await terms.waitFor();
  await terms.getByText('accept', { exact: true }).click();
}

/** A whole fan sign-up; resolves once the tab bar shows. */
export async function signUpFan(page, baseUrl, username) {
  // The address is built from the fresh username, so both are new together. It is returned because
  // the journeys look the account up in the backend by it.
  const email = `${username}@example.com`;
  const form = await openSignUp(page, baseUrl, email);
  await fillAccount(form, { firstName: 'Frida', lastName: 'Fan', username, kind: 'Fan' });
  await acceptTerms(page, form);
  await page.getByTestId('tab-Profile').waitFor();
  return email;
}

export const journeys = [
  {
    name: 'signup: a fan signs up and lands on the tab bar',
    async run({ page, baseUrl, backend, expect, screenshot }) {
      const username = freshName('fan');
      const email = await signUpFan(page, baseUrl, username);
      await screenshot('signup-fan-done');
      // Both profiles are asked for so that their nulls can be compared: a fan must get neither an
      // athlete nor a coach profile.
      const data = await graphql(backend, 'query($e: String) { user(where: { email: $e }) { username accountType { title } athleteProfile { id } coachProfile { id } } }', { e: email });
      expect.deepEqual(data.user, { username, accountType: { title: 'Fan' }, athleteProfile: null, coachProfile: null });
    },
  },
  {
    name: 'signup: an athlete with pictures, a GPA and a searched high school',
    async run({ page, baseUrl, backend, expect, screenshot }) {
      const username = freshName('ath');
      const email = `${username}@example.com`;
      const form = await openSignUp(page, baseUrl, email);
      await fillAccount(form, { firstName: 'Ada', lastName: 'Runner', username, kind: 'Athlete' });
      await form.getByTestId('athlete-block').waitFor();

      // Beyond 4.00 the GPA rule stops the form.
      await form.getByTestId('gpa').fill('4.50');
      // Ticked once for the whole journey. The later Continue presses count on it, which is why
      // this journey goes through the terms itself and doesn't call `acceptTerms`.
      await form.getByTestId('isAgreement-box').click();
      await form.getByTestId('continue').click();
      await form.getByText('Invalid Gpa. Please Ensure That The Gpa Falls Within The Range Of 0-4 To 4.00.').waitFor();
      // Typed digit by digit, the point comes by itself.
      await form.getByTestId('gpa').fill('');
      // `fill` sets the whole text in one go, while this sends a key press per character, so the
      // field formats as it would for a person: `350` ends as `3.50`. The field is emptied first
      // so the digits don't join the old value.
      await form.getByTestId('gpa').pressSequentially('350');
      expect.equal(await form.getByTestId('gpa').inputValue(), '3.50');
      // Neither picture yet: the second toast replaces the first.
      await form.getByTestId('continue').click();
      await page.getByTestId('toast-message').getByText('Player profile picture is required').waitFor();
      // Read after the toast has appeared, when the press of Continue has had its effect, so a
      // zero shows that the form was held back.
      expect.equal(await page.getByTestId('signup-terms').count(), 0);

      await pickPicture(page, form.getByTestId('pick-avatar'));
      // Waits for a picture whose address contains `profile_files`, the folder the stored avatar
      // address is checked for below. The second pick therefore starts only when the first picture
      // shows from there.
      await form.locator('[data-testid="avatar-picture"] img[src*="profile_files"]').waitFor();
      await pickPicture(page, form.getByTestId('pick-card'));
      await form.locator('[data-testid="card-picture"] img[src*="profile_files"]').waitFor();

      await pickSchool(page, form, 'roosev', 'Roosevelt High School');
      // Counted from the current year so that the choice doesn't fall out of the list as time
      // passes. The comparison with the backend below uses the same sum and must change together
      // with this one.
      await choose(form, 'graduationYear', String(new Date().getFullYear() + 2));
      await choose(form, 'position', 'Quarterback');
      await screenshot('signup-athlete-form');
      await form.getByTestId('continue').click();
      const terms = page.getByTestId('signup-terms');
      await terms.waitFor();
      await terms.getByText('accept', { exact: true }).click();
      await page.getByTestId('tab-Profile').waitFor();
      // No skills yet: the walkthrough banner offers the video.
      await page.getByTestId('walkthrough-banner').getByText('Your profile is not completed').waitFor();

      const data = await graphql(
        backend,
        'query($e: String) { user(where: { email: $e }) { username avatar athleteProfile { gpa graduationYear playerCardUrl school { name } position { name } } } }',
        { e: email },
      );
      expect.equal(data.user.username, username);
      expect.match(data.user.avatar, new RegExp(`Documents%2F${encodeURIComponent(email)}%2Fprofile_files%2F`));
      // The card's full address differs from run to run, so it is reduced to whether it contains
      // `profile_files`. The other fields can then be compared exactly in one go.
      expect.deepEqual(
        { ...data.user.athleteProfile, playerCardUrl: /profile_files/.test(data.user.athleteProfile.playerCardUrl) },
        { gpa: '3.50', graduationYear: String(new Date().getFullYear() + 2), playerCardUrl: true, school: { name: 'Roosevelt High School' }, position: { name: 'Quarterback' } },
      );
    },
  },
  {
    name: 'signup: a coach lands on the pending screen and logs out',
    async run({ page, baseUrl, backend, expect, screenshot }) {
      const username = freshName('coach');
      const email = `${username}@example.com`;
      const form = await openSignUp(page, baseUrl, email);
      await fillAccount(form, { firstName: 'Cory', lastName: 'Vance', username, kind: 'Coach' });
      await form.getByTestId('coach-block').waitFor();
      await choose(form, 'title', 'Head Coach (HC)');
      await pickSchool(page, form, 'LINCOLN', 'Lincoln High School');
      await acceptTerms(page, form);
      // A coach gets this screen in place of the tab bar, so the wait is for it and not for
      // `tab-Profile`. The backend's `verified: false` below is the stored side of the same state.
      const pending = page.getByTestId('PendingCoachScreen');
      await pending.waitFor();
      expect.equal(await pending.getByTestId('pending-username').textContent(), `@${username}`);
      expect.equal(await page.getByTestId('tab-Profile').count(), 0);
      await screenshot('signup-coach-pending');
      const data = await graphql(backend, 'query($e: String) { user(where: { email: $e }) { coachProfile { title verified school { name } } } }', { e: email });
      expect.deepEqual(data.user.coachProfile, { title: 'Head Coach (HC)', verified: false, school: { name: 'Lincoln High School' } });

      await page.getByText('Logout').click();
      await page.getByTestId('AuthLoginStepOne').waitFor();
      expect.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
    },
  },
  {
    name: 'signup: a taken username is refused and nothing is created',
    async run({ page, baseUrl, backend, expect }) {
      // The address is new and only the username is taken, so the refusal can come from the
      // username alone. The journey needs a user `frankie` in the backend beforehand.
      const email = `${freshName('dup')}@example.com`;
      const form = await openSignUp(page, baseUrl, email);
      await fillAccount(form, { firstName: 'Dee', lastName: 'Up', username: 'frankie', kind: 'Fan' });
      await acceptTerms(page, form);
      await page.getByTestId('toast-message').getByText('The username already exist').waitFor();
      expect.ok(await form.isVisible());
      // Asked after the toast, when the refusal is known. A null user for the fresh address shows
      // that no record was left behind.
      const data = await graphql(backend, 'query($e: String) { user(where: { email: $e }) { id } }', { e: email });
      expect.equal(data.user, null);
    },
  },
];
