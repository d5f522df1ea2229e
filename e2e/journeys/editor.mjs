// The profile editor, reached from Settings' "Edit Profile": the demo athlete edits the Bio
// (country, then state and city, a country without a flag of its own saved too), a social link (a bad one refused), uploads a transcript and
// deletes it through the confirmation, replaces the avatar, and updates a skill from the editor:
// the profile card shows the new value and the skill's history the earlier one.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { slowUploads } from './posts.mjs';

const PASSWORD = 'brivolta-demo';
/**
 * Climbs two folders from this module's own location, so the assets are found whatever directory
 * the run is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const PICTURE = path.join(root, 'assets', 'images', 'feed-header-background.png');
/**
 * Read while the module loads, so if the file is absent the import fails and none of the journeys
 * below can start.
 */
const walkthrough = fs.readFileSync(path.join(root, 'assets', 'videos', 'walkthrough.mov'));
// Padded to a megabyte so the upload lasts while the card is watched.
const CLIP = { name: 'jump-new.mov', mimeType: 'video/quicktime', buffer: Buffer.concat([walkthrough, Buffer.alloc(Math.max(0, 1024 * 1024 - walkthrough.length))]) };
/**
 * Built in memory and passed to the file chooser as name, type and bytes, so no such file is
 * needed on disk. The name is also how the journey finds the uploaded entry again.
 */
const TRANSCRIPT = { name: 'grades-2026.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% grades\n%%EOF\n') };
const JUMP = 'Vertical Jump';

/**
 * Signs in through the real two-step form, then goes by the Profile tab and Settings to the
 * editor. It returns the editor's locator, and callers search inside it so that equal ids on other
 * screens don't interfere.
 */
async function openEditor(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('AuthLoginStepOne').waitFor();
  await page.getByTestId('email').fill('athlete@brivolta.dev');
  await page.getByTestId('continue').click();
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('login').click();
  await page.getByTestId('tab-Profile').click();
  // The header id alone may match bars of several screens, so the search is narrowed to a visible
  // one that carries the athlete's handle before its right-hand button is pressed.
  await page.locator('[data-testid="header-bar"]:visible').filter({ hasText: 'alexcarter' }).getByTestId('header-right-action').click();
  await page.getByTestId('SettingsScreen').waitFor();
  await page.getByText('Edit Profile', { exact: true }).click();
  const editor = page.getByTestId('edit-profile-screen');
  await editor.waitFor();
  return editor;
}

/**
 * The journeys press this button to open a section's form and press it again when they are done
 * with a form they haven't saved.
 */
const sectionButton = (editor, id) => editor.getByTestId(`section-${id}-button`);

/**
 * Takes the dropdown's test id, not a locator, because the list's id is derived from it:
 * 'bio-state' opens 'bio-state-list'. The list is looked up on the page and not inside the editor.
 * The exact match matters where one label contains another, as with 'Nairobi' and 'Nairobi City'.
 */
async function choose(page, dropdown, label) {
  await page.getByTestId(dropdown).click();
  const list = page.getByTestId(`${dropdown}-list`);
  await list.waitFor();
  const search = list.locator('input');
  // The search box is optional. `count()` doesn't wait, which is enough here because the list is
  // already visible, and a list without a box goes straight to the label.
  if (await search.count()) await search.first().fill(label);
  await list.getByText(label, { exact: true }).first().click();
}

export const journeys = [
  {
    name: 'editor: the Bio by country, state and city; a social link checked; a transcript uploaded and deleted; a new avatar',
    // All sections are worked through in one signed-in session, so each part has to leave its form
    // saved, discarded or unchanged. A form left with unsaved text would raise the discard
    // question at the next section's button.
    async run({ page, baseUrl, expect, screenshot }) {
      const editor = await openEditor(page, baseUrl);
      await editor.getByTestId('bio-row-country').getByText('United States').waitFor();
      await screenshot('editor-read');

      // Bio: a state before a country is refused; a country clears state and city.
      await sectionButton(editor, 'bio').click();
      // A locator is looked up afresh at each use, so this one constant also serves after the form
      // has been saved, removed and opened again.
      const form = editor.getByTestId('bio-form');
      await form.waitFor();
      await editor.getByTestId('bio-country').click();
      const picker = page.getByTestId('country-picker');
      await picker.waitFor();
      // The server's own flags where it holds one, the two-letter code elsewhere; nothing from outside.
      await picker.locator('input').fill('united');
      // The search for 'united' leaves countries of both kinds in the list: two are expected with
      // a flag, and the third with a badge showing its two letters.
      await picker.getByTestId('country-US').getByTestId('flag-US').waitFor();
      await picker.getByTestId('country-GB').getByTestId('flag-GB').waitFor();
      await picker.getByTestId('country-AE').getByTestId('flag-badge-AE').getByText('AE', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot('editor-country-flags');
      await picker.locator('input').fill('canada');
      await picker.getByTestId('country-CA').waitFor();
      await page.waitForTimeout(500);
      await screenshot('editor-country-picker');
      await picker.getByTestId('country-CA').click();
      // 'hidden' is satisfied both by a picker that is removed and by one that merely stops
      // showing, so the step doesn't depend on how it closes.
      await picker.waitFor({ state: 'hidden' });
      await editor.getByTestId('bio-country').getByText('Canada').waitFor();
      expect.equal(await editor.getByTestId('bio-state').textContent(), 'Select State', 'a new country clears the state');
      await choose(page, 'bio-state', 'Ontario');
      await choose(page, 'bio-city', 'Toronto');
      // A country of the dataset beyond the ones with flags of their own is saved too.
      await editor.getByTestId('bio-country').click();
      await picker.locator('input').fill('kenya');
      await picker.getByTestId('country-KE').click();
      // Toronto was chosen a moment ago, so the placeholder shows that the change of country has
      // reached the form. Only then are the new state and city picked; a pick made earlier could
      // be wiped by the clearing.
      await editor.getByTestId('bio-city').getByText('Select City').waitFor();
      await choose(page, 'bio-state', 'Nairobi City');
      await choose(page, 'bio-city', 'Nairobi');
      await form.getByTestId('editor-save').click();
      await form.waitFor({ state: 'detached' });
      await editor.getByTestId('bio-row-country').getByText('Kenya').waitFor();
      await editor.getByTestId('bio-row-state').getByText('Nairobi City').waitFor();
      // Opening the form again checks that it is filled from the saved country, beyond the
      // read-only rows checked just above.
      await sectionButton(editor, 'bio').click();
      await form.waitFor();
      await editor.getByTestId('bio-country').getByText('Kenya').waitFor();
      // Back to the seeded country: state and city go again.
      await editor.getByTestId('bio-country').click();
      await picker.locator('input').fill('united states');
      await picker.getByTestId('country-US').click();
      await editor.getByTestId('bio-city').getByText('Select City').waitFor();
      await choose(page, 'bio-state', 'Texas');
      await choose(page, 'bio-city', 'Austin');
      await screenshot('editor-bio-form');
      await form.getByTestId('editor-save').click();
      await form.waitFor({ state: 'detached' });
      await editor.getByTestId('bio-row-state').getByText('Texas').waitFor();
      await editor.getByTestId('bio-row-city').getByText('Austin').waitFor();
      await editor.getByTestId('bio-row-country').getByText('United States').waitFor();

      // Unsaved changes are asked about before another card's form drops them.
      await sectionButton(editor, 'recruiting').click();
      const recruiting = editor.getByTestId('recruiting-form');
      const name = recruiting.getByTestId('recruiting-name');
      await name.fill('Jamie R. Carter');
      await sectionButton(editor, 'hudl').click();
      await page.getByTestId('dialog-button-Keep editing').click();
      // The other section's button was pressed with unsaved text in this form. Choosing to keep
      // editing must leave both the form and the typed value as they were.
      expect.equal(await name.inputValue(), 'Jamie R. Carter');
      // A failed save is told; the form stays open with what was typed.
      const failWrites = (route) => (/mutation updateUser\b/.test(route.request().postData() ?? '') ? route.abort() : route.continue());
      // Every request now passes through the handler, which aborts only those whose body names the
      // `updateUser` mutation and lets the others continue. The word boundary spares mutations
      // whose names merely begin that way, and a request without a body is treated as empty text.
      await page.route('**/*', failWrites);
      await recruiting.getByTestId('editor-save').click();
      await page.getByText("Your changes couldn't be saved. Please try again.").waitFor();
      await screenshot('editor-save-failed');
      expect.equal(await name.inputValue(), 'Jamie R. Carter');
      // Removal needs the same pattern and the same function that were registered. It has to
      // happen before the saves further down, because any `updateUser` among them would be aborted
      // too.
      await page.unroute('**/*', failWrites);
      await sectionButton(editor, 'hudl').click();
      await page.getByTestId('dialog-button-Discard').click();
      await editor.getByTestId('hudl-form').waitFor();
      await recruiting.waitFor({ state: 'detached' });
      // After Discard the section must show the earlier name again, which proves that neither the
      // typed text nor the failed save left a trace.
      await editor.getByTestId('section-recruiting').getByText('Jamie Carter', { exact: true }).waitFor();
      await sectionButton(editor, 'hudl').click();

      // Social accounts: a link to another host is refused, a scheme-less one on the service is saved with https.
      await sectionButton(editor, 'social').click();
      const social = editor.getByTestId('social-form');
      await social.waitFor();
      const twitter = social.getByTestId('social-twitter');
      // The service's name appears only in the path of this link, so the form has to judge the
      // host and not just look for the name somewhere in the text.
      await twitter.fill('https://evil.example/twitter.com/alexcarter12');
      await social.getByTestId('social-twitter-message').getByText('Invalid social media link').waitFor();
      expect.equal(await social.getByTestId('editor-save').getAttribute('aria-disabled'), 'true');
      await screenshot('editor-social-refused');
      await twitter.fill('twitter.com/alex_carter12');
      // The attribute may read 'false' or be gone altogether once the link is accepted, so the
      // wait is for anything other than 'true'.
      await page.waitForFunction(() => document.querySelector('[data-testid="social-form"] [data-testid="editor-save"]')?.getAttribute('aria-disabled') !== 'true');
      await social.getByTestId('editor-save').click();
      await social.waitFor({ state: 'detached' });
      await editor.getByTestId('social-row-twitter').getByText('https://twitter.com/alex_carter12').waitFor();

      // A transcript: uploaded, then deleted through the confirmation.
      await sectionButton(editor, 'gpa').click();
      await editor.getByTestId('gpa-form').waitFor();
      // Each transcript is counted by its delete button. The prefix alone would also match the
      // upload button, whose id is 'transcript-upload', so the ending is needed too.
      const transcripts = editor.locator('[data-testid^="transcript-"][data-testid$="-delete"]');
      const before = await transcripts.count();
      // The wait for the chooser is started together with the click, because the event could fire
      // before a listener added afterwards was in place. The avatar and the proof video below
      // follow the same pattern.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), editor.getByTestId('transcript-upload').click()]);
      await chooser.setFiles(TRANSCRIPT);
      const added = editor.locator('[data-testid^="transcript-"]').filter({ hasText: TRANSCRIPT.name });
      await added.first().waitFor();
      expect.equal(await transcripts.count(), before + 1);
      await screenshot('editor-transcript');
      await added.first().locator('[data-testid$="-delete"]').click();
      await page.getByTestId('dialog-button-Cancel').waitFor();
      await screenshot('editor-transcript-confirm');
      await page.getByTestId('dialog-button-Cancel').click();
      // Checked between the two presses of delete: Cancel must leave the entry in place, otherwise
      // the second press would have nothing to act on.
      expect.equal(await added.count(), 1, 'Cancel keeps the transcript');
      await added.first().locator('[data-testid$="-delete"]').click();
      await page.getByTestId('dialog-button-Delete').click();
      await added.first().waitFor({ state: 'detached' });
      await sectionButton(editor, 'gpa').click();

      // A new avatar.
      const oldAvatar = await editor.getByTestId('editor-avatar-image').locator('img').getAttribute('src');
      const [avatarChooser] = await Promise.all([page.waitForEvent('filechooser'), editor.getByTestId('editor-avatar').click()]);
      await avatarChooser.setFiles(PICTURE);
      // A changed `src` isn't enough, since the new picture may still be loading. `complete` is
      // also true for an image that failed to load, so a natural width above 0 is what shows that
      // it was decoded.
      await page.waitForFunction((old) => {
        const img = document.querySelector('[data-testid="editor-avatar-image"] img');
        return img && img.getAttribute('src') !== old && img.complete && img.naturalWidth > 0;
      }, oldAvatar);
      await editor.getByTestId('editor-avatar').scrollIntoViewIfNeeded();
      await screenshot('editor-avatar');
    },
  },
  {
    name: 'editor: a skill opened from the editor, a value picked on the wheel and a proof video replaced; the card and the history follow',
    // Follows one value through the app: 33 becomes 35 in the editor, the card keeps 33 while the
    // save is held back, then shows 35, and the history still lists 33.
    async run({ page, baseUrl, expect, screenshot }) {
      const editor = await openEditor(page, baseUrl);
      await sectionButton(editor, 'skills').click();
      // The prefix also matches the parts inside a row, such as its edit button. Filtering by the
      // exact skill name and taking the first match in document order gives the outermost element
      // that contains the name.
      const row = editor.locator('[data-testid^="editor-skill-"]').filter({ has: page.getByText(JUMP, { exact: true }) }).first();
      await row.getByText('33 in').waitFor();
      await row.scrollIntoViewIfNeeded();
      await row.locator('[data-testid$="-edit"]').click();
      const win = page.getByTestId('update-skill');
      await win.waitFor();
      expect.equal(await win.getByTestId('skill-value-value').textContent(), '33');

      await win.getByTestId('skill-value-field').click();
      await page.getByTestId('skill-value-sheet').waitFor();
      const wheel = page.getByTestId('skill-value-wheel-0');
      const box = await wheel.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // wheel before scrolling.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Two turns of 100 are expected to move the wheel one step each, 33 to 34 to 35. The wait
      // after the loop insists on exactly 35, so a lost or doubled step fails there and no wrong
      // value is confirmed.
      for (let n = 0; n < 2; n++) {
        await page.mouse.wheel(0, 100);
        await page.waitForTimeout(80);
      }
      await page.waitForFunction(() => document.querySelector('[data-testid="skill-value-wheel-0"]')?.getAttribute('aria-valuetext') === '35');
      await screenshot('editor-skill-wheel');
      await page.getByTestId('skill-value-confirm').click();
      await win.getByTestId('skill-value-value').filter({ hasText: '35' }).waitFor();

      // The old proof goes, a new one comes.
      if (await win.getByTestId('skill-kept-0').count()) await win.getByTestId('skill-kept-0-delete').click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), win.getByText('Upload Jump Video').click()]);
      await chooser.setFiles(CLIP);
      await win.getByTestId('skill-added-0').waitFor();
      await screenshot('editor-skill-window');
      // A slow link: the card is on screen before the save has gone through.
      const link = await slowUploads(page, 200 * 1024);
      await win.getByTestId('update-skill-save').click();
      await win.waitFor({ state: 'detached' });
      const strip = page.getByTestId('skill-upload-strip');
      await strip.waitFor();
      // Goes back through two screens, topmost first, pressing the first visible back button each
      // time. A screen that stays in the page doesn't stop the loop, because the wait's failure is
      // swallowed; the wait for the card's front afterwards decides whether the way back worked.
      for (const screen of ['edit-profile-screen', 'SettingsScreen']) {
        await page.locator('[data-testid="header-left-action"]:visible').first().click();
        await page.getByTestId(screen).waitFor({ state: 'detached' }).catch(() => undefined);
      }
      const front = page.getByTestId('profile-card-front');
      await front.waitFor();
      // The position counts from the card's top left corner and replaces Playwright's default
      // click in the middle. The press turns the card over, and the skills are read from its back.
      await front.click({ position: { x: 60, y: 120 } });
      const skills = page.getByTestId('profile-card-back').getByTestId('section-skills');
      const cardRow = skills.locator('[data-testid^="skill-row-"]').filter({ has: page.getByText(JUMP, { exact: true }) }).first();
      await cardRow.scrollIntoViewIfNeeded();
      await cardRow.getByText('33 in').waitFor();
      await link.restore();
      // The card polls its skills: the new value shows within a second of the save's end.
      await strip.waitFor({ state: 'detached', timeout: 30000 });
      // The clock starts when the strip is seen to be gone, not when the server finished. The wait
      // below allows the one second, and the check after it measures the same span and reports the
      // milliseconds if it was exceeded.
      const saved = Date.now();
      await cardRow.getByText('35 in').waitFor({ timeout: 1000 });
      expect.ok(Date.now() - saved <= 1000, `${Date.now() - saved} ms`);
      await cardRow.scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await screenshot('editor-card-value');
      await cardRow.getByText(JUMP, { exact: true }).click();
      const history = page.getByTestId('SkillHistoryScreen');
      await history.waitFor();
      // Looks only at the value cells of the history, so the earlier 33 has to be there as an
      // entry of its own and not merely somewhere in the screen's text.
      await history.locator('[data-testid^="history-"][data-testid$="-value"]').filter({ hasText: '33 in' }).first().waitFor();
      await screenshot('editor-skill-history');
    },
  },
];
