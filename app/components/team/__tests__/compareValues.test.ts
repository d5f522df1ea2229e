/*
 * Pins down how skill texts become numbers and how two athletes are ranked by them. The cases go
 * from reading a single text, through getHigher with two filled slots, to empty slots, outsiders,
 * ranking modes and cell text. The three skill types cover a timed unit, an empty unit and a
 * length unit, since the unit alone decides which direction wins.
 */
import { getHigher, isHigher, modeOf, readSkillNumber, valueWithUnit } from '../compareValues';

const DASH = { id: 3, name: '40-Yard Dash', unit: 'sec' };
const HEIGHT = { id: 1, name: 'Height', unit: '' };
const JUMP = { id: 5, name: 'Vertical Jump', unit: 'in' };
/**
 * Object keys come back from Object.entries as strings, so the type id is turned into a number
 * again to match the shape of the skill types above.
 */
const athlete = (id: number, values: Record<number, string>) => ({
  id,
  skills: Object.entries(values).map(([type, value]) => ({ value, skillType: { id: Number(type) } })),
});

describe('reading a skill value as a number', () => {
  it.each([
    ['4.65', 4.65],
    [' 225 ', 225],
    ['10', 10],
    ['.5', 0.5],
    ["6'2", 74],
    ["6' 2\"", 74],
    ["5'11", 71],
    ["6'", 72],
    ['', null],
    ['   ', null],
    ['fast', null],
    ['6\'2 1/2"', null],
  ])('%j reads %p', (text, expected) => {
    // Feet count twelve inches each, so 5'11 is 5 × 12 + 11 = 71 and 6' alone is 72. An inch
    // fraction such as 2 1/2 fits neither accepted pattern, so the whole text reads as null and
    // not as a partial 74.
    expect(readSkillNumber(text)).toBe(expected);
  });
});

describe('which of two athletes holds the better value', () => {
  // [case, type, slot 1's value, slot 2's value, slot 1 marked, slot 2 marked]
  it.each([
    ['the faster time wins a timed skill', DASH, '4.45', '4.62', true, false],
    ['the slower time loses it from the other side', DASH, '4.95', '4.41', false, true],
    ['the longer jump wins', JUMP, '38', '31', true, false],
    ['"10" is above "9"', JUMP, '9', '10', false, true],
    ['the taller athlete wins, feet and inches read together', HEIGHT, "5'11", "6'2", false, true],
    ['6\'10 is above 6\'9', HEIGHT, "6'10", "6'9", true, false],
    ['equal values mark neither', DASH, '4.50', '4.5', false, false],
    ['two missing values mark neither', JUMP, '', '', false, false],
    ['a missing value against a time marks neither', DASH, '', '4.62', false, false],
    ['a missing value against a jump marks neither', JUMP, '33', '', false, false],
    ['texts that are not numbers are not ranked', JUMP, 'good', 'great', false, false],
    ['a text against a number is not ranked', JUMP, 'n/a', '30', false, false],
  ])('%s', (_case, type, a, b, firstMarked, secondMarked) => {
    // An empty text in the case table builds an athlete with no skill at all, not one with an
    // empty value.
    const first = athlete(1, a ? { [type.id]: a } : {});
    const second = athlete(2, b ? { [type.id]: b } : {});
    // Both athletes are asked about the same slots, which shows that at most one side is marked
    // and that a tie or an unreadable value marks neither.
    expect(getHigher(first, [first, second], type)).toBe(firstMarked);
    expect(getHigher(second, [first, second], type)).toBe(secondMarked);
  });

  it('an empty slot marks the other slot nowhere', () => {
    const first = athlete(1, { 3: '4.5', 5: '33' });
    for (const type of [DASH, JUMP]) expect(getHigher(first, [first, null], type)).toBe(false);
  });

  it('an athlete in neither slot is never marked, and the first skill of a type counts', () => {
    // The two values for one type sit on either side of the rival's 35: the first, 40, wins, while
    // the second, 1, would lose.
    const first = { id: 1, skills: [{ value: '40', skillType: { id: 5 } }, { value: '1', skillType: { id: 5 } }] };
    const second = athlete(2, { 5: '35' });
    expect(getHigher(first, [first, second], JUMP)).toBe(true);
    // 50 beats both slots, yet id 3 matches neither of them, so the answer is false.
    expect(getHigher(athlete(3, { 5: '50' }), [first, second], JUMP)).toBe(false);
  });

  it('times rank lower first, other units higher; isHigher follows the mode', () => {
    expect([modeOf(DASH), modeOf(JUMP), modeOf(HEIGHT), modeOf({ unit: 'lbs' })]).toEqual(['lower', 'higher', 'higher', 'higher']);
    // The middle call leaves the mode out and so ranks the greater value first, which turns the
    // same pair around.
    expect([isHigher('4.4', '4.5', 'lower'), isHigher('4.4', '4.5'), isHigher('4.5', '4.4')]).toEqual([true, false, true]);
  });

  it('a cell shows the stored text and the unit, or 0 without a value', () => {
    // An empty unit adds no trailing space, and the zero for a missing value still carries its
    // unit.
    expect([valueWithUnit('4.65', 'sec'), valueWithUnit('', 'sec'), valueWithUnit("6'2", '')]).toEqual(['4.65 sec', '0 sec', "6'2"]);
  });
});
