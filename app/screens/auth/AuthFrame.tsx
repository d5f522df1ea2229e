/*
 * Holds what the sign-in forms share: a scrolling page frame that also sets the navigator's
 * header, common styles, and the glue between a form's state and a text field. A screen wraps its
 * form in the frame, and the form spreads `fieldProps` into each field, which brings in the shared
 * spacing and error display.
 */
import React, { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { ScreenDescription } from '../../components/ScreenDescription';
import { ScreenTitle } from '../../components/ScreenTitle';
import { colors, spacing } from '../../theme';

interface AuthFrameProps {
  title: string;
  description: string;
  /** Puts the "back" icon on the header's left. */
  withBack?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The shared look of the sign-in and reset screens: header, title, description, form. */
export function AuthFrame({ title, description, withBack, testID, children }: AuthFrameProps) {
  const navigation = useNavigation();

  // Runs before paint, so the header is in place when the screen first shows. Title and
  // description are drawn in the page body, hence they are not dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () =>
        withBack ? <Header leftIcon="back" onLeftPress={() => navigation.goBack()} /> : <Header />,
    });
  }, [navigation, withBack]);

  return (
    <Screen
      preset="scroll"
      testID={testID}
      backgroundColor={colors.palette.BRAND_BLACK}
      statusBarStyle="light"
      safeAreaEdges={['bottom']}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ScreenTitle title={title} />
      <ScreenDescription description={description} style={styles.description} />
      <View style={styles.form}>{children}</View>
    </Screen>
  );
}

export const authStyles = StyleSheet.create({
  field: { marginBottom: spacing.medium },
  button: { marginTop: spacing.small },
  centredLink: { alignSelf: 'center', marginTop: spacing.large, color: colors.palette.BRAND_WHITE },
  rightLink: { alignSelf: 'flex-end', marginBottom: spacing.large, color: colors.palette.BRAND_WHITE },
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  description: { marginTop: spacing.extraSmall },
  form: { marginTop: spacing.extraLarge },
});

/**
 * Just the parts of a form that `fieldProps` touches. Errors are `unknown` because a form library
 * may nest objects or arrays there, so a message has to be narrowed to a string first.
 */
type FormLike<Values> = {
  values: Values;
  errors: Partial<Record<keyof Values, unknown>>;
  touched: Partial<Record<keyof Values, unknown>>;
  setFieldValue: (field: string, value: unknown) => unknown;
};

/**
 * A text field's binding to the form: its value, its changes, and its message once the field
 * counts as touched (after the first submit attempt).
 */
export function fieldProps<Values extends Record<string, unknown>>(form: FormLike<Values>, name: keyof Values & string) {
  // Both conditions must hold: an untouched field with an error gives `undefined`, and so does a
  // touched field whose error is not a string.
  const message = form.touched[name] && typeof form.errors[name] === 'string' ? (form.errors[name] as string) : undefined;
  return {
    name,
    testID: name,
    value: String(form.values[name] ?? ''),
    // The field component passes its own name along with the text, so one handler shape fits all
    // fields. `void` drops whatever the setter returns.
    onChangeTextValue: (field: string, text: string) => void form.setFieldValue(field, text),
    status: message ? ('error' as const) : undefined,
    helper: message,
    HelperTextProps: { testID: `${name}-message` },
    containerStyle: authStyles.field,
  };
}
