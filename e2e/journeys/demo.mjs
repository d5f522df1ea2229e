// The starter template's pages, opened from the test build's kit page: the "Login" component
// playground, the welcome page, the community and debug pages and the component showroom.
const DEMO_PASSWORD = 'brivolta-demo';
/**
 * Each pair is joined into a drawer row id as `drawer-use-case-<section>-<use case>`, so the
 * spelling has to match the drawer exactly, spaces and slash included. The section is part of the
 * key because use case names repeat: 'Styling' alone stands under five sections.
 */
const USE_CASES = [
  ['TextField', 'Styling'],
  ['Toggle', 'Statuses'],
  ['Toggle', 'Passing Content'],
  ['Toggle', 'Styling'],
  ['ListItem', 'Integrating w/ FlatList'],
  ['ListItem', 'Styling'],
  ['Card', 'Vertical Alignment'],
  ['Card', 'Custom Components'],
  ['AutoImage', 'Scaled to Fit Dimensions'],
  ['Text', 'Styling'],
  ['Header', 'Title Modes'],
  ['EmptyState', 'Passing Content'],
  ['EmptyState', 'Styling'],
];
/**
 * Each name serves three ids in the loop below: 'Card' gives `drawer-entry-Card` to press,
 * `showroom-section-Card` to look for and `demo-showroom-Card` for the picture.
 */
const SECTIONS = ['Icon', 'TextField', 'Toggle', 'Button', 'ListItem', 'Card', 'AutoImage', 'Text', 'Header', 'EmptyState'];

/**
 * Every journey here starts with this. It returns only once the demo index is visible, so a caller
 * can press a `demo-open-` button straight away.
 */
async function openDemoPages(page, baseUrl) {
  await page.goto(`${baseUrl}/__kit`);
  await page.getByTestId('kit-page').waitFor();
  await page.getByTestId('kit-open-demo-pages').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-open-demo-pages').click();
  await page.getByTestId('demo-index').waitFor();
}

/**
 * Needs the demo index to be open, since the fields are on it. It waits for the state line to name
 * the address, so a refused sign-in ends in a timeout here and not in a confusing failure further
 * on.
 */
async function signIn(page, email) {
  await page.getByTestId('demo-email').fill(email);
  await page.getByTestId('demo-password').fill(DEMO_PASSWORD);
  await page.getByTestId('demo-sign-in').click();
  await page.getByTestId('demo-auth-state').filter({ hasText: `signed in as ${email}` }).waitFor();
}

/**
 * Looks at the top edge only, so a section taller than the window still passes. One pixel of slack
 * absorbs fractional scroll positions: a top of -0.5 passes, -2 fails, and a top equal to the
 * window height is already out of view.
 */
const inViewport = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= -1 && r.top < window.innerHeight;
  });

/**
 * The title is matched as a substring without regard to case, and the first button is pressed
 * whatever its label. Waiting for the dialog to leave the page keeps the next step from running
 * while it is still up.
 */
async function answerDialog(page, title) {
  await page.getByTestId('dialog-title').filter({ hasText: title }).waitFor();
  await page.getByTestId('dialog').getByRole('button').first().click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

export const journeys = [
  {
    name: 'demo: the playground fills the sample sign-in, signs in, then shows the messages and the hint',
    // The steps share one form and build on each other: the filled-in sample is used up by the
    // first press of the button, the emptied fields cause the blank messages, and a further press
    // brings the hint. Moving or adding a press changes what the later checks find.
    async run({ page, baseUrl, expect, screenshot }) {
      await openDemoPages(page, baseUrl);
      await page.getByTestId('demo-open-Login').click();
      await page.getByTestId('login-heading').waitFor();
      expect.equal(await page.getByTestId('login-heading').textContent(), 'Sign In');
      const email = page.getByTestId('login-email');
      const password = page.getByTestId('login-password');
      expect.notEqual(await email.inputValue(), '', 'the sample address is filled in');
      expect.notEqual(await password.inputValue(), '');
      expect.equal(await password.getAttribute('type'), 'password');
      await page.getByTestId('login-password-right-icon').click();
      // Only a change away from 'password' is required, so both another type and no type attribute
      // would pass.
      expect.notEqual(await password.getAttribute('type'), 'password', 'the eye shows the password');
      await page.getByTestId('login-password-right-icon').click();

      // The sample address and password never reach the stored snapshot.
      const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
      // Every string includes the empty string, so these two checks mean something only while the
      // fields still hold their sample values. They therefore come before the sign-in press that
      // empties the form.
      expect.ok(!stored.includes(await email.inputValue()), 'no sample address stored');
      expect.ok(!stored.includes(await password.inputValue()), 'no sample password stored');
      await screenshot('demo-playground-top');

      // The e-mail keyboard's submit moves on to the password.
      await email.focus();
      await email.press('Enter');
      // The comparison runs inside the browser, because `document.activeElement` can't be reached
      // from the test process.
      expect.ok(await password.evaluate((el) => el === document.activeElement), 'the password field has the focus');

      // The delete menu's one entry only asks.
      await page.getByTestId('playground-delete-options').click();
      await page.getByTestId('option-Delete post').click();
      await answerDialog(page, 'delete');

      await page.getByTestId('login-button').click();
      expect.equal(await email.inputValue(), '');
      expect.equal(await password.inputValue(), '');
      expect.equal(await page.getByText(/can't be blank/i).count(), 0, 'a successful attempt shows no messages');

      // The fields are empty now, so this press must fail. The wait for the first message comes
      // before the count because `count()` reads the page as it is and doesn't wait; two messages
      // are expected for the two empty fields.
      await page.getByTestId('login-button').click();
      await page.getByText(/can't be blank/i).first().waitFor();
      expect.equal(await page.getByText(/can't be blank/i).count(), 2);
      // One failed press must not show the hint, and the next one must. The absence has to be
      // checked between the two presses.
      expect.equal(await page.getByTestId('login-hint').count(), 0);
      await page.getByTestId('login-button').click();
      await page.getByTestId('login-hint').waitFor();

      // Dropping the blanks leaves 'abc', three characters, which is short of the six the message
      // asks for. The same value therefore tests both the clean-up and the length rule.
      await email.fill('a b c');
      expect.equal(await email.inputValue(), 'abc', 'blanks are dropped');
      await page.getByTestId('login-button').click();
      await page.getByText(/must be at least 6 characters/i).waitFor();

      // The sample form's picker keeps a pick, and its rule of 200 characters fails.
      await page.getByTestId('playground-form-dropdown').first().scrollIntoViewIfNeeded();
      // Playwright refuses to click when a locator matches several elements, so `first()` settles
      // on one. The error and the picked label below are read through `first()` as well, to stay
      // with the same picker.
      await page.getByTestId('playground-form-dropdown').first().click();
      await page.getByTestId('playground-form-dropdown-option-apple').first().click();
      await page.getByTestId('playground-form-dropdown-error').first().filter({ hasText: 'dropDown error' }).waitFor();
      expect.match(await page.getByTestId('playground-form-dropdown').first().textContent(), /Apple/);
      await screenshot('demo-playground-form');

      // A sample picker without a change handler keeps nothing.
      await page.getByTestId('playground-dropdown-a').click();
      await page.getByTestId('playground-dropdown-a-option-orange').click();
      expect.doesNotMatch(await page.getByTestId('playground-dropdown-a').textContent(), /Orange/);

      // When the filter button can't be pressed under its own id, the last button inside the
      // search box is pressed instead. The fallback starts only after the first click has given
      // up, so taking it can cost a full click timeout.
      await page.getByTestId('playground-search-filter-filter').click().catch(async () => {
        await page.getByTestId('playground-search-filter').getByRole('button').last().click();
      });
      await answerDialog(page, 'onFilterClick');
      await page.getByText('Riverside Technical College').scrollIntoViewIfNeeded();
      await screenshot('demo-playground-cards');
      await page.getByTestId('playground-user-blocked').scrollIntoViewIfNeeded();
      await page.getByTestId('playground-user-blocked-row').click();
      await answerDialog(page, 'blocked');
      await screenshot('demo-playground-people');
    },
  },
  {
    name: 'demo: the welcome page leads into the showroom, and its Log Out signs out of the sign-in service',
    // Signing in first gives Log Out something to undo. The showroom part at the end then runs
    // signed out, which shows that the welcome page opens without a user too.
    async run({ page, baseUrl, expect, screenshot }) {
      await openDemoPages(page, baseUrl);
      await signIn(page, 'fan@brivolta.dev');
      await page.getByTestId('demo-open-Welcome').click();
      await page.getByTestId('welcome-heading').waitFor();
      expect.equal(await page.getByTestId('welcome-heading').textContent(), 'Your app, almost ready for launch!');
      await screenshot('demo-welcome');

      await page.getByTestId('header-right-action').click();
      // Signed out for good: a fresh load of the page finds nobody signed in.
      await page.goto(`${baseUrl}/__kit/demo`);
      // The address loaded above is the demo index itself, so the state line and the `demo-open-`
      // buttons are there without passing through the kit page again.
      await page.getByTestId('demo-auth-state').filter({ hasText: 'signed out' }).waitFor();

      await page.getByTestId('demo-open-Welcome').click();
      await page.getByTestId('next-screen-button').click();
      await page.getByTestId('DemoShowroomScreen').waitFor();
    },
  },
  {
    name: 'demo: the community page draws its headers, posts, settings and links; Logout only asks',
    async run({ page, baseUrl, expect, screenshot }) {
      await openDemoPages(page, baseUrl);
      await page.getByTestId('demo-open-DemoCommunity').click();
      await page.getByTestId('DemoCommunityScreen').waitFor();
      await page.getByText('Connect with the community').waitFor();
      await screenshot('demo-community-top');
      await page.getByText('Logout').scrollIntoViewIfNeeded();
      await screenshot('demo-community-settings');
      // The text must match a single element at this moment. The dialog that repeats the word in
      // its title comes up only after the click, and the page has to be still open behind it for
      // the steps that follow.
      await page.getByText('Logout').click();
      await answerDialog(page, 'Logout');
      await page.getByTestId('community-slack').scrollIntoViewIfNeeded();
      expect.equal(await page.getByText('Join the Slack Community').count(), 1);
      await page.getByText('Recruiting Summit').scrollIntoViewIfNeeded();
      await screenshot('demo-community-links');
    },
  },
  {
    name: 'demo: the debug page shows the app facts and its Log Out clears the sign-in',
    async run({ page, baseUrl, expect, screenshot }) {
      await openDemoPages(page, baseUrl);
      await signIn(page, 'fan@brivolta.dev');
      await page.getByTestId('demo-open-DemoDebug').click();
      await page.getByTestId('DemoDebugScreen').waitFor();
      // Facts are compared as text, so the last one is the string 'false' and not a boolean. A new
      // app name or version has to be carried over to these lines.
      expect.equal(await page.getByTestId('debug-fact-appName-value').textContent(), 'Brivolta');
      expect.equal(await page.getByTestId('debug-fact-appVersion-value').textContent(), '0.1.0');
      expect.equal(await page.getByTestId('debug-fact-hermesEnabled-value').textContent(), 'false');
      await screenshot('demo-debug');
      await page.getByTestId('debug-inspector').click();
      await page.getByText('The inspector is not connected.').waitFor();
      await page.getByTestId('debug-logout').scrollIntoViewIfNeeded();
      await page.getByTestId('debug-logout').click();
      await page.goto(`${baseUrl}/__kit/demo`);
      await page.getByTestId('demo-auth-state').filter({ hasText: 'signed out' }).waitFor();
    },
  },
  {
    name: 'demo: the showroom drawer jumps to a use case and to every section, each drawn',
    async run({ page, baseUrl, expect, screenshot }) {
      await openDemoPages(page, baseUrl);
      await page.getByTestId('demo-open-Demo').click();
      await page.getByTestId('DemoShowroomScreen').waitFor();
      await page.getByText('Components to jump start your project!').waitFor();
      await screenshot('demo-showroom-top');

      await page.getByTestId('showroom-drawer-button').click();
      await page.getByTestId('drawer-use-case-ListItem-Icons').waitFor();
      // A visible row can still be moving, and a screenshot doesn't wait for movement to stop, so
      // a fixed pause comes before the picture.
      await page.waitForTimeout(600);
      await screenshot('demo-showroom-drawer');
      await page.getByTestId('drawer-use-case-ListItem-Icons').click();
      // The id carries the use case name without its section, so more than one element may bear
      // it. The last in document order is taken, and the wait below picks the last one by the same
      // rule; the two must stay in step.
      const target = page.getByTestId('use-case-Icons').last();
      await target.waitFor();
      // Polls in the browser until the target's top edge lies in the upper half of the window:
      // with a height of 800, from -1 to just under 400. The `null` fills the argument slot,
      // because the options come third.
      await page.waitForFunction(() => {
        const all = document.querySelectorAll('[data-testid="use-case-Icons"]');
        const el = all[all.length - 1];
        if (!el) return false;
        const r = el.getBoundingClientRect();
        return r.top >= -1 && r.top < window.innerHeight / 2;
      }, null, { timeout: 10_000 });
      expect.ok(await page.getByText('Left & Right Icons').isVisible());
      await page.waitForTimeout(400);
      await screenshot('demo-showroom-listitem-icons');

      for (const name of SECTIONS) {
        await page.getByTestId('showroom-drawer-button').click();
        await page.getByTestId(`drawer-entry-${name}`).waitFor();
        await page.waitForTimeout(400);
        await page.getByTestId(`drawer-entry-${name}`).click();
        const header = page.getByTestId(`showroom-section-${name}`);
        await header.waitFor();
        // The function runs in the browser and can't see `name`, so the id is handed over as an
        // argument. Being in the document isn't enough here, since a section can exist far outside
        // the window; its position shows that the jump has happened.
        await page.waitForFunction(
          (id) => {
            const el = document.querySelector(`[data-testid="${id}"]`);
            if (!el) return false;
            const r = el.getBoundingClientRect();
            return r.top >= -1 && r.top < window.innerHeight / 2;
          },
          `showroom-section-${name}`,
          { timeout: 10_000 },
        );
        expect.ok(await inViewport(header), `${name} is in view`);
        await page.waitForTimeout(400);
        await screenshot(`demo-showroom-${name}`);
      }

      // Deeper use cases, each reached from its drawer row.
      for (const [section, useCase] of USE_CASES) {
        await page.getByTestId('showroom-drawer-button').click();
        const row = page.getByTestId(`drawer-use-case-${section}-${useCase}`);
        await row.waitFor();
        await page.waitForTimeout(400);
        await row.click();
        // No position is checked for these rows, so this pause is what gives the scrolling time to
        // finish before the picture.
        await page.waitForTimeout(900);
        // Each run of characters other than letters becomes one hyphen, so 'Integrating w/
        // FlatList' turns into 'Integrating-w-FlatList' and the slash can't act as a folder
        // separator in the picture's name.
        await screenshot(`demo-showroom-${section}-${useCase.replace(/[^A-Za-z]+/g, '-')}`);
      }

      // The flat-list sample scrolls inside its own box.
      await page.getByTestId('showroom-drawer-button').click();
      await page.getByTestId('drawer-use-case-ListItem-Integrating w/ FlatList').click();
      const box = page.getByTestId('demo-list-box');
      await box.waitFor();
      // Searches the box and then its descendants for the first element whose content is more than
      // 10 pixels taller than its visible part and whose overflow isn't plain 'visible'. The
      // browser limits `scrollTop` to the range there is: 300 pixels of content in a height of 148
      // turns 200 into 152. Reading it back shows what really scrolled, and 0 means that nothing
      // could.
      const { boxHeight, scrolled } = await box.evaluate((el) => {
        const list = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible');
        if (list) list.scrollTop = 200;
        return { boxHeight: el.getBoundingClientRect().height, scrolled: list ? list.scrollTop : 0 };
      });
      expect.equal(Math.round(boxHeight), 148);
      expect.ok(scrolled > 0, 'the six rows scroll inside the box');

      // A sample toggle flips when pressed; a disabled one does not.
      await page.getByTestId('showroom-drawer-button').click();
      await page.getByTestId('drawer-entry-Toggle').click();
      const checkbox = page.getByTestId('demo-toggle-checkbox');
      await checkbox.waitFor();
      expect.equal(await checkbox.getAttribute('aria-checked'), 'false');
      // Pressed twice, so the checkbox is shown to go on and off again. `aria-checked` is read as
      // text, which is why the comparisons use 'true' and 'false' as strings.
      await checkbox.click();
      expect.equal(await checkbox.getAttribute('aria-checked'), 'true');
      await checkbox.click();
      expect.equal(await checkbox.getAttribute('aria-checked'), 'false');
    },
  },
];
