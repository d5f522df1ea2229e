import { useCallback, useRef, useState } from 'react';
import { useProcessVideoMutation } from '../api/generated/graphql';
import { localUploadAddress } from './uploadAddress';
import { bucketName, getDownloadUrl, objectNameFromUrl, objectPath, publicUrl, uploadFile as storeFile, type BucketKind } from '../services/storage';

/** A picked picture or video. */
export interface PickedMedia {
  /** Local file address. */
  path: string;
  /** The name to store it under. */
  filename?: string | null;
}

/** A picked document. */
export interface PickedDocument {
  uri: string;
  name?: string | null;
}

export interface UploadedFile {
  url: string;
  name: string;
}

export interface UploadResult {
  images: string[];
  videos: string[];
  /** Width over height, parallel to `videos`. */
  videosAspectRatios: number[];
  files: UploadedFile[];
}

export type UploadFolder = 'posts' | 'profile_files' | 'coaches' | 'college_files' | 'skills' | (string & {});

export interface UseUploadOptions {
  /** The owner part of the object path. */
  userId?: string | number | null;
  folder?: UploadFolder;
  /** Store videos without asking the server for a stream playlist. */
  dontProcessVideo?: boolean;
  /** A video the server's check refuses fails the upload (posts keep theirs and play the upload). */
  videoCheckRequired?: boolean;
  onComplete?: (images: string[], videos: string[], videosAspectRatios: number[], files: UploadedFile[]) => void;
}

/** The server refused a video it was asked to check (not the caller's upload, or not a video). */
export class VideoCheckError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'The video check failed');
    this.name = 'VideoCheckError';
  }
}

export const PLAYLIST_SUFFIX = '/master.m3u8';
const DEFAULT_ASPECT_RATIO = 1;

type Kind = 'image' | 'video' | 'document';

/** The last path segment of a picked name or address, so a name never adds folders. */
function baseName(name: string): string {
  const segments = name.split(/[\\/]/).filter(Boolean);
  return segments[segments.length - 1] ?? '';
}

/**
 * A stored name that no other upload takes: a time-and-random prefix before the picked name,
 * so two files picked under the same name never overwrite each other.
 */
export function uniqueFileName(picked: string | null | undefined, fallbackAddress = '', now = Date.now(), random = Math.random): string {
  const name = baseName(picked || '') || baseName(fallbackAddress.split('?')[0]) || 'file';
  const tag = Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${now.toString(36)}-${tag}-${name}`;
}

/** A video's stored address: the default bucket's public address of its path, then "/master.m3u8". */
export function streamPlaylistUrl(path: string): string {
  return publicUrl('default', path) + PLAYLIST_SUFFIX;
}

/** What every player plays: the upload's own address in the video bucket. */
export function playableVideoUrl(stored: string, buckets: { default: string; video: string } = { default: bucketName('default'), video: bucketName('video') }): string {
  // An address that is already the upload's own is left alone: rewriting it again would break
  // it whenever one bucket's name holds the other's.
  if (stored.includes(`/${buckets.video}/`)) return stored;
  return stored.replace(buckets.default, buckets.video).replace(PLAYLIST_SUFFIX, '');
}

/** The part after the last "/" or "%2F" and before the last "?", when both sides hold something. */
export function getFilenameFromUri(address: string): string {
  const match = /^.+(?:\/|%2F)(.+)\?.+$/.exec(address ?? '');
  return match ? match[1] : '';
}

/** The name of the storage object an address refers to, as the video bucket's client reads it. */
export function getFilenameFromRef(address: string): string {
  return objectNameFromUrl(address, 'video');
}

/** A `processVideo` answer's ratio; 1 when it has none or zero. */
export function aspectRatioOf(answer: { aspectRatio?: number | null } | null | undefined): number {
  const ratio = answer?.aspectRatio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_ASPECT_RATIO;
}

interface Uploaded {
  url: string;
  aspectRatio: number;
  name: string;
}

/**
 * The app's only way into cloud storage. Files live at "Documents/<owner>/<folder>/<name>":
 * videos in the video bucket (stored as the stream-playlist address), everything else in the
 * default bucket (stored as its download address).
 */
export function useUpload({ userId, folder = 'posts', dontProcessVideo, videoCheckRequired, onComplete }: UseUploadOptions = {}) {
  const [progress, setProgress] = useState(0);
  const [processVideo] = useProcessVideoMutation();
  const options = useRef({ userId, folder, dontProcessVideo, videoCheckRequired, onComplete });
  options.current = { userId, folder, dontProcessVideo, videoCheckRequired, onComplete };

  const uploadOne = useCallback(
    async (address: string, pickedName: string | null | undefined, kind: Kind): Promise<Uploaded> => {
      const { userId: owner, folder: place, dontProcessVideo: skipProcessing, videoCheckRequired: mustPass } = options.current;
      const name = uniqueFileName(pickedName, address);
      const path = objectPath(String(owner), place, name);
      const bucket: BucketKind = kind === 'video' ? 'video' : 'default';
      await storeFile({
        bucket,
        path,
        source: localUploadAddress(address),
        onProgress: (transferred, total) => {
          if (total > 0) setProgress(Math.round((transferred / total) * 100));
        },
      });
      if (kind !== 'video') return { url: await getDownloadUrl(path, 'default'), aspectRatio: DEFAULT_ASPECT_RATIO, name };
      let aspectRatio = DEFAULT_ASPECT_RATIO;
      if (!skipProcessing) {
        try {
          const { data } = await processVideo({ variables: { data: { filePath: path } } });
          aspectRatio = aspectRatioOf(data?.processVideo);
        } catch (error) {
          if (mustPass) throw new VideoCheckError(error);
          // Players use the upload itself, so a video plays whether or not processing worked.
        }
      }
      return { url: streamPlaylistUrl(path), aspectRatio, name };
    },
    [processVideo],
  );

  const uploadFiles = useCallback(
    async (
      images: readonly PickedMedia[] = [],
      videos: readonly PickedMedia[] = [],
      skipOnComplete?: boolean,
      documents: readonly PickedDocument[] = [],
    ): Promise<UploadResult> => {
      // Everything starts at once, pictures first, then videos, then documents.
      const imageJobs = Promise.all(images.map((f) => uploadOne(f.path, f.filename, 'image')));
      const videoJobs = Promise.all(videos.map((f) => uploadOne(f.path, f.filename, 'video')));
      const documentJobs = Promise.all(documents.map((f) => uploadOne(f.uri, f.name, 'document')));
      // A list not awaited because an earlier one failed must not turn into an unhandled rejection.
      videoJobs.catch(() => undefined);
      documentJobs.catch(() => undefined);
      const doneImages = await imageJobs;
      const doneDocuments = await documentJobs;
      const doneVideos = await videoJobs;
      const result: UploadResult = {
        images: doneImages.map((f) => f.url),
        videos: doneVideos.map((f) => f.url),
        videosAspectRatios: doneVideos.map((f) => f.aspectRatio),
        files: doneDocuments.map((f, i) => ({ url: f.url, name: documents[i].name || f.name })),
      };
      if (!skipOnComplete) options.current.onComplete?.(result.images, result.videos, result.videosAspectRatios, result.files);
      setProgress(0);
      return result;
    },
    [uploadOne],
  );

  return { uploadFiles, progress, getFilenameFromRef, getFilenameFromUri };
}
