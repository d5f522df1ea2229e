// Skills: the update-skill window on the kit page (wheels turned by mouse, a proof video picked,
// saved with its upload strip, the value and the history seen), and a verification request.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { slowUploads } from './posts.mjs';
import { signIn } from './settings.mjs';

const PASSWORD = 'brivolta-demo';
const here = path.dirname(fileURLToPath(import.meta.url));
// A clip of our own (the walkthrough video), padded to a megabyte so its upload can be watched.
const walkthrough = fs.readFileSync(path.join(here, '..', '..', 'assets', 'videos', 'walkthrough.mov'));
/**
 * Zero bytes fill the clip up to exactly 1 MiB. The walkthrough video must not be larger than
 * that: a negative size makes `Buffer.alloc` throw while this module loads.
 */
const CLIP = { name: 'dash-side.mov', mimeType: 'video/quicktime', buffer: Buffer.concat([walkthrough, Buffer.alloc(1024 * 1024 - walkthrough.length)]) };
/**
 * This label is both the text on the page and a part of the kit page's test ids, so it must match
 * the skill's name exactly.
 */
const DASH = '40-Yard Dash';

/**
 * The kit page has a sign-in form of its own, so this does not pass through the app's sign-in
 * steps as `signIn` does. It resolves when the kit reports the athlete as signed in.
 */
async function signInOnKit(page, baseUrl) {
  await page.goto(`${baseUrl}/__kit`);
  await page.getByTestId('kit-page').waitFor();
  await page.getByTestId('kit-skills').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-skills-email').fill('athlete@brivolta.dev');
  await page.getByTestId('kit-skills-password').fill(PASSWORD);
  await page.getByTestId('kit-skills-signin').click();
  await page.getByTestId('kit-skills-signed-in').waitFor();
}

/** The wheel's chosen entry, as its accessibility value tells it. */
const wheelValue = (page, i) => page.getByTestId(`skill-value-wheel-${i}`).getAttribute('aria-valuetext');

/**
 * Wheel events go to whatever lies under the pointer, so the mouse moves to the wheel's centre
 * first. One notch moves one entry, and a positive count goes to later entries: 3 notches take `5`
 * to `8`, and -7 take `7` to `0`. The short pause lets each notch be handled by itself.
 */
async function turnWheel(page, i, notches) {
  const box = await page.getByTestId(`skill-value-wheel-${i}`).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = 0; n < Math.abs(notches); n++) {
    await page.mouse.wheel(0, Math.sign(notches) * 100);
    await page.waitForTimeout(60);
  }
}

/**
 * Drags 54 pixels for each entry, upwards for a positive count. With -2 the pointer goes 108
 * pixels down and the wheel turns from `6.` back to `4.`. The move is cut into 8 steps so the
 * wheel sees a drag and not one jump.
 */
async function dragWheel(page, i, items) {
  const box = await page.getByTestId(`skill-value-wheel-${i}`).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - items * 54, { steps: 8 });
  await page.mouse.up();
}

const historyEntries = (page, skill) => page.getByTestId(`kit-skill-${skill}-history`).locator(`[data-testid^="kit-skill-${skill}-history-"]`);
/**
 * Polls until the wheel has settled on an entry. `wheelValue` reads only once, so this has to come
 * first after a turn. The id and text are passed in because the callback runs in the browser.
 */
const waitWheel = (page, i, label) =>
  page.waitForFunction(([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') === text, [`skill-value-wheel-${i}`, label]);

const DAY = 86400000;

export const journeys = [
  {
    name: "skills: the athlete opens a skill's history from the own profile card and sees its earlier values, dates and videos",
    async run({ page, baseUrl, expect, screenshot }) {
      await signIn(page, baseUrl, 'athlete@brivolta.dev');
      await page.getByTestId('tab-Profile').click();
      const front = page.getByTestId('profile-card-front');
      await front.waitFor();
      // The point is measured from the card's top left corner. This click turns the card over, and
      // the skills are then looked for on its back.
      await front.click({ position: { x: 60, y: 120 } });
      const skills = page.getByTestId('profile-card-back').getByTestId('section-skills');
      const row = skills.locator('[data-testid^="skill-row-"]').filter({ has: page.getByText(DASH, { exact: true }) }).first();
      await row.scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await row.getByText(DASH, { exact: true }).click();

      const history = page.getByTestId('SkillHistoryScreen');
      await history.waitFor();
      await page.getByTestId('header-title').filter({ hasText: DASH }).waitFor();
      // The seed's two earlier states: 4.72 s with its side view 60 days ago, 4.81 s without a video 150 days ago.
      const block = (value) => history.locator('[data-testid^="history-"][data-testid$="-value"]').filter({ hasText: value }).first();
      await block('4.72 sec').waitFor();
      await block('4.81 sec').waitFor();
      // Takes the date out of each label and checks its age. The value is cut out and the double
      // space made single so that `Date` can read the rest. The margin of 1.5 days leaves room for
      // the time since seeding and for time zones: 60.4 days passes for 60, 62 does not.
      for (const [value, days] of [['4.72 sec', 60], ['4.81 sec', 150]]) {
        const label = await block(value).locator('div').first().textContent();
        expect.match(label, /^[A-Z][a-z]{2} \d{2}, \d{4} {2}\d{2}:\d{2} [AP]M/, label);
        const ago = (Date.now() - new Date(label.replace(value, '').replace('  ', ' ')).getTime()) / DAY;
        expect.ok(Math.abs(ago - days) < 1.5, `${value} recorded ${ago} days ago`);
      }
      expect.equal(await block('4.72 sec').locator('[data-testid$="-play"]').count(), 1);
      expect.equal(await block('4.81 sec').locator('[data-testid$="-play"]').count(), 0, 'no videos, no play button');
      await screenshot('skills-history');

      // The earlier proof video plays the upload itself, captioned with the skill and its label.
      await block('4.72 sec').locator('[data-testid$="-play"]').click();
      await page.getByTestId('media-viewer').waitFor();
      // A null result keeps the polling going, so this ends only when some video is past 0.2
      // seconds and running. It searches all videos of the page and hands back the address of the
      // one that plays, not of one that is merely present.
      const played = await page.waitForFunction(() => {
        const video = [...document.querySelectorAll('video')].find((v) => !v.paused && v.currentTime > 0.2);
        return video ? video.currentSrc : null;
      });
      const src = await played.jsonValue();
      // An address ending in `/master.m3u8` would be a streaming playlist. Refusing it and asking
      // for `/skills/` shows that the uploaded file itself is played.
      expect.ok(!src.endsWith('/master.m3u8') && src.includes('/skills/'), src);
      await page.getByText(`${DASH} - Side view`).waitFor();
      await screenshot('skills-history-video');
      await page.getByTestId('media-viewer-close').click();
      await page.getByTestId('media-viewer').waitFor({ state: 'detached' });

      // Only a visible back button will do, since screens underneath keep their headers in the
      // page.
      await page.locator('[data-testid="header-left-action"]:visible').first().click();
      await page.getByTestId('ProfileScreen').waitFor();
    },
  },
  {
    name: 'skills: the window opens on a skill, the wheels turn by mouse, a proof video is picked and saved; the value and a history entry show',
    async run({ page, baseUrl, expect, screenshot }) {
      await signInOnKit(page, baseUrl);
      await page.getByTestId(`kit-skill-${DASH}`).waitFor();
      // The journey starts from the seeded 4.65 and itself saves 4.05, so running it again needs
      // freshly seeded data.
      await page.getByTestId(`kit-skill-${DASH}-value`).filter({ hasText: '4.65 sec' }).waitFor();
      // Waits for a second entry because `count()` doesn't wait. Counted too early, the baseline
      // would be too low and the `entries + 1` checks below would fail.
      await historyEntries(page, DASH).nth(1).waitFor();
      const entries = await historyEntries(page, DASH).count();
      await page.getByTestId(`kit-skill-${DASH}-edit`).click();
      const win = page.getByTestId('update-skill');
      await win.waitFor();
      expect.equal(await win.getByTestId('skill-value-value').textContent(), '4.65', 'the window shows the stored value');
      await win.getByTestId('skill-kept-0').getByText('Side view').waitFor();
      // An enabled button has no `aria-disabled` attribute at all, hence null here and the text
      // `true` where Save is off.
      expect.equal(await win.getByTestId('update-skill-save').getAttribute('aria-disabled'), null, 'a stored proof video: Save is on');
      // The seed's verified request at a camp, with its verification date.
      const requests = win.getByTestId('skill-requests');
      await requests.getByText('Winter Combine').waitFor();
      await requests.getByText(/^Verified on [A-Z][a-z]{2} \d{2}, \d{4}$/).waitFor();
      await screenshot('skills-window-open');

      // The sheet opens where the value stands; leaving it with Cancel changes nothing.
      await win.getByTestId('skill-value-field').click();
      await page.getByTestId('skill-value-sheet').waitFor();
      // The value is split over three wheels: seconds with the point, tenths, hundredths. So 4.65
      // reads `4.`, `6`, `5`.
      expect.deepEqual([await wheelValue(page, 0), await wheelValue(page, 1), await wheelValue(page, 2)], ['4.', '6', '5']);
      // The wheel has to be really moved, from `5` to `8`, or Cancel would have nothing to throw
      // away and the check for 4.65 would prove nothing.
      await turnWheel(page, 2, 3);
      await waitWheel(page, 2, '8');
      await page.getByTestId('skill-value-cancel').click();
      await page.getByTestId('skill-value-sheet').waitFor({ state: 'detached' });
      expect.equal(await win.getByTestId('skill-value-value').textContent(), '4.65');
      await win.getByTestId('skill-kept-0').waitFor();

      // Seconds by a click and a drag, tenths by wheel notches both ways: 4.05 s.
      await win.getByTestId('skill-value-field').click();
      await page.getByTestId('skill-value-sheet').waitFor();
      // Moves the seconds away from `4.` so that the drag after it has a way to go back. Each move
      // is followed by a wait for its entry, because the next one starts from where the wheel
      // stands.
      await page.getByTestId('skill-value-wheel-0-entry-2').click();
      await waitWheel(page, 0, '6.');
      await dragWheel(page, 0, -2);
      await waitWheel(page, 0, '4.');
      await turnWheel(page, 1, 1);
      await waitWheel(page, 1, '7');
      await turnWheel(page, 1, -7);
      await waitWheel(page, 1, '0');
      expect.deepEqual([await wheelValue(page, 0), await wheelValue(page, 1), await wheelValue(page, 2)], ['4.', '0', '5']);
      await screenshot('skills-wheels');
      await page.getByTestId('skill-value-confirm').click();
      await win.getByTestId('skill-value-value').filter({ hasText: '4.05' }).waitFor();
      // A new measurement needs new proof.
      expect.equal(await win.getByTestId('skill-kept-0').count(), 0);
      expect.equal(await win.getByTestId('update-skill-save').getAttribute('aria-disabled'), 'true');

      // Both are started together so that the listener is in place when the click opens the file
      // chooser.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), win.getByText('Upload Side view Video').click()]);
      await chooser.setFiles(CLIP);
      await win.getByTestId('skill-added-0').getByText('Side view').first().waitFor();
      expect.equal(await win.getByTestId('update-skill-save').getAttribute('aria-disabled'), null);
      await screenshot('skills-window-ready');

      // A slow link, so the strip over the page can be seen.
      const link = await slowUploads(page, 200 * 1024);
      await win.getByTestId('update-skill-save').click();
      // The window closes while the upload is still running, and the strip over the page takes
      // over showing it. That is why the strip is looked for only after this.
      await win.waitFor({ state: 'detached' });
      const strip = page.getByTestId('skill-upload-strip');
      await strip.waitFor();
      expect.match(await strip.textContent(), /Updating 40-Yard Dash Skill/);
      await screenshot('skills-upload-strip');
      // The full speed comes back only after the strip has been read and pictured. Restored
      // earlier, the upload could end before the strip is seen.
      await link.restore();

      await page.getByTestId(`kit-skill-${DASH}-value`).filter({ hasText: '4.05 sec' }).waitFor();
      await strip.waitFor({ state: 'detached' });
      // Saving moves the state it replaces into the history, so the new entry is the old 4.65 with
      // its one video, while 4.05 stands as the current value.
      await page.getByTestId(`kit-skill-${DASH}-history`).getByText(/: 4.65 sec, 1 video\(s\)$/).waitFor();
      expect.equal(await historyEntries(page, DASH).count(), entries + 1);
      await page.getByTestId(`kit-skill-${DASH}`).scrollIntoViewIfNeeded();
      await screenshot('skills-saved');

      // Opened again: the stored value and its video, the verification withdrawn; an unchanged Save writes nothing.
      await page.getByTestId(`kit-skill-${DASH}-edit`).click();
      await win.waitFor();
      expect.equal(await win.getByTestId('skill-value-value').textContent(), '4.05');
      await win.getByTestId('skill-kept-0').getByText('Side view').waitFor();
      // `requests` was made before the first save but is looked up anew, so it finds the list in
      // the reopened window. The request that read as verified is pending now that the value has
      // changed.
      await requests.getByText('Pending').waitFor();
      await win.getByTestId('update-skill-save').click();
      await win.waitFor({ state: 'detached' });
      // There is no event to wait for when nothing should happen. The fixed pause gives an
      // unwanted history entry time to show before the count.
      await page.waitForTimeout(1200);
      expect.equal(await historyEntries(page, DASH).count(), entries + 1, 'an unchanged save adds no history');
    },
  },
  {
    name: 'skills: a verification request needs a camp, then shows as pending with its date',
    async run({ page, baseUrl, expect, screenshot }) {
      await signInOnKit(page, baseUrl);
      const SHUTTLE = 'Shuttle Time';
      await page.getByTestId(`kit-skill-${SHUTTLE}-edit`).click();
      const win = page.getByTestId('update-skill');
      await win.waitFor();
      await win.getByTestId('skill-verification').waitFor();
      // Read after the verification part has appeared, so the zero means this skill has no
      // requests yet, and the list seen later comes from the one sent here.
      expect.equal(await win.getByTestId('skill-requests').count(), 0);
      const send = win.getByTestId('skill-request');
      expect.equal(await send.getAttribute('aria-disabled'), 'true', 'no camp chosen: nothing to send');
      await win.getByTestId('skill-camp').click();
      await win.getByTestId('skill-camp-search').fill('summer');
      await win.getByText('Summer Showcase').click();
      expect.equal(await send.getAttribute('aria-disabled'), null);
      await send.click();
      const requests = win.getByTestId('skill-requests');
      await requests.waitFor();
      await requests.getByText('Summer Showcase').waitFor();
      await requests.getByText('Pending').waitFor();
      await requests.getByText(/^Requested on [A-Z][a-z]{2} \d{2}, \d{4}$/).waitFor();
      // The request is listed by now, so the button is off because the camp choice is empty again.
      // The same camp can't be sent twice by a second press.
      expect.equal(await send.getAttribute('aria-disabled'), 'true', 'the camp is cleared after a request');
      await screenshot('skills-request');
      // Leaves by Cancel, since the request went out with its own button and needs no Save.
      await win.getByTestId('update-skill-cancel').click();
      await win.waitFor({ state: 'detached' });
    },
  },
];
