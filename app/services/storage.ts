import { getDownloadURL, ref, uploadBytesResumable, type FirebaseStorage } from 'firebase/storage';
import { getFirebase } from './firebase';
import { readLocalFile } from './storageFile';

/** "default": pictures, documents and stream playlists; "video": uploaded videos. */
export type BucketKind = 'default' | 'video';

export type UploadSource = string | Blob | Uint8Array | ArrayBuffer;

export interface UploadOptions {
  bucket: BucketKind;
  /** The object path, e.g. "Documents/7/posts/a.jpg". */
  path: string;
  /** A local file address (file://, content://, blob:, data:...) or the bytes themselves. */
  source: UploadSource;
  contentType?: string;
  onProgress?: (transferred: number, total: number) => void;
}

const storageOf = (bucket: BucketKind): FirebaseStorage => (bucket === 'video' ? getFirebase().videoStorage : getFirebase().storage);

export function bucketName(bucket: BucketKind): string {
  const { config } = getFirebase();
  return bucket === 'video' ? config.videoBucket : config.storageBucket;
}

/** "Documents/<owner>/<folder>/<file name>", where every upload of the app lives. */
export function objectPath(owner: string | number, folder: string, fileName: string): string {
  return `Documents/${String(owner)}/${folder}/${fileName}`;
}

/** Uploads a file, reporting progress; resolves once the object is stored. */
export async function uploadFile({ bucket, path, source, contentType, onProgress }: UploadOptions): Promise<void> {
  const data = typeof source === 'string' ? await readLocalFile(source) : source;
  const metadata = contentType ? { contentType } : undefined;
  const task = uploadBytesResumable(ref(storageOf(bucket), path), data, metadata);
  if (onProgress) task.on('state_changed', (snap) => onProgress(snap.bytesTransferred, snap.totalBytes));
  await task;
}

/** The address the storage service issues for an object; it works without signing in. */
export function getDownloadUrl(path: string, bucket: BucketKind = 'default'): Promise<string> {
  return getDownloadURL(ref(storageOf(bucket), path));
}

/** The storage service's public address of an object: "<root>/<bucket>/<path>". */
export function publicUrl(bucket: BucketKind, path: string): string {
  return `${getFirebase().storagePublicRoot}/${bucketName(bucket)}/${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The name (last path segment) of the object an address refers to, as the bucket's client reads it; "" when it refers to none. */
export function objectNameFromUrl(address: string, bucket: BucketKind = 'video'): string {
  try {
    return ref(storageOf(bucket), address).name;
  } catch {
    return '';
  }
}
