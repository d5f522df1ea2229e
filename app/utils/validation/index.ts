import { boolean, object, ref, string } from 'yup';

// Rules run in the order they are chained; a field shows the message of the first one it fails.

const GPA_FORM = /^[0-4][.][0-9][0-9]$/;

const email = () => string().email('Invalid email format').required();
const signUpPassword = () => string().min(6, 'Minimum 6 symbols').required();
const confirmPassword = () => string().oneOf([ref('password')], 'Passwords must match');
// Absent counts as unticked, unlike oneOf([true]).
const agreement = () => boolean().test('must-be-true', 'Field must be checked', (value) => value === true);
// Blanks around the grade are cut for the check only; the form keeps what was typed.
const gpa = (message: string) =>
  string()
    // The range ends at 4.00, as the message says; the pattern alone would let 4.01 to 4.99 by.
    .test('gpa-form', message, (value) => !value || (GPA_FORM.test(value.trim()) && Number(value.trim()) <= 4))
    .required('GPA is required');

export const authLoginStepOneValidation = object({
  email: email(),
});

export const authLoginStepTwoValidation = object({
  password: string().required().min(6, 'minimum 6 symbols'),
});

export const authResetPasswordValidation = object({
  email: email(),
});

export const authSignUpFanValidation = object({
  email: email(),
  password: signUpPassword(),
  confirmPassword: confirmPassword(),
  isAgreement: agreement(),
});

export const authSignUpAthleteValidation = object({
  email: email(),
  password: signUpPassword(),
  confirmPassword: confirmPassword(),
  gpa: gpa('Invalid GPA. Please ensure that the GPA falls within the range of 0-4 to 4.00.'),
  isAgreement: agreement(),
});

export const authSignUpSocialFanValidation = object({
  email: email(),
  isAgreement: agreement(),
});

export const authSignUpSocialAthleteValidation = object({
  email: email(),
  isAgreement: agreement(),
  gpa: gpa('Invalid GPA.'),
});

export const addCoachValidation = object({
  firstName: string().min(2, 'Minimum 2 symbols').required(),
  lastName: string().min(2, 'Minimum 2 symbols').required(),
  email: email(),
  accountType: string().required(),
  title: string().required(),
  canReceiveMessages: boolean(),
});

/** The component playground's sample form. */
export const testValidation = object({
  email: string().required().email("well that's not an email"),
  password: string().required().min(2, 'pretty sure this will be hacked'),
  dropDown: string().required().min(200, 'dropDown error'),
});
