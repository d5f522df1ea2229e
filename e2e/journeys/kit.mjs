// The UI kit's check page, served only by test builds at /__kit.
const FACES = ['TTHovesLight', 'TTHovesRegular', 'TTHovesMedium', 'TTHovesDemiBold', 'TTHovesBold', 'TTHovesExtraBold'];

async function openKit(page, baseUrl) {
  // A full page load resets the page's counters and echoes, which the checks for "Presses: 0" and
  // an empty header list depend on.
  await page.goto(`${baseUrl}/__kit`);
  await page.getByTestId('kit-page').waitFor();
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export const journeys = [
  {
    name: 'kit: the six faces load and texts draw in them',
    async run({ page, baseUrl, expect, screenshot }) {
      await openKit(page, baseUrl);
      // This function runs in the browser and can't see the module's constants, so the names are
      // handed over as an argument.
      const faces = await page.evaluate(async (names) => {
        // Before this resolves, a face may still be loading and would be missing from the set.
        await document.fonts.ready;
        const loaded = new Set();
        document.fonts.forEach((face) => {
          // A browser may report a family name with its quotes, while the list above has bare
          // names.
          if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
        });
        // `check` alone isn't enough: it can also return true for a family the page doesn't know,
        // as no load is pending for it. The name therefore has to be among the loaded faces too.
        return names.map((name) => [name, loaded.has(name) && document.fonts.check(`16px ${name}`)]);
      }, FACES);
      for (const [name, ok] of faces) expect.ok(ok, `${name} is loaded`);
      // Loading a face doesn't prove that texts use it, so the computed style of one text is read
      // as well.
      const family = await page.getByTestId('kit-text-weight-extrabold').evaluate((el) => getComputedStyle(el).fontFamily);
      expect.match(family, /TTHovesExtraBold/);
      await expect.equal(await page.getByTestId('kit-text-tx').textContent(), 'OK!');
      await screenshot('kit-text');
    },
  },
  {
    name: 'kit: a message replaces the toast and gets its full three seconds',
    async run({ page, baseUrl, expect, screenshot }) {
      await openKit(page, baseUrl);
      await page.getByTestId('kit-toast').scrollIntoViewIfNeeded();
      const message = page.getByTestId('toast-message');

      await page.getByTestId('kit-toast-first').click();
      const first = Date.now();
      await message.waitFor();
      expect.equal(await message.textContent(), 'First message');
      await sleep(400);
      await screenshot('kit-toast');

      // Together with the 400 ms above, the second message comes about 1400 ms after the first.
      // The first one's timer would run out at 3000 and the second's at about 4400, so the look at
      // 3400 falls between the two.
      await sleep(1000);
      await page.getByTestId('kit-toast-second').click();
      const second = Date.now();
      await page.getByText('Second message').waitFor();

      // Past the first message's three seconds: the second is still up.
      await sleep(Math.max(0, first + 3400 - Date.now()));
      expect.equal(await message.textContent(), 'Second message');

      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
      const gone = Date.now() - second;
      // `second` is taken after the click has returned, so the measured time can fall a little
      // short of 3000. The upper bound leaves room for the toast to leave the page.
      expect.ok(gone >= 2900 && gone < 4200, `the second message stayed ${gone} ms`);

      await page.getByTestId('kit-toast-first').click();
      await message.waitFor();
      await page.getByTestId('kit-toast-hide').click();
      // One second is well below the toast's own three, so it must be the hide button that removed
      // it and not the timer.
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 1000 });
    },
  },
  {
    name: 'kit: text and search fields take input',
    async run({ page, baseUrl, expect, screenshot }) {
      await openKit(page, baseUrl);
      const email = page.getByTestId('kit-field-email');
      await email.scrollIntoViewIfNeeded();
      await email.fill('coach@school.test');
      // The page repeats the typed value, which shows that the input reached its state and not
      // just the field.
      await page.getByText('email: coach@school.test').waitFor();
      const background = await email.evaluate((el) => getComputedStyle(el).backgroundColor);
      expect.equal(background, 'rgb(18, 20, 23)', 'a field with text is black');

      const password = page.getByTestId('kit-field-password');
      await password.fill('secret');
      expect.equal(await password.getAttribute('type'), 'password');
      await page.getByTestId('kit-field-password-right-icon').click();
      // The input's type is what masks the text, so it's enough that it is no longer `password`.
      expect.notEqual(await password.getAttribute('type'), 'password', 'the eye shows the password');

      expect.ok(await page.getByText('Username Is Already Taken').isVisible(), 'error helper is capitalised');
      expect.ok(!(await page.getByTestId('kit-field-disabled').isEditable()), 'disabled field is read-only');

      const message = page.getByTestId('kit-field-message');
      await message.fill('Nice game');
      const send = page.getByTestId('kit-field-message-inner-button');
      await send.waitFor();
      await screenshot('kit-fields');
      await send.click();
      // `and` requires both locators to match the same element, so this waits until the field
      // itself is empty. Reading the value once could come before the field is cleared.
      await page.getByTestId('kit-field-message').and(page.locator('[value=""]')).waitFor({ timeout: 4000 });

      const search = page.getByTestId('kit-search');
      await search.scrollIntoViewIfNeeded();
      await search.fill('jordan');
      await page.getByText('search: jordan').waitFor();
      await page.getByTestId('kit-search-cancel').click();
      // Nothing may follow the colon and space; without the anchors, `search: jordan` would match
      // as well.
      await page.getByTestId('kit-search-echo').filter({ hasText: /^search: $/ }).waitFor();
      expect.equal(await search.inputValue(), '');

      const filtered = page.getByTestId('kit-search-filter');
      await page.getByTestId('kit-search-filter-filter').click();
      await page.getByText('filter presses: 1').waitFor();
      await filtered.fill('q');
      // The test id is the field's own, `kit-search-filter`, with `-filter` added for its button.
      expect.equal(await page.getByTestId('kit-search-filter-filter').count(), 0, 'the filter hides while text is typed');
      await screenshot('kit-search');
    },
  },
  {
    name: 'kit: a loading button ignores presses',
    async run({ page, baseUrl, expect, screenshot }) {
      await openKit(page, baseUrl);
      await page.getByTestId('kit-buttons').scrollIntoViewIfNeeded();
      await screenshot('kit-buttons');
      const submit = page.getByTestId('kit-button-loading');
      await submit.scrollIntoViewIfNeeded();
      await page.getByTestId('kit-button-toggle-loading').click();
      // The spinner shows that loading has begun; a press before that would be counted and spoil
      // the zero below.
      await page.getByTestId('kit-button-loading-spinner').waitFor();
      await submit.click();
      // `force` skips Playwright's wait for an enabled button, which would otherwise run into its
      // timeout here.
      await page.getByTestId('kit-button-disabled').click({ force: true });
      expect.equal(await page.getByTestId('kit-button-presses').textContent(), 'Presses: 0');
      await page.getByTestId('kit-button-toggle-loading').click();
      // The same button counts once loading is off, so the zero above came from the loading state
      // and not from a button that does nothing.
      await submit.click();
      await page.getByText('Presses: 1').waitFor();
    },
  },
  {
    name: 'kit: headers draw their actions and search rows',
    async run({ page, baseUrl, expect, screenshot }) {
      await openKit(page, baseUrl);
      const section = page.getByTestId('kit-headers');
      await section.scrollIntoViewIfNeeded();
      // Scrolling "if needed" stops once the section is in view; this puts its top edge at the top
      // of the window, so the screenshot starts there.
      await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await screenshot('kit-headers');
      // Publish is grey and inert until a caption exists.
      await section.getByText('Publish', { exact: true }).click({ force: true });
      // The echo lists the actions pressed, so nothing after the colon means the forced click had
      // no effect.
      expect.equal(await page.getByTestId('kit-header-presses').textContent(), 'header presses: ');
      await page.getByTestId('kit-header-caption').click();
      await section.getByText('Publish', { exact: true }).click();
      await page.getByText('header presses: publish').waitFor();
      // The capitals come from the style, not from the text, so they are checked in the computed
      // style.
      expect.equal(await section.getByText('Activity feed').evaluate((el) => getComputedStyle(el).textTransform), 'uppercase');
      await section.getByTestId('search-field').first().fill('qb');
      await page.getByText('header search: qb').waitFor();
    },
  },
  {
    name: 'kit: every registered icon draws a non-empty SVG, unknown names draw nothing',
    async run({ page, baseUrl, expect, screenshot }) {
      await openKit(page, baseUrl);
      const section = page.getByTestId('kit-icons');
      await section.waitFor();
      const cells = await section.locator('[data-testid^="icon-"]').evaluateAll((nodes) =>
        nodes.map((cell) => {
          const svg = cell.querySelector('svg');
          // A cell without an SVG gets a zero box, so it ends up in the list of empty icons by
          // name instead of stopping the whole check with an error.
          const box = svg ? svg.getBoundingClientRect() : { width: 0, height: 0 };
          let drawn = 0;
          if (svg) {
            for (const shape of svg.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon')) {
              const b = shape.getBBox();
              // One side is enough: a horizontal line has a box of, say, 12 by 0 and still draws.
              if (b.width > 0 || b.height > 0) drawn++;
            }
          }
          return { name: cell.getAttribute('data-testid').slice('icon-'.length), width: box.width, height: box.height, drawn };
        }),
      );
      // An exact count, so adding or removing an icon means changing this number too. It also
      // keeps the next check from passing on an empty list.
      expect.equal(cells.length, 64, 'the registry has 64 names');
      // Collects names rather than a count, so a failure says which icons are blank: no width, no
      // height, or no shape with any extent.
      const empty = cells.filter((c) => !(c.width > 0 && c.height > 0 && c.drawn > 0)).map((c) => c.name);
      expect.deepEqual(empty, [], 'icons that draw nothing');

      // The last three names exist on every plain JavaScript object through its prototype, so a
      // bare lookup by key would find something for them. `ladybug` is the ordinary unknown name.
      for (const name of ['ladybug', 'constructor', 'toString', '__proto__']) {
        expect.equal(await page.getByTestId(`kit-icon-unknown-${name}`).locator('svg').count(), 0, `${name} draws nothing`);
      }
      await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await screenshot('kit-icons');
    },
  },
];
