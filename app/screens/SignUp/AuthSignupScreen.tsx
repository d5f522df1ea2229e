/*
 * Renders the sign-up form and creates the account once the terms are accepted. The screen
 * component holds the state that outlives a single field: the chosen school, the upload mark, the
 * athlete flag and the values waiting for acceptance. It hands these to the form pieces through a
 * context, while Formik keeps the typed values. Pressing "Continue" validates the form, stores a
 * copy of the values and opens the terms window; its accept button checks the school and calls
 * signUp with that copy. The school therefore joins the values last, after validation has passed.
 */
import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import type { FormikHelpers } from 'formik';
import { mixed, string, type ObjectSchema } from 'yup';
import { useGetAccountTypesQuery, useGetPositionsQuery, type GetAccountTypesQuery } from '../../api/generated/graphql';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Dropdown } from '../../components/Dropdown';
import { FormWrapper, type FormRenderProps } from '../../components/FormWrapper';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { LottieLoader } from '../../components/LottieLoader';
import { Screen } from '../../components/Screen';
import { ScreenDescription } from '../../components/ScreenDescription';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { useToast } from '../../components/ToastProvider';
import { useAuth, type ChosenAccountType, type CredentialKind, type SignUpValues } from '../../hooks/useAuth';
import { useUpload } from '../../hooks/useUpload';
import type { PublicParamList } from '../../navigation/routes';
import { showDialog } from '../../services/dialog';
import { AccountType } from '../../store';
import { colors, spacing } from '../../theme';
import { widthPercentageToDP } from '../../theme/sizing';
import { CoachTitleOptions } from '../../utils/constants';
import { getYears } from '../../utils/formatDate';
import { terms } from '../../utils/terms';
import {
  authSignUpAthleteValidation,
  authSignUpFanValidation,
  authSignUpSocialAthleteValidation,
  authSignUpSocialFanValidation,
} from '../../utils/validation';
import { fieldProps } from '../auth/AuthFrame';
import { MarkdownText } from './MarkdownText';
import { fitPicture, jpegName, PICTURE_SIZES } from '../../utils/fitPicture';
import { SchoolPicker, useHighSchools, type SchoolRecord } from './SchoolPicker';

/**
 * What Formik holds while the form is filled in. Numbers such as the GPA and the graduation year
 * stay text here, because the fields and dropdown options work with strings.
 */
export type SignUpFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  password: string;
  confirmPassword: string;
  /**
   * The id of the chosen account type, not its title. The form and accept look the record up by
   * this id to learn its role.
   */
  accountType: string;
  avatar: string;
  /**
   * Holds the coach card as well as the player card, so a picture uploaded as an athlete is still
   * there after switching to coach.
   */
  playerCardUrl: string;
  graduationYear: string;
  gpa: string;
  position: string;
  title: string;
  isAgreement: boolean;
  /**
   * Stays as it started while the form is edited. The pick lives in the screen's own state, and
   * accept writes its id into the values for athletes and coaches.
   */
  school: string;
};

type AccountTypeRecord = GetAccountTypesQuery['accountTypes'][number];
/**
 * Which picture section shows the loader: 'player' covers the coach card too, and null means no
 * upload is marked.
 */
type UploadMark = 'profile' | 'player' | null;

/**
 * Thrown inside pickPicture when no picture comes back and caught there as well, so this text is
 * what the toast shows.
 */
export const PICK_CANCELLED = 'User cancelled image selection';
export const USERNAME_REQUIRED = 'Username is required';
export const ACCOUNT_TYPE_REQUIRED = 'Account type is required';

/** "athlete", "coach", "fan" or another title: the lower-cased title of the type's role. */
export const roleOf = (type: { role?: { title?: string | null } | null } | null | undefined) => type?.role?.title?.toLowerCase();

/**
 * The GPA as typed: digits and one point only; a point goes after the first digit as soon as
 * a second character follows (3, 5, 0 gives 3.50), and a leading point stays (".5").
 */
export function formatGpaInput(text: string): string {
  // Everything but digits and points goes first, so the index checks below see only those
  // characters: "3,5" is already "35" here.
  let kept = text.replace(/[^0-9.]/g, '');
  // Pasted text passes through the same rule: "35.0" becomes "3.5.0" here, and the last step drops
  // the second point to give "3.50". A lone "3" is left as it is, so the user can still delete
  // back to one digit.
  if (kept.length >= 2 && kept[0] !== '.' && kept[1] !== '.') kept = `${kept[0]}.${kept.slice(1)}`;
  const point = kept.indexOf('.');
  // Keeps the first point and removes later ones: in "3.5.0" the point is at 1, so "3." is joined
  // with "50". The range is not limited here; "12" comes out as "1.2".
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/**
 * An undefined type counts as not social, so a route without a type gets the password fields and
 * the full schemas.
 */
const isSocial = (type: CredentialKind | undefined) => type === 'apple' || type === 'google';

// Beyond the schemas: a sign-up without an account type or a username cannot make an account.
const chosen = () => mixed().test('chosen', ACCOUNT_TYPE_REQUIRED, (v) => v !== undefined && v !== null && v !== '');
/**
 * shape returns a new schema in which these two rules replace any of the same name, while the
 * other rules of the base schema stay. The trim runs before the required check, so a username of
 * spaces alone counts as missing.
 */
const withAccountRules = (schema: ObjectSchema<any>) =>
  schema.shape({ username: string().trim().required(USERNAME_REQUIRED), accountType: chosen() });
/**
 * Built once when the module loads, so signUpSchema hands back the same object for the same inputs
 * instead of a fresh schema on each render.
 */
const SCHEMAS = {
  fan: withAccountRules(authSignUpFanValidation),
  athlete: withAccountRules(authSignUpAthleteValidation),
  socialFan: withAccountRules(authSignUpSocialFanValidation),
  socialAthlete: withAccountRules(authSignUpSocialAthleteValidation),
};

/** The schema for the sign-in type and the athlete flag. */
export function signUpSchema(type: CredentialKind | undefined, isAthlete: boolean) {
  // The form hides both password fields under this same isSocial test, so the schema choice and
  // the visible fields must change together. Coaches take the fan branch, since the flag is true
  // for athletes alone.
  if (isSocial(type)) return isAthlete ? SCHEMAS.socialAthlete : SCHEMAS.socialFan;
  return isAthlete ? SCHEMAS.athlete : SCHEMAS.fan;
}

/** The five years after this one, rising, as options. */
export function graduationYearOptions() {
  // The reverse puts the earliest year first. Both label and value become text, to match the
  // string that graduationYear holds in the form.
  return getYears(5, 'add')
    .reverse()
    .map((year) => ({ label: String(year), value: String(year) }));
}

/**
 * What the form pieces need beyond Formik's own props. FormWrapper's render function is given the
 * form props, so the rest travels through this context.
 */
interface SignUpScreenState {
  routeType?: CredentialKind;
  accountTypes: AccountTypeRecord[];
  positions: { label: string; value: string | number }[];
  years: { label: string; value: string }[];
  passwordHidden: boolean;
  togglePassword(): void;
  school: SchoolRecord | null;
  openSchools(): void;
  uploadMark: UploadMark;
  /**
   * The caller passes in the form's setter because the Formik state sits below the screen
   * component, which runs the upload and cannot reach that state itself.
   */
  pickPicture(mark: 'profile' | 'player', setValue: (field: string, value: string) => void): void;
  /**
   * Carries the role upward: the validation schema is chosen in the screen, above the form that
   * knows which type was picked.
   */
  setIsAthlete(value: boolean): void;
  openTermsToRead(): void;
  isRunning: boolean;
}

const SignUpContext = createContext<SignUpScreenState | null>(null);
/**
 * The assertion holds only under the provider in AuthSignupScreen. A component that calls this
 * elsewhere gets null and throws at its first property access.
 */
const useSignUpScreen = () => useContext(SignUpContext)!;

/**
 * The const assertion keeps 'none' as a literal type instead of widening it to string, so
 * spreading it still fits a prop that takes fixed words.
 */
const textFieldDefaults = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * Shows the loader or the picture for one upload slot. There are three marks but two slots:
 * 'coach' changes the title alone and otherwise shares the player's loader, upload call and form
 * field.
 */
function PictureSection({ mark, form }: { mark: 'profile' | 'player' | 'coach'; form: FormRenderProps<SignUpFormValues> }) {
  const { uploadMark, pickPicture } = useSignUpScreen();
  const set = (field: string, value: string) => void form.setFieldValue(field, value);
  if (mark === 'profile') {
    return (
      <View style={styles.section}>
        <Text preset="formLabel" text="Profile Picture" style={styles.sectionTitle} />
        {uploadMark === 'profile' ? (
          <LottieLoader animationType="loading" style={styles.loader} />
        ) : (
          <Pressable onPress={() => pickPicture('profile', set)} testID="pick-avatar" accessibilityRole="button" style={styles.avatarBox}>
            <Image source={form.values.avatar ? { uri: form.values.avatar } : undefined} style={styles.avatar} testID="avatar-picture" />
            <View style={styles.cameraBadge}>
              <Icon icon="camera" size={14} color={colors.palette.BRAND_WHITE} />
            </View>
          </Pressable>
        )}
      </View>
    );
  }
  // Reached for 'player' and 'coach'. Both pass 'player' to pickPicture, which crops to the tall
  // format and stores the result in playerCardUrl.
  return (
    <View style={styles.section}>
      <Text preset="formLabel" text={mark === 'coach' ? 'Coach Card' : 'Player Card'} style={styles.sectionTitle} />
      {uploadMark === 'player' ? (
        <LottieLoader animationType="loading" style={styles.loader} />
      ) : (
        <View style={styles.cardBox}>
          <Image source={form.values.playerCardUrl ? { uri: form.values.playerCardUrl } : undefined} style={styles.card} testID="card-picture" />
          <Button
            testID="pick-card"
            preset="defaultSmall"
            text="Upload picture"
            style={styles.cardButton}
            LeftAccessory={({ style }) => <Icon icon="gallery" size={16} color={colors.palette.BRAND_WHITE} containerStyle={style} />}
            onPress={() => pickPicture('player', set)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Shows the school from the screen state instead of a form value, so the schema does not see the
 * pick; accept is where a missing school is caught.
 */
function HighSchoolField() {
  const { school, openSchools } = useSignUpScreen();
  return <Dropdown testID="high-school" type="modal" label="High School" placeholder="Select high school" value={school?.name ?? ''} onPress={openSchools} />;
}

/**
 * Kept at module level so its identity stays the same between renders of the screen. It reads the
 * screen state through the context instead of closing over it.
 */
function SignUpForm(form: FormRenderProps<SignUpFormValues>) {
  const screen = useSignUpScreen();
  const set = (field: string, value: unknown) => void form.setFieldValue(field, value);
  // Undefined until a type is picked or while the list is still empty. The role is then undefined
  // too, and neither the athlete nor the coach block appears.
  const chosenType = screen.accountTypes.find((t) => t.id === form.values.accountType);
  const kind = roleOf(chosenType);
  // One flag drives both password fields, so pressing either icon shows or hides the two together.
  const passwordIcon = screen.passwordHidden ? 'crossedEye' : 'eye';

  return (
    <>
      <TextField {...fieldProps(form, 'firstName')} {...textFieldDefaults} label="First Name" placeholder="First Name" />
      <TextField {...fieldProps(form, 'lastName')} {...textFieldDefaults} label="Last Name" placeholder="Last Name" />
      <TextField {...fieldProps(form, 'email')} {...textFieldDefaults} label="Email" placeholder="Your email address" keyboardType="email-address" />
      <TextField
        {...fieldProps(form, 'username')}
        {...textFieldDefaults}
        label="Username"
        placeholder="Your username"
        onChangeTextValue={(field, text) => set(field, text.trim())}
      />
      {!isSocial(screen.routeType) && (
        <>
          <TextField
            {...fieldProps(form, 'password')}
            {...textFieldDefaults}
            label="Password"
            placeholder="Your password"
            secureTextEntry={screen.passwordHidden}
            rightIcon={passwordIcon}
            rightIconSize={24}
            onPressRight={screen.togglePassword}
          />
          <TextField
            {...fieldProps(form, 'confirmPassword')}
            {...textFieldDefaults}
            label="Confirm Password"
            placeholder="Rewrite password"
            secureTextEntry={screen.passwordHidden}
            rightIcon={passwordIcon}
            rightIconSize={24}
            onPressRight={screen.togglePassword}
          />
        </>
      )}
      <Dropdown
        testID="accountType"
        name="accountType"
        label="Account Type"
        placeholder="Select your account type"
        options={screen.accountTypes.map((t) => ({ label: t.title ?? '', value: t.id }))}
        value={form.values.accountType}
        // Like the text fields, its message waits for the first "Continue".
        error={form.submitCount > 0 && typeof form.errors.accountType === 'string' ? form.errors.accountType : undefined}
        onChange={(field, value) => {
          set(field, value);
          // The role is looked up from the new value, because form.values still holds the previous
          // choice during this call. Picking an athlete type switches the screen to the athlete
          // schema; any other choice switches it back.
          screen.setIsAthlete(roleOf(screen.accountTypes.find((t) => t.id === value)) === AccountType.ATHLETE);
        }}
        style={styles.field}
      />

      {kind === AccountType.ATHLETE && (
        <View testID="athlete-block" style={styles.block}>
          <View style={styles.divider} />
          <PictureSection mark="profile" form={form} />
          <PictureSection mark="player" form={form} />
          <HighSchoolField />
          <Dropdown
            testID="graduationYear"
            name="graduationYear"
            label="Graduation Year"
            placeholder="Graduation Year"
            options={screen.years}
            value={form.values.graduationYear}
            onChange={set}
            style={styles.field}
          />
          <TextField
            {...fieldProps(form, 'gpa')}
            {...textFieldDefaults}
            label="GPA"
            placeholder="Your GPA"
            keyboardType="numeric"
            onChangeTextValue={(field, text) => set(field, formatGpaInput(text))}
          />
          <Dropdown
            testID="position"
            name="position"
            label="Position"
            placeholder="Select your position"
            options={screen.positions}
            value={form.values.position}
            onChange={set}
            style={styles.field}
          />
        </View>
      )}

      {kind === AccountType.COACH && (
        <View testID="coach-block" style={styles.block}>
          <View style={styles.divider} />
          <PictureSection mark="profile" form={form} />
          <PictureSection mark="coach" form={form} />
          <Dropdown testID="title" name="title" label="Title" placeholder="Select one" options={CoachTitleOptions} value={form.values.title} onChange={set} style={styles.field} />
          <HighSchoolField />
        </View>
      )}

      <Checkbox
        testID="isAgreement"
        name="isAgreement"
        type="red"
        checked={form.values.isAgreement}
        onChange={set}
        text="I accept the terms of the"
        legalText="End User License Agreement."
        onPressTerms={screen.openTermsToRead}
        style={styles.agreement}
      />
      <Button testID="continue" text="Continue" loading={screen.isRunning} onPress={() => form.handleSubmit()} />
    </>
  );
}

/**
 * Serves two cases: reading the terms from the checkbox link, with cancel alone, and the step
 * after "Continue", which adds accept. The system's request to close, such as the Android back
 * button, acts like cancel.
 */
function TermsWindow({ visible, offerAccept, onCancel, onAccept }: { visible: boolean; offerAccept: boolean; onCancel(): void; onAccept(): void }) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel} statusBarTranslucent>
      <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} backgroundColor={colors.background} contentContainerStyle={styles.termsWindow} testID="signup-terms">
        <Header
          title="Terms of Use"
          leftText="cancel"
          onLeftPress={onCancel}
          rightText={offerAccept ? 'accept' : undefined}
          rightTextType="danger"
          onRightPress={offerAccept ? onAccept : undefined}
          safeAreaEdges={[]}
        />
        <ScrollView style={styles.termsPage} contentContainerStyle={styles.termsContent} showsVerticalScrollIndicator={false}>
          <MarkdownText source={terms} testID="signup-terms-text" />
        </ScrollView>
      </Screen>
    </Modal>
  );
}

/**
 * Gives an empty string for a thrown value that is neither an Error nor a string, which lets
 * accept fall back to its general message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

/** Creates an account: names, e-mail, password, account type, and each kind's own block. */
export function AuthSignupScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PublicParamList, 'AuthSignup'>>();
  // Serves twice: as the starting e-mail of the form and as the user id for uploads. Editing the
  // e-mail field later does not change the id that uploads use.
  const routeEmail = route.params?.email;
  const routeType = route.params?.type;
  const toast = useToast();
  const { signUp } = useAuth();
  const { uploadFiles } = useUpload({ userId: routeEmail, folder: 'profile_files' });
  const accountTypesQuery = useGetAccountTypesQuery();
  const positionsQuery = useGetPositionsQuery();
  const highSchools = useHighSchools();

  const [passwordHidden, setPasswordHidden] = useState(true);
  const [schoolsOpen, setSchoolsOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [offerAccept, setOfferAccept] = useState(false);
  const [school, setSchool] = useState<SchoolRecord | null>(null);
  // False until an athlete type is picked, so an untouched form is checked against the fan schema;
  // its account type rule then blocks the submit.
  const [isAthlete, setIsAthlete] = useState(false);
  const [uploadMark, setUploadMark] = useState<UploadMark>(null);
  // The validated values between "Continue" and accept. Cancelling the terms leaves them here, and
  // the next "Continue" replaces them.
  const [kept, setKept] = useState<SignUpFormValues | null>(null);
  const [isRunning, setIsRunning] = useState(false);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <Header leftIcon="back" onLeftPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // The memo also keeps the empty fallback array the same object while the query has no data,
  // instead of making a new one on each render.
  const accountTypes = useMemo(() => accountTypesQuery.data?.accountTypes ?? [], [accountTypesQuery.data]);
  const positions = useMemo(() => (positionsQuery.data?.positions ?? []).map((p) => ({ label: p.name ?? '', value: p.id })), [positionsQuery.data]);
  const years = useMemo(graduationYearOptions, []);
  const initialValues = useMemo<SignUpFormValues>(
    () => ({
      firstName: '',
      lastName: '',
      email: routeEmail ?? '',
      username: '',
      password: '',
      confirmPassword: '',
      accountType: '',
      avatar: '',
      playerCardUrl: '',
      graduationYear: '',
      gpa: '',
      position: '',
      title: '',
      isAgreement: false,
      school: '',
    }),
    // The form starts once, from the address sign-in came with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // One mark for both pictures: the first upload to end clears it.
  const pickPicture = useCallback(
    async (mark: 'profile' | 'player', setValue: (field: string, value: string) => void) => {
      // Set before the library opens, so the loader already stands in for the picture while the
      // user is choosing. Both the success and the failure path must clear it, or the section
      // would stay on the loader.
      setUploadMark(mark);
      try {
        // The pairs act as ratios: 400 to 400 is a square and 1080 to 1920 is 9 to 16. The final
        // pixel size comes from fitPicture below.
        const crop: ImagePicker.ImagePickerOptions =
          Platform.OS === 'web' ? {} : { allowsEditing: true, aspect: mark === 'profile' ? [400, 400] : [1080, 1920] };
        const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, ...crop });
        const asset = picked.canceled ? undefined : picked.assets?.[0];
        // Covers a cancelled pick and an empty asset list alike. Throwing leads to the catch
        // below, which removes the loader and shows the message; the form keeps its earlier
        // picture.
        if (!asset) throw new Error(PICK_CANCELLED);
        // Stored at its fixed size as a JPEG, whatever the picker gave (the web has no crop window).
        const path = await fitPicture(asset.uri, mark === 'profile' ? PICTURE_SIZES.profile : PICTURE_SIZES.portrait, asset);
        const { images } = await uploadFiles([{ path, filename: jpegName(asset.fileName) }], [], true);
        // With no uploaded image in the answer the field is left as it was, so an earlier picture
        // survives.
        if (images.length > 0) setValue(mark === 'profile' ? 'avatar' : 'playerCardUrl', images[0]);
        setUploadMark(null);
      } catch (error) {
        setUploadMark(null);
        toast.show(messageOf(error));
      }
    },
    [toast, uploadFiles],
  );

  // Runs once the schema has passed, and creates no account yet: it checks the athlete's pictures
  // and opens the terms.
  const onContinue = (values: SignUpFormValues, helpers: FormikHelpers<SignUpFormValues>) => {
    // Formik leaves isSubmitting on after a synchronous handler. It is released here because the
    // real request comes later, and the button takes its loading state from isRunning.
    helpers.setSubmitting(false);
    if (isAthlete) {
      // Each picture is tested before the joint return, so an athlete missing both is told about
      // both. Coaches skip this block and can continue without pictures.
      if (!values.avatar) toast.show('Profile picture is required');
      if (!values.playerCardUrl) toast.show('Player profile picture is required');
      if (!values.avatar || !values.playerCardUrl) return;
    }
    setKept(values);
    setOfferAccept(true);
    setTermsOpen(true);
  };

  // Uses the stored copy of the values, not the live form. The button shows its loading state from
  // here until the finally block, whichever way the attempt ends.
  const accept = async () => {
    if (!kept) return;
    setIsRunning(true);
    // Closed before the checks and the request, so a dialog or toast belongs to the form again and
    // not to the terms window.
    setTermsOpen(false);
    try {
      const record = accountTypes.find((t) => t.id === kept.accountType);
      const kind = roleOf(record);
      const needsSchool = kind === AccountType.ATHLETE || kind === AccountType.COACH;
      // The schema cannot make this check because the school is outside the form values. The early
      // return still passes through finally, which turns the loading state off.
      if (needsSchool && !school) {
        showDialog('no school selected');
        return;
      }
      // The guard above makes the assertion hold: whenever needsSchool is true, school is set.
      // Someone who picks a school as an athlete and then switches to fan sends the form's own
      // school value, not the earlier pick.
      const values: SignUpValues = { ...kept, school: needsSchool ? school!.id : kept.school };
      await signUp(values, routeType, (record ?? null) as ChosenAccountType | null);
    } catch (error) {
      toast.show(messageOf(error) || 'Something went wrong');
    } finally {
      setIsRunning(false);
    }
  };

  // Rebuilt on every render of the screen, so the components reading the context render again
  // along with it.
  const state: SignUpScreenState = {
    routeType,
    accountTypes,
    positions,
    years,
    passwordHidden,
    togglePassword: () => setPasswordHidden((hidden) => !hidden),
    school,
    openSchools: () => setSchoolsOpen(true),
    uploadMark,
    // The promise can be dropped because pickPicture catches its own failures and reports them by
    // toast.
    pickPicture: (mark, setValue) => void pickPicture(mark, setValue),
    setIsAthlete,
    // Turns accept off before opening, since an earlier "Continue" may have left it on; reading
    // the terms must not start a sign-up with stored values.
    openTermsToRead: () => {
      setOfferAccept(false);
      setTermsOpen(true);
    },
    isRunning,
  };

  // The school picker and the terms window sit beside the scrolling screen, not inside it, so
  // neither is part of the form's scroll content.
  return (
    <SignUpContext.Provider value={state}>
      <Screen
        preset="scroll"
        testID="AuthSignup"
        backgroundColor={colors.palette.BRAND_BLACK}
        statusBarStyle="light"
        keyboardOffset={100}
        safeAreaEdges={['bottom']}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle title="Create account" />
        <ScreenDescription description="Let's setup your account" style={styles.description} />
        <View style={styles.form}>
          <FormWrapper<SignUpFormValues>
            initialValues={initialValues}
            validationSchema={signUpSchema(routeType, isAthlete)}
            onSubmit={onContinue}
            render={SignUpForm}
          />
        </View>
      </Screen>
      <SchoolPicker
        visible={schoolsOpen}
        schools={highSchools.schools}
        onSearch={highSchools.search}
        onEndReached={highSchools.more}
        onPick={(picked) => {
          // Picking stores the school and closes the list, while closing without a pick keeps the
          // earlier school.
          setSchool(picked);
          setSchoolsOpen(false);
        }}
        onClose={() => setSchoolsOpen(false)}
      />
      <TermsWindow visible={termsOpen} offerAccept={offerAccept} onCancel={() => setTermsOpen(false)} onAccept={() => void accept()} />
    </SignUpContext.Provider>
  );
}

/**
 * Width, height and radius all derive from this: a 100 by 100 box with radius 50 is a circle, and
 * changing the number keeps it one.
 */
const AVATAR = 100;

const styles = StyleSheet.create({
  // Every view stacks its own children on the web: the block must lie over the controls after
  // it, so that its open lists cover them and take their taps.
  block: { zIndex: 1 },
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, paddingBottom: spacing.huge },
  description: { marginTop: spacing.extraSmall },
  form: { marginTop: spacing.extraLarge },
  field: { marginBottom: spacing.extraSmall },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.palette.GRAYSCALE_800, marginVertical: spacing.large },
  section: { marginBottom: spacing.large },
  sectionTitle: { color: colors.palette.BRAND_WHITE, marginBottom: spacing.small },
  loader: { position: 'relative', height: 150 },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.palette.GRAYSCALE_900 },
  cameraBadge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.palette.BRAND_BRIGHT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBox: { alignItems: 'flex-start' },
  card: { width: widthPercentageToDP('75%'), height: 382, borderRadius: 12, backgroundColor: colors.palette.GRAYSCALE_900 },
  cardButton: { marginTop: spacing.small },
  agreement: { marginVertical: spacing.large },
  termsWindow: { flex: 1 },
  termsPage: { flex: 1, backgroundColor: colors.palette.BRAND_WHITE },
  termsContent: { padding: spacing.medium },
});
