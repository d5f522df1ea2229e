// The Search tab of a demo athlete: featured tiles and colleges at first, then people found by part
// of a name in mixed case; a found person's profile opens from the row.
import { askAs } from './feed.mjs';
import { signIn } from './settings.mjs';

export const JORDAN = 'runner@brivolta.dev';

/** Opens the Search tab and waits for its first lists. */
export async function openSearch(page, baseUrl, email) {
  await signIn(page, baseUrl, email);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('SearchScreen').waitFor();
  await page.getByTestId('search-users-heading').waitFor();
}

/**
 * The signed-in person (`email`) follows `userId` through the API, unless they already do; a
 * stand-in for the follow button of the profile screen, which is not built yet.
 */
export async function followAs(page, backend, email, userId) {
  const { users } = await askAs(page, backend, 'query($e: String) { users(where: { email: { equals: $e } }) { id following { followingId } } }', { e: email });
  const me = users[0];
  if (me.following.some((f) => String(f.followingId) === String(userId))) return true;
  const done = await askAs(page, backend, 'mutation($d: FollowsCreateInput!) { createOneFollows(data: $d) { followingId } }', {
    d: { follower: { connect: { id: me.id } }, following: { connect: { id: userId } } },
  });
  return String(done?.createOneFollows?.followingId) === String(userId);
}

/** Reads `read` until it passes `test`: a search answers a moment after the typing stops. */
async function settle(read, test, what) {
  for (let i = 0; i < 50; i++) {
    const value = await read();
    if (test(value)) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} never came: ${JSON.stringify(await read())}`);
}
const schools = (page) => page.getByTestId('search-schools').getByText(/College|University|Tech/).allTextContents();

const heading = (page) => page.getByTestId('search-users-heading').textContent();
const people = (page) =>
  page.locator('[data-testid="search-people"] [data-testid^="search-person-"][data-testid$="-row"]').evaluateAll((els) => els.map((e) => e.textContent));

export const journeys = [
  {
    name: 'search: "oKa" finds Sam Okafor; the row opens the profile; the follow lands on the server',
    async run({ page, backend, baseUrl, expect, screenshot }) {
      await openSearch(page, baseUrl, JORDAN);
      expect.equal(await heading(page), 'Featured Users');
      await page.locator('[data-testid^="featured-"]').first().waitFor();
      // the featured athletes' flags are drawn from the backend's storage
      await page.locator('[data-testid^="featured-"][data-testid$="-flag"] svg rect').first().waitFor();
      await page.getByText('Closest Schools').waitFor();
      await page.getByTestId('search-schools').getByText('Coastal College').waitFor();
      expect.equal(await page.locator('[data-testid^="search-person-"]').count(), 0, 'an athlete sees no people rows before searching');
      await screenshot('search-first');

      await page.getByTestId('search-field').fill('oKa');
      await page.getByTestId('search-users-heading').getByText('Users', { exact: true }).waitFor();
      const row = page.getByTestId('search-people').getByText('Sam Okafor');
      await row.waitFor();
      const found = await settle(() => people(page), (rows) => rows.length > 0 && rows.every((t) => /oka/i.test(t)), 'people matching "oKa"');
      expect.deepEqual(found.map((t) => t.match(/^[A-Z][a-z]+ [A-Z][a-z]+/)?.[0]), ['Sam Okafor']);
      expect.equal(await page.getByTestId('search-people').getByRole('button', { name: 'Follow' }).count(), 0, 'search rows carry no button');
      await screenshot('search-found');

      // The profile opens on the found person; its follow button follows Sam on the server.
      await row.click();
      const profile = page.getByTestId('UserProfileScreen');
      await profile.getByTestId('profile-follow-row').waitFor();
      await page.locator('[data-testid="header-bar"]').getByTestId('header-title').getByText('samokafor', { exact: true }).waitFor();
      await screenshot('search-profile-opened');
      const button = profile.getByTestId('profile-follow-row-button');
      await button.getByText(/^Follow(ing)?$/).waitFor();
      if ((await button.textContent()) === 'Follow') {
        await button.click();
        await button.getByText('Following', { exact: true }).waitFor();
      }
      const { users } = await askAs(page, backend, 'query($e: String) { users(where: { email: { equals: $e } }) { following { following { username } } } }', { e: JORDAN });
      expect.ok(users[0].following.some((f) => f.following.username === 'samokafor'), 'Jordan follows Sam');
    },
  },
  {
    name: 'search: a college found by its name shows "No user was found"; an emptied field goes back',
    async run({ page, baseUrl, expect, screenshot }) {
      await openSearch(page, baseUrl, JORDAN);
      await page.getByTestId('search-field').fill('COAST');
      await page.getByTestId('search-empty').getByText('No user was found').waitFor();
      await page.getByText('Schools', { exact: true }).waitFor();
      await settle(() => schools(page), (names) => names.length === 1 && names[0] === 'Coastal College', 'Coastal College alone');
      await screenshot('search-college');
      await page.getByTestId('search-field').fill('zzzz');
      await page.getByText('We were unable to find any user or school').waitFor();
      await page.getByTestId('search-field-clear').click();
      await page.getByText('Closest Schools').waitFor();
      expect.equal(await heading(page), 'Featured Users');
    },
  },
];
