export { playableVideoUrl } from '../hooks/useUpload';

/** One picture or video of a post, as the card hands it to the viewer. */
export interface MediaItem {
  url: string;
  type: 'image' | 'video';
  /** Width over height; videos only. */
  aspectRatio?: number;
}

/** Portrait 9:16, for videos whose post gives no ratio. */
export const DEFAULT_VIDEO_ASPECT_RATIO = 0.5625;

/** The ratio written at `index`, or the portrait default when there is no usable entry. */
export function aspectRatioAt(ratios: readonly (string | number)[] | null | undefined, index: number): number {
  const entry = ratios?.[index];
  const value = typeof entry === 'number' ? entry : typeof entry === 'string' ? parseFloat(entry) : NaN;
  // A ratio that is no positive number would draw the player without a size.
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_VIDEO_ASPECT_RATIO;
}

/** Pictures in order, then videos in order with their ratios. */
export function buildMediaItems(
  images: readonly string[] | null | undefined,
  videos: readonly string[] | null | undefined,
  aspectRatios?: readonly (string | number)[] | null,
): MediaItem[] {
  return [
    ...(images ?? []).map((url): MediaItem => ({ url, type: 'image' })),
    ...(videos ?? []).map((url, i): MediaItem => ({ url, type: 'video', aspectRatio: aspectRatioAt(aspectRatios, i) })),
  ];
}
