/*
 * Checks the gallery from the inside out: the mosaic's plan and tiles, the grid's tile boxes, then
 * the whole preview inside a navigator. Items are numbered, so a tile's index can be matched to
 * the post and address it hands on. Measuring of pictures is stubbed before each test, and styles
 * are compared after merging their nested arrays.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openScreens } from '../../../screens/testing/screenHarness';
import { colors } from '../../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../../theme/sizing';
import { GalleryDetail } from '../GalleryDetail';
import { MasonryList } from '../MasonryList';
import { gridTileStyle } from '../MediaGrid';
import { mosaicPlan } from '../mosaic';

// Tiles draw at their own box; the picture's measuring is not under test.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never));

/**
 * Number n appears in both the post id and the address, so a press on tile 2 must report post "p2"
 * and the picture "2.jpg".
 */
const item = (n: number) => ({ post: { id: `p${n}` }, url: `https://img/${n}.jpg` });
const items = (n: number) => Array.from({ length: n }, (_, i) => item(i));

describe('gallery mosaic', () => {
  // count, total → large tiles, rows of small tiles, the plus label
  it.each([
    [1, 1, [0], [], null],
    [2, 2, [0, 1], [], null],
    [3, 3, [0], [[1, 2]], null],
    [4, 4, [0], [[1, 2], [3]], null],
    [5, 5, [0], [[1, 2], [3, 4]], null],
    [5, 8, [0], [[1, 2], [3, 4]], '+3'],
    [5, 6, [0], [[1, 2], [3, 4]], '+1'],
  ])('%i of %i items: large %j, small rows %j, plus %s', (count, total, large, rows, plus) => {
    // The first number is how many items are at hand, the second how many exist. For 5 of 8 the
    // label is 8 − 5 = 3, and for 5 of 5 there is none.
    const plan = mosaicPlan(count, total);
    expect(plan.large.map((t) => t.index)).toEqual(large);
    expect(plan.small.map((row) => row.map((t) => t.index))).toEqual(rows);
    // Large and small tiles are searched together, so a label on the wrong tile, or on two tiles,
    // fails as well. In these cases a label may sit on index 4 alone.
    const labelled = [...plan.large, ...plan.small.flat()].filter((t) => t.plusLabel);
    expect(labelled.map((t) => [t.index, t.plusLabel])).toEqual(plus ? [[4, plus]] : []);
  });

  it('shows "No items to display" for no items', () => {
    render(<MasonryList items={[]} total={0} type="photo" />);
    expect(screen.getByText('No items to display')).toBeTruthy();
    expect(screen.queryByTestId('photo-tile-0')).toBeNull();
  });

  it('draws large and small tiles at their sizes; the second of two items is large too', () => {
    const { rerender } = render(<MasonryList items={items(2)} total={2} type="photo" />);
    // Merges a tile's style as the platform does: nested arrays are flattened, empty entries
    // dropped, and later values win.
    const style = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3).filter(Boolean));
    for (const id of ['photo-tile-0', 'photo-tile-1']) {
      expect(style(id)).toMatchObject({ height: heightPercentageToDP(19.7), maxWidth: widthPercentageToDP(42.7), borderRadius: 8, marginRight: 8 });
    }
    // The same tile 1 turns from large to small when a third item arrives, which shows that its
    // size follows the plan and not its index.
    rerender(<MasonryList items={items(3)} total={3} type="photo" />);
    expect(style('photo-tile-1')).toMatchObject({ width: '48%', height: heightPercentageToDP(9.2), borderRadius: 8 });
  });

  it('opens the viewer from every tile but the "+N" one, which opens the whole grid', () => {
    const onMediaPress = jest.fn();
    const onSeeAll = jest.fn();
    // Five items with a total of 8 leave three out, so tile 4 carries "+3".
    render(<MasonryList items={items(5)} total={8} type="video" onMediaPress={onMediaPress} onSeeAll={onSeeAll} />);
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-tile-4'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    // Checked before the next press, since that one does call the viewer.
    expect(onMediaPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('video-tile-2'));
    expect(onMediaPress).toHaveBeenCalledWith({ id: 'p2' }, { type: 'video', url: 'https://img/2.jpg' });
  });

  it('gives exactly five items no plus label', () => {
    // The boundary case: the mosaic is full but nothing is left over, so tile 4 stays an ordinary
    // tile.
    render(<MasonryList items={items(5)} total={5} type="photo" onSeeAll={jest.fn()} />);
    expect(screen.queryByTestId('photo-plus')).toBeNull();
  });
});

describe('grid tiles', () => {
  const W = (p: number) => widthPercentageToDP(p);
  it.each([
    ['photo', 0, { width: W(32.8), marginBottom: 3 }, ['marginHorizontal', 'marginLeft']],
    ['photo', 1, { width: W(32.8), marginHorizontal: 3 }, ['marginLeft']],
    ['photo', 2, { width: W(32.8) }, ['marginHorizontal', 'marginLeft']],
    ['photo', 4, { width: W(32.8), marginHorizontal: 3 }, ['marginLeft']],
    ['video', 0, { width: W(49.6), marginBottom: 3 }, ['marginHorizontal', 'marginLeft']],
    ['video', 1, { width: W(49.6), marginLeft: 3 }, ['marginHorizontal']],
  ] as const)('%s tile %i', (kind, index, expected, absent) => {
    // Covers each column of both kinds. Photo 4 repeats photo 1 one row down, as 4 % 3 = 1, which
    // shows that the gap depends on the column and not on the raw index.
    const style = gridTileStyle(kind, index);
    expect(style).toMatchObject({ ...expected, height: heightPercentageToDP(15) });
    // toMatchObject ignores extra keys, so a stray margin would go unnoticed without this check.
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });
});

describe('gallery preview', () => {
  const user = { id: '7', username: 'jo' };
  const school = { id: '3', name: 'North' };

  // Cuts the items to five but passes the full counts, as the preview expects. With photos set to
  // 8 it gets five items and a count of 8.
  function Host({ photos = 0, videos = 0 }: { photos?: number; videos?: number }) {
    return <GalleryDetail photos={items(Math.min(photos, 5))} videos={items(Math.min(videos, 5))} photoCount={photos} videoCount={videos} user={user} school={school} />;
  }

  it('shows only "Nothing added to gallery yet" without photos and videos', async () => {
    // The preview asks for the navigation object as it renders, so it has to be mounted as a
    // screen inside a navigator.
    openScreens({ screens: { Host: () => <Host /> }, initial: 'Host' });
    expect(await screen.findByText('Nothing added to gallery yet')).toBeTruthy();
    expect(screen.queryByText('Photos')).toBeNull();
  });

  it('with videos only, the Photos section says "No items to display" and counts 0', async () => {
    openScreens({ screens: { Host: () => <Host videos={2} /> }, initial: 'Host' });
    // The text query fails on more than one match, so this also shows that just one of the two
    // sections is empty.
    expect(await screen.findByText('No items to display')).toBeTruthy();
    // The header turns the number into text, hence the string '0'.
    expect(screen.getByTestId('gallery-photos-count').props.children).toBe('0');
    expect(screen.getByTestId('video-tile-1')).toBeTruthy();
  });

  it('draws the 8-point divider above Videos only, in the dark colour or the given one', async () => {
    // Returns the merged styles of both sections, Photos first and Videos second; the assertions
    // below rely on that order.
    const divider = () => {
      const sections = [screen.getByTestId('gallery-photos-section'), screen.getByTestId('gallery-videos-section')];
      return sections.map((s) => Object.assign({}, ...[s.props.style].flat(3).filter(Boolean)));
    };
    const { view } = openScreens({ screens: { Host: () => <Host photos={1} videos={1} /> }, initial: 'Host' });
    await screen.findByTestId('gallery-videos');
    const [photos, videos] = divider();
    expect(photos.borderTopWidth).toBeUndefined();
    expect(videos).toMatchObject({ borderTopWidth: 8, borderTopColor: colors.palette.dark, padding: 24 });
    // Takes the first tree down before the second is opened, so the section ids cannot match the
    // earlier preview.
    view.unmount();
    // Rendered directly because Host has no way to pass a border colour.
    openScreens({ screens: { Host: () => <GalleryDetail photos={items(1)} videos={items(1)} photoCount={1} videoCount={1} borderColor="#123456" /> }, initial: 'Host' });
    await screen.findByTestId('gallery-videos');
    expect(divider()[1].borderTopColor).toBe('#123456');
  });

  it.each([
    ['gallery-photos-see-all', 'PhotosScreen'],
    ['gallery-videos-see-all', 'VideosScreen'],
    ['photo-tile-4', 'PhotosScreen'],
  ])('%s opens %s with the preview\'s user and school', async (button, route) => {
    // Eight photos are needed for the last case: they give tile 4 its "+3" label, which makes it
    // open the grid. With five it would call the viewer instead.
    openScreens({ screens: { Host: () => <Host photos={8} videos={3} /> }, initial: 'Host', probes: ['PhotosScreen', 'VideosScreen'] });
    fireEvent.press(await screen.findByTestId(button));
    const probe = await screen.findByTestId(`at-${route}`);
    // The probe's text is parsed back into the route's parameters, so the whole user and school
    // objects must arrive, not just their ids.
    expect(JSON.parse(String(probe.props.children))).toEqual({ user, school });
  });
});
