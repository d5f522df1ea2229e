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

/** One mutation, whole or not at all. */
async function inTransaction<T>(ctx: ApiContext, fn: (tx: Queryable) => Promise<T>): Promise<T> {
  try {
    return await ctx.root.transaction(fn);
  } catch (e) {
    throw explainDbError(e);
  }
}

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
          const data = model.name === 'User' ? { ...args.data, firebaseUid: ctx.me!.uid } : args.data;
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
      return inner(source, args, ctx, info);
    };
  };

  const registerCoach: Resolver = async (_s, args, ctx, info) => {
    gate(info.fieldName, ctx.me);
    const data = { ...args.data };
    const schoolKey = data.coachProfile?.create?.school?.connect;
    if (!schoolKey) refuse('A new coach needs coachProfile.create.school.connect');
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
