/*
 * Checks the arithmetic behind two pieces of the composer: how far the upload bar fills, and how a
 * crop frame is limited and sized for saving. The bar is rendered and measured through its
 * flattened styles, while the crop rules are plain functions fed with rectangles. The bar also has
 * an ending callback, which is checked across a rerender and an unmount.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { clampRect, outputSize } from '../ImageCropModal';
import { InstagramProgressBar } from '../InstagramProgressBar';

describe('upload bar', () => {
  const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
  const fullTrack = () => Dimensions.get('window').width * 0.83;

  // Progress is a percentage and is capped: 50 fills half of the track, while 140 fills the same
  // share as 100.
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [140, 1],
  ])('at %s the fill is %s of the track', async (progress, share) => {
    jest.useFakeTimers();
    render(<InstagramProgressBar progress={progress} />);
    // The fill is animated, so its final width can be read only after the timers have run out.
    act(() => jest.runAllTimers());
    expect(width('progress-track')).toBeCloseTo(fullTrack(), 0);
    expect(width('progress-fill')).toBeCloseTo(width('progress-track') * share, 0);
    jest.useRealTimers();
  });

  // The callback from the first render is kept: replacing onEnd at progress 20 does not change who
  // is told on unmount.
  it('calls the first onEnd once when it leaves the screen', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<InstagramProgressBar progress={10} onEnd={first} />);
    view.rerender(<InstagramProgressBar progress={20} onEnd={later} />);
    view.unmount();
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('cropper frame', () => {
  const bounds = { width: 300, height: 200 };
  // In the 300 by 200 bounds, a frame 100 wide at x 250 would end at 350, so it moves back to 300
  // - 100 = 200. Size has a floor of 40, which also catches a negative height.
  it.each([
    ['inside stays', { x: 10, y: 10, width: 100, height: 100 }, { x: 10, y: 10, width: 100, height: 100 }],
    ['moved past the right edge stops at it', { x: 250, y: 0, width: 100, height: 100 }, { x: 200, y: 0, width: 100, height: 100 }],
    ['grown past the picture is the picture', { x: 0, y: 0, width: 900, height: 900 }, { x: 0, y: 0, width: 300, height: 200 }],
    ['shrunk keeps a small square', { x: 5, y: 5, width: 1, height: -20 }, { x: 5, y: 5, width: 40, height: 40 }],
  ])('%s', (_case, rect, expected) => {
    expect(clampRect(rect, bounds)).toEqual(expected);
  });

  // The saved picture fits within 1080 by 1920 and keeps its proportions. 4000 by 3000 scales by
  // 0.27 to 1080 by 810; 1080 by 4000 scales by 0.48 to 518.4 by 1920, rounded to 518. A cut of
  // 600 by 400 is not enlarged.
  it.each([
    [[4000, 3000], [1080, 810]],
    [[1080, 4000], [518, 1920]],
    [[600, 400], [600, 400]],
  ])('a cut of %j is saved at %j', ([w, h], expected) => {
    expect(Object.values(outputSize(w, h))).toEqual(expected);
  });
});
