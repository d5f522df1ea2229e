// Skills: the update-skill window on the kit page (wheels turned by mouse, a proof video picked,
// saved with its upload strip, the value and the history seen), and a verification request.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PASSWORD = 'brivolta-demo';
const here = path.dirname(fileURLToPath(import.meta.url));
// A short clip of our own (the walkthrough video).
const CLIP = { name: 'dash-side.mov', mimeType: 'video/quicktime', buffer: fs.readFileSync(path.join(here, '..', '..', 'assets', 'videos', 'walkthrough.mov')) };
const DASH = '40-Yard Dash';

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

async function turnWheel(page, i, notches) {
  const box = await page.getByTestId(`skill-value-wheel-${i}`).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = 0; n < Math.abs(notches); n++) {
    await page.mouse.wheel(0, Math.sign(notches) * 100);
    await page.waitForTimeout(60);
  }
}

async function dragWheel(page, i, items) {
  const box = await page.getByTestId(`skill-value-wheel-${i}`).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - items * 54, { steps: 8 });
  await page.mouse.up();
}

export const journeys = [
  {
    name: 'skills: the window opens on a skill, the wheels turn by mouse, a proof video is picked and saved; the value and a history entry show',
    async run({ page, baseUrl, expect, screenshot }) {
      await signInOnKit(page, baseUrl);
      const row = page.getByTestId(`kit-skill-${DASH}`);
      await row.waitFor();
      const before = await page.getByTestId(`kit-skill-${DASH}-value`).textContent();
      await page.getByTestId(`kit-skill-${DASH}-edit`).click();
      const win = page.getByTestId('update-skill');
      await win.waitFor();
      expect.equal(await win.getByTestId('skill-value-value').textContent(), before.replace(/ sec$/, ''), 'the window shows the stored value');
      expect.equal(await win.getByTestId('update-skill-save').getAttribute('aria-disabled'), 'true', 'no proof video yet: Save is off');
      await win.getByText('Upload Side view Video').waitFor();
      await screenshot('skills-window-open');

      // The sheet opens; leaving it with Cancel changes nothing.
      await win.getByTestId('skill-value-field').click();
      await page.getByTestId('skill-value-sheet').waitFor();
      await turnWheel(page, 2, 3);
      await page.getByTestId('skill-value-cancel').click();
      await page.getByTestId('skill-value-sheet').waitFor({ state: 'detached' });
      expect.equal(await win.getByTestId('skill-value-value').textContent(), before.replace(/ sec$/, ''));

      // Seconds by a click and a drag, tenths by a wheel notch each way, hundredths by notches.
      await win.getByTestId('skill-value-field').click();
      await page.getByTestId('skill-value-sheet').waitFor();
      await page.getByTestId('skill-value-wheel-0-entry-2').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="skill-value-wheel-0"]')?.getAttribute('aria-valuetext') === '6');
      await dragWheel(page, 0, -2);
      await page.waitForFunction(() => document.querySelector('[data-testid="skill-value-wheel-0"]')?.getAttribute('aria-valuetext') === '4');
      await turnWheel(page, 1, 1);
      await turnWheel(page, 1, -1);
      await turnWheel(page, 2, 5);
      await page.waitForFunction(() => document.querySelector('[data-testid="skill-value-wheel-2"]')?.getAttribute('aria-valuetext') === '5');
      expect.deepEqual([await wheelValue(page, 0), await wheelValue(page, 1), await wheelValue(page, 2)], ['4', '0', '5']);
      await screenshot('skills-wheels');
      await page.getByTestId('skill-value-confirm').click();
      await win.getByTestId('skill-value-value').filter({ hasText: '4.05' }).waitFor();

      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), win.getByText('Upload Side view Video').click()]);
      await chooser.setFiles(CLIP);
      await win.getByTestId('skill-added-0').getByText('Side view').first().waitFor();
      expect.equal(await win.getByTestId('update-skill-save').getAttribute('aria-disabled'), null);
      await screenshot('skills-window-ready');

      // A slow link, so the strip over the page can be seen.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 20, downloadThroughput: -1, uploadThroughput: 12 * 1024 });
      await win.getByTestId('update-skill-save').click();
      await win.waitFor({ state: 'detached' });
      const strip = page.getByTestId('skill-upload-strip');
      await strip.waitFor();
      expect.match(await strip.textContent(), /Updating 40-Yard Dash Skill/);
      await screenshot('skills-upload-strip');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });

      await page.getByTestId(`kit-skill-${DASH}-value`).filter({ hasText: '4.05 sec' }).waitFor();
      await strip.waitFor({ state: 'detached' });
      const history = page.getByTestId(`kit-skill-${DASH}-history`);
      await history.getByText(new RegExp(`: ${before.replace('.', '\\.')}, 0 video\\(s\\)$`)).waitFor();
      await row.scrollIntoViewIfNeeded();
      await screenshot('skills-saved');

      // Opened again: the stored value and its video; Save with nothing changed writes nothing.
      await page.getByTestId(`kit-skill-${DASH}-edit`).click();
      await win.waitFor();
      expect.equal(await win.getByTestId('skill-value-value').textContent(), '4.05');
      await win.getByTestId('skill-kept-0').getByText('Side view').waitFor();
      const entries = await history.locator('[data-testid^="kit-skill-40-Yard Dash-history-"]').count();
      await win.getByTestId('update-skill-save').click();
      await win.waitFor({ state: 'detached' });
      await page.waitForTimeout(1200);
      expect.equal(await history.locator('[data-testid^="kit-skill-40-Yard Dash-history-"]').count(), entries, 'an unchanged save adds no history');
    },
  },
  {
    name: 'skills: a verification request needs a camp, then shows as pending with its date',
    async run({ page, baseUrl, expect, screenshot }) {
      await signInOnKit(page, baseUrl);
      // A skill with a proof video: the vertical jump gets one first (a new video alone is a change).
      const JUMP = 'Vertical Jump';
      await page.getByTestId(`kit-skill-${JUMP}-edit`).click();
      const win = page.getByTestId('update-skill');
      await win.waitFor();
      expect.equal(await win.getByTestId('skill-verification').count(), 0, 'no proof video: no verification block');
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), win.getByText('Upload Jump Video').click()]);
      await chooser.setFiles({ ...CLIP, name: 'jump.mov' });
      await win.getByTestId('skill-added-0').waitFor();
      await win.getByTestId('update-skill-save').click();
      await win.waitFor({ state: 'detached' });
      await page.getByTestId(`kit-skill-${JUMP}-history`).locator('[data-testid^="kit-skill-Vertical Jump-history-"]').first().waitFor();

      await page.getByTestId(`kit-skill-${JUMP}-edit`).click();
      await win.waitFor();
      await win.getByTestId('skill-verification').waitFor();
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
      expect.equal(await send.getAttribute('aria-disabled'), 'true', 'the camp is cleared after a request');
      await screenshot('skills-request');
      await win.getByTestId('update-skill-cancel').click();
      await win.waitFor({ state: 'detached' });
    },
  },
];
