/*
 * Checks the two pure functions between the loaded school and the save. `bioValuesOf` turns a
 * loaded school into form text, and `bioUpdate` turns that text into the update or an error
 * message. The shared `college` values come out of the first function and feed the second, so the
 * tests also cover the way from load to save.
 */
import { bioUpdate, bioValuesOf, STUDENTS_INVALID, TUITION_INVALID, type SchoolBioValues } from '../schoolEdits';

const college = bioValuesOf(
  { email: 'fb@state.edu', address: '1 Campus Way', division: 'NCAA D1', city: 'College Station', state: 'Texas', country: { abbreviation: 'us' }, yearlyTuition: '12000', undergradStudents: '1200', conference: 'Southern' },
  false,
);

describe('the school biography save', () => {
  it('starts from the loaded school, the country code in capitals and the student count as text', () => {
    expect(college).toEqual({
      email: 'fb@state.edu', address: '1 Campus Way', division: 'NCAA D1', city: 'College Station', state: 'Texas', country: 'US',
      yearlyTuition: '12000', undergradStudents: '1200', conference: 'Southern', isHighSchool: false,
    });
    // Fields that the school lacks become empty text, the missing country included, and a count
    // that arrives as the number 1200 becomes '1200'.
    expect(bioValuesOf({ undergradStudents: 1200 as never }, true)).toMatchObject({ undergradStudents: '1200', country: '', isHighSchool: true });
  });

  it('sends every field as a set and the country by its code in lower case', () => {
    expect(bioUpdate(college)).toEqual({
      data: {
        address: { set: '1 Campus Way' }, email: { set: 'fb@state.edu' }, yearlyTuition: { set: '12000' }, undergradStudents: { set: '1200' },
        division: { set: 'NCAA D1' }, conference: { set: 'Southern' }, city: { set: 'College Station' }, state: { set: 'Texas' },
        country: { connect: { abbreviation: 'us' } },
      },
    });
  });

  it('a school without a country saves without a country connection', () => {
    const result = bioUpdate({ ...college, country: '' }) as { data: Record<string, unknown> };
    // The key is left out altogether, so the update neither connects a country nor touches the one
    // stored.
    expect(result.data.country).toBeUndefined();
    expect(result.data.city).toEqual({ set: 'College Station' });
  });

  // Tuition allows one or two decimals, so '9500.50' passes once trimmed and '12.345' does not. A
  // comma must be followed by three digits: '1,200' becomes '1200', while '12,00' is refused.
  // Empty text is valid and is sent as empty.
  it.each([
    ['12,000', '1,200', { tuition: '12000', students: '1200' }],
    [' 9500.50 ', '850', { tuition: '9500.50', students: '850' }],
    ['', '', { tuition: '', students: '' }],
    ['twelve', '1200', TUITION_INVALID],
    ['12.345', '1200', TUITION_INVALID],
    ['-5', '1200', TUITION_INVALID],
    ['12000', '1200.5', STUDENTS_INVALID],
    ['12000', '12,00', STUDENTS_INVALID],
    ['12000', 'many', STUDENTS_INVALID],
  ])('tuition %j and students %j', (yearlyTuition, undergradStudents, expected) => {
    const result = bioUpdate({ ...college, yearlyTuition, undergradStudents } as SchoolBioValues);
    // A string in the third column is an error message, and the strict comparison then also proves
    // that no data came back beside it.
    if (typeof expected === 'string') expect(result).toEqual({ error: expected });
    else expect(result).toMatchObject({ data: { yearlyTuition: { set: expected.tuition }, undergradStudents: { set: expected.students } } });
  });
});
