// The profile screens: the demo fan's and coaches' Profile tabs, a post author's profile with a
// follow and an unfollow through its confirmation, profile links after a reload and to a removed user.
import { askAs, openHome } from './feed.mjs';
import { signIn } from './settings.mjs';
import { freshName, graphql, signUpFan } from './signup.mjs';

const FAN = 'fan@brivolta.dev';
const COACH = 'coach@brivolta.dev';
const HS_COACH = 'hscoach@brivolta.dev';
const ALEX = 'athlete@brivolta.dev';

/**
 * Takes no page, so it works before anyone has signed in. When the email matches no user the
 * result is undefined and not an error, which the removed-user journey relies on to see that the
 * account is gone.
 */
const idOf = async (backend, email) => (await graphql(backend, 'query($e: String) { user(where: { email: $e }) { id } }', { e: email })).user?.id;

/**
 * Both ids are filtered together, so a non-empty list means exactly this direction: a follows b.
 * The reverse follow would not match.
 */
const followsQuery = 'query($a: BigInt, $b: BigInt) { findManyFollows(where: { followerId: { equals: $a }, followingId: { equals: $b } }) { followerId } }';

/** Whether `a` follows `b`, as the server has it. */
const follows = async (page, backend, a, b) => (await askAs(page, backend, followsQuery, { a, b })).findManyFollows.length > 0;

/** The header action of the screen whose title is `title`: inactive tabs keep their headers. */
const headerAction = (page, title, side = 'right') =>
  page.locator('[data-testid="header-bar"]').filter({ has: page.getByTestId('header-title').getByText(title, { exact: true }) }).getByTestId(`header-${side}-action`);

/** The label and value of an info row, as one text. */
const row = (scope, label) => scope.getByTestId(`${label}`).textContent();

/**
 * The Profile tab leads to a different screen by role, UserProfileScreen for the fan and
 * CoachProfileScreen for the coaches, so the caller names the one it expects and the wait fails if
 * another opens. The returned locator keeps later lookups inside that screen.
 */
async function openProfileTab(page, baseUrl, email, screen) {
  await signIn(page, baseUrl, email);
  await page.getByTestId('tab-Profile').click();
  const profile = page.getByTestId(screen);
  await profile.waitFor();
  return profile;
}

/**
 * The journeys run against shared seeded accounts, so one that changes data has to leave it as
 * found: the follow journey restores its pair in a finally block, and the removal journey signs up
 * an account of its own instead of terminating a seeded one.
 */
export const journeys = [
  {
    name: "profiles: the demo fan's Profile tab shows the fan header, the activity and the Bio",
    async run({ page, baseUrl, expect, screenshot }) {
      const profile = await openProfileTab(page, baseUrl, FAN, 'UserProfileScreen');
      const head = profile.getByTestId('user-subscriptions-info');
      await head.waitFor();
      // textContent gives the text in the DOM, before any CSS text-transform, so the capitals must
      // be in the rendered string itself. The Bio row further down shows the same name as
      // "Frankie".
      expect.equal(await head.getByTestId('user-subscriptions-info-first-name').textContent(), 'FRANKIE');
      expect.equal(await head.getByTestId('user-subscriptions-info-chip').textContent(), 'FAN');
      expect.equal(await head.getByTestId('user-subscriptions-info-follow').count(), 0, 'no follow button on one\'s own profile');
      expect.equal(await head.getByTestId('user-subscriptions-info-college').count(), 0);
      // The texts come back in DOM order, so the comparison fixes the order of the tabs as well as
      // which ones exist.
      const tabs = await profile.getByTestId('profile-page-tabs').getByRole('tab').allTextContents();
      expect.deepEqual(tabs, ['Activity', 'Bio', 'Gallery'], 'a fan sees no Interests tab');
      // The fan's own post and the post the fan reposted.
      await profile.getByText('What a game at Lincoln tonight!').waitFor();
      await profile.getByText('New personal best in the 40 today!').waitFor();
      await screenshot('profiles-fan-activity');

      // Scrolled past the header, the tab bar stays pinned at the top; back up, it goes.
      const pinned = profile.getByTestId('profile-page-pinned');
      // The pinned bar is in the DOM even while hidden, so its opacity tells whether it shows;
      // counting elements would not.
      const shown = () => pinned.evaluate((el) => Number(getComputedStyle(el).opacity));
      // Wheel events go to whatever lies under the pointer, so it must be over the scrolling page
      // first.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 700);
      // In place once faded in and slid down from 100 points up.
      const inPlace = (el) => {
        // m42 is the vertical shift of the computed matrix. A bar still 100 points up has the
        // transform matrix(1, 0, 0, 1, 0, -100), so the shift is -100 and the test fails; at rest
        // it is 0, or the transform is "none". Opacity alone could pass while the bar is still
        // sliding.
        const style = getComputedStyle(el);
        const shift = style.transform === 'none' ? 0 : new DOMMatrix(style.transform).m42;
        return Number(style.opacity) > 0.9 && Math.abs(shift) < 1;
      };
      // The function is sent to the browser and runs there, so it gets the element as an argument
      // and cannot use variables of this file.
      await page.waitForFunction(inPlace, await pinned.elementHandle());
      await screenshot('profiles-fan-pinned-tabs');
      await pinned.getByTestId('profile-page-pinned-tabs-Bio').click();
      await profile.getByTestId('profile-bio').waitFor();
      // Going back to Activity matters for the end of this part, which waits for the fan's own
      // post again.
      await profile.getByTestId('profile-page-pinned-tabs-Activity').click();
      // The pinned bar's press scrolled back to the top; the page's own bar shows again.
      await page.mouse.wheel(0, -100);
      await page.waitForFunction((el) => Number(getComputedStyle(el).opacity) < 0.1, await pinned.elementHandle());
      expect.ok((await shown()) < 0.1);
      await profile.getByText('What a game at Lincoln tonight!').waitFor();

      await profile.getByTestId('profile-page-tabs-Bio').click();
      const bio = profile.getByTestId('profile-bio');
      await bio.waitFor();
      // The row's text holds label and value together, hence a pattern for the value and not an
      // exact comparison.
      expect.match(await row(bio, 'profile-bio-Date of Birth'), /June 21, 1990/);
      expect.match(await row(bio, 'profile-bio-First Name'), /Frankie/);
      await screenshot('profiles-fan-bio');

      // The cog leads to the settings.
      await headerAction(page, 'frankie').click();
      await page.getByTestId('SettingsScreen').waitFor();
    },
  },
  {
    name: "profiles: the college coach's Profile tab: College Profile, College and birth date, no SCHOOL block",
    async run({ page, baseUrl, expect, screenshot }) {
      const profile = await openProfileTab(page, baseUrl, COACH, 'CoachProfileScreen');
      const head = profile.getByTestId('user-subscriptions-info');
      // This wait is itself the check that a college coach gets the College Profile button; the
      // high-school coach's journey expects none.
      await head.getByTestId('user-subscriptions-info-college').waitFor();
      expect.equal(await head.getByTestId('user-subscriptions-info-chip').textContent(), 'COACH');
      expect.equal(await head.getByTestId('user-subscriptions-info-university').textContent(), 'State University');
      expect.equal(await head.getByTestId('user-subscriptions-info-follow').count(), 0);
      await profile.getByText('Combine day numbers are in. Fast group this year.').waitFor();
      await screenshot('profiles-coach-activity');

      await profile.getByTestId('profile-page-tabs-Info').click();
      const info = profile.getByTestId('coach-info');
      await info.waitFor();
      expect.match(await row(info, 'coach-info-College'), /State University/);
      // The comma stands after the month here, unlike the "June 21, 1990" of the fan's Bio, so the
      // two patterns are not interchangeable.
      expect.match(await row(info, 'coach-info-Date of Birth'), /November, 8 1979/);
      // The info block has been waited for and read by now, so a count of zero is not just a tab
      // that has yet to render.
      expect.equal(await profile.getByTestId('coach-school').count(), 0);
      await screenshot('profiles-coach-info');

      await head.getByTestId('user-subscriptions-info-college').click();
      await page.getByTestId('SchoolScreen').first().waitFor();
    },
  },
  {
    name: "profiles: the high-school coach's Profile tab: School, no birth date, the SCHOOL block with Edit",
    async run({ page, baseUrl, expect, screenshot }) {
      const profile = await openProfileTab(page, baseUrl, HS_COACH, 'CoachProfileScreen');
      const head = profile.getByTestId('user-subscriptions-info');
      await head.waitFor();
      expect.equal(await head.getByTestId('user-subscriptions-info-college').count(), 0, 'no College Profile for a high-school coach');
      await profile.getByTestId('profile-page-tabs-Info').click();
      const info = profile.getByTestId('coach-info');
      await info.waitFor();
      expect.match(await row(info, 'coach-info-School'), /Lincoln High School/);
      expect.equal(await info.getByTestId('coach-info-Date of Birth').count(), 0);
      const school = profile.getByTestId('coach-school');
      await school.waitFor();
      await school.getByText('Lincoln High School').waitFor();
      // Without exact the text would also match inside "Lincoln High School", and a locator that
      // finds two elements makes the wait fail.
      await school.getByText('High School', { exact: true }).waitFor();
      await school.getByTestId('coach-school-edit').waitFor();
      await screenshot('profiles-hscoach-info');
      await school.getByTestId('coach-school-edit').click();
      await page.getByTestId('EditSchoolScreen').first().waitFor();
    },
  },
  {
    name: "profiles: from a post to its author's profile; follow, then unfollow through the confirmation",
    async run({ page, baseUrl, backend, expect, screenshot }) {
      await openHome(page, baseUrl, FAN);
      // Both ids are read outside the try, because the finally block needs them to restore the
      // follow.
      const fan = await idOf(backend, FAN);
      const alex = await idOf(backend, ALEX);
      // The fan stops following Alex, whose newest post still reaches the feed through a followed reposter.
      await askAs(page, backend, 'mutation($w: FollowsWhereUniqueInput!) { deleteOneFollows(where: $w) { followerId } }', {
        w: { followerId_followingId: { followerId: fan, followingId: alex } },
      });
      // The follow is already deleted here, so from this point a failure must still put it back.
      // The restore swallows its own error: an error thrown in finally would replace the one that
      // made the journey fail, and the pair may already exist if the journey stopped while the fan
      // was following.
      try {
        // The follow was removed by a direct request and not by a press in the app, so the reload
        // makes the app read the new state.
        await page.reload();
        await page.getByTestId('ActivityFeedScreen').waitFor();
        const card = page.locator('[data-testid^="feed-card-"]').filter({ has: page.getByText('First day of spring practice. Feeling fast.', { exact: true }) }).first();
        await card.waitFor();
        await card.getByTestId('feed-card-author').first().click();

        const profile = page.getByTestId('UserProfileScreen');
        await profile.waitFor();
        await page.locator('[data-testid="header-title"]:visible').getByText('alexcarter').waitFor();
        const button = profile.getByTestId('profile-follow-row-button');
        // Exact matters, since "Following" contains "Follow" and a loose match would accept the
        // wrong state, here and after the unfollow.
        await button.getByText('Follow', { exact: true }).waitFor();
        await screenshot('profiles-author-before-follow');
        await button.click();
        await button.getByText('Following', { exact: true }).waitFor();
        expect.ok(await follows(page, backend, fan, alex), 'the follow is on the server');
        await screenshot('profiles-author-following');

        // A plain press on "Following" does nothing; a long press asks.
        await button.click();
        // The absence of a dialog cannot be waited for, so the journey gives it 300 ms to appear
        // before counting.
        await page.waitForTimeout(300);
        expect.equal(await page.getByTestId('dialog').count(), 0);
        // delay is the time between pressing and releasing the mouse button, so this holds the
        // button for 900 ms and makes the click a long press.
        await button.click({ delay: 900 });
        await page.getByTestId('dialog-title').getByText('Unfollow alexcarter?').waitFor();
        expect.equal(await page.getByTestId('dialog-message').textContent(), 'Their posts will no longer show up in your activity feed.');
        await screenshot('profiles-unfollow-confirm');
        await page.getByTestId('dialog-button-Cancel').click();
        await page.getByTestId('dialog').waitFor({ state: 'detached' });
        // Asked once the dialog has gone, and of the server, since the button's label alone would
        // not show whether a request had been sent.
        expect.ok(await follows(page, backend, fan, alex), 'Cancel sends nothing');
        expect.equal(await button.textContent(), 'Following');

        await button.click({ delay: 900 });
        await page.getByTestId('dialog-button-Unfollow').click();
        await button.getByText('Follow', { exact: true }).waitFor();
        expect.equal(await follows(page, backend, fan, alex), false, 'the unfollow is on the server');
        await screenshot('profiles-author-unfollowed');

        await profile.getByTestId('profile-page-tabs-Gallery').click();
        await profile.getByTestId('gallery-detail').waitFor();
        await screenshot('profiles-author-gallery');

        // The counts open Alex's followers; a row there opens the short profile.
        await profile.getByTestId('profile-follow-row-followers').click();
        const list = page.getByTestId('FollowersScreen');
        await list.waitFor();
        // Any follower will do: the step tests where a row leads, not who is in the list.
        const first = list.locator('[data-testid^="follow-row-"]').first();
        await first.waitFor();
        await first.click();
        const short = page.getByTestId('AthleteUserProfileScreen');
        await short.getByTestId('profile-page-dots').waitFor();
        await screenshot('profiles-short-profile');
      } finally {
        // Back as seeded, for the journeys after this one.
        await askAs(page, backend, 'mutation($d: FollowsCreateInput!) { createOneFollows(data: $d) { followerId } }', {
          d: { follower: { connect: { id: fan } }, following: { connect: { id: alex } } },
        }).catch(() => undefined);
      }
    },
  },
  {
    name: "profiles: /user/<id> opened after a reload shows that user's profile",
    async run({ page, baseUrl, backend, expect, screenshot }) {
      const hale = await idOf(backend, HS_COACH);
      await signIn(page, baseUrl, FAN);
      // goto loads the app anew at this address, so the profile has to be found from the id in the
      // path, with no earlier screen passing it along.
      await page.goto(`${baseUrl}/user/${hale}`);
      await page.getByTestId('UserProfileScreen').waitFor();
      await page.reload();
      const profile = page.getByTestId('UserProfileScreen');
      const head = profile.getByTestId('user-subscriptions-info');
      await head.waitFor();
      expect.equal(await head.getByTestId('user-subscriptions-info-first-name').textContent(), 'ROBIN');
      expect.equal(await head.getByTestId('user-subscriptions-info-chip').textContent(), 'COACH');
      await page.locator('[data-testid="header-title"]:visible').getByText('coachhale').waitFor();
      // The path must survive the reload; a redirect to another screen would show up here.
      expect.equal(new URL(page.url()).pathname, `/user/${hale}`);
      // A coach's header button: a plain press on "Follow" follows at once.
      const follow = head.getByTestId('user-subscriptions-info-follow');
      await follow.getByText('Follow', { exact: true }).waitFor();
      await screenshot('profiles-link-after-reload');

      // A coach's header: "Follow" follows at once; a plain press on "Following" asks first.
      await follow.click();
      await follow.getByText('Following', { exact: true }).waitFor();
      // No held press is needed here, unlike the athlete's button in the journey before, where a
      // plain click on "Following" opens nothing.
      await follow.click();
      await page.getByTestId('dialog-title').getByText('Unfollow coachhale?').waitFor();
      await page.getByTestId('dialog-button-Unfollow').click();
      // The journey ends on "Follow", as it began, so a passing run leaves no follow behind.
      await follow.getByText('Follow', { exact: true }).waitFor();
    },
  },
  {
    name: "profiles: a removed user's link shows the error state with a way to try again",
    async run({ page, newPage, baseUrl, backend, expect, screenshot }) {
      // Someone signs up and terminates the account again, through settings.
      const leaver = await newPage();
      // The name is kept because the leaver's profile header has it as its title, and headerAction
      // finds the cog by that title.
      const username = freshName('gone');
      const email = await signUpFan(leaver, baseUrl, username);
      // Read before the termination: afterwards the email leads to no user, and the link could not
      // be built.
      const id = await idOf(backend, email);
      await leaver.getByTestId('tab-Profile').click();
      await leaver.getByTestId('UserProfileScreen').getByTestId('user-subscriptions-info').waitFor();
      await headerAction(leaver, username).click();
      await leaver.getByTestId('settings-general-Account Termination').click();
      await leaver.getByTestId('terminate-account').click();
      await leaver.getByTestId('dialog-button-Terminate').click();
      // The login screen marks the end of the termination in the app; asking the server sooner
      // could still find the account.
      await leaver.getByTestId('AuthLoginStepOne').waitFor();
      expect.equal(await idOf(backend, email), undefined);

      await signIn(page, baseUrl, FAN);
      await page.goto(`${baseUrl}/user/${id}`);
      const error = page.getByTestId('UserProfileScreen').getByTestId('profile-error');
      await error.waitFor();
      expect.equal(await error.getByTestId('profile-error-text').textContent(), 'This profile is not available.');
      // Counted over the whole page and after the error text is up, so neither a header outside
      // the error block nor a slow render goes unnoticed.
      expect.equal(await page.getByTestId('user-subscriptions-info-follow').count(), 0, 'no Follow button without a user');
      await screenshot('profiles-removed-user');
      await error.getByTestId('profile-error-retry').click();
      await error.getByTestId('profile-error-text').waitFor();

      // Text that is no id at all shows the same.
      await page.goto(`${baseUrl}/user/not-an-id`);
      await page.getByTestId('UserProfileScreen').getByTestId('profile-error').waitFor();
    },
  },
];
