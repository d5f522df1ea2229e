/*
 * Checks that measurements survive the way from wheels to stored text and back. The seed options
 * go through optionEntries and wheelsOf, a choice of labels is joined into one value, and
 * splitValue must find the same entries again. Further tests fix the wheel counts, the fraction
 * texts and what happens when a value or an option list gives nothing to stand on.
 */
import { firstEntries, getValues, joinWheels, optionEntries, splitValue, wheelCount, wheelsOf } from '../measurementWheels';

// The demo skill types as the seed makes them.
const range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => String(from + i * step));
/**
 * Both ends of a range are included when the step meets them: 135 to 315 by 20 gives floor(180 /
 * 20) + 1 = 10 options, the last being 315.
 */
const SEED = {
  Height: range(4, 7).map((o) => `${o}'`),
  Weight: range(100, 350, 5),
  '40-Yard Dash': range(4, 6).map((o) => `${o}.`),
  'Shuttle Time': range(3, 6).map((o) => `${o}.`),
  'Vertical Jump': range(15, 45),
  'Bench Press': range(1, 40),
  // The bench press's second field, whose label is its secondFieldName.
  'Bench Press / Weight': range(135, 315, 20),
};
/**
 * Only the part after ' / ' is the label looked up, so 'Bench Press / Weight' asks for 'Weight',
 * while its options still come from the full key.
 */
const wheelsFor = (label: keyof typeof SEED) => wheelsOf(label.split(' / ').pop(), optionEntries(SEED[label]));
/** The value the wheels give when each is turned to the entry labelled so. */
const pick = (label: keyof typeof SEED, ...labels: string[]) =>
  joinWheels(wheelsFor(label).map((entries, i) => entries.find((e) => e.label === labels[i])?.value ?? `<no ${labels[i]}>`));

describe('wheel values of each seed skill type', () => {
  it.each([
    // label, wheels turned to, value stored, wheels it opens on again
    ['Height', ["6'", '2'], "6'2"],
    ['Height', ["5'", '11'], "5'11"],
    ['Height', ["4'", '10'], "4'10"],
    ['Height', ["7'", '0'], "7'0"],
    ['Weight', ['205'], '205'],
    ['40-Yard Dash', ['4.', '0', '5'], '4.05'],
    ['40-Yard Dash', ['4.', '5', '0'], '4.50'],
    ['40-Yard Dash', ['4.', '6', '5'], '4.65'],
    ['40-Yard Dash', ['6.', '0', '0'], '6.00'],
    ['Shuttle Time', ['4.', '1', '9'], '4.19'],
    ['Vertical Jump', ['33'], '33'],
    ['Bench Press', ['24'], '24'],
    ['Bench Press / Weight', ['235'], '235'],
  ] as const)('%s turned to %j stores %j and opens there again', (label, labels, value) => {
    expect(pick(label, ...labels)).toBe(value);
    const wheels = wheelsFor(label);
    // Splitting has to try longer entries too. For 5'11 the inches wheel first matches '1', which
    // leaves a '1' over with no wheel to take it, so the search goes on to '11'.
    const back = splitValue(wheels, value);
    expect(back && back.map((v, i) => wheels[i].find((e) => e.value === v)?.label)).toEqual([...labels]);
  });

  it('decimal wheels offer every digit, so times like 4.05 and 4.50 exist', () => {
    for (const label of ['40-Yard Dash', 'Shuttle Time'] as const) {
      const [, tenths, hundredths] = wheelsFor(label);
      expect(tenths.map((e) => e.label)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
      expect(hundredths.map((e) => e.label)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    }
  });

  it.each([
    ['Height', 2, 12],
    ['height', 2, 12],
    ['HEIGHT', 2, 12],
    ['40-yard dash', 3, 10],
    ['Hand Span', 2, 15],
    ['hand length', 2, 15],
    ['Weight', 1, 0],
    ['Vertical Jump', 1, 0],
  ])('label %s: %d wheels, %d entries on wheel 1 (case does not matter)', (label, count, second) => {
    expect(wheelCount(label)).toBe(count);
    // Empty options do no harm here, because only wheel 0 reads them. A label without a table row
    // has no wheel 1 and gives 0 entries.
    expect(getValues(label, [], 1)).toHaveLength(second);
  });

  it('hand measures read the option, a blank and the fraction with its inch mark where it has one', () => {
    const wheels = wheelsOf('Hand Span', optionEntries(['8', '9']));
    const fractions = wheels[1];
    // The value carries a leading blank that the label lacks, so joining without a separator still
    // parts the whole number from the fraction.
    expect(fractions[0]).toEqual({ label: '1\u204416', value: ' 1\u204416' });
    expect(fractions[9]).toEqual({ label: '5\u20448', value: ' 5\u20448' });
    expect(fractions.filter((f) => f.label.endsWith('\u201C'))).toHaveLength(13);
    expect(joinWheels(['9', fractions[7].value])).toBe('9 1\u20442\u201C');
    expect(splitValue(wheels, '9 1\u20442\u201C')).toEqual(['9', ' 1\u20442\u201C']);
  });

  it.each([
    ['an empty value', '40-Yard Dash', ''],
    ['a value typed without its point', '40-Yard Dash', '465'],
    ['a time with a digit missing', '40-Yard Dash', '4.6'],
    ['a value beyond the options', 'Weight', '900'],
    ['a height without inches', 'Height', "6'"],
  ] as const)('%s opens on the first entries', (_case, label, value) => {
    const wheels = wheelsFor(label);
    // A split needs every wheel filled and no text left. '465' does not start with '4.', and '4.6'
    // runs out before the hundredths wheel.
    expect(splitValue(wheels, value)).toBeNull();
    expect(firstEntries(wheels)).toEqual(wheels.map((w) => w[0].value));
  });

  it('an empty option list gives an empty first wheel that adds nothing', () => {
    const wheels = wheelsOf('Height', []);
    // The empty wheel gives '' and the inches wheel its first entry '0', so the joined text is
    // '0'.
    expect(firstEntries(wheels)).toEqual(['', '0']);
    expect(joinWheels(firstEntries(wheels))).toBe('0');
    expect(optionEntries(null)).toEqual([]);
  });
});
