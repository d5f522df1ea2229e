/*
 * Edits a local draft of one skill and saves it in the background. An effect loads the stored
 * value and videos at each opening; the pickers, delete icons and video slots then change only
 * that draft. `submit` closes the window first, passes a snapshot to `saveSkill` with the upload
 * and mutations it needs, and on return touches the window only if it has not been opened again.
 * Verification requests are separate: they are sent at once, for the stored skill, and listed from
 * their own query.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApolloClient } from '@apollo/client';
import {
  SkillsTypesDocument,
  useCreateHistoryMutation,
  useGetCampsQuery,
  useGetVerificationRequestQuery,
  useRequestVerificationMutation,
  useUpdateOneSkillMutation,
} from '../../api/generated/graphql';
import type { PickedMedia, UploadResult } from '../../hooks/useUpload';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { formatDate } from '../../utils/formatDate';
import { Button } from '../Button';
import { pickers } from '../mediaPickers';
import { Dropdown } from '../Dropdown';
import { Icon } from '../Icon';
import { InstagramProgressBar } from '../InstagramProgressBar';
import { Text } from '../Text';
import { useToast } from '../ToastProvider';
import { optionEntries } from './measurementWheels';
import { Picker } from './Picker';
import { saveSkill, type Id, type SelectedSkill } from './skillSave';

const { palette } = colors;

export const SKILL_NOT_SAVED = 'Skill not saved, please try again';
export const REQUEST_NOT_SENT = 'Verification request not sent, please try again';
/**
 * Name of the second picker, by which `changeValue` tells the two apart; the first is named by the
 * skill's id.
 */
export const SECOND_VALUE = 'secondValue';

export interface UpdateSkillModalProps {
  visible: boolean;
  skill: SelectedSkill | null;
  /**
   * Called by Cancel, and by `submit` both before the save and after it. The system's close
   * request is ignored, so it does not lead here.
   */
  onClose: () => void;
  userId?: Id | null;
  /**
   * Called once a save has ended without failing, unless the window was opened again in the
   * meantime.
   */
  updateSkills?: () => void;
  /**
   * At 0 no bar is drawn.
   */
  progress: number;
  uploadFiles: (images: PickedMedia[], videos: PickedMedia[], skipOnComplete?: boolean) => Promise<UploadResult>;
  /**
   * Applied to the scrolled content, not to the window's outer frame.
   */
  style?: StyleProp<ViewStyle>;
}

/** The stored name of a skill video: its address ends in the name, then "/master.m3u8". */
export function getFileName(address: string): string {
  // The last part but one is taken: "videos/clip1/master.m3u8" splits into three and gives
  // "clip1". An address without a slash has no such part and gives an empty text.
  const parts = address.split('/');
  return parts[parts.length - 2] ?? '';
}

/**
 * Positions run through the kept videos, then the added ones, then the free slots; a missing or
 * null label becomes an empty text.
 */
const labelAt = (labels: readonly (string | null)[] | null | undefined, i: number) => labels?.[i] ?? '';

/** The text of a request's date line: verified ones by their verification date, if any. */
export function requestDateLine(request: { verified?: boolean | null; dateOfVerfication?: string | null; createdAt?: string | null }): string {
  // A verified request without a date gives an empty text, and the row then leaves the line out
  // instead of falling back to the request date.
  if (request.verified) return request.dateOfVerfication ? `Verified on ${formatDate(request.dateOfVerfication)}` : '';
  return `Requested on ${formatDate(request.createdAt)}`;
}

/** The single window that edits one skill: its value, its proof videos and its verification requests. */
export const UpdateSkillModal = observer(function UpdateSkillModal(props: UpdateSkillModalProps) {
  const { visible, skill, onClose, userId, updateSkills, progress, uploadFiles, style } = props;
  const { authenticationStore } = useStores();
  const toast = useToast();
  const insets = useSafeAreaInsets();

  // Addresses of the stored videos the draft still holds. Removing one here leaves the stored
  // skill alone until a save.
  const [kept, setKept] = useState<string[]>([]);
  // Videos picked but not yet uploaded. The component stays mounted while hidden, so they outlive
  // a closing unless something clears them.
  const [added, setAdded] = useState<PickedMedia[]>([]);
  const [value, setValue] = useState('');
  // May be null or undefined, and goes to `saveSkill` in that form; only the picker and the
  // comparison in `changeValue` read it as an empty text.
  const [secondValue, setSecondValue] = useState<string | null | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [camp, setCamp] = useState<Id | null>(null);
  const [sending, setSending] = useState(false);
  // Which skill the picked videos belong to: they never follow the window to another skill.
  const addedFor = useRef<Id | null>(null);
  // Counts how often the effect below has loaded a skill. `submit` compares it to learn whether
  // the window was opened again, and the pickers carry it in their keys, so a new opening remounts
  // them with their sheets closed.
  const openings = useRef(0);
  // Saves still under way. The window can be reopened and saved again before the first one ends.
  const running = useRef(0);

  const client = useApolloClient();
  const [updateOneSkill] = useUpdateOneSkillMutation();
  const [createHistory] = useCreateHistoryMutation();
  const [requestVerification] = useRequestVerificationMutation();
  // Camps are read by signed-in users: the window is there before anyone signs in.
  const signedIn = authenticationStore.user?.id != null;
  const { data: campsData } = useGetCampsQuery({ skip: !signedIn });
  // Asks for the requests of this skill alone; the query waits until there is both a skill and a
  // signed-in user.
  const { data: requestsData, refetch: refetchRequests } = useGetVerificationRequestQuery({
    variables: { where: { skillId: { equals: skill?.id ?? null } } },
    skip: skill == null || !signedIn,
  });

  // Each opening shows the skill as stored.
  useEffect(() => {
    // Runs when the window opens, and also when another skill object arrives while it is open;
    // either counts as an opening and replaces the unsaved value.
    if (!visible || !skill) return;
    openings.current += 1;
    // Copied into a new array, so the draft does not share the skill's own list.
    setKept([...(skill.videos ?? [])]);
    setValue(skill.value ?? '');
    setSecondValue(skill.secondValue);
    // Opening the same skill again keeps its picked videos, for example after a failed save; a
    // different skill starts with none.
    if (addedFor.current !== skill.id) {
      setAdded([]);
      addedFor.current = skill.id;
    }
  }, [visible, skill]);

  const type = skill?.skillType ?? null;
  const labels = type?.videosLabels ?? [];
  const hasLabels = labels.length > 0;
  // Stored and picked videos fill the wanted places together, stored ones first.
  const combined = kept.length + added.length;
  // A type that gives no number counts as 0 and offers no upload slots.
  const wanted = type?.numberOfVideos ?? 0;

  // Only the picked videos need clearing: the next opening reloads the value and the stored
  // videos, but would keep the picks of the same skill.
  const cancel = () => {
    onClose();
    setSaving(false);
    setAdded([]);
  };

  // Receives the confirmed values of both pickers; a change to either one empties the stored
  // proof, while videos already picked stay.
  const changeValue = (name: string, next: string) => {
    const current = name === SECOND_VALUE ? (secondValue ?? '') : value;
    // The picker reports on every confirm, changed or not. Without this return, confirming the
    // same value would drop the stored videos.
    if (next === current) return;
    if (name === SECOND_VALUE) setSecondValue(next);
    else setValue(next);
    // A new measurement needs new proof.
    setKept([]);
  };

  // Saves without holding the user in the window. The steps up to the await happen at once; all
  // that follows may run when another skill is on show.
  const submit = async () => {
    if (!skill) return;
    const opening = openings.current;
    // Taken before the await, so edits made in a later opening cannot slip into this save.
    const draft = { value, secondValue, kept, added };
    // Closed before the save starts, so the user can go on while the videos upload.
    onClose();
    running.current += 1;
    setSaving(true);
    // Its answer steers the rest: "failed" shows a message and stops, "saved" also refreshes the
    // queries and clears the picks, and another outcome merely closes.
    const outcome = await saveSkill(skill, draft, authenticationStore.user?.athleteProfile?.id, {
      upload: (videos) => uploadFiles([], [...videos], true),
      updateSkill: (variables) => updateOneSkill({ variables }),
      createHistory: (variables) => createHistory({ variables }),
    });
    running.current -= 1;
    // With two saves running, the first to end brings the count to 1 and the spinner stays; only
    // the last one turns it off.
    if (running.current === 0) setSaving(false);
    // Returns before the picks are cleared, so reopening the same skill offers them again. The
    // value and kept videos are loaded from the stored skill instead.
    if (outcome === 'failed') {
      toast.show(SKILL_NOT_SAVED);
      return;
    }
    // The save withdrew the skill's verifications: the list must not go on showing them granted.
    // and a skill list on screen (the profile editor's) must not hand the old record to the next opening.
    if (outcome === 'saved') {
      // Neither refresh is awaited, and their errors are swallowed: the save has already
      // succeeded, and a failed refresh must not look like a failed save.
      void refetchRequests().catch(() => undefined);
      void client.refetchQueries({ include: [SkillsTypesDocument] }).catch(() => undefined);
    }
    // A window opened since, for this or another skill, is left as the user has it.
    if (openings.current !== opening) return;
    updateSkills?.();
    // The picks are now stored with the skill; left here, the next opening of it would list them
    // as still to upload.
    if (outcome === 'saved') setAdded([]);
    onClose();
  };

  // Adds whatever the gallery returns to the draft; nothing is uploaded before the save.
  const pickVideo = async () => {
    try {
      const picked = await pickers.video();
      // An empty pick changes nothing and shows no message.
      if (picked.length === 0 || !skill) return;
      // Marks the picks as belonging to this skill, which the opening effect checks before it
      // keeps or drops them.
      addedFor.current = skill.id;
      // Appends to the list as it stands when the gallery returns, since it may have changed
      // during the wait.
      setAdded((list) => [...list, ...picked]);
    } catch {
      toast.show('Could not open the gallery');
    }
  };

  // Links the skill, the chosen camp and the user in a new request. It does not save the draft.
  const request = async () => {
    if (!skill || camp == null) return;
    setSending(true);
    try {
      await requestVerification({ variables: { data: { skill: { connect: { id: skill.id } }, camp: { connect: { id: camp } }, user: { connect: { id: userId } } } } });
      // Has its own catch: by now the request is stored, so a failed refresh must not reach the
      // outer catch and report it as unsent.
      await refetchRequests().catch(() => undefined);
      // Cleared only after success, which disables the button until a camp is chosen again; after
      // a failure the choice stays for another try.
      setCamp(null);
    } catch {
      toast.show(REQUEST_NOT_SENT);
    } finally {
      setSending(false);
    }
  };

  const campOptions = (campsData?.camps ?? []).map((c) => ({ label: c.name ?? '', value: c.id }));
  const requests = skill ? (requestsData?.skillVerificationRequests ?? []) : [];
  // One entry per video still wanted, numbered on from those present. With 3 wanted, 1 kept and 1
  // added, the result is [2], so the button takes the third label.
  const slots = Array.from({ length: Math.max(0, wanted - combined) }, (_, k) => combined + k);
  // One video, stored or picked, is enough; the wanted number is not enforced. After a changed
  // value has emptied the kept list, a new pick is needed to save.
  const saveEnabled = combined > 0;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined} testID="update-skill-modal">
      <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="update-skill">
        <View style={styles.top}>
          <Pressable onPress={cancel} accessibilityRole="button" testID="update-skill-cancel" hitSlop={8}>
            <Text text="Cancel" weight="semiBold" />
          </Pressable>
          <Text text={type?.name ?? ''} weight="bold" numberOfLines={1} style={styles.title} />
          {saving ? (
            <ActivityIndicator color={palette.BRAND_WHITE} testID="update-skill-saving" />
          ) : (
            <Pressable onPress={() => void submit()} disabled={!saveEnabled} accessibilityRole="button" accessibilityState={{ disabled: !saveEnabled }} testID="update-skill-save" hitSlop={8}>
              <Text text="Save" weight="semiBold" style={{ color: saveEnabled ? colors.error : colors.textDim }} />
            </Pressable>
          )}
        </View>
        {progress !== 0 && <InstagramProgressBar progress={progress} />}
        <ScrollView style={styles.body} contentContainerStyle={[styles.bodyContent, style]} keyboardShouldPersistTaps="handled">
          {skill && (
            <>
              <Picker
                key={`value-${openings.current}`}
                name={String(skill.id)}
                label={type?.name ?? ''}
                placeholder={type?.name ?? ''}
                value={value}
                options={optionEntries(type?.options)}
                onChange={changeValue}
                testID="skill-value"
              />
              {!!type?.secondFieldName && (
                <Picker
                  key={`second-${openings.current}`}
                  name={SECOND_VALUE}
                  label={type.secondFieldName}
                  placeholder={type.secondFieldName}
                  value={secondValue ?? ''}
                  options={optionEntries(type.secondValueOptions)}
                  onChange={changeValue}
                  testID="skill-second"
                />
              )}
              {kept.map((address, i) => (
                <View key={`kept-${i}`} style={styles.videoRow} testID={`skill-kept-${i}`}>
                  <Icon icon="play" size={18} color={palette.BRAND_WHITE} />
                  <Text size="xs" numberOfLines={1} style={styles.videoName} text={hasLabels ? labelAt(labels, i) : getFileName(address)} />
                  <Icon
                    icon="delete"
                    size={18}
                    color={palette.BRAND_PRIMARY_RED}
                    onPress={() => setKept((list) => list.filter((a) => a !== address))}
                    testID={`skill-kept-${i}-delete`}
                  />
                </View>
              ))}
              {added.map((file, i) => {
                // Labels go by overall position: with 2 kept videos, the first added one (i = 0)
                // takes the third label, `labels[2]`. Deleting a kept video therefore shifts the
                // labels of those after it.
                const label = labelAt(labels, kept.length + i);
                return (
                  <View key={`added-${i}`} testID={`skill-added-${i}`}>
                    {hasLabels && <Text size="xs" weight="semiBold" text={label} style={styles.addedLabel} />}
                    <View style={styles.videoRow}>
                      <Icon icon="play" size={18} color={palette.BRAND_WHITE} />
                      <Text size="xs" numberOfLines={1} style={styles.videoName} text={hasLabels ? label : (file.filename ?? '')} />
                      <Icon
                        icon="delete"
                        size={18}
                        color={palette.BRAND_PRIMARY_RED}
                        onPress={() => setAdded((list) => list.filter((f) => f.filename !== file.filename))}
                        testID={`skill-added-${i}-delete`}
                      />
                    </View>
                  </View>
                );
              })}
              {!!type?.description && (
                <Text size="xs" style={styles.guidelines}>
                  <Text size="xs" weight="bold" text="Guidelines: " />
                  {type.description}
                </Text>
              )}
              {slots.map((position) => (
                <Button
                  key={`slot-${position}`}
                  preset="defaultSmallDark"
                  style={styles.slot}
                  text={`Upload ${hasLabels ? labelAt(labels, position) : 'Skill'} Video`}
                  onPress={() => void pickVideo()}
                  testID={`skill-upload-${position}`}
                />
              ))}
              {kept.length > 0 && (
                <View style={styles.block} testID="skill-verification">
                  <Text weight="bold" text="Request Verification" style={styles.blockTitle} />
                  <Dropdown
                    name="camp"
                    label="Camp"
                    placeholder="Select Camp"
                    options={campOptions}
                    value={camp}
                    onChange={(_n, v) => setCamp(v as Id)}
                    dropDownDirection="TOP"
                    testID="skill-camp"
                  />
                  <Button text="Request" loading={sending} disabled={camp == null || sending} onPress={() => void request()} testID="skill-request" />
                </View>
              )}
              {requests.length > 0 && (
                <View style={styles.block} testID="skill-requests">
                  <Text weight="bold" text="Requests" style={styles.blockTitle} />
                  {requests.map((r) => (
                    <View key={String(r.id)} style={styles.requestRow} testID={`skill-request-${r.id}`}>
                      <View style={styles.requestText}>
                        <Text size="xs" weight="bold" numberOfLines={1} text={r.camp?.name ?? ''} />
                        {!!requestDateLine(r) && <Text size="xxs" style={styles.dim} text={requestDateLine(r)} />}
                      </View>
                      {r.verified ? (
                        <View style={styles.state}>
                          <Text size="xs" text="Verified" />
                          <Icon icon="verified" size={16} containerStyle={styles.stateIcon} />
                        </View>
                      ) : (
                        <Text size="xs" style={styles.dim} text="Pending" />
                      )}
                    </View>
                  ))}
                </View>
              )}
            </>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: palette.GRAYSCALE_800,
  },
  title: { flex: 1, textAlign: 'center', marginHorizontal: spacing.small },
  body: { flex: 1 },
  bodyContent: { padding: spacing.medium, gap: spacing.small, paddingBottom: spacing.massive * 3 },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingVertical: spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: palette.GRAYSCALE_800,
  },
  videoName: { flex: 1 },
  addedLabel: { marginTop: spacing.extraSmall, color: palette.GRAYSCALE_400 },
  guidelines: { color: palette.GRAYSCALE_400, marginVertical: spacing.small },
  slot: { width: '100%' },
  block: { marginTop: spacing.medium, gap: spacing.extraSmall },
  blockTitle: { marginBottom: spacing.tiny },
  requestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: palette.GRAYSCALE_800,
  },
  requestText: { flex: 1, gap: spacing.micro },
  dim: { color: palette.GRAYSCALE_500 },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateIcon: { marginStart: spacing.tiny },
});
