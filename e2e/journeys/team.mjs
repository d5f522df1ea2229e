// Team management: the demo high-school coach accepts a waiting athlete from the school page,
// searches the roster in mixed case, messages a player and removes one after confirming; the
// demo college coach writes a Strength note with a photo and a video from the recruiting board
// and finds both attachments shown and playing.
import { readFileSync } from 'node:fs';
import { askAs } from './feed.mjs';
import { signIn } from './settings.mjs';

const HS_COACH = 'hscoach@brivolta.dev';
const COACH = 'coach@brivolta.dev';
/**
 * Worked out from the clock when the module loads, so a run in 2025 looks for "board-years-2026".
 */
const NEXT = String(new Date().getFullYear() + 1);
/**
 * The path resolves against this module, so the working directory does not matter. With no
 * encoding given, the result is a Buffer, which setFiles takes as file content.
 */
const media = (name) => readFileSync(new URL(`../../server/src/seed/media/${name}`, import.meta.url));

/**
 * Only headers on show count, so the title of a screen kept hidden underneath cannot satisfy a
 * wait.
 */
const visibleTitle = (page, text) => page.locator('[data-testid="header-title"]:visible').getByText(text, { exact: true });
const back = (page) => page.locator('[data-testid="header-left-action"]:visible').first().click();
/**
 * `hasText` matches part of the text in any case, so "Owen" finds a row by first name alone. The
 * locator is looked up again at each use, so one held in a variable follows the list as it
 * changes.
 */
const rowOf = (scope, name) => scope.locator('[data-testid^="athlete-"][data-testid$="-row"]').filter({ hasText: name });

/**
 * Reads the verification from the backend, not from the screen. The first name must match exactly
 * and belong to one athlete, because the first profile is taken; with no match the result is
 * undefined and reading `.verified` from it throws.
 */
const profileOf = async (page, backend, firstname) =>
  (
    await askAs(page, backend, 'query($f: String) { athleteProfiles(where: { user: { is: { firstname: { equals: $f } } } }) { verified verifiedBy { id } } }', { f: firstname })
  ).athleteProfiles[0];

/**
 * Needs the high-school coach signed in with the tab bar showing, and returns once the school's
 * title is in the header.
 */
async function openOwnHighSchool(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('CoachProfileScreen').waitFor();
  // The bar is chosen by its title because "header-right-action" is a shared id, and a click on a
  // locator that matches several elements throws.
  await page.locator('[data-testid="header-bar"]').filter({ has: page.getByTestId('header-title').getByText('coachhale', { exact: true }) }).getByTestId('header-right-action').click();
  await page.getByTestId('SettingsScreen').getByText('School Profile', { exact: true }).click();
  await page.getByTestId('header-title').filter({ hasText: 'Lincoln High School' }).waitFor();
}

export const journeys = [
  {
    name: 'team: the high-school coach accepts a waiting athlete, searches the roster, messages a player and removes one after confirming',
    async run({ page, backend, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, HS_COACH);
      await openOwnHighSchool(page);
      await page.getByTestId('school-verify-athletes').click();
      const accept = page.getByTestId('AcceptPlayerScreen');
      await accept.waitFor();
      await visibleTitle(page, 'Accept Players').waitFor();
      await accept.getByText('ATHLETES', { exact: true }).waitFor();
      // All three must be listed before anyone is accepted; Jordan's row is looked for again
      // afterwards, to show that accepting Noah leaves the others waiting.
      for (const name of ['Jordan Reyes', 'Noah Kim', 'Isaiah Grant']) await rowOf(accept, name).waitFor();
      // Each waiting athlete's line shows the graduation year.
      const noah = rowOf(accept, 'Noah Kim');
      // Position and year come from the backend, so the expected line follows the data instead of
      // repeating it here.
      const { athleteProfiles } = await askAs(page, backend, '{ athleteProfiles(where: { user: { is: { firstname: { equals: "Noah" } } } }) { graduationYear position { name } } }', {});
      // `textContent` joins the row's pieces without spaces, so the button label touches the year:
      // position "Guard" and year 2027 must end the row as "Guard - 2027Accept". The athlete's
      // name comes first, hence no anchor at the start.
      expect.match(await noah.textContent(), new RegExp(`${athleteProfiles[0].position.name} - ${athleteProfiles[0].graduationYear}Accept$`));
      await page.waitForTimeout(300);
      await screenshot('team-accept-list');

      // Read before the click, so the `true` found later can only come from the change made in
      // between.
      const before = (await profileOf(page, backend, 'Noah')).verified;
      expect.equal(before, false);
      await noah.getByText('Accept', { exact: true }).click();
      // The row leaving the list is the signal that the acceptance went through; the backend is
      // asked only after it.
      await noah.waitFor({ state: 'detached' });
      await rowOf(accept, 'Jordan Reyes').waitFor();
      const accepted = await profileOf(page, backend, 'Noah');
      expect.equal(accepted.verified, true);
      expect.ok(accepted.verifiedBy?.id, 'the accepting coach is the verifier');
      await screenshot('team-accepted');

      // The roster now holds Noah; his profile shows him verified.
      await back(page);
      await page.getByTestId('school-roster').click();
      const roster = page.getByTestId('RosterScreen');
      await roster.waitFor();
      await visibleTitle(page, 'Roster').waitFor();
      // `.first()` keeps the wait valid when a name matches more than one row, which would
      // otherwise throw.
      for (const name of ['Alex Carter', 'Noah Kim', 'Owen']) await rowOf(roster, name).first().waitFor();
      await page.waitForTimeout(300);
      await screenshot('team-roster');
      await rowOf(roster, 'Noah Kim').click();
      await page.getByTestId('UserProfileScreen').waitFor();
      await page.locator('[data-testid="header-verified"]:visible').waitFor();
      await screenshot('team-accepted-profile');
      await back(page);
      await roster.waitFor();

      // A search in mixed case narrows the roster to Noah.
      const field = page.locator('[data-testid="search-field"]:visible').first();
      await field.fill('nOaH');
      // Waiting for Noah's row alone would pass at once, since he is listed before the search too.
      // Only a count of exactly one shows that the filter was applied.
      await page.waitForFunction(() => {
        const rows = [...document.querySelectorAll('[data-testid="RosterScreen"] [data-testid^="athlete-"][data-testid$="-row"]')];
        return rows.length === 1 && rows[0].textContent.includes('Noah Kim');
      });
      await screenshot('team-roster-search');
      // The filter has to go before the next steps, which need the rows of Tyler and Owen.
      await page.locator('[data-testid="search-field-clear"]:visible').first().click();
      await rowOf(roster, 'Alex Carter').waitFor();

      // "Message" opens the chat with the player.
      const tyler = rowOf(roster, 'Tyler').first();
      await tyler.locator('[data-testid$="-options"]').click();
      await page.getByTestId('option-Message').click();
      await page.getByTestId('ChatScreen').waitFor();
      await page.waitForTimeout(300);
      await screenshot('team-roster-chat');
      await back(page);
      await roster.waitFor();

      // "Remove" asks first: "Cancel" keeps Owen, "Remove" takes him off with no verifier left.
      const owen = rowOf(roster, 'Owen').first();
      await owen.locator('[data-testid$="-options"]').click();
      await page.getByTestId('option-Remove').click();
      // The pattern fixes the first name and the question mark but accepts any surname between
      // them.
      await page.getByTestId('dialog-title').getByText(/^Remove Owen .+\?$/).waitFor();
      await page.waitForTimeout(500);
      await screenshot('team-remove-confirm');
      await page.getByTestId('dialog-button-Cancel').click();
      // The dialog must be gone before the row's menu is opened a second time.
      await page.getByTestId('dialog-title').waitFor({ state: 'detached' });
      expect.equal((await profileOf(page, backend, 'Owen')).verified, true, 'Cancel removes nobody');
      await owen.locator('[data-testid$="-options"]').click();
      await page.getByTestId('option-Remove').click();
      await page.getByTestId('dialog-button-Remove').click();
      await rowOf(roster, 'Owen').waitFor({ state: 'detached' });
      // The profile still exists after the removal; only its verification and its verifier are
      // cleared.
      expect.deepEqual(await profileOf(page, backend, 'Owen'), { verified: false, verifiedBy: null });
      await screenshot('team-removed');
    },
  },
  {
    name: 'team: the college coach writes a Strength note with a photo and a video from the board and reads it back with both attachments',
    async run({ page, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, COACH);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('CoachProfileScreen').waitFor();
      await page.getByTestId('user-subscriptions-info-college').click();
      await page.getByTestId('header-title').filter({ hasText: 'State University' }).waitFor();
      await page.getByTestId('school-recruitment').click();
      const board = page.getByTestId('RecruitingBoardScreen');
      await board.waitFor();
      await board.getByTestId(`board-years-${NEXT}`).click();
      await board.getByTestId('board-tabs-Prospects').click();
      // A row's inner "-row" element shares the "board-row-" prefix. Leaving it out selects the
      // outer element, which also holds the "-menu" button pressed next.
      const alex = board.locator('[data-testid^="board-row-"]:not([data-testid$="-row"])').filter({ hasText: 'Alex Carter' }).first();
      await alex.waitFor();
      await alex.locator('[data-testid$="-menu"]').click();
      await page.getByTestId('option-Evaluations').click();

      const screen = page.getByTestId('EvaluationsScreen');
      await screen.waitFor();
      await visibleTitle(page, 'alexcarter').waitFor();
      // The seeded notes of every kind, with their authors.
      await screen.getByTestId('section-STRENGTH').getByText('Quick release and reads the safety before the snap.').waitFor();
      await screen.getByTestId('section-WEAKNESS').getByText('Dana Brooks').waitFor();
      // `count()` does not wait, so a zero means something only because the two waits above have
      // already seen the notes on screen.
      expect.equal(await screen.getByText('Strong fit for our spread offense.').count(), 0, "another school's note stays with it");
      await screen.locator('[data-testid^="attachment-"][data-testid$="-video"] video').first().waitFor();
      await page.waitForTimeout(500);
      await screenshot('team-evaluations');

      await screen.getByTestId('add-note-STRENGTH').click();
      const window = page.getByTestId('create-evaluation');
      await window.waitFor();
      expect.equal(await window.getByTestId('create-evaluation-title').textContent(), 'Strength');
      await window.getByTestId('create-evaluation-note').fill('Throws well on the run to both sides.');
      // The listener for the file chooser has to be in place before the click that opens it, so it
      // comes first in the array; awaiting the click first could miss the event.
      let [chooser] = await Promise.all([page.waitForEvent('filechooser'), window.getByTestId('create-evaluation-toolbar-gallery').click()]);
      // The name given here, not that of the file on disk, is what the saved attachment is found
      // by later.
      await chooser.setFiles({ name: 'strength-photo.jpg', mimeType: 'image/jpeg', buffer: media('photo-field.jpg') });
      await window.getByTestId('create-evaluation-image-0').waitFor();
      [chooser] = await Promise.all([page.waitForEvent('filechooser'), window.getByTestId('create-evaluation-toolbar-video').click()]);
      await chooser.setFiles({ name: 'strength-clip.mp4', mimeType: 'video/mp4', buffer: media('video-play.mp4') });
      // Photos and videos are numbered separately: the video is the second attachment, yet its
      // index is 0.
      await window.getByTestId('create-evaluation-video-0').waitFor();
      await page.waitForTimeout(500);
      await screenshot('team-evaluation-window');
      await window.getByTestId('create-evaluation-save').click();
      await window.waitFor({ state: 'detached' });

      await screen.getByTestId('section-STRENGTH').getByText('Throws well on the run to both sides.').waitFor();
      const photo = screen.locator('[data-testid^="attachment-"]').filter({ hasText: 'strength-photo' }).first();
      const clip = screen.locator('[data-testid^="attachment-"]').filter({ hasText: 'strength-clip' }).first();
      await photo.scrollIntoViewIfNeeded();
      // `complete` is also true for an image that failed to load, so a width above zero is needed
      // to prove the photo was decoded.
      await page.waitForFunction((el) => [...el.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0), await photo.elementHandle());
      const video = clip.locator('video');
      await video.waitFor();
      const src = await video.getAttribute('src');
      // At least one character must stand between "posts/" and the file name, and the address must
      // end in ".mp4": "videos/Documents/7/posts/1-strength-clip.mp4" passes, a playlist address
      // does not. A missing `src` becomes an empty string and fails the match.
      expect.match(src ?? '', /videos\/Documents\/\d+\/posts\/[^/]+strength-clip\.mp4$/, 'the upload itself plays, not its playlist');
      await clip.scrollIntoViewIfNeeded();
      // Nothing here presses play, so the clip has to start by itself. `paused` can be false while
      // data is still awaited; a `readyState` of 2 or more means the current frame is available.
      await page.waitForFunction((el) => el && !el.paused && el.readyState >= 2, await video.elementHandle());
      await page.waitForTimeout(500);
      await screenshot('team-evaluation-saved');
    },
  },
];
