/*
 * Lets a descendant open the skill editor by handing over a skill, and keeps that editor and its
 * uploads alive above the screens. `setSelectedSkill` stores the skill and shows the window;
 * closing only hides it, so an upload started there can go on. `uploadFiles` wraps the upload hook
 * to count running uploads, and that count decides whether progress reaches the window and the
 * strip.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useUpload, type PickedMedia } from '../../hooks/useUpload';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { InstagramProgressBar } from '../InstagramProgressBar';
import { Text } from '../Text';
import type { SelectedSkill } from './skillSave';
import { UpdateSkillModal } from './UpdateSkillModal';

export interface SkillContextValue {
  setSelectedSkill: (skill: SelectedSkill) => void;
  /**
   * Keeps the last skill chosen after the window is hidden; it says nothing about whether the
   * window is open.
   */
  selectedSkill: SelectedSkill | null;
}

/**
 * The default is null, so a consumer has to cope with there being no provider.
 */
export const SkillContext = createContext<SkillContextValue | null>(null);

/** The skill context; null outside `SkillProvider`. */
export function useSkill(): SkillContextValue | null {
  return useContext(SkillContext);
}

export const UPLOAD_STRIP_HEIGHT = 100;

/** The app's one update-skill window, and the strip that shows its uploads over every screen. */
export const SkillProvider = observer(function SkillProvider({ children }: PropsWithChildren) {
  const { authenticationStore } = useStores();
  const [selectedSkill, setSelected] = useState<SelectedSkill | null>(null);
  const [visible, setVisible] = useState(false);
  // The window (its module and its camps query) comes with its first opening, not at start-up.
  const [opened, setOpened] = useState(false);
  // Mirrors `selectedSkill` so that `uploadFiles` can read the current skill without depending on
  // it and being rebuilt at each selection.
  const selectedRef = useRef<SelectedSkill | null>(null);
  const { uploadFiles: upload, progress: uploadProgress } = useUpload({
    userId: authenticationStore.user?.id,
    folder: 'skills',
    dontProcessVideo: true,
  });
  // The strip shows only while an upload runs (a failed one leaves its last percentage behind)
  // and names the skill being uploaded, not whichever one was opened since.
  const [uploading, setUploading] = useState<{ count: number; name: string }>({ count: 0, name: '' });

  // Passing the skill already selected still reopens the window, because `visible` is set
  // regardless.
  const setSelectedSkill = useCallback((skill: SelectedSkill) => {
    selectedRef.current = skill;
    setSelected(skill);
    setOpened(true);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);

  const uploadFiles = useCallback(
    async (images: PickedMedia[], videos: PickedMedia[], skipOnComplete?: boolean) => {
      // Read once, before the upload starts, so a skill opened during the upload does not rename
      // the strip.
      const name = selectedRef.current?.skillType?.name ?? '';
      // A count and not a flag, as uploads may overlap: with two running it goes 2, 1, 0, and the
      // strip stays until the second ends.
      setUploading((u) => ({ count: u.count + 1, name }));
      try {
        // The await matters: returning the bare promise would run `finally` at once and end the
        // count while the upload still runs.
        return await upload(images, videos, skipOnComplete);
      } finally {
        // Runs on failure too, so a rejected upload cannot leave the strip standing.
        setUploading((u) => ({ ...u, count: u.count - 1 }));
      }
    },
    [upload],
  );

  // Zero means "draw nothing" for both the strip and the window's bar, so neither appears until
  // the first progress above 0.
  const progress = uploading.count > 0 ? uploadProgress : 0;
  // Memoised so that progress ticks, which render this provider again, do not render every
  // consumer of the context.
  const value = useMemo(() => ({ setSelectedSkill, selectedSkill }), [setSelectedSkill, selectedSkill]);

  return (
    <SkillContext.Provider value={value}>
      {children}
      {opened && (
        <UpdateSkillModal
          visible={visible}
          skill={selectedSkill}
          onClose={hide}
          updateSkills={hide}
          userId={authenticationStore.user?.id}
          progress={progress}
          uploadFiles={uploadFiles}
        />
      )}
      {progress !== 0 && (
        <View style={styles.strip} testID="skill-upload-strip" pointerEvents="none">
          <Text size="xs" weight="semiBold" text={`Updating ${uploading.name} Skill`} />
          <InstagramProgressBar progress={progress} />
        </View>
      )}
    </SkillContext.Provider>
  );
});

/**
 * The strip is positioned absolutely, so it covers the bottom of the screen without moving what
 * lies beneath.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: UPLOAD_STRIP_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: spacing.small,
    backgroundColor: colors.palette.GRAYSCALE_900,
  },
});
