import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import type { PickedMedia } from '../../hooks/useUpload';
import { colors, spacing } from '../../theme';
import { fitPicture, jpegName, PICTURE_SIZES, type PictureSize } from '../../utils/fitPicture';
import { Icon } from '../Icon';
import { pickers } from '../mediaPickers';

const { palette } = colors;

export interface PostMediaToolbarProps {
  onAddImage: (picture: PickedMedia) => void;
  onAddVideo: (video: PickedMedia) => void;
  testID?: string;
}

type Asset = ImagePicker.ImagePickerAsset;

const first = (result: ImagePicker.ImagePickerResult): Asset | null => (result.canceled ? null : (result.assets?.[0] ?? null));

/** A picked picture cut to `target` with no empty space and stored as a JPEG; kept as picked without a target. */
async function picture(asset: Asset | null, target?: PictureSize): Promise<PickedMedia | null> {
  if (!asset) return null;
  if (!target) return { path: asset.uri, filename: asset.fileName ?? null };
  return { path: await fitPicture(asset.uri, target, asset), filename: jpegName(asset.fileName) ?? null };
}

/** The toolbar's pickers: each gives one item, or null when cancelled. */
export const toolbarPickers = {
  gallery: async () =>
    picture(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }).then(first), PICTURE_SIZES.portrait),
  // The composer's camera and video pickers give one item each already.
  camera: async () => (await pickers.camera())[0] ?? null,
  video: async () => (await pickers.video())[0] ?? null,
  // Cropped to whatever the user chose; no stored size.
  attachment: async () => picture(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }).then(first)),
};

type Tool = keyof typeof toolbarPickers;

const TOOLS: { tool: Tool; icon: string; size: number }[] = [
  { tool: 'gallery', icon: 'gallery', size: 30 },
  { tool: 'camera', icon: 'camera', size: 24 },
  { tool: 'video', icon: 'smiley', size: 30 },
  { tool: 'attachment', icon: 'pin', size: 30 },
];

/** Four pickers in a row, each adding one picture or video. */
export function PostMediaToolbar({ onAddImage, onAddVideo, testID = 'media-toolbar' }: PostMediaToolbarProps) {
  const pick = async (tool: Tool) => {
    try {
      const item = await toolbarPickers[tool]();
      if (!item) return;
      if (tool === 'video') onAddVideo(item);
      else onAddImage(item);
    } catch {
      // A picker that could not open adds nothing.
    }
  };
  return (
    <View testID={testID} style={styles.row}>
      {TOOLS.map(({ tool, icon, size }) => (
        <Icon
          key={tool}
          testID={`${testID}-${tool}`}
          accessibilityLabel={tool}
          icon={icon}
          size={size}
          color={palette.GRAYSCALE_500}
          onPress={() => void pick(tool)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.large },
});
