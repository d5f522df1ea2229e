// Recruiting: the demo college coach opens the board from the own school page, switches the year,
// searches a name in mixed case, filters by position and a skill value, opens an athlete, makes
// them a prospect and then a recruit, finds them in the locker room under their position group,
// and deletes the recruit tie after confirming ("Cancel" first keeps it).
import { askAs } from './feed.mjs';
import { signIn } from './settings.mjs';

const COACH = 'coach@brivolta.dev';
const YEAR = new Date().getFullYear();
const NEXT = String(YEAR + 1);
// Seeded: Ethan Brooks (CB, class of next year) is interested in State University, which neither
// recruits nor keeps him as a prospect; Lakeside University recruits him.
const ETHAN = 'Ethan Brooks';

const board = (page) => page.getByTestId('RecruitingBoardScreen');
const rows = (page) => board(page).locator('[data-testid^="board-row-"][data-testid$="-row"]');
const rowNames = async (page) => (await rows(page).allTextContents()).map((t) => t.replace(/^\d+/, ''));

/** The signed-in coach's own school page, reached from the Profile tab. */
async function openOwnSchool(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('CoachProfileScreen').waitFor();
  await page.getByTestId('user-subscriptions-info-college').click();
  await page.getByTestId('SchoolScreen').waitFor();
  await page.getByTestId('header-title').filter({ hasText: 'State University' }).waitFor();
}

async function search(page, text) {
  const field = page.locator('[data-testid="search-field"]:visible').first();
  await field.fill(text);
}

const ties = async (page, backend, athleteName) =>
  askAs(
    page,
    backend,
    `query($w: RecruitedAthleteWhereInput, $p: ProspectedAthleteWhereInput) {
      recruitedAthletes(where: $w) { athleteId schoolId school { name } }
      prospectedAthletes(where: $p) { athleteId schoolId school { name } }
    }`,
    {
      w: { User: { is: { firstname: { equals: athleteName.split(' ')[0] } } } },
      p: { User: { is: { firstname: { equals: athleteName.split(' ')[0] } } } },
    },
  );

export const journeys = [
  {
    name: 'recruiting: the college coach works the board from the school page, ties an athlete, finds them in the locker room and deletes a tie after confirming',
    async run({ page, backend, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, COACH);
      await openOwnSchool(page);
      await page.getByTestId('school-recruitment').click();
      await board(page).waitFor();
      await page.locator('[data-testid="header-title"]:visible').getByText('Recruiting Board').waitFor();

      // This year's recruits, each with its own year and the primary skills.
      await rows(page).first().waitFor();
      expect.ok((await rowNames(page)).some((t) => t.startsWith('Tyler Nguyen')), 'Tyler is a recruit of this year');
      for (const text of await rows(page).allTextContents()) expect.match(text, new RegExp(` - ${YEAR}`));
      await screenshot('recruiting-board');

      // Next year: the Interested tab holds Ethan, who is neither recruit nor prospect yet.
      await board(page).getByTestId(`board-years-${NEXT}`).click();
      await board(page).getByTestId('board-tabs-Interested').click();
      await rows(page).filter({ hasText: ETHAN }).waitFor();
      for (const text of await rows(page).allTextContents()) expect.match(text, new RegExp(` - ${NEXT}`));
      await screenshot('recruiting-board-interested-next-year');

      // A name in mixed case narrows the shown list to the school's ties of that year.
      await search(page, 'bRoOkS');
      await page.waitForFunction(() => {
        const names = [...document.querySelectorAll('[data-testid^="board-row-"][data-testid$="-row"]')].map((e) => e.textContent);
        return names.length === 1 && names[0].includes('Ethan Brooks');
      });
      await screenshot('recruiting-board-search');
      await search(page, '');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="board-row-"][data-testid$="-row"]').length > 1);

      // The filter: Wide Receiver with a vertical jump of 36 leaves Tyler Nguyen (this year's class).
      const types = await askAs(page, backend, '{ skillTypes { id name } positions { id name } }', {});
      const jump = types.skillTypes.find((t) => t.name === 'Vertical Jump');
      await page.getByTestId('search-field-filter').click();
      const filter = page.getByTestId('recruitment-filter');
      await filter.waitFor();
      await filter.getByTestId('filter-position').click();
      await filter.getByTestId('filter-position-list').getByText('Wide Receiver', { exact: true }).click();
      await filter.getByTestId(`filter-skill-${jump.id}`).scrollIntoViewIfNeeded();
      await filter.getByTestId(`filter-skill-${jump.id}`).click();
      await filter.getByTestId(`filter-skill-${jump.id}-option-36`).click();
      await screenshot('recruiting-filter');
      await filter.getByTestId('recruitment-filter-apply').click();
      await filter.waitFor({ state: 'detached' });
      await board(page).getByTestId('board-tabs-Recruits').click();
      await page.waitForFunction(() => {
        const names = [...document.querySelectorAll('[data-testid^="board-row-"][data-testid$="-row"]')].map((e) => e.textContent);
        return names.length === 1 && names[0].includes('Tyler Nguyen');
      });
      expect.match((await rowNames(page))[0], new RegExp(`Wide Receiver - ${YEAR}`));
      await screenshot('recruiting-board-filtered');

      // Ethan as the school sees him: a prospect, then a recruit. Another year drops the filter.
      await board(page).getByTestId(`board-years-${YEAR}`).click();
      await board(page).getByTestId(`board-years-${NEXT}`).click();
      await board(page).getByTestId('board-tabs-Interested').click();
      await rows(page).filter({ hasText: ETHAN }).click();
      const profile = page.getByTestId('AtheleteSchoolProfileScreen');
      await profile.waitFor();
      await page.locator('[data-testid="header-title"]:visible').getByText('ethanbrooks').waitFor();
      const prospect = profile.getByTestId('school-profile-prospect');
      const recruit = profile.getByTestId('school-profile-recruit');
      await prospect.getByText('Prospect', { exact: true }).waitFor();
      await recruit.getByText('Recruit', { exact: true }).waitFor();
      await profile.getByTestId('school-profile-recruiting').getByText('Lakeside University').waitFor();
      expect.match(await profile.getByTestId('school-profile-hudl').textContent(), /^https:\/\/www\.hudl\.com\/profile\/\d+\/ethan-brooks$/);
      expect.match(await profile.getByTestId('school-profile-commitments').textContent(), /State University.*40%/);
      await screenshot('recruiting-athlete');
      await prospect.click();
      await prospect.getByText('Prospected').waitFor();
      await recruit.click();
      await recruit.getByText('Recruited').waitFor();
      await profile.getByTestId('school-profile-recruiting').getByText('State University').waitFor();
      await screenshot('recruiting-athlete-tied');
      await profile.getByTestId('school-profile-tabs-Gallery').click();
      await profile.locator('[data-testid="gallery-detail"], [data-testid="profile-gallery-loading"]').first().waitFor();
      await profile.getByTestId('gallery-detail').waitFor();
      await screenshot('recruiting-athlete-gallery');
      await profile.getByTestId('school-profile-tabs-Activity').click();
      await profile.locator('[data-testid="school-profile-no-posts"], [data-testid="school-profile-activity"]').first().waitFor();
      await screenshot('recruiting-athlete-activity');
      const tied = await ties(page, backend, ETHAN);
      expect.deepEqual(tied.recruitedAthletes.map((r) => r.school.name).sort(), ['Lakeside University', 'State University']);
      expect.deepEqual(tied.prospectedAthletes.map((r) => r.school.name), ['State University']);

      // Back on the board beneath, both lists already hold him.
      await page.locator('[data-testid="header-left-action"]:visible').first().click();
      await board(page).waitFor();
      for (const list of ['Prospects', 'Recruits']) {
        await board(page).getByTestId(`board-tabs-${list}`).click();
        await rows(page).filter({ hasText: ETHAN }).waitFor();
      }
      await screenshot('recruiting-board-recruits-next-year');
      // The locker room, from the school page: next year's Defense lists him.
      await page.locator('[data-testid="header-left-action"]:visible').first().click();
      await page.getByTestId('SchoolScreen').waitFor();
      await page.getByTestId('school-locker').click();
      const locker = page.getByTestId('LockerRoomScreen');
      await locker.waitFor();
      await locker.getByTestId(`locker-years-${NEXT}`).click();
      await locker.getByTestId('locker-tabs-Defense').click();
      const lockerRow = locker.locator('[data-testid^="locker-row-"][data-testid$="-row"]').filter({ hasText: ETHAN });
      await lockerRow.waitFor();
      expect.match(await lockerRow.textContent(), new RegExp(`Cornerback - ${NEXT}`));
      await screenshot('recruiting-locker-room');

      // Back on the board: "Delete" on his recruit row asks; "Cancel" keeps it, "Delete" removes only that tie.
      await page.locator('[data-testid="header-left-action"]:visible').first().click();
      await page.getByTestId('school-recruitment').click();
      await board(page).waitFor();
      await board(page).getByTestId(`board-years-${NEXT}`).click();
      const row = board(page).locator('[data-testid^="board-row-"]:not([data-testid$="-row"])').filter({ hasText: ETHAN }).first();
      await row.waitFor();
      await row.locator('[data-testid$="-menu"]').click();
      await page.getByTestId('option-Delete').click();
      await page.getByTestId('dialog-title').getByText('Delete').waitFor();
      expect.equal(await page.getByTestId('dialog-message').textContent(), `Remove ${ETHAN} from Recruits?`);
      // The menu and the dialog finish their fades first.
      await page.waitForTimeout(500);
      await screenshot('recruiting-delete-confirm');
      await page.getByTestId('dialog-button-Cancel').click();
      await page.getByTestId('dialog-title').waitFor({ state: 'detached' });
      expect.equal((await ties(page, backend, ETHAN)).recruitedAthletes.length, 2, 'Cancel deletes nothing');
      await row.locator('[data-testid$="-menu"]').click();
      await page.getByTestId('option-Delete').click();
      await page.getByTestId('dialog-button-Delete').click();
      await row.waitFor({ state: 'detached' });
      await screenshot('recruiting-deleted');
      const after = await ties(page, backend, ETHAN);
      expect.deepEqual(after.recruitedAthletes.map((r) => r.school.name), ['Lakeside University']);
      expect.deepEqual(after.prospectedAthletes.map((r) => r.school.name), ['State University'], 'the prospect tie stays');

      // The seeded state comes back for the journeys after this one.
      const p = after.prospectedAthletes[0];
      await askAs(page, backend, 'mutation($w: ProspectedAthleteWhereUniqueInput!) { deleteOneProspectedAthlete(where: $w) { athleteId } }', {
        w: { athleteId_schoolId: { athleteId: p.athleteId, schoolId: p.schoolId } },
      });
      expect.equal((await ties(page, backend, ETHAN)).prospectedAthletes.length, 0);
    },
  },
];
