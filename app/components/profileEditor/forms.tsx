/*
 * Draws the forms of the profile editor's sections. Each Render function takes a form object,
 * shows its values and writes changes back through setFieldValue; SaveButton then submits that
 * form. The values keep the shapes that the editorSaves builders take, so a field renamed here
 * must be renamed there as well. Country, state and city depend on each other and on a dataset
 * loaded on demand, which is why PlaceFields handles all three together and clears the dependent
 * ones when a parent changes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';
import { useGetPositionsQuery } from '../../api/generated/graphql';
import { SchoolPicker, useHighSchools, type SchoolRecord } from '../../screens/SignUp/SchoolPicker';
import { formatGpaInput } from '../../screens/SignUp/AuthSignupScreen';
import { colors, spacing } from '../../theme';
import { CoachTitleOptions } from '../../utils/constants';
import { loadPlaces, type PlaceCountry, type Places } from '../../utils/places';
import { SOCIAL_INVALID } from '../../utils/linkValidation';
import { Button } from '../Button';
import { CountryFlag, useHeldCountryFlags } from './CountryFlag';
import { DateInput } from '../DateInput';
import { Dropdown, type DropdownOption } from '../Dropdown';
import type { FormRenderProps } from '../FormWrapper';
import { Icon } from '../Icon';
import { SearchField } from '../SearchField';
import { Text } from '../Text';
import { TextField } from '../TextField';
import { useToast } from '../ToastProvider';
import { graduationYears, type BioValues, type SocialRow } from './editorSaves';

const { palette } = colors;

export const GPA_INVALID = 'Invalid GPA. Please ensure that the GPA falls within the range of 0-4 to 4.00.';

// Digits and one point (the typing rule keeps it so), and no more than 4.00.
export const gpaValidation = object({
  gpa: string()
    .nullable()
    .test('gpa-range', GPA_INVALID, (value) => {
      // A null or missing GPA becomes empty text here, so the checks below deal with strings only.
      const text = String(value ?? '').trim();
      // Empty text passes, which lets a GPA be removed, while a lone point fails: for '.' the
      // result of !text is false.
      if (!text || text === '.') return !text;
      // The pattern is needed besides the number check because Number also reads forms such as
      // '-1' and '1e0', which are below the limit but are not plain decimals. '3.' and '.5' pass,
      // '4.00' passes as 4, and '4.5' fails.
      return /^(\d+\.?\d*|\.\d+)$/.test(text) && Number(text) <= 4;
    }),
});

/**
 * Each text is both the label shown and the value saved, so rewording one changes what is stored
 * and makes an older stored text count as a custom one in relationshipOptions.
 */
export const RELATIONSHIPS: readonly DropdownOption<string>[] = ['Parent/Guardian', 'Coach', 'Trainer', 'Relative', 'FamilyFriend'].map((v) => ({ label: v, value: v }));

/** The relationship choices, with a stored text that is none of them kept as the first, so the field shows what is saved. */
export function relationshipOptions(stored: string | null | undefined): readonly DropdownOption<string>[] {
  const text = stored?.trim();
  // A stored 'Uncle' gives six options with 'Uncle' first. A stored 'Coach', or blank text, gives
  // the shared list itself, so callers must not change the array they get.
  return text && !RELATIONSHIPS.some((o) => o.value === text) ? [{ label: text, value: text }, ...RELATIONSHIPS] : RELATIONSHIPS;
}

/** The place dataset, loaded (its own chunk) when a form first needs it; null until then. */
export function usePlaces(): Places | null {
  const toast = useToast();
  const [places, setPlaces] = useState<Places | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. Once the component is gone or the effect runs
    // again, a late answer from the old run neither sets state nor shows a toast.
    let live = true;
    // A failed load leaves places null, so the forms stay usable with empty country, state and
    // city lists. Nothing here tries again until the effect next runs.
    loadPlaces()
      .then((loaded) => live && setPlaces(loaded))
      .catch(() => live && toast.show("Countries and cities couldn't be loaded."));
    return () => {
      live = false;
    };
  }, [toast]);
  return places;
}

/**
 * Forms that pass needsValid block Save while a field is invalid. The bio and recruiting forms
 * don't pass it, so there Save is disabled only during a submission, which prevents a second press
 * from sending the same data twice.
 */
function SaveButton({ form, needsValid }: { form: FormRenderProps<any>; needsValid?: boolean }) {
  return (
    <Button
      testID="editor-save"
      text="Save"
      loading={form.isSubmitting}
      disabled={form.isSubmitting || (needsValid && !form.isValid)}
      onPress={() => void form.submitForm()}
      style={styles.save}
    />
  );
}

/**
 * A full-screen list of countries with a search. It only reports the pick and leaves closing to
 * its owner, so onPick has to hide it as well as store the choice.
 */
function CountryPicker({ visible, countries, onPick, onClose }: { visible: boolean; countries: readonly PlaceCountry[]; onPick: (c: PlaceCountry) => void; onClose: () => void }) {
  const [search, setSearch] = useState('');
  // Reading the held flags copies out the whole cache, so it is done when the picker opens or
  // closes and not on each key typed in the search. Rows whose flag is not held get undefined,
  // which makes CountryFlag ask the server.
  const held = useHeldCountryFlags(visible);
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    // Names match on any part, codes only as a whole. Typing 'us' finds Australia by its name and
    // United States by its code US; matching parts of codes would add unrelated countries for a
    // single letter.
    return needle ? countries.filter((c) => c.name.toLowerCase().includes(needle) || c.isoCode.toLowerCase() === needle) : countries;
  }, [countries, search]);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.modal} testID="country-picker">
        <View style={styles.modalBar}>
          <Text weight="semiBold" text="Select a country" style={styles.white} />
          <Pressable accessibilityRole="button" onPress={onClose} testID="country-picker-close" hitSlop={8}>
            <Icon icon="close" size={20} color={palette.BRAND_WHITE} />
          </Pressable>
        </View>
        <SearchField testID="country-search" onChangeText={setSearch} />
        <FlatList
          data={shown}
          keyExtractor={(c) => c.isoCode}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          // every row not held asks for its flag: render only the rows near the screen
          windowSize={5}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" testID={`country-${item.isoCode}`} onPress={() => onPick(item)} style={styles.countryRow}>
              <CountryFlag code={item.isoCode} held={held.get(item.isoCode)} style={styles.flag} />
              <Text text={item.name} style={styles.white} />
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

type BioForm = FormRenderProps<BioValues>;

/** Country, state and city; choosing another country clears state and city. */
export function PlaceFields({ form, withLabel }: { form: BioForm; withLabel: boolean }) {
  const places = usePlaces();
  const [open, setOpen] = useState(false);
  const { values, setFieldValue } = form;
  // Stays undefined until the dataset has loaded, and for a code the dataset doesn't know. The
  // button then shows 'Select country' even though the form may already hold a code.
  const country = places?.country(values.country ?? undefined);
  // Read again when the country changes, so a flag the picker has just fetched can be drawn from
  // the cache without another request.
  const held = useHeldCountryFlags(values.country);
  // States are looked up by country code, but each option's value is the state's name, since the
  // name is what the form stores and the Bio save sends.
  const stateOptions = useMemo(() => (places?.getStates(values.country) ?? []).map((s) => ({ label: s.name, value: s.name })), [places, values.country]);
  // The stored state name is the key for the cities, so the list follows both country and state.
  const cityOptions = useMemo(() => (places?.getCities(values.country, values.state) ?? []).map((c) => ({ label: c.name, value: c.name })), [places, values.country, values.state]);
  // Taken from the form's value and not from the dataset, so a saved country counts even before
  // the places have loaded.
  const hasCountry = !!values.country;
  return (
    <>
      {withLabel && <Text preset="formLabel" text="Country" style={styles.label} />}
      <Pressable accessibilityRole="button" testID="bio-country" onPress={() => setOpen(true)} style={styles.countryButton}>
        {!!country && <CountryFlag code={country.isoCode} held={held.get(country.isoCode)} style={styles.flag} />}
        <Text numberOfLines={1} text={country ? country.name : 'Select country'} style={[styles.countryText, !country && styles.placeholder]} />
        {withLabel && <Icon icon="arrowDown" size={16} color={palette.BRAND_WHITE} />}
      </Pressable>
      <Dropdown
        name="state"
        label="State"
        placeholder="Select State"
        options={stateOptions}
        value={values.state}
        isValid={hasCountry}
        onChange={(_n, v) => {
          // The comparison uses the state from before this change. With Texas and Austin chosen,
          // picking Texas again keeps Austin, while picking Ohio clears it, as a city must not
          // outlive the state it was listed under.
          if (v !== values.state) void setFieldValue('city', '');
          void setFieldValue('state', v);
        }}
        testID="bio-state"
      />
      <Dropdown name="city" label="City" placeholder="Select City" options={cityOptions} value={values.city} isValid={hasCountry} onChange={(_n, v) => void setFieldValue('city', v)} testID="bio-city" />
      <CountryPicker
        visible={open}
        countries={places?.countries ?? []}
        onClose={() => setOpen(false)}
        onPick={(picked) => {
          setOpen(false);
          // Picking the current country again keeps the state and city. With another country both
          // must go, because their names come from the old country's lists and would otherwise be
          // saved beside the new one.
          if (picked.isoCode !== values.country) {
            void setFieldValue('state', '');
            void setFieldValue('city', '');
          }
          void setFieldValue('country', picked.isoCode);
        }}
      />
    </>
  );
}

/**
 * Shows the chosen school's name and opens the searchable picker on a press. The list, its search
 * and its further pages come from useHighSchools, so this field keeps only whether the picker is
 * open.
 */
function HighSchoolField({ form }: { form: BioForm }) {
  const highSchools = useHighSchools();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Dropdown type="modal" label="High School" placeholder="Select high school" value={form.values.school?.name ?? ''} onPress={() => setOpen(true)} testID="bio-school" />
      <SchoolPicker
        visible={open}
        schools={highSchools.schools}
        onSearch={highSchools.search}
        onEndReached={highSchools.more}
        onPick={(picked: SchoolRecord) => {
          // The whole record is stored, not just its id: the field above needs the name, while the
          // Bio save sends only the id.
          void form.setFieldValue('school', picked);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Being a function that calls hooks, this must run on every render of the component it belongs to,
 * never behind a condition. The form object is its whole props.
 */
export function RenderAthleteBioForm(form: BioForm) {
  const { values, setFieldValue } = form;
  const positions = useGetPositionsQuery();
  // The option values are position ids, which is what the Bio save connects by. Until the query
  // answers the list is empty, so a saved position has no label to match yet.
  const positionOptions = useMemo(() => (positions.data?.positions ?? []).map((p) => ({ label: p.name ?? '', value: p.id })), [positions.data]);
  // Worked out once per mount from today's date: in 2026 the choices are 2027 to 2031. A saved
  // year outside that range is not among the options.
  const years = useMemo(() => graduationYears().map((y) => ({ label: y, value: y })), []);
  return (
    <View testID="bio-form">
      <PlaceFields form={form} withLabel />
      <Text preset="formLabel" text="Date of Birth" style={styles.label} />
      <DateInput value={values.dob ?? null} onChange={(d) => void setFieldValue('dob', d)} testID="bio-dob" />
      <Dropdown name="graduationYear" label="Graduation Year" placeholder="Graduation Year" options={years} value={values.graduationYear} onChange={(n, v) => void setFieldValue(n, v)} testID="bio-graduation" style={styles.gap} />
      <HighSchoolField form={form} />
      <Dropdown name="position" label="Position" placeholder="Select your position" options={positionOptions} value={values.position} searchable={false} dropDownDirection="TOP" onChange={(n, v) => void setFieldValue(n, v)} testID="bio-position" />
      <SaveButton form={form} />
    </View>
  );
}

/**
 * The Bio form for coaches and fans. A fan sees only names and date of birth, yet bioData sends
 * state and city for every kind, so the form's starting values must carry both or the save empties
 * them. For a coach the country only drives the state and city lists; bioData does not send it.
 */
export function RenderBioForm(form: BioForm) {
  const { values, setFieldValue } = form;
  // Anything but a true isFanAccount counts as a coach, including a missing value.
  const coach = !values.isFanAccount;
  return (
    <View testID="bio-form">
      <TextField label="First Name" placeholder="First Name" value={values.firstname ?? ''} onChangeTextValue={(_n, t) => void setFieldValue('firstname', t)} testID="bio-firstname" />
      <TextField label="Last Name" placeholder="Last Name" value={values.surname ?? ''} onChangeTextValue={(_n, t) => void setFieldValue('surname', t)} testID="bio-surname" />
      {coach && (
        <>
          <Dropdown name="title" label="Title" placeholder="Select one" options={CoachTitleOptions as DropdownOption<string>[]} value={values.title} onChange={(n, v) => void setFieldValue(n, v)} testID="bio-title" />
          <HighSchoolField form={form} />
          <PlaceFields form={form} withLabel={false} />
        </>
      )}
      <Text preset="formLabel" text="Date of Birth" style={styles.label} />
      <DateInput value={values.dob ?? null} onChange={(d) => void setFieldValue('dob', d)} testID="bio-dob" />
      <SaveButton form={form} />
    </View>
  );
}

export function RenderRecuirting(form: FormRenderProps<{ name?: string; phoneNumber?: string; relationship?: string }>) {
  // The relationship options are built from the starting value and not the current one. A stored
  // custom text therefore stays in the list after another choice is made, and the user can go back
  // to it before saving.
  const { values, setFieldValue, initialValues } = form;
  return (
    <View testID="recruiting-form">
      <TextField placeholder="Name" value={values.name ?? ''} onChangeTextValue={(_n, t) => void setFieldValue("name", t)} testID="recruiting-name" containerStyle={styles.gap} />
      <TextField placeholder="Phone Number" keyboardType="phone-pad" value={values.phoneNumber ?? ''} onChangeTextValue={(_n, t) => void setFieldValue('phoneNumber', t)} testID="recruiting-phone" containerStyle={styles.gap} />
      <Dropdown name="relationship" label="Relationship" placeholder="Select Relationship" options={relationshipOptions(initialValues.relationship)} value={values.relationship} searchable={false} dropDownDirection="TOP" onChange={(n, v) => void setFieldValue(n, v)} testID="recruiting-relationship" />
      <SaveButton form={form} />
    </View>
  );
}

/**
 * The link is kept exactly as typed; hudlData adds a missing scheme only when the save is built,
 * so the text doesn't change under the user's cursor.
 */
export function RenderHudlForm(form: FormRenderProps<{ hudlLink?: string }>) {
  const { values, errors, setFieldValue } = form;
  return (
    <View testID="hudl-form">
      <TextField
        placeholder="Hudl link"
        keyboardType="url"
        autoCapitalize="none"
        value={values.hudlLink ?? ''}
        onChangeTextValue={(_n, t) => void setFieldValue('hudlLink', t)}
        status={errors.hudlLink ? 'error' : undefined}
        helper={errors.hudlLink as string | undefined}
        HelperTextProps={{ testID: 'hudl-link-message' }}
        testID="hudl-link"
      />
      <SaveButton form={form} needsValid />
    </View>
  );
}

/**
 * Draws one link field per row. A change replaces the whole row but copies the old one first,
 * which keeps its id: socialPlan updates rows with an id and creates the rest, so losing it would
 * make a duplicate account. The field's key leaves out the link, since a key that changed with
 * each letter would remount the field and drop the focus.
 */
export function RenderSocialAccountsForm(form: FormRenderProps<{ socialAccounts: SocialRow[] }>) {
  const { values, errors, setFieldValue } = form;
  // The error may be one text for the whole list or an array with gaps, where an entry exists only
  // for a row that failed.
  const rowErrors = (errors.socialAccounts ?? []) as ({ link?: string } | undefined)[] | string;
  return (
    <View testID="social-form">
      {values.socialAccounts.map((row, i) => {
        // A text must not be indexed by row, as that would pick out a single character; in that
        // case no row is marked.
        const error = typeof rowErrors === 'string' ? undefined : rowErrors[i]?.link;
        return (
          <TextField
            key={`${row.type}-${row.id ?? i}`}
            placeholder={`${row.type.toLowerCase()} profile link`}
            keyboardType="url"
            autoCapitalize="none"
            value={row.link}
            onChangeTextValue={(_n, t) => void setFieldValue(`socialAccounts.${i}`, { ...row, type: row.type, link: t })}
            status={error ? 'error' : undefined}
            helper={error ? SOCIAL_INVALID : undefined}
            HelperTextProps={{ testID: `social-${row.type.toLowerCase()}-message` }}
            testID={`social-${row.type.toLowerCase()}`}
            containerStyle={styles.gap}
          />
        );
      })}
      <SaveButton form={form} needsValid />
    </View>
  );
}

/**
 * Each change passes through formatGpaInput before it is stored, so typing '35' leaves '3.5' in
 * the field. gpaValidation judges that stored text, not the raw keys.
 */
export function RenderGPAForm(form: FormRenderProps<{ gpa?: string }>) {
  const { values, errors, setFieldValue } = form;
  return (
    <View testID="gpa-form">
      <TextField
        placeholder="GPA"
        keyboardType="decimal-pad"
        value={values.gpa ?? ''}
        onChangeTextValue={(_n, t) => void setFieldValue('gpa', formatGpaInput(t))}
        status={errors.gpa ? 'error' : undefined}
        helper={errors.gpa as string | undefined}
        HelperTextProps={{ testID: 'gpa-message' }}
        testID="gpa-field"
      />
      <SaveButton form={form} needsValid />
    </View>
  );
}

/**
 * In a style array the later entry wins, so placeholder's grey replaces the white of countryText
 * while no country is found.
 */
const styles = StyleSheet.create({
  save: { marginTop: spacing.medium },
  label: { color: palette.BRAND_WHITE, marginTop: spacing.small, marginBottom: spacing.micro },
  gap: { marginTop: spacing.small },
  white: { color: palette.BRAND_WHITE },
  placeholder: { color: palette.GRAYSCALE_500 },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 12,
    paddingHorizontal: spacing.medium,
    backgroundColor: palette.GRAYSCALE_900,
    marginBottom: spacing.small,
  },
  countryText: { flex: 1, color: palette.BRAND_WHITE },
  modal: { flex: 1, backgroundColor: palette.BRAND_BLACK, padding: spacing.medium },
  modalBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.medium },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small, borderBottomWidth: 1, borderBottomColor: palette.GRAYSCALE_800 },
  flag: { marginEnd: spacing.small },
});
