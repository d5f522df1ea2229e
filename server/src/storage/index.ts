/*
 * Runs the HTTP storage server that takes uploads by the resumable or the multipart protocol and
 * serves stored objects with byte ranges. A request is routed by its path to the upload or the
 * object handler, or straight to the media sender for the public video bucket. Uploads pass the
 * write rules first, stream into a temporary file, and are committed to the object store after a
 * second check against what exists by then. Resumable uploads keep their state between requests in
 * an in-memory session map, so they do not survive a restart. Failures are thrown as HttpError and
 * turned into JSON answers in one place.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import type { Database } from '../db';
import type { BackendSettings } from '../settings';
import type { AuthService, Caller } from '../auth/types';
import { HttpError, listen, readBody, sendJson, type Listening } from '../http';
import { internalError } from '../auth/internal';
import { checkRead, checkSignUpFile, mayReplace, servedInline, uploadLimit, writeRule, type WriteRule } from './access';
import { userRecordGrants } from './grants';
import { metadataJson, ObjectStore, type ObjectRecord, type WritableMetadata } from './objects';

export { ObjectStore, objectFile, metadataJson, type ObjectRecord } from './objects';

/**
 * Counted from the start of the upload and renewed by each accepted chunk, so a slow upload stays
 * alive as long as bytes keep coming within a day of each other.
 */
const SESSION_LIFETIME_MS = 24 * 60 * 60 * 1000;
const METADATA_LIMIT = 64 * 1024;

/**
 * What is decided at the start request (name, rule, limit, caller) is kept here and used again at
 * finalize; the requests in between are matched by the upload id.
 */
interface UploadSession {
  id: string;
  bucket: string;
  name: string;
  metadata: WritableMetadata;
  /**
   * Null when the client announced no length; the completeness check at finalize is then skipped.
   */
  declaredSize: number | null;
  /**
   * Bytes already in the file, and so the offset the next chunk has to name.
   */
  received: number;
  /** Largest size under the session's rule. */
  limit: number;
  file: string;
  rule: WriteRule;
  caller: Caller | null;
  expires: number;
}

/**
 * Megabytes keep one decimal and kilobytes are rounded whole: 1572864 gives "1.5 MB", 1536 gives
 * "2 KB", 900 gives "900 bytes".
 */
function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;
  if (bytes >= 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${bytes} bytes`;
}

function tooLarge(limit: number): HttpError {
  return new HttpError(413, `The file is larger than the upload limit of ${sizeText(limit)}`);
}

/**
 * Node stores header names in lower case, so pass the name that way. A missing header comes back
 * as an empty string, and for a repeated one held as an array the first value counts.
 */
function header(req: http.IncomingMessage, name: string): string {
  const v = req.headers[name];
  return (Array.isArray(v) ? v[0] : v) || '';
}

/** Streams the request body onto the end of a file; refuses more than `room` bytes. */
async function appendBody(req: http.IncomingMessage, file: string, room: number, limit: number): Promise<number> {
  const out = fs.createWriteStream(file, { flags: 'a' });
  let written = 0;
  try {
    for await (const chunk of req) {
      written += (chunk as Buffer).length;
      // Checked before the write, so no chunk that crosses the line reaches the file. With a 10 MB
      // limit and 8 MB received, room is 2 MB, but the message names the full 10 MB.
      if (written > room) throw tooLarge(limit);
      // Waiting for drain when the stream's buffer is full keeps a fast client from piling the
      // upload up in memory.
      if (!out.write(chunk)) await new Promise<void>((r) => out.once('drain', () => r()));
    }
  } finally {
    // Runs on failure too: the stream must be flushed and closed before the caller deletes the
    // file or appends the next chunk.
    await new Promise<void>((resolve, reject) => out.end((e?: Error | null) => (e ? reject(e) : resolve())));
  }
  return written;
}

/**
 * An empty body counts as no metadata, while an array, null, a bare number or broken JSON is
 * refused with 400.
 */
function parseMetadata(raw: Buffer | string): WritableMetadata & { name?: string } {
  const text = raw.toString();
  if (!text.trim()) return {};
  try {
    const value = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value;
  } catch {
    // fall through
  }
  throw new HttpError(400, 'The upload metadata is not a JSON object');
}

/** How much of a multipart upload may come before its bytes: the boundary, both part heads and the metadata. */
const MULTIPART_HEAD_LIMIT = METADATA_LIMIT + 16 * 1024;
/** What may follow the bytes' closing boundary. */
const MULTIPART_TAIL_LIMIT = 16 * 1024;

interface MultipartHead {
  metadata: WritableMetadata & { name?: string };
  dataType: string;
}

/**
 * Reads a multipart/related upload (metadata JSON, then the bytes) and streams the bytes into
 * a file: only the head is held in memory. `decide` sees the head before any byte is kept and
 * names the file and the largest size allowed, or throws to refuse.
 */
async function receiveMultipart(
  req: http.IncomingMessage,
  contentType: string,
  decide: (head: MultipartHead) => Promise<{ file: string; limit: number }>,
): Promise<{ file: string; size: number }> {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) throw new HttpError(400, 'The multipart upload has no boundary');
  const delimiter = Buffer.from(`--${boundary[1] || boundary[2]}`);
  // The line break before a boundary belongs to the boundary and not to the data, so it is part of
  // the needle and never ends up in the stored file. The first delimiter goes without it because
  // it may open the body.
  const closing = Buffer.from(`\r\n--${boundary[1] || boundary[2]}`);
  const chunks = req[Symbol.asyncIterator]() as AsyncIterator<Buffer>;
  let buf = Buffer.alloc(0);
  const more = async (cap: number) => {
    const next = await chunks.next();
    if (next.done) return false;
    buf = Buffer.concat([buf, next.value]);
    if (buf.length > cap) throw new HttpError(400, 'The multipart upload\'s metadata is too large');
    return true;
  };
  // Searches again from the same position after each new chunk, so a needle split between two
  // chunks is still found. The head limit bounds how much can be buffered and searched.
  const find = async (needle: Buffer | string, from: number) => {
    for (;;) {
      const at = buf.indexOf(needle, from);
      if (at !== -1) return at;
      if (!(await more(MULTIPART_HEAD_LIMIT))) throw new HttpError(400, 'The multipart upload ended early');
    }
  };

  const first = (await find(delimiter, 0)) + delimiter.length;
  const metadataStart = (await find('\r\n\r\n', first)) + 4;
  const metadataEnd = await find(closing, metadataStart);
  const dataHead = metadataEnd + closing.length;
  const dataStart = (await find('\r\n\r\n', dataHead)) + 4;
  // Two dashes right after a boundary close the whole body, which here means there was metadata
  // but no data part.
  if (buf.subarray(dataHead, dataHead + 2).toString() === '--') throw new HttpError(400, 'A multipart upload has a metadata part and a data part');
  const dataHeaders = buf.subarray(dataHead, dataStart).toString();
  const dataType = /content-type:\s*([^\r\n]+)/i.exec(dataHeaders)?.[1]?.trim() || 'application/octet-stream';
  // No file is open yet, so a refusal by decide leaves nothing to clean up.
  const { file, limit } = await decide({ metadata: parseMetadata(buf.subarray(metadataStart, metadataEnd)), dataType });

  const out = fs.createWriteStream(file);
  let size = 0;
  let ended = false;
  const write = async (bytes: Buffer) => {
    size += bytes.length;
    if (size > limit) throw tooLarge(limit);
    if (bytes.length && !out.write(bytes)) await new Promise<void>((r) => out.once('drain', () => r()));
  };
  try {
    let carry = buf.subarray(dataStart);
    buf = Buffer.alloc(0);
    // The closing boundary may straddle two chunks: keep its length less one byte back.
    for (;;) {
      const at = carry.indexOf(closing);
      if (at !== -1) {
        await write(carry.subarray(0, at));
        buf = carry.subarray(at + closing.length);
        ended = true;
        break;
      }
      // With the boundary abc, closing is 7 bytes long, so 6 are held back: a carry of 100 bytes
      // writes 94 and keeps 6 to join to the next chunk. Writing all 100 could put the first half
      // of a boundary into the file.
      const keep = Math.min(carry.length, closing.length - 1);
      await write(carry.subarray(0, carry.length - keep));
      carry = carry.subarray(carry.length - keep);
      const next = await chunks.next();
      if (next.done) break;
      carry = Buffer.concat([carry, next.value]);
    }
    if (!ended) throw new HttpError(400, 'The multipart upload ended before its closing boundary');
    // Reads the request to its end, then expects the two dashes that close the body; anything else
    // there, such as a third part, is refused and the file removed.
    while (await more(MULTIPART_TAIL_LIMIT));
    if (buf.subarray(0, 2).toString() !== '--') throw new HttpError(400, 'A multipart upload has a metadata part and a data part');
  } catch (e) {
    // The file is opened asynchronously: removed before that, it would come back empty.
    if (!out.closed) await new Promise<void>((r) => out.once('close', () => r()).destroy());
    fs.rmSync(file, { force: true });
    throw e;
  }
  await new Promise<void>((resolve, reject) => out.end((e?: Error | null) => (e ? reject(e) : resolve())));
  return { file, size };
}

function sendMedia(req: http.IncomingMessage, res: http.ServerResponse, file: string, record: ObjectRecord): void {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    // The record can exist while its file is gone; that is reported as a missing object before any
    // header is set.
    throw new HttpError(404, `No such object: ${record.bucket}/${record.name}`);
  }
  res.setHeader('Content-Type', record.contentType);
  // Never sniffed into something else, and anything a browser would run (HTML, SVG...) is a download.
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (!servedInline(record.contentType)) {
    res.setHeader('Content-Disposition', `attachment; filename*=utf-8''${encodeURIComponent(record.name.split('/').pop()!)}`);
  }
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('ETag', `"${record.md5Hash}"`);
  if (record.cacheControl) res.setHeader('Cache-Control', record.cacheControl);
  let start = 0;
  let end = stat.size - 1;
  // For a file of 1000 bytes, bytes=0-99 sends 100 bytes, bytes=900- sends 900 to 999, bytes=-200
  // sends 800 to 999, and bytes=2000- gets 416. A list of several ranges does not match the
  // pattern and gets the whole file with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(header(req, 'range'));
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      if (range[2]) end = Math.min(Number(range[2]), end);
    } else {
      start = Math.max(0, stat.size - Number(range[2]));
    }
    if (start > end || start >= stat.size) {
      res.statusCode = 416;
      res.setHeader('Content-Range', `bytes */${stat.size}`);
      return void res.end();
    }
    res.statusCode = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${stat.size}`);
  } else {
    res.statusCode = 200;
  }
  // For an empty file end is -1, so it is answered here with length 0 and no read stream is
  // opened.
  res.setHeader('Content-Length', stat.size === 0 ? 0 : end - start + 1);
  if (req.method === 'HEAD' || stat.size === 0) return void res.end();
  fs.createReadStream(file, { start, end }).pipe(res);
}

export async function startStorage(db: Database, settings: BackendSettings, auth: AuthService): Promise<Listening> {
  const store = await ObjectStore.open(db, settings);
  // Sessions start out empty, so temporary files from an earlier run could no longer be resumed.
  store.clearUnfinishedUploads();
  // The API may replace this after start-up with its own view of who owns what.
  auth.setStorageGrantResolver(userRecordGrants(db));
  const sessions = new Map<string, UploadSession>();
  let ownUrl = '';

  const callerOf = async (req: http.IncomingMessage) => auth.verifyIdToken(header(req, 'authorization'));

  // The upload address handed to the client reuses the host it called, so localhost:9199 stays as
  // it is. A Host header that is not a plain name or bracketed IPv6 address, with an optional
  // port, is replaced by the server's own address.
  const originOf = (req: http.IncomingMessage) => {
    const host = header(req, 'host');
    return /^[A-Za-z0-9.\-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/.test(host) ? `http://${host}` : ownUrl;
  };

  const dropSession = (s: UploadSession) => {
    sessions.delete(s.id);
    fs.rmSync(s.file, { force: true });
  };

  // No timer calls this; it runs when a new resumable upload starts, so expired sessions and their
  // files stay until then. Deleting from a Map while iterating over it is allowed.
  const sweep = () => {
    const now = Date.now();
    for (const s of sessions.values()) if (s.expires < now) dropSession(s);
  };

  /** Checks the rules again when the object is put in place: the name may have been taken meanwhile. */
  const finish = async (bucket: string, name: string, file: string, metadata: WritableMetadata, rule: WriteRule, caller: Caller | null) => {
    const existing = await store.get(bucket, name);
    if (!mayReplace(rule, existing, caller)) {
      fs.rmSync(file, { force: true });
      throw new HttpError(403, `The object "${name}" already exists and cannot be replaced`);
    }
    // For create-only the store is also told not to overwrite, which covers a name taken between
    // the lookup above and the commit.
    return store.commit(bucket, name, file, metadata, { overwrite: rule !== 'create-only', createdBy: caller?.uid ?? null });
  };

  async function upload(req: http.IncomingMessage, res: http.ServerResponse, bucket: string, url: URL): Promise<void> {
    const protocol = header(req, 'x-goog-upload-protocol') || url.searchParams.get('upload_protocol') || url.searchParams.get('uploadType') || '';
    const command = header(req, 'x-goog-upload-command').toLowerCase();
    const uploadId = url.searchParams.get('upload_id');

    if (uploadId) {
      const session = sessions.get(uploadId);
      if (!session || session.bucket !== bucket) throw new HttpError(404, 'No such upload session; start the upload again');
      // One request may carry several commands: "upload, finalize" appends its bytes and then
      // completes the object.
      const commands = command.split(',').map((c) => c.trim());
      if (commands.includes('cancel')) {
        dropSession(session);
        res.setHeader('X-Goog-Upload-Status', 'cancelled');
        return sendJson(res, 200, {});
      }
      if (commands.includes('query')) {
        res.setHeader('X-Goog-Upload-Status', 'active');
        res.setHeader('X-Goog-Upload-Size-Received', String(session.received));
        return sendJson(res, 200, {});
      }
      if (commands.includes('upload')) {
        const offset = Number(header(req, 'x-goog-upload-offset') || '0');
        // A repeated or skipped chunk is refused here and the session stays; the client can send
        // query to learn the right offset.
        if (offset !== session.received) throw new HttpError(400, `The upload is at byte ${session.received}, not ${offset}`);
        try {
          session.received += await appendBody(req, session.file, session.limit - session.received, session.limit);
        } catch (e) {
          // A failed append may leave part of the chunk in the file while received was not
          // advanced, so the two no longer agree and the upload has to start over.
          dropSession(session);
          throw e;
        }
        session.expires = Date.now() + SESSION_LIFETIME_MS;
      }
      if (!commands.includes('finalize')) {
        res.setHeader('X-Goog-Upload-Status', 'active');
        res.setHeader('X-Goog-Upload-Size-Received', String(session.received));
        return sendJson(res, 200, {});
      }
      // Removed before the commit, so a second finalize with the same id finds no session. From
      // here on the file is no longer covered by dropSession.
      sessions.delete(session.id);
      if (session.declaredSize !== null && session.declaredSize !== session.received) {
        fs.rmSync(session.file, { force: true });
        throw new HttpError(400, `The upload ended at ${session.received} of ${session.declaredSize} bytes`);
      }
      const record = await finish(bucket, session.name, session.file, session.metadata, session.rule, session.caller);
      res.setHeader('X-Goog-Upload-Status', 'final');
      return sendJson(res, 200, metadataJson(record));
    }

    const caller = await callerOf(req);

    if (protocol === 'resumable') {
      if (command !== 'start') throw new HttpError(400, 'A resumable upload begins with the start command');
      const metadata = parseMetadata(await readBody(req, METADATA_LIMIT));
      const name = url.searchParams.get('name') || metadata.name || '';
      store.file(bucket, name);
      const rule = await writeRule(auth, caller, name);
      // Asked now so that a client is refused before it sends the bytes; finish asks again once
      // they have arrived.
      if (!mayReplace(rule, await store.get(bucket, name), caller)) throw new HttpError(403, `The object "${name}" already exists and cannot be replaced`);
      const contentType = metadata.contentType || header(req, 'x-goog-upload-header-content-type') || 'application/octet-stream';
      if (rule === 'create-only') checkSignUpFile(name, contentType);
      const limit = uploadLimit(rule, settings);
      const declared = header(req, 'x-goog-upload-header-content-length');
      const declaredSize = declared ? Number(declared) : null;
      if (declaredSize !== null && (!Number.isFinite(declaredSize) || declaredSize < 0)) throw new HttpError(400, 'Bad upload length');
      if (declaredSize !== null && declaredSize > limit) throw tooLarge(limit);
      sweep();
      const session: UploadSession = {
        id: crypto.randomBytes(18).toString('base64url'),
        bucket,
        name,
        metadata: { ...metadata, contentType },
        declaredSize,
        received: 0,
        limit,
        file: store.tempFile(),
        rule,
        caller,
        expires: Date.now() + SESSION_LIFETIME_MS,
      };
      // Creates the file at once, so finalizing without any bytes still has an empty file to
      // commit.
      fs.writeFileSync(session.file, '');
      sessions.set(session.id, session);
      res.setHeader('X-Goog-Upload-Status', 'active');
      res.setHeader('X-Goog-Upload-Chunk-Granularity', '262144');
      res.setHeader('X-Goog-Upload-URL', `${originOf(req)}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(name)}&upload_id=${session.id}&upload_protocol=resumable`);
      return sendJson(res, 200, {});
    }

    if (protocol === 'multipart') {
      // The SDK names the object in the address too: refuse before reading the bytes when it may not go there.
      const named = url.searchParams.get('name');
      if (named) {
        store.file(bucket, named);
        const early = uploadLimit(await writeRule(auth, caller, named), settings);
        // Content-Length covers the whole body, so the head's allowance is added to the limit.
        // Without that header the value is 0 and passes; the limit is then enforced while the
        // bytes stream in.
        if (Number(header(req, 'content-length')) > early + MULTIPART_HEAD_LIMIT) throw tooLarge(early);
      }
      let target: { name: string; rule: WriteRule; metadata: WritableMetadata } | null = null;
      const received = await receiveMultipart(req, header(req, 'content-type'), async ({ metadata, dataType }) => {
        const name = named || metadata.name || '';
        store.file(bucket, name);
        const rule = await writeRule(auth, caller, name);
        const contentType = metadata.contentType || dataType;
        if (rule === 'create-only') checkSignUpFile(name, contentType);
        if (!mayReplace(rule, await store.get(bucket, name), caller)) throw new HttpError(403, `The object "${name}" already exists and cannot be replaced`);
        target = { name, rule, metadata: { ...metadata, contentType } };
        return { file: store.tempFile(), limit: uploadLimit(rule, settings) };
      });
      // Set by the callback, which has to finish before receiveMultipart can return, hence the
      // assertion that it is not null.
      const { name, rule, metadata } = target!;
      const record = await finish(bucket, name, received.file, metadata, rule, caller);
      return sendJson(res, 200, metadataJson(record));
    }

    throw new HttpError(400, 'Uploads use the resumable or the multipart protocol');
  }

  async function object(req: http.IncomingMessage, res: http.ServerResponse, bucket: string, name: string, url: URL): Promise<void> {
    store.file(bucket, name);
    const record = await store.get(bucket, name);
    if (url.searchParams.get('alt') === 'media') {
      const token = url.searchParams.get('token');
      if (token) {
        // A missing object and a wrong token get the same 403, so the answer does not tell whether
        // the object exists.
        if (!record || !record.downloadTokens.split(',').includes(token)) throw new HttpError(403, 'The download token is not valid for this object');
      } else {
        if (!(await callerOf(req))) throw new HttpError(401, 'Sign in, or use the download address, to read this object');
        if (!record) throw new HttpError(404, `No such object: ${bucket}/${name}`);
      }
      return sendMedia(req, res, store.file(bucket, name), record);
    }
    checkRead(await callerOf(req), name);
    if (!record) throw new HttpError(404, `No such object: ${bucket}/${name}`);
    return sendJson(res, 200, metadataJson(record));
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url || '/', 'http://localhost');
    const parts = url.pathname.split('/').slice(1);
    let decoded: string[];
    try {
      // Decoded only after splitting, so the encoded slashes of Documents%2Fu1%2Fposts%2Fa.jpg do
      // not add segments and the whole name stays in the fifth part.
      decoded = parts.map((p) => decodeURIComponent(p));
    } catch {
      throw new HttpError(400, 'Badly encoded address');
    }
    // /v0/b/<bucket>/o and /v0/b/<bucket>/o/<name, one encoded segment>
    if (parts[0] === 'v0' && parts[1] === 'b' && parts[3] === 'o' && parts.length <= 5) {
      const bucket = decoded[2];
      store.checkBucket(bucket);
      if (parts.length === 4 && req.method === 'POST') return upload(req, res, bucket, url);
      if (parts.length === 5 && (req.method === 'GET' || req.method === 'HEAD')) return object(req, res, bucket, decoded[4], url);
      throw new HttpError(405, `${req.method} is not supported here`);
    }
    // Public addresses, <bucket>/<path>: the video bucket, whose uploads the players stream directly.
    if (decoded.length >= 2 && decoded[0] === settings.videoBucket && (req.method === 'GET' || req.method === 'HEAD')) {
      const name = decoded.slice(1).join('/');
      const file = store.file(settings.videoBucket, name);
      const record = await store.get(settings.videoBucket, name);
      if (!record) throw new HttpError(404, `No such object: ${settings.videoBucket}/${name}`);
      return sendMedia(req, res, file, record);
    }
    throw new HttpError(404, `No such address: ${url.pathname}`);
  }

  const listening = await listen(handle, settings.host, settings.storagePort, settings.corsOrigins, (e, res) => {
    // Once the headers are out the status cannot change, so the response is just ended.
    if (res.headersSent) return void res.end();
    const status = e instanceof HttpError ? e.status : 500;
    // The rest of a refused upload is not read; the connection cannot be reused.
    if (!res.req.complete) res.setHeader('Connection', 'close');
    sendJson(res, status, { error: { code: status, message: status === 500 ? internalError(e, settings) : (e as Error).message } });
  });
  // Known only once the server is listening; originOf falls back to it.
  ownUrl = listening.url;
  const close = listening.close;
  return {
    ...listening,
    close: async () => {
      // Unfinished uploads are dropped before the server closes, which removes their temporary
      // files.
      for (const s of [...sessions.values()]) dropSession(s);
      await close();
    },
  };
}
