/*
 * Builds the GraphQL schema from the MODELS table. buildSchema derives filter, create, update and
 * output types for each model, then adds the root fields whose names are in the two exposed sets,
 * plus four custom mutations. Types are cached by name and most get their fields from a function,
 * because models refer to each other in circles and a schema may hold only one type per name. The
 * caller's Resolvers answer the root fields, while nested fields pick their value out of the
 * parent by response key. Without resolvers the schema still builds, but its root fields throw.
 */
import {
  GraphQLBoolean,
  GraphQLEnumType,
  GraphQLFloat,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLSchema,
  GraphQLString,
  type GraphQLFieldConfig,
  type GraphQLFieldConfigArgumentMap,
  type GraphQLFieldConfigMap,
  type GraphQLFieldResolver,
  type GraphQLInputFieldConfigMap,
  type GraphQLInputType,
  type GraphQLOutputType,
} from 'graphql';
import { ENUMS, MODEL, MODELS, isManaged, relationKeys, rootNames, uniqueKeys, type Model, type ScalarField } from './model';
import { GraphQLBigInt, GraphQLDateTime } from './scalars';

/**
 * These strings are also keys of the object that rootNames returns, which is how a kind becomes a
 * field name. A new kind needs an entry there too.
 */
export type ReadKind = 'findUnique' | 'findMany' | 'findFirst';
export type WriteKind = 'createOne' | 'createMany' | 'updateOne' | 'updateMany' | 'upsertOne' | 'deleteOne' | 'deleteMany';

/** What the schema calls to answer its root fields. */
export interface Resolvers {
  /**
   * Called once per exposed field while the schema is built; the function it returns is what runs
   * for each request.
   */
  read(model: Model, kind: ReadKind): GraphQLFieldResolver<unknown, any>;
  write(model: Model, kind: WriteKind): GraphQLFieldResolver<unknown, any>;
  custom: Record<'registerCoach' | 'updateUserFcmToken' | 'findAndDeleteExistingUsers' | 'processVideo', GraphQLFieldResolver<unknown, any>>;
}

/** The root fields the app's operations call; the generic engine could answer more, but only these are offered. */
export const EXPOSED_QUERIES = new Set([
  'user', 'users', 'accountTypes', 'findManyFollows', 'findManyBlocks', 'socialAccounts', 'conversations', 'messages',
  'findFirstMessage', 'findFirstConversation', 'comment', 'commentLikes', 'comments', 'findFirstNotification', 'notifications',
  'athleteProfiles', 'positions', 'positionCategories', 'country', 'coachProfiles', 'posts', 'post', 'reposts', 'repost',
  'postLike', 'postLikes', 'schools', 'school', 'findManyInterestedSchools', 'recruitedAthletes', 'prospectedAthletes',
  'evaluations', 'skillTypes', 'findManySkills', 'skillHistories', 'camps', 'skillVerificationRequests',
]);

/**
 * Entries must match what rootNames builds, such as createOne plus PostLike. An entry that matches
 * no model adds no field and raises no error. The custom mutations at the end of buildSchema are
 * added without consulting this set.
 */
export const EXPOSED_MUTATIONS = new Set([
  'createOneUser', 'updateOneUser', 'deleteOneUser', 'createOneFollows', 'deleteOneFollows', 'createOneBlocks', 'deleteOneBlocks',
  'createManySocialAccount', 'updateOneSocialAccount', 'createOneConversation', 'createOneMessage', 'updateManyMessage',
  'createOneComment', 'createOneCommentLike', 'deleteOneCommentLike', 'deleteOneComment', 'updateManyNotification',
  'updateOneAthleteProfile', 'createOnePost', 'createOnePostLike', 'deleteOnePostLike', 'createOnePostFlag', 'deleteOnePost',
  'createOneRepost', 'deleteOneRepost', 'createOneInterestedSchools', 'deleteOneInterestedSchools', 'updateOneInterestedSchools',
  'updateManyInterestedSchools', 'updateOneSchool', 'createOneRecruitedAthlete', 'createOneProspectedAthlete',
  'deleteOneProspectedAthlete', 'deleteOneRecruitedAthlete', 'createOneEvaluation', 'createOneSkillVerificationRequest',
  'createOneSkills', 'upsertOneSkills', 'updateOneSkills', 'createOneSkillHistory',
]);

const nn = <T extends GraphQLInputType | GraphQLOutputType>(t: T) => new GraphQLNonNull(t);
/**
 * The items are non-null but the list itself may be null; wrap the result in nn where the list is
 * required too.
 */
const listOf = <T extends GraphQLInputType | GraphQLOutputType>(t: T) => new GraphQLList(new GraphQLNonNull(t));

/** Nested values are produced by the read engine under their response keys (aliases included). */
export const byResponseKey: GraphQLFieldResolver<any, unknown> = (source, _args, _ctx, info) => (source == null ? null : source[info.path.key]);

export function buildSchema(resolvers?: Resolvers): GraphQLSchema {
  // Filled before any other type is made, because baseScalar and the filters below look
  // enumerations up here by name.
  const enums: Record<string, GraphQLEnumType> = {};
  for (const [name, values] of Object.entries(ENUMS)) {
    // The internal value equals the name, so resolvers receive the same string that the client
    // wrote.
    enums[name] = new GraphQLEnumType({ name, values: Object.fromEntries(values.map((v) => [v, { value: v }])) });
  }
  const scalarFieldEnum = new Map<string, GraphQLEnumType>();
  for (const m of MODELS) {
    // Lists a model's own columns, for example CommentScalarFieldEnum with postId and text.
    // listArgs uses it for distinct.
    scalarFieldEnum.set(m.name, new GraphQLEnumType({ name: `${m.name}ScalarFieldEnum`, values: Object.fromEntries(m.scalars.map((f) => [f.name, { value: f.name }])) }));
  }

  const baseScalar = (t: ScalarField['type']): GraphQLInputType & GraphQLOutputType => {
    switch (t) {
      case 'BigInt': return GraphQLBigInt;
      case 'Int': return GraphQLInt;
      case 'Float': return GraphQLFloat;
      case 'String': return GraphQLString;
      case 'Boolean': return GraphQLBoolean;
      case 'DateTime': return GraphQLDateTime;
      // What is left is a FieldEnum, whose name must be a key of ENUMS; otherwise this gives
      // undefined.
      default: return enums[t];
    }
  };

  // ---- input types shared by every model ----
  const inputs = new Map<string, GraphQLInputObjectType>();
  // The first call for a name fixes its fields, and the function passed by later calls is ignored,
  // so one name must stand for one shape. The type is in the map before its fields function runs,
  // which lets a type refer to itself or be reached again through a circle.
  const input = (name: string, fields: () => GraphQLInputFieldConfigMap): GraphQLInputObjectType => {
    let t = inputs.get(name);
    if (!t) {
      t = new GraphQLInputObjectType({ name, fields });
      inputs.set(name, t);
    }
    return t;
  };

  // Filters are named by type and not by field, so all plain String columns share StringFilter.
  // Nothing specific to one field, such as whether it is required, may therefore go into them.
  const scalarFilter = (f: ScalarField): GraphQLInputObjectType => {
    if (f.list) {
      const el = baseScalar(f.type);
      return input(`${typeLabel(f.type)}NullableListFilter`, () => ({
        equals: { type: listOf(el) }, has: { type: el }, hasEvery: { type: listOf(el) }, hasSome: { type: listOf(el) }, isEmpty: { type: GraphQLBoolean },
      }));
    }
    const t = baseScalar(f.type);
    const name = `${typeLabel(f.type)}Filter`;
    // By the time the outer function runs, the name is registered, so the inner input call returns
    // this same filter and its empty field list is not used.
    if (f.type === 'Boolean') return input(name, () => ({ equals: { type: t }, not: { type: input(name, () => ({})) } }));
    // Enumerations can be compared for equality and membership but get no lt or gt, as their
    // values have no order here.
    if (f.type in enums) {
      return input(name, () => ({ equals: { type: t }, in: { type: listOf(t) }, notIn: { type: listOf(t) }, not: { type: inputs.get(name)! } }));
    }
    const ordered: GraphQLInputFieldConfigMap = {
      equals: { type: t }, in: { type: listOf(t) }, notIn: { type: listOf(t) }, lt: { type: t }, lte: { type: t }, gt: { type: t }, gte: { type: t },
    };
    if (f.type === 'String') {
      return input(name, () => ({
        ...ordered, contains: { type: t }, startsWith: { type: t }, endsWith: { type: t }, mode: { type: enums.QueryMode }, not: { type: inputs.get(name)! },
      }));
    }
    return input(name, () => ({ ...ordered, not: { type: inputs.get(name)! } }));
  };

  // An update wraps each value in an operation, such as { set: "x" }. Numbers can also be changed
  // relative to the stored value, as in { increment: 1 }, and lists can be extended with push.
  const updateOps = (f: ScalarField): GraphQLInputObjectType => {
    const t = baseScalar(f.type);
    if (f.list) return input(`${typeLabel(f.type)}ListFieldUpdateOperationsInput`, () => ({ set: { type: listOf(t) }, push: { type: listOf(t) } }));
    const name = `${typeLabel(f.type)}FieldUpdateOperationsInput`;
    if (f.type === 'Int' || f.type === 'Float' || f.type === 'BigInt') {
      return input(name, () => ({ set: { type: t }, increment: { type: t }, decrement: { type: t }, multiply: { type: t }, divide: { type: t } }));
    }
    return input(name, () => ({ set: { type: t } }));
  };

  // On create a list is wrapped as well: images: { set: ["a.jpg"] }.
  const listCreate = (f: ScalarField): GraphQLInputObjectType =>
    input(`${typeLabel(f.type)}ListCreateInput`, () => ({ set: { type: listOf(baseScalar(f.type)) } }));

  // Drops the server-managed fields and, without withKeys, the foreign keys that a relation owns.
  // For Comment that leaves only text, while withKeys gives postId, text and userId. A key
  // declared through references, such as Conversation.userId, stays in both cases, since no
  // relation field could set it.
  const writableScalars = (m: Model, withKeys: boolean) => {
    const keys = relationKeys(m);
    return m.scalars.filter((f) => !isManaged(f) && (withKeys || !keys.has(f.name)));
  };

  // ---- per-model input types ----
  const whereInput = (m: Model): GraphQLInputObjectType =>
    input(`${m.name}WhereInput`, () => {
      // The lookup cannot miss: input registers the type before graphql calls this function.
      const self = inputs.get(`${m.name}WhereInput`)!;
      const fields: GraphQLInputFieldConfigMap = { AND: { type: listOf(self) }, OR: { type: listOf(self) }, NOT: { type: listOf(self) } };
      for (const f of m.scalars) fields[f.name] = { type: scalarFilter(f) };
      for (const r of m.relations) {
        const target = MODEL[r.target];
        // Relation filters are named by target, so the models that point at User share
        // UserRelationFilter. A list relation is tested with every, some or none, a single one
        // with is or isNot.
        fields[r.name] = {
          type: r.list
            ? input(`${r.target}ListRelationFilter`, () => ({ every: { type: whereInput(target) }, some: { type: whereInput(target) }, none: { type: whereInput(target) } }))
            : input(`${r.target}RelationFilter`, () => ({ is: { type: whereInput(target) }, isNot: { type: whereInput(target) } })),
        };
      }
      return fields;
    });

  const whereUniqueInput = (m: Model): GraphQLInputObjectType =>
    input(`${m.name}WhereUniqueInput`, () => {
      const fields: GraphQLInputFieldConfigMap = {};
      // One field per unique key, each optional, so the type alone does not demand that a key be
      // given.
      for (const key of uniqueKeys(m)) {
        if (key.length === 1) {
          fields[key[0]] = { type: baseScalar(m.scalars.find((f) => f.name === key[0])!.type) };
        } else {
          // A compound key becomes one field that holds an object. For PostLike the key ['userId',
          // 'postId'] gives the field userId_postId of type
          // PostLikeUserIdPostIdCompoundUniqueInput, and both parts are non-null because half a
          // key identifies no single row.
          const name = key.join('_');
          const compound = input(`${m.name}${key.map(cap).join('')}CompoundUniqueInput`, () =>
            Object.fromEntries(key.map((k) => [k, { type: nn(baseScalar(m.scalars.find((f) => f.name === k)!.type)) }])),
          );
          fields[name] = { type: compound };
        }
      }
      return fields;
    });

  const orderByInput = (m: Model): GraphQLInputObjectType =>
    input(`${m.name}OrderByWithRelationInput`, () => {
      const fields: GraphQLInputFieldConfigMap = {};
      for (const f of m.scalars) fields[f.name] = { type: enums.SortOrder };
      for (const r of m.relations) {
        // A single relation nests the target's own ordering, as in { user: { surname: asc } }. A
        // list has no single row to sort by, so only its count is offered.
        fields[r.name] = {
          type: r.list ? input(`${r.target}OrderByRelationAggregateInput`, () => ({ _count: { type: enums.SortOrder } })) : orderByInput(MODEL[r.target]),
        };
      }
      return fields;
    });

  // Bulk rows have no relation fields, so the foreign keys are kept: a Comment row takes postId
  // and userId directly.
  const createManyInput = (m: Model): GraphQLInputObjectType =>
    input(`${m.name}CreateManyInput`, () =>
      Object.fromEntries(writableScalars(m, true).map((f) => [f.name, { type: f.list ? listCreate(f) : baseScalar(f.type) }])),
    );

  const createManyEnvelope = (m: Model): GraphQLInputObjectType =>
    input(`${m.name}CreateManyEnvelopeInput`, () => ({ data: { type: nn(listOf(createManyInput(m))) }, skipDuplicates: { type: GraphQLBoolean } }));

  const createInput = (m: Model): GraphQLInputObjectType =>
    input(`${m.name}CreateInput`, () => {
      const fields: GraphQLInputFieldConfigMap = {};
      // A required column is still optional in this type, so GraphQL validation does not report a
      // missing one.
      for (const f of writableScalars(m, false)) fields[f.name] = { type: f.list ? listCreate(f) : baseScalar(f.type) };
      for (const r of m.relations) {
        const target = MODEL[r.target];
        // The nested type is named by target alone and serves every parent. It therefore still
        // offers the relation back to the parent: a comment created under a Post has a post field
        // as well.
        fields[r.name] = {
          type: r.list
            ? input(`${r.target}CreateNestedManyInput`, () => ({
                create: { type: listOf(createInput(target)) },
                connect: { type: listOf(whereUniqueInput(target)) },
                createMany: { type: createManyEnvelope(target) },
              }))
            : input(`${r.target}CreateNestedOneInput`, () => ({ create: { type: createInput(target) }, connect: { type: whereUniqueInput(target) } })),
        };
      }
      return fields;
    });

  // This has no fields for a model such as Blocks, whose columns are all managed or owned by
  // relations. GraphQL does not allow an input type without fields, so both users of this type
  // first check that writableScalars is not empty.
  const updateManyMutationInput = (m: Model): GraphQLInputObjectType =>
    input(`${m.name}UpdateManyMutationInput`, () => Object.fromEntries(writableScalars(m, false).map((f) => [f.name, { type: updateOps(f) }])));

  const updateInput = (m: Model): GraphQLInputObjectType =>
    input(`${m.name}UpdateInput`, () => {
      const fields: GraphQLInputFieldConfigMap = {};
      for (const f of writableScalars(m, false)) fields[f.name] = { type: updateOps(f) };
      for (const r of m.relations) {
        const t = MODEL[r.target];
        // In a list, disconnect and delete name their rows by unique key. A single relation has at
        // most one row, so there they are plain booleans.
        fields[r.name] = {
          type: r.list
            ? input(`${r.target}UpdateManyNestedInput`, () => ({
                create: { type: listOf(createInput(t)) },
                connect: { type: listOf(whereUniqueInput(t)) },
                set: { type: listOf(whereUniqueInput(t)) },
                disconnect: { type: listOf(whereUniqueInput(t)) },
                delete: { type: listOf(whereUniqueInput(t)) },
                update: {
                  type: listOf(input(`${r.target}UpdateWithWhereUniqueInput`, () => ({ where: { type: nn(whereUniqueInput(t)) }, data: { type: nn(updateInput(t)) } }))),
                },
                ...(writableScalars(t, false).length
                  ? {
                      updateMany: {
                        type: listOf(input(`${r.target}UpdateManyWithWhereInput`, () => ({ where: { type: nn(whereInput(t)) }, data: { type: nn(updateManyMutationInput(t)) } }))),
                      },
                    }
                  : {}),
                deleteMany: { type: listOf(whereInput(t)) },
                createMany: { type: createManyEnvelope(t) },
              }))
            : input(`${r.target}UpdateOneNestedInput`, () => ({
                create: { type: createInput(t) },
                connect: { type: whereUniqueInput(t) },
                disconnect: { type: GraphQLBoolean },
                delete: { type: GraphQLBoolean },
                update: { type: updateInput(t) },
                upsert: { type: input(`${r.target}UpsertNestedInput`, () => ({ create: { type: nn(createInput(t)) }, update: { type: nn(updateInput(t)) } })) },
              })),
        };
      }
      return fields;
    });

  // ---- output types ----
  const objects = new Map<string, GraphQLObjectType>();
  // Shared by the root findMany and findFirst fields and by nested list relations, so a new
  // argument here shows up in all of them.
  const listArgs = (m: Model): GraphQLFieldConfigArgumentMap => ({
    where: { type: whereInput(m) },
    orderBy: { type: listOf(orderByInput(m)) },
    cursor: { type: whereUniqueInput(m) },
    take: { type: GraphQLInt },
    skip: { type: GraphQLInt },
    distinct: { type: listOf(scalarFieldEnum.get(m.name)!) },
  });
  const objectType = (m: Model): GraphQLObjectType => {
    let t = objects.get(m.name);
    if (t) return t;
    t = new GraphQLObjectType({
      name: m.name,
      // Runs after the type is in objects, so a circle such as User to athleteProfile and back to
      // User ends at the cached type.
      fields: () => {
        const fields: GraphQLFieldConfigMap<unknown, unknown> = {};
        for (const f of m.scalars) {
          const base = baseScalar(f.type);
          // A list column is non-null whatever its required flag says; other columns follow the
          // flag.
          fields[f.name] = { type: f.list ? nn(listOf(base)) : f.required ? nn(base) : base, resolve: byResponseKey };
        }
        const lists = m.relations.filter((r) => r.list);
        for (const r of m.relations) {
          const target = objectType(MODEL[r.target]);
          if (r.list) fields[r.name] = { type: nn(listOf(target)), args: listArgs(MODEL[r.target]), resolve: byResponseKey };
          else {
            // Non-null is promised only when this model holds the foreign key and the column is
            // required. Comment.user qualifies; Post.school does not because schoolId may be null,
            // and User.athleteProfile does not because the key sits on the other table and there
            // may be no row.
            const required = r.owner && r.from.every((c) => m.scalars.find((f) => f.name === c)?.required);
            fields[r.name] = { type: required ? nn(target) : target, resolve: byResponseKey };
          }
        }
        // An object type without fields is invalid, so models without list relations get no
        // _count.
        if (lists.length) {
          const count = new GraphQLObjectType({
            name: `${m.name}CountOutputType`,
            fields: Object.fromEntries(lists.map((r) => [r.name, { type: nn(GraphQLInt), resolve: byResponseKey }])),
          });
          fields._count = { type: count, resolve: byResponseKey };
        }
        return fields;
      },
    });
    objects.set(m.name, t);
    return t;
  };

  // count has no resolver here, so graphql's default one reads the property count from what the
  // write returned, even under an alias.
  const affectedRows = new GraphQLObjectType({ name: 'AffectedRowsOutput', fields: { count: { type: nn(GraphQLInt) } } });
  const none: GraphQLFieldResolver<unknown, unknown> = () => {
    throw new Error('not available');
  };

  // ---- root fields ----
  const query: GraphQLFieldConfigMap<unknown, unknown> = {};
  const mutation: GraphQLFieldConfigMap<unknown, unknown> = {};
  for (const m of MODELS) {
    const names = rootNames(m);
    const obj = objectType(m);
    const read = (kind: ReadKind, config: GraphQLFieldConfig<unknown, unknown>) => {
      // A field that is not listed is skipped silently. For Follows, findManyFollows is added and
      // findUniqueFollows is not.
      if (EXPOSED_QUERIES.has(names[kind])) query[names[kind]] = { ...config, resolve: resolvers?.read(m, kind) ?? none };
    };
    const write = (kind: WriteKind, config: GraphQLFieldConfig<unknown, unknown>) => {
      if (EXPOSED_MUTATIONS.has(names[kind])) mutation[names[kind]] = { ...config, resolve: resolvers?.write(m, kind) ?? none };
    };
    // The type is nullable, so a key that matches no row can answer null; findMany is non-null and
    // answers an empty list instead.
    read('findUnique', { type: obj, args: { where: { type: nn(whereUniqueInput(m)) } } });
    read('findMany', { type: nn(listOf(obj)), args: listArgs(m) });
    read('findFirst', { type: obj, args: listArgs(m) });
    write('createOne', { type: nn(obj), args: { data: { type: nn(createInput(m)) } } });
    write('createMany', { type: nn(affectedRows), args: { data: { type: nn(listOf(createManyInput(m))) }, skipDuplicates: { type: GraphQLBoolean } } });
    write('updateOne', { type: obj, args: { data: { type: nn(updateInput(m)) }, where: { type: nn(whereUniqueInput(m)) } } });
    // Left out where there is nothing to set, as for Follows, since its data type would have no
    // fields.
    if (writableScalars(m, false).length) write('updateMany', { type: nn(affectedRows), args: { data: { type: nn(updateManyMutationInput(m)) }, where: { type: whereInput(m) } } });
    write('upsertOne', {
      type: nn(obj),
      args: { where: { type: nn(whereUniqueInput(m)) }, create: { type: nn(createInput(m)) }, update: { type: nn(updateInput(m)) } },
    });
    write('deleteOne', { type: obj, args: { where: { type: nn(whereUniqueInput(m)) } } });
    write('deleteMany', { type: nn(affectedRows), args: { where: { type: whereInput(m) } } });
  }

  const user = objectType(MODEL.User);
  const custom = resolvers?.custom;
  mutation.registerCoach = {
    type: new GraphQLObjectType({ name: 'RegisterCoachOutput', fields: { coach: { type: user, resolve: byResponseKey } } }),
    args: { data: { type: nn(createInput(MODEL.User)) } },
    resolve: custom?.registerCoach ?? none,
  };
  // user is read under its response key, so an alias changes the key that the resolver must fill;
  // success is read from the plain property.
  mutation.updateUserFcmToken = {
    type: new GraphQLObjectType({
      name: 'UpdateUserFcmTokenOutput',
      fields: { user: { type: user, resolve: byResponseKey }, success: { type: nn(GraphQLBoolean) } },
    }),
    args: { data: { type: nn(new GraphQLInputObjectType({ name: 'UpdateUserFcmTokenInput', fields: { fcmToken: { type: nn(GraphQLString) } } })) } },
    resolve: custom?.updateUserFcmToken ?? none,
  };
  // CreateUserInput holds just an email and is a different type from the generated
  // UserCreateInput. The two names must stay distinct.
  mutation.findAndDeleteExistingUsers = {
    type: new GraphQLObjectType({ name: 'FindAndDeleteExistingUsersOutput', fields: { success: { type: nn(GraphQLBoolean) } } }),
    args: { data: { type: nn(new GraphQLInputObjectType({ name: 'CreateUserInput', fields: { email: { type: nn(GraphQLString) } } })) } },
    resolve: custom?.findAndDeleteExistingUsers ?? none,
  };
  mutation.processVideo = {
    type: new GraphQLObjectType({ name: 'ProcessVideoOutput', fields: { jobId: { type: GraphQLString }, aspectRatio: { type: GraphQLFloat } } }),
    args: { data: { type: nn(new GraphQLInputObjectType({ name: 'ProcessVideoInput', fields: { filePath: { type: nn(GraphQLString) } } })) } },
    resolve: custom?.processVideo ?? none,
  };

  // The constructor walks every reachable type and throws if two different ones share a name,
  // which the caches above prevent for the generated types.
  return new GraphQLSchema({
    query: new GraphQLObjectType({ name: 'Query', fields: query }),
    mutation: new GraphQLObjectType({ name: 'Mutation', fields: mutation }),
    // the app's code generator emits every enumeration, used by a root field or not
    types: [...Object.values(enums), ...scalarFieldEnum.values()],
  });
}

/**
 * Expects a non-empty string, as s[0] would otherwise be undefined.
 */
function cap(s: string): string {
  return s[0].toUpperCase() + s.slice(1);
}

/**
 * Gives the prefix of shared input types: Visibility becomes EnumVisibility, Boolean becomes Bool,
 * and BigInt stays as it is, hence BigIntFilter.
 */
function typeLabel(t: string): string {
  return t in ENUMS ? `Enum${t}` : t === 'Boolean' ? 'Bool' : t;
}
