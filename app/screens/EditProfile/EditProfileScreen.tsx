/*
 * Lets a signed-in user view and edit their profile, section by section, with the sections on
 * offer depending on the account kind. One section can be open at a time; its form reports unsaved
 * changes through a shared ref, which is checked before another section replaces it. Profile saves
 * go through one function that sends the mutation and puts the returned user in the store, and the
 * read-only rows redraw from there. Social accounts and skills have their own queries and
 * mutations and are refetched instead. Pictures and transcripts are uploaded first, and their
 * results are then written to the profile.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import * as DocumentPicker from 'expo-document-picker';
import type { FormikHelpers } from 'formik';
import {
  GetSocialAccountsDocument,
  SortOrder,
  useCreateSkillMutation,
  useCreateSocialAccountsMutation,
  useGetSocialAccountsQuery,
  useSkillsTypesQuery,
  useUpdateSocialAccountsMutation,
  useUpdateUserMutation,
  type SkillsTypesQuery,
} from '../../api/generated/graphql';
import { Button } from '../../components/Button';
import { FormWrapper, type FormRenderProps } from '../../components/FormWrapper';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { InfoItem } from '../../components/InfoItem';
import { InstagramProgressBar } from '../../components/InstagramProgressBar';
import { LottieLoader } from '../../components/LottieLoader';
import { usePost } from '../../components/postContext';
import {
  avatarData,
  bioData,
  gpaData,
  hudlData,
  playerCardData,
  recruitingData,
  socialPlan,
  socialRows,
  transcriptCreateData,
  transcriptDeleteData,
  type AccountKind,
  type BioValues,
  type Id,
  type SocialRow,
} from '../../components/profileEditor/editorSaves';
import {
  gpaValidation,
  RenderAthleteBioForm,
  RenderBioForm,
  RenderGPAForm,
  RenderHudlForm,
  RenderRecuirting,
  RenderSocialAccountsForm,
} from '../../components/profileEditor/forms';
import { Screen } from '../../components/Screen';
import { useSkill } from '../../components/skills';
import { Text } from '../../components/Text';
import { useToast } from '../../components/ToastProvider';
import { UserInfoDropdown } from '../../components/UserInfoDropdown';
import { useUpload } from '../../hooks/useUpload';
import { showDialog } from '../../services/dialog';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { widthPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';
import { formatDate } from '../../utils/formatDate';
import { hudlLinkValidation, socialLinkValidation } from '../../utils/linkValidation';
import { _openFile } from '../../utils/openFile';
import { fitPicture, jpegName, PICTURE_SIZES } from '../../utils/fitPicture';

/**
 * Brand and greyscale colours for the icon badge and the styles at the end.
 */
const { palette } = colors;

/**
 * These strings do several jobs: they are compared with `edited`, serve as keys in `saving` and
 * appear in the discard dialog. Renaming one changes what the user reads.
 */
export type Section = 'Bio' | 'Recruiting Contact' | 'Hudl Link' | 'Social Accounts' | 'Skills' | 'GPA';
/**
 * Skills has no form to submit here; its rows lead to a separate skill selection, so it never has
 * a saving state.
 */
type SavingSection = Exclude<Section, 'Skills'>;
/**
 * Taken from the query result, so it follows the fields that the query selects.
 */
type SkillType = SkillsTypesQuery['skillTypes'][number];

/**
 * Covers every form section except Social Accounts, which has its own message.
 */
export const SAVE_FAILED = "Your changes couldn't be saved. Please try again.";
/**
 * Says "some" because that section sends several requests, and part of them may have gone through.
 */
export const SOCIAL_FAILED = "Some social accounts couldn't be saved. Please try again.";
export const SKILL_FAILED = "This skill couldn't be created. Please try again.";
export const PICTURE_FAILED = "The picture couldn't be changed. Please try again.";
export const TRANSCRIPT_FAILED = "The transcripts couldn't be changed. Please try again.";

/**
 * One element shared by every place that waits. It holds no per-section data, so reusing it is
 * harmless.
 */
const LOADER = <LottieLoader animationType="loading" style={{ height: 150, backgroundColor: 'transparent' }} />;

/**
 * Recognises the error by its exact message. `pickPicture` throws that text when nothing was
 * chosen, so both places must change together.
 */
const cancelled = (error: unknown) => error instanceof Error && error.message === 'cancelled';

/** A form component that also reports whether its values differ from where they started. */
function tracked(Render: ComponentType<FormRenderProps<any>>, dirty: { current: boolean }): ComponentType<FormRenderProps<any>> {
  return function Tracked(form: FormRenderProps<any>) {
    dirty.current = form.dirty;
    return <Render {...form} />;
  };
}

/** A link on one line, cut at its end, so it never runs over the row's label. */
function LinkValue({ link }: { link?: string | null }) {
  // A missing link is drawn as empty text, so the row keeps its place.
  return <Text size="xs" numberOfLines={1} ellipsizeMode="tail" text={link ?? ''} style={styles.link} />;
}

/**
 * Being an observer, the screen redraws when `write` stores a new user, which is how saved values
 * reach the rows without a refetch.
 */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const navigation = useNavigation<any>();
  const { authenticationStore } = useStores();
  const { user, isAthleteAccount, isCoachAccount } = authenticationStore;
  // The athlete flag is tested first and wins if both are set; an account with neither flag is
  // treated as a fan. The result selects the bio form, the shape of the saved bio and the sections
  // shown.
  const kind: AccountKind = isAthleteAccount ? 'athlete' : isCoachAccount ? 'coach' : 'fan';
  const athleteProfile = user?.athleteProfile;
  const toast = useToast();
  const client = useApolloClient();
  const post = usePost();
  const skillContext = useSkill();

  // Null means that no section is open. A single value, rather than a flag per section, is what
  // limits the screen to one form at a time.
  const [edited, setEdited] = useState<Section | null>(null);
  // Kept per section, since a user may leave a section while its save is still running and start
  // another. A key that was never set reads as not saving.
  const [saving, setSaving] = useState<Partial<Record<SavingSection, boolean>>>({});
  // Tells which of the two pictures is being changed, so the loader replaces that one alone.
  const [picture, setPicture] = useState<'profile' | 'player' | null>(null);
  // The type whose skill is being created; its row shows the loading mark.
  const [creating, setCreating] = useState<Id | null>(null);
  // Mirrors `creating` for the guard in `editSkill`. State would not do there: two quick taps
  // could both see the value from the same render and create two skills.
  const creatingRef = useRef(false);
  // Skills created on this screen, keyed by type id as a string. They fill the gap until the
  // refetched list contains them.
  const createdRef = useRef<Record<string, SkillType['skills'][number]>>({});
  // Shared by all the tracked forms, which is enough because one form is open at a time. It must
  // be cleared when a form is closed, or the next section change would ask about changes that no
  // longer exist.
  const dirty = useRef(false);

  const [updateUser] = useUpdateUserMutation();
  const [createSocialAccounts] = useCreateSocialAccountsMutation();
  const [updateSocialAccounts] = useUpdateSocialAccountsMutation();
  const [createSkill] = useCreateSkillMutation();
  // One uploader serves pictures and transcripts, so `progress` moves for either, and both
  // progress bars on an athlete's screen follow it.
  const { uploadFiles, progress } = useUpload({ userId: user?.id, folder: 'profile_files' });

  // Skipped until there is an athlete profile id, because the filter would otherwise have no value
  // to match. Cached accounts are shown at once while a fresh copy is fetched.
  const social = useGetSocialAccountsQuery({
    variables: { where: { athleteProfileId: { equals: athleteProfile?.id } }, orderBy: [{ type: SortOrder.Asc }] },
    skip: !isAthleteAccount || !athleteProfile?.id,
    fetchPolicy: 'cache-and-network',
  });
  // Runs under the same condition as the social accounts query. The types come in `position`
  // order, and the Skills section keeps that order.
  const skillTypes = useSkillsTypesQuery({
    variables: { where: { athleteId: { equals: athleteProfile?.id } }, orderBy: [{ position: SortOrder.Asc }] },
    skip: !isAthleteAccount || !athleteProfile?.id,
    fetchPolicy: 'cache-and-network',
  });

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash up. It runs again when the username changes, since the title is captured in the `header`
  // function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title={user?.username ?? ''} backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation, user?.username]);

  // The shared path for every change to the user record: form sections, pictures and transcripts.
  // It rejects on failure and shows nothing itself, so each caller must catch and choose its own
  // message.
  const write = useCallback(
    async (data: Record<string, unknown>) => {
      const result = await updateUser({ variables: { where: { id: user?.id }, data: data as any } });
      // A response without a user counts as a failure. Without this check the store would be given
      // an empty user and the form would close as if it had saved.
      const updated = result.data?.updateOneUser;
      if (!updated) throw new Error('not saved');
      // Runs after the server has answered, so the rows never show a value that was not accepted.
      authenticationStore.setUser(updated);
      return updated;
    },
    [authenticationStore, updateUser, user?.id],
  );

  // Opening one section's form drops another's; unsaved changes are asked about first.
  const toggleEdit = (section: Section) => {
    // Pressing the button of the open section closes it; any other button switches to that
    // section. With Bio open, Bio gives null and GPA gives GPA.
    const next = edited === section ? null : section;
    // Shared by the direct path and the dialog's Discard button. The ref is cleared here because
    // the form that set it is about to disappear.
    const go = () => {
      dirty.current = false;
      setEdited(next);
    };
    // Skills is left out because it has no form whose values could be lost. The ref matters only
    // while a form is open.
    if (edited && edited !== 'Skills' && dirty.current) {
      showDialog('Discard changes?', `Your changes to ${edited} have not been saved.`, [{ text: 'Keep editing', style: 'cancel' }, { text: 'Discard', style: 'destructive', onPress: go }], { cancelable: true });
      return;
    }
    go();
  };

  // Takes the section and its save function, and returns the submit handler that the form calls.
  // `run` must reject on failure, since a normal return is taken as saved.
  const saveSection = (section: SavingSection, run: (values: any) => Promise<unknown>) => async (values: any, helpers: FormikHelpers<any>) => {
    // The functional update keeps the flags of other sections that may be saving at the same
    // moment.
    setSaving((s) => ({ ...s, [section]: true }));
    try {
      await run(values);
      // Called before `setEdited` removes the form, while there is still a mounted form to update.
      helpers.setSubmitting(false);
      dirty.current = false;
      // Closes the section only if it is still the open one. If the user moved from Bio to GPA
      // during the save, GPA stays open.
      setEdited((e) => (e === section ? null : e));
    } catch (error) {
      // The section stays open and the typed values stay in the form, so the user can submit again
      // after reading the message.
      helpers.setSubmitting(false);
      toast.show(section === 'Social Accounts' ? SOCIAL_FAILED : SAVE_FAILED);
    } finally {
      // Runs on success and on failure, otherwise the form would stay hidden behind the loader.
      setSaving((s) => ({ ...s, [section]: false }));
    }
  };

  // Built once, with no dependencies, because `tracked` returns a new component on each call.
  // React treats a new function as a different component and would remount the form on every
  // redraw, losing focus and local state.
  const forms = useMemo<Record<string, ComponentType<FormRenderProps<any>>>>(
    () => ({
      athleteBio: tracked(RenderAthleteBioForm as ComponentType<FormRenderProps<any>>, dirty),
      bio: tracked(RenderBioForm as ComponentType<FormRenderProps<any>>, dirty),
      recruiting: tracked(RenderRecuirting as ComponentType<FormRenderProps<any>>, dirty),
      hudl: tracked(RenderHudlForm as ComponentType<FormRenderProps<any>>, dirty),
      social: tracked(RenderSocialAccountsForm as ComponentType<FormRenderProps<any>>, dirty),
      gpa: tracked(RenderGPAForm as ComponentType<FormRenderProps<any>>, dirty),
    }),
    [],
  );

  // Splits the rows into updates and creates. Each update is its own request, while all creates
  // share one, which is left out when there are none: two changed and three new accounts make
  // three requests.
  const saveSocial = async (values: { socialAccounts: SocialRow[] }) => {
    const plan = socialPlan(values.socialAccounts, athleteProfile?.id);
    // `allSettled` waits for every request even when one fails. With `Promise.all` the first
    // failure would end the wait while others were still being written.
    const results = await Promise.allSettled([
      ...plan.updates.map((u) => updateSocialAccounts({ variables: u as any })),
      ...(plan.creates.length ? [createSocialAccounts({ variables: { data: plan.creates as any } })] : []),
    ]);
    // Refetches even after a partial failure, so the list shows the accounts that were saved. The
    // result is not awaited, so the save does not wait for it.
    void client.refetchQueries({ include: [GetSocialAccountsDocument] });
    // A request counts as failed if it rejected or if it resolved with an `error` in its result.
    // Throwing hands over to `saveSection`, which keeps the form open and shows the message.
    if (results.some((r) => r.status === 'rejected' || (r.status === 'fulfilled' && (r.value as any)?.error))) throw new Error('social');
  };

  // The steps depend on each other: pick, fit to size, upload, then write the uploaded image to
  // the profile. A failure at any step leaves the stored picture unchanged.
  const pickPicture = async (mark: 'profile' | 'player') => {
    setPicture(mark);
    try {
      // The crop step is requested on native platforms only. The profile picture is cropped square
      // (400 by 400 is 1:1) and the player card tall (1080 by 1920 is 9:16).
      const crop: ImagePicker.ImagePickerOptions = Platform.OS === 'web' ? {} : { allowsEditing: true, aspect: mark === 'profile' ? [400, 400] : [1080, 1920] };
      const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, ...crop });
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      // Backing out is thrown like an error so that it passes through the same `finally`; the
      // catch then recognises it and stays silent.
      if (!asset) throw new Error('cancelled');
      const path = await fitPicture(asset.uri, mark === 'profile' ? PICTURE_SIZES.profile : PICTURE_SIZES.portrait, asset);
      const { images } = await uploadFiles([{ path, filename: jpegName(asset.fileName) }], [], true);
      // An upload can return without an image. Stopping here keeps an empty address from being
      // written to the profile.
      if (!images[0]) throw new Error('not uploaded');
      await write(mark === 'profile' ? avatarData(images[0]) : playerCardData(images[0]));
    } catch (error) {
      if (!cancelled(error)) toast.show(PICTURE_FAILED);
    } finally {
      // Brings the picture back in place of the loader, whether it was changed, cancelled or
      // failed.
      setPicture(null);
    }
  };

  // Takes several images or PDF files in one go and attaches them with a single profile write.
  const uploadTranscripts = async () => {
    try {
      const picked = await DocumentPicker.getDocumentAsync({ multiple: true, type: ['image/*', 'application/pdf'] });
      // Closing the picker is not an error, so it ends here without a message.
      if (picked.canceled || !picked.assets?.length) return;
      // Documents go in the fourth argument; the first two lists, one of which carries pictures in
      // `pickPicture`, stay empty.
      const { files } = await uploadFiles([], [], true, picked.assets.map((a) => ({ uri: a.uri, name: a.name })));
      // The test is for no files at all. If at least one came back, those are the ones attached.
      if (!files.length) throw new Error('not uploaded');
      await write(transcriptCreateData(files));
    } catch {
      toast.show(TRANSCRIPT_FAILED);
    }
  };

  // Nothing is sent until the user confirms. The file name is shown in the dialog, or no message
  // at all if the transcript has none.
  const deleteTranscript = (transcript: { id: Id; name?: string | null }) => {
    showDialog('Delete transcript?', transcript.name ?? undefined, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // The dialog does not wait for this promise, so the rejection has to be caught here. On
          // success the rows follow the user that `write` stored.
          write(transcriptDeleteData(transcript.id)).catch(() => toast.show(TRANSCRIPT_FAILED));
        },
      },
    ]);
  };

  // Opens the skill of a type for editing and creates an empty one first if the athlete has none
  // yet.
  const editSkill = async (type: SkillType) => {
    // Ignores taps while a skill is being created, on any row, not just the one that is loading.
    if (creatingRef.current) return;
    // Prefers the skill from the query and falls back to the one created earlier on this screen.
    // Without the fallback, a second tap before the refetch arrives would create a duplicate.
    const existing = type.skills?.[0] ?? createdRef.current[String(type.id)];
    if (existing) {
      // The type is attached because the skill in the list is nested under its type.
      skillContext?.setSelectedSkill({ ...existing, skillType: type } as any);
      return;
    }
    creatingRef.current = true;
    setCreating(type.id);
    try {
      // The skill starts with an empty value, which its row shows as blank until one is entered.
      const result = await createSkill({
        variables: { data: { athlete: { connect: { id: athleteProfile?.id } }, skillType: { connect: { id: type.id } }, value: '' } as any },
      });
      const created = result.data?.createOneSkills;
      if (!created) throw new Error('not created');
      // Recorded before the refetch starts, so there is no moment at which the new skill is
      // unknown to `editSkill`.
      createdRef.current[String(type.id)] = created as any;
      void skillTypes.refetch();
      // Type fields returned by the mutation win, and those it does not return are kept from the
      // list.
      skillContext?.setSelectedSkill({ ...created, skillType: { ...type, ...created.skillType } } as any);
    } catch {
      toast.show(SKILL_FAILED);
    } finally {
      // Both the guard and the loading mark are cleared on failure too, so the user can try again.
      creatingRef.current = false;
      setCreating(null);
    }
  };

  // The same button opens and closes a section, so its label follows `edited`.
  const button = (section: Section) => (edited === section ? 'CANCEL' : 'EDIT');
  // Shows the loader above the hidden form during a save. It is used only while the section is
  // open; a section left during its save falls through to the plain loader in the layout below.
  const formBlock = (section: SavingSection, form: React.ReactNode) => (
    <>
      {saving[section] && LOADER}
      {/* Kept mounted while saving, so a failed save leaves what was typed in place. */}
      <View style={saving[section] ? styles.hidden : undefined}>{form}</View>
    </>
  );

  // Starting values for the bio form. Missing texts become empty strings, while school, position
  // and birth date use null for "none chosen". Fields that belong to one account kind are spread
  // in for that kind alone: athletes get the country code in capitals, so `us` becomes `US`, and a
  // graduation year, and fans get a marker.
  const bioStart: BioValues & Record<string, unknown> = {
    firstname: user?.firstname ?? '',
    surname: user?.surname ?? '',
    city: user?.city ?? '',
    state: user?.state ?? '',
    school: (kind === 'athlete' ? athleteProfile?.school : user?.coachProfile?.school) ?? null,
    position: athleteProfile?.position?.id ?? null,
    title: user?.coachProfile?.title ?? '',
    dob: user?.dob ? new Date(user.dob) : null,
    ...(kind === 'fan' ? { isFanAccount: true } : {}),
    ...(kind === 'athlete' ? { country: (athleteProfile?.country?.abbreviation ?? '').toUpperCase(), graduationYear: athleteProfile?.graduationYear ?? '' } : {}),
  };

  // Formatted for the read-only row; the form gets a `Date` from `bioStart` instead. Without a
  // birth date the row is blank.
  const dob = user?.dob ? formatDate(user.dob, 'MMMM dd, yyyy') : '';
  // An empty list stands in when there is no athlete profile, so the mapping below draws no rows.
  const transcripts: { id: Id; name?: string | null; url?: string | null }[] = athleteProfile?.transcripts ?? [];

  // Each form section picks one of three views, in this order: its form if it is open, the loader
  // if it was left while saving, and otherwise the stored values. Testing `edited` first matters,
  // because it keeps the open form mounted during its own save.
  return (
    <Screen preset="scroll" keyboardOffset={130} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="edit-profile-screen">
      {progress > 0 && <InstagramProgressBar progress={progress} />}

      <Text preset="subheading" text="Profile Picture" style={styles.subheading} />
      {picture === 'profile' ? (
        LOADER
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Change profile picture" testID="editor-avatar" onPress={() => void pickPicture('profile')} style={styles.avatarBox}>
          <Image source={user?.avatar ? { uri: user.avatar } : undefined} style={styles.avatar} contentFit="cover" testID="editor-avatar-image" />
          <View style={styles.badge}>
            <Icon icon="camera" size={20} color={palette.BRAND_WHITE} />
          </View>
        </Pressable>
      )}

      {kind === 'athlete' && (
        <>
          <Text preset="subheading" text="Player Card" style={styles.subheading} />
          {picture === 'player' ? (
            LOADER
          ) : (
            <View style={styles.cardBox}>
              <Image source={athleteProfile?.playerCardUrl ? { uri: athleteProfile.playerCardUrl } : undefined} style={styles.card} contentFit="cover" />
              <Button testID="editor-player-card" text="Change picture" preset="smallDefault" style={styles.cardButton} onPress={() => void pickPicture('player')} />
            </View>
          )}
        </>
      )}

      <UserInfoDropdown title="Bio" openByDefault buttonText={button('Bio')} onEdit={() => toggleEdit('Bio')} style={styles.section} testID="section-bio">
        {edited === 'Bio' ? (
          formBlock('Bio', <FormWrapper initialValues={bioStart} onSubmit={saveSection('Bio', (v) => write(bioData(v, kind)))} render={kind === 'athlete' ? forms.athleteBio : forms.bio} />)
        ) : saving.Bio ? (
          LOADER
        ) : (
          <View testID="bio-read">
            {kind !== 'athlete' && (
              <>
                <InfoItem label="First Name" value={user?.firstname ?? ''} testID="bio-row-firstname" />
                <InfoItem label="Last Name" value={user?.surname ?? ''} testID="bio-row-surname" />
                <InfoItem label="Email" value={user?.email ?? ''} testID="bio-row-email" />
              </>
            )}
            {kind === 'coach' && (
              <>
                <InfoItem label="Title" value={user?.coachProfile?.title ?? ''} testID="bio-row-title" />
                <InfoItem label="School" value={user?.coachProfile?.school?.name ?? ''} testID="bio-row-coach-school" />
              </>
            )}
            {kind === 'athlete' && <InfoItem label="Country" imgUrl={athleteProfile?.country?.flag ?? undefined} value={athleteProfile?.country?.name ?? ''} testID="bio-row-country" />}
            {kind !== 'fan' && (
              <>
                <InfoItem label="State" value={user?.state ?? ''} testID="bio-row-state" />
                <InfoItem label="City" value={user?.city ?? ''} testID="bio-row-city" />
              </>
            )}
            <InfoItem label="Date of Birth" value={dob} testID="bio-row-dob" />
            {kind === 'athlete' && (
              <>
                <InfoItem label="School" value={athleteProfile?.school?.name ?? ''} testID="bio-row-school" />
                <InfoItem label="Position" value={athleteProfile?.position?.name ?? ''} testID="bio-row-position" />
                <InfoItem label="Graduation Year" value={athleteProfile?.graduationYear ?? ''} hideBorder testID="bio-row-graduation" />
              </>
            )}
          </View>
        )}
      </UserInfoDropdown>

      {kind === 'athlete' && (
        <>
          <UserInfoDropdown title="Recruiting Contact" openByDefault buttonText={button('Recruiting Contact')} onEdit={() => toggleEdit('Recruiting Contact')} style={styles.section} testID="section-recruiting">
            {edited === 'Recruiting Contact' ? (
              formBlock(
                'Recruiting Contact',
                <FormWrapper
                  initialValues={{ name: athleteProfile?.recruitingContactName ?? '', phoneNumber: athleteProfile?.recruitingPhoneNumber ?? '', relationship: athleteProfile?.recruitingRelationship ?? '' }}
                  onSubmit={saveSection('Recruiting Contact', (v) => write(recruitingData(v)))}
                  render={forms.recruiting}
                />,
              )
            ) : saving['Recruiting Contact'] ? (
              LOADER
            ) : (
              <>
                <InfoItem label="Name" value={athleteProfile?.recruitingContactName ?? ''} />
                <InfoItem label="Phone Number" value={athleteProfile?.recruitingPhoneNumber ?? ''} />
                <InfoItem label="Relationship" value={athleteProfile?.recruitingRelationship ?? ''} hideBorder />
              </>
            )}
          </UserInfoDropdown>

          <UserInfoDropdown title="Hudl Link" openByDefault buttonText={button('Hudl Link')} onEdit={() => toggleEdit('Hudl Link')} style={styles.section} testID="section-hudl">
            {edited === 'Hudl Link' ? (
              formBlock(
                'Hudl Link',
                <FormWrapper initialValues={{ hudlLink: athleteProfile?.hudlLink ?? '' }} validationSchema={hudlLinkValidation} onSubmit={saveSection('Hudl Link', (v) => write(hudlData(v.hudlLink)))} render={forms.hudl} />,
              )
            ) : saving['Hudl Link'] ? (
              LOADER
            ) : (
              <InfoItem icon="hudl" label="Hudl" hideBorder testID="hudl-row">
                <LinkValue link={athleteProfile?.hudlLink} />
              </InfoItem>
            )}
          </UserInfoDropdown>

          <UserInfoDropdown title="Social Accounts" openByDefault buttonText={button('Social Accounts')} onEdit={() => toggleEdit('Social Accounts')} style={styles.section} testID="section-social">
            {edited === 'Social Accounts' ? (
              formBlock(
                'Social Accounts',
                <FormWrapper
                  initialValues={{ socialAccounts: socialRows(social.data?.socialAccounts ?? []) }}
                  validationSchema={socialLinkValidation}
                  onSubmit={saveSection('Social Accounts', saveSocial)}
                  render={forms.social}
                />,
              )
            ) : saving['Social Accounts'] ? (
              LOADER
            ) : (
              (social.data?.socialAccounts ?? []).map((a) => (
                <InfoItem key={String(a.id)} icon={String(a.type).toLowerCase()} label={String(a.type)} hideBorder testID={`social-row-${String(a.type).toLowerCase()}`}>
                  <LinkValue link={a.link} />
                </InfoItem>
              ))
            )}
          </UserInfoDropdown>

          <UserInfoDropdown title="Skills" openByDefault buttonText={button('Skills')} onEdit={() => toggleEdit('Skills')} style={styles.section} testID="section-skills">
            {!skillTypes.data ? (
              LOADER
            ) : (
              skillTypes.data.skillTypes.map((type) => {
                // A type may come without skills, and the row is then drawn with no value. The
                // first entry is the one shown, the same one that `editSkill` opens.
                const skill = type.skills?.[0];
                const videos = (skill?.videos ?? []) as string[];
                // Returns the handler for one label, so the main row and the second row can open
                // the same videos under their own titles. With no videos, pressing does nothing.
                const play = (label: string) => () => {
                  if (videos.length) post?.openDisplayVideos(videos, user as any, label, type.videosLabels ?? []);
                };
                // Joins value and unit: `4.5` with the unit `s` reads `4.5 s`. Without a unit the
                // template leaves a space at the end, which `trimEnd` removes. An empty value
                // gives an empty string, so a unit never stands alone.
                const value = skill?.value ? `${skill.value} ${type.unit ?? ''}`.trimEnd() : '';
                return (
                  <View key={String(type.id)}>
                    <InfoItem
                      label={type.name ?? ''}
                      value={value}
                      verified={!!skill?.skillVerificationRequests?.length}
                      video={!!skill}
                      onVideoPlay={play(type.name ?? '')}
                      edit={edited === 'Skills'}
                      onEdit={() => void editSkill(type)}
                      loading={creating === type.id}
                      hideBorder={!!type.secondFieldName}
                      testID={`editor-skill-${type.id}`}
                    />
                    {!!type.secondFieldName && (
                      <InfoItem label={type.secondFieldName} value={skill?.secondValue ?? ''} video={!!skill} onVideoPlay={play(type.secondFieldName)} testID={`editor-skill-${type.id}-second`} />
                    )}
                  </View>
                );
              })
            )}
          </UserInfoDropdown>

          <UserInfoDropdown title="GPA" openByDefault buttonText={button('GPA')} onEdit={() => toggleEdit('GPA')} style={styles.section} testID="section-gpa">
            {edited === 'GPA' ? (
              formBlock('GPA', <FormWrapper initialValues={{ gpa: athleteProfile?.gpa ?? '' }} validationSchema={gpaValidation} onSubmit={saveSection('GPA', (v) => write(gpaData(v.gpa)))} render={forms.gpa} />)
            ) : saving.GPA ? (
              LOADER
            ) : (
              <InfoItem label="GPA" value={athleteProfile?.gpa ?? ''} hideBorder testID="gpa-row" />
            )}
            {transcripts.map((t) => (
              <InfoItem
                key={String(t.id)}
                label={t.name ?? ''}
                value=""
                file
                onVideoPlay={() => t.url && _openFile(t.url, toast.show)}
                edit={edited === 'GPA'}
                onDelete={() => deleteTranscript(t)}
                testID={`transcript-${t.id}`}
              />
            ))}
            {progress > 0 && <InstagramProgressBar progress={progress} />}
            <View style={styles.uploadRow}>
              <Button testID="transcript-upload" text="Upload files" preset="smallDark" onPress={() => void uploadTranscripts()} />
              <Text size="xs" text="png, jpeg, pdf, etc" style={styles.helper} />
            </View>
          </UserInfoDropdown>
        </>
      )}
    </Screen>
  );
});

/**
 * Sets the box, the image and its radius together: at 100 the radius is 50, which makes a circle.
 * Changing the size here keeps them in step.
 */
const AVATAR = 100;
/**
 * `hidden` uses `display: 'none'` because it takes the form out of the layout without unmounting
 * it, so typed values survive a save. `link` may shrink, which lets a long address be cut rather
 * than push the label aside. The card fills its box, so the box alone sets its size.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium, paddingBottom: 100 },
  subheading: { color: palette.BRAND_WHITE, marginTop: spacing.medium, marginBottom: spacing.small },
  avatarBox: { width: AVATAR, height: AVATAR, alignSelf: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: palette.GRAYSCALE_900 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.GRAYSCALE_800,
  },
  cardBox: { width: widthPercentageToDP('75%'), height: 382, alignSelf: 'center' },
  card: { width: '100%', height: '100%', borderRadius: 16, backgroundColor: palette.GRAYSCALE_900 },
  cardButton: { position: 'absolute', right: spacing.small, bottom: spacing.small, width: widthPercentageToDP('45%') },
  section: { marginTop: spacing.medium },
  hidden: { display: 'none' },
  link: { flexShrink: 1, color: palette.BRAND_WHITE, textAlign: 'right' },
  uploadRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.small },
  helper: { color: palette.GRAYSCALE_500, marginStart: spacing.small },
});
