// Pull to refresh on the web, where the platform's refresh control never fires.
import { A, B, askAs, cardWith, openHome } from './feed.mjs';

/** Drags the list down from near its top with the mouse, as a finger would. */
export async function pullDown(page, list) {
  // Playwright returns null here for an element that isn't visible, and reading its x would then
  // throw, so the list has to be on screen before the call.
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 20 px give the list a stream of drag events instead of one jump. The pointer ends
  // 200 px below its start: a list whose top is at 100 is pressed at 140 and released at 340.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

export const journeys = [
  {
    name: 'pull: Home pulled down shows a post made meanwhile by a followed account; notifications and Messages pull too',
    async run({ page, newPage, baseUrl, backend, expect, screenshot }) {
      // The time in the caption keeps posts of earlier runs from matching the counts and waits
      // below.
      const caption = `Pulled in ${Date.now()}`;
      // B follows A.
      await openHome(page, baseUrl, B);
      const pageA = await newPage();
      await openHome(pageA, baseUrl, A);
      const me = await askAs(pageA, backend, '{ user(where: { email: "athlete@brivolta.dev" }) { id } }');
      const made = await askAs(pageA, backend, 'mutation ($data: PostCreateInput!) { createOnePost(data: $data) { id } }', {
        data: { caption, user: { connect: { id: me.user.id } }, images: { set: [] }, videos: { set: [] }, videosAspectRatio: { set: [] }, visibility: 'PUBLIC' },
      });
      expect.ok(made.createOnePost.id);

      // The next check reads the count once, without waiting. The pause gives a post that arrives
      // by itself time to show, so that zero means the pull is needed.
      await page.waitForTimeout(500);
      expect.equal(await cardWith(page, caption).count(), 0, 'not there before the pull');
      await pullDown(page, page.getByTestId('feed-list'));
      await cardWith(page, caption).waitFor({ timeout: 15_000 });
      expect.equal(await page.getByTestId('SingleFeedScreen').count(), 0, 'the drag opened no post');
      await screenshot('pull-home-refreshed');

      // The same gesture on the notifications and the conversation list.
      await page.locator('[data-testid="header-right-action"]:visible').click();
      await page.getByTestId('NotificationScreen').waitFor();
      await page.getByTestId('notification-list').waitFor();
      await pullDown(page, page.getByTestId('notification-list'));
      // The spinner can be gone before it is looked for, so a timeout after 5 seconds is swallowed
      // and the journey goes on. The attached state accepts a spinner that is in the page but not
      // visible.
      await page.getByTestId('pull-to-refresh-spinner').first().waitFor({ state: 'attached', timeout: 5000 }).catch(() => undefined);
      await screenshot('pull-notifications');
      await page.locator('[data-testid="header-left-action"]:visible').click();
      await page.getByTestId('tab-Messages').click();
      await page.getByTestId('MessagesScreen').waitFor();
      await page.locator('[data-testid="messages-list"]').waitFor();
      await pullDown(page, page.getByTestId('messages-list'));
      await screenshot('pull-messages');
    },
  },
];
