/*
 * Serves a small part of the Firestore REST interface over HTTP and keeps the documents in one SQL
 * table. A request passes through address, method, token and project checks before its body is
 * read, and then goes to commit or batchGet. Both turn document names into places and run the
 * caller's access check on each place before loading it. A commit works on copies in memory inside
 * one transaction and writes the final states at the end. Errors thrown anywhere on the way become
 * a JSON error body in the handler given to listen.
 */
import type http from 'node:http';
import type { Database, Queryable } from '../db';
import type { BackendSettings } from '../settings';
import type { AuthService } from '../auth/types';
import { HttpError, listen, readBody, sendJson, type Listening } from '../http';
import { internalError } from '../auth/internal';
import { applyTransform, checkFieldsMap, cloneFields, deletePath, FirestoreError, getPath, invalid, parseFieldPath, setPath, type Fields } from './values';

/**
 * 10 * 1024 * 1024 = 10,485,760 bytes, passed to readBody for each request.
 */
const BODY_LIMIT = 10 * 1024 * 1024;

/**
 * Safe to run at every start because of IF NOT EXISTS. Times are kept as text so that all nine
 * fraction digits come back unchanged, which the updateTime precondition needs when it compares
 * strings. Fields are the JSON text of the whole field map.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS fs_documents (
  project text NOT NULL,
  database_id text NOT NULL,
  path text NOT NULL,
  collection_path text NOT NULL,
  fields text NOT NULL,
  create_time text NOT NULL,
  update_time text NOT NULL,
  PRIMARY KEY (project, database_id, path)
);
CREATE INDEX IF NOT EXISTS fs_documents_collection ON fs_documents (project, database_id, collection_path);
`;

/**
 * A stored document in memory, with its fields already parsed.
 */
interface Doc {
  fields: Fields;
  createTime: string;
  updateTime: string;
}

/**
 * A checked document name, split into the parts that make up the table's key.
 */
interface Place {
  project: string;
  database: string;
  /** "Conversations/12-40" */
  path: string;
  /**
   * The path without its last segment: "Conversations/12-40/messages/m1" gives
   * "Conversations/12-40/messages".
   */
  collectionPath: string;
}

/**
 * Used for HTTP errors that carry no Firestore status of their own, such as those passed on from
 * reading the body. A status missing here is reported as INTERNAL.
 */
const STATUS_NAMES: Record<number, string> = { 400: 'INVALID_ARGUMENT', 401: 'UNAUTHENTICATED', 403: 'PERMISSION_DENIED', 404: 'NOT_FOUND', 405: 'UNIMPLEMENTED', 409: 'ALREADY_EXISTS', 413: 'INVALID_ARGUMENT', 501: 'UNIMPLEMENTED' };

/**
 * The last time handed out, in microseconds; shared by all requests of the process.
 */
let lastMicros = 0;
/** RFC 3339 with nine fraction digits, strictly increasing within the process. */
function timestamp(): string {
  // Two calls in the same millisecond differ by one microsecond: at clock value 1000 the first
  // gives 1000000 and the second 1000001. If the clock steps back, counting goes on from the last
  // value.
  const micros = Math.max(Date.now() * 1000, lastMicros + 1);
  lastMicros = micros;
  const iso = new Date(Math.floor(micros / 1000)).toISOString();
  // The ISO text supplies the date up to whole seconds and micros % 1000000 the fraction: 1000001
  // ends in "01.000001000Z".
  return `${iso.slice(0, 19)}.${String(micros % 1_000_000).padStart(6, '0')}000Z`;
}

function placeOf(name: unknown, project: string, database: string): Place {
  if (typeof name !== 'string') throw invalid('A document name is required');
  const prefix = `projects/${project}/databases/${database}/documents/`;
  if (!name.startsWith(prefix)) throw invalid(`Document ${name} is not in projects/${project}/databases/${database}`);
  const path = name.slice(prefix.length);
  const segments = path.split('/');
  // Documents sit at an even depth, collection and id in turn, so "Conversations" or
  // "Conversations/12-40/messages" names a collection and is refused. Empty segments, dots and
  // names of the form __x__ are refused as well.
  if (segments.length < 2 || segments.length % 2 !== 0 || segments.some((s) => !s || s === '.' || s === '..' || /^__.*__$/.test(s))) {
    throw invalid(`"${path}" is not a valid document path`);
  }
  // Counted in UTF-8 bytes, not characters, so non-ASCII names reach the limit sooner.
  if (Buffer.byteLength(path) > 6144) throw invalid('Document path too long');
  return { project, database, path, collectionPath: segments.slice(0, -1).join('/') };
}

/** The app's one collection: "Conversations/<user id>-<user id>", with its "messages". */
const CONVERSATIONS = 'Conversations';
const MESSAGES = 'messages';
const DEFAULT_DATABASE = '(default)';

/**
 * One wording for every refusal, so the answer does not tell which check failed.
 */
const denied = () => new FirestoreError(403, 'PERMISSION_DENIED', 'Missing or insufficient permissions.');

/**
 * The server user ids of the caller: the record bound to the token's account. The records are
 * named by user ids, while the token carries the sign-in account.
 */
async function userIdsOf(db: Queryable, uid: string): Promise<string[]> {
  try {
    // Cast to text because the ids are compared with pieces of a document path. An account without
    // a user record gives an empty list, and checkAccess then refuses every path.
    const rows = await db.query<{ id: string }>('SELECT "id"::text AS id FROM "User" WHERE "firebaseUid" = $1::text', [uid]);
    return rows.map((r) => r.id);
  } catch (e) {
    // No API tables (a bare document database): nobody has a user id.
    if ((e as { code?: string })?.code === '42P01') return [];
    throw e;
  }
}

/** A conversation record, and its messages, are read and written by the two people it is named by only. */
function checkAccess(place: Place, userIds: readonly string[]): void {
  // placeOf lets through only even depths, so what passes is a conversation of two segments or a
  // message of four.
  const [collection, record, sub, ...rest] = place.path.split('/');
  if (collection !== CONVERSATIONS || rest.length > 1 || (sub !== undefined && sub !== MESSAGES)) throw denied();
  const parties = record.split('-');
  // Whole ids are compared: "12-40" opens to users 12 and 40, not to user 1 or 4.
  if (parties.length !== 2 || !parties.some((p) => userIds.includes(p))) throw denied();
}

const nameOf = (p: Place) => `projects/${p.project}/databases/${p.database}/documents/${p.path}`;

async function load(q: Queryable, p: Place): Promise<Doc | null> {
  const rows = await q.query('SELECT fields, create_time, update_time FROM fs_documents WHERE project = $1 AND database_id = $2 AND path = $3', [p.project, p.database, p.path]);
  if (!rows[0]) return null;
  // Turns the stored text back into a document; createTime and updateTime stay the strings that
  // were written.
  return { fields: JSON.parse(String(rows[0].fields)), createTime: String(rows[0].create_time), updateTime: String(rows[0].update_time) };
}

function checkPrecondition(pre: unknown, doc: Doc | null, p: Place): void {
  // Without a precondition, a write applies whether or not the document exists.
  if (!pre || typeof pre !== 'object') return;
  const { exists, updateTime } = pre as { exists?: boolean; updateTime?: string };
  if (exists === true && !doc) throw new FirestoreError(404, 'NOT_FOUND', `No document to update: ${nameOf(p)}`);
  if (exists === false && doc) throw new FirestoreError(409, 'ALREADY_EXISTS', `Document already exists: ${nameOf(p)}`);
  // Exact string comparison, so the client must send back the updateTime as it received it. A
  // missing document fails this too.
  if (updateTime !== undefined && (!doc || doc.updateTime !== updateTime)) throw new FirestoreError(400, 'FAILED_PRECONDITION', `The document ${nameOf(p)} has changed`);
}

/** Applies the writes of one commit, all or none. */
async function commit(db: Database, project: string, database: string, writes: unknown, check: (p: Place) => void) {
  if (!Array.isArray(writes)) throw invalid('writes must be a list');
  // One time for the whole commit: it becomes the updateTime of every written document and the
  // value of REQUEST_TIME transforms.
  const commitTime = timestamp();
  const results = await db.transaction(async (tx) => {
    // Later writes of a commit see the earlier ones.
    const pending = new Map<string, { place: Place; doc: Doc | null; touched: boolean }>();
    // Loads a document on first use and afterwards returns the same entry, so a second write to a
    // path starts from the result of the first. The access check comes before the load, so a
    // refused caller learns nothing about whether the document exists.
    const current = async (p: Place) => {
      check(p);
      if (!pending.has(p.path)) pending.set(p.path, { place: p, doc: await load(tx, p), touched: false });
      return pending.get(p.path)!;
    };
    const out: { updateTime: string; transformResults?: unknown[] }[] = [];
    for (const w of writes as Record<string, any>[]) {
      if (!w || typeof w !== 'object') throw invalid('Bad write');
      if (typeof w.delete === 'string') {
        const entry = await current(placeOf(w.delete, project, database));
        checkPrecondition(w.currentDocument, entry.doc, entry.place);
        // Only marked here; a later write in the same commit sees the document as missing, and the
        // DELETE runs at the end.
        entry.doc = null;
        entry.touched = true;
        out.push({ updateTime: commitTime });
        continue;
      }
      const target = w.update ?? w.transform;
      // An update names its document in name, a bare transform in document; with neither, placeOf
      // refuses the write.
      const entry = await current(placeOf(w.update ? w.update.name : w.transform?.document, project, database));
      checkPrecondition(w.currentDocument, entry.doc, entry.place);
      let fields: Fields;
      if (w.update) {
        const given = checkFieldsMap(w.update.fields);
        // With a mask, only the listed paths change. For mask ["a", "b"] and given fields holding
        // just a, a is set, b is deleted and the rest of the stored document stays.
        if (w.updateMask) {
          fields = cloneFields(entry.doc?.fields);
          for (const fp of (w.updateMask.fieldPaths ?? []) as string[]) {
            const path = parseFieldPath(fp);
            const value = getPath(given, path);
            if (value === undefined) deletePath(fields, path);
            else setPath(fields, path, JSON.parse(JSON.stringify(value)));
          }
        } else {
          // Without a mask the given fields replace the whole document.
          fields = cloneFields(given);
        }
      } else if (target) {
        // A transform on its own starts from the stored fields, or from an empty map when there is
        // no document.
        fields = cloneFields(entry.doc?.fields);
      } else {
        throw invalid('Only update, delete and transform writes are supported');
      }
      const transforms = (w.updateTransforms ?? w.transform?.fieldTransforms ?? []) as Record<string, unknown>[];
      // Runs in list order and changes fields in place, so a transform sees the effect of the ones
      // before it. The results keep the order of the request.
      const transformResults = transforms.map((t) => applyTransform(fields, t, commitTime));
      // The entry is replaced only after all transforms succeeded, and an existing document keeps
      // its createTime.
      entry.doc = { fields, createTime: entry.doc?.createTime ?? commitTime, updateTime: commitTime };
      entry.touched = true;
      out.push({ updateTime: commitTime, ...(transforms.length ? { transformResults } : {}) });
    }
    // Each path gets one statement with its final state, however many writes named it. An error
    // before this point has not changed the table.
    for (const { place, doc, touched } of pending.values()) {
      if (!touched) continue;
      if (!doc) {
        await tx.query('DELETE FROM fs_documents WHERE project = $1 AND database_id = $2 AND path = $3', [place.project, place.database, place.path]);
      } else {
        // On conflict only the fields and the update time are overwritten; the stored create_time
        // stays.
        await tx.query(
          `INSERT INTO fs_documents (project, database_id, path, collection_path, fields, create_time, update_time) VALUES ($1, $2, $3, $4, $5, $6, $7)
           ON CONFLICT (project, database_id, path) DO UPDATE SET fields = $5, update_time = $7`,
          [place.project, place.database, place.path, place.collectionPath, JSON.stringify(doc.fields), doc.createTime, doc.updateTime],
        );
      }
    }
    return out;
  });
  return { writeResults: results, commitTime };
}

async function batchGet(db: Database, project: string, database: string, names: unknown, check: (p: Place) => void) {
  if (!Array.isArray(names) || names.length === 0) throw invalid('documents must be a non-empty list');
  // All or nothing: one record the caller may not read refuses the whole read.
  const places = names.map((name) => placeOf(name, project, database));
  // Checked for all names before the first load.
  places.forEach(check);
  const readTime = timestamp();
  const out = [];
  for (const place of places) {
    const doc = await load(db, place);
    // A document that does not exist is an answer, not an error. Results follow the order of the
    // names, and all share one readTime.
    out.push(doc ? { found: { name: nameOf(place), fields: doc.fields, createTime: doc.createTime, updateTime: doc.updateTime }, readTime } : { missing: nameOf(place), readTime });
  }
  return out;
}

/** The document database: the commit and batchGet calls of firestore/lite, records in fs_documents. */
export async function startFirestore(db: Database, settings: BackendSettings, auth: AuthService): Promise<Listening> {
  // The table must exist before the first request can arrive.
  await db.exec(SCHEMA);
  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url || '/', 'http://localhost');
    const match = /^\/v1\/projects\/([^/]+)\/databases\/([^/]+)\/documents:(\w+)$/.exec(url.pathname);
    if (!match) throw new FirestoreError(404, 'NOT_FOUND', `No such address: ${url.pathname}`);
    if (req.method !== 'POST') throw new FirestoreError(405, 'UNIMPLEMENTED', `${req.method} is not supported`);
    // Decoded before the comparison below, because a client may send "(default)" as
    // "%28default%29".
    const [, project, database] = match.map((s) => decodeURIComponent(s));
    const rpc = match[3];
    // Only signed-in users read or write; firestore/lite sends the ID token as a bearer token.
    const caller = await auth.verifyIdToken(String(req.headers.authorization || ''));
    if (!caller) throw denied();
    // The app's own project and database only.
    if (project !== settings.projectId || database !== DEFAULT_DATABASE) throw denied();
    let body: Record<string, unknown>;
    try {
      // An empty body counts as {}, which commit and batchGet then refuse for lacking their list.
      body = JSON.parse((await readBody(req, BODY_LIMIT)).toString('utf8') || '{}');
    } catch (e) {
      // Errors from readBody keep their own status; only a parse failure becomes "not JSON".
      if (e instanceof HttpError) throw e;
      throw invalid('The request body is not JSON');
    }
    if (!body || typeof body !== 'object') throw invalid('The request body is not a JSON object');
    const userIds = await userIdsOf(db, caller.uid);
    // The user ids are looked up once per request and bound here, so checking many documents costs
    // no further queries.
    const check = (p: Place) => checkAccess(p, userIds);
    if (rpc === 'commit') return sendJson(res, 200, await commit(db, project, database, body.writes, check));
    if (rpc === 'batchGet') {
      if (body.transaction || body.newTransaction) throw new FirestoreError(501, 'UNIMPLEMENTED', 'Transactions are not supported here');
      return sendJson(res, 200, await batchGet(db, project, database, body.documents, check));
    }
    throw new FirestoreError(501, 'UNIMPLEMENTED', `${rpc} is not supported here`);
  };
  return listen(handle, settings.host, settings.firestorePort, settings.corsOrigins, (e, res) => {
    // Once the headers are out, a status can no longer be sent, so the response is just ended.
    if (res.headersSent) return void res.end();
    const status = e instanceof HttpError ? e.status : 500;
    const grpc = e instanceof FirestoreError ? e.grpcStatus : STATUS_NAMES[status] ?? 'INTERNAL';
    // For status 500 the message comes from internalError instead of the error itself; other
    // errors were worded for the caller.
    sendJson(res, status, { error: { code: status, message: status === 500 ? internalError(e, settings) : (e as Error).message, status: grpc } });
  });
}
