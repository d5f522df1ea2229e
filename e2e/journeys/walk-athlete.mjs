// The whole app as the demo athlete (Alex Carter) reaches it: the four tabs and every screen of the
// athlete's set, each opened from the control an athlete presses (tabs, header buttons, cards,
// rows, menus). The composer and profile mock-ups, and the school staff's own screens (the
// recruiting board and the add-coach form, which the school page offers only to the school's
// own coach), come from the test-only kit page.
import { back, pressOnTop, startWalk, walkGalleryGrids } from '../lib/walk.mjs';
import { askAs } from './feed.mjs';
import { signIn } from './settings.mjs';

const ALEX = 'athlete@brivolta.dev';
const JORDAN = 'runner@brivolta.dev';
// Seeded: Jordan's post in Alex's Home, Alex's dash with two earlier values, State University's page.
const JORDANS_POST = 'New personal best in the 40 today!';
const ALEXS_POST = 'First day of spring practice. Feeling fast.';
const COMMENT = 'Save me a spot at the combine.';
const DASH = '40-Yard Dash';
const COLLEGE = 'State University';

/** The post card of the Home list with this caption. */
const homeCard = (page, caption) =>
  page.locator('[data-testid="feed-list"] [data-testid^="feed-card-"]').filter({ has: page.getByTestId('feed-card-caption').getByText(caption, { exact: true }) }).first();

export const journeys = [
  {
    name: 'walk athlete: every route of the athlete set, opened the way the athlete reaches it',
    async run({ page, newPage, backend, baseUrl, expect, screenshot }) {
      // Jordan comments on Alex's newest post, so Alex's notifications hold a row.
      const jordanPage = await newPage();
      await Promise.all([signIn(page, baseUrl, ALEX), signIn(jordanPage, baseUrl, JORDAN)]);
      const { users } = await askAs(jordanPage, backend, 'query($e: String) { users(where: { email: { equals: $e } }) { id } }', { e: JORDAN });
      const { posts } = await askAs(jordanPage, backend, 'query($c: String) { posts(where: { caption: { equals: $c } }) { id } }', { c: ALEXS_POST });
      const made = await askAs(jordanPage, backend, 'mutation($d: CommentCreateInput!) { createOneComment(data: $d) { id } }', {
        d: { text: COMMENT, user: { connect: { id: users[0].id } }, post: { connect: { id: posts[0].id } } },
      });
      expect.ok(made?.createOneComment?.id, 'the comment is written');
      await jordanPage.close();

      const walk = await startWalk(page, { set: 'athlete', kind: 'athlete', screenshot });

      // Home: the feed, its bell, a post's own screen and the flag form from a post's menu.
      await page.getByTestId('tab-Home').click();
      const jordans = homeCard(page, JORDANS_POST);
      await jordans.waitFor();
      await walk.at('Tab', 'Home');

      await pressOnTop(page, 'header-right-action');
      await page.getByTestId('NotificationScreen').getByText('Jordan Reyes', { exact: false }).first().waitFor();
      await walk.at('NotificationScreen');
      await back(page);

      await jordans.getByTestId('social-comment').click();
      await page.getByTestId('SingleFeedScreen').getByText(JORDANS_POST, { exact: true }).waitFor();
      await walk.at('SingleFeedScreen');
      await back(page);

      await jordans.locator('[data-testid^="feed-card-options-"]').click();
      await page.getByTestId('option-Flag post').click();
      await page.getByTestId('FlagPostScreen').getByTestId('flag-submit').waitFor();
      await walk.at('FlagPostScreen');
      await back(page);
      await page.getByTestId('ActivityFeedScreen').waitFor();

      // Search: a college's page and its locker room; another athlete's profile and a chat with him.
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('search-schools').waitFor();
      await walk.at('Tab', 'Search');
      const college = page.getByTestId('search-schools').locator('[data-testid^="search-school-"]').filter({ hasText: COLLEGE }).first();
      await college.scrollIntoViewIfNeeded();
      const collegeId = (await college.getAttribute('data-testid')).slice('search-school-'.length);
      await college.click();
      const school = page.getByTestId('SchoolScreen');
      await school.getByTestId('school-info').waitFor();
      await walk.at('School');
      await school.getByTestId('school-locker').click();
      await page.getByTestId('LockerRoomScreen').waitFor();
      await walk.at('LockerRoom');
      await back(page);
      await school.waitFor();
      await back(page);

      await page.getByTestId('search-field').fill('jordan');
      const jordan = page.getByTestId('search-people').getByText('Jordan Reyes');
      await jordan.waitFor();
      await jordan.click();
      const profile = page.getByTestId('UserProfileScreen');
      await profile.getByTestId('profile-card-front').waitFor();
      await walk.at('UserProfile');
      await profile.getByTestId('profile-card-menu').click();
      await page.getByTestId('option-Message').click();
      const chat = page.getByTestId('ChatScreen').last();
      await chat.getByTestId('chat-input').waitFor();
      await chat.getByTestId('chat-input').fill('Good luck at the combine!');
      await chat.getByTestId('chat-input-inner-button').click();
      await chat.getByText('Good luck at the combine!', { exact: true }).waitFor();
      await walk.at('ChatScreen');
      await back(page);
      await back(page);

      // Messages: the conversation just started, opened from its row.
      await page.getByTestId('tab-Messages').click();
      const conversation = page.locator('[data-testid^="conversation-"]').filter({ has: page.getByText('Good luck at the combine!', { exact: true }) }).first();
      await conversation.waitFor();
      await walk.at('Tab', 'Messages');
      await conversation.click();
      await page.getByTestId('ChatScreen').last().getByText('Good luck at the combine!', { exact: true }).waitFor();
      await walk.at('ChatScreen');
      await back(page);

      // Profile: the own card and what it opens.
      await page.getByTestId('tab-Profile').click();
      const own = page.getByTestId('ProfileScreen');
      await own.getByTestId('profile-card-followers').waitFor();
      await walk.at('Tab', 'Profile');

      await own.getByTestId('profile-interests').click();
      await page.getByTestId('AthleteCollegeInterestsScreen').getByTestId('interests-commitments').getByText(COLLEGE, { exact: true }).waitFor();
      await walk.at('AthleteCollegeInterests');
      await back(page);

      await own.getByTestId('profile-gallery').click();
      const gallery = page.getByTestId('GalleryScreen');
      await gallery.getByTestId('gallery-detail').waitFor();
      await walk.at('GalleryScreen');
      await walkGalleryGrids(page, walk, gallery);
      await back(page);

      await own.getByTestId('profile-card-followers').click();
      const followers = page.getByTestId('FollowersScreen');
      const follower = followers.locator('[data-testid^="follow-row-"][data-testid$="-row"]').first();
      await follower.waitFor();
      await walk.at('FollowersScreen');
      await follower.click();
      await page.getByTestId('AthleteUserProfileScreen').getByTestId('profile-page-dots').waitFor();
      await walk.at('AthleteUserProfileScreen');
      await back(page);
      await back(page);

      await own.getByTestId('profile-card-following').click();
      await page.getByTestId('FollowingScreen').locator('[data-testid^="follow-row-"]').first().waitFor();
      await walk.at('FollowingScreen');
      await back(page);

      // A skill's history, from the back of the own card.
      const front = own.getByTestId('profile-card-front');
      await front.click({ position: { x: 60, y: 120 } });
      const dash = own.getByTestId('profile-card-back').getByTestId('section-skills').locator('[data-testid^="skill-row-"]').filter({ has: page.getByText(DASH, { exact: true }) }).first();
      await dash.scrollIntoViewIfNeeded();
      await page.waitForTimeout(600); // the card turns
      await dash.getByText(DASH, { exact: true }).click();
      await page.getByTestId('SkillHistoryScreen').locator('[data-testid^="history-"][data-testid$="-value"]').first().waitFor();
      await walk.at('SkillHistory');
      await back(page);

      // Settings, from the Profile tab's header, and its rows.
      await pressOnTop(page, 'header-right-action');
      const settings = page.getByTestId('SettingsScreen');
      await settings.waitFor();
      await walk.at('Settings');
      for (const [row, route, ready] of [
        ['settings-general-Edit Profile', 'EditProfileScreen', 'edit-profile-screen'],
        ['settings-general-Notifications', 'NotificationScreen', 'NotificationScreen'],
        ['settings-privacy-Blocked users', 'BlockedUsersScreen', 'BlockedUsersScreen'],
        ['settings-general-Account Termination', 'DeactivateAccountScreen', 'terminate-account'],
      ]) {
        await settings.getByTestId(row).click();
        await page.getByTestId(ready).last().waitFor();
        await walk.at(route);
        await back(page);
        await settings.waitFor();
      }

      // Nothing an athlete presses opens these: the kit page's links do, the school's two on the college above.
      await walk.viaKit(baseUrl, 'CreatePost');
      await walk.viaKit(baseUrl, 'AthleteProfile');
      await walk.viaKit(baseUrl, 'RecruitingBoard', { school: collegeId });
      await walk.viaKit(baseUrl, 'AddCoach', { school: collegeId });
      walk.finish();
    },
  },
];
