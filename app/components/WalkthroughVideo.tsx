/*
 * Fills its parent with the bundled how-to video and lays a close icon over it. It keeps no open
 * or closed state: the icon calls onClose, and the parent is expected to unmount it, at which
 * point useVideoPlayer releases the player.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { colors, spacing } from '../theme';
import { Icon } from './Icon';

const walkthroughVideo = require('../../assets/videos/walkthrough.mov');

export function WalkthroughVideo({ onClose }: { onClose: () => void }) {
  // The player's own defaults decide autoplay, looping and controls.
  const player = useVideoPlayer(walkthroughVideo);
  // The icon comes after the video so that it is drawn on top.
  return (
    <View style={styles.window} testID="walkthrough-video">
      <VideoView player={player} style={styles.video} contentFit="contain" surfaceType="surfaceView" />
      <Icon
        icon="close"
        size={40}
        color={colors.palette.BRAND_BLACK}
        onPress={onClose}
        hitSlop={20}
        containerStyle={styles.close}
        testID="walkthrough-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.background },
  video: { flex: 1 },
  close: { position: 'absolute', top: 60, left: spacing.large },
});
