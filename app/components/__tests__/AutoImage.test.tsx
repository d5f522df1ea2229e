/*
 * Checks how AutoImage sizes a picture from its measured dimensions, and the fitSize arithmetic by
 * itself. Image.getSize is replaced by a mock that queues each request, so a test chooses when, in
 * what order and with what result a measurement ends. The rendered style is then read back to see
 * which answer took effect.
 */
import React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AutoImage, fitSize } from '../AutoImage';

// The platform's measurement fetches the picture; here each request waits to be answered by the test.
type Pending = { uri: string; ok: (w: number, h: number) => void; fail: (e: Error) => void };
/**
 * Requests stay in the list after being answered, which lets a test answer the same one twice.
 */
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  // Nothing is called back here, so a picture remains unmeasured until a test uses ok or fail.
  jest.spyOn(RNImage, 'getSize').mockImplementation(((uri: string, ok: Pending['ok'], fail: Pending['fail']) => {
    pending.push({ uri, ok, fail });
  }) as typeof RNImage.getSize);
});
// Puts the real getSize back so the mock does not reach other tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers every request made for the address; act lets the resulting state change render before
 * the test goes on.
 */
const answer = (uri: string, w: number, h: number) =>
  act(() => {
    pending.filter((p) => p.uri === uri).forEach((p) => p.ok(w, h));
  });
const size = () => {
  const s = StyleSheet.flatten(screen.getByTestId('img').props.style);
  return [s.width, s.height];
};

describe('fitSize', () => {
  // The expected sizes keep the aspect ratio and use the tighter limit. For 40x40 in a 100x80 box
  // the factors are 2.5 and 2, so 2 wins and gives 80x80.
  it.each([
    ['1200x800, maxWidth 60', 1200, 800, 60, undefined, [60, 40]],
    ['1200x800, box 60x60', 1200, 800, 60, 60, [60, 40]],
    ['1200x800, maxHeight 32', 1200, 800, undefined, 32, [48, 32]],
    ['1200x800, no limits', 1200, 800, undefined, undefined, [1200, 800]],
    ['40x40 scaled up to maxWidth 60', 40, 40, 60, undefined, [60, 60]],
    ['40x40 scaled up into a 100x80 box', 40, 40, 100, 80, [80, 80]],
    ['zero limits count as not given', 1200, 800, 0, 0, [1200, 800]],
    ['nothing measured', 0, 0, 60, 60, [0, 0]],
    ['a broken measurement (height 0)', 100, 0, undefined, 32, [0, 0]],
  ])('%s', (_case, w, h, maxW, maxH, expected) => {
    expect(fitSize(w, h, maxW, maxH)).toEqual(expected);
  });
});

describe('AutoImage', () => {
  it('is 0 x 0 until measured, then fitted', () => {
    render(<AutoImage testID="img" source={{ uri: 'https://x/a.png' }} maxWidth={60} />);
    expect(size()).toEqual([0, 0]);
    answer('https://x/a.png', 1200, 800);
    expect(size()).toEqual([60, 40]);
  });

  it('stays 0 x 0 when the measurement fails', () => {
    render(<AutoImage testID="img" source={{ uri: 'https://x/a.png' }} maxWidth={60} />);
    act(() => pending[0].fail(new Error('404')));
    expect(size()).toEqual([0, 0]);
  });

  it("keeps the last size until the new address is measured; a late answer about the old one loses", () => {
    const { rerender } = render(<AutoImage testID="img" source={{ uri: 'https://x/a.png' }} maxWidth={60} />);
    answer('https://x/a.png', 1200, 800);
    rerender(<AutoImage testID="img" source={{ uri: 'https://x/b.png' }} maxWidth={60} />);
    // The picture does not collapse to nothing while b is measured.
    expect(size()).toEqual([60, 40]);
    answer('https://x/b.png', 100, 100);
    expect(size()).toEqual([60, 60]);
    // a late, repeated answer about a does not win over b
    pending.filter((p) => p.uri === 'https://x/a.png').forEach((p) => act(() => p.ok(300, 100)));
    // Had the repeated 300x100 answer been taken, the size would be 60x20.
    expect(size()).toEqual([60, 60]);
  });

  it('ignores an answer that arrives after the address changed', () => {
    const { rerender } = render(<AutoImage testID="img" source={{ uri: 'https://x/a.png' }} maxWidth={60} />);
    rerender(<AutoImage testID="img" source={{ uri: 'https://x/b.png' }} maxWidth={60} />);
    answer('https://x/b.png', 100, 50);
    answer('https://x/a.png', 100, 100);
    // The 100x50 answer for b gives 60x30; the later square answer for a would have given 60x60.
    expect(size()).toEqual([60, 30]);
  });

  it('does not measure a local picture, which takes no room without a style size', () => {
    // A number is what require returns for a bundled picture, so there is no address to measure.
    render(<AutoImage testID="img" source={42} maxWidth={60} />);
    expect(pending).toHaveLength(0);
    expect(size()).toEqual([0, 0]);
  });

  it("lets a size in the caller's style win and passes other properties on", () => {
    render(
      <AutoImage testID="img" source={{ uri: 'https://x/a.png' }} maxWidth={60} resizeMode="cover" style={{ width: 44, borderRadius: 22 }} />,
    );
    answer('https://x/a.png', 1200, 800);
    const img = screen.getByTestId('img');
    // The style replaces the width alone: height 40 still comes from fitting 1200x800 to a width
    // of 60.
    expect(StyleSheet.flatten(img.props.style)).toMatchObject({ width: 44, height: 40, borderRadius: 22 });
    const view = screen.UNSAFE_getByType(Image);
    // The caller's resizeMode arrives at the expo-image view under its own name for it,
    // contentFit.
    expect(view.props).toMatchObject({ priority: 'high', contentFit: 'cover', source: { uri: 'https://x/a.png' } });
  });
});
