// The chat's message field on the web grows with its text up to about four lines, then scrolls,
// and goes back to one line once emptied. Nothing is sent: the other journeys count B's unread messages.
import { openHome } from './feed.mjs';

const B_POST = 'New personal best in the 40 today!';

export const journeys = [
  {
    name: 'chat field: grows with a long message, then back to one line once emptied',
    async run({ page, baseUrl, expect, screenshot }) {
      await openHome(page, baseUrl, 'lineman@brivolta.dev');
      const card = page.locator('[data-testid^="feed-card-"]').filter({ has: page.getByText(B_POST, { exact: true }) }).first();
      await card.waitFor();
      await card.locator('[data-testid^="feed-card-options-"]').click();
      await page.getByTestId('option-Message').click();
      const chat = page.getByTestId('ChatScreen').last();
      await chat.waitFor();
      const field = chat.getByTestId('chat-input');
      await field.fill('Short');
      const one = (await field.boundingBox()).height;
      await field.fill('Line one\nLine two\nLine three');
      await page.waitForTimeout(200);
      const three = (await field.boundingBox()).height;
      expect.ok(three > one + 20, `three lines (${three}) are taller than one (${one})`);
      await field.fill(Array.from({ length: 12 }, (_, i) => `Line ${i + 1}`).join('\n'));
      await page.waitForTimeout(200);
      const many = (await field.boundingBox()).height;
      expect.ok(many <= 112.5 && many >= three, `twelve lines stop at about four (${many})`);
      await screenshot('chat-field-grown');
      await field.fill('');
      await page.waitForTimeout(200);
      expect.ok((await field.boundingBox()).height <= one + 1, 'back to one line');
    },
  },
];
