// Follow lists and blocked users: Jordan finds Sam and follows him; Sam's followers list shows
// Jordan, and Sam's buttons there follow the store through an unfollow and a follow. Alex blocks
// Jordan from a post, unblocks him from the blocked list in Settings, and Jordan's posts are back.
import { A, askAs, cardWith, openHome } from './feed.mjs';
import { JORDAN, followAs, openSearch } from './search.mjs';
import { signIn } from './settings.mjs';

const SAM = 'lineman@brivolta.dev';
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** The Profile tab of a signed-in athlete, with the card's counts drawn. */
async function openOwnProfile(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('ProfileScreen').waitFor();
  await page.getByTestId('profile-card-followers').waitFor();
}

export const journeys = [
  {
    name: "follow lists: Jordan follows Sam; Sam's followers list shows him, and its button follows the store",
    async run({ page, newPage, backend, baseUrl, expect, screenshot }) {
      await openSearch(page, baseUrl, JORDAN);
      // Part of the surname is enough, which shows that the search matches fragments and not just
      // whole names.
      await page.getByTestId('search-field').fill('okaf');
      const found = page.getByTestId('search-people').getByText('Sam Okafor');
      await found.waitFor();
      await found.click();
      await page.getByTestId('UserProfileScreen').getByTestId('profile-follow-row').waitFor();
      // The row test ids below are built from user ids, which are looked up here rather than
      // written into the journey.
      const [sam] = (await askAs(page, backend, 'query { users(where: { username: { equals: "samokafor" } }) { id } }', {})).users;
      // The follow has to stand before Sam's page opens, or his followers list would lack the row
      // this journey is about.
      expect.ok(await followAs(page, backend, JORDAN, sam.id));
      const [jordan] = (await askAs(page, backend, 'query($e: String) { users(where: { email: { equals: $e } }) { id } }', { e: JORDAN })).users;

      const samPage = await newPage();
      await signIn(samPage, baseUrl, SAM);
      await openOwnProfile(samPage);
      await samPage.getByTestId('profile-card-followers').click();
      const list = samPage.getByTestId('FollowersScreen');
      await list.waitFor();
      await samPage.locator('[data-testid="header-title"]:visible').getByText('samokafor', { exact: true }).first().waitFor();
      const row = list.getByTestId(`follow-row-${jordan.id}`);
      await row.waitFor();
      expect.match(await row.textContent(), /Jordan Reyes/);
      // The label of this one button is the state: "Following" or "Follow". It is found by user id
      // and not by position, so the same locator holds through the unfollow and the follow.
      const button = row.getByTestId(`follow-row-${jordan.id}-button`);
      // Sam follows Jordan already.
      expect.equal(await button.textContent(), 'Following');
      await screenshot('follow-lists-followers', samPage);

      await button.click();
      await samPage.getByTestId('dialog').waitFor();
      // Unfollowing asks first. Cancel must leave the label as it was, and only the dialog's own
      // button goes through with it.
      expect.equal(await samPage.getByTestId('dialog-title').textContent(), 'Unfollow jordanreyes?');
      await samPage.getByTestId('dialog-button-Cancel').click();
      expect.equal(await button.textContent(), 'Following');
      await button.click();
      await samPage.getByTestId('dialog-button-Unfollow').click();
      // `exact` matters here: "Follow" is also part of "Following", so a loose match would succeed
      // before anything had changed.
      await button.getByText('Follow', { exact: true }).waitFor();
      await screenshot('follow-lists-unfollowed', samPage);

      // The row is still there after the unfollow, because this list holds those who follow Sam,
      // not those he follows. Following again takes a single press, with no dialog.
      await button.click();
      await button.getByText('Following', { exact: true }).waitFor();
      // The store's user was read again: Sam's own following list has Jordan.
      await samPage.goBack();
      await openOwnProfile(samPage);
      await samPage.getByTestId('profile-card-following').click();
      const following = samPage.getByTestId('FollowingScreen');
      await following.waitFor();
      await following.getByTestId(`follow-row-${jordan.id}`).waitFor();
      // The label is checked on a second screen, so both lists have to agree about the same user.
      expect.equal(await following.getByTestId(`follow-row-${jordan.id}-button`).textContent(), 'Following');
      await screenshot('follow-lists-following', samPage);
    },
  },
  {
    name: "blocked users: Alex blocks Jordan from a post, unblocks him in Settings' blocked list, and Jordan's posts are back",
    // The block is undone within the journey, so the feed has its posts back at the end.
    async run({ page, baseUrl, expect, screenshot }) {
      // Must match the demo post's caption exactly; the same text finds the card before the block
      // and after the unblock.
      const JORDANS = 'New personal best in the 40 today!';
      await openHome(page, baseUrl, A);
      const card = cardWith(page, JORDANS);
      await card.waitFor();
      await card.locator('[data-testid^="feed-card-options-"]').click();
      await page.getByTestId('option-Block').click();
      await page.getByTestId('dialog').waitFor();
      await page.getByTestId("dialog-button-Yes i'm sure").click();
      // Wait for the post to go first: if it never left the feed, finding it at the end would say
      // nothing about the unblock.
      await card.waitFor({ state: 'detached' });

      await openOwnProfile(page);
      // The Profile tab's own header: its title is the user name.
      await page.locator('[data-testid="header-bar"]:visible').filter({ hasText: 'alexcarter' }).getByTestId('header-right-action').click();
      await page.getByTestId('SettingsScreen').waitFor();
      await page.getByTestId('settings-privacy-Blocked users').click();
      const blocked = page.getByTestId('BlockedUsersScreen');
      await blocked.waitFor();
      await page.locator('[data-testid="header-title"]:visible').getByText('Blocked Users').waitFor();
      // Filtered by name, so other blocked people in the list don't matter. Once the row is
      // removed the filter matches nothing, which is what the detached wait below relies on.
      const row = blocked.locator('[data-testid^="blocked-row-"]').filter({ hasText: 'Jordan Reyes' }).first();
      await row.waitFor();
      expect.match(await row.textContent(), /Athlete/);
      await screenshot('blocked-list', page);

      // The menu button is taken from the row itself, while its "Unblock" line is looked up on the
      // page, as with the card's menu above.
      await row.locator('[data-testid$="-menu"]').click();
      await page.getByTestId('option-Unblock').click();
      await row.waitFor({ state: 'detached' });
      await screenshot('blocked-list-empty', page);

      await page.goBack();
      // A timeout here is swallowed: the wait may delay the journey but can't fail it, whether or
      // not the screen stays in the page.
      await page.getByTestId('SettingsScreen').waitFor({ state: 'detached' }).catch(() => undefined);
      await page.goBack();
      await page.getByTestId('tab-Home').click();
      const back = cardWith(page, JORDANS);
      await back.waitFor();
      // A card counts as visible even when it lies below the edge of the window, so it is scrolled
      // into view for the screenshot.
      await back.getByText(JORDANS, { exact: true }).scrollIntoViewIfNeeded();
      await screenshot('blocked-unblocked-home', page);
    },
  },
];
