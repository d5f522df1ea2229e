import React, { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFindUnReadNotificationQuery } from '../../api/generated/graphql';
import { Button } from '../../components/Button';
import { FeedCard } from '../../components/FeedCard';
import { postCardFields } from '../../components/feedCardFields';
import type { MediaItem } from '../../components/postMedia';
import { FloatingButton } from '../../components/FloatingButton';
import { Header } from '../../components/Header';
import { InstagramProgressBar } from '../../components/InstagramProgressBar';
import { LottieLoader } from '../../components/LottieLoader';
import { usePost } from '../../components/PostProvider';
import { PullToRefresh } from '../../components/PullToRefresh';
import { Screen } from '../../components/Screen';
import { prefetchLaterScreens } from '../laterScreensLoader';
import { Text } from '../../components/Text';
import { BANNER_TOP, WalkthroughContext } from '../../components/WalkthroughProvider';
import { feedItemKey, followsAuthor, useActivityFeed, type FeedPost } from '../../hooks/useActivityFeed';
import { useRefresh } from '../../hooks/useRefresh';
import type { SignedInParamList, TabParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { headerBg } from '../../utils/constants';

export const UNREAD_NOTIFICATION_POLL_MS = 500;

const { palette } = colors;

type Id = string | number;
/** Cards drawn with the first answer: about a phone window's worth. */
const FIRST_CARDS = 2;

type FeedNavigation = BottomTabNavigationProp<TabParamList, 'Home'> & NavigationProp<SignedInParamList>;

/** The unread check behind the bell: any unread notification of the viewer. */
export const unreadNotificationWhere = (me: Id) => ({ read: { equals: false }, userId: { equals: me } });

/** Shown while an upload runs; when it goes, the posts around the one first at its start are read again. */
function UploadBar({ progress, firstId, onEnd }: { progress: number; firstId: Id | undefined; onEnd: (firstId: Id | undefined) => void }) {
  const [startFirst] = useState(firstId);
  const end = useCallback(() => onEnd(startFirst), [onEnd, startFirst]);
  return <InstagramProgressBar progress={progress} onEnd={end} />;
}

export const ActivityFeedScreen = observer(function ActivityFeedScreen() {
  const navigation = useNavigation<FeedNavigation>();
  const { authenticationStore } = useStores();
  const me: Id | undefined = authenticationStore.user?.id;
  const following = authenticationStore.user?.following as { followingId?: Id }[] | undefined;
  const post = usePost();
  const progress = post?.progress ?? 0;
  const list = useRef<FlatList<FeedPost>>(null);
  // The profile banner lies over the window at a fixed place; the first card starts below it.
  const { bannerHeight } = useContext(WalkthroughContext);
  const box = useRef<View>(null);
  const [boxTop, setBoxTop] = useState<number | null>(null);
  const measureBox = useCallback(() => box.current?.measureInWindow((_x, y) => setBoxTop(y)), []);
  const bannerInset = bannerHeight && boxTop !== null ? Math.max(0, BANNER_TOP + bannerHeight - boxTop) : 0;

  const setUser = useCallback((user: Record<string, any>) => authenticationStore.setUser(user), [authenticationStore]);
  const feed = useActivityFeed(me, setUser);
  const { loadMore } = feed;
  const posts = feed.posts ?? [];

  const { data: unread } = useFindUnReadNotificationQuery({
    variables: { where: unreadNotificationWhere(me ?? '') },
    pollInterval: UNREAD_NOTIFICATION_POLL_MS,
    skip: me == null,
  });
  const hasUnread = !!unread?.findFirstNotification;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          titleMode="startBig"
          title="ACTIVITY FEED"
          backgroundImage={headerBg}
          rightIcon={hasUnread ? 'notificationBubble' : 'notification'}
          onRightPress={() => navigation.navigate('NotificationScreen')}
        />
      ),
    });
  }, [navigation, hasUnread]);

  // Home's own tab button: back to the top, the next page asked for, and Home shown.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        event.preventDefault();
        list.current?.scrollToOffset({ offset: 0, animated: true });
        void loadMore();
        navigation.navigate('Home');
      }),
    [navigation, loadMore],
  );

  const { refreshing, onRefresh } = useRefresh(feed.refresh);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  // The rows' actions keep their identity across pages and polls, so memoised rows hold and only
  // new or changed posts draw; they read the screen's latest state when they run.
  const latest = useRef({ feed, post, navigation });
  latest.current = { feed, post, navigation };
  const actions = useMemo<RowActions>(
    () => ({
      toggleFollow: (authorId, isFollowing) => void latest.current.feed.toggleFollow(authorId, isFollowing),
      open: (item) => latest.current.navigation.navigate('SingleFeedScreen', { post: item }),
      display: (item, media) => latest.current.post?.openDisplayPost(item, media),
      refresh: () => void latest.current.feed.refresh(),
    }),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => <FeedRow item={item} me={me as Id} isFollowing={followsAuthor(following, item.user.id)} actions={actions} />,
    [me, following, actions],
  );

  // Before the first answer the loader shows, not the empty text.
  const waiting = feed.posts === undefined && feed.loading;
  // Once the first answer has drawn, the other screens load in the background for the first tap.
  const answered = feed.posts !== undefined;
  useEffect(() => {
    if (answered) prefetchLaterScreens();
  }, [answered]);

  return (
    <Screen preset="fixed" testID="ActivityFeedScreen" backgroundColor={palette.BRAND_BLACK} statusBarStyle="light" contentContainerStyle={fill}>
      <View style={styles.box} ref={box} onLayout={measureBox}>
        {progress !== 0 && <UploadBar progress={progress} firstId={posts[0]?.id} onEnd={feed.refreshFrom} />}
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} title="Fetching more posts" tintColor={palette.BRAND_WHITE}>
          <FlatList
            ref={list}
            testID="feed-list"
            data={posts}
            keyExtractor={feedItemKey}
            renderItem={renderItem}
            // The first cards fill the window; the rest of the page follows in the next batch.
            initialNumToRender={FIRST_CARDS}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={posts.length && feed.loadingMore ? Footer : null}
            ListEmptyComponent={
              waiting ? (
                <View style={styles.empty}>
                  <LottieLoader animationType="loading" />
                </View>
              ) : (
                <View style={styles.empty} testID="feed-empty">
                  <Text text="You are not following anyone" style={styles.emptyText} />
                  <Button preset="defaultSmall" text="Follow Athletes" testID="feed-follow-athletes" onPress={() => navigation.navigate('Search')} />
                </View>
              )
            }
            contentContainerStyle={[styles.listEnd, bannerInset ? { paddingTop: bannerInset } : null]}
          />
        </PullToRefresh>
      </View>
      <FloatingButton onPress={() => post?.openCreatePost()} />
    </Screen>
  );
});

interface RowActions {
  toggleFollow: (authorId: Id, isFollowing: boolean) => void;
  open: (item: FeedPost) => void;
  display: (item: FeedPost, media: MediaItem) => void;
  refresh: () => void;
}

/** One card of the feed; it draws again only when its post, the viewer or the follow changes. */
const FeedRow = memo(function FeedRow({ item, me, isFollowing, actions }: { item: FeedPost; me: Id; isFollowing: boolean; actions: RowActions }) {
  const author = item.user;
  const unfollowUser = useCallback(() => actions.toggleFollow(author.id, isFollowing), [actions, author.id, isFollowing]);
  const onPress = useCallback(() => actions.open(item), [actions, item]);
  const onDisplayPress = useCallback((media: MediaItem) => actions.display(item, media), [actions, item]);
  return (
    <FeedCard
      {...postCardFields(item, me)}
      reposted={item.reposts.length > 0}
      isFollowing={isFollowing}
      unfollowUser={unfollowUser}
      onPress={onPress}
      onDisplayPress={onDisplayPress}
      refetchPost={actions.refresh}
      onBlockSucess={actions.refresh}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

function Footer() {
  return <ActivityIndicator color={palette.BRAND_WHITE} style={styles.footer} />;
}

// The frame's content fills it, so the pinned parts sit at its bottom.
const fill = { flex: 1 };

const styles = StyleSheet.create({
  // Down to the tab bar: a fixed share of the window left cards cut above it.
  box: { width: widthPercentageToDP('100%'), flex: 1 },
  separator: { height: 8, width: widthPercentageToDP('100%'), backgroundColor: palette.dark },
  footer: { marginVertical: 16 },
  listEnd: { paddingBottom: spacing.extraLarge },
  empty: { height: heightPercentageToDP('80%'), paddingHorizontal: spacing.large, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', marginBottom: spacing.small },
});
