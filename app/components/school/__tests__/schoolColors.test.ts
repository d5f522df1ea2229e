/*
 * Pins how school colours given as text become drawable ones: the lighter shade, the gradient's
 * two ends and the label colour on top. Many rows cover input that is missing or malformed, where
 * a fallback is expected, not an exception.
 */
import { colors } from '../../../theme';
import { shadeColor } from '../../../utils/helpers';
import { gradientEnds, labelColourOn, schoolShade, sixDigitColour } from '../schoolColors';

const { palette } = colors;

describe('school shade', () => {
  // Each channel is multiplied by 1.2 and cut to a whole number: 0x50 is 80, giving 96 or 0x60. In
  // the second row 0xDD is 221, which would give 265 and is held at 255.
  it.each([
    ['six digits', '#500000', '#600000'],
    ['six digits, each channel capped at 255', '#DD550C', '#ff660e'],
    ['three digits, expanded first', '#abc', shadeColor('#aabbcc', 20)],
    ['three digits in capitals', '#F00', '#ff0000'],
    ['three digits that a six-digit reading would leave unshaded', '#123', '#14293d'],
  ])('%s: %s gives %s', (_case, colour, shade) => {
    expect(schoolShade(colour)).toBe(shade);
  });

  it.each([['red'], ['#12345'], ['#1234567'], ['500000'], ['#ggg'], [''], [null], [undefined]])('%p has no shade', (colour) => {
    expect(schoolShade(colour)).toBe('');
  });

  it('expands only three or six digits', () => {
    expect(sixDigitColour('#a1B')).toBe('#aa11BB');
    expect(sixDigitColour('#a1b2c3')).toBe('#a1b2c3');
    expect(sixDigitColour('#a1b2')).toBeUndefined();
  });
});

describe('gradient ends', () => {
  // The stock colours are matched by exact text, capitals included, so the small-letter row keeps
  // its own navy and orange.
  it.each([
    ['the stock navy and orange turn black', '#03244D', '#DD550C', ['rgba(18,20,23,0.5)', 'rgba(18,20,23,0.8)']],
    ['the stock colours in small letters stay', '#03244d', '#dd550c', ['rgba(3,36,77,0.5)', 'rgba(221,85,12,0.8)']],
    ['three digits', '#fff', '#000', ['rgba(255,255,255,0.5)', 'rgba(0,0,0,0.8)']],
    ['without "#", opaque background', '500000', '#FFFFFF', [colors.background, 'rgba(255,255,255,0.8)']],
    ['missing colours, opaque background', null, undefined, [colors.background, colors.background]],
  ])('%s', (_case, one, two, ends) => {
    expect(gradientEnds(one, two)).toEqual(ends);
  });
});

describe('label colour', () => {
  // The limit is a weighted brightness of 170: #fde68a comes to about 226 and takes black, #0369A1
  // to about 81 and takes white.
  it.each([
    ['#FFFFFF', palette.BRAND_BLACK],
    ['#fde68a', palette.BRAND_BLACK],
    ['#500000', palette.BRAND_WHITE],
    ['#0369A1', palette.BRAND_WHITE],
    ['#fff', palette.BRAND_BLACK],
    [undefined, palette.BRAND_WHITE],
  ])('on %p: %s', (background, label) => {
    expect(labelColourOn(background)).toBe(label);
  });
});
