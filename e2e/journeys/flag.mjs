// Flagging a post, and blocking its author: B (runner@) flags one of A's posts with "Other" and a
// note; then a fan who follows A blocks A, and A's posts leave the fan's feed, the flagged one too.
import { B, askAs, cardWith, cards, openHome } from './feed.mjs';

/**
 * Has to equal the caption of one of A's demo posts to the letter, since `cardWith` matches
 * exactly. Both journeys below rely on it.
 */
const FLAGGED = 'Film session with coach Hale, lots to work on.';
const FAN = 'fan@brivolta.dev';

/**
 * Cuts the post's id out of the card's test id: `feed-card-42` gives `42`. It stays a string,
 * which is how the API query below receives it.
 */
const cardId = async (card) => (await card.getAttribute('data-testid')).slice('feed-card-'.length);

/**
 * The options button belongs to the card, but the menu's lines are looked up on the whole page.
 * `line` is the label as it stands in the test id, such as `Block`.
 */
async function openMenuLine(page, card, line) {
  await card.locator('[data-testid^="feed-card-options-"]').click();
  await page.getByTestId(`option-${line}`).click();
}

export const journeys = [
  {
    name: 'flag: B flags a post with "Other" and a note; Submit waits for the note',
    async run({ page, backend, baseUrl, expect, screenshot }) {
      await openHome(page, baseUrl, B);
      const card = cardWith(page, FLAGGED);
      await card.waitFor();
      const postId = await cardId(card);
      await openMenuLine(page, card, 'Flag post');

      const screen = page.getByTestId('FlagPostScreen');
      await screen.waitFor();
      const submit = screen.getByTestId('flag-submit');
      expect.equal(await submit.getAttribute('aria-disabled'), 'true', 'nothing chosen yet');
      await screen.getByTestId('flag-reason-Other-box').click();
      await screen.getByTestId('flag-note').waitFor();
      // Read after the note field has appeared, so the choice of reason has already taken effect
      // and the empty note is what holds Submit back.
      expect.equal(await submit.getAttribute('aria-disabled'), 'true', '"Other" needs a note');
      await screen.getByTestId('flag-note').fill('Shows a private playbook');
      // An enabled button may carry `false` or no such attribute at all, so the check only rules
      // out `true`.
      expect.notEqual(await submit.getAttribute('aria-disabled'), 'true');
      await screenshot('flag-other-note');
      await submit.click();

      // The toast goes away by itself after a short time, so it is looked for before the slower
      // checks on the screens.
      await page.getByTestId('toast-message').getByText('Post Flagged').waitFor();
      await page.getByTestId('ActivityFeedScreen').waitFor();
      await screen.waitFor({ state: 'detached' });
      // Asks the server, because the toast alone doesn't show what was stored. The list must hold
      // exactly one reason, so the post has to start without flags.
      const { post } = await askAs(page, backend, 'query($id: BigInt) { post(where: { id: $id }) { postFlag { reason } } }', { id: postId });
      const postFlag = post.postFlag;
      expect.deepEqual(postFlag.map((f) => f.reason), ['Shows a private playbook'], 'the note is the reason, not "Other"');
    },
  },
  {
    name: "flag: a blocked author's posts are gone from the feed, the one someone else flagged too",
    async run({ page, baseUrl, expect, screenshot }) {
      await openHome(page, baseUrl, FAN);
      const flagged = cardWith(page, FLAGGED);
      await flagged.waitFor();
      await openMenuLine(page, flagged, 'Block');
      await page.getByTestId('dialog').waitFor();
      await page.getByTestId("dialog-button-Yes i'm sure").click();
      // The card must leave the open feed without a reload; the reload below then checks what the
      // server sends.
      await flagged.waitFor({ state: 'detached' });

      // Every card left is someone else's, after a fresh start too.
      await page.reload();
      await page.getByTestId('ActivityFeedScreen').waitFor();
      // The authors are collected at once, without waiting, so at least one card has to be drawn
      // first.
      await cards(page).first().waitFor();
      // The author's name, without a "… reposted" line above it.
      const authors = await cards(page).getByTestId('feed-card-author').evaluateAll((els) =>
        els.map((el) => el.textContent.replace(el.querySelector('[data-testid="feed-card-reposted"]')?.textContent ?? '', '').trim()),
      );
      // On an empty list the next check would pass without comparing a single name, so this one
      // has to come with it.
      expect.ok(authors.length > 0, 'the feed still lists the others');
      expect.ok(!authors.some((a) => /alexcarter/i.test(a)), `no post of the blocked author: ${authors.join(', ')}`);
      expect.equal(await page.getByText(FLAGGED, { exact: true }).count(), 0);
      await screenshot('flag-blocked-gone');
    },
  },
];
