/*
 * Shows a bottom sheet in which the user writes a note, adds pictures and videos, and saves them
 * through the host's `onSave`. Text and picked media flow through `change` into a map of drafts
 * held in component state, one per key, and the sheet draws the draft of the current key. The host
 * owns visibility: the sheet only calls `hide` and goes away once `isVisible` turns false. Since
 * drafts live in the component, they survive hiding while it stays mounted and are lost when it
 * unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { PickedMedia } from '../../hooks/useUpload';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { AutoImage } from '../AutoImage';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { TextField } from '../TextField';
import { PostMediaToolbar } from './PostMediaToolbar';

const { palette } = colors;

export interface EvaluationDraft {
  note: string;
  images: PickedMedia[];
  videos: PickedMedia[];
}

/**
 * Stands in for a key that has no draft yet. The same object is shared by all such keys, so it
 * must be copied and not altered in place, as `change` does with its spreads.
 */
const EMPTY: EvaluationDraft = { note: '', images: [], videos: [] };

export interface CreateEvaluationModalProps {
  title?: string;
  isVisible: boolean;
  /** Saving: "Save" is disabled and turns. */
  loading?: boolean;
  /**
   * Must lead the host to set `isVisible` to false. It is called after a save, by the close icon
   * and by a system close request.
   */
  hide: () => void;
  /** Resolves true once the note is saved; false or a rejection keeps the window open with its draft. */
  onSave: (note: string, images: PickedMedia[], videos: PickedMedia[]) => Promise<boolean | void>;
  /** Whose draft the window shows; each kind keeps its own (the title when none is given). */
  draftKey?: string;
}

/** The new-note window: a note, pictures and videos, and "Save". */
export function CreateEvaluationModal({ title = 'Evaluations', isVisible, loading = false, hide, onSave, draftKey }: CreateEvaluationModalProps) {
  // Two kinds of note with the same title need different draft keys, or they would share one
  // draft.
  const key = draftKey ?? title;
  // Kept as a map so that switching the key shows another draft without dropping the first.
  const [drafts, setDrafts] = useState<Record<string, EvaluationDraft>>({});
  // A ref changes at once, while `loading` arrives with a later render. A second quick press is
  // therefore stopped even before the button is disabled.
  const saving = useRef(false);
  const draft = drafts[key] ?? EMPTY;

  // Replaces only the fields passed in and keeps the rest: `change({ note: 'a' })` leaves images
  // and videos as they were. Drafts under other keys are carried over untouched.
  const change = (next: Partial<EvaluationDraft>) => setDrafts((all) => ({ ...all, [key]: { ...(all[key] ?? EMPTY), ...next } }));
  const empty = (which: string) =>
    setDrafts((all) => {
      // Builds a new map without this key instead of deleting from the old one, which state must
      // not do. The next read of the key then falls back to `EMPTY`.
      const { [which]: _gone, ...rest } = all;
      return rest;
    });

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    // Fixes the key for the whole save, so the draft removed afterwards is the one that was sent,
    // even if the host shows another kind while `onSave` is pending.
    const which = key;
    const { note, images, videos } = drafts[which] ?? EMPTY;
    try {
      const saved = await onSave(note, images, videos);
      // Only an exact false counts as not saved. A host whose promise resolves with nothing is
      // treated as a success, so the window hides and the draft is dropped.
      if (saved === false) return;
      hide();
      empty(which);
    } catch {
      // The host has told the user; the note and its media stay for another try.
    } finally {
      // Runs after success, after false and after a rejection alike. Without it, the guard at the
      // top would ignore each later press on Save.
      saving.current = false;
    }
  };

  // The close icon throws the draft away. A system request, such as Android's back button, goes
  // straight to `hide` in the `Modal` below and so keeps the draft for the next opening.
  const close = () => {
    hide();
    empty(key);
  };

  // The toolbar stands outside the scroll view, so it stays in reach however long the note and
  // media grow. The empty box at the left of the header is as wide as the one holding the close
  // icon, which keeps the title centred.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View testID="create-evaluation" style={[styles.sheet, { maxHeight: heightPercentageToDP(88) }]}>
          <View style={styles.header}>
            <View style={styles.headerSide} />
            <Text testID="create-evaluation-title" weight="semiBold" size="md" text={title} style={styles.title} />
            <View style={styles.headerSide}>
              <Icon testID="create-evaluation-close" accessibilityLabel="Close" icon="close" size={24} color={palette.BRAND_WHITE} onPress={close} />
            </View>
          </View>

          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <TextField
              testID="create-evaluation-note"
              label="Add Note"
              placeholder="Add Note"
              multiline
              autoCapitalize="none"
              autoCorrect={false}
              value={draft.note}
              onChangeTextValue={(_name, note) => change({ note })}
              style={styles.note}
            />

            {draft.images.length + draft.videos.length > 0 && (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="create-evaluation-media">
                {draft.videos.map((video, index) => (
                  <PickedVideo key={`v${index}-${video.path}`} path={video.path} index={index} />
                ))}
                {draft.images.map((image, index) => (
                  <View key={`i${index}-${image.path}`} testID={`create-evaluation-image-${index}`} style={styles.tile}>
                    <AutoImage source={{ uri: image.path }} maxWidth={widthPercentageToDP(80)} maxHeight={heightPercentageToDP(30)} style={styles.picture} />
                  </View>
                ))}
              </ScrollView>
            )}

            <Button testID="create-evaluation-save" preset="default" text="Save" loading={loading} disabled={loading} onPress={() => void save()} style={styles.save} />
          </ScrollView>

          <View style={styles.toolbar}>
            <PostMediaToolbar
              testID="create-evaluation-toolbar"
              onAddImage={(picture) => change({ images: [...draft.images, picture] })}
              onAddVideo={(video) => change({ videos: [...draft.videos, video] })}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A picked video, looping without sound so that browsers let it start by itself. */
function PickedVideo({ path, index }: { path: string; index: number }) {
  // The second argument sets the player up when it is created, so looping and muting are in place
  // before the effect below starts playback. The hook also releases the player when the tile
  // unmounts.
  const player = useVideoPlayer(path, (p) => {
    p.loop = true;
    p.muted = true;
  });
  // Started once the view holds the player: on the web a player plays only through its element.
  useEffect(() => {
    // Runs again only if the hook hands out a different player, as it does for a changed path.
    player.play();
  }, [player]);
  // `cover` fills the tile and cuts off what does not fit, so tall and wide videos take up the
  // same space in the strip.
  return (
    <View testID={`create-evaluation-video-${index}`} style={[styles.tile, styles.video, { width: widthPercentageToDP(40), height: heightPercentageToDP(30) }]}>
      <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.videoFill} />
    </View>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge, and `overflow: 'hidden'` on the sheet makes
 * its children follow the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: palette.BRAND_BLACK, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.medium, paddingVertical: spacing.medium },
  headerSide: { width: 40, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: palette.BRAND_WHITE },
  body: { paddingHorizontal: spacing.large, paddingBottom: spacing.large, gap: spacing.medium },
  note: { minHeight: 112, textAlignVertical: 'top' },
  strip: { gap: spacing.small },
  tile: { borderRadius: 10, overflow: 'hidden' },
  picture: { borderRadius: 10 },
  video: { backgroundColor: palette.neutral800 },
  // A video element keeps its own size unless told the box's.
  videoFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  save: { marginTop: spacing.small },
  toolbar: {
    backgroundColor: palette.dark,
    borderTopWidth: 1.5,
    borderTopColor: palette.GRAYSCALE_800,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.medium,
  },
});
