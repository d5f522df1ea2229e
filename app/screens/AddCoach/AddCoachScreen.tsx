/*
 * Collects a new coach's details and picture, then registers the coach and requests a
 * password-reset mail, with `addCoach` deciding whether registration still has to run. The picture
 * is uploaded as soon as it is chosen, apart from the form, and its address reaches the
 * registration through a ref. The form is drawn by a host component that gets the form state as
 * props and the account-type options from a context. Refs hold what a save must read at its latest
 * value: the running upload, the picture's address, whether a save is under way, and the e-mail
 * already registered.
 */
import React, { createContext, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import type { FormikHelpers } from 'formik';
import { useGetAccountTypesQuery, useRegisterCoachMutation, type GetAccountTypesQuery } from '../../api/generated/graphql';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Dropdown, type DropdownOption } from '../../components/Dropdown';
import { FormWrapper, type FormRenderProps } from '../../components/FormWrapper';
import { Header } from '../../components/Header';
import { InstagramProgressBar } from '../../components/InstagramProgressBar';
import { PictureButton } from '../../components/PictureButton';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { useToast } from '../../components/ToastProvider';
import { useUpload } from '../../hooks/useUpload';
import type { AppStackParamList } from '../../navigation/routes';
import { sendPasswordReset } from '../../services/auth';
import { showDialog } from '../../services/dialog';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { CoachTitleOptions, headerBg } from '../../utils/constants';
import { fitPicture, jpegName, PICTURE_SIZES } from '../../utils/fitPicture';
import { addCoachValidation } from '../../utils/validation';
import {
  addCoach,
  coachAccountTypes,
  coachCreatedTitle,
  INITIAL_COACH_VALUES,
  registerCoachData,
  type AddCoachValues,
} from './addCoachSequence';

const { palette } = colors;
export const PICTURE_FAILED = 'The picture could not be uploaded. Please try again.';

interface FormExtras {
  accountTypeOptions: DropdownOption<string>[];
}
/**
 * The empty default lets the form render without a provider; the account-type dropdown then has no
 * options.
 */
const FormExtrasContext = createContext<FormExtras>({ accountTypeOptions: [] });

type FieldName = keyof AddCoachValues & string;

/** The new coach's fields, drawn from the form state. */
export function AddCoachForm({ values, errors, touched, setFieldValue, submitForm, isValid, isSubmitting, accountTypeOptions }: FormRenderProps<AddCoachValues> & FormExtras) {
  // Builds one text field bound to a form value. An invalid field gets the error status at once,
  // but its message waits until the field has been touched. `extra` is spread last, so a caller
  // can add to or override the shared props, as the e-mail field does with its keyboard type.
  const text = (name: FieldName, label: string, placeholder: string, extra: Record<string, unknown> = {}) => {
    const error = typeof errors[name] === 'string' ? (errors[name] as string) : undefined;
    return (
      <TextField
        name={name}
        testID={`coach-${name}`}
        label={label}
        placeholder={placeholder}
        value={String(values[name] ?? '')}
        onChangeTextValue={(field, value) => void setFieldValue(field, value)}
        status={error ? 'error' : undefined}
        helper={error && touched[name] ? error : undefined}
        HelperTextProps={{ testID: `coach-${name}-message` }}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.field}
        {...extra}
      />
    );
  };
  // Unlike the text fields, the dropdowns are handed their error without a check on `touched`.
  const dropdownError = (name: FieldName) => (typeof errors[name] === 'string' ? (errors[name] as string) : undefined);
  return (
    <View>
      {text('firstName', 'First Name', 'First Name')}
      {text('lastName', 'Last Name', 'Last Name')}
      {text('email', 'Email', 'Your email address', { keyboardType: 'email-address' })}
      <Dropdown
        name="accountType"
        label="Account Type"
        placeholder="Select your account type"
        options={accountTypeOptions}
        value={values.accountType}
        onChange={(name, value) => void setFieldValue(name, value)}
        error={dropdownError('accountType')}
        style={[styles.field, styles.upper]}
        testID="coach-accountType"
      />
      <Dropdown
        name="title"
        label="Title"
        placeholder="Select one"
        options={CoachTitleOptions}
        value={values.title}
        onChange={(name, value) => void setFieldValue(name, value)}
        error={dropdownError('title')}
        style={styles.field}
        testID="coach-title"
      />
      <Checkbox
        name="canReceiveMessages"
        type="dark"
        checked={values.canReceiveMessages}
        onChange={(name, checked) => void setFieldValue(name, checked)}
        text="Can receive messages"
        checkboxLabelColor={palette.BRAND_WHITE}
        style={styles.field}
        testID="coach-canReceiveMessages"
      />
      <Button
        preset="default"
        text={isSubmitting ? 'Loading' : 'Save'}
        onPress={() => void submitForm()}
        disabled={!isValid || isSubmitting}
        style={styles.save}
        testID="coach-save"
      />
    </View>
  );
}

// A stable component for the form wrapper, taking the screen's lists from context.
function AddCoachFormHost(form: FormRenderProps<AddCoachValues>) {
  const extras = useContext(FormExtrasContext);
  return <AddCoachForm {...form} {...extras} />;
}

type AccountTypeRecord = GetAccountTypesQuery['accountTypes'][number];

/** Adds another coach to the school and mails the new coach a link to set a password. */
export const AddCoachScreen = observer(function AddCoachScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'AddCoach'>>();
  // The id is undefined when the route carries no school, and `onSubmit` then stops before
  // registering anything.
  const schoolId = (route.params?.school as { id?: string | number } | undefined)?.id;
  const { authenticationStore } = useStores();
  const me = authenticationStore.user;
  const toast = useToast();
  const { data: typesData } = useGetAccountTypesQuery();
  const [registerCoach] = useRegisterCoachMutation();
  const { uploadFiles, progress } = useUpload({ userId: me?.id, folder: 'coaches' });
  const [avatar, setAvatar] = useState('');
  const [busy, setBusy] = useState(false);
  // the picture being uploaded: a save waits for it, so the coach gets the new picture
  const pendingPicture = useRef<Promise<string | null> | null>(null);
  // Holds the same address as the `avatar` state, which only draws the picture. A save that waited
  // for an upload still sees the `avatar` of the render it started in, so it has to read the new
  // address from here.
  const avatarRef = useRef('');
  // A ref changes at once, so a second press that comes before the next render is stopped too;
  // state would still read false there.
  const submitting = useRef(false);
  // the e-mail of a coach registered whose reset mail failed: trying again only sends the mail
  const registered = useRef<string | null>(null);

  // Empty until the query answers, so the dropdown starts without options. Once data is there the
  // same array comes back on later renders, and the memo keeps the context value steady.
  const accountTypes: AccountTypeRecord[] = typesData?.accountTypes ?? [];
  const extras = useMemo<FormExtras>(() => ({ accountTypeOptions: coachAccountTypes(accountTypes) }), [accountTypes]);

  // A layout effect sets the header before the screen is painted, so no default header flashes up
  // first. Both header icons go back.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          title="Add Coach"
          titleMode="center"
          backgroundImage={headerBg}
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
          rightIcon="cog"
          rightIconColor={palette.BRAND_WHITE}
          onRightPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  const pickPicture = () => {
    // `busy` covers the whole time from opening the library to the end of the upload, so only one
    // picture is handled at a time.
    if (busy) return;
    setBusy(true);
    // The job starts at once and is built never to reject: an upload failure shows a toast and
    // gives null, and the outer catch turns a failure to open the library into null as well.
    // `onSubmit` can therefore await it without handling errors of its own.
    const job = (async () => {
      // Outside the web the user is asked to crop, and 400 to 400 gives a square. On the web the
      // picture is taken uncropped.
      const crop: ImagePicker.ImagePickerOptions = Platform.OS === 'web' ? {} : { allowsEditing: true, aspect: [400, 400] };
      const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, ...crop });
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      // Cancelling leaves the picture chosen earlier, if there is one, in place.
      if (!asset) return null;
      try {
        const path = await fitPicture(asset.uri, PICTURE_SIZES.profile, asset);
        const { images } = await uploadFiles([{ path, filename: jpegName(asset.fileName) }], [], true);
        const address = images[0];
        // An upload that gives back no address is treated like a failed one: the catch below shows
        // the toast and the earlier picture stays.
        if (!address) throw new Error('no address');
        avatarRef.current = address;
        setAvatar(address);
        return address;
      } catch {
        toast.show(PICTURE_FAILED);
        return null;
      }
    })()
      .catch(() => null)
      .finally(() => {
        pendingPicture.current = null;
        setBusy(false);
      });
    // The `finally` callback runs later, after this synchronous code has ended, so it cannot clear
    // the ref before this line sets it.
    pendingPicture.current = job;
  };

  const onSubmit = async (values: AddCoachValues, helpers: FormikHelpers<AddCoachValues>) => {
    // The loose comparison stops both null and undefined but lets a school id of 0 through.
    if (submitting.current || schoolId == null) {
      helpers.setSubmitting(false);
      return;
    }
    submitting.current = true;
    try {
      // The wait comes before the registration data is built, so the new address is in the ref by
      // then. After a failed upload the save goes on with the earlier address, or with an empty
      // one.
      if (pendingPicture.current) await pendingPicture.current;
      // The dropdown holds ids as strings, so both sides are converted: a record with id 2 matches
      // the chosen '2'.
      const accountType = accountTypes.find((t) => String(t.id) === String(values.accountType));
      // Passing the remembered e-mail lets a retry skip the registration. The match is exact, so
      // changing even one letter's case in the form counts as a new coach.
      const outcome = await addCoach(values.email, registered.current, {
        register: () => registerCoach({ variables: { data: registerCoachData(values, avatarRef.current, accountType, schoolId) as never } }),
        sendReset: sendPasswordReset,
      });
      // Success clears the remembered e-mail, the picture and the form together, so nothing of
      // this coach is carried into the next one.
      if (outcome.kind === 'done') {
        registered.current = null;
        avatarRef.current = '';
        setAvatar('');
        helpers.resetForm({ values: INITIAL_COACH_VALUES });
        showDialog(coachCreatedTitle(outcome.email));
      } else {
        // Only a failed mail is remembered, because only then does the coach already exist.
        // Neither failure resets the form, so Save can be pressed again with the same values.
        if (outcome.kind === 'mailFailed') registered.current = outcome.registered;
        toast.show(outcome.message);
      }
    } finally {
      // Released in `finally`, so that an unexpected error cannot leave the screen refusing every
      // later save.
      submitting.current = false;
      helpers.setSubmitting(false);
    }
  };

  return (
    <Screen preset="scroll" statusBarStyle="light" contentContainerStyle={styles.content} testID="AddCoachScreen">
      {progress !== 0 && <InstagramProgressBar progress={progress} />}
      <PictureButton uri={avatar} busy={busy} onPress={pickPicture} accessibilityLabel="Choose a picture" style={styles.pictureBox} testID="coach-picture" />
      <FormExtrasContext.Provider value={extras}>
        <FormWrapper<AddCoachValues> initialValues={INITIAL_COACH_VALUES} validationSchema={addCoachValidation} onSubmit={onSubmit} render={AddCoachFormHost} />
      </FormExtrasContext.Provider>
    </Screen>
  );
});

/**
 * The `upper` style raises the account-type dropdown, because later siblings such as the title
 * dropdown would otherwise be drawn over its open list.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: palette.BRAND_BLACK, paddingHorizontal: spacing.medium, paddingBottom: spacing.huge, flexGrow: 1 },
  pictureBox: { marginVertical: spacing.large },
  field: { marginBottom: spacing.small },
  upper: { zIndex: 2000 },
  save: { marginTop: spacing.medium },
});
