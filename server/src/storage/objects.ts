/*
 * Stores each object in two halves: its bytes in a file under the data folder and its metadata in
 * a table row keyed by bucket and name. A writer fills a temporary file, and the commit methods
 * then hash it, move it into place and upsert the row, while `put` wraps those steps for bytes
 * already in memory. Paths for objects come from one name check, so no write reaches the disk
 * under an unchecked name. Rows turn into records on the way out, and records into the JSON that
 * clients read. The table and both folders must exist before the other methods are used.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Database, Queryable } from '../db';
import { HttpError } from '../http';
import type { BackendSettings } from '../settings';

/**
 * The optional fields are undefined where the column is null, while `createdBy` stays null. `size`
 * is a number here, a bigint in the table and a string in the client JSON.
 */
export interface ObjectRecord {
  bucket: string;
  name: string;
  size: number;
  contentType: string;
  /**
   * Base64 of the raw digest, not hex: 16 bytes become 24 characters.
   */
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
  /**
   * When this is missing or empty, the record gets application/octet-stream.
   */
  contentType?: string;
  cacheControl?: string;
  contentDisposition?: string;
  contentEncoding?: string;
  contentLanguage?: string;
  metadata?: Record<string, string>;
}

/**
 * IF NOT EXISTS lets this run at each start. The upsert in `commitAll` names (bucket, name) as its
 * conflict target, which works only while they are the primary key.
 */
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

/**
 * Counted in UTF-8 bytes, not characters: 512 times "é", at two bytes each, fills it.
 */
const MAX_NAME_BYTES = 1024;

/**
 * Checks an object name and gives its file, which always lies inside the bucket's folder:
 * no empty, "." or ".." segments, no leading "/", no NUL or other control characters.
 */
export function objectFile(root: string, bucket: string, name: string): string {
  // `bucket` is joined to the root unchecked, so callers must have checked it already, as
  // `ObjectStore.file` does.
  if (typeof name !== 'string' || !name) throw new HttpError(400, 'An object name is required');
  if (Buffer.byteLength(name) > MAX_NAME_BYTES) throw new HttpError(400, `Object names are at most ${MAX_NAME_BYTES} bytes long`);
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(name)) throw new HttpError(400, 'Object names cannot hold control characters');
  const segments = name.split('/');
  // "/a" splits into "" and "a", "a//b" into "a", "" and "b", and "a/" into "a" and "", so each of
  // them is refused.
  if (segments.some((s) => s === '' || s === '.' || s === '..')) throw new HttpError(400, `The object name "${name}" leaves its bucket or has an empty segment`);
  const bucketDir = path.resolve(root, bucket);
  const file = path.resolve(bucketDir, ...segments);
  // This catches what the split on "/" cannot see, such as a backslash acting as a separator on
  // Windows. The added separator matters: /data/ab/x starts with /data/a but not with /data/a/.
  if (!file.startsWith(bucketDir + path.sep)) throw new HttpError(400, `The object name "${name}" leaves its bucket`);
  return file;
}

/**
 * `Number` accepts the bigint column whether the driver gives it as a string or a number, and is
 * exact up to 2^53. `JSON.parse` throws on malformed text, so writers must store `custom_metadata`
 * as JSON.
 */
function toRecord(row: Record<string, unknown>): ObjectRecord {
  // Null becomes undefined, but an empty string stays an empty string.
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
  /**
   * Next to `root` under the same data folder, because renames and hard links work only within one
   * file system.
   */
  readonly tmp: string;
  readonly buckets: Set<string>;

  /**
   * Sets paths and bucket names without touching disk or database, so `over` can build a store
   * cheaply and synchronously.
   */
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

  /**
   * The bucket check has to come first, since `objectFile` would resolve a bucket such as ".."
   * without complaint.
   */
  file(bucket: string, name: string): string {
    this.checkBucket(bucket);
    return objectFile(this.root, bucket, name);
  }

  /**
   * Asks the table only: it neither checks the bucket against the set nor looks for the file. Null
   * means no row.
   */
  async get(bucket: string, name: string): Promise<ObjectRecord | null> {
    const rows = await this.db.query('SELECT * FROM storage_objects WHERE bucket = $1 AND name = $2', [bucket, name]);
    return rows[0] ? toRecord(rows[0]) : null;
  }

  /** Parts of uploads cut off by a restart: their sessions are gone with it. Only the storage service calls this, at its start. */
  clearUnfinishedUploads(): void {
    // `force` makes a missing folder no error. The folder is made again because `tempFile` only
    // builds a path inside it. A call during a running upload would delete that upload's data.
    fs.rmSync(this.tmp, { recursive: true, force: true });
    fs.mkdirSync(this.tmp, { recursive: true });
  }

  /** A temporary file for an upload in progress. */
  tempFile(): string {
    // Gives a path only; the caller creates the file. The random UUID keeps parallel uploads
    // apart.
    return path.join(this.tmp, crypto.randomUUID());
  }

  /**
   * Moves a finished upload into place and records it. With `overwrite` false an existing
   * object is kept and the call fails with 409, also when two uploads race for one name.
   */
  async commit(bucket: string, name: string, tempFile: string, metadata: WritableMetadata, opts: { overwrite: boolean; createdBy: string | null }): Promise<ObjectRecord> {
    return (await this.commitAll([{ bucket, name, tempFile, metadata }], opts))[0];
  }

  /**
   * Commits several finished files at once, as `commit` does each, recording them in one statement:
   * for the backend's own writers (the demo seed). The names must differ.
   */
  async commitAll(items: { bucket: string; name: string; tempFile: string; metadata: WritableMetadata }[], opts: { overwrite: boolean; createdBy: string | null }): Promise<ObjectRecord[]> {
    // The `finally` below removes the temporary files on success and failure alike. After a rename
    // the file is already gone, which `force` tolerates; after a hard link only the second name
    // goes and the object keeps its bytes.
    try {
      const placed: { size: number; md5: string }[] = [];
      // Files are placed one after another, before any row is written, so an error here ends the
      // call with the table untouched.
      for (const item of items) placed.push(await this.place(item.bucket, item.name, item.tempFile, opts.overwrite));
      const now = new Date().toISOString();
      const previous = new Map<string, ObjectRecord>();
      // `unnest` pairs the two arrays by position: ['a', 'a'] and ['x', 'y'] look up a/x and a/y
      // in one query.
      const rows = await this.db.query(
        'SELECT o.* FROM storage_objects o JOIN unnest($1::text[], $2::text[]) AS k(bucket, name) ON o.bucket = k.bucket AND o.name = k.name',
        [items.map((i) => i.bucket), items.map((i) => i.name)],
      );
      for (const row of rows) previous.set(`${row.bucket}/${row.name}`, toRecord(row));
      // `placed[i]` belongs to `items[i]`, so neither list may be reordered. The generation is
      // milliseconds times 1000 plus 0 to 999: 1700000000000 and 42 give 1700000000000042, still
      // below 2^53 and so exact. Replacing an object keeps its tokens and creator but sets a new
      // `timeCreated`.
      const records = items.map(({ bucket, name, metadata }, i): ObjectRecord => {
        const before = previous.get(`${bucket}/${name}`);
        return {
          bucket,
          name,
          size: placed[i].size,
          contentType: metadata.contentType || 'application/octet-stream',
          md5Hash: placed[i].md5,
          generation: String(Date.now() * 1000 + Math.floor(Math.random() * 1000)),
          metageneration: '1',
          timeCreated: now,
          updated: now,
          customMetadata: sanitizeCustom(metadata.metadata),
          // A replaced object keeps its download addresses working.
          downloadTokens: before?.downloadTokens || crypto.randomUUID(),
          cacheControl: metadata.cacheControl,
          contentDisposition: metadata.contentDisposition,
          contentEncoding: metadata.contentEncoding,
          contentLanguage: metadata.contentLanguage,
          createdBy: before?.createdBy ?? opts.createdBy,
        };
      });
      const params: unknown[] = [];
      const tuples = records.map((r) => {
        // The order must match the column list of the INSERT below. Undefined is turned into null
        // for the nullable columns.
        const values = [
          r.bucket, r.name, r.size, r.contentType, r.md5Hash, r.generation, r.metageneration, r.timeCreated, r.updated, JSON.stringify(r.customMetadata),
          r.downloadTokens, r.cacheControl ?? null, r.contentDisposition ?? null, r.contentEncoding ?? null, r.contentLanguage ?? null, r.createdBy,
        ];
        // Must be read before the push. Each record adds 16 values, so the first uses $1 to $16
        // and the second starts at $17.
        const first = params.length + 1;
        params.push(...values);
        return `(${values.map((_, n) => `$${first + n}`).join(', ')})`;
      });
      // PostgreSQL refuses to update one row twice in a single upsert, hence the rule that names
      // differ. An empty list would leave VALUES without a tuple, which is invalid SQL.
      // `created_by` is absent from the update, so the stored creator stays.
      await this.db.query(
        `INSERT INTO storage_objects (bucket, name, size, content_type, md5_hash, generation, metageneration, time_created, updated,
           custom_metadata, download_tokens, cache_control, content_disposition, content_encoding, content_language, created_by)
         VALUES ${tuples.join(', ')}
         ON CONFLICT (bucket, name) DO UPDATE SET size = EXCLUDED.size, content_type = EXCLUDED.content_type, md5_hash = EXCLUDED.md5_hash,
           generation = EXCLUDED.generation, metageneration = EXCLUDED.metageneration, time_created = EXCLUDED.time_created, updated = EXCLUDED.updated,
           custom_metadata = EXCLUDED.custom_metadata, download_tokens = EXCLUDED.download_tokens, cache_control = EXCLUDED.cache_control,
           content_disposition = EXCLUDED.content_disposition, content_encoding = EXCLUDED.content_encoding, content_language = EXCLUDED.content_language`,
        params,
      );
      return records;
    } finally {
      for (const item of items) fs.rmSync(item.tempFile, { force: true });
    }
  }

  /** Moves a finished file to its object's place; answers its size and MD5. */
  private async place(bucket: string, name: string, tempFile: string, overwrite: boolean): Promise<{ size: number; md5: string }> {
    const target = this.file(bucket, name);
    // Size and hash are taken before the move, because a rename leaves nothing at the temporary
    // path.
    const { size } = fs.statSync(tempFile);
    const md5 = await md5File(tempFile, size);
    // If "a" is an object, its file blocks the folder that "a/b" needs, and mkdir reports EEXIST
    // or ENOTDIR.
    try {
      fs.mkdirSync(path.dirname(target), { recursive: true });
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      if (code === 'EEXIST' || code === 'ENOTDIR') throw new HttpError(409, `The object name "${name}" runs through an existing object`);
      throw e;
    }
    // The reverse case: with "a/b" stored, "a" is a folder and cannot also be a file.
    if (fs.existsSync(target) && fs.statSync(target).isDirectory()) throw new HttpError(409, `The object name "${name}" is a folder of other objects`);
    if (overwrite) {
      // Replaces an existing file in one step, so a reader opening the path finds either the old
      // or the new bytes.
      fs.renameSync(tempFile, target);
    } else {
      try {
        // Unlike a rename, a hard link fails when the target exists. Check and creation are one
        // step, so of two racing uploads just one succeeds.
        fs.linkSync(tempFile, target);
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'EEXIST') throw new HttpError(403, `The object "${name}" already exists and cannot be replaced without signing in`);
        throw e;
      }
    }
    return { size, md5 };
  }

  /** Stores bytes directly, for the backend's own writers (such as stream playlists). */
  async put(bucket: string, name: string, bytes: Buffer, contentType: string): Promise<ObjectRecord> {
    // `commit` removes this file once it has been written. The null creator applies to new objects
    // only; a replaced one keeps the creator it had.
    const temp = this.tempFile();
    fs.writeFileSync(temp, bytes);
    return this.commit(bucket, name, temp, { contentType }, { overwrite: true, createdBy: null });
  }
}

/** Small files are read at once (a stream costs more than the read); larger ones streamed. */
async function md5File(file: string, size: number): Promise<string> {
  const hash = crypto.createHash('md5');
  // The limit is inclusive: a file of exactly 1048576 bytes is read whole. Both ways hash the same
  // bytes, so the digest does not depend on the path taken.
  if (size <= 1024 * 1024) return hash.update(fs.readFileSync(file)).digest('base64');
  for await (const chunk of fs.createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest('base64');
}

function sanitizeCustom(value: unknown): Record<string, string> {
  // Client input may not match its declared type, so anything but a plain key-value object counts
  // as no metadata. For example { a: 1, b: null, c: true } becomes { a: '1', c: 'true' }.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (v !== null && v !== undefined) out[k] = String(v);
  return out;
}

/** The metadata JSON the SDK reads after an upload and for download addresses. */
export function metadataJson(o: ObjectRecord) {
  // Without a stored disposition, the last name segment becomes the file name, percent-encoded:
  // "a/b c.png" gives b%20c.png. Cache control, language and custom metadata are left out entirely
  // when empty.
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
