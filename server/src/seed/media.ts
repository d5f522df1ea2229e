import fs from 'node:fs';
import path from 'node:path';
import type { BackendSettings } from '../settings';
import type { ObjectRecord, ObjectStore } from '../storage';

/** The seed's pictures, documents and videos, made by ./media/make-media.sh. */
export const MEDIA_DIR = path.join(__dirname, 'media');

const CONTENT_TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.png': 'image/png', '.svg': 'image/svg+xml', '.pdf': 'application/pdf', '.mp4': 'video/mp4' };

export const PLAYLIST_SUFFIX = '/master.m3u8';

/**
 * Stores seed files as uploads of their owners, under "Documents/<owner>/<folder>/<file>", and
 * answers the addresses the app keeps for them: a picture's or document's download address, a
 * video's stream-playlist address (the raw upload lies in the video bucket, as the app's uploads do).
 */
export class SeedMedia {
  private readonly stored = new Map<string, Promise<string>>();
  private queue: { bucket: string; name: string; file: string; contentType: string; resolve: (r: ObjectRecord) => void; reject: (e: unknown) => void }[] = [];

  constructor(
    private readonly store: ObjectStore,
    private readonly settings: BackendSettings,
    /** The storage service's own address, "http://host:port". */
    private readonly storageRoot: string,
  ) {}

  /** The download address of a picture or document; `file` is a file of MEDIA_DIR, stored as `as`. */
  picture(owner: string, folder: string, file: string, as = file): Promise<string> {
    return this.once(this.settings.storageBucket, owner, folder, file, as, async (name, token) => {
      return `${this.storageRoot}/v0/b/${encodeURIComponent(this.settings.storageBucket)}/o/${encodeURIComponent(name)}?alt=media&token=${token}`;
    });
  }

  /** The stream-playlist address of a video. */
  video(owner: string, folder: string, file: string, as = file): Promise<string> {
    return this.once(this.settings.videoBucket, owner, folder, file, as, async (name) => {
      const encoded = name.split('/').map(encodeURIComponent).join('/');
      return `${this.storageRoot}/${this.settings.storageBucket}/${encoded}${PLAYLIST_SUFFIX}`;
    });
  }

  private once(bucket: string, owner: string, folder: string, file: string, as: string, address: (name: string, token: string) => Promise<string>): Promise<string> {
    const name = `Documents/${owner}/${folder}/${as}`;
    const key = `${bucket}/${name}`;
    let pending = this.stored.get(key);
    if (!pending) {
      const contentType = CONTENT_TYPES[path.extname(file)];
      if (!contentType) throw new Error(`No content type for the seed file ${file}`);
      pending = new Promise<ObjectRecord>((resolve, reject) => {
        this.queue.push({ bucket, name, file, contentType, resolve, reject });
        if (this.queue.length === 1) setImmediate(() => void this.flush());
      }).then((record) => address(name, record.downloadTokens.split(',')[0]));
      this.stored.set(key, pending);
    }
    return pending;
  }

  /** Stores what was asked for since the last flush, in one commit: the same path as an upload, batched. */
  private async flush(): Promise<void> {
    const batch = this.queue;
    this.queue = [];
    try {
      const items = batch.map(({ bucket, name, file, contentType }) => {
        const tempFile = this.store.tempFile();
        fs.copyFileSync(path.join(MEDIA_DIR, file), tempFile);
        return { bucket, name, tempFile, metadata: { contentType } };
      });
      const records = await this.store.commitAll(items, { overwrite: true, createdBy: null });
      batch.forEach((b, i) => b.resolve(records[i]));
    } catch (e) {
      for (const b of batch) b.reject(e);
    }
  }
}
