/*
 * Runs the validation schemas through the form wrapper's own validator and compares the complete
 * set of messages, field by field. Most tables start from valid values and override a field or
 * two, so an expected object names just the fields that the change spoils, and an empty one means
 * the form passes. The messages also pin the order in which rules are chained.
 */
import { validateWithSchema } from '../../../components/FormWrapper';
import {
  addCoachValidation,
  authLoginStepOneValidation,
  authLoginStepTwoValidation,
  authResetPasswordValidation,
  authSignUpAthleteValidation,
  authSignUpFanValidation,
  authSignUpSocialAthleteValidation,
  authSignUpSocialFanValidation,
  testValidation,
} from '..';

// The form wrapper's own run: each field keeps the message of the first rule it fails.
const firstMessages = (schema: Parameters<typeof validateWithSchema>[0], values: Record<string, unknown>) =>
  validateWithSchema(schema, values);

/**
 * Valid as it stands. Rows that change the password must change the confirmation too, or a second
 * error, "Passwords must match", would join the expected one.
 */
const fan = { email: 'fan@school.test', password: 'secret1', confirmPassword: 'secret1', isAgreement: true };
const athlete = { ...fan, gpa: '3.50' };
const social = { email: 'fan@school.test', isAgreement: true };
/**
 * False is a valid answer for canReceiveMessages, which the schema neither requires nor wants
 * ticked.
 */
const coach = { firstName: 'Casey', lastName: 'Morgan', email: 'c@school.test', accountType: '3', title: 'Head Coach', canReceiveMessages: false };

describe('sign-in and reset', () => {
  // An empty e-mail gets the "required" message although the format rule is chained first, because
  // yup's email() lets an empty string through. Step two chains required() before min(), so an
  // empty password is reported as missing, not as short.
  it.each([
    ['step one: empty e-mail is missing, not malformed', authLoginStepOneValidation, { email: '' }, { email: 'email is a required field' }],
    ['step one: malformed e-mail', authLoginStepOneValidation, { email: 'coach@' }, { email: 'Invalid email format' }],
    ['step one: good e-mail', authLoginStepOneValidation, { email: 'Coach@School.test' }, {}],
    ['reset: empty e-mail', authResetPasswordValidation, { email: '' }, { email: 'email is a required field' }],
    ['reset: malformed e-mail', authResetPasswordValidation, { email: 'no-at-sign' }, { email: 'Invalid email format' }],
    ['step two: empty password is missing', authLoginStepTwoValidation, { password: '' }, { password: 'password is a required field' }],
    ['step two: five characters', authLoginStepTwoValidation, { password: '12345' }, { password: 'minimum 6 symbols' }],
    ['step two: six characters', authLoginStepTwoValidation, { password: '123456' }, {}],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await firstMessages(schema, values)).toEqual(expected);
  });
});

describe('sign-up', () => {
  const all = [authSignUpFanValidation, authSignUpAthleteValidation, authSignUpSocialFanValidation, authSignUpSocialAthleteValidation];
  // Matched to the schemas above by index, so both lists must keep the same order. The social
  // athlete needs a grade added, or "GPA is required" would turn up in the loops below.
  const good = [fan, athlete, social, { ...social, gpa: '3.50' }];

  // Here min() comes before required(), so an empty password is too short rather than missing. An
  // undefined isAgreement still overwrites the valid true when spread, which makes the field
  // absent.
  it.each([
    ['empty password fails the length rule first', { password: '', confirmPassword: '' }, { password: 'Minimum 6 symbols' }],
    ['five-character password', { password: '12345', confirmPassword: '12345' }, { password: 'Minimum 6 symbols' }],
    ['empty confirmation beside a password', { confirmPassword: '' }, { confirmPassword: 'Passwords must match' }],
    ['different confirmation', { confirmPassword: 'secret2' }, { confirmPassword: 'Passwords must match' }],
    ['empty e-mail', { email: '' }, { email: 'email is a required field' }],
    ['agreement left empty', { isAgreement: false }, { isAgreement: 'Field must be checked' }],
    ['agreement absent', { isAgreement: undefined }, { isAgreement: 'Field must be checked' }],
  ])('fan: %s', async (_name, change, expected) => {
    expect(await firstMessages(authSignUpFanValidation, { ...fan, ...change })).toEqual(expected);
  });

  const invalidGpa = 'Invalid GPA. Please ensure that the GPA falls within the range of 0-4 to 4.00.';
  // The pattern accepts 4.01 to 4.99, and only the numeric limit of 4 turns them down. 5.00 fails
  // on its first digit and 3.5 for want of a second decimal. An empty grade skips the form check
  // and is caught by required().
  it.each([
    ['3.50', {}],
    [' 3.50 ', {}],
    ['4.00', {}],
    ['0.00', {}],
    ['4.01', { gpa: invalidGpa }],
    ['4.99', { gpa: invalidGpa }],
    ['3.5', { gpa: invalidGpa }],
    ['5.00', { gpa: invalidGpa }],
    ['3,50', { gpa: invalidGpa }],
    ['', { gpa: 'GPA is required' }],
  ])('athlete GPA %j', async (value, expected) => {
    // %j prints the value as JSON, so the blanks around a grade and the empty string show in the
    // test's title.
    expect(await firstMessages(authSignUpAthleteValidation, { ...athlete, gpa: value })).toEqual(expected);
  });

  it.each([
    ['3.5', { gpa: 'Invalid GPA.' }],
    ['', { gpa: 'GPA is required' }],
    ['4.00', {}],
    ['4.50', { gpa: 'Invalid GPA.' }],
  ])('social athlete GPA %j', async (value, expected) => {
    expect(await firstMessages(authSignUpSocialAthleteValidation, { ...social, gpa: value })).toEqual(expected);
  });

  it('every sign-up schema wants the agreement ticked', async () => {
    for (const [i, schema] of all.entries()) {
      expect(await firstMessages(schema, { ...good[i], isAgreement: false })).toEqual({ isAgreement: 'Field must be checked' });
    }
  });

  it('social schemas have no password fields, and names, school and the rest pass empty', async () => {
    const extras = { firstName: '', lastName: '', username: '', accountType: '', school: '', position: '', graduationYear: '', title: '' };
    // The mismatched pair '' and 'x' would fail both password rules if this schema had them.
    expect(await firstMessages(authSignUpSocialFanValidation, { ...social, password: '', confirmPassword: 'x', ...extras })).toEqual({});
    // The extras hold no key that these schemas check, so spreading them last leaves the valid
    // values intact.
    for (const [i, schema] of all.entries()) expect(await firstMessages(schema, { ...good[i], ...extras })).toEqual({});
  });
});

describe('add coach', () => {
  // Names chain min() before required(), so an empty one gets the length message. Two blank fields
  // give two errors, as each field is judged separately.
  it.each([
    ['good values', {}, {}],
    ['one-letter first name', { firstName: 'C' }, { firstName: 'Minimum 2 symbols' }],
    ['one-letter last name', { lastName: 'M' }, { lastName: 'Minimum 2 symbols' }],
    ['empty first name', { firstName: '' }, { firstName: 'Minimum 2 symbols' }],
    ['malformed e-mail', { email: 'c@' }, { email: 'Invalid email format' }],
    ['no account type or title', { accountType: '', title: '' }, { accountType: 'accountType is a required field', title: 'title is a required field' }],
    ['absent canReceiveMessages', { canReceiveMessages: undefined }, {}],
  ])('%s', async (_name, change, expected) => {
    expect(await firstMessages(addCoachValidation, { ...coach, ...change })).toEqual(expected);
  });
});

describe('playground sample form', () => {
  // Password and drop-down sit exactly on their minimum lengths, 2 and 200, so raising either
  // limit breaks the "good values" row.
  const sample = { email: 'a@b.co', password: 'ab', dropDown: 'x'.repeat(200) };
  it.each([
    ['good values', {}, {}],
    ['empty e-mail', { email: '' }, { email: 'email is a required field' }],
    ['malformed e-mail', { email: 'ab' }, { email: "well that's not an email" }],
    ['one-character password', { password: 'a' }, { password: 'pretty sure this will be hacked' }],
    ['short drop-down', { dropDown: 'x' }, { dropDown: 'dropDown error' }],
  ])('%s', async (_name, change, expected) => {
    expect(await firstMessages(testValidation, { ...sample, ...change })).toEqual(expected);
  });
});
