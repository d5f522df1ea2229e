/*
 * Checks the percentage helpers against a faked window and pixel density, and a few facts about
 * the colour palette. Each test calls setWindow before measuring, and the spies are removed after
 * it.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { heightPercentageToDP, widthPercentageToDP } from '../sizing';
import { colors } from '../colors';

function setWindow(width: number, height: number, density = 3) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
}

describe('sizing helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  // 42% of 360 is 151.2, which at density 3 is 453.6 device pixels. That rounds to 454, hence 454
  // / 3.
  it.each([
    ['42%', 454 / 3],
    ['42', 454 / 3],
    ['-3', -32 / 3],
    ['125%', 450],
    ['10.2', 36.666666666666664],
    ['0.83%', 9 / 3],
  ])('widthPercentageToDP(%s) on a 360-wide window at density 3', (input, expected) => {
    setWindow(360, 800);
    expect(widthPercentageToDP(input)).toBeCloseTo(expected, 10);
  });

  it('always gives whole device pixels', () => {
    setWindow(361, 777);
    for (const p of ['1', '7.5', '33%', '-13', '99.9']) {
      const px = widthPercentageToDP(p) * 3;
      // Dividing by 3 and multiplying back can leave a tiny floating-point error, so the distance
      // to the nearest integer is compared with a tolerance.
      expect(Math.abs(px - Math.round(px))).toBeLessThan(1e-9);
      const py = heightPercentageToDP(p) * 3;
      expect(Math.abs(py - Math.round(py))).toBeLessThan(1e-9);
    }
  });

  it('reads the window at every call, so a style built before a resize keeps its size', () => {
    setWindow(360, 800);
    const builtAtLoad = { width: widthPercentageToDP('50%'), height: heightPercentageToDP('10') };
    setWindow(720, 1000);
    expect(builtAtLoad).toEqual({ width: 180, height: 80 });
    expect(widthPercentageToDP('50%')).toBe(360);
    expect(heightPercentageToDP('10')).toBe(100);
  });

  it('resolves a colour role to the palette value behind it', () => {
    expect(colors.background).toBe('#121417');
    expect(colors.text).toBe(colors.palette.BRAND_WHITE);
    // Adding or removing a palette colour means changing this count.
    expect(Object.keys(colors.palette)).toHaveLength(59);
  });
});
