// The kit's forms, pickers, web-page window and display widgets, on the test build's /__kit page.
import http from 'node:http';

/**
 * Each journey here starts with this. The kit page is waited for before the scroll, since a
 * finished `goto` means the document has loaded, not that the app has drawn its widgets.
 */
async function openForms(page, baseUrl) {
  await page.goto(`${baseUrl}/__kit`);
  await page.getByTestId('kit-page').waitFor();
  await page.getByTestId('kit-forms').scrollIntoViewIfNeeded();
}

/** A small page of our own on 127.0.0.1, on a free port; closed by the caller. */
async function servePage() {
  // The handler never looks at `req.url`, so every path gets the same page and the `/faq` in the
  // returned address is only there to make it look like a real one.
  const server = http.createServer((req, res) => {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end('<!doctype html><html><body style="background:#fff"><h1 id="hello">Hello from the kit page</h1></body></html>');
  });
  // Port 0 lets the system choose a free port, so `server.address().port` can be read only after
  // listening has begun. The `error` listener turns a failed start into a rejection the journey
  // can report.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return { url: `http://127.0.0.1:${server.address().port}/faq`, close: () => new Promise((r) => server.close(r)) };
}

/**
 * Waits for the element to exist, then reads its text once. It does not wait for the text to
 * change, so call it after something else has shown that the change is done.
 */
const text = (page, id) => page.getByTestId(id).textContent();
// A modal window counts as a dialog once it has finished coming in.
const settled = (page) => page.getByRole('dialog').waitFor();

export const journeys = [
  {
    name: 'kit2: a form keeps field messages back until submit, dropdowns pick and search, the box ticks',
    async run({ page, baseUrl, expect, screenshot }) {
      await openForms(page, baseUrl);
      const email = page.getByTestId('kit-form-email');
      await email.fill('coach@');
      // The dropdown shows its message at once; the text field waits for a submit.
      await page.getByTestId('kit-form-state-error').filter({ hasText: 'state is required' }).waitFor();
      // `count()` answers at once without retrying, so this checks the moment after the dropdown's
      // message has shown, before any submit.
      expect.equal(await page.getByText('Invalid Email Format').count(), 0);

      await page.getByTestId('kit-form-submit').click();
      await page.getByText('Invalid Email Format').waitFor();
      // The prefix with nothing after it shows that the refused submit passed no values on.
      expect.equal(await text(page, 'kit-form-submitted'), 'submitted: ');
      await email.fill('coach@school.test');
      // After the first submit the message follows the field's value: a valid address removes it
      // with no second submit.
      await page.getByText('Invalid Email Format').waitFor({ state: 'detached' });

      // No country yet: the state list warns and opens anyway.
      await page.getByTestId('kit-form-state').click();
      await page.getByText('Please make sure to select a country before choosing a state.').waitFor();
      const search = page.getByTestId('kit-form-state-search');
      await search.fill('o');
      expect.equal(await page.getByTestId('kit-form-state-option-TX').count(), 0, 'the search filters the list');
      // `fill` replaces what was there, so 30 characters arrive in one go and the field keeps 25
      // of them.
      await search.fill('x'.repeat(30));
      expect.equal((await search.inputValue()).length, 25, 'the search text stops at 25 characters');
      // Lower-case "oh" has to find Ohio, so the search must ignore case.
      await search.fill('oh');
      await screenshot('kit2-dropdown-open');
      await page.getByTestId('kit-form-state-option-OH').click();
      await page.getByTestId('kit-form-state-list').waitFor({ state: 'detached' });
      expect.match(await text(page, 'kit-form-state'), /Ohio/);
      // The message element stays on the page with its text emptied, so the wait is for empty text
      // and not for the element to go.
      await page.getByTestId('kit-form-state-error').filter({ hasText: /^$/ }).waitFor();

      // The country is picked after the state on purpose: the state must survive that choice, as
      // the `CA/OH` in the submitted line shows.
      await page.getByTestId('kit-form-country').click();
      await page.getByTestId('kit-form-country-option-CA').click();
      expect.match(await text(page, 'kit-form-country'), /Canada/);

      await page.getByTestId('kit-form-agree-box').click();
      await page.getByTestId('kit-form-agree-mark').waitFor();
      await page.getByTestId('kit-form-submit').click();
      await page.getByText('submitted: coach@school.test CA/OH').waitFor();

      await page.getByTestId('kit-mini').click();
      await page.getByTestId('kit-mini-option-PRIVATE').click();
      await page.getByText('visibility: PRIVATE').waitFor();
      await screenshot('kit2-form');
    },
  },
  {
    name: 'kit2: the masked field reports digits, a date and a colour are picked',
    async run({ page, baseUrl, expect, screenshot }) {
      await openForms(page, baseUrl);
      const unit = page.getByTestId('kit-unit');
      await unit.scrollIntoViewIfNeeded();
      // Typed key by key so that the mask handles each one. The "a" is dropped and the ten digits
      // left, 5551234567, are laid out as (555) 123-4567.
      await unit.pressSequentially('555a1234567');
      expect.equal(await unit.inputValue(), '(555) 123-4567');
      expect.equal(await text(page, 'kit-unit-echo'), 'unmasked: 5551234567');
      // One Backspace takes off the last digit, the 7, and the echo falls from ten digits to nine.
      await unit.press('Backspace');
      expect.equal(await text(page, 'kit-unit-echo'), 'unmasked: 555123456');

      const date = page.getByTestId('kit-date');
      expect.equal(await text(page, 'kit-date-text'), 'Select a date');
      await date.click();
      const control = page.getByTestId('kit-date-picker-control');
      await control.waitFor();
      expect.equal(await control.getAttribute('type'), 'date');
      // A date input takes its value as year-month-day, whatever way the page words it. The text
      // below the field changes only with the confirm press.
      await control.fill('2008-06-15');
      await settled(page);
      await screenshot('kit2-date-picker');
      await page.getByTestId('kit-date-picker-confirm').click();
      await control.waitFor({ state: 'detached' });
      expect.equal(await text(page, 'kit-date-text'), 'June 15, 2008');
      // Cancelled: nothing changes.
      await date.click();
      // A date far from the confirmed one, so a cancel that let it through would show in the text.
      await control.fill('1999-01-01');
      await page.getByTestId('kit-date-picker-cancel').click();
      await control.waitFor({ state: 'detached' });
      expect.equal(await text(page, 'kit-date-text'), 'June 15, 2008');

      const wheel = page.getByTestId('kit-color-wheel');
      await wheel.scrollIntoViewIfNeeded();
      expect.equal(await text(page, 'kit-color-hex'), '#dd550c');
      // The box is measured in viewport coordinates, the same ones `page.mouse` uses. It must be
      // read after the scroll, or the click would land where the wheel used to be.
      const box = await wheel.boundingBox();
      // Left rim: cyan's side of the wheel.
      await page.mouse.click(box.x + 2, box.y + box.height / 2);
      const picked = await text(page, 'kit-color-hex');
      expect.match(picked, /^#[0-9a-f]{6}$/);
      // Cuts the hex text into channels: "#dd550c" would give dd, 55 and 0c, which are 221, 85 and
      // 12.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(picked.slice(i, i + 2), 16));
      expect.ok(g > r * 2 && b > r * 2, `the left rim is cyan-ish, got ${picked}`);
      const slider = await page.getByTestId('kit-color-slider').boundingBox();
      // One pixel inside the right end, as a click at the full width would fall just outside the
      // slider.
      await page.mouse.click(slider.x + slider.width - 1, slider.y + slider.height / 2);
      const brightest = await text(page, 'kit-color-hex');
      // Green alone is enough to check, since it is one of cyan's two strong channels. The limit
      // is 250 and not 255 because the click may miss the very end by a pixel.
      expect.ok(parseInt(brightest.slice(3, 5), 16) >= 250, `full brightness, got ${brightest}`);
      const swatch = await page.getByTestId('kit-color-swatch').evaluate((el) => getComputedStyle(el).backgroundColor);
      // Computed styles come back as `rgb(...)` with decimal numbers, so the hex text is converted
      // before the two are compared.
      const [sr, sg, sb] = [1, 3, 5].map((i) => parseInt(brightest.slice(i, i + 2), 16));
      expect.equal(swatch, `rgb(${sr}, ${sg}, ${sb})`);
      await screenshot('kit2-color');
      await page.getByTestId('kit-color-confirm').click();
      await page.getByText(`color: ${brightest}`).waitFor();
      await page.getByTestId('kit-color-reopen').waitFor();
    },
  },
  {
    name: 'kit2: the web-page window shows a page from 127.0.0.1, starts fresh each time and closes by cancel or back',
    async run({ page, baseUrl, expect, screenshot }) {
      // Started before the `try`, so the `finally` block always has a running server to close.
      const site = await servePage();
      try {
        await openForms(page, baseUrl);
        expect.equal(await text(page, 'kit-terms-status'), 'terms: none');
        const field = page.getByTestId('kit-terms-url');
        await field.scrollIntoViewIfNeeded();
        await field.fill(site.url);
        await page.getByTestId('kit-terms-open').click();

        const modal = page.getByTestId('terms-modal');
        await modal.waitFor();
        expect.equal(await modal.getByTestId('header-title').textContent(), 'Kit page');
        await modal.getByText('accept').waitFor();
        const frame = page.getByTestId('terms-page');
        expect.equal(await frame.getAttribute('src'), site.url);
        // The `src` attribute shows only what was asked for; finding the heading inside the frame
        // proves that the page arrived and was drawn.
        await page.frameLocator('[data-testid="terms-page"]').locator('#hello').waitFor();
        await settled(page);
        await screenshot('kit2-web-page');

        await modal.getByText('cancel').click();
        await modal.waitFor({ state: 'detached' });
        await page.getByText('terms: declined').waitFor();

        // The next opening carries nothing over: default page and title, no "accept".
        await page.getByTestId('kit-terms-default').click();
        await modal.waitFor();
        expect.equal(await modal.getByTestId('header-title').textContent(), 'Terms of Use');
        expect.equal(await modal.getByText('accept').count(), 0);
        expect.match(await page.getByTestId('terms-page').getAttribute('src'), /\/terms-of-use$/);
        // The back action of the browser build is Escape, pressed in the app's own document
        // (a page in the frame may have taken the focus).
        await page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
        // The window takes keys once it has slid in.
        await settled(page);
        await page.keyboard.press('Escape');
        await modal.waitFor({ state: 'detached' });

        await page.getByTestId('kit-terms-open').click();
        await modal.getByText('accept').click();
        await modal.waitFor({ state: 'detached' });
        // No earlier step in this journey pressed "accept", so this text cannot be left over from
        // a previous opening.
        await page.getByText('terms: accepted').waitFor();
      } finally {
        // Runs after a failed step too, so the server does not outlive the journey.
        await site.close();
      }
    },
  },
  {
    name: 'kit2: tabs, info rows, the collapsible section and settings rows answer presses',
    async run({ page, baseUrl, expect, screenshot }) {
      await openForms(page, baseUrl);
      const tabs = page.getByTestId('kit-tabs');
      await tabs.scrollIntoViewIfNeeded();
      // Reads the colour the browser really applies. The chosen tab gives rgb(221, 85, 12) and the
      // others a fully transparent border, which reads as rgba(0, 0, 0, 0).
      const underline = (label) => page.getByTestId(`kit-tabs-${label}`).evaluate((el) => getComputedStyle(el).borderBottomColor);
      expect.equal(await underline('Posts'), 'rgb(221, 85, 12)');
      await page.getByTestId('kit-tabs-Videos').click();
      expect.equal(await underline('Videos'), 'rgb(221, 85, 12)');
      expect.equal(await underline('Posts'), 'rgba(0, 0, 0, 0)');

      // Each press in this journey writes a different word after "pressed:", so a wait cannot be
      // met by the text of the press before it.
      await page.getByTestId('kit-info-video-play').click();
      await page.getByText('pressed: play').waitFor();
      await page.getByTestId('kit-info-file-delete').click();
      await page.getByText('pressed: delete').waitFor();
      await page.getByTestId('kit-info-loading-spinner').waitFor();

      const section = page.getByTestId('kit-section');
      await section.click();
      await page.getByText('Point guard, class of 2026.').waitFor();
      // EDIT lies inside the pressable section, so its press must not also reach the section and
      // fold it. The check after it runs once the press has been reported.
      await section.getByText('EDIT').click();
      await page.getByText('pressed: edit').waitFor();
      expect.ok(await page.getByText('Point guard, class of 2026.').isVisible(), 'EDIT keeps the section open');

      await page.getByTestId('kit-settings-Log out').click();
      await page.getByText('pressed: logout').waitFor();
      // `getByText` ignores case and matches parts of text, but "pressed: logout" has no space, so
      // it is not mistaken for the row's label.
      const red = await page.getByText('Log out').evaluate((el) => getComputedStyle(el).color);
      expect.equal(red, 'rgb(255, 71, 71)');
      await page.getByTestId('kit-school').scrollIntoViewIfNeeded();
      await screenshot('kit2-widgets');
    },
  },
];
