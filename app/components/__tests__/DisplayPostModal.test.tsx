import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DisplayPostModal, OVERLAY_MS, startIndexOf, viewerItems, type DisplayPostModalProps } from '../DisplayPostModal';
import { players } from '../testing/videoStandIn';

jest.mock('expo-video', () => require('../testing/videoStandIn').videoModule);

const video = (n: number) => `http://127.0.0.1:9199/brivolta-dev.appspot.com/Documents/2/posts/v${n}.mp4/master.m3u8`;
/**
 * Two pictures come before one video, so the pages are 0 and 1 for pictures and 2 for the video.
 * The ratio is stored as text, and the time is three minutes before the file loads.
 */
const post = {
  images: ['p1', 'p2'],
  videos: [video(1)],
  videosAspectRatio: ['1.7778'],
  caption: 'Game day',
  createdAt: new Date(Date.now() - 3 * 60_000).toISOString(),
  user: { avatar: '', username: 'alex' },
  _count: { postLikes: 0, comments: 2, reposts: 1 },
  postLikes: [],
  reposts: [{ id: '1' }],
};

const open = (props: Partial<DisplayPostModalProps>) => {
  const onClose = jest.fn();
  render(<DisplayPostModal visible onClose={onClose} {...props} />);
  return onClose;
};
/**
 * The pager works out its page from the scroll offset, so page 2 is sent as twice the window
 * width.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('media-viewer-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });

beforeEach(() => players.splice(0));

describe('viewer items and start', () => {
  // Post videos take their ratio from the post, with the text "1.7778" turned into a number.
  // Videos given separately replace the post's videos and use the portrait ratio 9 / 16 = 0.5625.
  it.each<[string, Parameters<typeof viewerItems>[0], string[] | undefined, { url: string; type: string; aspectRatio?: number }[]]>([
    ['pictures, then the post videos with their ratios', post, undefined, [{ url: 'p1', type: 'image' }, { url: 'p2', type: 'image' }, { url: video(1), type: 'video', aspectRatio: 1.7778 }]],
    ['skill videos without a post are portrait', null, ['s1', 's2'], [{ url: 's1', type: 'video', aspectRatio: 0.5625 }, { url: 's2', type: 'video', aspectRatio: 0.5625 }]],
    ['given videos take the place of the post videos', { images: [], videos: ['x'] }, ['s1'], [{ url: 's1', type: 'video', aspectRatio: 0.5625 }]],
    ['nothing', null, undefined, []],
  ])('%s', (_case, p, videos, expected) => {
    expect(viewerItems(p, videos)).toEqual(expected);
  });

  // The start is found by url, and an unknown url or no item falls back to page 0.
  it.each<[string, { url?: string } | null, number]>([
    ['the tapped video', { url: video(1) }, 2],
    ['the second picture', { url: 'p2' }, 1],
    ['an item that matches nothing', { url: 'zz' }, 0],
    ['no item', null, 0],
  ])('starts at %s', (_case, initial, index) => {
    expect(startIndexOf(viewerItems(post), initial)).toBe(index);
  });
});

describe('viewer', () => {
  it('opened on the video plays it at once with sound, from the upload address; swiping to a picture pauses it', () => {
    open({ post, initial: { url: video(1) } });
    const player = players[0];
    // The streaming playlist address is turned into the uploaded mp4: the bucket changes and the
    // trailing /master.m3u8 is dropped.
    expect(player.source).toBe('http://127.0.0.1:9199/brivolta-dev-videos/Documents/2/posts/v1.mp4');
    expect([player.playing, player.muted]).toEqual([true, false]);
    // Page 1 is the second picture, so the video on page 2 must stop; swiping back resumes the
    // same player.
    swipeTo(1);
    expect(player.playing).toBe(false);
    swipeTo(2);
    expect(player.playing).toBe(true);
  });

  it('closing pauses the playing video before telling the host', () => {
    let playingAtClose: boolean | undefined;
    // Records the player's state at the moment the host is told. Checking after the press could
    // not show whether the pause came before or after the callback.
    const onClose = jest.fn(() => (playingAtClose = players[0].playing));
    render(<DisplayPostModal visible post={post} initial={{ url: video(1) }} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(playingAtClose).toBe(false);
  });

  it('shows the owner, the time, the caption and the counts without a number for zero', () => {
    open({ post });
    expect(screen.getByText('alex')).toBeTruthy();
    expect(screen.getByTestId('media-viewer-second-line').props.children).toBe('3 minutes ago');
    expect(screen.getByText('Game day')).toBeTruthy();
    // A zero count leaves the number out altogether, while 2 comments are drawn as the text "2".
    expect(screen.getByTestId('social-like-count').props.children).toBeUndefined();
    expect(screen.getByTestId('social-comment-count').props.children).toBe('2');
  });

  // Without labels the line ends after the dash. With them, swiping to page 1 and back to 0 gives
  // first, second, first.
  it.each<[string, (string | null)[] | undefined, number[], string[]]>([
    ['no labels', undefined, [], ['Sprint - ']],
    ['labels follow the page last swiped to', ['first', 'second'], [1, 0], ['Sprint - first', 'Sprint - second', 'Sprint - first']],
  ])('skill videos: %s', (_case, labels, swipes, lines) => {
    open({ videos: ['s1', 's2'], user: { username: 'sam' }, skill: 'Sprint', labels: labels ?? undefined });
    const seen = [screen.getByTestId('media-viewer-second-line').props.children];
    for (const page of swipes) {
      swipeTo(page);
      seen.push(screen.getByTestId('media-viewer-second-line').props.children);
    }
    expect(seen).toEqual(lines);
    expect(screen.getByText('sam')).toBeTruthy();
  });
});

describe('viewer overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const shown = () => screen.queryByTestId('media-viewer-overlay') !== null;
  // Takes times counted from opening and advances by the difference: going from 4000 to 8999 moves
  // the clock 4999 ms. The shared object remembers the last time between calls.
  const at = (ms: number, now: { t: number }) => {
    act(() => jest.advanceTimersByTime(ms - now.t));
    now.t = ms;
  };

  it('hides after 5000 ms', () => {
    const now = { t: 0 };
    open({ post });
    // One millisecond before the limit the overlay must still be there, which pins the delay from
    // both sides.
    at(OVERLAY_MS - 1, now);
    expect(shown()).toBe(true);
    at(OVERLAY_MS, now);
    expect(shown()).toBe(false);
  });

  // A tap restarts the full delay, so 4000 + 5000 gives 9000 ms. The check at 20000 shows that
  // nothing brings the overlay back by itself.
  it('a tap at 4000 ms keeps it until 9000 ms; once hidden it stays hidden', () => {
    const now = { t: 0 };
    open({ post });
    at(4000, now);
    fireEvent.press(screen.getByTestId('media-viewer-overlay'));
    at(8999, now);
    expect(shown()).toBe(true);
    at(9000, now);
    expect(shown()).toBe(false);
    at(20000, now);
    expect(shown()).toBe(false);
  });
});
