/*
 * Draws one post as a card and carries out its like, repost, delete, block and message actions.
 * Like records and both counters are seeded into local state, while the lit repost icon follows a
 * cached Apollo query that the repost handler rewrites before the server has answered and restores
 * on failure. Likes work the other way round: the count moves after the server confirms, and the
 * heart follows once the records are reloaded. A ref per action drops repeated presses. Mute and
 * the playing video's URL live in the card and are passed down to the media tiles, so starting one
 * video stops another.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useApolloClient } from '@apollo/client';
import {
  GetRepostDocument,
  useBlockUserMutation,
  useDeletePostLikeMutation,
  useDeletePostMutation,
  useDeleteRepostMutation,
  useGetPostLikesLazyQuery,
  useGetRepostLazyQuery,
  useGetRepostQuery,
  useLikePostMutation,
  useRepostMutation,
  type GetRepostQuery,
} from '../api/generated/graphql';
import { useConversation } from '../hooks/useConversation';
import { navigateIfAllowed } from '../navigation/navigationUtilities';
import { showDialog } from '../services/dialog';
import { observer, useStores } from '../store';
import { colors, spacing } from '../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../theme/sizing';
import { fromDate } from '../utils/formatDate';
import { AutoImage } from './AutoImage';
import { Icon } from './Icon';
import { OptionsButton, type OptionEntry } from './OptionsButton';
import { buildMediaItems, playableVideoUrl, type MediaItem } from './postMedia';
import { countText, SocialInfo } from './SocialInfo';
import { Text } from './Text';
import { useToast } from './ToastProvider';
import { PersonPicture } from './PersonPicture';

const { palette } = colors;

/**
 * Ids may arrive as text or as numbers, so compare them through `sameId` rather than with `===`.
 */
type Id = string | number;

/**
 * The like's own `id` is what an unlike sends to the server; `user.id` decides whether the heart
 * is filled.
 */
export interface LikeRecord {
  id: Id;
  user: { id: Id; firstname?: string | null };
}

/**
 * The extra fields travel along when the reposter is handed to the profile screen.
 */
export interface RepostRecord {
  id: Id;
  user: { id: Id; username?: string | null; [key: string]: unknown };
}

/**
 * The whole object goes to the profile screen as a route parameter, hence the open set of extra
 * fields.
 */
export interface FeedCardAuthor {
  id: Id;
  username?: string | null;
  avatar?: string | null;
  athleteProfile?: { verified?: boolean | null } | null;
  [key: string]: unknown;
}

export interface FeedCardProps {
  id: Id;
  /** The signed-in user: whose like and repost the card reads and writes. */
  userId: Id;
  user: FeedCardAuthor;
  userName?: string | null;
  avatar?: string | null;
  postTime?: string | null;
  contentText?: string | null;
  /**
   * Keep the array's identity stable between renders where possible: the media list is rebuilt
   * whenever this, `videos` or `aspectRatios` is a new reference.
   */
  images: readonly string[];
  videos: readonly string[];
  aspectRatios?: readonly string[] | null;
  likesCount?: number | null;
  /**
   * Read again on every render, unlike the like and repost counts, so a new value from the host
   * shows up at once.
   */
  commentsCount?: number | null;
  repostCount?: number | null;
  userLikedPost?: readonly LikeRecord[] | null;
  /**
   * The first entry supplies the "reposted" line above the author's name, and only while
   * `reposted` is true.
   */
  userRepostPost?: readonly RepostRecord[] | null;
  /**
   * Governs the line above the name; the lit repost icon comes from the card's own query instead.
   */
  reposted?: boolean;
  isOwnPost?: boolean;
  isFollowing?: boolean;
  /**
   * Called by the menu's follow line whether it reads "Follow" or "Unfollow".
   */
  unfollowUser?: () => void;
  /**
   * Runs from the comment button; pressing the card's body or its media does not call it.
   */
  onPress?: () => void;
  onDisplayPress?: (item: MediaItem) => void;
  /**
   * Called once the server has returned the deleted post, so the host can drop it from its list.
   */
  refetchPost?: () => void;
  onBlockSucess?: () => void;
  /**
   * Runs after a like or unlike request that did not throw, before the like records are reloaded.
   */
  onSave?: () => void;
  showSeperator?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One button does both jobs, so `onRepost` picks between these two texts. A failure before the
 * server has said which way to go uses this one.
 */
export const REPOST_FAILED = "Couldn't repost this post. Please try again.";
export const UNREPOST_FAILED = "Couldn't undo the repost. Please try again.";

/**
 * Compares as text, so 7 and "7" match. A missing id matches nothing, not even another missing id,
 * which keeps an absent user from passing as the signed-in one.
 */
const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a != null && b != null && String(a) === String(b);

/**
 * Null, undefined, NaN, infinities and numeric text such as "12" become 0, so the later plus and
 * minus one work on a real number.
 */
const asCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface CardMenuHandlers {
  isOwnPost?: boolean;
  isFollowing?: boolean;
  userName?: string | null;
  onDelete: () => void;
  onFollow: () => void;
  onMessage: () => void;
  onFlag: () => void;
  onBlock: () => void;
}

/** The card's menu: one's own post can only be deleted; anyone else's post offers four lines. */
export function cardMenuOptions(h: CardMenuHandlers): OptionEntry[] {
  if (h.isOwnPost) return [{ label: 'Delete post', icon: 'delete', onPress: h.onDelete }];
  // A missing name leaves a bare "Follow @" instead of printing "null" or "undefined".
  const name = h.userName ?? '';
  return [
    { label: `${h.isFollowing ? 'Unfollow @' : 'Follow @'}${name}`, icon: 'unfollow', onPress: h.onFollow },
    { label: 'Message', icon: 'message', iconSize: 18, onPress: h.onMessage },
    { label: 'Flag post', icon: 'flag', onPress: h.onFlag },
    { label: 'Block', icon: 'block', onPress: h.onBlock },
  ];
}

/** One post in a list of posts, with its own like, repost, delete, block and message actions. */
export const FeedCard = observer(function FeedCard(props: FeedCardProps) {
  const {
    id,
    userId,
    user,
    userName,
    avatar,
    postTime,
    contentText,
    images,
    videos,
    aspectRatios,
    userRepostPost,
    reposted,
    isOwnPost = false,
    isFollowing = false,
    unfollowUser,
    onPress,
    onDisplayPress,
    refetchPost,
    onBlockSucess,
    onSave,
    showSeperator = false,
    style,
  } = props;

  const { authenticationStore } = useStores();
  const toast = useToast();
  const client = useApolloClient();
  const { createConversation } = useConversation();

  // Taken from the host's first drawing only; the card keeps them from then on.
  const [likeCount, setLikeCount] = useState(() => asCount(props.likesCount));
  const [repostCount, setRepostCount] = useState(() => asCount(props.repostCount));
  // Keeps the records rather than a yes or no, because an unlike has to name the id of the like it
  // deletes.
  const [likes, setLikes] = useState<readonly LikeRecord[] | null | undefined>(() => props.userLikedPost);
  // Shared by the card's videos: switching the sound on one tile switches it on the others too.
  const [muted, setMuted] = useState(true);
  // Holds a single URL, so choosing a second video replaces the first; null means none is playing.
  const [playingUrl, setPlayingUrl] = useState<string | null>(null);

  // One request at a time per action: presses while one is under way are ignored.
  const likeBusy = useRef(false);
  // These are refs because a ref changes at once, while state would still show the old value to a
  // second press that arrives before the next render.
  const repostBusy = useRef(false);
  const deleteBusy = useRef(false);
  const blockBusy = useRef(false);

  // The watching query, the fresh fetch and the cache writes share these variables. They must stay
  // identical, or a write would land in another cache entry and the icon would not react.
  const repostVariables = useMemo(() => ({ where: { userId_postId: { userId, postId: id } } }), [userId, id]);
  // Watches the cache entry, so a `writeRepost` call redraws the icon without any further request.
  const { data: repostData } = useGetRepostQuery({ variables: repostVariables });
  // Both ask the server every time: a placeholder in the cache is no answer.
  const [fetchRepost] = useGetRepostLazyQuery({ fetchPolicy: 'network-only' });
  const [fetchLikes] = useGetPostLikesLazyQuery({ fetchPolicy: 'network-only' });
  const [likePost] = useLikePostMutation();
  const [deletePostLike] = useDeletePostLikeMutation();
  const [repost] = useRepostMutation();
  const [deleteRepost] = useDeleteRepostMutation();
  const [deletePost] = useDeletePostMutation();
  const [blockUser] = useBlockUserMutation();

  // The store's user comes first and the prop fills in before it is loaded. Profile and block
  // checks use this value, whereas likes and reposts use `userId`.
  const signedInId: Id | undefined = authenticationStore.user?.id ?? userId;
  const liked = !!likes?.some((like) => sameId(like.user?.id, userId));
  // Any record counts, including the temporary one written while a repost is still being sent.
  const repostedByMe = !!repostData?.repost;
  const media = useMemo(() => buildMediaItems(images, videos, aspectRatios), [images, videos, aspectRatios]);

  // Serves both the author and the reposter. One's own id opens the 'Profile' route without
  // parameters; anyone else is passed along whole.
  const openProfile = (person: { id: Id } & Record<string, unknown>) => {
    if (sameId(person.id, signedInId)) navigateIfAllowed('Profile');
    else navigateIfAllowed('UserProfile', { user: person });
  };

  // Fetches this user's likes of this post, so an empty list empties the heart and one record
  // fills it. It leaves the counter alone, since the result says nothing about other people's
  // likes.
  const reloadLikes = async () => {
    try {
      const { data, error } = await fetchLikes({
        variables: { where: { userId: { equals: userId }, postId: { equals: id } } },
      });
      // A failure can come back as `error` in the result or be thrown; either way the former
      // records stay.
      if (!error && data?.postLikes) setLikes(data.postLikes);
    } catch {
      // The heart keeps what it showed.
    }
  };

  // Chooses the direction from the records on display. With 4 likes and an empty heart, a
  // confirmed like makes the counter 5, then the reload brings the new record and fills the heart.
  const onLike = async () => {
    if (likeBusy.current) return;
    likeBusy.current = true;
    // Says who releases the lock: the reload when the server confirmed a change, otherwise the
    // handler itself.
    let reloading = false;
    try {
      if (liked) {
        const first = likes?.[0];
        const { data } = await deletePostLike({ variables: { where: { id: first?.id as Id } } });
        // An answer without a record is treated as no change, so neither the counter nor the heart
        // moves.
        if (data?.deleteOnePostLike) {
          setLikeCount((c) => c - 1);
          reloading = true;
        }
      } else {
        const { data } = await likePost({
          variables: { data: { user: { connect: { id: userId } }, post: { connect: { id } } } },
        });
        if (data?.createOnePostLike) {
          setLikeCount((c) => c + 1);
          reloading = true;
        }
      }
      onSave?.();
    } catch {
      // A failed like or unlike changes nothing on the card.
    }
    // The lock is held until the reload ends. Released earlier, a quick second press would still
    // see the old `liked` value and repeat the same request instead of reversing it.
    if (reloading) {
      void reloadLikes().finally(() => {
        likeBusy.current = false;
      });
    } else {
      likeBusy.current = false;
    }
  };

  // Replaces the cached answer for this user and post; null stands for "not reposted".
  const writeRepost = (value: GetRepostQuery['repost']) =>
    client.writeQuery<GetRepostQuery>({ query: GetRepostDocument, variables: repostVariables, data: { __typename: 'Query', repost: value } });

  // Asks the server for the present state, shows the opposite at once, then sends the change. With
  // 3 reposts and none by this user, the count reads 4 straight away and returns to 3, with a
  // toast, if the request fails.
  const onRepost = async () => {
    if (repostBusy.current) return;
    repostBusy.current = true;
    // Stays null until something on the card has changed, so a failed first fetch shows the toast
    // without rolling anything back.
    let undo: (() => void) | null = null;
    let failure = REPOST_FAILED;
    try {
      const { data, error } = await fetchRepost({ variables: repostVariables });
      // Missing data is a failure, not a "no": only an answer whose `repost` is null means that
      // there is nothing to undo.
      if (error || !data) throw error ?? new Error('No answer about the repost');
      const existing = data.repost;
      if (existing) {
        // Set before the request goes out, so the catch below shows the text that fits an undo.
        failure = UNREPOST_FAILED;
        writeRepost(null);
        setRepostCount((c) => c - 1);
        // Puts back the very record the server returned. The counter is changed by a step, not
        // reset to a saved number, so it builds on whatever the state holds by then.
        undo = () => {
          writeRepost(existing);
          setRepostCount((c) => c + 1);
        };
        // The id comes from the fresh answer; the cached record could still be the temporary one,
        // whose id the server does not know.
        const { data: removed } = await deleteRepost({ variables: { where: { id: existing.id } } });
        // An answer without the removed record is thrown on purpose, to reach the same rollback as
        // a network failure.
        if (!removed?.deleteOneRepost) throw new Error('The repost was not removed');
      } else {
        // Without a stored user the fields below become null. Apollo's cache accepts null as a
        // value but treats undefined as a missing field.
        const me = authenticationStore.user ?? {};
        // Reads as reposted until the server's record replaces it.
        writeRepost({
          __typename: 'Repost',
          id: `pending-repost-${id}`,
          user: {
            __typename: 'User',
            id: userId,
            firstname: me.firstname ?? null,
            avatar: me.avatar ?? null,
            username: me.username ?? null,
            email: me.email ?? null,
          },
        });
        setRepostCount((c) => c + 1);
        undo = () => {
          writeRepost(null);
          setRepostCount((c) => c - 1);
        };
        const { data: created } = await repost({
          variables: { data: { user: { connect: { id: userId } }, post: { connect: { id } } } },
        });
        const record = created?.createOneRepost;
        if (!record) throw new Error('The repost was not created');
        // Swaps the temporary id for the real one; the counter was already raised and is not
        // touched again.
        writeRepost({ __typename: 'Repost', id: record.id, user: record.user });
      }
    } catch {
      // Restores the icon and the counter before the message appears.
      undo?.();
      toast.show(failure);
    } finally {
      repostBusy.current = false;
    }
  };

  // The lock is taken when "Delete" is pressed, not when the dialog opens, so cancelling leaves
  // nothing to release.
  const onDelete = () => {
    showDialog('Delete post', 'Are you sure you want to delete this post?', [
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          if (deleteBusy.current) return;
          deleteBusy.current = true;
          try {
            const { data } = await deletePost({ variables: { where: { id } } });
            if (data?.deleteOnePost) refetchPost?.();
          } catch {
            // The post stays listed.
          } finally {
            deleteBusy.current = false;
          }
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const onBlock = () => {
    showDialog(`Block ${user?.username ?? ''}`, 'Are you sure you want to block this account? You can unblock this account in your settings', [
      {
        text: "Yes i'm sure",
        style: 'destructive',
        onPress: async () => {
          // Checked before the lock is taken, because this early return skips the `finally` that
          // would release it.
          if (sameId(user?.id, signedInId)) {
            toast.show("Can't block yourself");
            return;
          }
          if (blockBusy.current) return;
          blockBusy.current = true;
          try {
            await blockUser({
              variables: { data: { blockedBy: { connect: { id: signedInId } }, blocked: { connect: { id: user.id } } } },
            });
            toast.show(`${user?.username ?? ''} blocked`);
            onBlockSucess?.();
          } catch {
            // Nothing is shown for a failed block.
          } finally {
            blockBusy.current = false;
          }
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Navigates only when a conversation comes back; an empty result or an error leaves the user on
  // the card.
  const onMessage = async () => {
    try {
      const conversation = await createConversation({ userId: user.id });
      if (conversation) navigateIfAllowed('ChatScreen', { conversation });
    } catch {
      // Nothing opens.
    }
  };

  const menu = cardMenuOptions({
    isOwnPost,
    isFollowing,
    userName,
    onDelete,
    onFollow: () => unfollowUser?.(),
    onMessage: () => void onMessage(),
    onFlag: () => navigateIfAllowed('FlagPostScreen', { postId: id }),
    onBlock,
  });

  const reposter = userRepostPost?.[0];
  const avatarSide = heightPercentageToDP(6);

  return (
    <View testID={`feed-card-${id}`} style={[styles.card, style]}>
      <View style={styles.header}>
        <Pressable testID="feed-card-author" onPress={() => openProfile(user)} style={styles.author}>
          <PersonPicture uri={avatar} side={avatarSide} testID="feed-card-avatar" />
          <View style={styles.authorText}>
            {reposted && !!reposter && (
              <Pressable testID="feed-card-reposted" onPress={() => openProfile(reposter.user)} style={styles.repostedLine}>
                <Icon icon="repost" size={16} color={palette.GRAYSCALE_500} />
                <Text size="xxs" style={styles.grey} text={`${reposter.user?.username ?? ''} reposted`} />
              </Pressable>
            )}
            <View style={styles.nameLine}>
              <Text weight="semiBold" style={styles.name} text={`${userName ?? ''} `} />
              {user?.athleteProfile?.verified === true && <Icon testID="feed-card-verified" icon="verified" size={16} />}
            </View>
            <Text style={styles.time} text={fromDate(postTime)} />
          </View>
        </Pressable>
        <OptionsButton options={menu} testID={`feed-card-options-${id}`} />
      </View>

      {!!contentText && <Text testID="feed-card-caption" style={styles.caption} text={contentText} />}

      <MediaGrid
        media={media}
        imageCount={images.length}
        muted={muted}
        playingUrl={playingUrl}
        onToggleMute={() => setMuted((m) => !m)}
        onTogglePlay={(url) => setPlayingUrl((current) => (current === url ? null : url))}
        onOpen={(item) => onDisplayPress?.(item)}
      />

      <SocialInfo
        likes={countText(likeCount)}
        comments={countText(props.commentsCount)}
        reposts={countText(repostCount)}
        liked={liked}
        reposted={repostedByMe}
        onPressLike={() => void onLike()}
        onPressComment={onPress}
        onPressRepost={() => void onRepost()}
      />
      {showSeperator && <View testID="feed-card-separator" style={[styles.separator, { width: widthPercentageToDP(100) }]} />}
    </View>
  );
});

interface MediaGridProps {
  media: MediaItem[];
  /**
   * Counts pictures alone, while `media` also holds the videos; the two numbers differ on a mixed
   * post.
   */
  imageCount: number;
  muted: boolean;
  playingUrl: string | null;
  onToggleMute: () => void;
  onTogglePlay: (url: string) => void;
  onOpen: (item: MediaItem) => void;
}

/** The post's pictures and videos; three items stand as one tall tile beside a column of two. */
function MediaGrid({ media, imageCount, muted, playingUrl, onToggleMute, onTogglePlay, onOpen }: MediaGridProps) {
  if (media.length === 0) return null;
  // Counts videos too, so two pictures and a video also get the three-item layout.
  const three = media.length === 3;
  const tileWidth = widthPercentageToDP(43);
  // Two pictures stand 200 high and four stand 100 high each. The three-item layout sets its own
  // heights and ignores this.
  const tileHeight = imageCount > 2 ? 100 : 200;
  return (
    <View testID="feed-card-media" style={[styles.grid, three ? styles.gridThree : styles.gridRows]}>
      {media.map((item, index) => {
        // The index keeps keys distinct when the same URL appears twice in a post.
        const key = `${item.type}-${index}-${item.url}`;
        if (item.type === 'video') {
          return (
            <CardVideo
              key={key}
              item={item}
              index={index}
              muted={muted}
              playing={playingUrl === item.url}
              onToggleMute={onToggleMute}
              onTogglePlay={() => onTogglePlay(item.url)}
              onOpen={() => onOpen(item)}
            />
          );
        }
        // A lone picture goes through `AutoImage` with a maximum width instead of a cropped tile,
        // even when videos stand beside it.
        if (imageCount === 1) {
          return (
            <Pressable key={key} testID={`feed-card-image-${index}`} onPress={() => onOpen(item)}>
              <AutoImage source={{ uri: item.url }} maxWidth={widthPercentageToDP(88)} style={styles.picture} />
            </Pressable>
          );
        }
        // Three items: the first tile fills the left column; the next two (too tall together for it) share the right one.
        const tileLook: ViewStyle =
          three && index === 0
            ? { width: tileWidth, height: 200, marginRight: spacing.extraSmall }
            : three
              ? { width: tileWidth, flexBasis: 90, flexGrow: 1 }
              : { width: tileWidth, height: tileHeight };
        return (
          <Pressable key={key} testID={`feed-card-image-${index}`} onPress={() => onOpen(item)} style={tileLook}>
            <Image source={{ uri: item.url }} priority="high" contentFit="cover" style={[styles.picture, styles.tileImage]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `muted` and `playing` are owned by the card; this component reports presses and keeps no state
 * of its own.
 */
interface CardVideoProps {
  item: MediaItem;
  index: number;
  muted: boolean;
  playing: boolean;
  onToggleMute: () => void;
  onTogglePlay: () => void;
  onOpen: () => void;
}

/** A video inside the card: starts stopped and muted; plays only while it is the card's playing one. */
function CardVideo({ item, index, muted, playing, onToggleMute, onTogglePlay, onOpen }: CardVideoProps) {
  // The player gets the converted address, while the card goes on comparing the plain `item.url`
  // to tell which video is playing.
  const player = useVideoPlayer(playableVideoUrl(item.url), (p) => {
    p.loop = false;
    p.muted = true;
    p.bufferOptions = { waitsToMinimizeStalling: false };
  });

  // The player is an object outside React's rendering, so a changed flag has to be copied onto it
  // by hand.
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // When another video is chosen, this one's `playing` turns false and the effect pauses it.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  // The order of children matters: the full-size opening layer lies over the video but under the
  // two buttons. Placed last, it would swallow their presses.
  return (
    <View
      testID={`feed-card-video-${index}`}
      style={[styles.video, { width: widthPercentageToDP(88), aspectRatio: item.aspectRatio }]}
    >
      <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.videoFill} />
      <Pressable testID={`feed-card-video-open-${index}`} onPress={onOpen} style={StyleSheet.absoluteFill} />
      <Pressable
        testID={`feed-card-video-play-${index}`}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={onTogglePlay}
        style={styles.playButton}
      >
        <Icon icon={playing ? 'pause' : 'play'} size={24} color={palette.BRAND_WHITE} />
      </Pressable>
      <Pressable
        testID={`feed-card-video-mute-${index}`}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Sound on' : 'Mute'}
        onPress={onToggleMute}
        style={styles.muteButton}
      >
        <Icon icon={muted ? 'mute' : 'sound'} size={20} color={palette.BRAND_WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * In the 200-high three-item grid, the first tile fills a column. The next two have a basis of 90
 * each, 180 together, so they fit in the second column and grow to 100 each. The play button's
 * margins of -25 are half its 50 size, which centres it on the 50% point.
 */
const styles = StyleSheet.create({
  // A video element keeps its own size unless told the box's.
  videoFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: { backgroundColor: palette.BRAND_BLACK, paddingTop: spacing.medium, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingHorizontal: spacing.large },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.small },
  authorText: { flexShrink: 1 },
  repostedLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, lineHeight: 22, textTransform: 'capitalize' },
  time: { fontSize: 14, lineHeight: 20, color: palette.GRAYSCALE_500 },
  grey: { color: palette.GRAYSCALE_500 },
  caption: { fontSize: 18, lineHeight: 26.1, textAlign: 'left', marginTop: 16, paddingHorizontal: spacing.large },
  grid: { paddingHorizontal: spacing.large },
  gridRows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridThree: { height: 200, flexDirection: 'column', flexWrap: 'wrap' },
  picture: { borderRadius: 10, marginTop: 5, backgroundColor: palette.neutral800 },
  tileImage: { flex: 1, width: '100%' },
  video: { marginTop: 16, marginRight: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.neutral800 },
  playButton: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 50,
    height: 50,
    marginTop: -25,
    marginLeft: -25,
    borderRadius: 25,
    backgroundColor: colors.textDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  muteButton: { position: 'absolute', right: 10, bottom: 10, padding: spacing.tiny },
  separator: { height: 8, backgroundColor: palette.dark, marginTop: 8 },
});
