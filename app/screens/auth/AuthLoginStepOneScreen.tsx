/*
 * Takes an e-mail address and decides where the visitor goes next. Submitting runs two server
 * calls in sequence, a clean-up and then a user look-up, and the look-up's result picks the
 * password step or sign-up. Either route receives the lower-cased address, and a failure in either
 * call keeps the visitor here.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useFindAndDeleteExistingUsersMutation, useGetUserLazyQuery } from '../../api/generated/graphql';
import { Button } from '../../components/Button';
import { FormWrapper, type FormRenderProps } from '../../components/FormWrapper';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { useToast } from '../../components/ToastProvider';
import { LOOKUP_FAILED } from '../../hooks/useProvideAuth';
import type { PublicParamList } from '../../navigation/routes';
import { authLoginStepOneValidation } from '../../utils/validation';
import { prefetchLaterScreens } from '../laterScreensLoader';
import { AuthFrame, authStyles, fieldProps } from './AuthFrame';

type Values = { email: string };
const initialValues: Values = { email: '' };

/**
 * Handed to `FormWrapper` as its `render` function. It calls a hook, so it must run during
 * rendering and never conditionally.
 */
function StepOneForm(form: FormRenderProps<Values>) {
  const navigation = useNavigation<NavigationProp<PublicParamList>>();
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
      <Button testID="continue" text="Continue" style={authStyles.button} loading={form.isSubmitting} onPress={() => form.handleSubmit()} />
      <Text
        testID="forgot-password-link"
        text="Forgot your password?"
        style={authStyles.centredLink}
        onPress={() => navigation.navigate('AuthResetPassword')}
      />
    </>
  );
}

/** First sign-in step: the e-mail, then the password step or sign-up. */
export function AuthLoginStepOneScreen() {
  const navigation = useNavigation<NavigationProp<PublicParamList>>();
  const toast = useToast();
  const [findAndDeleteExistingUsers] = useFindAndDeleteExistingUsersMutation();
  // `network-only` skips reading the cache, so an answer stored earlier cannot hide what the
  // clean-up has just changed on the server.
  const [getUser] = useGetUserLazyQuery({ fetchPolicy: 'network-only' });
  // the next step (password or sign-up) loads in the background while the e-mail is typed
  React.useEffect(() => prefetchLaterScreens(), []);

  const onSubmit = async (values: Values, helpers: FormikHelpers<Values>) => {
    // Lower-cased once, so both requests and the next route's params carry the same spelling:
    // `Fan` becomes `fan`.
    const email = values.email.toLowerCase();
    try {
      // Strictly one after the other: the server's clean-up first, then the look-up.
      await findAndDeleteExistingUsers({ variables: { data: { email } } });
    } catch {
      return;
    }
    // Apollo's lazy query reports a failure in `result.error` rather than by rejecting, which is
    // why this call is checked below and not wrapped in the `try`.
    const result = await getUser({ variables: { where: { email } } });
    if (result.error) {
      // A failed look-up is not "no such user": nobody is sent to sign-up by mistake.
      toast.show(LOOKUP_FAILED);
      return;
    }
    // Reached only after a look-up without an error, so a `null` user here means that the address
    // is unknown.
    if (result.data?.user) navigation.navigate('AuthLoginStepTwo', { email });
    else navigation.navigate('AuthSignup', { email });
    // The stack keeps this screen mounted under the next one; clearing the flag leaves the button
    // usable for someone who comes back.
    helpers.setSubmitting(false);
  };

  return (
    <AuthFrame testID="AuthLoginStepOne" title="Login or create an account" description="Enter your login details below">
      <FormWrapper<Values> initialValues={initialValues} validationSchema={authLoginStepOneValidation} onSubmit={onSubmit} render={StepOneForm} />
    </AuthFrame>
  );
}
