/*
 * Shows a single comment in a bubble beside its author's picture, with a like button, a like count
 * and an optional menu for deleting. The like state comes from useCommentLike, fed with the
 * comment's id, the signed-in user's id and the starting values from the props; the card draws
 * from what the hook returns, not from those props directly. Being an observer, it redraws when
 * the store's user changes.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useCommentLike, useDeleteComment } from '../hooks/useComments';
import { observer, useStores } from '../store';
import { colors, spacing, typography } from '../theme';
import { heightPercentageToDP } from '../theme/sizing';
import { fromDate } from '../utils/formatDate';
import { Icon } from './Icon';
import { OptionsButton } from './OptionsButton';
import { Text } from './Text';
import { PersonPicture } from './PersonPicture';

const { palette } = colors;

export interface CommentCardProps {
  imageUrl?: string | null;
  author?: string | null;
  /** ISO date-time text. */
  time?: string | null;
  comment?: string | null;
  likes?: number | null;
  likedByUser?: boolean;
  /**
   * The caller decides who may delete; the card only shows or hides the menu accordingly.
   */
  canDelete?: boolean;
  /**
   * May be absent, in which case the menu's Delete item does nothing.
   */
  id?: string | number | null;
  style?: StyleProp<ViewStyle>;
}

/** One comment with its like toggle and, for those allowed, a delete item. */
export const CommentCard = observer(function CommentCard(props: CommentCardProps) {
  const { imageUrl, author, time, comment, likes, likedByUser = false, canDelete = false, id, style } = props;
  const { authenticationStore } = useStores();
  // The user may be missing, so the id passed on can be undefined. The hook is called on every
  // render, before any branching, as React requires.
  const like = useCommentLike(id, authenticationStore.user?.id, likes, likedByUser);
  const deleteComment = useDeleteComment();
  // Used in test ids only. The comparison with null lets an id of 0 count as a real one.
  const idPart = id == null ? 'new' : String(id);

  // While a like is in progress a spinner takes the icon's place, so it cannot be pressed a second
  // time. A count of 0 is shown as blank, not "0". The time is nested in the author's Text, so the
  // two share one line and are cut off together.
  return (
    <View style={[styles.row, style]} testID={`comment-${idPart}`}>
      <PersonPicture uri={imageUrl} side={AVATAR} testID="comment-avatar" />
      <View style={styles.bubble}>
        <View style={styles.top}>
          <Text style={styles.author} numberOfLines={1}>
            {author}
            <Text size="xxs" style={styles.time}>{`  ${fromDate(time)}`}</Text>
          </Text>
          {canDelete && (
            <OptionsButton
              testID={`comment-${idPart}-menu`}
              options={[{ label: 'Delete', icon: 'delete', onPress: () => id != null && void deleteComment(id) }]}
            />
          )}
        </View>
        <Text size="xs" style={styles.text} text={comment ?? ''} testID={`comment-${idPart}-text`} />
        <View style={styles.actions}>
          {like.busy ? (
            <ActivityIndicator size="small" color={palette.BRAND_WHITE} testID={`comment-${idPart}-like-busy`} />
          ) : (
            <Icon
              icon="like"
              size={16}
              color={like.liked ? palette.BRAND_BRIGHT_RED : palette.GRAYSCALE_500}
              onPress={() => void like.toggle()}
              testID={`comment-${idPart}-like`}
            />
          )}
          <Text size="xxs" style={styles.count} text={like.count ? String(like.count) : ''} testID={`comment-${idPart}-likes`} />
          <Text size="xxs" style={styles.grey} text="likes" />
          <Pressable onPress={() => undefined} accessibilityRole="button">
            <Text size="xxs" style={styles.grey} text="Reply" />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the component's body first runs
 * at render time, after the module has finished loading.
 */
const AVATAR = heightPercentageToDP('6%');

/**
 * The author text may shrink, so a long name is shortened instead of pushing the menu out of the
 * row. The count's minWidth keeps a little room when it is blank.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.large, paddingVertical: spacing.extraSmall, gap: spacing.small },
  bubble: { flex: 1, backgroundColor: palette.GRAYSCALE_900, borderRadius: 12, padding: spacing.small },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexShrink: 1, fontFamily: typography.primary.semiBold, fontSize: 14, color: palette.BRAND_WHITE },
  time: { color: palette.GRAYSCALE_500 },
  text: { marginTop: spacing.tiny, color: palette.BRAND_WHITE },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall, marginTop: spacing.extraSmall },
  count: { color: palette.BRAND_WHITE, minWidth: 4 },
  grey: { color: palette.GRAYSCALE_500 },
});
