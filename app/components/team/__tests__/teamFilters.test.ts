/*
 * Covers the pure functions behind the team screens: the class-year options, the filter state and
 * the query condition built from it, and the titles, widths and cell texts of the two tables.
 * Dates are passed in wherever a result depends on the current year, so the expectations don't
 * age.
 */
import { classYears, NO_FILTERS, pickFilter, teamWhere, type TeamFilters } from '../teamFilters';
import { ageOf, playerCardTitles } from '../TeamPlayerCard';
import { teamColumns, teamRow } from '../TeamTable';

describe('the class years', () => {
  it('run from this year to five years on, as texts', () => {
    // Months count from 0, so this is 26 December 2026: the list starts at the current calendar
    // year even in its last days.
    expect(classYears(new Date(2026, 11, 26)).map((o) => o.value)).toEqual(['2026', '2027', '2028', '2029', '2030', '2031']);
    expect(classYears(new Date(2027, 0, 1))[0]).toEqual({ label: '2027', value: '2027' });
  });
});

describe('the team filters', () => {
  // The steps form one sequence, each starting from the filters the previous one left, so
  // reordering or removing a row changes what the later rows should expect.
  const steps: [string, keyof TeamFilters, string | number, TeamFilters][] = [
    ['a group', 'group', 'offense', { position: null, classYear: null, group: 'offense' }],
    ['a position clears the group', 'position', 7, { position: 7, classYear: null, group: null }],
    ['a class keeps the position', 'classYear', '2027', { position: 7, classYear: '2027', group: null }],
    ['the same position again clears it', 'position', 7, { position: null, classYear: '2027', group: null }],
    ['a group keeps the class', 'group', 'defense', { position: null, classYear: '2027', group: 'defense' }],
    ['a position after a group', 'position', '3', { position: '3', classYear: '2027', group: null }],
    ['a group clears the position', 'group', 'special', { position: null, classYear: '2027', group: 'special' }],
    ['the same class again clears it', 'classYear', '2027', { position: null, classYear: null, group: 'special' }],
  ];
  it('follow each pick in turn', () => {
    let filters = NO_FILTERS;
    // The step's name is put on both sides of the comparison so that a failure shows which pick
    // went wrong.
    for (const [what, field, value, expected] of steps) {
      // The picked value is stored with the type it came in, so 7 stays a number and '3' a string,
      // although the check for picking the same entry compares them as strings.
      filters = pickFilter(filters, field, value);
      expect({ what, filters }).toEqual({ what, filters: expected });
    }
  });

  it.each([
    ['no filter: the school only', NO_FILTERS, { schoolId: { equals: 9 } }],
    ['a position and a class', { position: 7, classYear: '2027', group: null }, { schoolId: { equals: 9 }, position: { is: { id: { equals: 7 } } }, graduationYear: { equals: '2027' } }],
    ['a group by its positions\' category', { position: null, classYear: null, group: 'special' as const }, { schoolId: { equals: 9 }, position: { is: { category: { is: { name: { equals: 'Special Teams' } } } } } }],
  ])('ask the server for %s', (_case, filters, where) => {
    // Filters left at null must add no key of their own, and toEqual would report an extra
    // condition. A group reaches the query through the position's category name, while a single
    // position goes by its id.
    expect(teamWhere(9, filters)).toEqual(where);
  });
});

describe('the team table', () => {
  const types = [{ id: 1, name: 'Height', unit: '' }, { id: 3, name: '40-Yard Dash', unit: 'sec' }];
  it('gives each skill 12 units a letter after the three fixed columns', () => {
    // "40-Yard Dash" is 12 characters long with its hyphen and space, hence 12 × 12 = 144.
    expect(teamColumns(types).map((c) => [c.title, c.width])).toEqual([['PT', 36], ['Athlete', 136], ['Class', 60], ['Height', 72], ['40-Yard Dash', 144]]);
    expect(teamColumns([]).map((c) => c.title)).toEqual(['PT', 'Athlete', 'Class']);
  });

  it('fills a row with the values and units, 0 where a skill is missing or empty', () => {
    // One skill has a value but an empty unit, the other an empty value with a unit, so the row
    // shows both halves of the cell text rule.
    const athlete = { id: 4, graduationYear: '2027', position: { shortName: 'wr' }, user: { firstname: 'malik', surname: 'stone' }, skills: [{ value: "6'1", skillType: { id: 1 } }, { value: '', skillType: { id: 3 } }] };
    expect(teamRow(athlete, types)).toEqual(['wr', 'malik stone', '2027', "6'1", '0 sec']);
    // The first three cells don't depend on skills, so only the skill cells are compared.
    expect(teamRow({ ...athlete, skills: [] }, types).slice(3)).toEqual(['0', '0 sec']);
  });

  it('the unused players card puts "Age" after the second skill and reads the age from the birth year', () => {
    expect(playerCardTitles([{ name: 'A' }, { name: 'B' }, { name: 'C' }])).toEqual(['A', 'B', 'Age', 'C']);
    expect(playerCardTitles([{ name: 'A' }])).toEqual(['A', 'Age']);
    // Only the years are subtracted, 2026 − 2008 = 18, so the month and day of either date play no
    // part.
    expect([ageOf('2008-05-01T00:00:00.000Z', new Date(2026, 6, 1)), ageOf(null), ageOf('not a date')]).toEqual(['18', '', '']);
  });
});
