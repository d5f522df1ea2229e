/*
 * Pins down the exact variables that the profile editor's saves send, by comparing whole objects
 * from the editorSaves builders with literal ones. Since nothing is rendered or sent, a changed
 * key or an extra connection shows up directly as a failed comparison. The last table covers
 * formatGpaInput, which the editor shares with sign-up and which shapes the text that gpaData
 * later saves untouched.
 */
import { formatGpaInput } from '../../../screens/SignUp/AuthSignupScreen';
import { bioData, gpaData, graduationYears, hudlData, recruitingData, socialPlan, socialRows, transcriptCreateData, transcriptDeleteData } from '../editorSaves';

const DOB = new Date('2008-04-02T00:00:00.000Z');
const SCHOOL = { id: '7', name: 'Lincoln High School', address: '1 Main St', city: 'Austin', state: 'Texas' };

describe('Bio save', () => {
  // One set of values serves athlete, coach and fan, so each case also proves what its kind leaves
  // out: the athlete's save carries no names or title, and the coach's no country, position or
  // graduation year.
  const full = { firstname: 'Jordan', surname: 'Davis', state: 'Texas', city: 'Austin', dob: DOB, country: 'US', school: SCHOOL, position: '3', graduationYear: '2028', title: 'Head Coach' };
  const where = { state: { set: 'Texas' }, city: { set: 'Austin' }, dob: { set: DOB } };

  // Missing text is sent as an empty string, which overwrites what was stored, while a missing
  // connection or date of birth is left out and so stays as it was.
  it.each([
    [
      'athlete with everything',
      'athlete',
      full,
      {
        ...where,
        athleteProfile: {
          update: { graduationYear: { set: '2028' }, country: { connect: { abbreviation: 'us' } }, school: { connect: { id: '7' } }, position: { connect: { id: '3' } } },
        },
      },
    ],
    [
      'athlete without country, school or position',
      'athlete',
      { ...full, country: '', school: null, position: null, graduationYear: undefined },
      { ...where, athleteProfile: { update: { graduationYear: { set: '' } } } },
    ],
    ['athlete with only a school', 'athlete', { school: SCHOOL }, { state: { set: '' }, city: { set: '' }, athleteProfile: { update: { graduationYear: { set: '' }, school: { connect: { id: '7' } } } } }],
    [
      'coach with a school',
      'coach',
      full,
      { ...where, firstname: { set: 'Jordan' }, surname: { set: 'Davis' }, coachProfile: { update: { title: { set: 'Head Coach' }, school: { connect: { id: '7' } } } } },
    ],
    [
      'coach without a school (the picked country is not saved)',
      'coach',
      { ...full, school: undefined },
      { ...where, firstname: { set: 'Jordan' }, surname: { set: 'Davis' }, coachProfile: { update: { title: { set: 'Head Coach' } } } },
    ],
    ['fan', 'fan', { ...full, isFanAccount: true }, { ...where, firstname: { set: 'Jordan' }, surname: { set: 'Davis' } }],
    ['fan without a date of birth', 'fan', { firstname: 'Jo' }, { state: { set: '' }, city: { set: '' }, firstname: { set: 'Jo' }, surname: { set: '' } }],
  ] as const)('%s', (_case, kind, values, data) => {
    expect(bioData(values, kind)).toEqual(data);
  });
});

describe('the other sections', () => {
  // The builders run while this table is being built, so each row holds a finished result. The
  // expected column lists only the inner update, because these sections share the athleteProfile
  // wrapper added in the assertion.
  it.each([
    ['recruiting contact', recruitingData({ name: 'Ann', phoneNumber: '555', relationship: 'Coach' }), { recruitingContactName: { set: 'Ann' }, recruitingPhoneNumber: { set: '555' }, recruitingRelationship: { set: 'Coach' } }],
    ['recruiting contact left empty', recruitingData({ name: undefined, phoneNumber: null }), { recruitingContactName: { set: '' }, recruitingPhoneNumber: { set: '' }, recruitingRelationship: { set: '' } }],
    ['hudl link without scheme', hudlData('hudl.com/v/1'), { hudlLink: { set: 'https://hudl.com/v/1' } }],
    ['GPA as typed', gpaData('.5'), { gpa: { set: '.5' } }],
    ['transcript delete', transcriptDeleteData('12'), { transcripts: { delete: [{ id: '12' }] } }],
    ['transcript upload', transcriptCreateData([{ url: 'u1', name: 'a.pdf' }, { url: 'u2', name: 'b.png' }]), { transcripts: { createMany: { data: [{ url: 'u1', name: 'a.pdf' }, { url: 'u2', name: 'b.png' }] } } }],
  ])('%s', (_case, data, update) => {
    expect(data).toEqual({ athleteProfile: { update } });
  });

  it('graduation years are the five after this one', () => {
    // Month 11 is December, so this is the last day of 2026 in local time. The year is also read
    // in local time, which keeps the result the same in every time zone: 2026 + 1 to 2026 + 5.
    expect(graduationYears(new Date(2026, 11, 31))).toEqual(['2027', '2028', '2029', '2030', '2031']);
  });
});

describe('social accounts', () => {
  it('an athlete with some accounts also gets rows for the usual types missing', () => {
    expect(socialRows([{ id: '4', type: 'INSTAGRAM', link: 'https://instagram.com/jd', name: 'jd' }])).toEqual([
      { id: '4', type: 'INSTAGRAM', link: 'https://instagram.com/jd', name: 'jd' },
      { type: 'TWITTER', link: '', name: '' },
      { type: 'TIKTOK', link: '', name: '' },
    ]);
    expect(socialRows([]).map((r) => r.type)).toEqual(['TWITTER', 'INSTAGRAM', 'TIKTOK']);
    // FACEBOOK is not one of the three usual types, so it fills none of their places: one account
    // plus three blank rows makes four.
    expect(socialRows([{ id: '9', type: 'FACEBOOK', link: null, name: null }])).toHaveLength(4);
  });

  it('updates existing accounts and creates the new rows, links with their scheme', () => {
    // The row with an id becomes an update and the two without become creates. Only creates carry
    // the profile id '31', as an update finds its account by its own id.
    const plan = socialPlan(
      [
        { id: '4', type: 'INSTAGRAM', link: 'instagram.com/jd', name: 'jd' },
        { type: 'TWITTER', link: '', name: '' },
        { type: 'TIKTOK', link: 'tiktok.com/@jd', name: '' },
      ],
      '31',
    );
    expect(plan.updates).toEqual([{ where: { id: '4' }, data: { type: { set: 'INSTAGRAM' }, link: { set: 'https://instagram.com/jd' }, name: { set: 'jd' } } }]);
    expect(plan.creates).toEqual([
      { type: 'TWITTER', link: '', name: '', athleteProfileId: '31' },
      { type: 'TIKTOK', link: 'https://tiktok.com/@jd', name: '', athleteProfileId: '31' },
    ]);
  });
});

describe('GPA typing (the sign-up rule)', () => {
  // The point goes in after the first digit when none was typed, so '10' becomes '1.0' and not
  // ten. A second point is dropped, as are letters and signs, while unfinished input such as '3.'
  // is kept so that typing can go on.
  it.each([
    ['3', '3'],
    ['35', '3.5'],
    ['3.5', '3.5'],
    ['3.57', '3.57'],
    ['4', '4'],
    ['10', '1.0'],
    ['350', '3.50'],
    ['3.', '3.'],
    ['.5', '.5'],
    ['3.5.7', '3.57'],
    ['3a5', '3.5'],
    ['-3', '3'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(formatGpaInput(typed)).toBe(kept);
  });
});
