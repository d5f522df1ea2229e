/*
 * Tests the composer mock-up inside a navigator with the post context replaced by a plain value,
 * and then the real provider's pending flag on its own. The mock-up cases start on a Back screen
 * and navigate forward, so going back has somewhere to land and shows up as the `at-Back` probe.
 * The last case mounts the provider with a small component that hands its context value out to the
 * test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PostContext, type PostContextValue } from '../../../components/postContext';
import { PostProvider, usePost } from '../../../components/PostProvider';
import { navigationRef } from '../../../navigation/navigationUtilities';
import { openScreens } from '../../testing/screenHarness';
import { CreatePostScreen } from '../CreatePostScreen';

/** The post context as the mock-up sees it: only `createPost` and whether a post is pending matter. */
function context(hasPendingPost: boolean, createPost: () => Promise<boolean>): PostContextValue {
  const none = () => undefined;
  return {
    openCreatePost: none, closeCreatePost: none, createPost, progress: 0, hasPendingPost,
    openDisplayPost: none, openDisplayVideos: none, getMediaInPosts: () => [], audience: 'public', setAudience: none,
  };
}

/**
 * Wraps the screen in the given context value and resolves once it is mounted. The wrapper is
 * defined inside so that each call closes over its own value.
 */
async function open(value: PostContextValue) {
  const Screen = () => (
    <PostContext.Provider value={value}>
      <CreatePostScreen />
    </PostContext.Provider>
  );
  openScreens({ screens: { CreatePost: Screen }, initial: 'Back', probes: ['Back'] });
  await act(async () => void navigationRef.navigate('CreatePost' as never));
  await screen.findByTestId('CreatePostScreen');
}

/**
 * `queryByTestId` returns null where `getByTestId` would throw, so a missing element fails the
 * expectation and not the lookup.
 */
const shows = (id: string) => screen.queryByTestId(id) !== null;

describe('composer mock-up', () => {
  it.each([
    ['public', 'repost', 'Everyone can comment'],
    ['private', 'settings', 'No one can comment'],
    ['friends', 'search', 'Friends can comment'],
  ])('choosing %s shows its icon in both places and its caption', async (audience, icon, caption) => {
    await open(context(false, jest.fn()));
    // Public is the mock-up's starting choice, so its row checks the untouched state; the other
    // two have to open the picker first.
    if (audience !== 'public') {
      fireEvent.press(screen.getByTestId('mockup-audience'));
      fireEvent.press(screen.getByTestId(`mockup-audience-option-${audience}`));
    }
    expect(shows(`mockup-picker-icon-${icon}`)).toBe(true);
    expect(shows(`mockup-bar-icon-${icon}`)).toBe(true);
    expect(screen.getByTestId('mockup-caption')).toHaveTextContent(caption);
    expect(screen.getByText('What do you want to share?')).toBeTruthy();
  });

  it('the gallery and video icons do nothing', async () => {
    const createPost = jest.fn();
    // A post is pending here, so a tool icon that did publish would show up as a call.
    await open(context(true, createPost));
    for (const i of [0, 1, 2]) fireEvent.press(screen.getByTestId(`mockup-tool-${i}`));
    expect(createPost).not.toHaveBeenCalled();
    expect(shows('CreatePostScreen')).toBe(true);
  });

  it('"Publish" goes back at once, before the post is out', async () => {
    let finish!: (done: boolean) => void;
    // The promise stays open until `finish` is called, so `at-Back` is checked while the post is
    // still under way.
    const createPost = jest.fn(() => new Promise<boolean>((r) => (finish = r)));
    await open(context(true, createPost));
    await act(async () => void fireEvent.press(screen.getByText('Publish')));
    expect(createPost).toHaveBeenCalledTimes(1);
    expect(shows('at-Back')).toBe(true);
    await act(async () => finish(true));
  });

  it('"Publish" with neither text nor media pending publishes nothing and goes back', async () => {
    const createPost = jest.fn(async () => true);
    await open(context(false, createPost));
    await act(async () => void fireEvent.press(screen.getByText('Publish')));
    expect(createPost).not.toHaveBeenCalled();
    expect(shows('at-Back')).toBe(true);
  });
});

describe('pending post, as the post context reports it', () => {
  it('holds a post once a caption is typed, and none after the composer is closed', async () => {
    const seen: { current: PostContextValue | null } = { current: null };
    // Rewritten whenever Probe renders, so read `seen.current` afresh after each step; a value
    // kept from earlier would still carry the old flag.
    const Probe = () => ((seen.current = usePost()), null);
    const Host = () => (
      <PostProvider>
        <Probe />
      </PostProvider>
    );
    openScreens({ screens: { Host }, initial: 'Host' });
    await act(async () => undefined);
    expect(seen.current?.hasPendingPost).toBe(false);
    await act(async () => seen.current?.openCreatePost());
    fireEvent.changeText(screen.getByTestId('create-post-caption'), 'Hi');
    expect(seen.current?.hasPendingPost).toBe(true);
    await act(async () => seen.current?.closeCreatePost());
    expect(seen.current?.hasPendingPost).toBe(false);
  });
});
