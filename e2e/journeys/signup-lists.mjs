// The sign-up form's dropdown lists on the web: open over every later control, their own
// options taken by taps, the search box at its height; the GPA field's rule; the type message.
import { fillAccount, freshName, openSignUp } from './signup.mjs';

/** Where the centre of an element lies. */
async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

export const journeys = [
  {
    name: 'signup lists: a list opens over Continue and a covered option is chosen by a tap; GPA takes digits and one point',
    async run({ page, baseUrl, expect, screenshot }) {
      const username = freshName('lists');
      const form = await openSignUp(page, baseUrl, `${username}@example.com`);
      // No account-type message before the first Continue.
      await form.getByTestId('firstName').fill('Lia');
      expect.equal((await form.getByTestId('accountType-error').textContent()).trim(), '');
      await fillAccount(form, { firstName: 'Lia', lastName: 'Lane', username, kind: 'Athlete' });

      const gpa = form.getByTestId('gpa');
      for (const [typed, shown] of [
        ['abc', ''],
        ['3x5', '3.5'],
        ['.5', '.5'],
        ['3.5.1', '3.51'],
      ]) {
        await gpa.fill('');
        await gpa.pressSequentially(typed);
        expect.equal(await gpa.inputValue(), shown, `GPA typed as ${typed}`);
      }

      // The last list before Continue: its options lie over the check box and the button.
      await form.getByTestId('position').scrollIntoViewIfNeeded();
      await form.getByTestId('position').click();
      const list = form.getByTestId('position-list');
      await list.waitFor();
      const search = await form.getByTestId('position-search').boundingBox();
      expect.ok(search.height >= 36, `the search box keeps its height (${search.height})`);
      const button = await centre(form.getByTestId('continue'));
      const options = list.locator('[data-testid^="position-option-"]');
      let covered = null;
      for (let i = 0; i < (await options.count()); i++) {
        const b = await options.nth(i).boundingBox();
        if (b && b.y <= button.y && b.y + b.height >= button.y) covered = options.nth(i);
      }
      const checkbox = await centre(form.getByTestId('isAgreement-box'));
      if (!covered) {
        for (let i = 0; i < (await options.count()); i++) {
          const b = await options.nth(i).boundingBox();
          if (b && b.y <= checkbox.y && b.y + b.height >= checkbox.y) covered = options.nth(i);
        }
      }
      expect.ok(covered, 'an option lies over the check box or Continue');
      const label = (await covered.textContent()).trim();
      await screenshot('signup-position-open');
      // A tap where the option covers a later control takes the option.
      const at = await centre(covered);
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'), at);
      expect.match(hit ?? '', /^position-option-/, 'the option is on top where it is drawn');
      await page.mouse.click(at.x, at.y);
      await list.waitFor({ state: 'detached' });
      await form.getByTestId('position').getByText(label, { exact: true }).waitFor();
      expect.equal(await page.getByTestId('signup-terms').count(), 0, 'Continue was not pressed');
      await screenshot('signup-position-chosen');

      // The terms, drawn by the Markdown renderer, with only "cancel".
      await form.getByTestId('isAgreement-legal').click();
      const terms = page.getByTestId('signup-terms');
      await terms.waitFor();
      await terms.getByText('Introduction and Acceptance of These Terms').waitFor();
      expect.equal(await terms.getByText('accept', { exact: true }).count(), 0);
      await page.waitForTimeout(600); // the window slides in
      await screenshot('signup-terms-markdown');
      await terms.getByText('cancel', { exact: true }).click();
      await terms.waitFor({ state: 'hidden' });
    },
  },
];
