/*
 * Shows one post with its comments and, at the bottom, a field for writing one. The post passed by
 * the route is drawn at once, and the fetched post takes its place when it arrives. Both queries
 * use the route post's id and the signed-in user's id. The fetched post also decides the counts
 * and likes, while the comment hook holds the typed text and sends it. The post card is the header
 * of the comment list, so both scroll together.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useGetCommentsQuery, useGetPostQuery } from '../../api/generated/graphql';
import { CommentCard } from '../../components/CommentCard';
import { FeedCard } from '../../components/FeedCard';
import { Header } from '../../components/Header';
import { usePost } from '../../components/PostProvider';
import { Screen } from '../../components/Screen';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { canDeleteComment, commentsVariables, postVariables, takesCommentsFrom, useSendComment } from '../../hooks/useComments';
import type { SignedInParamList } from '../../navigation/routes';
import { observer, useStores } from '../../store';
import { colors, spacing } from '../../theme';
import { headerBg } from '../../utils/constants';

const FIELD_HEIGHT = 100;
/**
 * More than the field's height: the field lies over the list, and the last comment can be scrolled
 * 30 points clear of it.
 */
const LIST_END_SPACE = 130;

type Params = SignedInParamList['SingleFeedScreen'];

/**
 * Wrapped in observer so that the screen is drawn again when the signed-in user in the store
 * changes.
 */
export const SingleFeedScreen = observer(function SingleFeedScreen() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'SingleFeedScreen'>>();
  const { authenticationStore } = useStores();
  const postContext = usePost();
  // Undefined while the store has no user; the queries, the comment hook and the permission checks
  // all receive it as it is.
  const me = authenticationStore.user?.id;
  const routePost = params.post;

  // Asked with the route post's id, so the comments load without waiting for the post query.
  const { data: commentsData } = useGetCommentsQuery({ variables: commentsVariables(routePost.id, me) });
  const { data: postData } = useGetPostQuery({ variables: postVariables(routePost.id, me) });
  const fetched = postData?.post;
  // Falls back to the route's copy while the query runs, when it fails and when the answer holds
  // no post, so there is always a post to draw.
  const shown: Params['post'] = fetched ?? routePost;
  const comment = useSendComment(shown.id, me);
  // Decided by the fetched post: the route's copy may not say who may comment.
  const commentsOpen = takesCommentsFrom(fetched ?? routePost, me);

  // A layout effect sets the header before the screen is painted; a plain effect could let the
  // default header show for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <Header title="" backgroundImage={headerBg} leftIcon="back" onLeftPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The card takes its counts and likes only when first drawn: a new answer draws it afresh.
  const cardKey = fetched ? `post-${JSON.stringify([fetched._count, fetched.postLikes])}` : 'route-post';

  // Counts and the user's like come from the fetched post alone, so they are undefined until it
  // arrives. Author, caption and media use whichever post is shown. When the counts or likes
  // change, the key changes and the card is mounted anew; an answer that alters just the caption
  // keeps the card and updates its props.
  const card = (
    <FeedCard
      key={cardKey}
      id={shown.id}
      userId={me}
      user={shown.user}
      userName={shown.user?.firstname}
      avatar={shown.user?.avatar}
      postTime={shown.createdAt}
      contentText={shown.caption}
      images={shown.images ?? []}
      videos={shown.videos ?? []}
      likesCount={fetched?._count?.postLikes}
      commentsCount={fetched?._count?.comments}
      repostCount={fetched?._count?.reposts}
      userLikedPost={fetched?.postLikes}
      userRepostPost={shown.reposts}
      onPress={() => navigation.navigate('SingleFeedScreen', { post: shown })}
      onDisplayPress={(item) => postContext?.openDisplayPost(shown, item)}
    />
  );

  // The list and the bottom bar are siblings in the frame. The bar is placed absolutely, so it
  // stays put while the list scrolls beneath it.
  return (
    <Screen preset="fixed" testID="SingleFeedScreen" backgroundColor={colors.palette.BRAND_BLACK} statusBarStyle="light" safeAreaEdges={['bottom']} contentContainerStyle={fill}>
      <FlatList
        data={commentsData?.comments ?? []}
        keyExtractor={(c) => String(c.id)}
        ListHeaderComponent={card}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }) => (
          <CommentCard
            id={item.id}
            imageUrl={item.user.avatar}
            author={item.user.firstname}
            comment={item.text}
            likes={item._count?.commentLikes}
            time={item.createdAt}
            likedByUser={item.commentLikes.length > 0}
            canDelete={canDeleteComment(item.user.id, shown.user?.id, me)}
          />
        )}
      />
      {!commentsOpen ? (
        <View style={[styles.field, styles.closed]} testID="comments-closed">
          <Icon icon="block" size={20} color={colors.palette.GRAYSCALE_500} />
          <Text size="xs" style={styles.closedText} text="No one can comment" />
        </View>
      ) : (
        <View style={styles.field}>
          <TextField
            testID="comment-field"
            placeholder="Write a comment..."
            autoCapitalize="sentences"
            autoCorrect={false}
            autoComplete="off"
            value={comment.text}
            onChangeTextValue={(_name, text) => comment.setText(text)}
            rightIcon={comment.text ? 'mark' : undefined}
            rightIconSize={24}
            hasInnerIcon
            loading={comment.sending}
            onPressRight={() => void comment.send()}
          />
        </View>
      )}
    </Screen>
  );
});

// The frame's content fills it, so the pinned parts sit at its bottom.
const fill = { flex: 1 };

/**
 * The closed style comes after the field style and overrides its top padding with 0, so the note
 * is centred in the full height of the bar.
 */
const styles = StyleSheet.create({
  listEnd: { paddingBottom: LIST_END_SPACE },
  field: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FIELD_HEIGHT,
    paddingHorizontal: spacing.large,
    paddingTop: spacing.medium,
    backgroundColor: colors.palette.BRAND_BLACK,
  },
  closed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 0 },
  closedText: { marginLeft: spacing.extraSmall, color: colors.palette.GRAYSCALE_500 },
});
