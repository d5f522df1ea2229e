/*
 * Lays out a preview of someone's photos and videos and leads on to the full grids. The items and
 * counts come from the caller; each section passes them to a header and a mosaic that share one
 * navigation handler. The header's button and the mosaic's "+N" tile therefore open the same
 * screen with the same parameters.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { SchoolParam, SignedInParamList, UserParam } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { Text } from '../Text';
import { DetailHeader } from './DetailHeader';
import { MasonryList } from './MasonryList';
import type { GalleryItem, MediaPress } from './MediaTile';

export interface GalleryDetailProps {
  /** The first five of each kind. */
  photos: readonly GalleryItem[];
  videos: readonly GalleryItem[];
  /**
   * The full totals, not the lengths of the arrays above. Five photos with a count of 8 make the
   * mosaic label its fifth tile "+3".
   */
  photoCount: number;
  videoCount: number;
  onMediaPress?: MediaPress;
  /** Handed on to the photo and video grids. */
  user?: UserParam | null;
  school?: SchoolParam | null;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The divider above the Videos section. */
  borderColor?: string;
}

/** A gallery preview: Photos and Videos, each a count, "SEE ALL" and a mosaic of up to five. */
export function GalleryDetail({ photos, videos, photoCount, videoCount, onMediaPress, user, school, style, contentStyle, borderColor }: GalleryDetailProps) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // Both grids receive the same owner. A null school becomes undefined, so the route parameter is
  // either a school or absent.
  const params = { user: user as UserParam, school: school ?? undefined };
  const seePhotos = () => navigation.navigate('PhotosScreen', params);
  const seeVideos = () => navigation.navigate('VideosScreen', params);

  // Both lists must be empty for this message. With two videos and no photos both sections are
  // drawn, and the Photos one counts 0 over its own empty text.
  if (!photos.length && !videos.length) {
    return (
      <View style={style} testID="gallery-detail">
        <Text text="Nothing added to gallery yet" style={styles.nothing} testID="gallery-nothing" />
      </View>
    );
  }

  // In the Videos section the given border colour comes after the divider style and so replaces
  // its dark default; contentStyle comes last and can override either.
  return (
    <View style={style} testID="gallery-detail">
      <View style={[styles.section, contentStyle]} testID="gallery-photos-section">
        <DetailHeader label="Photos" counter={photoCount} onSeeAll={seePhotos} testID="gallery-photos" />
        <MasonryList items={photos} total={photoCount} type="photo" onMediaPress={onMediaPress} onSeeAll={seePhotos} />
      </View>
      <View style={[styles.section, styles.divider, borderColor ? { borderTopColor: borderColor } : null, contentStyle]} testID="gallery-videos-section">
        <DetailHeader label="Videos" counter={videoCount} onSeeAll={seeVideos} testID="gallery-videos" />
        <MasonryList items={videos} total={videoCount} type="video" onMediaPress={onMediaPress} onSeeAll={seeVideos} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nothing: { textAlign: 'center', marginTop: spacing.large },
  section: { padding: spacing.large },
  divider: { borderTopWidth: 8, borderTopColor: colors.palette.dark },
});
