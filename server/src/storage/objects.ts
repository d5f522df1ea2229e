import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Database, Queryable } from '../db';
import { HttpError } from '../http';
import type { BackendSettings } from '../settings';

export interface ObjectRecord {
  bucket: string;
  name: string;
  size: number;
  contentType: string;
  md5Hash: string;
  generation: string;
  metageneration: string;
  timeCreated: string;
  updated: string;
  customMetadata: Record<string, string>;
  downloadTokens: string;
  cacheControl?: string;
  contentDisposition?: string;
  contentEncoding?: string;
  contentLanguage?: string;
  createdBy: string | null;
}

/** Writable metadata as the SDK sends it with an upload. */
export interface WritableMetadata {
  contentType?: string;
  cacheControl?: string;
  contentDisposition?: string;
  contentEncoding?: string;
  contentLanguage?: string;
  metadata?: Record<string, string>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS storage_objects (
  bucket text NOT NULL,
  name text NOT NULL,
  size bigint NOT NULL,
  content_type text NOT NULL,
  md5_hash text NOT NULL,
  generation text NOT NULL,
  metageneration text NOT NULL,
  time_created text NOT NULL,
  updated text NOT NULL,
  custom_metadata text NOT NULL,
  download_tokens text NOT NULL,
  cache_control text,
  content_disposition text,
  content_encoding text,
  content_language text,
  created_by text,
  PRIMARY KEY (bucket, name)
);
`;

const MAX_NAME_BYTES = 1024;

/**
 * Checks an object name and gives its file, which always lies inside the bucket's folder:
 * no empty, "." or ".." segments, no leading "/", no NUL or other control characters.
 */
export function objectFile(root: string, bucket: string, name: string): string {
  if (typeof name !== 'string' || !name) throw new HttpError(400, 'An object name is required');
  if (Buffer.byteLength(name) > MAX_NAME_BYTES) throw new HttpError(400, `Object names are at most ${MAX_NAME_BYTES} bytes long`);
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(name)) throw new HttpError(400, 'Object names cannot hold control characters');
  const segments = name.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) throw new HttpError(400, `The object name "${name}" leaves its bucket or has an empty segment`);
  const bucketDir = path.resolve(root, bucket);
  const file = path.resolve(bucketDir, ...segments);
  if (!file.startsWith(bucketDir + path.sep)) throw new HttpError(400, `The object name "${name}" leaves its bucket`);
  return file;
}

function toRecord(row: Record<string, unknown>): ObjectRecord {
  const opt = (v: unknown) => (v === null || v === undefined ? undefined : String(v));
  return {
    bucket: String(row.bucket),
    name: String(row.name),
    size: Number(row.size),
    contentType: String(row.content_type),
    md5Hash: String(row.md5_hash),
    generation: String(row.generation),
    metageneration: String(row.metageneration),
    timeCreated: String(row.time_created),
    updated: String(row.updated),
    customMetadata: JSON.parse(String(row.custom_metadata)),
    downloadTokens: String(row.download_tokens),
    cacheControl: opt(row.cache_control),
    contentDisposition: opt(row.content_disposition),
    contentEncoding: opt(row.content_encoding),
    contentLanguage: opt(row.content_language),
    createdBy: (row.created_by as string | null) ?? null,
  };
}

/** The objects of the two buckets: files under dataDir/storage/<bucket>/, metadata in the database. */
export class ObjectStore {
  readonly root: string;
  readonly tmp: string;
  readonly buckets: Set<string>;

  private constructor(
    private readonly db: Queryable,
    settings: BackendSettings,
  ) {
    this.root = path.join(settings.dataDir, 'storage');
    this.tmp = path.join(settings.dataDir, 'storage-uploads');
    this.buckets = new Set([settings.storageBucket, settings.videoBucket]);
  }

  static async open(db: Database, settings: BackendSettings): Promise<ObjectStore> {
    await db.exec(SCHEMA);
    const store = new ObjectStore(db, settings);
    fs.mkdirSync(store.root, { recursive: true });
    fs.mkdirSync(store.tmp, { recursive: true });
    return store;
  }

  /** A store that writes its records through `db`, such as a transaction; `open` must have made the table already. */
  static over(db: Queryable, settings: BackendSettings): ObjectStore {
    return new ObjectStore(db, settings);
  }

  checkBucket(bucket: string): void {
    if (!this.buckets.has(bucket)) throw new HttpError(404, `The bucket "${bucket}" does not exist`);
  }

  file(bucket: string, name: string): string {
    this.checkBucket(bucket);
    return objectFile(this.root, bucket, name);
  }

  async get(bucket: string, name: string): Promise<ObjectRecord | null> {
    const rows = await this.db.query('SELECT * FROM storage_objects WHERE bucket = $1 AND name = $2', [bucket, name]);
    return rows[0] ? toRecord(rows[0]) : null;
  }

  /** Parts of uploads cut off by a restart: their sessions are gone with it. Only the storage service calls this, at its start. */
  clearUnfinishedUploads(): void {
    fs.rmSync(this.tmp, { recursive: true, force: true });
    fs.mkdirSync(this.tmp, { recursive: true });
  }

  /** A temporary file for an upload in progress. */
  tempFile(): string {
    return path.join(this.tmp, crypto.randomUUID());
  }

  /**
   * Moves a finished upload into place and records it. With `overwrite` false an existing
   * object is kept and the call fails with 409, also when two uploads race for one name.
   */
  async commit(bucket: string, name: string, tempFile: string, metadata: WritableMetadata, opts: { overwrite: boolean; createdBy: string | null }): Promise<ObjectRecord> {
    const target = this.file(bucket, name);
    try {
      const { size } = fs.statSync(tempFile);
      const md5 = await md5File(tempFile);
      try {
        fs.mkdirSync(path.dirname(target), { recursive: true });
      } catch (e) {
        const code = (e as NodeJS.ErrnoException).code;
        if (code === 'EEXIST' || code === 'ENOTDIR') throw new HttpError(409, `The object name "${name}" runs through an existing object`);
        throw e;
      }
      if (fs.existsSync(target) && fs.statSync(target).isDirectory()) throw new HttpError(409, `The object name "${name}" is a folder of other objects`);
      if (opts.overwrite) {
        fs.renameSync(tempFile, target);
      } else {
        try {
          fs.linkSync(tempFile, target);
        } catch (e) {
          if ((e as NodeJS.ErrnoException).code === 'EEXIST') throw new HttpError(403, `The object "${name}" already exists and cannot be replaced without signing in`);
          throw e;
        }
      }
      const now = new Date().toISOString();
      const previous = await this.get(bucket, name);
      const generation = String(Date.now() * 1000 + Math.floor(Math.random() * 1000));
      const record: ObjectRecord = {
        bucket,
        name,
        size,
        contentType: metadata.contentType || 'application/octet-stream',
        md5Hash: md5,
        generation,
        metageneration: '1',
        timeCreated: now,
        updated: now,
        customMetadata: sanitizeCustom(metadata.metadata),
        // A replaced object keeps its download addresses working.
        downloadTokens: previous?.downloadTokens || crypto.randomUUID(),
        cacheControl: metadata.cacheControl,
        contentDisposition: metadata.contentDisposition,
        contentEncoding: metadata.contentEncoding,
        contentLanguage: metadata.contentLanguage,
        createdBy: previous?.createdBy ?? opts.createdBy,
      };
      await this.db.query(
        `INSERT INTO storage_objects (bucket, name, size, content_type, md5_hash, generation, metageneration, time_created, updated,
           custom_metadata, download_tokens, cache_control, content_disposition, content_encoding, content_language, created_by)
         VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $14, $15, $16)
         ON CONFLICT (bucket, name) DO UPDATE SET size = $3, content_type = $4, md5_hash = $5, generation = $6, metageneration = $7,
           time_created = $8, updated = $9, custom_metadata = $10, download_tokens = $11, cache_control = $12,
           content_disposition = $13, content_encoding = $14, content_language = $15`,
        [
          bucket, name, size, record.contentType, md5, generation, '1', now, now, JSON.stringify(record.customMetadata), record.downloadTokens,
          record.cacheControl ?? null, record.contentDisposition ?? null, record.contentEncoding ?? null, record.contentLanguage ?? null, record.createdBy,
        ],
      );
      return record;
    } finally {
      fs.rmSync(tempFile, { force: true });
    }
  }

  /** Stores bytes directly, for the backend's own writers (such as stream playlists). */
  async put(bucket: string, name: string, bytes: Buffer, contentType: string): Promise<ObjectRecord> {
    const temp = this.tempFile();
    fs.writeFileSync(temp, bytes);
    return this.commit(bucket, name, temp, { contentType }, { overwrite: true, createdBy: null });
  }
}

async function md5File(file: string): Promise<string> {
  const hash = crypto.createHash('md5');
  for await (const chunk of fs.createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest('base64');
}

function sanitizeCustom(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (v !== null && v !== undefined) out[k] = String(v);
  return out;
}

/** The metadata JSON the SDK reads after an upload and for download addresses. */
export function metadataJson(o: ObjectRecord) {
  return {
    kind: 'storage#object',
    id: `${o.bucket}/${o.name}/${o.generation}`,
    bucket: o.bucket,
    name: o.name,
    generation: o.generation,
    metageneration: o.metageneration,
    contentType: o.contentType,
    timeCreated: o.timeCreated,
    updated: o.updated,
    storageClass: 'STANDARD',
    size: String(o.size),
    md5Hash: o.md5Hash,
    contentEncoding: o.contentEncoding ?? 'identity',
    contentDisposition: o.contentDisposition ?? `inline; filename*=utf-8''${encodeURIComponent(o.name.split('/').pop()!)}`,
    ...(o.cacheControl ? { cacheControl: o.cacheControl } : {}),
    ...(o.contentLanguage ? { contentLanguage: o.contentLanguage } : {}),
    ...(Object.keys(o.customMetadata).length ? { metadata: o.customMetadata } : {}),
    downloadTokens: o.downloadTokens,
  };
}
