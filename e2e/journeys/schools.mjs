// Schools: the demo athlete opens colleges from Search and adds them to the interests up to the
// limit of ten (the next one is refused), then sets a commitment that is still there after a
// reload; the demo college coach opens the own school from Settings, with the coach's buttons,
// and a post made for the school shows in its gallery; the high-school coach's page has the
// roster buttons and the high-school rows.
import { askAs, photo } from './feed.mjs';
import { openOwnSchool } from './coach-tools.mjs';
import { signIn } from './settings.mjs';

const ATHLETE = 'athlete@brivolta.dev';
const COACH = 'coach@brivolta.dev';
const HS_COACH = 'hscoach@brivolta.dev';
// Seeded: the demo athlete is interested in State University, Coastal College and Northern Tech.
const SEEDED = ['State University', 'Coastal College', 'Northern Tech'];
/**
 * With the three of SEEDED these seven make exactly the limit, 3 + 7 = 10. No name may stand in
 * both lists, because the clean-up at the end of the first journey deletes the interests named
 * here and expects the seeded ones to remain.
 */
const ADDED = ['Bayside University', 'Canyon State', 'Harbor Tech', 'Lakeside University', 'Metro State', 'Pinecrest College', 'Prairie College'];
/**
 * It has to be missing from both lists above, or its page would offer to remove the interest and
 * the limit would never be met.
 */
const REFUSED = 'Summit University';

/**
 * The label of this button tells the state: "Interested" while the college can still be added,
 * "Remove Interest" once it is on the list. The journey waits for one or the other around each
 * press.
 */
const interestButton = (page) => page.getByTestId('SchoolScreen').getByTestId('school-interest');

/** Opens a college from the Search tab's list and waits for its page. */
async function openCollegeFromSearch(page, name) {
  await page.getByTestId('tab-Search').click();
  // A text filter matches part of the text and ignores case, so more than one element can fit a
  // name; the first in the page is taken.
  const card = page.getByTestId('search-schools').locator('[data-testid^="search-school-"]').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('SchoolScreen').waitFor();
  // The screen's test id is the same for each school, so only the title proves that the page
  // belongs to the college asked for.
  await page.getByTestId('header-title').filter({ hasText: name }).waitFor();
}

/**
 * Asks the server rather than the screen, so a change counts only once it is stored. The rows
 * carry both athleteId and schoolId because the clean-up needs the pair to address a single
 * interest.
 */
const myInterests = async (page, backend) =>
  (await askAs(page, backend, 'query($w: InterestedSchoolsWhereInput) { findManyInterestedSchools(where: $w) { schoolId AthleteCommitment athleteId school { name } } }', {
    w: { User: { is: { email: { equals: ATHLETE } } } },
  })).findManyInterestedSchools;

/** Opens the interests screen the way the athlete does: the Profile tab's "Interests". */
async function openInterests(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-interests').click();
  await page.getByTestId('AthleteCollegeInterestsScreen').waitFor();
}

export const journeys = [
  {
    name: 'schools: the athlete adds colleges from Search up to ten, the eleventh is refused; a commitment set on the interests screen stays after a reload',
    async run({ page, backend, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, ATHLETE);
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('search-schools').waitFor();

      // A college page: its colours, logo, place, the college rows and the athlete's buttons.
      await openCollegeFromSearch(page, ADDED[0]);
      const school = page.getByTestId('SchoolScreen');
      await school.getByTestId('school-info').waitFor();
      for (const label of ['Division', 'Conference', 'Yearly Tuition', 'Undergraduate Students']) await school.getByTestId(`school-info-${label}`).waitFor();
      await school.getByTestId('school-gallery').waitFor();
      await school.getByTestId('school-locker').waitFor();
      // A count is read at once, without waiting. The checks for absent buttons therefore come
      // after the waits for the info, gallery and locker, which show that the page has been drawn;
      // on an empty page they would pass for nothing.
      expect.equal(await school.getByTestId('school-team-data').count(), 0, 'no "Team Data" for an athlete');
      expect.equal(await school.getByTestId('school-edit').count(), 0);
      expect.equal(await page.getByTestId('school-post').count(), 0, 'no post button for an athlete');
      await interestButton(page).getByText('Interested', { exact: true }).waitFor();
      // An image element alone doesn't prove that the logo arrived: complete is also true after a
      // failed load, but naturalWidth then stays 0.
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('logo-') && img.complete && img.naturalWidth > 0));
      await screenshot('schools-college-athlete');

      // Seven more make ten.
      for (const name of ADDED) {
        // The first college is still open from the checks above, so the search is skipped for it.
        if (name !== ADDED[0]) await openCollegeFromSearch(page, name);
        await interestButton(page).getByText('Interested', { exact: true }).waitFor();
        await interestButton(page).click();
        // The changed label shows that the press was taken before the page is left for the next
        // college.
        await interestButton(page).getByText('Remove Interest').waitFor();
        await page.getByTestId('header-left-action').click();
      }
      expect.equal((await myInterests(page, backend)).length, 10);

      // The eleventh is refused with the dialog; nothing is written and the button stays.
      await openCollegeFromSearch(page, REFUSED);
      await interestButton(page).getByText('Interested', { exact: true }).waitFor();
      await interestButton(page).click();
      await page.getByTestId('dialog-title').getByText("Can't add interest!").waitFor();
      expect.equal(await page.getByTestId('dialog-message').textContent(), 'You currently have 10 schools in your interested list. Please remove a school to add a new one.');
      await screenshot('schools-limit-refused');
      await page.getByTestId('dialog-button-OK').click();
      await page.getByTestId('dialog-title').waitFor({ state: 'detached' });
      await interestButton(page).getByText('Interested', { exact: true }).waitFor();
      // Both the number and the names are checked, since a list that dropped one college to take
      // the new one would still hold ten.
      const ten = await myInterests(page, backend);
      expect.equal(ten.length, 10);
      expect.ok(!ten.some((i) => i.school.name === REFUSED), 'the refused college is not listed');

      // The interests screen: the ten as prospects, the recruiting college, the commitments.
      await page.getByTestId('header-left-action').click();
      await openInterests(page);
      await page.getByTestId('interests-tabs-Prospects').click();
      const prospects = page.getByTestId('interests-prospects');
      // The count below doesn't wait, so the last college added has to be on show first.
      await prospects.getByText(ADDED[ADDED.length - 1], { exact: true }).waitFor();
      // Counting the ids that end in -name gives one per college, where the prefix alone could
      // match other parts of the same row as well.
      expect.equal(await prospects.locator('[data-testid^="prospect-"][data-testid$="-name"]').count(), 10);
      await prospects.getByText('College Station, TX').waitFor();
      await screenshot('schools-interests-prospects');
      await page.getByTestId('interests-tabs-Recruiting Me').click();
      await page.getByTestId('interests-recruiting').getByText('Lakeside University').waitFor();
      await page.getByTestId('interests-recruiting').getByText('Recruiting you').waitFor();
      await screenshot('schools-interests-recruiting');

      await page.getByTestId('interests-tabs-Commitments').click();
      const commitments = page.getByTestId('interests-commitments');
      // The prefix can also match parts inside a commitment's row. An outer element comes before
      // its children in page order, so of those that contain the college's name the first is the
      // outermost, which holds the percentage and the plus button too.
      const state = commitments.locator('[data-testid^="commitment-"]').filter({ has: page.getByText(SEEDED[0], { exact: true }) }).first();
      await state.getByText('60%').waitFor();
      // Read only after the 60% is on show, so the missing buttons are not just a list that has
      // yet to be drawn.
      expect.equal(await commitments.locator('[data-testid$="-bar-plus"]').count(), 0, 'no steps outside edit mode');
      await page.getByTestId('interests-edit').click();
      await commitments.getByText('SAVE').waitFor();
      // One press adds ten points, taking the seeded 60 to 70.
      await state.locator('[data-testid$="-bar-plus"]').click();
      await state.getByText('70%').waitFor();
      await screenshot('schools-commitment-edit');
      // The same button opens and closes edit mode: the first press turned its label to SAVE, and
      // this one stores the value and turns it back to EDIT. The server is read only after that
      // label has returned.
      await page.getByTestId('interests-edit').click();
      await commitments.getByText('EDIT').waitFor();
      const saved = (await myInterests(page, backend)).find((i) => i.school.name === SEEDED[0]);
      expect.equal(saved.AthleteCommitment, 70);

      // After a reload the interests screen reads 70 % again.
      await page.reload();
      // The restored navigation brings the screen back; without it the athlete goes there again.
      const restored = await page.getByTestId('AthleteCollegeInterestsScreen').waitFor({ timeout: 20_000 }).then(() => true, () => false);
      // The wait above turns its timeout into false instead of failing, so a screen that has not
      // come back within 20 seconds is opened by hand.
      if (!restored) await openInterests(page);
      // No tab is pressed after the reload, so the commitments have to be the tab on show
      // whichever way the screen was reached.
      const again = page.getByTestId('interests-commitments').locator('[data-testid^="commitment-"]').filter({ has: page.getByText(SEEDED[0], { exact: true }) }).first();
      await again.getByText('70%').waitFor();
      await screenshot('schools-commitment-reloaded');

      // The seeded state comes back for the journeys after this one.
      for (const i of await myInterests(page, backend)) {
        // The seeded interests are passed over; only the colleges this journey added are deleted.
        if (ADDED.includes(i.school.name)) {
          await askAs(page, backend, 'mutation($w: InterestedSchoolsWhereUniqueInput!) { deleteOneInterestedSchools(where: $w) { schoolId } }', {
            w: { athleteId_schoolId: { athleteId: i.athleteId, schoolId: i.schoolId } },
          });
        }
      }
      // The row read before the reload serves for its two ids only; the percentage goes back from
      // 70 to the seeded 60.
      await askAs(page, backend, 'mutation($d: InterestedSchoolsUpdateInput!, $w: InterestedSchoolsWhereUniqueInput!) { updateOneInterestedSchools(data: $d, where: $w) { schoolId } }', {
        d: { AthleteCommitment: { set: 60 } },
        w: { athleteId_schoolId: { athleteId: saved.athleteId, schoolId: saved.schoolId } },
      });
      expect.equal((await myInterests(page, backend)).length, SEEDED.length);
    },
  },
  {
    name: 'schools: the college coach opens the own school from Settings, sees the coach buttons, and a post made for the school shows in its gallery',
    async run({ page, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, COACH);
      const school = await openOwnSchool(page);
      // These waits also make sure the page is drawn before the two absence checks below, which
      // read their counts at once.
      for (const id of ['school-edit', 'school-recruitment', 'school-locker', 'school-team-data']) await school.getByTestId(id).waitFor();
      expect.equal(await school.getByTestId('school-interest').count(), 0, 'no interest toggle for a coach');
      expect.equal(await school.getByTestId('school-verify-athletes').count(), 0);
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('logo-') && img.complete && img.naturalWidth > 0));
      await screenshot('schools-own-college');

      // The staff, with the add button.
      await school.getByTestId('school-tabs-Coaches').click();
      await school.getByTestId('school-coaches').getByText('Dana Brooks').waitFor();
      await school.getByTestId('school-add-coach').waitFor();
      await screenshot('schools-own-coaches');

      // The gallery before and after a post made for the school.
      await school.getByTestId('school-tabs-Gallery').click();
      const photos = school.getByTestId('gallery-photos-count');
      await photos.waitFor();
      // The gallery may already hold photos, including one from an earlier run, as this journey
      // doesn't delete its post. The check is therefore relative: a gallery of 4 has to become 5.
      const before = Number(await photos.textContent());
      await page.getByTestId('school-post').click();
      const composer = page.getByTestId('create-post');
      await composer.waitFor();
      await composer.getByTestId('create-post-caption').fill('Junior day on campus this Saturday.');
      // The wait for the file chooser starts together with the click, because an event fired
      // before anyone listens would be missed and the wait would time out.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), composer.getByTestId('create-post-gallery').click()]);
      // The picture is handed over from memory, so no image file has to exist on disk.
      await chooser.setFiles({ name: 'junior-day.png', mimeType: 'image/png', buffer: photo(320, 200) });
      // Sending waits until the picture is in the composer, so that the post goes out with it and
      // the gallery can grow by one.
      await composer.getByTestId('create-post-image-0').waitFor();
      await composer.getByTestId('header-right-action').click();
      await composer.waitFor({ state: 'detached' });
      // Up to 30 seconds are allowed for the new photo to be counted in the gallery.
      await school.getByTestId('gallery-photos-count').filter({ hasText: String(before + 1) }).waitFor({ timeout: 30_000 });

      // The newest photo is the post's: it opens in the viewer with its caption.
      await screenshot('schools-own-gallery-posted');
      await school.getByTestId('photo-tile-0').click();
      await page.getByTestId('media-viewer').getByText('Junior day on campus this Saturday.').waitFor();
      await page.waitForTimeout(600); // the viewer slides in
      await screenshot('schools-own-gallery-viewer');
    },
  },
  {
    name: 'schools: the high-school coach opens the own school from Settings: the roster buttons and the high-school rows',
    async run({ page, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, HS_COACH);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('CoachProfileScreen').waitFor();
      // More than one header bar can be in the page at once, so the one titled with the coach's
      // own username is picked before its right-hand button is pressed.
      await page.locator('[data-testid="header-bar"]').filter({ has: page.getByTestId('header-title').getByText('coachhale', { exact: true }) }).getByTestId('header-right-action').click();
      await page.getByTestId('SettingsScreen').getByText('School Profile', { exact: true }).click();

      const school = page.getByTestId('SchoolScreen');
      await page.getByTestId('header-title').filter({ hasText: 'Lincoln High School' }).waitFor();
      // The buttons that belong here are awaited first; only then does a count of zero for the
      // other three mean that they are left out.
      for (const id of ['school-verify-athletes', 'school-roster', 'school-team-data']) await school.getByTestId(id).waitFor();
      for (const id of ['school-locker', 'school-edit', 'school-interest']) expect.equal(await school.getByTestId(id).count(), 0, `no ${id} on the own high school`);
      for (const label of ['School name', 'City', 'State', 'Classification']) await school.getByTestId(`school-info-${label}`).waitFor();
      expect.equal(await school.getByTestId('school-info-Classification-value').textContent(), '6A');
      await page.getByTestId('school-post').waitFor();
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('logo-') && img.complete && img.naturalWidth > 0));
      await screenshot('schools-own-high-school');
    },
  },
];
