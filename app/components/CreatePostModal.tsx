/*
 * A full-screen composer for a new post, with a caption, an audience choice, a strip of picked
 * media and a crop dialog. The media lists belong to the caller: picking, deleting and cropping
 * only call back, and the strip redraws from the new props. Caption text is kept here as well as
 * sent up on each change, while the audience and the publishing itself go through the post
 * context. The local copy is refilled at each opening, so the caption prop must be right by the
 * time isVisible turns true.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { PickedMedia } from '../hooks/useUpload';
import { observer, useStores } from '../store';
import { colors, spacing, typography } from '../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../theme/sizing';
import { generateRandomString } from '../utils/helpers';
import { AutoImage } from './AutoImage';
import { Header } from './Header';
import { Icon } from './Icon';
import { ImageCropModal } from './ImageCropModal';
import { MiniDropdown } from './MiniDropdown';
import { usePost, type Audience } from './postContext';
import { Text } from './Text';
import { PersonPicture } from './PersonPicture';
import { GALLERY_LIMIT, pickers } from './mediaPickers';

export { GALLERY_LIMIT, pickedMedia, pickers } from './mediaPickers';

const { palette } = colors;

/**
 * Enforced by the input's maxLength, so it limits what can be typed or pasted; a caption passed in
 * by the caller is not cut here.
 */
export const CAPTION_MAX = 250;

export const AUDIENCE_OPTIONS = [
  { label: 'Public', value: 'public' as Audience },
  { label: 'Private', value: 'private' as Audience },
];
/**
 * Typed as a Record over Audience, here and below, so adding an audience without an icon and a
 * note fails to compile.
 */
const AUDIENCE_ICON: Record<Audience, string> = { public: 'globe', private: 'block' };
const AUDIENCE_NOTE: Record<Audience, string> = { public: 'Everyone can comment', private: 'No one can comment' };

export interface CreatePostModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The caption the field starts with at each opening (empty unless a failed post came back). */
  caption?: string;
  /**
   * Paths used directly as image sources. The index given to onDeleteImage and onReplaceImage is a
   * position in this list, so the caller must keep the same order.
   */
  images: readonly string[];
  videos: readonly string[];
  onChangeText: (text: string) => void;
  onMultipleAdd: (pictures: PickedMedia[]) => void;
  onPhotoAdd: (picture: PickedMedia) => void;
  onVideoAdd: (video: PickedMedia) => void;
  onDeleteImage: (index: number) => void;
  onReplaceImage: (index: number, picture: PickedMedia) => void;
}


/** The name of a cropped picture: "cropped_", 10 random characters, "_" and the time in ms. */
export function croppedName(now = Date.now()): string {
  // With now at 1700000000000 the name ends in "_1700000000000". The default time is read afresh
  // on each call, and the random part separates names made within the same millisecond.
  return `cropped_${generateRandomString(10)}_${now}`;
}



/** The composer: caption, audience, picked pictures or videos, and "Publish". */
export const CreatePostModal = observer(function CreatePostModal(props: CreatePostModalProps) {
  const { isVisible, setIsVisible, caption = '', images, videos, onChangeText, onMultipleAdd, onPhotoAdd, onVideoAdd, onDeleteImage, onReplaceImage } =
    props;
  const post = usePost();
  const { authenticationStore } = useStores();
  const [text, setText] = useState('');
  // The position of the picture being cropped, or null when the dialog is closed. Tests compare
  // with null because 0, the first picture, is a valid position.
  const [cropping, setCropping] = useState<number | null>(null);
  // Without a surrounding post context the composer still renders and shows the public choice.
  const audience = post?.audience ?? 'public';

  // Each opening starts from the context's caption: empty, or a failed post's own.
  useEffect(() => {
    // Depends on isVisible alone, so a caption prop that changes while the composer is open, for
    // instance as an echo of onChangeText, does not overwrite what is being typed. The refill does
    // not call onChangeText.
    if (isVisible) setText(caption);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // A caption is required: pictures or videos alone leave Publish disabled.
  const active = text.length > 0;
  const me = authenticationStore.user;
  const avatarSide = heightPercentageToDP(6);

  // The local copy keeps the input responsive, and the callback keeps the caller's copy in step
  // for publishing.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };

  const publish = () => {
    // The header already withholds its handler when there is no text; this also covers a missing
    // context and lets the calls below use post without further checks.
    if (!active || !post) return;
    // Started before the close and not awaited, so the composer does not stay open while the post
    // is being sent.
    void post.createPost();
    post.closeCreatePost();
  };

  // Runs one picker and passes the result to the matching callback. The gallery is refused while a
  // video is waiting, and the video picker while pictures are; both checks come before the picker
  // opens, so the user is not asked to choose something that would be dropped.
  const pick = async (kind: keyof typeof pickers) => {
    if (kind === 'gallery' && videos.length > 0) return;
    if (kind === 'video' && images.length > 0) return;
    try {
      const picked = await pickers[kind]();
      // An empty result means nothing was picked. Leaving here also guarantees that picked[0]
      // exists below.
      if (picked.length === 0) return;
      // The gallery can return several pictures and passes the whole list; the camera and video
      // branches pass just the first item.
      if (kind === 'gallery') onMultipleAdd(picked);
      else if (kind === 'camera') onPhotoAdd(picked[0]);
      else onVideoAdd(picked[0]);
    } catch {
      // A picker that could not open changes nothing.
    }
  };

  // The system's close request, such as Android's back button, calls setIsVisible, while the
  // header arrow goes through the context. Strip keys join index and path, so the same file picked
  // twice still has distinct keys. The crop dialog gets null when no picture is chosen or the
  // position no longer exists in images.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => setIsVisible(false)}>
      <View testID="create-post" style={styles.screen}>
        <View style={{ paddingTop: heightPercentageToDP(7) }}>
          <Header
            safeAreaEdges={[]}
            title="Post"
            leftIcon="back"
            onLeftPress={() => post?.closeCreatePost()}
            rightText="Publish"
            rightTextType={active ? 'danger' : 'disabled'}
            onRightPress={active ? publish : undefined}
          />
        </View>

        <ScrollView style={[styles.body, { height: heightPercentageToDP(90) }]} contentContainerStyle={styles.bodyContent}>
          <View style={styles.authorRow}>
            <PersonPicture uri={me?.avatar} side={avatarSide} />
            <View style={styles.authorText}>
              <Text weight="semiBold" style={styles.name} text={[me?.firstname, me?.surname].filter(Boolean).join(' ')} />
              <View style={styles.audience}>
                <MiniDropdown<Audience>
                  testID="create-post-audience"
                  options={AUDIENCE_OPTIONS}
                  value={audience}
                  onStateChange={(value) => post?.setAudience(value)}
                  LeftIcon={() => <Icon icon={AUDIENCE_ICON[audience]} size={20} color={palette.GRAYSCALE_500} />}
                />
              </View>
            </View>
          </View>

          <TextInput
            testID="create-post-caption"
            multiline
            value={text}
            onChangeText={change}
            maxLength={CAPTION_MAX}
            placeholder="What do you want to share?"
            placeholderTextColor={palette.GRAYSCALE_500}
            style={styles.caption}
          />

          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {videos.map((path, index) => (
              <PendingVideo key={`${index}-${path}`} path={path} index={index} />
            ))}
            {images.map((path, index) => (
              <View key={`${index}-${path}`} testID={`create-post-image-${index}`} style={{ marginRight: widthPercentageToDP(6) }}>
                <View style={styles.imageActions}>
                  <Pressable testID={`create-post-delete-${index}`} accessibilityRole="button" onPress={() => onDeleteImage(index)} style={styles.imageAction}>
                    <Icon icon="delete" size={20} color={palette.GRAYSCALE_500} />
                    <Text size="xs" text="Delete" />
                  </Pressable>
                  <Pressable testID={`create-post-crop-${index}`} accessibilityRole="button" onPress={() => setCropping(index)} style={styles.imageAction}>
                    <Icon icon="crop" size={20} color={colors.text} />
                    <Text size="xs" text="Crop" />
                  </Pressable>
                </View>
                <AutoImage source={{ uri: path }} maxWidth={widthPercentageToDP(88)} style={styles.picture} />
              </View>
            ))}
          </ScrollView>
        </ScrollView>

        <View style={[styles.toolbar, { top: heightPercentageToDP(87), height: heightPercentageToDP(15) }]}>
          <View style={styles.tools}>
            <Icon testID="create-post-gallery" icon="gallery" size={30} color={palette.GRAYSCALE_500} onPress={() => void pick('gallery')} />
            <Icon testID="create-post-camera" icon="camera" size={24} color={palette.GRAYSCALE_500} onPress={() => void pick('camera')} />
            <Icon testID="create-post-video" icon="video" size={24} color={palette.GRAYSCALE_500} onPress={() => void pick('video')} />
          </View>
          <View style={styles.note}>
            <Icon icon={AUDIENCE_ICON[audience]} size={20} color={palette.BRAND_BRIGHT_RED} />
            <Text testID="create-post-audience-note" size="xs" style={styles.noteText} text={AUDIENCE_NOTE[audience]} />
          </View>
        </View>
      </View>

      <ImageCropModal
        uri={cropping !== null ? (images[cropping] ?? null) : null}
        onCancel={() => setCropping(null)}
        onDone={(uri) => {
          // The crop produces a new file, so the picture is replaced at its position with the new
          // path and a fresh name, leaving the order of the strip unchanged.
          if (cropping !== null) onReplaceImage(cropping, { path: uri, filename: croppedName() });
          // Cleared after the replacement, which still needs the position; setting it to null
          // takes the picture away from the dialog.
          setCropping(null);
        }}
      />
    </Modal>
  );
});

/** A picked video, playing in a loop with sound. */
function PendingVideo({ path, index }: { path: string; index: number }) {
  // The callback sets the player up when it is created, so playback starts without a press; native
  // controls are off below. The hook ties the player to this component and releases it on unmount,
  // so removing the video from the list also ends its sound.
  const player = useVideoPlayer(path, (p) => {
    p.loop = true;
    p.play();
  });
  return (
    <View testID={`create-post-video-${index}`} style={[styles.pendingVideo, { width: widthPercentageToDP(58), height: heightPercentageToDP(50) }]}>
      <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.videoFill} />
    </View>
  );
}

/**
 * The toolbar is positioned absolutely over the scrolling body, so bodyContent has a large bottom
 * padding that lets the last picture scroll clear of it. The pending video's box hides overflow so
 * that its rounded corners also clip the video filling it.
 */
const styles = StyleSheet.create({
  // A video element keeps its own size unless told the box's.
  videoFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: palette.BRAND_BLACK },
  body: { borderTopWidth: 8, borderTopColor: palette.dark },
  bodyContent: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, paddingBottom: 250 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  authorText: { gap: spacing.tiny },
  name: { fontSize: 16, lineHeight: 22, textTransform: 'capitalize' },
  audience: { width: 110 },
  caption: {
    minHeight: 80,
    marginTop: spacing.medium,
    color: palette.BRAND_WHITE,
    fontFamily: typography.primary.normal,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  strip: { paddingTop: spacing.medium },
  pendingVideo: { marginRight: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.neutral800 },
  imageActions: { flexDirection: 'row', gap: spacing.medium, marginBottom: spacing.extraSmall },
  imageAction: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  picture: { borderRadius: 10 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: palette.dark,
    borderTopWidth: 1.5,
    borderTopColor: palette.GRAYSCALE_800,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.large,
    paddingTop: spacing.medium,
  },
  tools: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.large },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.tiny },
  noteText: { color: palette.BRAND_BRIGHT_RED },
});
