import crypto from 'node:crypto';
import type { GraphQLFieldResolver, GraphQLResolveInfo } from 'graphql';
import type { Queryable } from '../db';
import type { BackendSettings } from '../settings';
import type { AuthService } from '../auth';
import { MODEL, type Model } from '../schema/model';
import type { ReadKind, Resolvers, WriteKind } from '../schema/graphql';
import { findUnique, readResolver } from '../engine/read';
import { selectionOf, type Sel } from '../engine/select';
import { Params, RequestError } from '../engine/sql';
import { Writer, explainDbError, keyOf, type Row, type WriteAccess } from '../engine/write';
import { CallerAccess, SERVER_ACCESS, gate, massScope, refuse } from './access';
import type { ApiContext } from './context';
import { notify } from './notifications';
import { videoAspectRatio } from './video';

/** Where uploaded objects are kept, as the storage service records them. */
export interface UploadLookup {
  get(bucket: string, name: string): Promise<{ createdBy: string | null } | null>;
  file(bucket: string, name: string): string;
}

type Resolver = GraphQLFieldResolver<unknown, ApiContext>;

const tooSlow = () => new RequestError('This request is too costly: it took longer than the time limit', 'QUERY_TOO_COSTLY');

/**
 * One mutation (or one read), whole or not at all, within the request's time. PostgreSQL
 * cancels a statement that runs past it; PGlite runs each statement to its end, so the
 * time is checked between statements there and the work rolled back when it is up.
 */
async function inTransaction<T>(ctx: ApiContext, fn: (tx: Queryable) => Promise<T>): Promise<T> {
  try {
    return await ctx.root.transaction(async (tx) => {
      const left = ctx.deadline - Date.now();
      if (left <= 0) throw tooSlow();
      if (ctx.root.kind === 'postgres') await tx.query(`SELECT set_config('statement_timeout', $1, true)`, [String(left)]);
      const result = await fn(tx);
      if (Date.now() > ctx.deadline) throw tooSlow();
      return result;
    });
  } catch (e) {
    if ((e as { code?: string })?.code === '57014') throw tooSlow();
    throw explainDbError(e);
  }
}

/**
 * A read's statements, each on its own outside a transaction (a root field reads in one
 * statement, so in one snapshot), each cut off at the request's time where the database can.
 */
function timedReads(ctx: ApiContext): Queryable {
  return {
    query: async (sql, params) => {
      const left = ctx.deadline - Date.now();
      if (left <= 0) throw tooSlow();
      let rows;
      try {
        rows = await ctx.root.read(sql, params ?? [], left);
      } catch (e) {
        if ((e as { code?: string })?.code === '57014') throw tooSlow();
        throw explainDbError(e);
      }
      if (Date.now() > ctx.deadline) throw tooSlow();
      return rows as never;
    },
  };
}

const COACH_USER_FIELDS = ['firebaseUid', 'firstname', 'surname', 'email', 'username', 'avatar', 'city', 'state', 'accountType', 'role', 'coachProfile'];
const COACH_PROFILE_FIELDS = ['title', 'canReceiveMessages', 'city', 'state', 'school', 'country'];

/**
 * The new coach's own fields, and links only to shared lists (account type, role,
 * country) and the school: nothing of other people, nothing only the server sets.
 */
function newCoachRecord(input: Record<string, any> | null | undefined): Record<string, any> {
  const data = { ...(input ?? {}) };
  const given = (o: Record<string, unknown>) => Object.keys(o).filter((k) => o[k] !== undefined);
  const extra = given(data).filter((k) => !COACH_USER_FIELDS.includes(k));
  if (extra.length) refuse(`registerCoach takes only the new coach's own fields, not ${extra.join(', ')}`, 'BAD_REQUEST');
  const connectOnly = (value: any, what: string) => {
    if (value == null) return;
    if (given(value).some((k) => k !== 'connect') || !value.connect) refuse(`registerCoach: ${what} can only be connected`, 'BAD_REQUEST');
  };
  connectOnly(data.accountType, 'accountType');
  connectOnly(data.role, 'role');
  const profile = data.coachProfile;
  if (!profile?.create || given(profile).some((k) => k !== 'create')) refuse('A new coach needs coachProfile.create', 'BAD_REQUEST');
  const create = { ...profile.create };
  const extraProfile = given(create).filter((k) => !COACH_PROFILE_FIELDS.includes(k));
  if (extraProfile.length) refuse(`registerCoach takes only the coach profile's own fields, not ${extraProfile.join(', ')}`, 'BAD_REQUEST');
  connectOnly(create.country, 'coachProfile.country');
  connectOnly(create.school, 'coachProfile.school');
  if (!create.school?.connect) refuse('A new coach needs coachProfile.create.school.connect', 'BAD_REQUEST');
  data.coachProfile = { create };
  return data;
}

/** A coach account type, and the role that account type carries. */
async function mustBeCoachType(tx: Queryable, data: Record<string, any>): Promise<void> {
  const typeId = data.accountType?.connect?.id;
  const roleId = data.role?.connect?.id;
  if (typeId != null) {
    const [type] = await tx.query<{ role: string | null; title: string | null }>(
      'SELECT t."roleId"::text AS role, r."title" FROM "AccountType" t LEFT JOIN "Role" r ON r."id" = t."roleId" WHERE t."id" = $1::bigint',
      [String(typeId)],
    );
    if (!type || type.title?.toLowerCase() !== 'coach') refuse('A new coach takes a coach account type', 'BAD_REQUEST');
    if (roleId != null && String(roleId) !== type.role) refuse("A new coach's role is the one of the account type", 'BAD_REQUEST');
  } else if (roleId != null) {
    const [role] = await tx.query<{ title: string | null }>('SELECT "title" FROM "Role" WHERE "id" = $1::bigint', [String(roleId)]);
    if (role?.title?.toLowerCase() !== 'coach') refuse('A new coach takes the coach role', 'BAD_REQUEST');
  }
}

/** Likes are kept once per user and post (or comment): liking again answers the first like. */
const ONCE_PER_USER = new Set(['PostLike', 'CommentLike']);

const accessFor = (ctx: ApiContext): WriteAccess => new CallerAccess(ctx.me!);

/** A result record that wraps a record (`{coach}`, `{user}`): each selection of that field read by its response key. */
async function wrapped(tx: Queryable, ctx: ApiContext, info: GraphQLResolveInfo, field: string, model: Model, key: Record<string, unknown> | null) {
  const out: Record<string, unknown> = {};
  for (const s of selectionOf(info).filter((x: Sel) => x.name === field)) {
    out[s.key] = key ? await findUnique(tx, ctx.read, model, key, s.children) : null;
  }
  return out;
}

function writeResolver(model: Model, kind: WriteKind): Resolver {
  return async (_source, args, ctx, info) => {
    gate(info.fieldName, ctx.me);
    const sel = selectionOf(info);
    return inTransaction(ctx, async (tx) => {
      const w = new Writer(tx, accessFor(ctx));
      const answer = (row: Row) => findUnique(tx, ctx.read, model, keyOf(model, row), sel);
      switch (kind) {
        case 'createOne': {
          // a user record is bound to the signed-in account and its e-mail address
          const data = model.name === 'User' ? { ...args.data, firebaseUid: ctx.me!.uid, email: ctx.me!.email?.toLowerCase() ?? null } : args.data;
          if (ONCE_PER_USER.has(model.name)) {
            const made = await w.createOnce(model, data);
            if (made.created) await notify(tx, model, made.row);
            return answer(made.row);
          }
          const row = (await w.create(model, data))!;
          await notify(tx, model, row);
          return answer(row);
        }
        case 'createMany': {
          let count = 0;
          for (const item of args.data) if (await w.create(model, item, {}, !!args.skipDuplicates)) count++;
          return { count };
        }
        case 'updateOne': {
          const row = await w.mustFind(model, args.where, 'update');
          return answer(await w.update(model, row, args.data));
        }
        case 'upsertOne': {
          const row = await w.find(model, args.where);
          return answer(row ? await w.update(model, row, args.update) : (await w.create(model, args.create))!);
        }
        case 'deleteOne': {
          const row = await w.mustFind(model, args.where, 'delete');
          const before = await answer(row);
          await w.remove(model, row);
          return before;
        }
        case 'updateMany': {
          const allowed = massScope(model, ctx.me!, 't', new Params()).fields;
          const extra = Object.keys(args.data).filter((k) => args.data[k] !== undefined && !allowed.includes(k));
          if (extra.length) refuse(`${model.name}: a mass update cannot change ${extra.join(', ')}`);
          const rows = await w.findMany(model, args.where, (a, p) => massScope(model, ctx.me!, a, p).cond);
          for (const row of rows) {
            // a notification keeps the time it was first read
            const data = model.name === 'Notification' && row.read ? { ...args.data, readAt: undefined } : args.data;
            await w.update(model, row, data);
          }
          return { count: rows.length };
        }
        default:
          throw new RequestError(`${kind} is not offered`);
      }
    });
  };
}

export function makeResolvers(settings: BackendSettings, auth: AuthService, uploads: UploadLookup): Resolvers {
  const read = (model: Model, kind: ReadKind): Resolver => {
    const inner = readResolver(model, kind) as Resolver;
    return (source, args, ctx, info) => {
      gate(info.fieldName, ctx.me);
      return inner(source, args, { ...ctx, db: timedReads(ctx) }, info);
    };
  };

  const registerCoach: Resolver = async (_s, args, ctx, info) => {
    gate(info.fieldName, ctx.me);
    const data = newCoachRecord(args.data);
    const schoolKey = data.coachProfile.create.school.connect;
    const email = String(data.email ?? '').trim().toLowerCase();
    if (!email) refuse('A new coach needs an e-mail address');
    // The sign-in account lives in the auth service's own tables, outside this transaction
    // (PGlite has one connection): the user comes first and is removed again if the account fails.
    if (await auth.findAccountByEmail(email)) refuse(`There is already an account for ${email}`, 'CONFLICT');
    const user = await inTransaction(ctx, async (tx) => {
      const caller = new CallerAccess(ctx.me!);
      const w = new Writer(tx, SERVER_ACCESS);
      const school = await w.mustFind(MODEL.School, schoolKey, 'connect');
      if (!(await caller.coachOf(tx, school.id))) refuse("Only the school's coaches add coaches to it");
      await mustBeCoachType(tx, data);
      // a coach added by a verified coach of the school is vouched for by that coach
      data.email = email;
      data.coachProfile = { create: { ...data.coachProfile.create, verified: true } };
      delete data.firebaseUid;
      return (await w.create(MODEL.User, data))!;
    });
    let uid: string;
    try {
      uid = (await auth.createAccount({ email, password: crypto.randomBytes(18).toString('base64url'), displayName: `${data.firstname ?? ''} ${data.surname ?? ''}`.trim() })).uid;
    } catch (e) {
      await inTransaction(ctx, (tx) => new Writer(tx, SERVER_ACCESS).remove(MODEL.User, user));
      throw new RequestError(`No sign-in account could be made for ${email}: ${(e as Error).message}`, 'CONFLICT');
    }
    return inTransaction(ctx, async (tx) => {
      await new Writer(tx, SERVER_ACCESS).update(MODEL.User, user, { firebaseUid: { set: uid } });
      return wrapped(tx, ctx, info, 'coach', MODEL.User, { id: String(user.id) });
    });
  };

  const updateUserFcmToken: Resolver = async (_s, args, ctx, info) => {
    gate(info.fieldName, ctx.me);
    return inTransaction(ctx, async (tx) => {
      const w = new Writer(tx, SERVER_ACCESS);
      const me = await w.mustFind(MODEL.User, { id: ctx.me!.userId }, 'update');
      await w.update(MODEL.User, me, { fcmToken: { set: String(args.data.fcmToken) } });
      return { ...(await wrapped(tx, ctx, info, 'user', MODEL.User, { id: ctx.me!.userId })), success: true };
    });
  };

  // The app calls this before every e-mail look-up at sign-in; it keeps every user.
  const findAndDeleteExistingUsers: Resolver = async (_s, _args, ctx, info) => {
    gate(info.fieldName, ctx.me);
    return { success: true };
  };

  const processVideo: Resolver = async (_s, args, ctx, info) => {
    gate(info.fieldName, ctx.me);
    const filePath = String(args.data.filePath ?? '');
    const segments = filePath.split('/');
    if (segments.length < 4 || segments[0] !== 'Documents' || segments.some((s) => !s || s === '.' || s === '..')) {
      refuse('filePath must be "Documents/<owner>/<folder>/<file name>"', 'BAD_REQUEST');
    }
    const object = await uploads.get(settings.videoBucket, filePath);
    if (!object || object.createdBy !== ctx.me!.uid) refuse(`${filePath} is not a video you uploaded`, 'NOT_FOUND');
    // no transcoding here: the players use the raw upload; only its shape is read
    const aspectRatio = videoAspectRatio(uploads.file(settings.videoBucket, filePath)) ?? 1;
    return { jobId: crypto.randomUUID(), aspectRatio };
  };

  return {
    read,
    write: (model, kind) => writeResolver(model, kind) as never,
    custom: { registerCoach, updateUserFcmToken, findAndDeleteExistingUsers, processVideo } as never,
  };
}
