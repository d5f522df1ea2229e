/*
 * Shows a post's pictures and videos, or a set of skill videos, full screen with one item per page
 * and a timed overlay about the owner. The item list and the start page are fixed at mount, so
 * showing another post needs a new mount. The pager reports where a page change ends, and the
 * index kept from that decides which video plays. Video pages also register their players in a
 * shared map, through which closing pauses them directly.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { colors } from '../theme';
import { heightPercentageToDP } from '../theme/sizing';
import { fromDate } from '../utils/formatDate';
import { Icon } from './Icon';
import { MediaPager } from './MediaPager';
import { aspectRatioAt, DEFAULT_VIDEO_ASPECT_RATIO, playableVideoUrl, type MediaItem } from './postMedia';
import { countText, SocialInfo } from './SocialInfo';
import { Text } from './Text';
import { PersonPicture } from './PersonPicture';

const { palette } = colors;

/**
 * Milliseconds the overlay stays after mounting, or after the last press on it.
 */
export const OVERLAY_MS = 5000;

/** A post as the feeds select it; only what the viewer shows. */
export interface ViewerPost {
  images?: readonly string[] | null;
  videos?: readonly string[] | null;
  videosAspectRatio?: readonly string[] | null;
  caption?: string | null;
  createdAt?: string | null;
  user?: { avatar?: string | null; username?: string | null } | null;
  _count?: { postLikes?: number | null; comments?: number | null; reposts?: number | null } | null;
  postLikes?: readonly unknown[] | null;
  reposts?: readonly unknown[] | null;
  /**
   * Lets a caller pass a feed's post as it is, with fields the viewer does not read.
   */
  [key: string]: unknown;
}

export interface DisplayPostModalProps {
  visible: boolean;
  post?: ViewerPost | null;
  /** Where to start: the item whose address this holds. */
  initial?: { url?: string | null } | null;
  /** Skill videos; when given they take the place of the post's videos. */
  videos?: readonly string[] | null;
  user?: { avatar?: string | null; username?: string | null } | null;
  skill?: string | null;
  /**
   * One label per page, matched by the page's index.
   */
  labels?: readonly (string | null | undefined)[] | null;
  onClose?: () => void;
}

/** Pictures of the post, then its videos (or the given videos), with their ratios. */
export function viewerItems(post: ViewerPost | null | undefined, videos?: readonly string[] | null): MediaItem[] {
  const pictures = (post?.images ?? []).map((url): MediaItem => ({ url, type: 'image' }));
  // An empty list counts as not given, so the post's own videos are used then.
  const clips = videos && videos.length > 0 ? videos : (post?.videos ?? []);
  // Ratios are looked up by the clip's position among the videos, not by its page. With two
  // pictures and two videos, the page at index 2 holds the first clip and reads ratio 0.
  return [
    ...pictures,
    ...clips.map(
      (url, i): MediaItem => ({ url, type: 'video', aspectRatio: post ? aspectRatioAt(post.videosAspectRatio, i) : DEFAULT_VIDEO_ASPECT_RATIO }),
    ),
  ];
}

/** The first item with the address of `initial`, else the first item. */
export function startIndexOf(items: readonly MediaItem[], initial?: { url?: string | null } | null): number {
  if (!initial) return 0;
  // An address that is not in the list gives -1, which must not reach the pager as a page index.
  // An initial item without an address ends at page 0 in the same way.
  const found = items.findIndex((item) => item.url === initial.url);
  return found < 0 ? 0 : found;
}

/** The full-screen viewer of a post's media or of skill videos, one item per page. */
export function DisplayPostModal({ visible, post, initial, videos, user, skill, labels, onClose }: DisplayPostModalProps) {
  // The initializer runs once, so later changes to post or videos are ignored while the viewer is
  // mounted. This keeps page indexes, keys and registered players in step with each other.
  const [items] = useState(() => viewerItems(post, videos));
  const [startIndex] = useState(() => startIndexOf(items, initial));
  // Null means that no page plays; close sets it.
  const [playingIndex, setPlayingIndex] = useState<number | null>(startIndex);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [overlayHidden, setOverlayHidden] = useState(false);
  // Players of the mounted video pages by page index. It is a ref because adding or removing one
  // must not cause a render.
  const players = useRef(new Map<number, VideoPlayer>());
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fade = useRef(new Animated.Value(0)).current;

  const cancelTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Cancelling first leaves at most one timer pending, so a press on the overlay gives it the full
  // time again instead of adding a second countdown.
  const startTimer = () => {
    cancelTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      // Nothing sets this back to false, so a hidden overlay stays hidden until the next mount.
      setOverlayHidden(true);
    }, OVERLAY_MS);
  };

  // Tied to mounting and not to visible, so the countdown and the fade-in happen once per mount.
  // Returning cancelTimer keeps the timer from firing after the viewer is gone.
  useEffect(() => {
    startTimer();
    // The native animation driver does not exist on the web, so the fade runs in JavaScript there.
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
    return cancelTimer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    // Pausing the players directly stops the sound at once, without waiting for a render. The null
    // index is needed as well, because it keeps the pages' own effects from starting playback
    // again.
    setPlayingIndex(null);
    for (const player of players.current.values()) player.pause();
    cancelTimer();
    onClose?.();
  };

  const onPageEnd = useCallback((index: number) => {
    setCurrentIndex(index);
    setPlayingIndex(index);
  }, []);

  // Must keep its identity between renders, because ViewerVideo's registering effect depends on
  // it. A new function each time would take every player out of the map and put it back on each
  // render.
  const register = useCallback((index: number, player: VideoPlayer | null) => {
    if (player) players.current.set(index, player);
    else players.current.delete(index);
  }, []);

  // With a post, its own user is shown and the user prop is ignored, even when the post carries no
  // user.
  const owner = post ? post.user : user;
  // Without a creation date the line is built from skill and label: skill "Passing" with labels
  // "Easy" and "Hard" gives "Passing - Hard" on page 1. Missing parts become empty text, but the
  // dash stays.
  const secondLine = post?.createdAt ? fromDate(post.createdAt) : `${skill ?? ''} - ${labels?.[currentIndex] ?? ''}`;
  const avatarSide = heightPercentageToDP(6);

  // Page keys include the index, so the same address can appear twice. Panning is off at the
  // initial zoom, which leaves sideways drags to the pager until a picture is enlarged.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} supportedOrientations={['portrait', 'landscape']}>
      <View testID="media-viewer" style={styles.screen}>
        <MediaPager
          testID="media-viewer-pager"
          data={items}
          initialIndex={startIndex}
          keyOf={(item, index) => `${index}-${item.url}`}
          onPageEnd={onPageEnd}
          renderPage={(item, index) =>
            item.type === 'video' ? (
              <ViewerVideo item={item} index={index} playing={playingIndex === index} register={register} onExit={close} />
            ) : (
              <ReactNativeZoomableView maxZoom={4} minZoom={1} initialZoom={1} bindToBorders disablePanOnInitialZoom style={styles.fill}>
                <Image testID={`media-viewer-image-${index}`} source={{ uri: item.url }} contentFit="contain" style={styles.fill} />
              </ReactNativeZoomableView>
            )
          }
        />

        <Pressable
          testID="media-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={20}
          style={styles.close}
        >
          <Icon icon="close" size={40} color={palette.BRAND_BLACK} />
        </Pressable>

        {!overlayHidden && (
          <Animated.View style={[styles.overlay, { opacity: fade }]}>
            <Pressable testID="media-viewer-overlay" onPress={startTimer} style={styles.overlayInner}>
              <View style={styles.ownerRow}>
                <PersonPicture uri={owner?.avatar} side={avatarSide} />
                <View style={styles.ownerText}>
                  <Text weight="semiBold" style={styles.name} text={owner?.username ?? ''} />
                  <Text testID="media-viewer-second-line" style={styles.secondLine} text={secondLine} />
                </View>
              </View>
              {!!post && (
                <>
                  {!!post.caption && <Text style={styles.caption} text={post.caption} />}
                  <SocialInfo
                    likes={countText(post._count?.postLikes)}
                    comments={countText(post._count?.comments)}
                    reposts={countText(post._count?.reposts)}
                    liked={(post.postLikes?.length ?? 0) > 0}
                    reposted={(post.reposts?.length ?? 0) > 0}
                    style={styles.social}
                  />
                </>
              )}
            </Pressable>
          </Animated.View>
        )}
      </View>
    </Modal>
  );
}

interface ViewerVideoProps {
  item: MediaItem;
  index: number;
  playing: boolean;
  register: (index: number, player: VideoPlayer | null) => void;
  onExit: () => void;
}

/** A video page: its own controls, sound on, played only while it is the playing page. */
function ViewerVideo({ item, index, playing, register, onExit }: ViewerVideoProps) {
  // The callback sets the player up when it is created: sound on, and on iOS playback that starts
  // without first waiting for a larger buffer.
  const player = useVideoPlayer(playableVideoUrl(item.url), (p) => {
    p.muted = false;
    p.bufferOptions = { waitsToMinimizeStalling: false };
  });

  useEffect(() => {
    register(index, player);
    // useVideoPlayer releases its player when the page unmounts, so the entry has to go too; close
    // calls pause on everything left in the map.
    return () => register(index, null);
  }, [register, index, player]);

  // Runs on mount as well, so a page mounted while another one is playing is held paused.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <View style={styles.videoPage}>
      <VideoView
        testID={`media-viewer-video-${index}`}
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: false }}
        onFullscreenExit={onExit}
        style={[styles.video, { aspectRatio: item.aspectRatio }]}
      />
    </View>
  );
}

/**
 * A video takes the full width and gets its height from its ratio. The maxHeight caps tall ones at
 * the page, where contentFit "contain" still shows the whole frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BRAND_BLACK },
  fill: { width: '100%', height: '100%' },
  videoPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', maxHeight: '100%' },
  close: { position: 'absolute', top: 60, left: 20, backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: 20 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 40, minHeight: 100 },
  overlayInner: { minHeight: 100, paddingHorizontal: 24, paddingTop: 12, backgroundColor: 'rgba(0,0,0,0.35)' },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ownerText: { flexShrink: 1 },
  name: { fontSize: 16, lineHeight: 22, color: palette.BRAND_WHITE },
  secondLine: { fontSize: 14, lineHeight: 20, color: palette.BRAND_WHITE },
  caption: { fontSize: 18, lineHeight: 26, color: palette.BRAND_WHITE, marginTop: 12 },
  social: { paddingHorizontal: 0 },
});
