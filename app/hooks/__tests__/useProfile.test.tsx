/*
 * Checks what a profile screen reads and how it moves. Plain functions come first: the query
 * variables, the merge of a refreshed first page into a longer list, and the target values of the
 * pinned tab bar. The media and feed hooks are then mounted inside small screen components, so
 * they run with the providers that openScreens sets up, against a fake server. The merge differs
 * from the activity feed's refresh, which falls back to the first page.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { FlatList } from 'react-native';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { buildSchema, getVariableValues, type OperationDefinitionNode } from 'graphql';
import { GetPostsDocument } from '../../api/generated/graphql';
import { fakeServer, openScreens, typed } from '../../screens/testing/screenHarness';
import { feedPost } from '../../screens/testing/postFixtures';
import { mergeRefresh, profileFeedVariables, profileMediaVariables, stickyTabsTarget, StickyTabsOffset, useProfileAnimations, useProfileFeed, useProfileMedia } from '../useProfile';

const page = (...ids: number[]) => ({ posts: ids.map((id) => feedPost(id)) }) as never;
const ids = (answer: { posts: { id: unknown }[] } | undefined) => answer?.posts.map((p) => Number(p.id));

describe('variables', () => {
  const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../../server/schema.graphql'), 'utf8'));
  const definitions = (GetPostsDocument.definitions[0] as OperationDefinitionNode).variableDefinitions ?? [];
  // A post counts as media when it has at least one video or one picture, so text posts are left
  // out.
  const withMedia = { OR: [{ videos: { isEmpty: false } }, { images: { isEmpty: false } }] };

  // With a school given, the user's id 4 disappears from the filter instead of being combined with
  // it. In the feed row, where.userId is the author and the outer userId the viewer; the media
  // variables carry neither a viewer nor a page size.
  it.each([
    ['a user', profileMediaVariables({ id: '4' }), { where: { userId: { equals: '4' }, ...withMedia }, orderBy: { createdAt: 'desc' } }],
    ['a school wins over the user', profileMediaVariables({ id: '4' }, { id: '9' }), { where: { schoolId: { equals: '9' }, ...withMedia }, orderBy: { createdAt: 'desc' } }],
    ['a feed read by its viewer', profileFeedVariables({ id: '4' }, '1'), { where: { userId: { equals: '4' } }, take: 20, orderBy: { createdAt: 'desc' }, userId: '1' }],
  ])('%s', (_case, variables, expected) => {
    expect(variables).toEqual(expected);
    expect(getVariableValues(schema, definitions, variables as never).errors).toBeUndefined();
  });
});

describe('refresh of a paged profile feed', () => {
  // The fresh page replaces the list down to its own last post, and what was listed after that
  // post is kept. In the second row, 21 to 17 come from the answer and 16, 15, 14 from the list.
  // In the third, 19 is missing between 20 and 18 and so is gone. Null is a failed read and keeps
  // everything, while an empty answer is a real one and clears the list.
  it.each<[string, number[] | undefined, number[] | null | undefined, number[] | undefined]>([
    // case, listed (newest first), fresh first page, result
    ['keeps the pages "See more" added', [20, 19, 18, 17, 16, 15, 14, 13], [20, 19, 18, 17, 16], [20, 19, 18, 17, 16, 15, 14, 13]],
    ['a new post pushes none of the older ones out', [20, 19, 18, 17, 16, 15, 14], [21, 20, 19, 18, 17], [21, 20, 19, 18, 17, 16, 15, 14]],
    ['a post deleted within the fresh page goes', [20, 19, 18, 17, 16, 15], [20, 18, 17, 16, 15], [20, 18, 17, 16, 15]],
    ['the fresh values of a listed post win', [20, 19, 18], [20, 19, 18], [20, 19, 18]],
    ['a failed read keeps the list', [20, 19, 18, 17], null, [20, 19, 18, 17]],
    ['an empty answer empties it', [20, 19], [], []],
    ['a first read starts the list', undefined, [3, 2], [3, 2]],
  ])('%s', (_case, listed, fresh, result) => {
    expect(ids(mergeRefresh(listed && page(...listed), { fetchMoreResult: fresh && page(...fresh) }))).toEqual(result);
  });

  // Bare ids cannot show which copy of a post was used, so the captions do: post 3 takes the fresh
  // text, and post 2, below the fresh page, keeps its old one.
  it('keeps the kept posts as they were and the fresh ones as answered', () => {
    const old = { posts: [feedPost(3, { caption: 'old three' }), feedPost(2, { caption: 'old two' })] } as never;
    const fresh = { posts: [feedPost(3, { caption: 'new three' })] } as never;
    expect(mergeRefresh(old, { fetchMoreResult: fresh }).posts.map((p) => p.caption)).toEqual(['new three', 'old two']);
  });
});

describe('pinned tab bar', () => {
  // Null means leave the bar as it is. The last two rows lie clearly on either side of the offset
  // and still give null because no finger is dragging, so a glide or a programmed scroll does not
  // switch the bars.
  it.each<[string, number, boolean, ReturnType<typeof stickyTabsTarget>]>([
    ['dragged below the offset', 120, true, { opacity: 0, opacityTwo: 1, translateY: -100 }],
    ['dragged past it', 300, true, { opacity: 1, opacityTwo: 0, translateY: 0 }],
    ['exactly at it, during a drag', StickyTabsOffset, true, null],
    ['gliding back to the top after the finger lifted', 0, false, null],
    ['a scroll by the program past it', 400, false, null],
  ])('%s', (_case, y, dragging, target) => {
    expect(stickyTabsTarget(y, dragging)).toEqual(target);
  });

  it('starts with the page\'s bar shown and the pinned copy hidden 100 points up', () => {
    const { result } = renderHook(() => useProfileAnimations());
    // These starting values equal the target for a drag below the offset, so a first short drag
    // changes nothing on the screen.
    expect([result.current.opacity.value, result.current.opacityTwo.value, result.current.translateY.value, result.current.isScrolling.value]).toEqual([0, 1, -100, false]);
    expect(typeof result.current.scrollHandler).toBe('object');
  });
});

describe('media and feed hooks', () => {
  it('one photo item per picture and one video item per video, each with its post', async () => {
    const post = feedPost(5, { images: ['a.jpg', 'b.jpg'], videos: ['v.m3u8'] });
    let media!: ReturnType<typeof useProfileMedia>;
    // Draws nothing; it hands the hook's latest result to the variable outside, so the checks can
    // wait for it to fill.
    function Media() {
      media = useProfileMedia({ id: '2' });
      return null;
    }
    const server = fakeServer({ getPosts: { posts: [post] } });
    openScreens({ screens: { Media }, initial: 'Media', server });
    await waitFor(() => expect(media.photos).toHaveLength(2));
    // Two pictures of post 5 become two items that both point back to it, which lets a tapped
    // picture lead to its post.
    expect(media.photos.map((m) => [m.url, m.post.id])).toEqual([['a.jpg', '5'], ['b.jpg', '5']]);
    expect(media.videos.map((m) => [m.url, m.post.id])).toEqual([['v.m3u8', '5']]);
    expect(server.named('getPosts')[0].variables.where.userId).toEqual({ equals: '2' });
  });

  it("draws each post with its author's first name and the viewer's like, and asks for the viewer's likes", async () => {
    // The like belongs to user '1', the viewer, while the post's author is '2'. The heart may be
    // filled only because these two ids are told apart.
    const like = typed('PostLike', { id: '50', user: typed('User', { id: '1', firstname: 'Mia' }) });
    const post = feedPost(5, { author: { id: '2', firstname: 'Alex', username: 'alex_r' }, postLikes: [like] });
    function Feed() {
      const { postsData, renderFeedItems } = useProfileFeed({ id: '2' });
      return <FlatList data={postsData?.posts ?? []} renderItem={renderFeedItems} />;
    }
    const server = fakeServer({ getPosts: { posts: [post] }, getRepost: { repost: null } });
    openScreens({ screens: { Feed }, initial: 'Feed', server });
    expect(await screen.findByText('Alex')).toBeTruthy();
    // The hook is given just the author '2', so the viewer '1' in the variables must come from the
    // signed-in user around it.
    expect(server.named('getPosts')[0].variables).toEqual(profileFeedVariables({ id: '2' }, '1'));
    // The icon has no test id of its own, so the first node under the button with a text colour is
    // taken as the heart; its red marks the post as liked by the viewer.
    const heart = screen.getByTestId('social-like').findAll((n) => typeof n.props.color === 'string')[0];
    expect(heart.props.color).toBe('#ff4747');
  });
});
