/*
 * Shows a school's notes on one athlete in a section per kind, then a strip of their pictures and
 * videos. One query supplies both, and the helpers in `evaluations` sort its answer into notes and
 * attachments. The `adding` state names the kind being written and so opens the single note window
 * shared by the sections. Saving passes the upload, creation, reload and toast to
 * `saveEvaluation`, whose boolean result goes back to the window.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCreateEvaluationMutation, useEvaluationsQuery, type EvaluationType } from '../../api/generated/graphql';
import { Button } from '../../components/Button';
import { CreateEvaluationModal } from '../../components/evaluation/CreateEvaluationModal';
import { Header } from '../../components/Header';
import { LottieLoader } from '../../components/LottieLoader';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useToast } from '../../components/ToastProvider';
import { playableVideoUrl } from '../../components/postMedia';
import { useUpload, type PickedMedia } from '../../hooks/useUpload';
import type { AppStackParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';
import { formatDate } from '../../utils/formatDate';
import {
  attachmentName,
  attachmentsOf,
  authorName,
  evaluationsVariables,
  NOTE_DATE_FORMAT,
  notesOf,
  saveEvaluation,
  SECTIONS,
  windowTitle,
  type Attachment,
  type EvaluationRecord,
} from './evaluations';

const { palette } = colors;

/** The school's notes on one athlete by kind, their attachments, and the window for a new note. */
export const EvaluationsScreen = observer(function EvaluationsScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'EvaluationScreen'>>();
  // Opened without params, the three are undefined rather than a crash here; the title is then
  // empty and the query is skipped.
  const { user, athlete, school } = route.params ?? ({} as AppStackParamList['EvaluationScreen']);
  const { authenticationStore } = useStores();
  const toast = useToast();
  // Holds the kind of the note being written and doubles as the open flag: null means that the
  // window is closed.
  const [adding, setAdding] = useState<EvaluationType | null>(null);
  const [saving, setSaving] = useState(false);

  // First name and surname are joined in lower case without a space, so Alex Carter becomes
  // 'alexcarter'; a missing part adds nothing.
  const title = `${(user?.firstname ?? '').toLowerCase()}${(user?.surname ?? '').toLowerCase()}`;
  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title={title} backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  // The cast lets a missing id through to the helper; the query below is skipped in that case, so
  // such variables are not sent.
  const variables = useMemo(() => evaluationsVariables(athlete?.id as string, school?.id), [athlete?.id, school?.id]);
  // Both ids are needed, as the query asks for the notes of one school on one athlete.
  const { data, loading, refetch } = useEvaluationsQuery({ variables, skip: athlete?.id == null || school?.id == null });
  const [createEvaluation] = useCreateEvaluationMutation();
  const { uploadFiles, getFilenameFromRef } = useUpload({ userId: user?.id, videoCheckRequired: true });
  // Undefined until an answer arrives and also after a failed load, so the helpers below must
  // accept a missing list.
  const evaluations = data?.evaluations;

  // Resolves to whether the note was saved. Without an open kind or a signed-in author it answers
  // false before anything is uploaded.
  const handleCreateEvaluation = async (note: string, images: PickedMedia[], videos: PickedMedia[]) => {
    const author = authenticationStore.user?.id;
    if (!adding || author == null) return false;
    setSaving(true);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and clear
      // `saving` while the upload is still going on.
      return await saveEvaluation(
        {
          upload: (i, v) => uploadFiles(i, v, true),
          // Unwraps the answer down to the created record, because an answer without a record
          // counts as a failed creation.
          create: async (d) => (await createEvaluation({ variables: { data: d } })).data?.createOneEvaluation,
          // Asks the same query again, so that the new note and its attachments appear. A failure
          // here does not undo a save that has succeeded.
          reload: () => refetch(),
          tell: toast.show,
        },
        adding,
        { athlete: athlete.id as string, school: school.id, author },
        note,
        images,
        videos,
      );
    } finally {
      // Runs after a save, a refusal or a throw, so the window cannot be left in its loading
      // state.
      setSaving(false);
    }
  };

  // Notes of one kind may share a `createdAt`, so the index is part of the key. The test ids count
  // within the kind, starting at 0.
  const renderEvaluation = (kind: EvaluationType) => (
    <>
      {notesOf(evaluations, kind).map((e, index) => (
        <NoteRow key={`${kind}-${index}-${e.createdAt}`} evaluation={e} testID={`note-${kind}-${index}`} />
      ))}
      <Button testID={`add-note-${kind}`} preset="defaultMiniDark" text="Add note" onPress={() => setAdding(kind)} style={styles.add} />
    </>
  );

  // Taken from the notes of every kind together, videos before pictures, and not section by
  // section.
  const attachments = attachmentsOf(evaluations);

  // The loader is for the first load. During the reload after a save `evaluations` is still there,
  // so the list and the open window stay mounted. After a failed load `loading` is false and the
  // sections show with their buttons.
  if (loading && !evaluations) {
    return (
      <Screen preset="fixed" testID="EvaluationsScreen" backgroundColor={palette.BRAND_BLACK} statusBarStyle="light">
        <View style={styles.waiting}>
          <LottieLoader animationType="loading" />
        </View>
      </Screen>
    );
  }

  // A video's caption is read from its playable address, the one the tile plays, and a picture's
  // from the stored one. The window's `draftKey` is the kind, which keeps a draft from turning up
  // under another kind. Nothing in the save handler closes the window: that happens through
  // `hide`, which sets `adding` back to null.
  return (
    <Screen preset="scroll" testID="EvaluationsScreen" backgroundColor={palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={styles.content}>
      {SECTIONS.map(({ title: heading, kind }) => (
        <View key={kind} testID={`section-${kind}`} style={styles.section}>
          <Text weight="semiBold" size="xs" text={heading} style={styles.heading} />
          {renderEvaluation(kind)}
        </View>
      ))}
      <View style={styles.section} testID="section-ATTACHMENTS">
        <Text weight="semiBold" size="xs" text="ATTACHMENTS" style={styles.heading} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {attachments.map((a, index) => (
            <AttachmentTile key={`${a.type}-${index}-${a.url}`} attachment={a} caption={attachmentName(a.type === 'video' ? playableVideoUrl(a.url) : a.url, getFilenameFromRef)} testID={`attachment-${index}`} />
          ))}
        </ScrollView>
      </View>

      <CreateEvaluationModal
        title={windowTitle(adding)}
        draftKey={adding ?? ''}
        isVisible={adding !== null}
        loading={saving}
        hide={() => setAdding(null)}
        onSave={handleCreateEvaluation}
      />
    </Screen>
  );
});

function NoteRow({ evaluation, testID }: { evaluation: EvaluationRecord; testID: string }) {
  // A note may have been saved without text, so null is drawn as an empty line and the author and
  // date still show.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.dot} />
      <View style={styles.noteTexts}>
        <Text text={evaluation.note ?? ''} style={styles.note} />
        <Text size="xs" text={authorName(evaluation)} style={styles.author} />
      </View>
      <Text size="xxs" text={formatDate(evaluation.createdAt, NOTE_DATE_FORMAT)} style={styles.date} />
    </View>
  );
}


function AttachmentTile({ attachment, caption, testID }: { attachment: Attachment; caption: string; testID: string }) {
  // The stored address is passed on unchanged; `LoopingVideo` turns it into a playable one itself,
  // so it must not be converted here as well.
  return (
    <View testID={testID} style={styles.tile}>
      {attachment.type === 'video' ? (
        <LoopingVideo url={attachment.url} testID={`${testID}-video`} />
      ) : (
        <Image testID={`${testID}-image`} source={{ uri: attachment.url }} contentFit="cover" style={styles.media} />
      )}
      <View style={styles.caption}>
        <Text size="xxs" numberOfLines={1} text={caption} style={styles.captionText} />
      </View>
    </View>
  );
}

/** A stored video, played from its upload like the post cards' players, looping without sound. */
function LoopingVideo({ url, testID }: { url: string; testID: string }) {
  // The setup function runs on a new player before it starts. Muting also matters on the web,
  // where browsers commonly block videos that start by themselves with sound.
  const player = useVideoPlayer(playableVideoUrl(url), (p) => {
    p.loop = true;
    p.muted = true;
  });
  // Started once the view holds the player: on the web a player plays only through its element.
  useEffect(() => {
    // Depends on the player, so if a changed address brings a new player, that one is started too.
    player.play();
  }, [player]);
  // The outer view fixes the tile's size and the video fills it, cropped by `cover` and not
  // stretched.
  return (
    <View testID={testID} style={styles.media}>
      <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.videoFill} />
    </View>
  );
}

// A third of the screen wide, in the portrait shape of the pictures the window stores.
const TILE_WIDTH = Math.round(widthPercentageToDP(100) / 3);
/**
 * On a screen 390 wide a tile is 130 wide and 130 * 16 / 9, rounded to 231, high. Both sizes are
 * worked out once when the module loads, so a later change of the window's width does not alter
 * them.
 */
const TILE_HEIGHT = Math.round((TILE_WIDTH * 16) / 9);

/**
 * `noteTexts` takes the width left between the dot and the date, so a long note wraps instead of
 * pushing the date out.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, minHeight: heightPercentageToDP(75) },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.extraLarge },
  section: { marginTop: spacing.large, gap: spacing.small },
  heading: { color: palette.GRAYSCALE_500, letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.small },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, backgroundColor: palette.GRAYSCALE_600 },
  noteTexts: { flex: 1, gap: 2 },
  note: { color: palette.BRAND_WHITE },
  author: { color: palette.GRAYSCALE_500 },
  date: { color: palette.GRAYSCALE_500, marginTop: 3 },
  add: { alignSelf: 'flex-start' },
  strip: { gap: spacing.small },
  tile: { width: TILE_WIDTH, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.neutral800 },
  media: { width: TILE_WIDTH, height: TILE_HEIGHT },
  videoFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  caption: { backgroundColor: palette.dark, paddingHorizontal: spacing.tiny, paddingVertical: spacing.tiny },
  captionText: { color: palette.BRAND_WHITE },
});
