/*
 * Pins the results of the small colour, number and text helpers, mostly through tables of input
 * and expected output. Many rows hold edge cases such as malformed colours, missing amounts and
 * negative numbers, so they show which fallback callers can count on.
 */
import {
  LightenDarkenColor,
  formatCurrency,
  formatWithCommas,
  generateRandomString,
  hexToRgbA,
  hudlPattern,
  pluralize,
  roundToNearestLowerTen,
  shadeColor,
} from '../helpers';
import { Settings } from '../../config';
import { colors } from '../../theme';

describe('hexToRgbA', () => {
  // Short colours have each digit doubled: #abc becomes aa, bb, cc, which is 170, 187, 204.
  it.each([
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['#AABBCC', 0.5, 'rgba(170,187,204,0.5)'],
    ['#1F1B1E', 0, 'rgba(31,27,30,0)'],
    ['#ffffff', 1, 'rgba(255,255,255,1)'],
    ['#000', 0.25, 'rgba(0,0,0,0.25)'],
  ])('%s at %p', (hex, opacity, expected) => {
    expect(hexToRgbA(hex, opacity)).toBe(expected);
  });

  // The fallback is the plain theme colour, without the requested opacity.
  it.each([['red'], ['#abcde'], ['abcdef'], ['#abcdefg'], ['#ggg'], [''], [null], [undefined]])(
    '%p gives the background colour',
    (hex) => {
      expect(hexToRgbA(hex, 0.5)).toBe(colors.background);
    },
  );
});

describe('shadeColor', () => {
  // Each channel is scaled by the percentage, rounded and kept within 0 to 255. For #dd550c at 20,
  // 221 becomes 265.2 and is capped at ff, 85 becomes 102 (66), and 12 becomes 14.4, rounded to 14
  // (0e).
  it.each([
    ['#03244D', 20, '#042b5c'],
    ['#dd550c', 20, '#ff660e'],
    ['#121417', -50, '#090a0c'],
    ['#808080', 0, '#808080'],
    ['#ffffff', 100, '#ffffff'],
    ['#fe01f0', 900, '#ff0aff'],
    ['#123456', -100, '#000000'],
    ['#123456', -250, '#000000'],
  ])('%s by %p', (color, percent, expected) => {
    expect(shadeColor(color, percent)).toBe(expected);
  });

  it.each([['#abc'], ['red'], [''], ['#12345'], ['#1234567']])('gives %p back unchanged', (color) => {
    expect(shadeColor(color, 20)).toBe(color);
  });
});

describe('LightenDarkenColor', () => {
  it.each([
    ['#0a0b0c', 0, '#a0b0c'],
    ['#102030', 16, '#203040'],
    ['#f0f0f0', 32, '#ffffff'],
    ['102030', -32, '10'],
  ])('%s by %p', (color, amount, expected) => {
    expect(LightenDarkenColor(color, amount)).toBe(expected);
  });
});

describe('number formats', () => {
  // At most two decimals are kept, without padding, so 1234.5 stays "$1,234.5". Missing or
  // unreadable amounts count as zero.
  it.each([
    [21400, '$21,400'],
    ['1234.5', '$1,234.5'],
    [1234.567, '$1,234.57'],
    [0, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    ['', '$0'],
    ['abc', '$0'],
  ])('formatCurrency(%p) is %s', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  it.each([
    [1234567, '1,234,567'],
    [1000, '1,000'],
    [123, '123'],
    ['1234.5678', '1,234.5678'],
    [-98765.4321, '-98,765.4321'],
    [0, '0'],
  ])('formatWithCommas(%p) is %s', (value, expected) => {
    expect(formatWithCommas(value)).toBe(expected);
  });

  // Rounding goes toward zero, so -57 gives -50 and not -60. toBe tells 0 from -0, so -5 must give
  // a plain 0.
  it.each([
    [57, 50],
    [100, 100],
    [99, 90],
    [9.99, 0],
    [-57, -50],
    [-5, 0],
  ])('roundToNearestLowerTen(%p) is %p', (value, expected) => {
    expect(roundToNearestLowerTen(value)).toBe(expected);
  });

  it('roundToNearestLowerTen of not-a-number is NaN', () => {
    expect(roundToNearestLowerTen(Number('x'))).toBeNaN();
  });
});

describe('generateRandomString', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives letters and digits of the length asked', () => {
    expect(generateRandomString(10)).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(generateRandomString(0)).toBe('');
    expect(generateRandomString(-3)).toBe('');
  });

  // The alphabet runs A-Z, a-z, 0-9, 62 characters in all. 0.5 × 62 is 31, the letter f, and
  // 0.9999 × 62 is just under 62, so index 61 gives the final 9.
  it('maps the random number onto the whole alphabet', () => {
    const picks = [0, 0.5, 0.9999];
    jest.spyOn(Math, 'random').mockImplementation(() => picks.shift() ?? 0);
    expect(generateRandomString(3)).toBe('Af9');
  });
});

describe('pluralize and hudlPattern', () => {
  it.each([
    [1, 'post', undefined, 'post'],
    [0, 'post', undefined, 'posts'],
    [2, 'box', 'es', 'boxes'],
  ])('pluralize(%p, %s, %p)', (count, word, suffix, expected) => {
    expect(pluralize(count, word, suffix)).toBe(expected);
  });

  it('matches only secure profile links of the web app', () => {
    // The host is taken from the settings without its scheme, so the test follows a changed
    // configuration.
    const host = Settings.WEB_APP_URL.replace(/^[a-z]+:\/\//, '');
    expect(hudlPattern.test(`https://${host}/user/123`)).toBe(true);
    expect(hudlPattern.test(`http://${host}/user/123`)).toBe(false);
    expect(hudlPattern.test(`https://${host}/user/12a`)).toBe(false);
    expect(hudlPattern.test(`https://${host}/user/`)).toBe(false);
    // Here the right host appears only in the path of another site, which must not match.
    expect(hudlPattern.test(`https://evil.example/${host}/user/1`)).toBe(false);
    // the dots of the host are literal
    if (host.includes('.')) expect(hudlPattern.test(`https://${host.replace('.', 'x')}/user/1`)).toBe(false);
  });
});
