/*
 * Gathers a validated sign-up form and a run of separate input and display widgets, most of them
 * paired with a line of text that prints what they reported. `FormWrapper` owns the form's values
 * and hands them to `SignUpForm`; a submit comes back to `Widgets`, which keeps a summary. The
 * other widgets are driven by local state in `Widgets`. Both components call `useTerms`, so
 * `FormsSection` puts the terms provider above them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { boolean, object, string } from 'yup';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { ColorPicker } from '../../components/ColorPicker';
import { DateInput } from '../../components/DateInput';
import { Dropdown } from '../../components/Dropdown';
import { FormWrapper, type FormRenderProps } from '../../components/FormWrapper';
import { InfoItem } from '../../components/InfoItem';
import { MiniDropdown } from '../../components/MiniDropdown';
import { SchoolCard } from '../../components/SchoolCard';
import { ScreenDescription } from '../../components/ScreenDescription';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SettingsCard } from '../../components/SettingsCard';
import { Tabs } from '../../components/Tabs';
import { TermsProvider, useTerms, type TermsStatus } from '../../components/TermsProvider';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { UnitInput, type Mask } from '../../components/UnitInput';
import { UserInfoDropdown } from '../../components/UserInfoDropdown';
import { colors, spacing } from '../../theme';
import { KitSection } from './KitSection';

/**
 * The form stores an option's `value`, not its label: choosing Canada puts 'CA' in
 * `values.country`.
 */
const countries = [
  { label: 'United States', value: 'US' },
  { label: 'Canada', value: 'CA' },
];
/**
 * One fixed list, whichever country is chosen; the country only decides whether the state field is
 * marked valid.
 */
const states = [
  { label: 'Texas', value: 'TX' },
  { label: 'Tennessee', value: 'TN' },
  { label: 'Ohio', value: 'OH' },
  { label: 'Oregon', value: 'OR' },
  { label: 'Nebraska', value: 'NE' },
];
const audience = [
  { label: 'Public', value: 'PUBLIC' },
  { label: 'Private', value: 'PRIVATE' },
];

/**
 * An empty string fails `required()`, and `oneOf([true])` turns down an unticked box, which a
 * plain boolean check would accept. `country` has no rule here, so an empty country does not by
 * itself make the values invalid.
 */
const schema = object({
  email: string().email('Invalid email format').required(),
  state: string().required('state is required'),
  isAgreement: boolean().oneOf([true], 'Field must be checked'),
});

type Values = { email: string; country: string; state: string; isAgreement: boolean };
/**
 * Empty strings and false, rather than undefined, give each input a defined value from the first
 * render. These values do not satisfy the schema: email and state are empty and the box is
 * unticked.
 */
const initialValues: Values = { email: '', country: '', state: '', isAgreement: false };

/**
 * There is no `g` flag, so the expression keeps no position between tests and one object can serve
 * all ten digit places in the mask.
 */
const d = /\d/;
/**
 * One entry per character: strings are fixed characters and expressions are places to fill. The
 * ten digits 5551234567 laid over these fourteen entries read (555) 123-4567.
 */
const phoneMask: Mask = ['(', d, d, d, ')', ' ', d, d, d, '-', d, d, d, d];

/**
 * Receives the form's state from `FormWrapper` and passes `setFieldValue` straight to the inputs,
 * which call it with their name and new value. Each `name` must therefore match a key of `Values`,
 * or the change would land under a key that nothing here reads.
 */
function SignUpForm({ values, errors, touched, setFieldValue, handleSubmit, isSubmitting, isValid, submitCount }: FormRenderProps<Values>) {
  const { show } = useTerms();
  // Holds the message back until the email field has been touched, so an untouched form does not
  // open with a red field. The state field gets its error without this wait.
  const emailError = touched.email ? errors.email : undefined;
  // `!!values.country` turns the code into a flag: '' gives false and 'US' gives true. The submit
  // button is disabled as well as loading while `isSubmitting` holds, which keeps a second press
  // from starting another submit.
  return (
    <View style={styles.form}>
      <TextField
        testID="kit-form-email"
        name="email"
        label="Email"
        placeholder="Enter your email"
        autoCapitalize="none"
        value={values.email}
        onChangeTextValue={setFieldValue}
        status={emailError ? 'error' : undefined}
        helper={emailError}
      />
      <Dropdown testID="kit-form-country" name="country" label="Country" placeholder="Select country" options={countries} value={values.country} onChange={setFieldValue} searchable={false} />
      <Dropdown
        testID="kit-form-state"
        name="state"
        label="State"
        placeholder="Select state"
        options={states}
        value={values.state}
        onChange={setFieldValue}
        error={errors.state}
        isValid={!!values.country}
      />
      <Checkbox
        testID="kit-form-agree"
        name="isAgreement"
        type="red"
        checked={values.isAgreement}
        onChange={setFieldValue}
        text="I have read and agree to the"
        legalText="Terms of Use"
        onPressTerms={() => show()}
      />
      <Button testID="kit-form-submit" text="Continue" onPress={() => handleSubmit()} loading={isSubmitting} disabled={isSubmitting} />
      <Text testID="kit-form-state-line" size="xs" text={`submits: ${submitCount}, valid: ${isValid ? 'yes' : 'no'}`} />
    </View>
  );
}

/**
 * Kept apart from `FormsSection` because a hook reads context from above its own component:
 * `useTerms` here needs a provider that is already an ancestor.
 */
function Widgets() {
  const [submitted, setSubmitted] = useState('');
  const [visibility, setVisibility] = useState('PUBLIC');
  const [phone, setPhone] = useState('');
  // Null means that no date is held, and the echo line then prints nothing after its label.
  const [dob, setDob] = useState<Date | null>(null);
  const [color, setColor] = useState('#dd550c');
  // Starts true, so the picker is open on arrival; the button to reopen it appears after a confirm
  // or a cancel.
  const [picking, setPicking] = useState(true);
  const [tab, setTab] = useState('Posts');
  const [pageUrl, setPageUrl] = useState('');
  const [status, setStatus] = useState<TermsStatus>(null);
  // Shared by the info items, the dropdown's edit button and the settings card, so the line below
  // them shows only the last action, such as 'play' and then 'logout'.
  const [settingsPressed, setSettingsPressed] = useState('');
  // Passing the setter as the callback puts the reported status straight into state. A null status
  // is printed as 'none'.
  const terms = useTerms({ callback: setStatus });

  return (
    <>
      <ScreenTitle title="Create your account" />
      <ScreenDescription description="Fill in the form below; the state list needs a country first." />

      <FormWrapper<Values>
        initialValues={initialValues}
        validationSchema={schema}
        render={SignUpForm}
        onSubmit={(values, { setSubmitting }) => {
          // Records the stored codes, not the labels: Canada with Ohio ends in `CA/OH`.
          setSubmitted(`${values.email} ${values.country}/${values.state}`);
          // This handler finishes synchronously, so the flag can be cleared at once. That releases
          // the submit button, which is disabled for as long as the flag is set.
          setSubmitting(false);
        }}
      />
      <Text testID="kit-form-submitted" text={`submitted: ${submitted}`} />

      <View style={styles.mini}>
        <MiniDropdown testID="kit-mini" name="visibility" options={audience} value={visibility} onChange={(_name, value) => setVisibility(String(value))} />
        <Text testID="kit-mini-echo" size="xs" text={`visibility: ${visibility}`} />
      </View>

      <UnitInput testID="kit-unit" name="phone" label="Phone" placeholder="(555) 555-5555" keyboardType="number-pad" mask={phoneMask} value={phone} onChangeTextValue={(_name, text) => setPhone(text)} />
      <Text testID="kit-unit-echo" text={`unmasked: ${phone}`} />

      <DateInput testID="kit-date" value={dob} onChange={setDob} />
      <Text testID="kit-date-echo" text={`date: ${dob ? dob.toDateString() : ''}`} />

      {picking ? (
        <ColorPicker
          testID="kit-color"
          color={color}
          label="School color"
          onConfirm={(chosen) => {
            // Keeps the choice outside the picker, which is unmounted by the next call. The chip
            // and echo then show it, and a reopened picker starts from it; cancelling closes the
            // picker without touching the colour.
            setColor(chosen);
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      ) : (
        <Button testID="kit-color-reopen" preset="smallDark" text="Pick again" onPress={() => setPicking(true)} />
      )}
      <View style={styles.row}>
        <View testID="kit-color-chosen" style={[styles.chip, { backgroundColor: color }]} />
        <Text testID="kit-color-echo" text={`color: ${color}`} />
      </View>

      <TextField testID="kit-terms-url" name="url" label="Page address" autoCapitalize="none" value={pageUrl} onChangeTextValue={(_n, text) => setPageUrl(text)} />
      <View style={styles.row}>
        <Button testID="kit-terms-open" preset="smallDefault" text="Open page" onPress={() => terms.show(pageUrl, 'Kit page', true)} />
        <Button testID="kit-terms-default" preset="smallDark" text="Open terms" onPress={() => terms.show()} />
      </View>
      <Text testID="kit-terms-status" text={`terms: ${status ?? 'none'}`} />

      <Tabs testID="kit-tabs" options={[{ label: 'Posts' }, { label: 'Photos' }, { label: 'Videos' }]} tab={tab} setTab={setTab} withGradient style={styles.bleed} />
      <InfoItem testID="kit-info-gpa" label="grade point average" value="3.85" verified />
      <InfoItem testID="kit-info-video" label="highlights" value="Junior season" video onVideoPlay={() => setSettingsPressed('play')} />
      <InfoItem testID="kit-info-file" label="transcript" value="2024.pdf" file edit onDelete={() => setSettingsPressed('delete')} />
      <InfoItem testID="kit-info-loading" label="country" loading />
      <UserInfoDropdown testID="kit-section" title="About" buttonText="EDIT" onEdit={() => setSettingsPressed('edit')}>
        <Text size="xs" text="Point guard, class of 2026." />
      </UserInfoDropdown>
      <SettingsCard
        testID="kit-settings"
        settingsTitle="Account"
        settingsList={[
          { title: 'Blocked users', onPress: () => setSettingsPressed('blocked') },
          { title: 'Log out', onPress: () => setSettingsPressed('logout'), type: 'attention' },
        ]}
      />
      <Text testID="kit-widgets-pressed" text={`pressed: ${settingsPressed}`} />
      <SchoolCard testID="kit-school" name="Lincoln High School" description="Lincoln, Nebraska" />
    </>
  );
}

/** Forms, pickers, the web-page window and the display widgets. */
export default function FormsSection() {
  return (
    <TermsProvider>
      <KitSection title="Forms and widgets" testID="kit-forms">
        <Widgets />
      </KitSection>
    </TermsProvider>
  );
}

/**
 * `form` stacks above `mini`, and both above later siblings with no `zIndex`, so lists that open
 * downwards are not covered by what follows. `bleed` cancels the section's horizontal padding by
 * using the same `spacing.medium`; change one and the tabs no longer reach the edges.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.extraSmall, zIndex: 10 },
  mini: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium, zIndex: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  bleed: { marginHorizontal: -spacing.medium },
  chip: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, borderColor: colors.palette.GRAYSCALE_800 },
});
