/*
 * Collects the password and passes it, with the e-mail from the route's params, to the
 * authentication context's `login`. The form's spinner starts with the submit and ends when
 * `login` calls back.
 */
import React, { useState } from 'react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { Button } from '../../components/Button';
import { FormWrapper, type FormRenderProps } from '../../components/FormWrapper';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { useAuth } from '../../hooks/useAuth';
import type { PublicParamList } from '../../navigation/routes';
import { authLoginStepTwoValidation } from '../../utils/validation';
import { AuthFrame, authStyles, fieldProps } from './AuthFrame';

type Values = { password: string };
const initialValues: Values = { password: '' };

function StepTwoForm(form: FormRenderProps<Values>) {
  const navigation = useNavigation<NavigationProp<PublicParamList>>();
  // Starts hidden, and the field's icon flips it. The updater form works from the latest value, so
  // quick presses each count.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <TextField
        {...fieldProps(form, 'password')}
        label="Password"
        placeholder="Your Password"
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="sentences"
        secureTextEntry={hidden}
        // The icon stays the crossed eye whether the text is shown or not.
        rightIcon="crossedEye"
        rightIconSize={24}
        onPressRight={() => setHidden((h) => !h)}
      />
      <Text
        testID="forgot-password-link"
        text="Forgot password?"
        style={authStyles.rightLink}
        onPress={() => navigation.navigate('AuthResetPassword')}
      />
      <Button testID="login" text="Login" loading={form.isSubmitting} onPress={() => form.handleSubmit()} />
    </>
  );
}

/** Second sign-in step: the password; the authentication context does the rest. */
export function AuthLoginStepTwoScreen() {
  // The e-mail is not asked for again; it comes from the params that step one passes when it
  // navigates here.
  const { params } = useRoute<RouteProp<PublicParamList, 'AuthLoginStepTwo'>>();
  const { login } = useAuth();

  // Navigates nowhere itself: signed in, the root stack swaps the set.
  const onSubmit = (values: Values, helpers: FormikHelpers<Values>) => {
    // `login` takes four positional arguments: the unused third is filled with `undefined` so that
    // the callback lands in fourth place. The handler returns nothing on purpose: Formik ends a
    // submission by itself when it gets a promise back, whereas here `isSubmitting` stays true
    // until the callback runs.
    void login(params?.email ?? '', values.password, undefined, () => helpers.setSubmitting(false));
  };

  return (
    <AuthFrame testID="AuthLoginStepTwo" withBack title="Login" description="Enter your password to login">
      <FormWrapper<Values> initialValues={initialValues} validationSchema={authLoginStepTwoValidation} onSubmit={onSubmit} render={StepTwoForm} />
    </AuthFrame>
  );
}
