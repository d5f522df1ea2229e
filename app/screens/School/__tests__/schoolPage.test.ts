/*
 * Checks the rules of the school page as plain function calls, without rendering or a server.
 * Small object literals stand for schools and users, and each table pairs an input with the exact
 * output, order included.
 */
import { isSchoolCoach, pageButtons, schoolInfoRows, schoolKind, schoolTitle } from '../schoolPage';

/**
 * Tuition and student numbers are strings, so the expected '$12,500' and '48,000' also cover the
 * formatting.
 */
const college = { id: '6', name: 'State University', city: 'College Station', state: 'TX', division: 'NCAA D1', conference: 'Southern', yearlyTuition: '12500', undergradStudents: '48000', schoolType: { name: 'College' } };
const highSchool = { id: '1', name: 'Lincoln High School', city: 'Austin', state: 'TX', division: '6A', schoolType: { name: 'High School' } };

describe('the rows chosen per school kind', () => {
  // Gaps differ by row: an absent text or student number becomes an empty value, while absent or
  // unreadable tuition shows '$0'. The '0' students case matters because the string '0' is truthy
  // and is blanked only by the numeric comparison.
  it.each([
    ['a high school', highSchool, [['School name', 'Lincoln High School'], ['City', 'Austin'], ['State', 'TX'], ['Classification', '6A']]],
    ['a college', college, [['Division', 'NCAA D1'], ['Conference', 'Southern'], ['Yearly Tuition', '$12,500'], ['Undergraduate Students', '48,000']]],
    ['a school of no known type counts as a college', { ...college, schoolType: null, yearlyTuition: null, undergradStudents: null }, [['Division', 'NCAA D1'], ['Conference', 'Southern'], ['Yearly Tuition', '$0'], ['Undergraduate Students', '']]],
    ['a college without students or tuition figures', { ...college, yearlyTuition: 'n/a', undergradStudents: '0' }, [['Division', 'NCAA D1'], ['Conference', 'Southern'], ['Yearly Tuition', '$0'], ['Undergraduate Students', '']]],
    ['a high school with gaps', { schoolType: { name: 'High School' }, name: 'Westview' }, [['School name', 'Westview'], ['City', ''], ['State', ''], ['Classification', '']]],
  ])('%s', (_case, school, rows) => {
    expect(schoolInfoRows(school).map((r) => [r.label, r.value])).toEqual(rows);
  });

  it('takes the kind from the school shown, written exactly', () => {
    expect(schoolKind(highSchool)).toBe('high');
    // Lower case does not match the exact type name, so the school falls to the college side.
    expect(schoolKind({ schoolType: { name: 'high school' } })).toBe('college');
  });
});

describe('the buttons', () => {
  // The arrays are compared in order, since the order is the row from left to right. In the first
  // case the viewer could also hold interests, yet being the school's coach decides first and no
  // interest button appears.
  it.each([
    ['its coach, a high school', 'high', true, true, ['verifyAthletes', 'rosterLockerRoom']],
    ['its coach, a college', 'college', true, false, ['edit', 'recruitment', 'lockerIcon']],
    ['an athlete, a college', 'college', false, true, ['gallery', 'interest', 'lockerIcon']],
    ['an athlete, a high school', 'high', false, true, ['gallery', 'interest']],
    ['a coach of another school, a college', 'college', false, false, ['gallery', 'lockerIcon']],
    ['a fan or another coach, a high school', 'high', false, false, ['gallery']],
  ] as const)('%s', (_case, kind, coach, athlete, row) => {
    expect(pageButtons(kind, coach, athlete)).toEqual(row);
  });

  // The second case has no `schoolId`, so the id comes from the nested school, and the number 6
  // still equals '6' because both are compared as strings. With a null `schoolId` and no nested
  // school there is nothing to compare, which gives false.
  it.each([
    ['the coach of the school', { coachProfile: { schoolId: '6' } }, true, true],
    ['a coach of the school by its school record', { coachProfile: { school: { id: 6 } } }, true, true],
    ['a coach of another school', { coachProfile: { schoolId: '1' } }, true, false],
    ['a coach profile on an account that is not a coach\'s', { coachProfile: { schoolId: '6' } }, false, false],
    ['a coach without a school', { coachProfile: { schoolId: null } }, true, false],
  ])('%s: %p', (_case, user, coachAccount, expected) => {
    expect(isSchoolCoach(user, coachAccount, college)).toBe(expected);
  });
});

describe('the header title', () => {
  // The cut starts above 30, not at it: 30 characters stay whole, while 31 become 30 plus three
  // dots, 33 in all.
  it.each([
    ['thirty characters show whole', 'A'.repeat(30), 'A'.repeat(30)],
    ['thirty-one are cut to thirty and "..."', 'B'.repeat(31), `${'B'.repeat(30)}...`],
    ['none', null, ''],
  ])('%s', (_case, name, title) => {
    expect(schoolTitle(name)).toBe(title);
  });
});
