// Whole-app walks of the two verified coaches: the college coach (Casey Morgan, State University)
// and the high-school coach (Robin Hale, Lincoln High School) open every route of the coach set
// the way each reaches it: tabs, the feed, menus, the own profile, the settings and the school page.
// The two kinds run different school tools: the college coach the recruiting board, evaluations
// and locker room; the high-school coach player acceptance and the roster. What the app never offers
// one kind comes from the kit page, with the reason, and the other kind's walk must have reached it.
// "CreatePost", "AthleteProfile", "CoachProfile" and "GalleryScreen", which nothing a coach presses
// opens, come from the kit page too.
import assert from 'node:assert/strict';
import { back, pressOnTop as press, startWalk } from '../lib/walk.mjs';
import { askAs } from './feed.mjs';
import { signIn } from './settings.mjs';

const COLLEGE = { email: 'coach@brivolta.dev', username: 'coachmorgan', school: 'State University', kind: 'coach' };
const ALEX = 'alexcarter';
const HIGH_SCHOOL = { email: 'hscoach@brivolta.dev', username: 'coachhale', school: 'Lincoln High School', kind: 'hscoach' };
// A post of Alex Carter, whom both coaches follow: it is in both Home feeds.
const ALEX_POST = 'First day of spring practice. Feeling fast.';
const NEXT = String(new Date().getFullYear() + 1);

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** A screen's root, the one on top of the stack. */
const topScreen = (page, id) => page.locator(`[data-testid="${id}"]:visible`).last();

/** Goes back until the tab bar shows. */
async function backToTabs(page) {
  for (let i = 0; i < 12 && !(await byId(page, 'tab-Profile').isVisible()); i++) {
    await back(page);
    await page.waitForTimeout(150);
  }
  await byId(page, 'tab-Profile').waitFor();
}

const feedCard = (page, caption) =>
  page.locator('[data-testid="feed-list"] [data-testid^="feed-card-"]').filter({ has: page.getByText(caption, { exact: true }) }).first();

async function cardMenu(page, caption, line) {
  const card = feedCard(page, caption);
  await card.waitFor();
  await card.locator('[data-testid^="feed-card-options-"]').click();
  await page.getByTestId(`option-${line}`).click();
}

async function openSettingsFromProfile(page, who) {
  await page.getByTestId('tab-Profile').click();
  await topScreen(page, 'CoachProfileScreen').waitFor();
  await press(page, page.locator('[data-testid="header-bar"]').filter({ has: page.getByTestId('header-title').getByText(who.username, { exact: true }) }).getByTestId('header-right-action'), 'settings cog');
}

/** What both kinds of coach reach alike: the tabs, the feed's screens, the settings rows and the own gallery. */
async function walkShared(page, walk, who, { notificationsFrom, screenshot }) {
  await walk.at('Tab', 'Home');
  await feedCard(page, ALEX_POST).waitFor();

  // The feed: the bell, a post's comments, its menu's "Flag post" and "Message".
  if (notificationsFrom === 'bell') {
    await press(page, byId(page, 'header-right-action'), 'bell');
    await walk.at('NotificationScreen');
    await back(page);
  }
  await feedCard(page, ALEX_POST).getByTestId('social-comment').click();
  await walk.at('SingleFeedScreen');
  await back(page);
  await cardMenu(page, ALEX_POST, 'Flag post');
  await walk.at('FlagPostScreen');
  await back(page);
  await cardMenu(page, ALEX_POST, 'Message');
  await walk.at('ChatScreen');
  await back(page);

  await page.getByTestId('tab-Search').click();
  await walk.at('Tab', 'Search');
  await page.getByTestId('tab-Messages').click();
  await walk.at('Tab', 'Messages');
  // The conversation just started is listed.
  await page.locator('[data-testid^="conversation-"]').first().waitFor();

  // The own profile: its gallery's "SEE ALL" lists every photo and every video.
  await page.getByTestId('tab-Profile').click();
  await walk.at('Tab', 'Profile');
  const profile = topScreen(page, 'CoachProfileScreen');
  await profile.getByTestId('profile-page-tabs-Gallery').click();
  await profile.getByTestId('gallery-detail').waitFor();
  await profile.getByTestId('gallery-photos-see-all').click();
  await walk.at('PhotosScreen');
  await back(page);
  await profile.getByTestId('gallery-videos-see-all').click();
  await walk.at('VideosScreen');
  await back(page);
  await profile.getByTestId('profile-page-tabs-Info').click();
  await profile.getByTestId('coach-info').waitFor();
  await screenshot(`walk-${who.kind}-Tab-Profile-info`);
  await profile.getByTestId('profile-page-tabs-Activity').click();

  // The settings' own rows.
  await openSettingsFromProfile(page, who);
  await walk.at('Settings');
  const settings = topScreen(page, 'SettingsScreen');
  await settings.getByTestId('settings-general-Edit Profile').click();
  await walk.at('EditProfileScreen');
  await back(page);
  if (notificationsFrom === 'settings') {
    await settings.getByTestId('settings-general-Notifications').click();
    await walk.at('NotificationScreen');
    await back(page);
  }
  await settings.getByTestId('settings-privacy-Blocked users').click();
  await walk.at('BlockedUsersScreen');
  await back(page);
  // Opened and left: the account stays.
  await settings.getByTestId('settings-general-Account Termination').click();
  await walk.at('DeactivateAccountScreen');
  await back(page);
  await walk.at('Settings');
  await backToTabs(page);
}

/** A person's profile, then their follow lists and a follower's short profile. */
async function walkPerson(page, walk) {
  await walk.at('UserProfile');
  const profile = topScreen(page, 'UserProfileScreen');
  await profile.getByTestId('profile-follow-row-followers').click();
  await walk.at('FollowersScreen');
  await press(page, page.locator('[data-testid^="follow-row-"]:not([data-testid$="-button"])'), 'follower row');
  await walk.at('AthleteUserProfileScreen');
  await back(page);
  await back(page);
  await topScreen(page, 'UserProfileScreen').getByTestId('profile-follow-row-following').click();
  await walk.at('FollowingScreen');
  await back(page);
  await back(page);
}

/** Tools both kinds find on their own school page: adding a coach, the team table and the comparison. */
async function walkSchoolTools(page, walk, { kind, screenshot }) {
  const school = topScreen(page, 'SchoolScreen');
  await school.getByTestId('school-tabs-Gallery').click();
  await school.getByTestId('gallery-detail').waitFor();
  await page.waitForTimeout(500);
  await screenshot(`walk-${kind}-School-gallery`);
  await school.getByTestId('school-tabs-Coaches').click();
  await school.getByTestId('school-add-coach').click();
  await walk.at('AddCoach');
  await back(page);
  await topScreen(page, 'SchoolScreen').getByTestId('school-team-data').click();
  await walk.at('TeamPlayerScreen');
  await press(page, page.locator('[data-testid="header-bar"]').filter({ hasText: 'Team Players' }).getByText('Compare', { exact: true }), '"Compare"');
  await walk.at('CompareScreen');
  await back(page);
  await back(page);
  await walk.at('School');
}

// Nothing in the app opens these for a coach: "GalleryScreen" only from the "Gallery" button of an
// athlete's own profile (the coach profile shows its gallery in a tab).
async function walkKit(walk, baseUrl) {
  for (const name of ['CreatePost', 'AthleteProfile', 'CoachProfile', 'GalleryScreen']) await walk.viaKit(baseUrl, name);
}

// The school page gives each kind of coach its own tools; what one kind is never offered comes from
// the kit page, on the school it would be opened for, and the other kind must reach it in the app.
const OTHER_KINDS_TOOLS = {
  coach: [
    ['AcceptPlayerScreen', 'the school page offers "Verify Athletes" only to a high-school coach of the school'],
    ['RosterScreen', 'the school page offers "Locker Room" (the roster) only to a high-school coach of the school'],
  ],
  hscoach: [
    ['RecruitingBoard', 'the school page offers "Recruitment" only to the college coach of the school'],
    ['LockerRoom', "the school page's locker button is withheld from high-school coaches"],
    ['AtheleteSchoolProfileScreen', 'only the rows of the recruiting board and the locker room open it'],
    ['EvaluationScreen', "only the recruiting board's row menu opens it"],
  ],
};
/** What each kind's walk reached in the app, kept for the other kind's check. */
const reachedInApp = {};

/** A school's id, read as the signed-in coach. */
async function schoolId(page, backend, name) {
  const { schools } = await askAs(page, backend, 'query($n: String) { schools(where: { name: { equals: $n } }) { id } }', { n: name });
  assert.ok(schools?.[0]?.id, `no school "${name}"`);
  return String(schools[0].id);
}
/** An athlete's user id and athlete profile id, read as the signed-in coach. */
async function athleteIds(page, backend, username) {
  // By username: another person's e-mail address is hidden from a coach.
  const { users } = await askAs(page, backend, 'query($u: String) { users(where: { username: { equals: $u } }) { id athleteProfile { id } } }', { u: username });
  assert.ok(users?.[0]?.athleteProfile?.id, `no athlete @${username}`);
  return { user: String(users[0].id), athlete: String(users[0].athleteProfile.id) };
}

/** Opens from the kit page what the school page gives only the other kind of coach; `records` names each route's records. */
async function walkOtherKindsTools(walk, baseUrl, kind, records) {
  for (const [name, reason] of OTHER_KINDS_TOOLS[kind]) await walk.viaKit(baseUrl, name, records[name], reason);
}

/** The walk, keeping the names of the routes it reached in the app. */
async function startCoachWalk(page, kind, screenshot) {
  const walk = await startWalk(page, { set: 'coach', kind, screenshot });
  const reached = new Set();
  return {
    ...walk,
    async at(name, tab) {
      await walk.at(name, tab);
      reached.add(name);
    },
    finish() {
      walk.finish();
      reachedInApp[kind] = reached;
    },
  };
}

export const journeys = [
  {
    name: 'walk: the verified college coach opens every route of the coach set as the app leads there',
    async run({ page, backend, baseUrl, screenshot }) {
      const who = COLLEGE;
      await signIn(page, baseUrl, who.email);
      const walk = await startCoachWalk(page, who.kind, screenshot);
      await walkShared(page, walk, who, { notificationsFrom: 'bell', screenshot });

      // Search finds a person: their profile and follow lists.
      await page.getByTestId('tab-Search').click();
      await topScreen(page, 'SearchScreen').waitFor();
      await page.locator('[data-testid="search-field"]:visible').first().fill('carter');
      await press(page, page.getByTestId('search-people').getByText('Alex Carter', { exact: true }), 'Alex Carter');
      await walkPerson(page, walk);

      // The own school from the profile's "College Profile".
      await page.getByTestId('tab-Profile').click();
      await press(page, byId(page, 'user-subscriptions-info-college'), '"College Profile"');
      await walk.at('School');
      await page.getByTestId('header-title').filter({ hasText: who.school }).waitFor();
      await walkSchoolTools(page, walk, { kind: who.kind, screenshot });

      let school = topScreen(page, 'SchoolScreen');
      await school.getByTestId('school-edit').click();
      await walk.at('EditSchoolScreen');
      await back(page);

      // The recruiting board: an athlete as the school sees them, and their evaluations.
      await topScreen(page, 'SchoolScreen').getByTestId('school-recruitment').click();
      await walk.at('RecruitingBoard');
      const board = topScreen(page, 'RecruitingBoardScreen');
      await board.getByTestId(`board-years-${NEXT}`).click();
      await board.getByTestId('board-tabs-Prospects').click();
      const alex = board.locator('[data-testid^="board-row-"]:not([data-testid$="-row"])').filter({ hasText: 'Alex Carter' }).first();
      await alex.locator('[data-testid$="-row"]').click();
      await walk.at('AtheleteSchoolProfileScreen');
      await back(page);
      await alex.locator('[data-testid$="-menu"]').click();
      await page.getByTestId('option-Evaluations').click();
      await walk.at('EvaluationScreen');
      await back(page);
      await back(page);

      school = topScreen(page, 'SchoolScreen');
      await school.getByTestId('school-locker').click();
      await walk.at('LockerRoom');
      await back(page);
      await backToTabs(page);

      await walkKit(walk, baseUrl);
      // The high-school coach's tools, on that coach's school, whose athletes it lists.
      const highSchool = await schoolId(page, backend, HIGH_SCHOOL.school);
      await walkOtherKindsTools(walk, baseUrl, who.kind, { AcceptPlayerScreen: { school: highSchool }, RosterScreen: { school: highSchool } });
      walk.finish();
    },
  },
  {
    name: 'walk: the verified high-school coach opens every route of the coach set as the app leads there',
    async run({ page, backend, baseUrl, expect, screenshot }) {
      const who = HIGH_SCHOOL;
      await signIn(page, baseUrl, who.email);
      const walk = await startCoachWalk(page, who.kind, screenshot);
      await walkShared(page, walk, who, { notificationsFrom: 'settings', screenshot });

      // The SCHOOL block of the profile's Info tab: the school's editor and page.
      await page.getByTestId('tab-Profile').click();
      const profile = topScreen(page, 'CoachProfileScreen');
      await profile.getByTestId('profile-page-tabs-Info').click();
      await profile.getByTestId('coach-school-edit').click();
      await walk.at('EditSchoolScreen');
      await back(page);
      await topScreen(page, 'CoachProfileScreen').getByTestId('coach-school-open').click();
      await walk.at('School');
      await page.getByTestId('header-title').filter({ hasText: who.school }).waitFor();
      await walkSchoolTools(page, walk, { kind: who.kind, screenshot });

      // Accepting waiting athletes, and the roster: a player's profile and a chat with them.
      await topScreen(page, 'SchoolScreen').getByTestId('school-verify-athletes').click();
      await walk.at('AcceptPlayerScreen');
      await back(page);
      await topScreen(page, 'SchoolScreen').getByTestId('school-roster').click();
      await walk.at('RosterScreen');
      const roster = topScreen(page, 'RosterScreen');
      const alex = roster.locator('[data-testid^="athlete-"][data-testid$="-row"]').filter({ hasText: 'Alex Carter' }).first();
      await alex.click();
      await walkPerson(page, walk);
      await walk.at('RosterScreen');
      // A player's "Message" opens the chat with them.
      await roster.locator('[data-testid^="athlete-"][data-testid$="-row"]').filter({ hasText: 'Tyler Nguyen' }).first().locator('[data-testid$="-options"]').click();
      await page.getByTestId('option-Message').click();
      await walk.at('ChatScreen');
      await back(page);
      await walk.at('RosterScreen');
      await backToTabs(page);

      // The settings' "School Profile" leads to the same page.
      await openSettingsFromProfile(page, who);
      await topScreen(page, 'SettingsScreen').getByTestId('settings-general-School Profile').click();
      await walk.at('School');
      await backToTabs(page);

      await walkKit(walk, baseUrl);
      // The college's board and locker room list its recruits, whom anyone signed in may read; an
      // athlete's page and notes open on the coach's own school, the one whose notes it may read and write.
      const college = await schoolId(page, backend, COLLEGE.school);
      const own = await schoolId(page, backend, who.school);
      const alexIds = await athleteIds(page, backend, ALEX);
      await walkOtherKindsTools(walk, baseUrl, who.kind, {
        RecruitingBoard: { school: college },
        LockerRoom: { school: college },
        AtheleteSchoolProfileScreen: { user: alexIds.user, school: own },
        EvaluationScreen: { user: alexIds.user, school: own, athlete: alexIds.athlete },
      });
      walk.finish();

      // What one kind is not offered, the other reached in the app.
      expect.ok(reachedInApp.coach, "the college coach's walk ran first");
      for (const kind of ['coach', 'hscoach']) {
        const other = kind === 'coach' ? 'hscoach' : 'coach';
        for (const [name] of OTHER_KINDS_TOOLS[kind]) expect.ok(reachedInApp[other].has(name), `${name}: not offered to ${kind}, and ${other} never reached it`);
      }
    },
  },
];
