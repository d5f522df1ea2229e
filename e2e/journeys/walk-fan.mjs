// The fan's whole app: every route of the fan set, each opened the way a fan gets there.
import { back, pressOnTop, startWalk, walkGalleryGrids } from '../lib/walk.mjs';
import { cardWith, openHome } from './feed.mjs';
import { openSettings } from './settings.mjs';

const FAN = 'fan@brivolta.dev';
const JORDAN = 'runner@brivolta.dev';
// Seeded posts in the fan's feed: Jordan's (runner@) and Alex's (athlete@).
const JORDANS = 'New personal best in the 40 today!';
const ALEXS = 'First day of spring practice. Feeling fast.';

/** Asks the API as a demo account, signed in through the sign-in service's own REST call. */
async function askAsAccount(backend, email, query, variables) {
  const signIn = await fetch(`${backend.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'brivolta-demo', returnSecureToken: true }),
  });
  const { idToken } = await signIn.json();
  const res = await fetch(backend.urls.api, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: idToken },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = await res.json();
  if (errors) throw new Error(JSON.stringify(errors));
  return data;
}

/** Jordan follows the fan and likes the fan's post, so the fan has notifications to open. */
async function jordanNotices(backend) {
  const ids = await askAsAccount(backend, JORDAN, 'query { me: user(where: { email: "runner@brivolta.dev" }) { id } fan: user(where: { email: "fan@brivolta.dev" }) { id } posts(where: { caption: { equals: "What a game at Lincoln tonight!" } }) { id } }');
  await askAsAccount(backend, JORDAN, 'mutation($d: FollowsCreateInput!) { createOneFollows(data: $d) { followingId } }', {
    d: { follower: { connect: { id: ids.me.id } }, following: { connect: { id: ids.fan.id } } },
  });
  await askAsAccount(backend, JORDAN, 'mutation($d: PostLikeCreateInput!) { createOnePostLike(data: $d) { id } }', {
    d: { user: { connect: { id: ids.me.id } }, post: { connect: { id: ids.posts[0].id } } },
  });
}

async function openCardMenu(page, card, line) {
  await card.locator('[data-testid^="feed-card-options-"]').click();
  await page.getByTestId(`option-${line}`).click();
}

export const journeys = [
  {
    name: 'walk: a fan opens every route of the fan set the way a fan gets there',
    async run({ page, baseUrl, backend, expect, screenshot }) {
      await jordanNotices(backend);
      await openHome(page, baseUrl, FAN);
      const walk = await startWalk(page, { set: 'fan', kind: 'fan', screenshot });
      await cardWith(page, JORDANS).waitFor();
      await walk.at('Tab', 'Home');

      // The bell of Home; a notification's row opens what it is about.
      await pressOnTop(page, 'header-right-action');
      const notifications = page.getByTestId('NotificationScreen');
      const rows = notifications.locator('[data-testid$="-text"][data-testid^="notification-"]');
      await rows.filter({ hasText: 'Jordan Reyes liked your post' }).first().waitFor();
      await rows.filter({ hasText: 'Jordan Reyes followed you' }).first().waitFor();
      await walk.at('NotificationScreen');
      await rows.filter({ hasText: 'liked your post' }).first().click();
      await page.getByTestId('SingleFeedScreen').getByText('What a game at Lincoln tonight!', { exact: true }).waitFor();
      await walk.at('SingleFeedScreen');
      await back(page);
      await rows.filter({ hasText: 'followed you' }).first().click();
      await page.getByTestId('UserProfileScreen').getByTestId('profile-follow-row').waitFor();
      await page.locator('[data-testid="header-title"]:visible').getByText('jordanreyes', { exact: true }).first().waitFor();
      await walk.at('UserProfile');
      await back(page);
      await notifications.waitFor();
      await back(page);

      // A post's comment button opens the post; its menu flags it or messages its author.
      const jordans = cardWith(page, JORDANS);
      await jordans.getByTestId('social-comment').click();
      await page.getByTestId('SingleFeedScreen').getByText(JORDANS, { exact: true }).waitFor();
      await walk.at('SingleFeedScreen');
      await back(page);

      await openCardMenu(page, jordans, 'Flag post');
      await page.getByTestId('FlagPostScreen').waitFor();
      await walk.at('FlagPostScreen');
      await back(page);

      await openCardMenu(page, jordans, 'Message');
      await page.getByTestId('ChatScreen').waitFor();
      await page.locator('[data-testid="header-title"]:visible').filter({ hasText: 'jordanreyes' }).first().waitFor();
      const chat = page.getByTestId('ChatScreen');
      await chat.getByTestId('chat-input').fill('Great run on Friday!');
      await chat.getByTestId('chat-input-inner-button').click();
      await chat.getByText('Great run on Friday!', { exact: true }).waitFor();
      await walk.at('ChatScreen');
      await back(page);

      // The author's name on a card opens the author's profile, an athlete's here.
      await cardWith(page, ALEXS).getByTestId('feed-card-author').first().click();
      const profile = page.getByTestId('UserProfileScreen');
      await profile.getByTestId('profile-follow-row').waitFor();
      await walk.at('UserProfile');

      // The profile's counts open the follow lists; a row opens that person's short profile.
      await profile.getByTestId('profile-follow-row-followers').click();
      const followers = page.getByTestId('FollowersScreen');
      await followers.locator('[data-testid^="follow-row-"]').first().waitFor();
      await walk.at('FollowersScreen');
      await followers.locator('[data-testid^="follow-row-"]').first().click();
      await page.getByTestId('AthleteUserProfileScreen').getByTestId('profile-page-dots').waitFor();
      await walk.at('AthleteUserProfileScreen');
      await back(page);
      await back(page);

      await profile.getByTestId('profile-follow-row-following').click();
      await page.getByTestId('FollowingScreen').locator('[data-testid^="follow-row-"]').first().waitFor();
      await walk.at('FollowingScreen');
      await back(page);

      // The profile's Gallery tab: each section's "SEE ALL" opens its grid.
      await profile.getByTestId('profile-page-tabs-Gallery').click();
      await profile.getByTestId('gallery-detail').waitFor();
      await walkGalleryGrids(page, walk, profile);
      await back(page);

      // The tabs.
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('SearchScreen').first().waitFor();
      await walk.at('Tab', 'Search');
      // A found athlete's profile: a fan finds athletes only.
      await page.getByTestId('search-field').fill('okaf');
      const sam = page.getByTestId('search-people').getByText('Sam Okafor');
      await sam.waitFor();
      await sam.click();
      await page.locator('[data-testid="header-title"]:visible').getByText('samokafor', { exact: true }).first().waitFor();
      await page.getByTestId('UserProfileScreen').getByTestId('profile-follow-row').waitFor();
      await walk.at('UserProfile');
      await back(page);

      await page.getByTestId('tab-Messages').click();
      const conversation = page.locator('[data-testid^="conversation-"]').filter({ hasText: 'jordanreyes' }).first();
      await conversation.waitFor();
      await walk.at('Tab', 'Messages');
      await conversation.click();
      await page.getByTestId('ChatScreen').getByText('Great run on Friday!', { exact: true }).waitFor();
      await back(page);

      // Blocking Jordan from his post, so the blocked list has a row.
      await page.getByTestId('tab-Home').click();
      await openCardMenu(page, jordans, 'Block');
      await page.getByTestId("dialog-button-Yes i'm sure").click();
      await jordans.waitFor({ state: 'detached' });
      await page.getByTestId('toast').waitFor({ state: 'detached' });

      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('UserProfileScreen').getByTestId('user-subscriptions-info').waitFor();
      await walk.at('Tab', 'Profile');

      // The Profile tab's cog opens the settings; their rows open the rest.
      await openSettings(page);
      await walk.at('Settings');
      const settingsRow = (row) => page.getByTestId(`settings-${row}`).click();

      await settingsRow('general-Edit Profile');
      await page.getByTestId('edit-profile-screen').getByTestId('section-bio').waitFor();
      await walk.at('EditProfileScreen');
      await back(page);

      await settingsRow('general-Notifications');
      await page.getByTestId('NotificationScreen').first().waitFor();
      await walk.at('NotificationScreen');
      await back(page);

      await settingsRow('privacy-Blocked users');
      const blocked = page.getByTestId('BlockedUsersScreen').locator('[data-testid^="blocked-row-"]').filter({ hasText: 'Jordan Reyes' }).first();
      await blocked.waitFor();
      await walk.at('BlockedUsersScreen');
      await blocked.getByText('Jordan Reyes').first().click();
      await page.getByTestId('AthleteUserProfileScreen').getByTestId('profile-page-dots').waitFor();
      await walk.at('AthleteUserProfileScreen');
      await back(page);
      await back(page);

      await settingsRow('general-Account Termination');
      const terminate = page.getByTestId('DeactivateAccountScreen');
      await terminate.getByTestId('deactivate-username').waitFor();
      expect.equal(await terminate.getByTestId('deactivate-username').textContent(), '@frankie');
      await walk.at('DeactivateAccountScreen');
      await back(page);
      await page.getByTestId('SettingsScreen').waitFor();

      // Mock-ups nothing in the app opens, and the gallery screen that only an athlete's own
      // profile opens: a fan's profile shows its gallery in a tab of the page instead.
      await walk.viaKit(baseUrl, 'CreatePost');
      await walk.viaKit(baseUrl, 'AthleteProfile');
      await walk.viaKit(baseUrl, 'GalleryScreen');
      await page.getByTestId('GalleryScreen').getByTestId('gallery-photos-count').getByText('1', { exact: true }).waitFor();
      walk.finish();
    },
  },
];
