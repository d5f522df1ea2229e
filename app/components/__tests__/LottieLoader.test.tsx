/*
 * Mounts the loader with different animation types and styles, then checks that it draws nothing
 * for an unknown type, plays a known one in a loop, and covers its parent unless the caller
 * restyles it. The animation data itself is measured last, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { LottieLoader, animationList } from '../LottieLoader';
import { colors } from '../../theme';

/**
 * Flattening merges a style array into one object, with later entries winning. The lookup throws
 * when no layer is drawn, so this is called only after a render.
 */
const layerStyle = () => StyleSheet.flatten(screen.getByTestId('lottie-loader').props.style);

describe('LottieLoader', () => {
  it.each([[undefined], [''], [null], ['spinner'], ['constructor'], ['__proto__']])('draws nothing for %p', (type) => {
    const { toJSON } = render(<LottieLoader animationType={type} />);
    expect(toJSON()).toBeNull();
  });

  it.each(['loading', 'flickr'] as const)('plays %s at once and in a loop', (type) => {
    render(<LottieLoader animationType={type} />);
    const player = screen.UNSAFE_getByType(LottieView);
    // Identity is compared, so the player must get the very object held in the list.
    expect(player.props.source).toBe(animationList[type]);
    expect(player.props.autoPlay).toBe(true);
    expect(player.props.loop).toBe(true);
  });

  it('with no style covers its parent behind the brand black, above its siblings', () => {
    render(<LottieLoader animationType="loading" />);
    // Equality is exact here, so one more style key on the layer fails the test.
    expect(layerStyle()).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.palette.BRAND_BLACK,
    });
  });

  it('lets the caller style win', () => {
    render(<LottieLoader animationType="loading" style={{ backgroundColor: 'transparent', height: 150, position: 'relative' }} />);
    // The zIndex the caller did not name survives, which shows that styles merge key by key.
    expect(layerStyle()).toMatchObject({ backgroundColor: 'transparent', height: 150, position: 'relative', zIndex: 999 });
  });
});

describe('animationList', () => {
  it.each([
    ['loading', 60, 60],
    ['flickr', 102, 60],
  ] as const)('%s loops over %i frames at %i fps on a 150 x 150 canvas', (type, frames, rate) => {
    // The fields are those of the Lottie format: out point minus in point is the length in frames.
    // So 60 frames at 60 fps last 1 second, and 102 frames last 1.7 seconds.
    const a = animationList[type] as unknown as { op: number; ip: number; fr: number; w: number; h: number; layers: unknown[] };
    expect([a.op - a.ip, a.fr, a.w, a.h]).toEqual([frames, rate, 150, 150]);
    expect(a.layers.length).toBeGreaterThan(0);
  });
});
