/**
 * Bad input for every mutation the app sends: wrong types, unknown and missing fields,
 * oversized texts and other people's records, with and without a token. Every answer must
 * be an error or a refusal, the whole database must stay as it was, and afterwards the
 * well-formed request of the right user still goes through.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  GraphQLEnumType, GraphQLInputObjectType, GraphQLList, GraphQLNonNull, GraphQLScalarType, Kind, parse, print, typeFromAST,
  type DefinitionNode, type FragmentDefinitionNode, type GraphQLInputType, type OperationDefinitionNode,
} from 'graphql';
import { buildSchema } from '../src/schema/graphql';
import { insert } from '../src/seed';
import { ObjectStore } from '../src/storage';
import type { Queryable } from '../src/db';
import { startTestBackend, type TestBackend } from './backend';
import { emptyTables, schoolFixture, socialFixture } from './fixture';
import { signUp } from './accounts';

/**
 * Variable types named in the app's documents are resolved against this schema, so the bad values
 * follow the server's own input types.
 */
const schema = buildSchema();
/**
 * 1,048,576 bytes. A text one character longer than this exceeds the limit before the query and
 * the other variables are added.
 */
const BODY_LIMIT = 1024 * 1024;

// ---- the app's mutation documents, each with the fragments it spreads ----

interface Mutation {
  name: string;
  text: string;
  /**
   * Name of the first root selection, under which the answer's data is looked up. It is the schema
   * name, not an alias, and is empty when the first selection is a fragment.
   */
  field: string;
  op: OperationDefinitionNode;
}

/**
 * Pools the definitions of all `.graphql` files in the directory before looking at any operation,
 * so a mutation may spread a fragment defined in another file. The map is keyed by operation name,
 * and a second mutation with the same name would replace the first.
 */
function appMutations(): Map<string, Mutation> {
  const dir = path.resolve(__dirname, '../../app/api/documents');
  const defs: DefinitionNode[] = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .flatMap((f) => parse(fs.readFileSync(path.join(dir, f), 'utf8')).definitions);
  const fragments = new Map(defs.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]));
  // Uses the replacer of `JSON.stringify` as a tree walker and throws the resulting string away.
  // The recursion picks up fragments spread inside other fragments. Adding the name to `into`
  // before descending keeps a fragment from being collected twice and stops the walk if fragments
  // refer to each other.
  const spreads = (node: unknown, into: Set<string>) => {
    JSON.stringify(node, (k, v) => {
      if (v && v.kind === Kind.FRAGMENT_SPREAD && !into.has(v.name.value)) {
        into.add(v.name.value);
        spreads(fragments.get(v.name.value), into);
      }
      return v;
    });
    return into;
  };
  const out = new Map<string, Mutation>();
  for (const d of defs) {
    if (d.kind !== Kind.OPERATION_DEFINITION || d.operation !== 'mutation' || !d.name) continue;
    // Only the fragments this mutation reaches are attached. GraphQL validation rejects a document
    // with unused fragments, so sending them all would make requests fail for a reason unrelated
    // to their variables.
    const used = [...spreads(d, new Set())].map((n) => print(fragments.get(n)!));
    const first = d.selectionSet.selections[0];
    out.set(d.name.value, { name: d.name.value, text: [print(d), ...used].join('\n'), field: first.kind === Kind.FIELD ? first.name.value : '', op: d });
  }
  return out;
}

// ---- bad variants of a well-formed request, found by walking its variables with their input types ----

type Path = (string | number)[];
type Vars = Record<string, unknown>;
interface Variant {
  label: string;
  vars: Vars;
}

const clone = <T>(v: T): T => structuredClone(v);
const show = (p: Path) => p.join('.');

/**
 * Works on a deep copy, so `base` stays intact for the next variant and for the final right
 * request. Every parent on the path must already exist. For example, `{ where: { id: '5' } }` with
 * path `where.id` and value undefined becomes `{ where: {} }`.
 */
function setAt(root: Vars, p: Path, value: unknown): Vars {
  const out = clone(root);
  let node: any = out;
  for (const k of p.slice(0, -1)) node = node[k];
  // Undefined means remove the key, while null is written as an explicit null. The two are
  // separate cases for the server: a field left out and a field sent as null.
  if (value === undefined) delete node[p[p.length - 1]];
  else node[p[p.length - 1]] = value;
  return out;
}

/** Values the input type cannot take. */
function wrongValues(type: GraphQLInputType): unknown[] {
  if (type instanceof GraphQLInputObjectType) return ['not an object', 7];
  if (type instanceof GraphQLEnumType) return ['NOT_A_VALUE', 1];
  if (type instanceof GraphQLScalarType) {
    switch (type.name) {
      case 'String': return [42, { text: 'x' }];
      // A GraphQL Int is a signed 32-bit whole number: 2 ** 40 is out of range and 1.5 has a
      // fraction.
      case 'Int': return ['seven', 2 ** 40, 1.5];
      case 'Float': return ['x', true];
      case 'Boolean': return ['yes', 0];
      // The last value has twenty digits, while the largest signed 64-bit integer,
      // 9223372036854775807, has nineteen.
      case 'BigInt': return ['12abc', 1.5, '99999999999999999999'];
      case 'DateTime': return ['not a date', true];
      // A scalar not listed here gets no wrong-value variants, so a new custom scalar needs its
      // own case to be covered.
      default: return [];
    }
  }
  return [];
}

interface Node {
  path: Path;
  type: GraphQLInputType; // unwrapped of NonNull
  value: unknown;
}

/** Every value in the variables with its input type, objects before their fields. */
function walk(value: unknown, type: GraphQLInputType, p: Path, out: Node[]): Node[] {
  // NonNull is stripped first so that the list and object checks below see the type itself.
  // `[X!]!` is unwrapped once here and once more when its items are walked.
  const t = type instanceof GraphQLNonNull ? type.ofType : type;
  if (value === null || value === undefined) return out;
  // A list adds no node of its own, only its items do, with their index in the path, as in
  // `data.0.link`. GraphQL also accepts a single value where a list is expected. Such a value is
  // walked as the one item and gets no index.
  if (t instanceof GraphQLList) {
    if (Array.isArray(value)) value.forEach((item, i) => walk(item, t.ofType, [...p, i], out));
    else walk(value, t.ofType, p, out);
    return out;
  }
  out.push({ path: p, type: t, value });
  if (t instanceof GraphQLInputObjectType) {
    const fields = t.getFields();
    // Only keys present in the request are visited, so optional fields that a case leaves out get
    // no variants. Filling in more fields in a case widens what is tested.
    for (const [k, v] of Object.entries(value as object)) if (fields[k]) walk(v, fields[k].type, [...p, k], out);
  }
  return out;
}

/**
 * Peels every NonNull and list wrapper down to the type name, so `[X!]!` gives `X`.
 */
const named = (t: GraphQLInputType): string => (t instanceof GraphQLNonNull || t instanceof GraphQLList ? named(t.ofType as GraphQLInputType) : t.name);

/**
 * Sorts the variants by who may send them. `own` holds malformed requests that even the right user
 * must be refused. `big` holds well-typed texts that the right user might be allowed to store, so
 * the test sends those only without a token or as a stranger. `over` holds requests too large to
 * be read at all.
 */
function variants(m: Mutation, base: Vars, needs: string[] = []): { own: Variant[]; big: Variant[]; over: Variant[] } {
  const own: Variant[] = [];
  const big: Variant[] = [];
  const over: Variant[] = [];
  const nodes: Node[] = [];
  for (const def of m.op.variableDefinitions ?? []) {
    const name = def.variable.name.value;
    const type = typeFromAST(schema, def.type as never) as GraphQLInputType;
    // Only a required variable is dropped or nulled, because leaving out a nullable one is legal
    // and would not have to be refused.
    if (type instanceof GraphQLNonNull) {
      own.push({ label: `$${name} missing`, vars: setAt(base, [name], undefined) });
      own.push({ label: `$${name} null`, vars: setAt(base, [name], null) });
    }
    // An empty object has no field of the wrong type. If the schema leaves the keys optional, it
    // passes type checking, and the refusal has to come from the code that looks up the record.
    if (/WhereUniqueInput$/.test(named(type)) && base[name] !== undefined) own.push({ label: `$${name} names no key`, vars: setAt(base, [name], {}) });
    walk(base[name], type, [name], nodes);
  }
  for (const n of nodes) {
    for (const w of wrongValues(n.type)) own.push({ label: `${show(n.path)} = ${JSON.stringify(w)}`, vars: setAt(base, n.path, w) });
    if (n.type instanceof GraphQLInputObjectType) {
      // The valid fields are kept, so the extra one is the only thing wrong with the request.
      own.push({ label: `${show(n.path)} with an unknown field`, vars: setAt(base, n.path, { ...(n.value as object), notAField: 1 }) });
      for (const [k, f] of Object.entries(n.type.getFields())) {
        // A required field that the request does not carry is skipped: removing it would change
        // nothing and just send the base request again.
        if (f.type instanceof GraphQLNonNull && (n.value as any)[k] !== undefined) {
          own.push({ label: `${show([...n.path, k])} missing`, vars: setAt(base, [...n.path, k], undefined) });
          own.push({ label: `${show([...n.path, k])} null`, vars: setAt(base, [...n.path, k], null) });
        }
      }
    }
    // 300,000 characters stay well under the body limit of 1,048,576, so a `big` request gets as
    // far as the operation itself. The `over` text has 1,048,577 characters and must be stopped by
    // its size.
    if (n.type instanceof GraphQLScalarType && n.type.name === 'String') {
      big.push({ label: `${show(n.path)} of 300 kB`, vars: setAt(base, n.path, 'x'.repeat(300_000)) });
      over.push({ label: `${show(n.path)} past the body limit`, vars: setAt(base, n.path, 'x'.repeat(BODY_LIMIT + 1)) });
    }
  }
  // These paths are optional in the schema, so the walk above does not drop them. A path such as
  // `data.0.athleteProfileId` splits into string parts, and the string '0' indexes the array just
  // as the number would.
  for (const need of needs) own.push({ label: `${need} missing`, vars: setAt(base, need.split('.'), undefined) });
  return { own, big, over };
}

// ---- a whole-database check: every table, the sign-in accounts and stored objects included ----

async function wholeDigest(db: Queryable): Promise<string> {
  const tables = await db.query<{ t: string }>(`SELECT tablename AS t FROM pg_tables WHERE schemaname = current_schema() ORDER BY tablename`);
  // Rows are sorted by their text because the database returns them in no fixed order. An empty
  // table makes `string_agg` return null, and null joined with anything is null, so without the
  // coalesce a single empty table would wipe out the whole digest.
  const parts = tables.map(({ t }) => `(SELECT md5(coalesce(string_agg(x::text, '|' ORDER BY x::text), '')) FROM "${t.replace(/"/g, '""')}" x)`);
  const [row] = await db.query<{ d: string }>(`SELECT md5(${parts.join(' || ')}) AS d`);
  return `${tables.length}:${row.d}`;
}

// ---- the fixture and one well-formed request per mutation ----

let b: TestBackend;
let f: Awaited<ReturnType<typeof socialFixture>>;
let s: Awaited<ReturnType<typeof schoolFixture>>;
/**
 * `mal` and `eve` get an account and a bare User row. `fresh` and `bare` get an account only, with
 * no User row at the start, which is what signing up as a new user and acting without a profile
 * need.
 */
type Who = 'ann' | 'bob' | 'cat' | 'dan' | 'mal' | 'eve' | 'fresh' | 'bare';
const tokens = {} as Record<Who, string>;
const ids: Record<string, string> = {};

const connect = (id: unknown) => ({ connect: { id } });

interface Case {
  /** The user for whom the request is right. */
  who: Who;
  /**
   * A function, because the cases are declared when the module loads, while `f`, `s` and `ids` are
   * filled in `beforeAll`. Reading them eagerly would fail.
   */
  vars: () => Vars;
  /** Users for whom the same request names other people's records. */
  strangers: Who[];
  /** Requests that name another person's record next to the caller's own. */
  foreign?: [Who, string, () => Vars][];
  /** Fields the record cannot be made without, beyond what the schema marks required. */
  needs?: string[];
  /** A no-op by design: answered with success for any caller, so only malformed input is refused. */
  noop?: boolean;
  /** The right request stores nothing (it only answers). */
  storesNothing?: boolean;
}

/**
 * The cases run in this order on one shared database, and what each right request stores stays
 * there. For instance, `createInterest` stores athlete `s.A` with school `s.S2`, the pair that
 * `updateInterest` then changes and `removeInterest` deletes. Check such links before moving or
 * removing a case. The keys must equal the operation names in the app's documents.
 */
const CASES: Record<string, Case> = {
  createOneUser: {
    who: 'fresh',
    // The email is the one `fresh` signs up with in `beforeAll`; keep the two in step.
    vars: () => ({ data: { firstname: 'Fresh', surname: 'One', email: 'fresh.one@example.com', username: 'freshone', avatar: '' } }),
    strangers: ['ann'],
    foreign: [['fresh', "with another user's coach profile", () => ({ data: { firstname: 'F', email: 'f@example.com', username: 'ff', coachProfile: connect(s.Cbob) } })]],
  },
  updateUser: {
    who: 'ann',
    vars: () => ({ where: { id: f.u.ann }, data: { firstname: { set: 'Annie' }, city: { set: 'Austin' } } }),
    strangers: ['bob', 'mal'],
    foreign: [['ann', "taking over another user's coach profile", () => ({ where: { id: f.u.ann }, data: { coachProfile: connect(s.Cbob) } })]],
  },
  updateUserFcmTokenInput: { who: 'ann', vars: () => ({ data: { fcmToken: 'device-1' } }), strangers: ['bare'] },
  findAndDeleteExistingUsers: { who: 'ann', vars: () => ({ data: { email: 'ann@example.com' } }), strangers: [], noop: true, storesNothing: true },
  followUser: { who: 'ann', vars: () => ({ data: { follower: connect(f.u.ann), following: connect(f.u.dan) } }), strangers: ['bob'], needs: ['data.follower', 'data.following'] },
  unFollowUser: { who: 'ann', vars: () => ({ where: { followerId_followingId: { followerId: f.u.ann, followingId: f.u.bob } } }), strangers: ['bob', 'mal'] },
  blockUser: { who: 'ann', vars: () => ({ data: { blockedBy: connect(f.u.ann), blocked: connect(f.u.dan) } }), strangers: ['dan'], needs: ['data.blockedBy', 'data.blocked'] },
  unBlockUser: { who: 'ann', vars: () => ({ where: { blockedById_blockedId: { blockedById: f.u.ann, blockedId: f.u.cat } } }), strangers: ['cat'] },
  createSocialAccounts: {
    who: 'ann',
    // The foreign request mixes a valid entry with one on dan's profile. The whole batch must be
    // refused, since storing just the first entry would already change the digest.
    vars: () => ({ data: [{ type: 'TIKTOK', link: 'https://tiktok.com/@ann', name: 'ann', athleteProfileId: s.A }] }),
    strangers: ['dan'],
    foreign: [['ann', "one of them on another athlete's profile", () => ({ data: [{ type: 'TIKTOK', link: 'l', name: 'n', athleteProfileId: s.A }, { type: 'TIKTOK', link: 'l', name: 'n', athleteProfileId: ids.D }] })]],
    needs: ['data.0.athleteProfileId'],
  },
  updateSocialAccounts: {
    who: 'ann',
    vars: () => ({ where: { id: s.social }, data: { type: { set: 'INSTAGRAM' }, link: { set: 'https://instagram.com/ann' }, name: { set: 'ann' } } }),
    strangers: ['dan'],
    foreign: [['ann', "moved onto another athlete's profile", () => ({ where: { id: s.social }, data: { athleteProfileId: { set: ids.D } } })]],
  },
  createPost: {
    who: 'ann',
    vars: () => ({ data: { caption: 'mine', user: connect(f.u.ann), images: { set: ['a.jpg'] }, videos: { set: [] }, videosAspectRatio: { set: [] }, visibility: 'PUBLIC' } }),
    strangers: ['bob'],
    needs: ['data.user'],
  },
  likePost: { who: 'ann', vars: () => ({ data: { user: connect(f.u.ann), post: connect(f.p.P4) } }), strangers: ['bob'], needs: ['data.user', 'data.post'] },
  deletePostLike: { who: 'ann', vars: () => ({ where: { id: f.likes['ann-P3'] } }), strangers: ['cat', 'bob'] },
  processVideo: { who: 'ann', vars: () => ({ data: { filePath: `Documents/${f.u.ann}/posts/clip.mp4` } }), strangers: ['bob'], storesNothing: true },
  flagPost: { who: 'ann', vars: () => ({ data: { post: connect(f.p.P6), user: connect(f.u.ann), reason: 'spam' } }), strangers: ['bob'], needs: ['data.user', 'data.post'] },
  deletePost: { who: 'ann', vars: () => ({ where: { id: f.p.P1 } }), strangers: ['bob'] },
  repost: { who: 'ann', vars: () => ({ data: { user: connect(f.u.ann), post: connect(f.p.P6) } }), strangers: ['dan'], needs: ['data.user', 'data.post'] },
  deleteRepost: { who: 'bob', vars: () => ({ where: { id: ids.bobRepost } }), strangers: ['dan', 'ann'] },
  createComment: { who: 'ann', vars: () => ({ data: { text: 'hey', user: connect(f.u.ann), post: connect(f.p.P2) } }), strangers: ['cat'], needs: ['data.user', 'data.post'] },
  likeComment: { who: 'dan', vars: () => ({ data: { comment: connect(ids.annComment), user: connect(f.u.dan) } }), strangers: ['ann'], needs: ['data.user', 'data.comment'] },
  unLikeComment: { who: 'ann', vars: () => ({ where: { id: ids.annCommentLike } }), strangers: ['bob'] },
  deleteComment: { who: 'ann', vars: () => ({ where: { id: ids.annCommentOnP4 } }), strangers: ['bob'] },
  startConversation: { who: 'ann', vars: () => ({ data: { user1: connect(f.u.ann), user2: connect(f.u.dan) } }), strangers: ['dan'], needs: ['data.user1', 'data.user2'] },
  createmessage: {
    who: 'ann',
    // In the foreign request cat is an honest sender, so checking the sender alone would let it
    // through; membership of the conversation has to be checked too.
    vars: () => ({ data: { sender: connect(f.u.ann), content: 'yo', conversation: connect(s.conv) } }),
    strangers: ['cat'],
    foreign: [['cat', "as oneself in other people's conversation", () => ({ data: { sender: connect(f.u.cat), content: 'yo', conversation: connect(s.conv) } })]],
    needs: ['data.sender', 'data.conversation'],
  },
  updateMessage: {
    who: 'ann',
    // The filter does not name the caller, so a stranger may be answered with a count of 0 instead
    // of an error, and both pass. The foreign request comes from ann herself: she may mark
    // messages as read but not rewrite their content.
    vars: () => ({ where: { read: { equals: false }, senderId: { not: { equals: f.u.ann } }, conversationId: { equals: s.conv } }, data: { read: { set: true } } }),
    strangers: ['mal'],
    foreign: [['ann', 'changing the texts', () => ({ where: { conversationId: { equals: s.conv } }, data: { content: { set: 'rewritten' } } })]],
  },
  clearNotification: {
    who: 'ann',
    vars: () => ({ where: { userId: { equals: f.u.ann } }, data: { read: { set: true }, readAt: { set: '2025-06-01T10:00:00.000Z' } } }),
    strangers: ['mal'],
  },
  createInterest: {
    who: 'ann',
    vars: () => ({ data: { User: connect(f.u.ann), school: connect(s.S2), athlete: connect(s.A) } }),
    strangers: ['dan'],
    foreign: [['dan', "as oneself for another athlete's profile", () => ({ data: { User: connect(f.u.dan), school: connect(s.S2), athlete: connect(s.A) } })]],
    needs: ['data.User', 'data.athlete', 'data.school'],
  },
  updateInterest: { who: 'ann', vars: () => ({ where: { athleteId_schoolId: { athleteId: s.A, schoolId: s.S2 } }, data: { AthleteCommitment: { set: 70 } } }), strangers: ['dan', 'bob'] },
  updateInterests: { who: 'ann', vars: () => ({ where: { athleteId: { equals: s.A } }, data: { AthleteCommitment: { set: 50 } } }), strangers: ['mal'] },
  removeInterest: { who: 'ann', vars: () => ({ where: { athleteId_schoolId: { athleteId: s.A, schoolId: s.S2 } } }), strangers: ['dan', 'cat'] },
  deleteInterest: { who: 'cat', vars: () => ({ where: { athleteId_schoolId: { athleteId: s.A, schoolId: s.S1 } } }), strangers: ['bob', 'dan'] },
  updateSchool: { who: 'bob', vars: () => ({ where: { id: s.S2 }, data: { division: { set: 'D1' }, country: { connect: { abbreviation: 'us' } } } }), strangers: ['cat', 'ann'] },
  createRecruit: { who: 'bob', vars: () => ({ data: { User: connect(f.u.ann), school: connect(s.S2), athlete: connect(s.A) } }), strangers: ['cat', 'ann'], needs: ['data.school', 'data.athlete'] },
  deleteRecruit: { who: 'bob', vars: () => ({ where: { athleteId_schoolId: { athleteId: ids.D, schoolId: s.S2 } } }), strangers: ['cat', 'dan'] },
  createProspect: { who: 'bob', vars: () => ({ data: { User: connect(f.u.ann), school: connect(s.S2), athlete: connect(s.A) } }), strangers: ['cat', 'ann'], needs: ['data.school', 'data.athlete'] },
  deleteProspect: { who: 'bob', vars: () => ({ where: { athleteId_schoolId: { athleteId: ids.D, schoolId: s.S2 } } }), strangers: ['cat', 'dan'] },
  createEvaluation: {
    who: 'bob',
    vars: () => ({ data: { evaluationType: 'STRENGTH', note: 'fast', images: { set: [] }, videos: { set: [] }, videosAspectRatio: { set: [] }, athlete: connect(s.A), school: connect(s.S2), createdBy: connect(f.u.bob) } }),
    strangers: ['cat'],
    foreign: [['cat', "as oneself for another school", () => ({ data: { evaluationType: 'STRENGTH', note: 'n', athlete: connect(s.A), school: connect(s.S2), createdBy: connect(f.u.cat) } })]],
    needs: ['data.school', 'data.athlete', 'data.createdBy'],
  },
  registerCoach: {
    who: 'bob',
    vars: () => ({ data: { firebaseUid: '', firstname: 'Ned', surname: 'New', email: 'ned.new@example.com', username: 'ned.new@example.com', avatar: '', coachProfile: { create: { title: 'Assistant', canReceiveMessages: true, school: connect(s.S2) } } } }),
    strangers: ['cat', 'ann'],
    needs: ['data.email', 'data.coachProfile'],
  },
  updateAthlete: {
    who: 'cat',
    // The foreign request keeps cat as the caller and changes only the coach named in
    // `verifiedBy`, so the right to verify this athlete is not enough by itself.
    vars: () => ({ where: { id: s.A }, data: { verified: { set: true }, verifiedBy: connect(s.Ccat) } }),
    strangers: ['bob', 'ann'],
    foreign: [['cat', "in the name of another coach", () => ({ where: { id: s.A }, data: { verified: { set: true }, verifiedBy: connect(s.Cbob) } })]],
  },
  createSkill: { who: 'ann', vars: () => ({ data: { athlete: connect(s.A), skillType: connect(s.T2), value: '80' } }), strangers: ['dan'], needs: ['data.athlete'] },
  upsertOneSkill: {
    who: 'ann',
    // The foreign request uses an id meant to match no skill, so that the create branch is tried.
    // The right request names an existing skill and so takes the update branch.
    vars: () => ({ where: { id: s.SK }, create: { athlete: connect(s.A), skillType: connect(s.T1), value: '6' }, update: { value: { set: '7' } } }),
    strangers: ['dan'],
    foreign: [['dan', "making one on another athlete's profile", () => ({ where: { id: '999999' }, create: { athlete: connect(s.A), skillType: connect(s.T1), value: '6' }, update: { value: { set: '7' } } })]],
  },
  updateOneSkill: {
    who: 'ann',
    // Ann owns the skill in the foreign request, but the target profile is dan's: the new owner
    // has to be checked as well as the current one.
    vars: () => ({ where: { id: s.SK }, data: { value: { set: '5' }, videos: { set: ['v.mp4'] } } }),
    strangers: ['dan'],
    foreign: [['ann', "moved onto another athlete's profile", () => ({ where: { id: s.SK }, data: { athlete: connect(ids.D) } })]],
  },
  createHistory: {
    who: 'ann',
    // Here the mismatch is reversed: dan names his own profile but ann's skill, so checking the
    // athlete alone would not be enough.
    vars: () => ({ data: { skill: connect(s.SK), videos: { set: [] }, value: '5', secondValue: '', athlete: connect(s.A) } }),
    strangers: ['dan'],
    foreign: [['dan', "on another athlete's skill", () => ({ data: { skill: connect(s.SK), value: '9', athlete: connect(ids.D) } })]],
    needs: ['data.athlete', 'data.skill'],
  },
  requestVerification: {
    who: 'ann',
    vars: () => ({ data: { skill: connect(s.SK), camp: connect(s.camp), user: connect(f.u.ann) } }),
    strangers: ['dan'],
    foreign: [['dan', "as oneself for another athlete's skill", () => ({ data: { skill: connect(s.SK), camp: connect(s.camp), user: connect(f.u.dan) } })]],
    needs: ['data.user', 'data.skill'],
  },
  deleteUser: { who: 'eve', vars: () => ({ where: { id: ids.eve } }), strangers: ['ann'] },
};

const mutations = appMutations();

interface Answer {
  status: number;
  body: any;
}

/**
 * Without a token the authorization header is left out entirely instead of being sent empty.
 */
async function send(m: Mutation, vars: Vars, token?: string): Promise<Answer> {
  const res = await fetch(b.urls.api, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query: m.text, variables: vars, operationName: m.name }),
  });
  // Read as text first, because a response body can be consumed only once and a refusal outside
  // GraphQL may not be JSON.
  const text = await res.text();
  let body: any = text;
  try {
    body = JSON.parse(text);
  } catch {
    // kept as text for the failure message
  }
  return { status: res.status, body };
}

/** Why an answer is neither an error nor a refusal, or null when it is one. */
function notRefused(m: Mutation, a: Answer): string | null {
  // An answer that was not JSON is a plain string here and has no `errors`, so it falls through to
  // the last line and is reported as a fault.
  const errors = a.body?.errors;
  if (Array.isArray(errors) && errors.length) {
    // GraphQL can return errors and data together. A non-null result for the mutation means it
    // ran, whatever error came with it.
    if (a.body.data?.[m.field] != null) return `answered data beside the error: ${JSON.stringify(a.body.data)}`;
    // An internal error means the input got far enough to break something instead of being turned
    // down, so it counts as a fault even if nothing was stored.
    const internal = errors.find((e: any) => e?.extensions?.code === 'INTERNAL_SERVER_ERROR' || /internal/i.test(e?.message));
    return internal ? `internal error: ${internal.message}` : null;
  }
  // a mass update narrows any filter to the caller's own rows: none is a refusal
  if (a.body?.data?.[m.field]?.count === 0) return null;
  return `accepted (${a.status}): ${JSON.stringify(a.body).slice(0, 300)}`;
}

// The order matters: the tables are emptied before anything is inserted, the school fixture builds
// on the social one, and the extra rows refer to ids from both.
beforeAll(async () => {
  b = await startTestBackend();
  await emptyTables(b.db);
  f = await socialFixture(b);
  s = await schoolFixture(b, f);
  Object.assign(tokens, f.tokens);
  // Creates the sign-in account first, because the User row has to carry its uid for the token to
  // lead to that row.
  const user = async (name: string, extra: Record<string, unknown> = {}) => {
    const email = `${name}.sweep@example.com`;
    const account = await signUp(b, email);
    tokens[name as Who] = account.token;
    return insert(b.db, 'User', { username: name, firstname: name, email, firebaseUid: account.uid, ...extra });
  };
  ids.mal = await user('mal');
  ids.eve = await user('eve');
  tokens.fresh = (await signUp(b, 'fresh.one@example.com')).token;
  tokens.bare = (await signUp(b, 'bare.sweep@example.com')).token;
  // dan is an athlete too, on the college's board
  ids.D = await insert(b.db, 'AthleteProfile', { userId: f.u.dan, schoolId: s.S2 });
  await insert(b.db, 'RecruitedAthlete', { athleteId: ids.D, schoolId: s.S2, userId: f.u.dan });
  await insert(b.db, 'ProspectedAthlete', { athleteId: ids.D, schoolId: s.S2, userId: f.u.dan });
  // The row that `deleteInterest` removes, kept on another school than the one the other interest
  // cases use.
  await insert(b.db, 'InterestedSchools', { athleteId: s.A, schoolId: s.S1, userId: f.u.ann });
  const one = async (sql: string, params: unknown[]) => (await b.db.query<{ id: string }>(sql, params))[0].id;
  // Must run before ann's second comment is inserted below: the query has no ordering and takes
  // the first row, so with two comments it could pick either.
  ids.annComment = await one('SELECT "id"::text id FROM "Comment" WHERE "userId" = $1', [f.u.ann]);
  ids.annCommentLike = await insert(b.db, 'CommentLike', { commentId: ids.annComment, userId: f.u.ann });
  // A separate comment for `deleteComment`, so that the one used by the like cases is not the one
  // deleted.
  ids.annCommentOnP4 = await insert(b.db, 'Comment', { userId: f.u.ann, postId: f.p.P4, text: 'to go' });
  ids.bobRepost = await one('SELECT "id"::text id FROM "Repost" WHERE "userId" = $1', [f.u.bob]);
  // `processVideo` names this path, so an object has to exist there. Its content is plain text,
  // which is enough for a request that is expected to store nothing.
  const store = await ObjectStore.open(b.db, b.settings);
  const tmp = store.tempFile();
  fs.writeFileSync(tmp, Buffer.from('not really a video'));
  const [{ u }] = await b.db.query<{ u: string }>('SELECT "firebaseUid" u FROM "User" WHERE "id" = $1', [f.u.ann]);
  await store.commit(b.settings.videoBucket, `Documents/${f.u.ann}/posts/clip.mp4`, tmp, { contentType: 'video/mp4' }, { overwrite: true, createdBy: u });
});
// The optional call covers a failed start, when `b` was never assigned; otherwise a second error
// would appear beside the real one.
afterAll(() => b?.stop());

// Compares the names both ways: a mutation added to the app without a case fails here, and so does
// a case whose mutation is gone.
it('every mutation of the app is swept', () => {
  expect(Object.keys(CASES).sort()).toEqual([...mutations.keys()].sort());
});

describe.each(Object.keys(CASES))('%s', (name) => {
  it('refuses bad input and other people\u2019s records, changes nothing, and still serves the right request', async () => {
    const m = mutations.get(name)!;
    const c = CASES[name];
    const base = c.vars();
    const { own, big, over } = variants(m, base, c.needs);
    const sends: [string, Vars, Who | null][] = [];
    for (const v of own) {
      // Each malformed request goes out twice. Without a token it could be refused for lack of
      // sign-in alone; as the right user only the input itself is left to refuse.
      sends.push([v.label, v.vars, null], [v.label, v.vars, c.who]);
    }
    if (!c.noop) {
      for (const v of big) {
        sends.push([v.label, v.vars, null]);
        for (const who of c.strangers) sends.push([v.label, v.vars, who]);
      }
      sends.push(['the right request', base, null]);
      for (const who of c.strangers) sends.push(['the right request', base, who]);
      for (const [who, label, vars] of c.foreign ?? []) sends.push([label, vars(), who], [label, vars(), null]);
    }

    // Taken once for all the requests, so a changed digest shows that something was written but
    // not by which request. Faults are collected instead of thrown, so one run lists every wrongly
    // answered request with its label and sender.
    const before = await wholeDigest(b.db);
    const faults: string[] = [];
    for (const [label, vars, who] of sends) {
      const why = notRefused(m, await send(m, vars, who ? tokens[who] : undefined));
      if (why) faults.push(`${label} (${who ?? 'no token'}): ${why}`);
    }
    // one request past the body limit is enough to show the limit holds for this operation
    if (over.length) {
      // Sent as the right user, so that a missing right cannot be the cause. The status is
      // compared directly because the body of such an answer need not be JSON.
      const a = await send(m, over[0].vars, tokens[c.who]);
      if (a.status !== 413) faults.push(`${over[0].label}: answered ${a.status}`);
    }
    expect(faults).toEqual([]);
    expect(await wholeDigest(b.db)).toBe(before);

    // the process keeps serving, and the well-formed request was right all along
    const right = await send(m, base, tokens[c.who]);
    expect(right.body.errors).toBeUndefined();
    expect(right.body.data[m.field]).not.toBeNull();
    // and the check would have seen a change
    if (!c.storesNothing) expect(await wholeDigest(b.db)).not.toBe(before);
  });
});
