/*
 * Checks form validation in two layers: the schema function alone, then the wrapper driving real
 * input components. TestForm receives the form state from FormWrapper, passes values and setters
 * to the fields, and prints the submission flags as JSON so that tests can read them. Changes and
 * submits run validation asynchronously, so the checks that follow them mostly wait. Text fields
 * hold their message back until touched, while the dropdown gets its error directly; several tests
 * rest on that difference.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { boolean, object, ref, string } from 'yup';
import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { Dropdown } from '../Dropdown';
import { FormWrapper, validateWithSchema, type FormRenderProps } from '../FormWrapper';
import { TextField } from '../TextField';

// Rules of the shapes the account forms use.
const schema = object({
  email: string().email('Invalid email format').required(),
  password: string().min(6, 'Minimum 6 symbols').required(),
  confirmPassword: string().oneOf([ref('password')], 'Passwords must match'),
  state: string().required('pick a state'),
  isAgreement: boolean().oneOf([true], 'Field must be checked'),
});

/**
 * The keys must equal both the schema's field names and the name props in TestForm, because
 * setFieldValue and the error lookup go by them.
 */
type Values = { email: string; password: string; confirmPassword: string; state: string; isAgreement: boolean };
/**
 * Breaks four rules at once: email, password, state and agreement. The confirmation passes, since
 * it equals the empty password.
 */
const blank: Values = { email: '', password: '', confirmPassword: '', state: '', isAgreement: false };
const good: Values = { email: 'coach@school.test', password: 'secret1', confirmPassword: 'secret1', state: 'TX', isAgreement: true };

describe('validateWithSchema', () => {
  // Each row changes a valid form, and the whole error object is compared, so an unexpected extra
  // message fails too. That is why the password rows change the confirmation as well: '12345'
  // beside 'secret1' would add a mismatch. An empty password breaks both of its rules, and the
  // first one, the length, is the message kept.
  it.each<[string, Partial<Values>, Partial<Record<keyof Values, string>>]>([
    ['an empty email fails as missing, not as malformed', { email: '' }, { email: 'email is a required field' }],
    ['a malformed email', { email: 'coach@' }, { email: 'Invalid email format' }],
    ['an empty password fails the first rule, the length', { password: '', confirmPassword: '' }, { password: 'Minimum 6 symbols' }],
    ['a five-character password', { password: '12345', confirmPassword: '12345' }, { password: 'Minimum 6 symbols' }],
    ['an empty confirmation beside a password', { confirmPassword: '' }, { confirmPassword: 'Passwords must match' }],
    ['both passwords empty: the confirmation passes', { password: '', confirmPassword: '' }, { password: 'Minimum 6 symbols' }],
    ['an unticked agreement', { isAgreement: false }, { isAgreement: 'Field must be checked' }],
  ])('%s', async (_name, change, expected) => {
    const errors = await validateWithSchema(schema, { ...good, ...change });
    expect(errors).toEqual(expected);
  });

  it('gives no errors for good values or without a schema', async () => {
    expect(await validateWithSchema(schema, good)).toEqual({});
    // Even the blank form passes when there is no schema, so validation is optional for users of
    // the wrapper.
    expect(await validateWithSchema(undefined, blank)).toEqual({});
  });
});

function TestForm({ values, errors, touched, setFieldValue, handleSubmit, isSubmitting, isValid, submitCount }: FormRenderProps<Values>) {
  const field = (name: 'email' | 'password' | 'confirmPassword') => {
    // A message needs both a failed rule and a touched field. Without the touched test, messages
    // would appear while the user is still typing elsewhere.
    const shown = touched[name] && errors[name] ? errors[name] : undefined;
    return (
      <TextField
        testID={name}
        name={name}
        value={values[name]}
        onChangeTextValue={setFieldValue}
        status={shown ? 'error' : undefined}
        helper={shown}
        HelperTextProps={{ testID: `${name}-message` }}
      />
    );
  };
  return (
    <>
      {field('email')}
      {field('password')}
      {field('confirmPassword')}
      <Dropdown
        testID="state"
        name="state"
        options={[
          { label: 'Texas', value: 'TX' },
          { label: 'Ohio', value: 'OH' },
        ]}
        value={values.state}
        onChange={setFieldValue}
        error={errors.state}
      />
      <Checkbox testID="agree" name="isAgreement" type="red" checked={values.isAgreement} onChange={setFieldValue} text="I agree" />
      <Button testID="submit" text="Continue" onPress={() => handleSubmit()} loading={isSubmitting} />
      <Text testID="form-state">{JSON.stringify({ isSubmitting, isValid, submitCount })}</Text>
    </>
  );
}

/**
 * The flags are printed as JSON in a Text node, which makes them readable without reaching into
 * the wrapper.
 */
const formState = () => JSON.parse(String(screen.getByTestId('form-state').props.children));
/**
 * The dropdown's error node has to exist even when there is no error, because getByTestId throws
 * otherwise; an empty one reads as ''.
 */
const dropdownError = () => screen.getByTestId('state-error').props.children ?? '';
/**
 * A text field without a message may have no message node at all, so the query may find nothing
 * and the result becomes null.
 */
const message = (name: string) => screen.queryByTestId(`${name}-message`)?.props.children ?? null;

async function submit() {
  // The async act lets the validation promise and the submit that follows it settle before the
  // caller goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
}

describe('FormWrapper', () => {
  it('keeps text-field messages back until the first submit, then capitalises and follows every keystroke', async () => {
    const onSubmit = jest.fn();
    render(<FormWrapper initialValues={blank} validationSchema={schema} onSubmit={onSubmit} render={TestForm} />);

    fireEvent.changeText(screen.getByTestId('email'), 'coach@');
    // Waiting for isValid proves that validation has run, so the missing message on the next check
    // is held back and not merely late.
    await waitFor(() => expect(formState().isValid).toBe(false));
    expect(message('email')).toBeNull();

    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // Submitting touches all fields, so the messages come out. The schema's text is 'Invalid email
    // format'; the text field shows it with capitals, whereas the dropdown below shows its message
    // unchanged.
    await waitFor(() => expect(message('email')).toBe('Invalid Email Format'));
    expect(message('password')).toBe('Minimum 6 Symbols');
    // The confirmation equals the (empty) password: no message.
    expect(message('confirmPassword')).toBeNull();

    // The order matters: the confirmation is compared with the password already entered, so
    // 'secret' fails against 'secret1' and one more character clears it.
    const steps: [string, string, string | null][] = [
      ['email', 'coach@school.test', null],
      ['password', 'secret1', null],
      ['confirmPassword', 'secret', 'Passwords Must Match'],
      ['confirmPassword', 'secret1', null],
    ];
    for (const [name, text, expected] of steps) {
      fireEvent.changeText(screen.getByTestId(name), text);
      // Waits before typing in the next field, so each expected message belongs to the step just
      // made.
      await waitFor(() => expect(message(name)).toBe(expected));
    }
  });

  it('shows a dropdown message whenever the form state has one, and no check-box message at all', async () => {
    render(<FormWrapper initialValues={blank} validationSchema={schema} render={TestForm} />);
    // Nothing has been validated yet, so the blank state produces no message on the first draw.
    expect(dropdownError()).toBe('');

    // Any change runs the whole schema; the dropdown shows its message before any submit.
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    await waitFor(() => expect(dropdownError()).toBe('pick a state'));
    // The unticked agreement does fail its rule, but TestForm passes no error to the check box, so
    // the text must not appear, before or after a submit.
    expect(screen.queryByText(/Field must be checked/i)).toBeNull();

    // The options are reached by pressing the closed dropdown first. Choosing Ohio stores 'OH',
    // which meets the required rule and clears the message.
    fireEvent.press(screen.getByTestId('state'));
    fireEvent.press(screen.getByTestId('state-option-OH'));
    await waitFor(() => expect(dropdownError()).toBe(''));

    await submit();
    expect(screen.queryByText(/Field must be checked/i)).toBeNull();
  });

  it('submits valid values with the helpers, and the handler ends the submitting state', async () => {
    const onSubmit = jest.fn();
    // The agreement starts unticked so that the press below has to bring it to true; the submitted
    // values then equal good exactly.
    render(<FormWrapper initialValues={{ ...good, isAgreement: false }} validationSchema={schema} onSubmit={onSubmit} render={TestForm} />);

    fireEvent.press(screen.getByTestId('agree-box'));
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const [values, helpers] = onSubmit.mock.calls[0];
    expect(values).toEqual(good);
    // The mock returns no promise, so the wrapper can't tell when the work is done and stays
    // submitting. A handler of this kind must call setSubmitting(false) itself.
    expect(formState().isSubmitting).toBe(true);

    act(() => helpers.setSubmitting(false));
    expect(formState().isSubmitting).toBe(false);
  });

  it('without onSubmit validates, touches every field and leaves the submitting state again', async () => {
    render(<FormWrapper initialValues={blank} validationSchema={schema} render={TestForm} />);
    await submit();
    await waitFor(() => expect(message('email')).toBe('Email Is A Required Field'));
    // Without a handler nobody else could end the submitting state, so the wrapper must do it. The
    // attempt is counted even though validation failed.
    await waitFor(() => expect(formState()).toEqual({ isSubmitting: false, isValid: false, submitCount: 1 }));

    for (const [name, text] of Object.entries(good)) {
      // Types into the three text inputs and skips the other two keys: state needs the dropdown,
      // and isAgreement is a boolean set by a press.
      if (typeof text === 'string' && name !== 'state') fireEvent.changeText(screen.getByTestId(name), text);
    }
    fireEvent.press(screen.getByTestId('state'));
    fireEvent.press(screen.getByTestId('state-option-TX'));
    fireEvent.press(screen.getByTestId('agree-box'));
    await submit();
    // The second count shows that a form that failed once can be submitted again after its fields
    // are corrected.
    await waitFor(() => expect(formState()).toEqual({ isSubmitting: false, isValid: true, submitCount: 2 }));
  });

  it('draws nothing without a render component', () => {
    const { toJSON } = render(<FormWrapper initialValues={blank} />);
    expect(toJSON()).toBeNull();
  });
});
