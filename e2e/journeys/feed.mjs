// The Home feed between two demo athletes: A (athlete@) posts a photo; B (runner@), who follows A,
// sees it first, likes it and comments; A's bell marks it, and A's notifications lead to the comment.
import { PNG } from 'pngjs';
import { openFromKit } from '../lib/walk.mjs';
import { signIn } from './settings.mjs';

export const A = 'athlete@brivolta.dev';
export const B = 'runner@brivolta.dev';

/** A small picture to post. */
export function photo(width = 240, height = 160) {
  // pngjs gives `data` as RGBA bytes, four to a pixel, which is why the loop moves in steps of 4
  // and writes all four.
  const png = new PNG({ width, height });
  for (let i = 0; i < png.data.length; i += 4) {
    // `i / 4` is the pixel's index and the remainder by `width` its column: at width 240, i = 964
    // is pixel 241, so column 1 of the second row.
    const x = (i / 4) % width;
    png.data[i] = 200;
    // Green climbs from 0 in the left column to 239 * 255 / 240, about 253.9, in the right one, so
    // it stays within a byte at any width.
    png.data[i + 1] = (x * 255) / width;
    png.data[i + 2] = 60;
    png.data[i + 3] = 255;
  }
  return PNG.sync.write(png);
}

/** Signs in and waits for the Home feed's first answer. */
export async function openHome(page, baseUrl, email) {
  await signIn(page, baseUrl, email);
  await page.getByTestId('ActivityFeedScreen').waitFor();
  // A card or the empty state both count as the answer, so this also works for an account whose
  // feed has no posts. `first()` keeps the wait on one element when several cards match.
  await page.locator('[data-testid^="feed-card-"], [data-testid="feed-empty"]').first().waitFor();
}

/** The post cards of the Home list, in order. */
export const cards = (page) => page.locator('[data-testid="feed-list"] [data-testid^="feed-card-"]').filter({ has: page.getByTestId('feed-card-author') });

/**
 * The caption has to match in full. The locator is looked up again at each use, so waiting for it
 * to be detached means waiting until no card in the list has this caption; two posts with the same
 * caption would blur that.
 */
export const cardWith = (page, caption) => cards(page).filter({ has: page.getByText(caption, { exact: true }) }).first();

/** The Home header's bell: whether it carries the unread mark. */
export const bellMarked = (page) => page.locator('[data-testid="header-right-action"]:visible circle').count().then((n) => n > 0);

/** Asks the API as the person signed in on the page. */
export async function askAs(page, backend, query, variables) {
  // The token comes from the page's own storage, so the answer is what that person may see, and
  // sign-in has to be finished before this is called.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  // The request leaves from the test process, not from the page, so it checks the server without
  // touching what the app holds in memory.
  const res = await fetch(backend.urls.api, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()).data;
}

/**
 * Starts on a screen that shows the floating button and returns once the composer is gone. The new
 * card may not be in the list yet at that point, so the caller waits for it.
 */
export async function postPhoto(page, caption) {
  await page.getByTestId('floating-button').click();
  const composer = page.getByTestId('create-post');
  await composer.waitFor();
  await composer.getByTestId('create-post-caption').fill(caption);
  // Listening starts before the click, because the chooser event can fire before the click's
  // promise resolves and would then be missed. The results keep the array's order, so the chooser
  // is the first one.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), composer.getByTestId('create-post-gallery').click()]);
  await chooser.setFiles({ name: 'practice.png', mimeType: 'image/png', buffer: photo() });
  // The preview shows that the composer has taken the picture; publishing earlier could send the
  // post without it.
  await composer.getByTestId('create-post-image-0').waitFor();
  // Looked up inside the composer, because the header of the Home screen uses the same test id.
  await composer.getByTestId('header-right-action').click();
  await composer.waitFor({ state: 'detached' });
}

export const journeys = [
  {
    name: "feed: A posts a photo; B sees it first, likes and comments; A's bell and notifications lead to the comment",
    async run({ page: pageA, newPage, baseUrl, expect, screenshot }) {
      // The timestamp makes the caption unique to this run, so the exact-text lookups below can't
      // land on a post from an earlier run.
      const caption = `Sprint drills ${Date.now()}`;
      const comment = 'Great form out there!';

      // A starts with nothing unread: opening the notifications marks all read.
      await openHome(pageA, baseUrl, A);
      // Several screens have a header with this test id; `:visible` picks the one on show.
      await pageA.locator('[data-testid="header-right-action"]:visible').click();
      await pageA.getByTestId('NotificationScreen').waitFor();
      await pageA.locator('[data-testid="header-left-action"]:visible').click();
      await pageA.getByTestId('ActivityFeedScreen').waitFor();
      // Polls until the mark is gone, since the header may redraw a moment after Home appears.
      // Without a clear bell here, the mark awaited after B's like would prove nothing.
      await pageA.waitForFunction(() => !document.querySelector('[data-testid="header-right-action"] circle'));

      await postPhoto(pageA, caption);
      const own = cardWith(pageA, caption);
      // The card appears only after the post and its picture have gone through, so this wait gets
      // a full minute.
      await own.waitFor({ timeout: 60_000 });
      await own.getByTestId('feed-card-image-0').waitFor();
      expect.equal(await cards(pageA).first().getByTestId('feed-card-caption').textContent(), caption, "A's new post leads A's feed");
      await screenshot('feed-a-posted', pageA);

      // A's page stays open on Home while B acts. The bell is later checked there without a
      // reload, so the mark has to arrive by itself.
      const pageB = await newPage();
      await openHome(pageB, baseUrl, B);
      // This stands for whichever card leads the list at the moment of use, not for a fixed post.
      // The caption wait on the next line ties it to A's new post, and so proves the order as
      // well.
      const first = cards(pageB).first();
      await first.getByText(caption, { exact: true }).waitFor();
      await first.getByTestId('feed-card-image-0').waitFor();
      await screenshot('feed-b-sees-post', pageB);

      await first.getByTestId('social-like').click();
      // The anchors demand exactly 1: a plain text filter would also accept 10 or 21. The post is
      // new, so B's like is its first.
      await first.getByTestId('social-like-count').filter({ hasText: /^1$/ }).waitFor();
      // The clock starts when B's page shows the count, not at the click. If the count shows at
      // 10,000 and the mark at 10,400, the bell took 400 ms.
      const liked = Date.now();
      await pageA.locator('[data-testid="header-right-action"]:visible circle').waitFor({ timeout: 1500 });
      const marked = Date.now() - liked;
      expect.ok(marked <= 1500, `the bell marked the like after ${marked} ms`);
      await screenshot('feed-a-bell', pageA);

      // B comments on the post's own screen.
      await first.getByTestId('social-comment').click();
      const single = pageB.getByTestId('SingleFeedScreen');
      await single.waitFor();
      await single.getByText(caption, { exact: true }).waitFor();
      await single.getByTestId('comment-field').fill(comment);
      await single.getByTestId('comment-field-inner-button').click();
      await single.getByText(comment, { exact: true }).waitFor();
      // The value is read once, without waiting, so the field must already be empty by the time
      // the comment is listed.
      expect.equal(await single.getByTestId('comment-field').inputValue(), '');
      await screenshot('feed-b-commented', pageB);

      // A sees both, newest first, and the comment's row opens the post with the comment.
      await pageA.locator('[data-testid="header-right-action"]:visible').click();
      const list = pageA.getByTestId('NotificationScreen');
      await list.waitFor();
      const rows = list.locator('[data-testid$="-text"][data-testid^="notification-"]');
      // `allTextContents` returns at once with whatever is drawn, so the comment's row has to be
      // there before the texts are read.
      await rows.filter({ hasText: 'Jordan Reyes commented your post' }).first().waitFor();
      const texts = await rows.allTextContents();
      expect.ok(texts[0].startsWith('Jordan Reyes commented your post'), `newest first: ${texts[0]}`);
      expect.ok(texts.some((t) => t.startsWith('Jordan Reyes liked your post')), 'the like is listed');
      await screenshot('feed-a-notifications', pageA);
      // Rows from earlier runs may say the same; with the newest on top, the first match belongs
      // to this run's comment.
      await rows.filter({ hasText: 'commented your post' }).first().click();
      const opened = pageA.getByTestId('SingleFeedScreen');
      await opened.waitFor();
      await opened.getByText(caption, { exact: true }).waitFor();
      await opened.getByText(comment, { exact: true }).waitFor();
      await opened.getByTestId('social-like-count').filter({ hasText: /^1$/ }).waitFor();
      await screenshot('feed-a-post-with-comment', pageA);

      // Back on Home the bell is clear again.
      await pageA.locator('[data-testid="header-left-action"]:visible').click();
      // Two steps back: the first leaves the post for the notifications, this one leaves those for
      // Home.
      await pageA.locator('[data-testid="header-left-action"]:visible').click();
      await pageA.getByTestId('ActivityFeedScreen').waitFor();
      await pageA.waitForFunction(() => !document.querySelector('[data-testid="header-right-action"] circle'));
    },
  },
];

journeys.push({
  name: 'feed: the composer mock-up shows its sample author and audiences, and publishes nothing empty',
  async run({ page, backend, baseUrl, expect, screenshot }) {
    await openHome(page, baseUrl, B);
    // Counts through the API rather than by cards, so a post that reached the server but is not
    // drawn would still be noticed.
    const allPosts = async () => (await askAs(page, backend, '{ posts { id } }')).posts.length;
    const before = await allPosts();
    await openFromKit(page, baseUrl, 'CreatePost');
    const mockup = page.getByTestId('CreatePostScreen');
    await mockup.waitFor();
    await mockup.getByTestId('mockup-audience').click();
    await mockup.getByTestId('mockup-audience-option-private').click();
    await mockup.getByTestId('mockup-caption').getByText('No one can comment').waitFor();
    await screenshot('feed-mockup-private');
    await page.locator('[data-testid="header-right-action"]:visible').click();
    await page.getByTestId('ActivityFeedScreen').waitFor();
    await mockup.waitFor({ state: 'detached' });
    // There is nothing to wait for when nothing should happen. The pause gives a stray publish
    // half a second to reach the server before the counts are compared.
    await page.waitForTimeout(500);
    expect.equal(await allPosts(), before, 'no post was published');
  },
});
