/*
 * Shows photos or videos in a scrolling grid that can be pulled to refresh and asks for more near
 * its end. It keeps no data itself: the items, both progress flags and the callbacks come from the
 * caller. The kind sets the column count, and the tile boxes are worked out from the same table,
 * so rows and gaps agree.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { LottieLoader } from '../LottieLoader';
import { PullToRefresh } from '../PullToRefresh';
import { MediaTile, type GalleryItem, type MediaKind, type MediaPress } from './MediaTile';

const { palette } = colors;

/** Photos three a row, videos two; the gap between neighbours is 3. */
export const GRID_LOOK: Record<MediaKind, { columns: number; width: number }> = {
  photo: { columns: 3, width: 32.8 },
  video: { columns: 2, width: 49.6 },
};
const GAP = 3;

/** A tile's box by its place in the row: the gap goes around the middle photo, left of the right video. */
export function gridTileStyle(kind: MediaKind, index: number): ViewStyle {
  // Photo 4 is in column 4 % 3 = 1, the middle, and gets a gap on both sides. Video 1 is in column
  // 1 % 2 = 1, the right, and gets one on its left. Three photos take 98.4 percent of the width
  // and two videos 99.2, which leaves the rest for the gaps.
  const { columns, width } = GRID_LOOK[kind];
  const column = index % columns;
  const gap: ViewStyle = kind === 'photo' ? (column === 1 ? { marginHorizontal: GAP } : {}) : column === 1 ? { marginLeft: GAP } : {};
  return { width: widthPercentageToDP(width), height: heightPercentageToDP(15), marginBottom: GAP, ...gap };
}

export interface MediaGridProps {
  kind: MediaKind;
  items: readonly GalleryItem[];
  /**
   * Replaces the whole list with a loader, so it is meant for a first load; refreshing keeps the
   * tiles on screen.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onMediaPress?: MediaPress;
}

/** Every photo or video of a list of posts, paged as the grid nears its end. */
export function MediaGrid({ kind, items, loading, refreshing, onRefresh, onEndReached, onMediaPress }: MediaGridProps) {
  if (loading) {
    return (
      <View style={styles.grid}>
        <LottieLoader animationType="loading" />
      </View>
    );
  }
  // FlatList cannot change its column count while mounted, so keying it by kind remounts it when
  // the kind changes. The index in the item key keeps keys distinct even if one post holds the
  // same address twice. More items are requested once the end is within a fifth of the visible
  // height.
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} title="Fetching more" tintColor={palette.BRAND_WHITE} testID={`${kind}-grid-pull`}>
      <FlatList
        testID={`${kind}-grid`}
        key={kind}
        data={items as GalleryItem[]}
        numColumns={GRID_LOOK[kind].columns}
        keyExtractor={(item, i) => `${String(item.post?.id)}-${i}-${item.url}`}
        renderItem={({ item, index }) => (
          <MediaTile
            item={item}
            kind={kind}
            style={gridTileStyle(kind, index)}
            testID={`${kind}-grid-tile-${index}`}
            onPress={() => onMediaPress?.(item.post, { type: kind, url: item.url })}
          />
        )}
        style={styles.grid}
        contentContainerStyle={styles.end}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />
    </PullToRefresh>
  );
}

/**
 * A scroll view grows by default; flexGrow 0 holds the list to its set height.
 */
const styles = StyleSheet.create({
  grid: { height: heightPercentageToDP(75), flexGrow: 0 },
  end: { paddingBottom: 32 },
});
