import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface PictureSize {
  width: number;
  height: number;
}

/** The sizes picked pictures are stored at. */
export const PICTURE_SIZES = {
  /** A profile picture at sign-up. */
  profile: { width: 400, height: 400 },
  /** A player or coach card at sign-up, and a picture from the gallery in the composer. */
  portrait: { width: 1080, height: 1920 },
  /** A photo from the camera in the composer. */
  landscape: { width: 1920, height: 1080 },
} as const satisfies Record<string, PictureSize>;

/** The largest centred part of a `width` × `height` picture with the target's proportions: no empty space. */
export function coverCrop(width: number, height: number, target: PictureSize) {
  const scale = Math.min(width / target.width, height / target.height);
  const cropWidth = Math.min(width, Math.round(target.width * scale));
  const cropHeight = Math.min(height, Math.round(target.height * scale));
  return { originX: Math.floor((width - cropWidth) / 2), originY: Math.floor((height - cropHeight) / 2), width: cropWidth, height: cropHeight };
}

/** The name of the stored JPEG: the picked name with a ".jpg" ending. */
export function jpegName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  return `${name.replace(/\.[A-Za-z0-9]{1,5}$/, '')}.jpg`;
}

/**
 * Cuts a picked picture to the target's proportions (from its middle), scales it to exactly
 * the target size and saves it as a JPEG; resolves with the new file's address. `known` is
 * the picture's size when the picker told it.
 */
export async function fitPicture(uri: string, target: PictureSize, known?: Partial<PictureSize> | null): Promise<string> {
  let size = known?.width && known?.height ? { width: known.width, height: known.height } : null;
  if (!size) {
    const measured = await ImageManipulator.manipulate(uri).renderAsync();
    size = { width: measured.width, height: measured.height };
  }
  const image = await ImageManipulator.manipulate(uri).crop(coverCrop(size.width, size.height, target)).resize(target).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
