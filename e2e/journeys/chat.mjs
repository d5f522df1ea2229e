// Two demo athletes chat: A starts a conversation from B's post in the Home feed and writes;
// B finds it marked in Messages, reads and answers; A sees the answer; both marks clear.
import { signIn } from './settings.mjs';
const A = { email: 'athlete@brivolta.dev', username: 'alexcarter' };
const B = { email: 'runner@brivolta.dev', username: 'jordanreyes' };
// Seeded posts; the two follow each other, so each sees the other's in Home.
const B_POST = 'New personal best in the 40 today!';
const A_POST = 'First day of spring practice. Feeling fast.';

const chat = (page) => page.getByTestId('ChatScreen').last();
const row = (page, text) => page.locator('[data-testid^="conversation-"]').filter({ has: page.getByText(text, { exact: true }) }).first();
const dotOf = (locator) => locator.locator('[data-testid$="-dot"]');
// The bar draws each tab icon in both looks; a visible one tells which is shown.
const tabIcon = (page, name) => page.getByTestId(`tab-icon-${name}`).first();

/** Opens the chat with a post's author from the post's menu in Home. */
async function messageAuthorOf(page, caption) {
  const card = page.locator('[data-testid^="feed-card-"]').filter({ has: page.getByText(caption, { exact: true }) }).first();
  await card.locator('[data-testid^="feed-card-options-"]').click();
  await page.getByTestId('option-Message').click();
  await chat(page).waitFor();
}

async function send(page, text) {
  const screen = chat(page);
  await screen.getByTestId('chat-input').fill(text);
  await screen.getByTestId('chat-input-inner-button').click();
  // The field empties once the server has the message.
  await page.waitForFunction((el) => el.value === '', await screen.getByTestId('chat-input').elementHandle());
}

export const journeys = [
  {
    name: 'chat: A writes to B from a post, B sees it marked, answers, and A reads the answer within a second',
    async run({ page, newPage, baseUrl, expect, screenshot }) {
      const stamp = Date.now().toString(36);
      const question = `Up for a workout? ${stamp}`;
      const answer = `Sure, tomorrow at six ${stamp}`;
      const pageB = await newPage();
      await Promise.all([signIn(page, baseUrl, A.email), signIn(pageB, baseUrl, B.email)]);

      // A: the post's menu starts the conversation and opens it.
      await messageAuthorOf(page, B_POST);
      await page.getByTestId('header-title').filter({ hasText: B.username }).waitFor();
      await send(page, question);
      await chat(page).getByText(question, { exact: true }).waitFor();
      await screenshot('chat-a-sent');

      // B: the conversation is marked, in the list and on the tab.
      await tabIcon(pageB, 'messageBubble').waitFor();
      await pageB.getByTestId('tab-Messages').click();
      const rowB = row(pageB, question);
      await rowB.waitFor();
      await dotOf(rowB).waitFor();
      expect.equal(await rowB.getByText(A.username, { exact: true }).count(), 1);
      await screenshot('chat-b-marked', pageB);

      await rowB.click();
      await chat(pageB).getByText(question, { exact: true }).waitFor();
      await send(pageB, answer);
      const answered = Date.now();

      // A: the open chat shows the answer at its next poll.
      await chat(page).getByText(answer, { exact: true }).waitFor({ timeout: 1000 });
      const took = Date.now() - answered;
      expect.ok(took <= 1000, `the answer took ${took} ms`);
      await screenshot('chat-a-answered');

      // Both marks clear: B read the question, A the answer.
      await pageB.getByTestId('header-left-action').last().click();
      await dotOf(row(pageB, answer)).waitFor({ state: 'detached' });
      await tabIcon(pageB, 'message').waitFor();
      await page.getByTestId('header-left-action').last().click();
      await page.getByTestId('tab-Messages').click();
      const rowA = row(page, answer);
      await rowA.waitFor();
      await page.waitForTimeout(500);
      expect.equal(await dotOf(rowA).count(), 0, "A's row keeps no dot");
      expect.equal(await dotOf(row(pageB, answer)).count(), 0, "B's row keeps no dot");
      await screenshot('chat-b-cleared', pageB);

      // B starting from A's post finds the same conversation: no second one for the pair.
      await pageB.getByTestId('tab-Home').click();
      await messageAuthorOf(pageB, A_POST);
      await chat(pageB).getByText(answer, { exact: true }).waitFor();
      await pageB.getByTestId('header-left-action').last().click();
      await pageB.getByTestId('tab-Messages').click();
      await row(pageB, answer).waitFor();
      const rowsWithA = pageB.locator('[data-testid^="conversation-"][data-testid$="-name"]').filter({ hasText: new RegExp(`^${A.username}$`) });
      expect.equal(await rowsWithA.count(), 1, 'one conversation for the pair');
    },
  },
];
