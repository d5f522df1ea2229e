/*
 * Turns a short list of photos or videos into a mosaic. The plan decides which item indexes become
 * large or small tiles and which one carries a "+N" label; the component looks the items up by
 * those indexes and draws them. A plain tile opens the viewer on its item, and the labelled one
 * opens the full grid.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../../theme/sizing';
import { Text } from '../Text';
import { MediaTile, type GalleryItem, type MediaKind, type MediaPress } from './MediaTile';
import { mosaicPlan, type MosaicTile } from './mosaic';

export interface MasonryListProps {
  items: readonly GalleryItem[];
  /** The full number of items of this kind. */
  total: number;
  type: MediaKind;
  onMediaPress?: MediaPress;
  onSeeAll?: () => void;
}

/** Up to five tiles: a large one and a block of small ones beside it. */
export function MasonryList({ items, total, type, onMediaPress, onSeeAll }: MasonryListProps) {
  // For 5 items of 8 the plan is large [0] and small rows [1, 2] and [3, 4], with "+3" on index 4.
  // The indexes point into items, so its order must not change between planning and drawing.
  const plan = mosaicPlan(items.length, total);
  if (!plan.large.length) return <Text size="xs" text="No items to display" style={styles.empty} testID={`${type}-mosaic-empty`} />;

  const tile = (t: MosaicTile, style: ViewStyle) => {
    const item = items[t.index];
    const testID = `${type}-tile-${t.index}`;
    // The label stands for the items not shown, so this tile goes to onSeeAll and not to the
    // viewer. Its overlay ignores touches, which lets a press on the label reach the tile beneath.
    if (t.plusLabel) {
      return (
        <MediaTile key={t.index} item={item} kind={type} style={style} onPress={onSeeAll} testID={testID}>
          <View style={styles.plus} pointerEvents="none">
            <Text weight="bold" size="lg" text={t.plusLabel} style={styles.plusText} testID={`${type}-plus`} />
          </View>
        </MediaTile>
      );
    }
    // A post can hold several pictures or videos, so the address goes along with it to tell which
    // one was pressed.
    return <MediaTile key={t.index} item={item} kind={type} style={style} onPress={() => onMediaPress?.(item.post, { type, url: item.url })} testID={testID} />;
  };

  return (
    <View style={styles.row} testID={`${type}-mosaic`}>
      {plan.large.map((t) => tile(t, styles.large))}
      {plan.small.length > 0 && (
        <View style={styles.block} testID={`${type}-mosaic-block`}>
          {plan.small.map((pair, i) => (
            <View key={i} style={styles.pair}>
              {pair.map((t) => tile(t, styles.small))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const GAP = 4;

/**
 * The columns come out at nearly the same height: two small rows take 2 × 9.2 = 18.4 percent plus
 * four margins of 4, the large tile 19.7 percent plus two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  large: {
    flex: 1,
    maxWidth: widthPercentageToDP(42.7),
    height: heightPercentageToDP(19.7),
    marginVertical: GAP,
    marginRight: 8,
    borderRadius: 8,
  },
  block: { flex: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  // Half the block less half the gap between the two.
  small: { width: '48%', height: heightPercentageToDP(9.2), marginVertical: GAP, borderRadius: 8 },
  plus: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 1 },
  plusText: { color: colors.palette.BRAND_WHITE },
  empty: { color: colors.palette.GRAYSCALE_500, marginVertical: GAP },
});
