import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { playableVideoUrl } from '../../hooks/useUpload';
import { colors } from '../../theme';
import { AutoImage } from '../AutoImage';

export type MediaKind = 'photo' | 'video';

/** One gallery item: a post and one of its picture or video addresses. */
export interface GalleryItem<P = Record<string, any>> {
  post: P;
  url: string;
}

/** What a tile hands to the viewer opener. */
export type MediaPress = (post: any, media: { type: MediaKind; url: string }) => void;

/**
 * A video drawn paused and muted, as a still. It loads the upload itself (the address every
 * player plays): the stored stream playlist draws nothing in a browser.
 */
export function VideoStill({ url, testID }: { url: string; testID?: string }) {
  const player = useVideoPlayer(playableVideoUrl(url), (p) => {
    p.muted = true;
    p.loop = false;
    p.pause();
  });
  return (
    <View style={StyleSheet.absoluteFill} testID={testID} pointerEvents="none">
      <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.fill} />
    </View>
  );
}

interface MediaTileProps {
  item: GalleryItem;
  kind: MediaKind;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** A pressable tile on the dark placeholder colour with the picture or the video still in it. */
export function MediaTile({ item, kind, style, onPress, testID, children }: MediaTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={onPress} style={[styles.tile, style]}>
      {kind === 'photo' ? (
        <AutoImage source={{ uri: item.url }} contentFit="cover" style={styles.fill} testID={testID ? `${testID}-image` : undefined} />
      ) : (
        <VideoStill url={item.url} testID={testID ? `${testID}-video` : undefined} />
      )}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.palette.GRAYSCALE_900, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
