// A private post as a follower meets it: on its own screen no comment field, the note instead;
// the author still has the field.
import { A, B, askAs, cardWith, openHome } from './feed.mjs';

/**
 * The post is created through the API and not through the app's own form, so the journey depends
 * on the feed and the post's screen alone. The timestamp in the caption lets both sessions find
 * this run's card among posts left by earlier runs.
 */
export const journeys = [
  {
    name: 'private: a follower gets no comment field under a private post; its author does',
    async run({ page, newPage, baseUrl, backend, expect, screenshot }) {
      const caption = `Only for me ${Date.now()}`;
      const pageA = await newPage();
      await openHome(pageA, baseUrl, A);
      // The id has to be read first, because the create mutation connects the post to its author
      // by id.
      const me = await askAs(pageA, backend, '{ user(where: { email: "athlete@brivolta.dev" }) { id } }');
      await askAs(pageA, backend, 'mutation ($data: PostCreateInput!) { createOnePost(data: $data) { id } }', {
        data: { caption, user: { connect: { id: me.user.id } }, images: { set: [] }, videos: { set: [] }, videosAspectRatio: { set: [] }, visibility: 'PRIVATE' },
      });

      await openHome(page, baseUrl, B);
      const card = cardWith(page, caption);
      await card.waitFor();
      await card.getByTestId('social-comment').click();
      const single = page.getByTestId('SingleFeedScreen');
      await single.waitFor();
      await single.getByTestId('comments-closed').waitFor();
      // count() answers at once without waiting, so zero means something here because the note has
      // already appeared.
      expect.equal(await single.getByTestId('comment-field').count(), 0);
      await single.getByText('No one can comment').waitFor();
      await screenshot('private-post-follower');

      // This page loaded its feed before the post existed; the reload fetches it.
      await pageA.reload();
      const own = cardWith(pageA, caption);
      await own.waitFor();
      await own.getByTestId('social-comment').click();
      await pageA.getByTestId('SingleFeedScreen').getByTestId('comment-field').waitFor();
      expect.equal(await pageA.getByTestId('comments-closed').count(), 0);
    },
  },
];
