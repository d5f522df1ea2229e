/*
 * Shows a school's logo, biography and colours and lets a coach change them one piece at a time.
 * Logo, colour and biography edits all end in handleUpdateSchool, which runs the mutation,
 * refetches the school, merges the answer into the stored user and reports success as a boolean.
 * Callers use that boolean to decide whether to close their editor, so a failed save leaves it
 * open. Two pieces of state choose what is drawn: a colour being edited replaces the whole panel
 * with the picker, and the biography flag swaps the read-only rows for a form.
 */
import React, { createContext, useContext, useLayoutEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import type { FormikHelpers } from 'formik';
import { useGetSchoolQuery, useUpdateSchoolMutation } from '../../api/generated/graphql';
import { Button } from '../../components/Button';
import { ColorPicker } from '../../components/ColorPicker';
import { Dropdown } from '../../components/Dropdown';
import { FormWrapper, type FormRenderProps } from '../../components/FormWrapper';
import { Header } from '../../components/Header';
import { InfoItem } from '../../components/InfoItem';
import { InstagramProgressBar } from '../../components/InstagramProgressBar';
import { PictureButton } from '../../components/PictureButton';
import { PlaceFields } from '../../components/profileEditor/forms';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { useToast } from '../../components/ToastProvider';
import { UserInfoDropdown } from '../../components/UserInfoDropdown';
import { useUpload } from '../../hooks/useUpload';
import type { AppStackParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';
import { fitPicture, jpegName, PICTURE_SIZES } from '../../utils/fitPicture';
import { bioUpdate, bioValuesOf, CLASSIFICATIONS, LOGO_FAILED, SAVE_FAILED, type SchoolBioValues } from './schoolEdits';

const { palette } = colors;
/**
 * Short names for the two colours, used in state and test ids; handleEditColor turns them into the
 * school's field names.
 */
type ColorField = 'primary' | 'secondary';

/**
 * A plain function called inline, not a component. The name serves as both the form key and the
 * end of the test id. A null or missing value becomes an empty string and numbers become text, so
 * the input gets a string in each case.
 */
const textField = (form: FormRenderProps<SchoolBioValues>, name: keyof SchoolBioValues & string, placeholder: string) => (
  <TextField
    name={name}
    testID={`school-bio-${name}`}
    placeholder={placeholder}
    value={String(form.values[name] ?? '')}
    onChangeTextValue={(field, value) => void form.setFieldValue(field, value)}
    autoCapitalize="none"
    containerStyle={styles.field}
  />
);

/**
 * Carries the mutation's loading flag to RenderBioForm, which receives only the form's own props.
 * Outside a provider it reads false.
 */
const SubmitContext = createContext(false);

/** The biography form: contact and place for both kinds, then the high school's or the college's own fields. */
export function RenderBioForm(form: FormRenderProps<SchoolBioValues>) {
  // Combined with isSubmitting below, so Save is also blocked while a logo or colour write is
  // running, since those share the same mutation.
  const saving = useContext(SubmitContext);
  const { values } = form;
  return (
    <View testID="school-bio-form">
      {textField(form, 'email', 'Email')}
      {textField(form, 'address', 'Address')}
      {values.isHighSchool ? (
        <>
          <PlaceFields form={form as never} withLabel={false} />
          <Dropdown
            name="division"
            label="Classification"
            placeholder="Select one"
            options={CLASSIFICATIONS}
            value={values.division}
            onChange={(name, value) => void form.setFieldValue(name, value)}
            testID="school-bio-division"
          />
        </>
      ) : (
        <>
          {textField(form, 'yearlyTuition', 'Tuition')}
          {textField(form, 'undergradStudents', 'Students')}
          {textField(form, 'conference', 'Conference')}
        </>
      )}
      <Button
        text={form.isSubmitting || saving ? 'Loading' : 'Save'}
        loading={form.isSubmitting || saving}
        disabled={form.isSubmitting || saving}
        onPress={() => void form.submitForm()}
        style={styles.save}
        testID="school-bio-save"
      />
    </View>
  );
}

/** A coach's editor of the own school: logo, colours and biography, each change written at once. */
export const EditSchoolScreen = observer(function EditSchoolScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'EditSchoolScreen'>>();
  const { authenticationStore } = useStores();
  const user = authenticationStore.user;
  const toast = useToast();
  // A school passed in the route wins over the coach's own. With neither, the id is undefined and
  // the query below is skipped.
  const schoolId = (route.params?.school as { id?: string | number } | undefined)?.id ?? user?.coachProfile?.school?.id;
  const where = { id: schoolId } as { id: string | number };
  const { data, refetch } = useGetSchoolQuery({ variables: { where }, skip: schoolId == null });
  const [updateSchool, { loading: updating }] = useUpdateSchoolMutation();
  const { uploadFiles, progress } = useUpload({ userId: user?.id, folder: 'college_files' });
  const school = data?.school;
  // Until the school has loaded, the type comes from the stored coach profile. Once it has, only
  // the loaded school's type counts.
  const typeName = school ? school.schoolType?.name : user?.coachProfile?.school?.schoolType?.name;
  // Needs the exact name. An unknown or missing type is treated as a college.
  const isHighSchool = typeName === 'High School';
  const [editingBio, setEditingBio] = useState(false);
  // Null means the normal panel; a value opens the picker for that colour.
  const [editingColor, setEditingColor] = useState<ColorField | null>(null);
  const [logoBusy, setLogoBusy] = useState(false);

  // A layout effect sets the header before the screen is painted, so the navigator's default one
  // does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="Edit" titleMode="center" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  /** Writes one change; the store's coach profile takes the server's school. False when it failed (told). */
  const handleUpdateSchool = async (change: Record<string, unknown>): Promise<boolean> => {
    try {
      const { data: answer } = await updateSchool({ variables: { data: change as never, where } });
      const updated = answer?.updateOneSchool;
      // An answer without a school counts as a failure and goes through the same catch as a
      // network error.
      if (!updated) throw new Error('no school');
      // Not awaited, and its failure is ignored: the write has already succeeded, so a failed
      // reload must not be reported as a failed save.
      void refetch({ where }).catch(() => undefined);
      // Read again after the await, because the user captured at render time may have changed and
      // writing it back would undo that change.
      const current = authenticationStore.user;
      // Ids can be strings or numbers, so 7 and '7' must match. When the edited school is not the
      // coach's own, the store is left alone.
      if (current?.coachProfile && String(current.coachProfile.school?.id ?? '') === String(updated.id)) {
        // The answer is spread over the stored school, so fields it does not contain keep their
        // stored values.
        authenticationStore.setUser({ ...current, coachProfile: { ...current.coachProfile, school: { ...current.coachProfile.school, ...updated } } });
      }
      return true;
    } catch {
      toast.show(SAVE_FAILED);
      return false;
    }
  };

  const handleUploadLogo = (url: string) => handleUpdateSchool({ logo: { set: url } });

  // Picking red for 'primary' sends { primaryColor: { set: color } }. The picker closes only after
  // a successful write; after a failure it stays open for another try.
  const handleEditColor = async (color: string) => {
    if (!editingColor) return;
    const field = editingColor === 'primary' ? 'primaryColor' : 'secondaryColor';
    if (await handleUpdateSchool({ [field]: { set: color } })) setEditingColor(null);
  };

  const pickLogo = async () => {
    // Ignores presses while a logo is being picked or uploaded, so two runs cannot overlap.
    if (logoBusy) return;
    setLogoBusy(true);
    try {
      // Outside the web the picker offers a crop with a 1:1 aspect; on the web no crop options are
      // passed.
      const crop: ImagePicker.ImagePickerOptions = Platform.OS === 'web' ? {} : { allowsEditing: true, aspect: [400, 400] };
      const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, ...crop });
      // Backing out of the picker is not an error: the function returns without a message, and the
      // finally block still clears the busy flag.
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      if (!asset) return;
      let address: string | undefined;
      try {
        // The picture is fitted first, because the upload takes the resulting path and not the one
        // picked.
        const path = await fitPicture(asset.uri, PICTURE_SIZES.profile, asset);
        address = (await uploadFiles([{ path, filename: jpegName(asset.fileName) }], [], true)).images[0];
      } catch {
        // A thrown error and an upload that returns no address end in the same check below, which
        // shows one message and leaves the school's logo unchanged.
        address = undefined;
      }
      if (!address) {
        toast.show(LOGO_FAILED);
        return;
      }
      // A failed write does not throw here, as handleUpdateSchool shows its own message and
      // returns false. The user therefore sees one toast, not two.
      await handleUploadLogo(address);
    } catch {
      // Reached when the picker itself fails to open or rejects.
      toast.show(LOGO_FAILED);
    } finally {
      // Runs on success, cancel and failure alike; otherwise the guard at the top would block the
      // logo button from then on.
      setLogoBusy(false);
    }
  };

  // Turns the form values into mutation data. If bioUpdate returns an error, it is shown and
  // nothing is sent. After a request the submitting flag is cleared either way, but the form
  // closes only when the save succeeded, so typed values survive a failure.
  const updateBio = async (values: SchoolBioValues, helpers: FormikHelpers<SchoolBioValues>) => {
    const update = bioUpdate(values);
    if ('error' in update) {
      toast.show(update.error);
      helpers.setSubmitting(false);
      return;
    }
    const saved = await handleUpdateSchool(update.data);
    helpers.setSubmitting(false);
    if (saved) setEditingBio(false);
  };

  // One colour row; pressing it opens the picker for that field. A null, missing or empty colour
  // is drawn transparent. The last row hides its bottom border.
  const swatch = (field: ColorField, color: string | null | undefined, label: string, last: boolean) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setEditingColor(field)} testID={`school-color-${field}`}>
      <InfoItem label={label} hideBorder={last} testID={`school-color-${field}-row`}>
        <View style={[styles.swatch, { backgroundColor: color || colors.transparent }]} testID={`school-color-${field}-swatch`} />
      </InfoItem>
    </Pressable>
  );

  // While a colour is edited, the screen uses the fixed preset and the picker takes the place of
  // the logo, biography and colour rows. The picker is keyed by field, so each colour gets a fresh
  // instance. The biography form also waits for the school, because its initial values are built
  // from it; until then the rows show empty text.
  return (
    <Screen
      preset={editingColor ? 'fixed' : 'scroll'}
      keyboardOffset={150}
      ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      contentContainerStyle={styles.content}
      testID="EditSchoolScreen"
    >
      {progress !== 0 && <InstagramProgressBar progress={progress} />}
      <View style={styles.panel}>
        {editingColor ? (
          <ColorPicker
            key={editingColor}
            color={(editingColor === 'primary' ? school?.primaryColor : school?.secondaryColor) ?? undefined}
            label={editingColor === 'primary' ? 'Primary Color' : 'Secondary Color'}
            confirming={updating}
            onCancel={() => setEditingColor(null)}
            onConfirm={(color) => void handleEditColor(color)}
            testID="school-color-picker"
          />
        ) : (
          <>
            <Text preset="subheading" text="Profile Picture" style={styles.white} />
            <PictureButton uri={school?.logo} busy={logoBusy} onPress={() => void pickLogo()} accessibilityLabel="Change the logo" style={styles.logoBox} testID="school-logo" />

            <UserInfoDropdown
              title="Bio"
              openByDefault
              buttonText={editingBio ? 'CANCEL' : 'EDIT'}
              onEdit={() => setEditingBio((open) => !open)}
              style={styles.section}
              testID="school-bio"
            >
              {editingBio && school ? (
                <SubmitContext.Provider value={updating}>
                  <FormWrapper<SchoolBioValues> initialValues={bioValuesOf(school, isHighSchool)} onSubmit={updateBio} render={RenderBioForm} />
                </SubmitContext.Provider>
              ) : (
                <>
                  <InfoItem label="Email" value={school?.email ?? ''} testID="school-row-email" />
                  <InfoItem label="Division" value={school?.division ?? ''} testID="school-row-division" />
                  <InfoItem label="Address" value={school?.address ?? ''} testID="school-row-address" hideBorder={false} />
                  {isHighSchool ? (
                    <>
                      <InfoItem label="State" value={school?.state ?? ''} testID="school-row-state" />
                      <InfoItem label="City" value={school?.city ?? ''} testID="school-row-city" />
                      <InfoItem label="Classification" value={school?.division ?? ''} testID="school-row-classification" hideBorder />
                    </>
                  ) : (
                    <>
                      <InfoItem label="Tuition" value={school?.yearlyTuition ?? ''} testID="school-row-tuition" />
                      <InfoItem label="Students" value={school?.undergradStudents == null ? '' : String(school.undergradStudents)} testID="school-row-students" />
                      <InfoItem label="Conference" value={school?.conference ?? ''} testID="school-row-conference" hideBorder />
                    </>
                  )}
                </>
              )}
            </UserInfoDropdown>

            <UserInfoDropdown isNotClickable openByDefault hideHeaderSection style={styles.section} testID="school-colors">
              {swatch('primary', school?.primaryColor, 'Primary Color', false)}
              {swatch('secondary', school?.secondaryColor, 'Secondary Color', true)}
            </UserInfoDropdown>
          </>
        )}
      </View>
    </Screen>
  );
});

/**
 * Declared last although textField and the screen use it: they read it only when rendering, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: palette.BRAND_BLACK, paddingTop: spacing.medium },
  panel: { flexGrow: 1, backgroundColor: palette.dark, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: spacing.medium },
  white: { color: palette.BRAND_WHITE },
  logoBox: { marginVertical: spacing.medium },
  section: { marginTop: spacing.medium },
  field: { marginBottom: spacing.small },
  save: { marginTop: spacing.medium },
  swatch: { width: 40, height: 20, borderRadius: 4 },
});
