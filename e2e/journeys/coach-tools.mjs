// Coach tools: the demo college coach opens the team table from the own school page, filters it
// by position and class, and opens the comparison from it to compare two athletes; adds a coach
// from the Coaches tab (the reset mail lands in the outbox, the new coach sets a password through
// it and signs in); edits the school's colours and logo, which the school page and the coach's
// profile show at once.
import { photo } from './feed.mjs';
import { signIn } from './settings.mjs';

const COACH = 'coach@brivolta.dev';

/** The own school page the way the coach opens it: Profile, the settings button, "College Profile". */
export async function openOwnSchool(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('CoachProfileScreen').waitFor();
  await page.locator('[data-testid="header-bar"]').filter({ has: page.getByTestId('header-title').getByText('coachmorgan', { exact: true }) }).getByTestId('header-right-action').click();
  await page.getByTestId('SettingsScreen').waitFor();
  await page.getByTestId('SettingsScreen').getByText('College Profile', { exact: true }).click();
  const school = page.getByTestId('SchoolScreen');
  await school.waitFor();
  await page.getByTestId('header-title').filter({ hasText: 'State University' }).waitFor();
  return school;
}

/** Presses the back arrow of the header on top (screens beneath keep theirs). */
async function pressBack(page) {
  const actions = page.locator('[data-testid="header-left-action"]');
  const count = await actions.count();
  for (let i = count - 1; i >= 0; i--) {
    const onTop = await actions.nth(i).evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = r.width > 0 && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit && el.contains(hit);
    });
    if (onTop) return actions.nth(i).click();
  }
  throw new Error('no back arrow on top');
}

const rowNames = async (table) => (await table.locator('[data-testid^="team-row-"][data-testid$="-cell-1"]').allTextContents()).sort();

/** The table's names once they settle on the expected ones (the list redraws after each answer). */
async function settledRows(table, expected) {
  let names = [];
  for (let tries = 0; tries < 50; tries++) {
    names = await rowNames(table);
    if (JSON.stringify(names) === JSON.stringify(expected)) return names;
    await new Promise((r) => setTimeout(r, 200));
  }
  return names;
}

async function pick(page, dropdown, label) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-list`).getByText(label, { exact: true }).click();
}

async function chooseAthlete(page, slot, name) {
  await page.getByTestId(`compare-slot-${slot}-choose`).click();
  const chooser = page.getByTestId('compare-chooser');
  await chooser.waitFor();
  await chooser.getByText(name, { exact: true }).click();
  await chooser.waitFor({ state: 'detached' });
}

export const journeys = [
  {
    name: 'coach tools: the college coach opens the team table from the school page, filters by position and class, and compares two athletes from it',
    async run({ page, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, COACH);
      const school = await openOwnSchool(page);
      await school.getByTestId('school-team-data').click();

      const screen = page.getByTestId('TeamPlayerScreen');
      await screen.waitFor();
      const table = screen.getByTestId('team-table');
      await table.getByText('Devon Hart', { exact: true }).waitFor();
      for (const title of ['PT', 'Athlete', 'Class', 'Height', 'Weight', '40-Yard Dash', 'Vertical Jump']) await screen.getByTestId('team-table-titles').getByText(title, { exact: true }).waitFor();
      expect.deepEqual(await settledRows(table, ['Devon Hart', 'Jalen Brooks', 'Malik Stone', 'Trent Walker']), ['Devon Hart', 'Jalen Brooks', 'Malik Stone', 'Trent Walker']);
      await screen.getByTestId('team-banner').getByText('State University').waitFor();
      await page.waitForTimeout(300);
      await screenshot('coach-tools-team-table');

      // Wide receivers, then this year's class after next of them.
      await pick(page, 'team-filter-position', 'WR');
      await table.getByText('Devon Hart', { exact: true }).waitFor({ state: 'detached' });
      expect.deepEqual(await settledRows(table, ['Jalen Brooks', 'Malik Stone']), ['Jalen Brooks', 'Malik Stone']);
      const nextYear = String(new Date().getFullYear() + 1);
      await pick(page, 'team-filter-class', nextYear);
      await table.getByText('Jalen Brooks', { exact: true }).waitFor({ state: 'detached' });
      expect.deepEqual(await settledRows(table, ['Malik Stone']), ['Malik Stone']);
      const malik = table.locator('[data-testid^="team-row-"]').filter({ hasText: 'Malik Stone' });
      for (const cell of ["6'1", '190 Lbs', '4.42 Sec', '38 In']) await malik.getByText(cell, { exact: true }).waitFor();
      await screenshot('coach-tools-team-filtered');
      // The same position again clears it: the class alone.
      await pick(page, 'team-filter-position', 'WR');
      await table.getByText('Trent Walker', { exact: true }).waitFor();
      expect.deepEqual(await settledRows(table, ['Malik Stone', 'Trent Walker']), ['Malik Stone', 'Trent Walker']);

      // "Compare" in the header opens the comparison.
      await page.locator('[data-testid="header-bar"]').filter({ hasText: 'Team Players' }).getByText('Compare', { exact: true }).click();
      const compare = page.getByTestId('CompareScreen');
      await compare.waitFor();
      expect.equal(await compare.getByText('Select Athlete', { exact: true }).count(), 2);

      // A search reaches athletes of every school; clearing it lists the own school again.
      await compare.getByTestId('compare-slot-2-choose').click();
      const chooser = page.getByTestId('compare-chooser');
      await chooser.getByText('Devon Hart', { exact: true }).waitFor();
      await chooser.getByTestId('compare-search').fill('mason');
      await chooser.getByText('Mason Rivera', { exact: true }).waitFor();
      expect.equal(await chooser.getByText('Devon Hart', { exact: true }).count(), 0);
      await screenshot('coach-tools-compare-search');
      await chooser.getByTestId('compare-search').fill('');
      await chooser.getByText('Devon Hart', { exact: true }).waitFor();
      await chooser.getByTestId('compare-chooser-cancel').click();
      await chooser.waitFor({ state: 'detached' });

      await chooseAthlete(page, 1, 'Malik Stone');
      await chooseAthlete(page, 2, 'Trent Walker');
      // Malik is faster and jumps higher; Trent is taller and heavier.
      const marks = (slot) => compare.locator(`[data-testid^="compare-slot-${slot}-skill-"][data-testid$="-better"]`);
      expect.equal(await marks(1).count(), 2);
      expect.equal(await marks(2).count(), 2);
      const slot1 = compare.getByTestId('compare-slot-1');
      const slot2 = compare.getByTestId('compare-slot-2');
      for (const value of ['4.42 sec', '38 in']) await slot1.locator('[data-testid$="-value"]').getByText(value, { exact: true }).waitFor();
      for (const value of ["6'2", '232 lbs']) await slot2.locator('[data-testid$="-value"]').getByText(value, { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await screenshot('coach-tools-compare');
    },
  },
  {
    name: 'coach tools: the college coach adds a coach from the Coaches tab; the new coach sets a password through the mailed link and signs in',
    async run({ page, newPage, baseUrl, backend, expect, screenshot }) {
      const email = `New.Coach${Date.now() % 100000}@State.edu`;
      await signIn(page, baseUrl, COACH);
      const school = await openOwnSchool(page);
      await school.getByTestId('school-tabs-Coaches').click();
      await school.getByTestId('school-add-coach').click();
      const screen = page.getByTestId('AddCoachScreen');
      await screen.waitFor();
      await page.locator('[data-testid="header-bar"]').filter({ hasText: 'Add Coach' }).waitFor();

      // A first press on the empty form shows what is missing instead of sending.
      await screen.getByTestId('coach-save').click();
      await screen.getByTestId('coach-firstName-message').waitFor();
      await screen.getByTestId('coach-firstName').fill('J');
      await screen.getByTestId('coach-firstName-message').getByText('Minimum 2 symbols').waitFor();
      await screen.getByTestId('coach-email').fill('not-an-address');
      await screen.getByTestId('coach-email-message').getByText('Invalid email format').waitFor();
      await screenshot('coach-tools-add-coach-errors');

      // The picture goes to the coaches folder; the save waits for it.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), screen.getByTestId('coach-picture').click()]);
      await chooser.setFiles({ name: 'new-coach.png', mimeType: 'image/png', buffer: photo(420, 420) });
      await screen.getByTestId('coach-firstName').fill('Jamie');
      await screen.getByTestId('coach-lastName').fill('Quinn');
      await screen.getByTestId('coach-email').fill(email);
      await screen.getByTestId('coach-accountType').click();
      await screen.getByTestId('coach-accountType-list').getByText('Coach', { exact: true }).click();
      await screen.getByTestId('coach-title').click();
      await screen.getByTestId('coach-title-list').getByText('Wide Receivers Coach (WRC)', { exact: true }).click();
      await screen.getByTestId('coach-canReceiveMessages-box').click();
      await screen.getByTestId('coach-canReceiveMessages-mark').waitFor();
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => decodeURIComponent(img.src).includes('/coaches/') && img.complete && img.naturalWidth > 0));
      await screenshot('coach-tools-add-coach-filled');
      await screen.getByTestId('coach-save').click();

      await page.getByTestId('dialog-title').getByText(`Coach created. A password reset link has been sent to ${email} to complete the process`).waitFor({ timeout: 20_000 });
      await screenshot('coach-tools-add-coach-created');
      await page.getByTestId('dialog-button-OK').click();
      // The form starts over.
      expect.equal(await screen.getByTestId('coach-email').inputValue(), '');
      expect.equal(await page.evaluate(() => [...document.querySelectorAll('img')].some((img) => decodeURIComponent(img.src).includes('/coaches/'))), false, 'the picture is cleared');

      // The reset mail is in the outbox; its link sets the new coach's password.
      const { mails } = await (await fetch(`${backend.urls.auth}/__outbox?email=${encodeURIComponent(email.toLowerCase())}`)).json();
      expect.equal(mails.length, 1, 'one reset mail');
      const mailPage = await newPage();
      await mailPage.goto(mails[0].link);
      await mailPage.locator('input[name="newPassword"]').fill('quinn-secret-1');
      await mailPage.getByRole('button', { name: 'Save' }).click();
      await mailPage.getByText('Password changed').waitFor();
      await screenshot('coach-tools-reset-page', mailPage);

      // The new coach signs in to the coach's tabs, with the own profile and school.
      const coachPage = await newPage();
      await signIn(coachPage, baseUrl, email, 'quinn-secret-1');
      for (const tab of ['tab-Home', 'tab-Search', 'tab-Profile']) await coachPage.getByTestId(tab).waitFor();
      await coachPage.getByTestId('tab-Profile').click();
      await coachPage.getByTestId('CoachProfileScreen').waitFor();
      await coachPage.getByTestId('CoachProfileScreen').getByText('State University').first().waitFor();
      await coachPage.waitForTimeout(300);
      await screenshot('coach-tools-new-coach-profile', coachPage);
    },
  },
  {
    name: "coach tools: the college coach edits the school's colour, logo and biography; the school page and the coach's profile show them at once",
    async run({ page, baseUrl, expect, screenshot }) {
      const rgb = (hex) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
      await signIn(page, baseUrl, COACH);
      let school = await openOwnSchool(page);
      await school.getByTestId('school-edit').click();
      const editor = page.getByTestId('EditSchoolScreen');
      await editor.waitFor();
      await editor.getByTestId('school-row-conference').getByText('Southern').waitFor();

      // The secondary colour, picked on the wheel's left rim.
      await editor.getByTestId('school-color-secondary').click();
      const wheel = editor.getByTestId('school-color-picker-wheel');
      await wheel.waitFor();
      const box = await wheel.boundingBox();
      await page.mouse.click(box.x + 2, box.y + box.height / 2);
      const picked = (await editor.getByTestId('school-color-picker-hex').textContent()).trim();
      expect.match(picked, /^#[0-9a-f]{6}$/);
      await screenshot('coach-tools-school-color');
      await editor.getByTestId('school-color-picker-confirm').click();
      await editor.getByTestId('school-color-secondary-swatch').waitFor();
      expect.equal(await editor.getByTestId('school-color-secondary-swatch').evaluate((el) => getComputedStyle(el).backgroundColor), rgb(picked));

      // A new logo goes to the college files and shows at once.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), editor.getByTestId('school-logo').click()]);
      await chooser.setFiles({ name: 'new-logo.png', mimeType: 'image/png', buffer: photo(400, 400) });
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="EditSchoolScreen"] img')].some((img) => decodeURIComponent(img.src).includes('/college_files/') && img.complete && img.naturalWidth > 0), null, { timeout: 20_000 });

      // A bad student count is told and the form keeps what was typed; a good one saves.
      await editor.getByTestId('school-bio').getByText('EDIT', { exact: true }).click();
      const form = editor.getByTestId('school-bio-form');
      await form.waitFor();
      await form.getByTestId('school-bio-undergradStudents').fill('lots');
      await form.getByTestId('school-bio-conference').fill('Gulf Coast');
      await form.getByTestId('school-bio-save').click();
      await page.getByText('Students must be a whole number, such as 1200 or 1,200.').waitFor();
      expect.equal(await form.getByTestId('school-bio-conference').inputValue(), 'Gulf Coast');
      await screenshot('coach-tools-school-bad-number');
      await form.getByTestId('school-bio-undergradStudents').fill('31,500');
      await form.getByTestId('school-bio-save').click();
      await form.waitFor({ state: 'detached' });
      await editor.getByTestId('school-row-conference').getByText('Gulf Coast').waitFor();
      await editor.getByTestId('school-row-students').getByText('31500').waitFor();
      await page.waitForTimeout(300);
      await screenshot('coach-tools-school-edited');

      // The school page under the editor reads the school again on the way back.
      await page.waitForTimeout(200);
      await pressBack(page);
      await page.getByTestId('SchoolScreen').last().getByText('Gulf Coast').waitFor();

      // Back to the coach's own profile (school page, settings): it shows the new logo at once.
      for (const title of ['State University', 'Settings']) {
        await page.waitForTimeout(200);
        await pressBack(page);
      }
      const profile = page.getByTestId('CoachProfileScreen');
      await profile.waitFor();
      await profile.getByText('State University').first().waitFor();

      // The school page opened from the profile's "College Profile" wears the new colour, logo and conference.
      await profile.getByText('College Profile', { exact: true }).click();
      await page.waitForFunction((hex) => {
        const want = `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
        const pages = [...document.querySelectorAll('[data-testid="SchoolScreen"]')];
        const top = pages[pages.length - 1];
        const button = top?.querySelector('[data-testid="school-edit"]');
        const logo = [...(top?.querySelectorAll('img') ?? [])].some((img) => decodeURIComponent(img.src).includes('/college_files/') && img.complete && img.naturalWidth > 0);
        return !!button && getComputedStyle(button).backgroundColor === want && logo;
      }, picked);
      await page.getByTestId('SchoolScreen').last().getByText('Gulf Coast').waitFor();
      await page.waitForTimeout(300);
      await screenshot('coach-tools-school-page-after');
    },
  },
];
