/*
 * Shows many of the app's components with sample data around a small sign-in form. The email, the
 * password and their validation messages live in the authentication store, while the masking, the
 * submitted flag and the count of tries are local to the page. Opening the page fills both fields
 * from settings, and closing it empties them. A sign-in counts the try, stops if the store reports
 * an error and otherwise empties the fields and sets a made-up token. The two sample forms are
 * separate from that sign-in, which reads nothing from them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Button } from '../../components/Button';
import { CommentCard } from '../../components/CommentCard';
import { Dropdown } from '../../components/Dropdown';
import { FormWrapper, type FormRenderProps } from '../../components/FormWrapper';
import { MessageCard } from '../../components/MessageCard';
import { NotificationCard, NotificationTypes } from '../../components/NotificationCard';
import { OptionsButton } from '../../components/OptionsButton';
import { FeaturedUser } from '../../components/profile/FeaturedUser';
import { UserCard } from '../../components/profile/UserCard';
import { SchoolCard } from '../../components/SchoolCard';
import { Screen } from '../../components/Screen';
import { SearchField } from '../../components/SearchField';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { PlaygroundSettings } from '../../config';
import { showDialog } from '../../services/dialog';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { testValidation } from '../../utils/validation';
import { minutesAgo, SAMPLE_COLLEGE, SAMPLE_OPTIONS, samplePicture, todayAt } from './playgroundSamples';

const { palette } = colors;

/**
 * The key dropDown must stay equal to the name given to the Dropdown, because that name is what
 * onChange passes on to setFieldValue. SampleFormFields draws no field for the other two keys.
 */
interface SampleFormValues {
  email: string;
  password: string;
  dropDown: string;
}

/**
 * Kept outside the components so that both forms get the same object on every draw instead of a
 * new one each time.
 */
const EMPTY_FORM: SampleFormValues = { email: '', password: '', dropDown: '' };

// Stable across draws: the form wrapper remounts a form whose render component changes.
function SampleFormFields({ values, errors, setFieldValue }: FormRenderProps<SampleFormValues>) {
  return (
    <Dropdown
      testID="playground-form-dropdown"
      name="dropDown"
      label="High School"
      placeholder="Select your School"
      options={SAMPLE_OPTIONS}
      value={values.dropDown}
      error={errors.dropDown as string | undefined}
      onChange={(name, value) => void setFieldValue(name, value)}
    />
  );
}

/**
 * Used twice on the page; both instances start from the same empty values and the same validation
 * schema. The render function is passed by reference, since an inline one would be new on each
 * draw and remount the form.
 */
function SampleForm() {
  return <FormWrapper<SampleFormValues> initialValues={EMPTY_FORM} validationSchema={testValidation} render={SampleFormFields} />;
}

/**
 * Works in two steps: alert(title) only makes a handler, and the dialog opens when that handler is
 * called. Passing showDialog(title) as the property would open it during the draw. Within this
 * module the name hides the global alert.
 */
const alert = (title: string) => () => showDialog(title);

/** The starter template's sign-in page, kept as a playground of the app's own components. */
export const LoginScreen = observer(function LoginScreen() {
  const { authenticationStore } = useStores();
  // Reading the values inside the observer is what makes the page follow the store. The setters
  // are called later without the store in front of them, so they must not depend on being called
  // as its methods.
  const { authEmail, authPassword, setAuthEmail, setAuthPassword, setAuthToken, validationErrors } = authenticationStore;
  // Drives both secureTextEntry and the eye icon, so the two change together.
  const [masked, setMasked] = useState(true);
  // Holds the field messages back until a sign-in is tried, so that a page just opened shows no
  // errors.
  const [submitted, setSubmitted] = useState(false);
  // Counts every try, passed or stopped, and is not reset while the page is open. The hint needs
  // more than two, so it appears with the third press.
  const [attempts, setAttempts] = useState(0);
  // Lets the submit key of the email field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);

  useEffect(() => {
    // The sample sign-in comes from settings; it leaves the store again when the page closes.
    authenticationStore.setAuthEmail(PlaygroundSettings.email);
    authenticationStore.setAuthPassword(PlaygroundSettings.password);
    // Empties both fields whatever they hold by then, typed text included. It would also run
    // before the effect repeats, should the store object be replaced.
    return () => {
      authenticationStore.setAuthPassword('');
      authenticationStore.setAuthEmail('');
    };
  }, [authenticationStore]);

  // One message for each field; an empty one counts as no error both in signIn and in fieldError.
  const errors: Record<'authEmail' | 'authPassword', string> = validationErrors;

  // Called by the button and by the submit key of the password field. It checks the messages read
  // at the last draw, which belong to the values then on the page. When stopped it leaves
  // submitted on, and that is what brings the messages up; when it passes, the two changes to
  // submitted fall in one handler, so React draws just the final false.
  function signIn() {
    setSubmitted(true);
    // The function form adds to the latest count, so quick presses are not lost.
    setAttempts((n) => n + 1);
    // Runs after the try has been counted, so failed tries move towards the hint as well.
    if (Object.values(errors).some((message) => !!message)) return;
    // Pretend sign-in: nothing reads the token it sets, and the page stays open.
    setSubmitted(false);
    // Emptying the fields may bring validation messages back; with submitted already off, they
    // stay hidden until the next try.
    setAuthPassword('');
    setAuthEmail('');
    // The current time in milliseconds, as text, so tokens from different moments differ.
    setAuthToken(String(Date.now()));
  }

  // The one source for both helper and status, so a field turns to the error look exactly when it
  // has a message to show. With an email message in the store but submitted still false, it
  // returns undefined and the field looks normal.
  const fieldError = (field: 'authEmail' | 'authPassword') => (submitted && errors[field] ? errors[field] : undefined);

  // Each sign-in field ignores the name handed back and calls its own setter. The featured
  // pictures can use their index as key because the list is fixed at two entries in a fixed order.
  // The minutesAgo and todayAt calls sit in the markup, so they are worked out again on every
  // draw. The cards differ on purpose in their properties: the notifications go through four
  // types, and the messages come with and without isNew and a picture, so a change to a card can
  // be looked at in several states.
  return (
    <Screen
      preset="auto"
      testID="LoginScreen"
      contentContainerStyle={styles.content}
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={palette.BRAND_BLACK}
    >
      <Text testID="login-heading" tx="loginScreen.signIn" preset="heading" style={styles.heading} />
      <Text tx="loginScreen.enterDetails" preset="subheading" style={styles.enterDetails} />
      {attempts > 2 && <Text testID="login-hint" tx="loginScreen.hint" size="sm" weight="light" style={styles.hint} />}

      <SampleForm />

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.featuredRow}>
        {[samplePicture.personA(), samplePicture.personB()].map((avatar, i) => (
          <FeaturedUser
            key={i}
            testID={`playground-featured-${i}`}
            firstName="userfirstname"
            lastName="userlastnameqwerty"
            educationalInstitution={SAMPLE_COLLEGE}
            avatar={avatar}
          />
        ))}
      </ScrollView>

      <View style={styles.end}>
        <OptionsButton testID="playground-user-options" type="user" data={{ username: 'sampleathlete' }} />
      </View>

      <TextField
        testID="login-email"
        name="authEmail"
        value={authEmail}
        onChangeTextValue={(_name, text) => setAuthEmail(text)}
        containerStyle={styles.textField}
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        keyboardType="email-address"
        labelTx="loginScreen.emailFieldLabel"
        placeholderTx="loginScreen.emailFieldPlaceholder"
        helper={fieldError('authEmail')}
        status={fieldError('authEmail') ? 'error' : undefined}
        onSubmitEditing={() => passwordInput.current?.focus()}
      />

      <View style={styles.end}>
        <OptionsButton testID="playground-delete-options" type="delete" />
      </View>

      <TextField
        testID="login-password"
        name="authPassword"
        // The kit's field hands its remaining properties, the reference among them, to its input.
        {...({ ref: passwordInput } as object)}
        value={authPassword}
        onChangeTextValue={(_name, text) => setAuthPassword(text)}
        containerStyle={styles.textField}
        autoCapitalize="none"
        autoComplete="password"
        autoCorrect={false}
        secureTextEntry={masked}
        labelTx="loginScreen.passwordFieldLabel"
        placeholderTx="loginScreen.passwordFieldPlaceholder"
        helper={fieldError('authPassword')}
        status={fieldError('authPassword') ? 'error' : undefined}
        onSubmitEditing={signIn}
        rightIcon={masked ? 'eye' : 'crossedEye'}
        rightIconSize={20}
        onPressRight={() => setMasked((m) => !m)}
      />

      <SearchField testID="playground-search-filter" onFilterClick={alert('onFilterClick')} />
      <Dropdown testID="playground-dropdown-a" label="High School" error="display error here" options={SAMPLE_OPTIONS} />
      <SearchField testID="playground-search" />
      <Dropdown testID="playground-dropdown-b" label="High School" error="display error here" options={SAMPLE_OPTIONS} />

      <View style={styles.cards}>
        <NotificationCard name="Jordan Ellis" time="2h" userAvatarUrl={samplePicture.personA()} postImageUrl={samplePicture.field()} type={NotificationTypes.LIKE} onPress={alert('onPress')} />
        <NotificationCard
          name="Maya Brooks"
          time="2h"
          userAvatarUrl={samplePicture.personB()}
          postImageUrl={samplePicture.field()}
          type={NotificationTypes.COMMENT}
          postText="Great effort at practice today!"
          onPress={alert('onPress')}
        />
        <NotificationCard name="Theo Grant" time="2h" userAvatarUrl={samplePicture.personC()} postImageUrl={samplePicture.whistle()} type={NotificationTypes.REPOST} onPress={alert('onPress')} />
        <NotificationCard
          name="Coach Rivera"
          time="2h"
          userAvatarUrl={samplePicture.personA()}
          type={NotificationTypes.PROSPECT_ADD}
          prospectUser="Sam Okafor"
          prospectUserAvatarUrl={samplePicture.personB()}
          onPress={alert('onPress')}
        />
      </View>

      <View style={styles.cards}>
        <CommentCard author="Jordan Ellis" imageUrl={samplePicture.personA()} comment="That catch in the fourth quarter!" time={minutesAgo(23)} likes={3} />
        <CommentCard author="Maya Brooks" imageUrl={samplePicture.personB()} comment="See you at camp next week." time={minutesAgo(32)} likes={2} />
        <CommentCard author="Theo Grant" imageUrl={samplePicture.personC()} comment="Nice footwork on the drill." time={minutesAgo(32)} likes={1} />
        <CommentCard author="Sam Okafor" imageUrl={samplePicture.personA()} comment="Congrats on the offer!" time={minutesAgo(32)} likes={0} />
      </View>

      <Button testID="login-button" tx="loginScreen.tapToSignIn" style={styles.tapButton} preset="default" onPress={signIn} />

      <View style={styles.cards}>
        <SchoolCard name={SAMPLE_COLLEGE} description="Free Safety - 2023" schoolImageUrl={samplePicture.logo()} />
        <SchoolCard name="Riverside Technical College" description="Center - 2023" schoolImageUrl={samplePicture.logo()} />
      </View>

      <View style={styles.cards}>
        <MessageCard name="Jordan Ellis" message="Are you going to the showcase?" time={todayAt('09:18')} isNew avatarUrl={samplePicture.personA()} />
        <MessageCard name="Maya Brooks" message="Sent you the film from Friday." time={todayAt('12:44')} isNew avatarUrl={samplePicture.personB()} />
        <MessageCard name="Theo Grant" message="Lift at six tomorrow." time={todayAt('08:06')} isNew avatarUrl={samplePicture.personC()} />
        <MessageCard name="Coach Rivera" message="Call me when you can." time={todayAt('09:32')} />
        <MessageCard name="Sam Okafor" message="Thanks for the tips!" time={todayAt('06:21')} avatarUrl={samplePicture.personA()} />
      </View>

      <Text text="Examples:" style={styles.examples} />
      <SampleForm />

      <UserCard testID="playground-user-following" name="Jordan Ellis" info="Center - 2020" type="following" image={samplePicture.personA()} />
      <UserCard testID="playground-user-default" name="Maya Brooks" info="Center - 2020" type="default" image={samplePicture.personB()} onPress={alert('default')} />
      <UserCard testID="playground-user-blocked" name="Theo Grant" info="Center - 2020" type="blocked" image={samplePicture.personC()} onPress={alert('blocked')} />
    </Screen>
  );
});

/**
 * The gap in cards and featuredRow spaces the children, so the single cards need no margins of
 * their own; end moves the options buttons to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.huge, paddingHorizontal: spacing.large },
  heading: { marginBottom: spacing.small },
  enterDetails: { marginBottom: spacing.large },
  hint: { color: colors.tint, marginBottom: spacing.medium },
  featuredRow: { gap: spacing.small, paddingVertical: spacing.medium },
  end: { alignItems: 'flex-end', marginVertical: spacing.extraSmall },
  textField: { marginBottom: spacing.large },
  cards: { marginVertical: spacing.medium, gap: spacing.extraSmall },
  tapButton: { marginTop: spacing.large, marginBottom: spacing.large },
  examples: { color: colors.tint, marginVertical: spacing.medium },
});
