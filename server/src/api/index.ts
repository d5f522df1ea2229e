import type http from 'node:http';
import { GraphQLError, execute, parse, validate, type DocumentNode, type ExecutionResult, type GraphQLSchema } from 'graphql';
import type { Database } from '../db';
import type { BackendSettings } from '../settings';
import type { AuthService } from '../auth';
import { HttpError, listen, readBody, sendJson, type Listening } from '../http';
import { buildSchema } from '../schema/graphql';
import { schemaSql, upgradeSteps } from '../schema/ddl';
import { isSeeded, seedDatabase } from '../seed';
import { makeResolvers } from './resolvers';
import { CallerCache, contextFor } from './context';
import { LIMITS, checkCost } from './limits';
import { ObjectStore } from '../storage';
import { isDemoFeedRequest, serveDemoFeed } from '../demoFeed';

const BODY_LIMIT = 1024 * 1024;

/** What fills a database: the demo seed, which writes its mark in its own transaction. */
export type Seeder = (db: Database, settings: BackendSettings, auth: AuthService, storageRoot: string) => Promise<void>;

/**
 * Creates the tables of a fresh database, and seeds it unless its seed's mark is there: a start cut off
 * between the two seeds on the next start. `storageRoot` is the storage service's address.
 */
export async function prepareApi(db: Database, settings: BackendSettings, auth: AuthService, storageRoot: string, seed: Seeder = seedDatabase): Promise<void> {
  const [{ exists }] = await db.query<{ exists: boolean }>(`SELECT to_regclass('"User"') IS NOT NULL AS exists`);
  if (!exists) await db.exec(schemaSql());
  else await upgradeSchema(db, settings);
  if (!(await isSeeded(db))) await seed(db, settings, auth, storageRoot);
}

/** Keys added since a database was made; a step that fails leaves the rest of the start-up alone. */
async function upgradeSchema(db: Database, settings: BackendSettings): Promise<void> {
  for (const step of upgradeSteps()) {
    try {
      await db.exec(step);
    } catch (e) {
      if (settings.verbose) process.stderr.write(`schema upgrade step failed (${(e as Error).message}): ${step}\n`);
    }
  }
}

export async function startApi(db: Database, settings: BackendSettings, auth: AuthService): Promise<Listening> {
  const uploads = await ObjectStore.open(db, settings);
  // storage lets a caller write under "Documents/<their user id>/"; coaches also add evaluation media under their athletes' ids
  auth.setStorageGrantResolver(async (caller) => {
    const rows = await db.query<{ id: string; coach: boolean }>(
      'SELECT u."id"::text AS id, EXISTS (SELECT 1 FROM "CoachProfile" c WHERE c."userId" = u."id" AND c."verified") AS coach FROM "User" u WHERE u."firebaseUid" = $1::text',
      [caller.uid],
    );
    return { owners: rows.map((r) => r.id), foldersForAnyOwner: rows.some((r) => r.coach) ? ['posts'] : [] };
  });
  const schema = buildSchema(makeResolvers(settings, auth, uploads));
  const caches: Caches = { documents: new DocumentCache(schema), callers: new CallerCache(db, auth) };
  return listen((req, res) => handle(schema, db, settings, auth, caches, req, res), settings.host, settings.apiPort, settings.corsOrigins, (e, res) => {
    if (res.headersSent) return void res.end();
    const status = e instanceof HttpError ? e.status : 500;
    sendJson(res, status, { errors: [{ message: e instanceof HttpError ? e.message : 'Internal server error' }] });
  });
}

/**
 * Operation texts already parsed and found valid against the schema (which never changes while
 * the server runs): a polled query is parsed and validated once. Invalid texts are not kept.
 */
export class DocumentCache {
  private entries = new Map<string, DocumentNode>();

  constructor(
    private schema: GraphQLSchema,
    private limit = 1_000,
    private longest = 64 * 1024,
  ) {}

  /** The parsed document, or the errors of parsing (as thrown by parse) or validating it. */
  get(text: string): DocumentNode | readonly GraphQLError[] {
    const kept = this.entries.get(text);
    if (kept) return kept;
    const document = parse(text);
    const invalid = validate(this.schema, document);
    if (invalid.length) return invalid;
    if (text.length <= this.longest) {
      this.entries.set(text, document);
      if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value!);
    }
    return document;
  }
}

interface Caches {
  documents: DocumentCache;
  callers: CallerCache;
}

interface Body {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

async function handle(
  schema: GraphQLSchema,
  db: Database,
  settings: BackendSettings,
  auth: AuthService,
  caches: Caches,
  req: http.IncomingMessage,
  res: http.ServerResponse,
) {
  if (isDemoFeedRequest(req)) return serveDemoFeed(req, res);
  if (req.method !== 'POST') throw new HttpError(405, 'Send GraphQL operations with POST');
  let body: Body;
  try {
    body = JSON.parse((await readBody(req, BODY_LIMIT)).toString('utf8'));
  } catch (e) {
    if (e instanceof HttpError) throw e;
    return sendJson(res, 400, { errors: [{ message: 'The request body is not valid JSON' }] });
  }
  if (!body || typeof body !== 'object' || typeof body.query !== 'string') {
    return sendJson(res, 400, { errors: [{ message: 'The request needs a "query" text' }] });
  }
  if (body.variables != null && (typeof body.variables !== 'object' || Array.isArray(body.variables))) {
    return sendJson(res, 400, { errors: [{ message: '"variables" must be an object' }] });
  }
  let parsed: DocumentNode | readonly GraphQLError[];
  try {
    parsed = caches.documents.get(body.query);
  } catch (e) {
    return sendJson(res, 400, { errors: [formatError(e as GraphQLError, settings)] });
  }
  if (Array.isArray(parsed)) return sendJson(res, 400, { errors: parsed.map((e) => formatError(e, settings)) });
  const document = parsed as DocumentNode;
  try {
    checkCost(schema, document, (body.variables as Record<string, unknown>) ?? {}, typeof body.operationName === 'string' ? body.operationName : undefined);
  } catch (e) {
    return sendJson(res, 400, { errors: [formatError(e as GraphQLError, settings)] });
  }

  const contextValue = await contextFor(db, auth, req.headers.authorization, settings.apiTimeLimitMs ?? LIMITS.timeMs, caches.callers);
  const result = (await execute({
    schema,
    document,
    variableValues: (body.variables as Record<string, unknown>) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    contextValue,
  })) as ExecutionResult;
  const answer: Record<string, unknown> = {};
  if (result.errors?.length) answer.errors = result.errors.map((e) => formatError(e, settings));
  if ('data' in result) answer.data = result.data;
  sendJson(res, 'data' in result ? 200 : 400, answer);
}

/** Errors the caller caused keep their message; anything else is logged and masked. */
function formatError(e: GraphQLError, settings: BackendSettings) {
  const original = e.originalError;
  if (original && !(original instanceof GraphQLError)) {
    if (settings.verbose) process.stderr.write(`API error: ${original.stack ?? original}\n`);
    return { message: 'Internal server error', locations: e.locations, path: e.path, extensions: { code: 'INTERNAL_SERVER_ERROR' } };
  }
  const json = e.toJSON();
  const inner = original instanceof GraphQLError ? original.extensions : undefined;
  return { ...json, extensions: { ...(inner ?? {}), ...(json.extensions ?? {}) } };
}
