/*
 * Drives the gallery screen and the photo and video grids against a fake server that pages a fixed
 * set of 45 posts. Each screen is wrapped in a post context whose openDisplayPost is a mock, so a
 * test can see which post and which picture or video a press opens. The tests then compare the
 * variables of the recorded getPosts requests and what the lists hold. The expected totals follow
 * from the fixtures: 45 posts with two pictures each make 90 photos, and a video on every third id
 * makes 15.
 */
import React from 'react';
import { FlatList, Image, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PostContext, type PostContextValue } from '../../../components/postContext';
import { getMediaInPosts } from '../../../components/PostProvider';
import { fakeServer, openScreens } from '../../testing/screenHarness';
import { feedPost } from '../../testing/postFixtures';
import { PhotosScreen } from '../../Photos/PhotosScreen';
import { VideosScreen } from '../../Videos/VideosScreen';
import { GalleryScreen } from '../GalleryScreen';

type Vars = Record<string, any>;
/**
 * Shared by the wrapped screens, so it is reset before each test; otherwise calls from an earlier
 * test would still count.
 */
const openDisplayPost = jest.fn();

/**
 * Wraps a screen in a context with the real getMediaInPosts, the mock viewer and idle functions
 * for the rest. Call it once per test, outside any render: each call makes a new component type,
 * and React remounts the screen when the type changes.
 */
function withPostContext(Screen: React.ComponentType<any>) {
  const none = () => undefined;
  const value: PostContextValue = {
    openCreatePost: none, closeCreatePost: none, createPost: async () => true, progress: 0, hasPendingPost: false,
    openDisplayPost, openDisplayVideos: none, getMediaInPosts, audience: 'public', setAudience: none,
  };
  return function Wrapped(props: any) {
    return (
      <PostContext.Provider value={value}>
        <Screen {...props} />
      </PostContext.Provider>
    );
  };
}

const pic = (post: number, n: number) => `https://img/${post}-${n}.jpg`;
const vid = (post: number) => `https://vid/${post}.mp4/master.m3u8`;
/** Posts 45 down to 1; each has two pictures, every third a video too. */
const all = Array.from({ length: 45 }, (_, i) => 45 - i).map((id) =>
  feedPost(id, { images: [pic(id, 1), pic(id, 2)], videos: id % 3 === 0 ? [vid(id)] : [] }),
);
/**
 * Answers like a cursor query: the page starts skip posts after the cursor's post. Cursor 26 with
 * skip 1 finds index 19 and starts at index 20, which is post 25. A cursor that matches no post
 * gives -1, so skip 1 would start again at 0. Without take, as the gallery asks, all 45 posts come
 * back.
 */
function paged(v: Vars) {
  const from = v.cursor ? all.findIndex((p) => p.id === String(v.cursor.id)) + (v.skip ?? 0) : 0;
  return { posts: v.take ? all.slice(from, from + v.take) : all };
}

/**
 * The viewer's id '1' differs from the '7' that the routes carry, so the variables show whose id
 * was used.
 */
const ME = { id: '1', username: 'mia', following: [] };

beforeEach(() => {
  openDisplayPost.mockReset();
  // The replacement calls neither callback, so no picture is ever measured in these tests.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
});

describe('gallery screen', () => {
  it('asks for every post of the user with media, and previews five of each with the full counts', async () => {
    const server = fakeServer({ getPosts: paged });
    openScreens({ screens: { GalleryScreen: withPostContext(GalleryScreen) }, initial: 'GalleryScreen', params: { user: { id: '7' } }, server, user: ME });
    await screen.findByTestId('gallery-detail');
    expect(server.named('getPosts')[0].variables).toEqual({
      where: { userId: { equals: '7' }, OR: [{ videos: { isEmpty: false } }, { images: { isEmpty: false } }] },
      orderBy: { createdAt: 'desc' },
    });
    expect(screen.getByTestId('gallery-photos-count').props.children).toBe('90');
    expect(screen.getByTestId('gallery-videos-count').props.children).toBe('15');
    // The 90 photos less the five previewed.
    expect(screen.getByText('+85')).toBeTruthy();
    // A post's pictures are items of their own, each opening the viewer at itself.
    fireEvent.press(screen.getByTestId('photo-tile-1'));
    // Tiles count from 0, so tile 1 is the second picture of post 45, the first post in the
    // answer.
    expect(openDisplayPost).toHaveBeenCalledWith(expect.objectContaining({ id: '45' }), { type: 'photo', url: pic(45, 2) });
  });

  it("opened without a user, shows the signed-in viewer's gallery", async () => {
    const server = fakeServer({ getPosts: paged });
    openScreens({ screens: { GalleryScreen: withPostContext(GalleryScreen) }, initial: 'GalleryScreen', server, user: ME });
    await screen.findByTestId('gallery-detail');
    expect(server.named('getPosts')[0].variables.where.userId).toEqual({ equals: '1' });
    expect(screen.getByTestId('gallery-photos-count').props.children).toBe('90');
  });

  it('shows "Nothing added to gallery yet" when the query fails', async () => {
    const server = fakeServer({ getPosts: new Error('down') });
    openScreens({ screens: { GalleryScreen: withPostContext(GalleryScreen) }, initial: 'GalleryScreen', params: { user: { id: '7' } }, server, user: ME });
    expect(await screen.findByText('Nothing added to gallery yet')).toBeTruthy();
  });
});

describe('photo and video grids', () => {
  const user = { id: '7' };
  const school = { id: '3' };

  // screen, route parameters → filter and the user whose likes come with the posts: always the
  // signed-in viewer, else another person's like would show as the viewer's own heart
  it.each([
    ['photos of a user', PhotosScreen, { user }, { userId: { equals: '7' }, images: { isEmpty: false } }, '1'],
    ['photos of a school', PhotosScreen, { user, school }, { schoolId: { equals: '3' }, images: { isEmpty: false } }, '1'],
    ['videos of a user', VideosScreen, { user }, { userId: { equals: '7' }, videos: { isEmpty: false } }, '1'],
    ['videos of a school', VideosScreen, { user, school }, { schoolId: { equals: '3' }, videos: { isEmpty: false } }, '1'],
  ])('%s', async (_name, Screen, params, where, userId) => {
    // The school rows pass the user as well and still expect schoolId alone: with both given, the
    // school decides the filter.
    const server = fakeServer({ getPosts: paged });
    openScreens({ screens: { Grid: withPostContext(Screen) }, initial: 'Grid', params, server, user: ME });
    // The pattern fits the tile ids of both grids, so one test body serves both screens.
    await screen.findByTestId(/-grid-tile-0$/);
    expect(server.named('getPosts')[0].variables).toEqual({ take: 20, orderBy: { createdAt: 'desc' }, where, userId });
  });

  it('pages 20 posts after the last one loaded and appends their photos', async () => {
    const server = fakeServer({ getPosts: paged });
    openScreens({ screens: { Grid: withPostContext(PhotosScreen) }, initial: 'Grid', params: { user }, server, user: ME });
    await screen.findByTestId('photo-grid-tile-0');
    const grid = () => screen.UNSAFE_getByType(FlatList);
    // One page of 20 posts with two pictures each.
    expect(grid().props.data).toHaveLength(40);
    expect(grid().props.onEndReachedThreshold).toBe(0.2);
    await act(async () => grid().props.onEndReached());
    await waitFor(() => expect(grid().props.data).toHaveLength(80));
    // The first page held posts 45 to 26, so 26 is the cursor, and skip 1 keeps that post from
    // being listed twice.
    expect(server.named('getPosts')[1].variables).toMatchObject({ take: 20, skip: 1, cursor: { id: '26' } });
    await act(async () => grid().props.onEndReached());
    // Only posts 5 to 1 are left for the third page: 80 + 10 = 90.
    await waitFor(() => expect(grid().props.data).toHaveLength(90));
    // Past the last post: an empty page leaves the grid.
    await act(async () => grid().props.onEndReached());
    // The fourth request has to be seen first; a length of 90 would also hold if nothing had been
    // asked.
    await waitFor(() => expect(server.named('getPosts')).toHaveLength(4));
    expect(grid().props.data).toHaveLength(90);
  });

  it('opens the viewer at the pressed video, and a pull fetches the grid again', async () => {
    const server = fakeServer({ getPosts: paged });
    openScreens({ screens: { Grid: withPostContext(VideosScreen) }, initial: 'Grid', params: { user }, server, user: ME });
    fireEvent.press(await screen.findByTestId('video-grid-tile-1'));
    // Videos sit on ids divisible by three, 45 and then 42, so tile 1 belongs to post 42.
    expect(openDisplayPost).toHaveBeenCalledWith(expect.objectContaining({ id: '42' }), { type: 'video', url: vid(42) });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.title).toBe('Fetching more');
    await act(async () => refresh.props.onRefresh());
    // One request from opening the grid and one from the pull.
    expect(server.named('getPosts')).toHaveLength(2);
  });
});
