import * as ImagePicker from 'expo-image-picker';
import type { PickedMedia } from '../hooks/useUpload';
import { fitPicture, jpegName, PICTURE_SIZES, type PictureSize } from '../utils/fitPicture';

// The pickers apart from the composer, so that screens using them do not bring the composer along.
export const GALLERY_LIMIT = 4;

/** Picked assets as the upload takes them. */
export function pickedMedia(assets: readonly ImagePicker.ImagePickerAsset[] | null | undefined): PickedMedia[] {
  return (assets ?? []).map((a) => ({ path: a.uri, filename: a.fileName ?? null }));
}

/** Picked pictures cut and scaled to the stored size, as JPEG files. */
function fitted(assets: readonly ImagePicker.ImagePickerAsset[], target: PictureSize): Promise<PickedMedia[]> {
  return Promise.all(assets.map(async (a) => ({ path: await fitPicture(a.uri, target, a), filename: jpegName(a.fileName) ?? null })));
}

/** Opens a picker and hands back what was picked; a cancelled picker gives nothing. */
export const pickers = {
  gallery: async (): Promise<PickedMedia[]> => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: GALLERY_LIMIT,
      orderedSelection: true,
      quality: 1,
    });
    // Browsers' file choosers know no limit.
    return result.canceled ? [] : fitted((result.assets ?? []).slice(0, GALLERY_LIMIT), PICTURE_SIZES.portrait);
  },
  camera: async (): Promise<PickedMedia[]> => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return [];
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
    return result.canceled ? [] : fitted((result.assets ?? []).slice(0, 1), PICTURE_SIZES.landscape);
  },
  video: async (): Promise<PickedMedia[]> => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      videoExportPreset: ImagePicker.VideoExportPreset.H264_1920x1080,
    });
    return result.canceled ? [] : pickedMedia(result.assets).slice(0, 1);
  },
};
