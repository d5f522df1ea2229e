/*
 * Draws the password-reset form inside the shared sign-in frame and passes the typed address to
 * the reset service. FormWrapper is given the starting values, the validation schema and ResetForm
 * to draw; a submit comes back to the screen's onSubmit. Both outcomes end in a dialog, but only
 * success leaves the screen.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { FormWrapper, type FormRenderProps } from '../../components/FormWrapper';
import { TextField } from '../../components/TextField';
import { sendPasswordReset } from '../../services/auth';
import { showDialog } from '../../services/dialog';
import { authResetPasswordValidation } from '../../utils/validation';
import { AuthFrame, authStyles, fieldProps } from './AuthFrame';

type Values = { email: string };
const initialValues: Values = { email: '' };

/**
 * Kept at module level, so FormWrapper gets the same function on each render of the screen, where
 * an inline one would be new each time.
 */
function ResetForm(form: FormRenderProps<Values>) {
  return (
    <>
      <TextField
        {...fieldProps(form, 'email')}
        label="Email"
        placeholder="Your Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Button
        testID="reset-password"
        text="Reset Password"
        style={authStyles.button}
        loading={form.isSubmitting}
        disabled={Object.keys(form.errors).length > 0}
        onPress={() => form.handleSubmit()}
      />
    </>
  );
}

/** Has the sign-in service mail a password-reset link. */
export function AuthResetPasswordScreen() {
  const navigation = useNavigation();

  const onSubmit = async (values: Values) => {
    try {
      // The address goes exactly as typed.
      await sendPasswordReset(values.email);
      // Reached only when the service call resolves. A rejection skips both this dialog and
      // goBack, so the user stays on the form and can try again.
      showDialog('Success', 'Reset password email sent to your registered email.');
      navigation.goBack();
    } catch (error) {
      // A thrown value need not be an Error: a plain string such as 'offline' is shown as it is.
      showDialog('Error', error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <AuthFrame
      testID="AuthResetPassword"
      withBack
      title="Reset Password"
      description="Enter your email and we will send you a link to reset your password."
    >
      <FormWrapper<Values> initialValues={initialValues} validationSchema={authResetPasswordValidation} onSubmit={onSubmit} render={ResetForm} />
    </AuthFrame>
  );
}
