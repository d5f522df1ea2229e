/*
 * Checks how dates are formatted, worded as distances, compared with today and turned into lists
 * of years. Every test runs on the fixed clock NOW, and those about languages also replace what
 * Intl or the browser reports. Both are put back after each test, so no test depends on the order
 * of the others.
 */
import {
  formatDate,
  fromDate,
  getSurroundingYears,
  getYears,
  isTodaysDate,
} from '../formatDate';

// Fixed clock: noon, 15 June 2024, local time. Inputs are local-time texts (no zone
// designator) or offsets from that clock, so the results hold in any time zone; mid-June
// keeps daylight-saving changes out of the last eight days.
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const HOUR = 3600_000;
const DAY = 24 * HOUR;
/**
 * A negative argument gives a time ahead of the clock: ago(-HOUR) is 13:00 on the same day.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The device language as the platform's Intl reports it. */
function deviceLanguage(tag: string) {
  // The real constructor is kept before the spy replaces it, because calling Intl.DateTimeFormat
  // inside the mock would call the mock again. Only the locale in resolvedOptions is changed; the
  // other options still come from the real formatter.
  const Real = Intl.DateTimeFormat;
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((...args: ConstructorParameters<typeof Real>) => {
    const real = new Real(...args);
    return Object.assign(Object.create(real), { resolvedOptions: () => ({ ...real.resolvedOptions(), locale: tag }) });
  }) as unknown as typeof Intl.DateTimeFormat);
}

describe('formatDate', () => {
  it.each([
    ['no pattern', '2024-01-05T10:00:00', undefined, 'Jan 05, 2024'],
    ['full month', '2024-01-05T10:00:00', 'MMMM dd, yyyy', 'January 05, 2024'],
    ['chat pattern', '2024-01-05T10:00:00', 'dd MMM yyyy', '05 Jan 2024'],
    ['skill history, two blanks', '2024-01-05T15:04:00', 'MMM dd, yyyy  hh:mm a', 'Jan 05, 2024  03:04 PM'],
    ['year only', '2024-01-05', 'yyyy', '2024'],
    ['a date object', new Date(2024, 0, 5, 10), undefined, 'Jan 05, 2024'],
  ])('%s', (_case, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  // In a zone 14 hours ahead of UTC this instant is already 6 January, so the expected day is
  // worked out from the device zone instead of being written down.
  it('reads a zone designator (the day is that of the device zone)', () => {
    const instant = new Date('2024-01-05T10:00:00.000Z');
    const day = String(instant.getDate()).padStart(2, '0');
    expect(formatDate('2024-01-05T10:00:00.000Z')).toBe(`Jan ${day}, 2024`);
  });

  // The number is a valid timestamp in milliseconds, yet both functions refuse it, whereas
  // isTodaysDate below accepts one.
  it.each([
    ['empty text', ''],
    ['blanks', '   '],
    ['words', 'not a date'],
    ['impossible month', '2024-13-45'],
    ['null', null],
    ['undefined', undefined],
    ['invalid date object', new Date('nope')],
    ['a number', 1704448800000 as unknown as string],
  ])('gives "" for %s', (_case, value) => {
    expect(formatDate(value)).toBe('');
    expect(fromDate(value)).toBe('');
  });

  // Unquoted letters in a pattern are read as tokens, and date-fns throws on those it does not
  // know.
  it('gives "" for a pattern the formatter refuses instead of throwing', () => {
    expect(formatDate('2024-01-05T10:00:00', 'Today is yyyy')).toBe('');
  });

  // Korean and Arabic month names are used, while French and British devices get the English ones.
  // The order of the parts follows the pattern in every case.
  it.each([
    ['ko-KR', '1월 05, 2024'],
    ['ar-EG', 'يناير 05, 2024'],
    ['fr-FR', 'Jan 05, 2024'],
    ['en-GB', 'Jan 05, 2024'],
  ])('in %s', (tag, expected) => {
    deviceLanguage(tag);
    expect(formatDate('2024-01-05T10:00:00')).toBe(expected);
  });

  it('on the web the browser names the language, whatever a formatter would say', () => {
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', 'web');
    // The old descriptor is kept so that navigator can be restored exactly, or deleted if the
    // environment had none.
    const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { language: 'ko-KR' }, configurable: true, writable: true });
    try {
      // The formatter is made to say English, so a Korean month can only come from
      // navigator.language.
      deviceLanguage('en-US');
      expect(formatDate('2024-01-05T10:00:00')).toBe('1월 05, 2024');
    } finally {
      if (had) Object.defineProperty(globalThis, 'navigator', had);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it("replaces a caller's locale and keeps its other options", () => {
    deviceLanguage('ko-KR');
    const { enUS } = jest.requireActual('date-fns/locale/en-US');
    expect(formatDate('2024-01-07T10:00:00', 'MMM dd, yyyy', { locale: enUS })).toBe('1월 07, 2024');
    // 7 January 2024 is a Sunday. It closes week 1 when weeks start on Monday and opens week 2
    // when they start on Sunday, so different results prove that the option got through.
    expect(formatDate('2024-01-07T10:00:00', 'w', { weekStartsOn: 1 })).not.toBe(formatDate('2024-01-07T10:00:00', 'w', { weekStartsOn: 0 }));
  });
});

describe('fromDate', () => {
  // From 8 full days back the date itself is shown. Just below that limit the distance is rounded
  // to whole days, so 7 days 12 hours already reads "8 days ago". Times ahead stay worded, even at
  // 10 days.
  it.each([
    ['8 days ago', ago(8 * DAY), 'Jun 07, 2024'],
    ['30 days ago', ago(30 * DAY), 'May 16, 2024'],
    ['7 days 23 hours ago', ago(7 * DAY + 23 * HOUR), '8 days ago'],
    ['7 days 12 hours ago', ago(7 * DAY + 12 * HOUR), '8 days ago'],
    ['2 days ago', ago(2 * DAY), '2 days ago'],
    ['3 hours ago', ago(3 * HOUR), 'about 3 hours ago'],
    ['20 seconds ago', ago(20_000), 'less than a minute ago'],
    ['an hour ahead', ago(-HOUR), 'in about 1 hour'],
    ['10 days ahead', ago(-10 * DAY), 'in 10 days'],
  ])('%s', (_case, value, expected) => {
    expect(fromDate(value)).toBe(expected);
  });

  it('takes a date object', () => {
    expect(fromDate(new Date(NOW.getTime() - 2 * DAY))).toBe('2 days ago');
  });

  it('lets the caller switch the suffix off', () => {
    expect(fromDate(ago(2 * DAY), { addSuffix: false })).toBe('2 days');
  });

  it('words distances in the device language', () => {
    deviceLanguage('ko-KR');
    expect(fromDate(ago(2 * DAY))).toBe('2일 전');
    expect(fromDate(ago(8 * DAY))).toBe('6월 07, 2024');
  });
});

describe('isTodaysDate', () => {
  // JavaScript's own Date reads a date-only text as UTC midnight, which is still 14 June west of
  // Greenwich. The expected true therefore requires local reading.
  it.each([
    ['now', new Date(NOW), true],
    ['a local text just after midnight', '2024-06-15T00:00:01', true],
    ['a date-only text (local)', '2024-06-15', true],
    ['milliseconds of today', NOW.getTime() + HOUR, true],
    ['one second before midnight yesterday', '2024-06-14T23:59:59', false],
    ['tomorrow', '2024-06-16T00:00:00', false],
    ['same day last year', '2023-06-15T12:00:00', false],
    ['rubbish', 'today', false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isTodaysDate(value)).toBe(expected);
  });
});

describe('years', () => {
  // Counting back includes this year and runs upward, while "add" starts after this year and runs
  // downward; "up" gives the same kind of list as "add". getSurroundingYears returns strings and
  // by default reaches two years to each side.
  it.each([
    ['getYears(5, "add")', () => getYears(5, 'add'), [2029, 2028, 2027, 2026, 2025]],
    ['getYears(3)', () => getYears(3), [2022, 2023, 2024]],
    ['getYears(3, "sub")', () => getYears(3, 'sub'), [2022, 2023, 2024]],
    ['getYears(2, "up")', () => getYears(2, 'up'), [2026, 2025]],
    ['getYears(0)', () => getYears(0), []],
    ['getYears(-2)', () => getYears(-2), []],
    ['getSurroundingYears()', () => getSurroundingYears(), ['2022', '2023', '2024', '2025', '2026']],
    ['getSurroundingYears(0)', () => getSurroundingYears(0), ['2024']],
    ['getSurroundingYears(1)', () => getSurroundingYears(1), ['2023', '2024', '2025']],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('getYears(20) ends with this year', () => {
    const years = getYears(20);
    // Twenty years including 2024 start at 2024 - 19 = 2005.
    expect([years.length, years[0], years[19]]).toEqual([20, 2005, 2024]);
  });
});
