/**
 * The one table of record types. Both the GraphQL schema (./graphql.ts) and the SQL
 * tables (./sql.ts) are generated from it, so a field added here exists everywhere.
 */

export type ScalarType = 'BigInt' | 'Int' | 'Float' | 'String' | 'Boolean' | 'DateTime';

/**
 * Each entry becomes a GraphQL enumeration of the same name, whose values stand for themselves.
 * FieldEnum is written out by hand and not derived from this table, so an enumeration meant for
 * record fields has to be added in both places.
 */
export const ENUMS = {
  SortOrder: ['asc', 'desc'],
  QueryMode: ['default', 'insensitive'],
  SocialAccountType: ['FACEBOOK', 'INSTAGRAM', 'TIKTOK', 'TWITTER'],
  EvaluationType: ['CHARACTER', 'EVALUATION', 'STRENGTH', 'SUMMARY', 'WEAKNESS'],
  Visibility: ['FLAGGED', 'PRIVATE', 'PUBLIC'],
} as const;

/** Enumerations that record fields may hold (SortOrder and QueryMode only steer queries). */
export type FieldEnum = 'SocialAccountType' | 'EvaluationType' | 'Visibility';

/**
 * The three words ask for a generated value, while { value } holds a literal, so the text 'now'
 * could still be a default without being taken for the clock. 'autoincrement' and 'uuid' also make
 * isManaged treat the field as closed to clients; 'now' alone does not.
 */
export type Default = 'autoincrement' | 'now' | 'uuid' | { value: unknown };

/**
 * Describes one column. An optional flag that is left out counts as false, so { name, type } alone
 * means a single, nullable value that clients may write.
 */
export interface ScalarField {
  /**
   * Becomes the GraphQL field name unchanged, capitals included, as with AthleteCommitment.
   * Renaming a field therefore changes the API.
   */
  name: string;
  /**
   * Picks the GraphQL type and, through it, the shared filter and update types. A name outside the
   * six scalar types must be a key of ENUMS.
   */
  type: ScalarType | FieldEnum;
  /**
   * The column holds several values of the given type. Its filter then offers has, hasEvery,
   * hasSome and isEmpty in place of comparisons, and its create input is wrapped in { set: [...]
   * }.
   */
  list?: boolean;
  /** NOT NULL in SQL. */
  required?: boolean;
  /**
   * The generated GraphQL input types do not mention this value: a field with a default and one
   * without look alike to a client, and both may be left out.
   */
  default?: Default;
  /** Refreshed on every update. */
  updatedAt?: boolean;
  /** A foreign key without a relation field of its own. */
  references?: { model: string; onDelete: 'CASCADE' | 'SET NULL' };
}

/**
 * Describes a join from this model to another. The helpers one, back and many below build the
 * three shapes in use: the key held here, the key held by at most one target row, and the key held
 * by any number of them.
 */
export interface Relation {
  /**
   * The field name in filters, inputs and results. It must differ from the model's column names,
   * since both end up as fields of the same GraphQL types: userId is the column, user the
   * relation.
   */
  name: string;
  /**
   * Must be the name of an entry in MODELS. The schema builder looks it up in MODEL without
   * checking, so a misspelt name fails only when the types are built.
   */
  target: string;
  /**
   * Decides the shape of everything generated for the relation: filter, nested inputs, ordering
   * and result type. List relations are also the ones counted in _count.
   */
  list: boolean;
  /** This model's columns, joined pairwise to `to` on the target. */
  from: string[];
  /**
   * Must have the same length and order as from, because the columns are paired by position. For
   * Comment.user, from ['userId'] and to ['id'] join Comment.userId to User.id.
   */
  to: string[];
  /** True when `from` is a foreign key held by this model. */
  owner: boolean;
  /**
   * Given only on the side that holds the key; back and many leave it out. 'SET NULL' needs a
   * nullable column, which is why the keys that use it, such as Post.schoolId, are declared
   * without required.
   */
  onDelete?: 'CASCADE' | 'SET NULL';
}

/**
 * The column names in the key and index lists must also appear in scalars. The schema builder
 * looks up each part of a unique key there and relies on finding it.
 */
export interface Model {
  /**
   * Prefix of the generated type names and source of the root field names, so a rename also
   * affects the names listed in the exposed sets in ./graphql.ts.
   */
  name: string;
  /**
   * Includes the foreign-key columns, even those that a relation owns. The relation's nullability
   * in results is worked out from the required flag found here.
   */
  scalars: ScalarField[];
  /**
   * Each direction is declared separately and only where it is wanted. Post lists its comments and
   * Comment its post, but Country lists none of the models that point at it.
   */
  relations: Relation[];
  /** Primary key columns: ['id'] or a compound key. */
  primaryKey: string[];
  /** Unique keys besides the primary key; a compound one is named by its fields joined with "_". */
  uniques: string[][];
  /** Extra indexes for the app's filters and orderings (foreign keys and createdAt are indexed anyway). */
  indexes?: string[][];
  /** Single-field unique keys that hold without regard to case (looked up so too). */
  foldedUniques?: string[];
}

// ---- helpers that keep the table below short ----

const id = (): ScalarField => ({ name: 'id', type: 'BigInt', required: true, default: 'autoincrement' });
/**
 * Generated by the server; the default is what makes isManaged keep it out of client input. No
 * model lists uuid in its uniques, so it can be filtered on but is not offered as a key for
 * findUnique.
 */
const uuid = (): ScalarField => ({ name: 'uuid', type: 'String', required: true, default: 'uuid' });
/**
 * The field name matters here: isManaged recognises this column by the name createdAt, since the
 * default 'now' does not mark a field as managed.
 */
const createdAt = (): ScalarField => ({ name: 'createdAt', type: 'DateTime', required: true, default: 'now' });
/**
 * Starts out at creation time like createdAt. The updatedAt flag, not the name, is what keeps
 * clients from writing it.
 */
const updatedAt = (): ScalarField => ({ name: 'updatedAt', type: 'DateTime', required: true, default: 'now', updatedAt: true });
/**
 * Nullable unless extra says otherwise. extra is spread last, so its entries win:
 * str('abbreviation', { required: true }) gives a NOT NULL column.
 */
const str = (name: string, extra: Partial<ScalarField> = {}): ScalarField => ({ name, type: 'String', ...extra });
/**
 * Required with an empty list as default, so "no images" is [] and not null. The array is created
 * anew on each call and is not shared between columns.
 */
const strs = (name: string): ScalarField => ({ name, type: 'String', list: true, required: true, default: { value: [] } });
/**
 * Used for foreign keys. The second argument decides whether the link is optional: big('userId',
 * true) must be set, while big('schoolId') may be null. extra mostly carries references, for a key
 * that has no relation field.
 */
const big = (name: string, required = false, extra: Partial<ScalarField> = {}): ScalarField => ({ name, type: 'BigInt', required, ...extra });
/**
 * Nullable without a default, as for yearFounded. Counters pass extra to be required and start at
 * 0, as numberOfVideos does.
 */
const int = (name: string, extra: Partial<ScalarField> = {}): ScalarField => ({ name, type: 'Int', ...extra });
/**
 * Takes no options, so a column made with it is nullable and has no default; latitude can be
 * unknown.
 */
const float = (name: string): ScalarField => ({ name, type: 'Float' });
/**
 * Required and with a default, so the column has two states and no null. The caller must name the
 * starting value: canReceiveMessages starts true, verified starts false.
 */
const bool = (name: string, value: boolean): ScalarField => ({ name, type: 'Boolean', required: true, default: { value } });
/**
 * For moments that may not have happened yet, such as readAt or verifiedAt: nullable and without a
 * default, unlike createdAt.
 */
const date = (name: string): ScalarField => ({ name, type: 'DateTime' });

/** A relation whose foreign key `fk` is held here and points at the target's id. */
const one = (name: string, target: string, fk: string, onDelete: 'CASCADE' | 'SET NULL' = 'CASCADE'): Relation => ({
  name, target, list: false, from: [fk], to: ['id'], owner: true, onDelete,
});
/** The target holds `fk`, pointing at this model's id; at most one target row. */
const back = (name: string, target: string, fk: string): Relation => ({ name, target, list: false, from: ['id'], to: [fk], owner: false });
/** The target holds `fk`, pointing at this model's id; any number of target rows. */
const many = (name: string, target: string, fk: string): Relation => ({ name, target, list: true, from: ['id'], to: [fk], owner: false });

/**
 * A foreign key appears twice in an entry: as a scalar, and either in the from of a relation or in
 * its own references. Entries may name models that come later, because targets are looked up by
 * name once the whole table exists. Models with a compound primary key, such as Follows, have no
 * id, so one, back and many cannot point at their rows. Such a key also limits the data:
 * ['athleteId', 'schoolId'] on RecruitedAthlete allows one row per athlete and school, whoever
 * userId is.
 */
export const MODELS: Model[] = [
  {
    name: 'AccountType',
    scalars: [createdAt(), id(), big('roleId'), str('title'), updatedAt(), uuid()],
    relations: [one('role', 'Role', 'roleId', 'SET NULL')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'AthleteProfile',
    scalars: [
      str('coachContactName'), str('coachContactPhoneNumber'), str('coachContactTitle'), big('countryId'), createdAt(),
      bool('featured', false), str('gpa'), str('graduationYear'), str('hudlLink'), id(), str('playerCardUrl'), big('positionId'),
      str('recruitingContactName'), str('recruitingPhoneNumber'), str('recruitingRelationship'), big('schoolId'), updatedAt(),
      big('userId', true), uuid(), bool('verified', false), big('verifiedById'),
    ],
    relations: [
      one('user', 'User', 'userId'),
      one('school', 'School', 'schoolId', 'SET NULL'),
      one('position', 'Position', 'positionId', 'SET NULL'),
      one('country', 'Country', 'countryId', 'SET NULL'),
      many('transcripts', 'Transcripts', 'athleteProfileId'),
      many('skills', 'Skills', 'athleteId'),
      one('verifiedBy', 'CoachProfile', 'verifiedById', 'SET NULL'),
    ],
    primaryKey: ['id'],
    uniques: [['userId']],
    indexes: [['featured'], ['verified']],
  },
  {
    name: 'Blocks',
    scalars: [big('blockedById', true), big('blockedId', true), createdAt(), updatedAt()],
    relations: [one('blockedBy', 'User', 'blockedById'), one('blocked', 'User', 'blockedId')],
    primaryKey: ['blockedById', 'blockedId'],
    uniques: [],
  },
  {
    name: 'Camp',
    scalars: [str('address'), createdAt(), date('dateOfEvent'), str('description'), id(), str('name'), updatedAt(), uuid()],
    relations: [],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'CoachProfile',
    scalars: [
      bool('canReceiveMessages', true), str('city'), big('countryId'), createdAt(), id(), big('schoolId'), str('state'), str('title'),
      updatedAt(), big('userId', true), uuid(), bool('verified', false),
    ],
    relations: [one('user', 'User', 'userId'), one('school', 'School', 'schoolId', 'SET NULL'), one('country', 'Country', 'countryId', 'SET NULL')],
    primaryKey: ['id'],
    uniques: [['userId']],
  },
  {
    name: 'Comment',
    scalars: [createdAt(), id(), big('postId', true), str('text'), updatedAt(), big('userId', true), uuid()],
    relations: [one('user', 'User', 'userId'), one('post', 'Post', 'postId'), many('commentLikes', 'CommentLike', 'commentId')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'CommentLike',
    scalars: [big('commentId', true), createdAt(), id(), updatedAt(), big('userId', true), uuid()],
    relations: [one('comment', 'Comment', 'commentId'), one('user', 'User', 'userId')],
    primaryKey: ['id'],
    // one like per user and comment
    uniques: [['userId', 'commentId']],
  },
  {
    name: 'Conversation',
    scalars: [id(), big('user1Id', true), big('user2Id', true), big('userId', false, { references: { model: 'User', onDelete: 'SET NULL' } })],
    relations: [one('user1', 'User', 'user1Id'), one('user2', 'User', 'user2Id'), many('messages', 'Message', 'conversationId')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'Country',
    scalars: [str('abbreviation', { required: true }), createdAt(), str('flag'), id(), str('name'), updatedAt(), uuid()],
    relations: [],
    primaryKey: ['id'],
    uniques: [['abbreviation']],
  },
  {
    name: 'Evaluation',
    scalars: [
      big('athleteId', true), createdAt(), big('createdById', true), { name: 'evaluationType', type: 'EvaluationType' }, id(), strs('images'),
      str('note'), big('schoolId'), updatedAt(), strs('videos'), strs('videosAspectRatio'),
    ],
    relations: [one('athlete', 'AthleteProfile', 'athleteId'), one('school', 'School', 'schoolId', 'SET NULL'), one('createdBy', 'User', 'createdById')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'Follows',
    scalars: [createdAt(), big('followerId', true), big('followingId', true), updatedAt()],
    relations: [one('follower', 'User', 'followerId'), one('following', 'User', 'followingId')],
    primaryKey: ['followerId', 'followingId'],
    uniques: [],
  },
  {
    name: 'InterestedSchools',
    scalars: [int('AthleteCommitment', { required: true, default: { value: 0 } }), big('athleteId', true), createdAt(), big('schoolId', true), updatedAt(), big('userId', true)],
    relations: [one('athlete', 'AthleteProfile', 'athleteId'), one('school', 'School', 'schoolId'), one('User', 'User', 'userId')],
    primaryKey: ['athleteId', 'schoolId'],
    uniques: [],
  },
  {
    name: 'Message',
    scalars: [str('content'), big('conversationId', true), createdAt(), id(), bool('read', false), big('senderId', true)],
    relations: [one('sender', 'User', 'senderId'), one('conversation', 'Conversation', 'conversationId')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'Notification',
    scalars: [
      str('body'), big('byUserId'), big('commentId'), big('commentLikeId', false, { references: { model: 'CommentLike', onDelete: 'SET NULL' } }),
      big('conversationId'), createdAt(), id(), str('navigateToPage'), big('postId'),
      big('postLikeId', false, { references: { model: 'PostLike', onDelete: 'SET NULL' } }), bool('read', false), date('readAt'), str('title'),
      updatedAt(), big('userId', true), uuid(),
    ],
    relations: [
      one('user', 'User', 'userId'),
      one('byUser', 'User', 'byUserId'),
      one('post', 'Post', 'postId'),
      one('comment', 'Comment', 'commentId'),
      one('conversation', 'Conversation', 'conversationId'),
    ],
    primaryKey: ['id'],
    uniques: [],
    indexes: [['userId', 'read']],
  },
  {
    name: 'Position',
    scalars: [big('categoryId'), createdAt(), id(), str('name'), str('shortName'), updatedAt(), uuid()],
    relations: [one('category', 'PositionCategory', 'categoryId', 'SET NULL')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'PositionCategory',
    scalars: [createdAt(), id(), str('name'), updatedAt(), uuid()],
    relations: [],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'Post',
    scalars: [
      str('caption'), createdAt(), id(), strs('images'), big('schoolId'), updatedAt(), big('userId', true), uuid(), strs('videos'),
      strs('videosAspectRatio'), { name: 'visibility', type: 'Visibility', required: true, default: { value: 'PUBLIC' } },
    ],
    relations: [
      one('user', 'User', 'userId'),
      one('school', 'School', 'schoolId', 'SET NULL'),
      many('postLikes', 'PostLike', 'postId'),
      many('reposts', 'Repost', 'postId'),
      many('postFlag', 'PostFlag', 'postId'),
      many('comments', 'Comment', 'postId'),
    ],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'PostFlag',
    scalars: [createdAt(), id(), big('postId', true), str('reason'), updatedAt(), big('userId', true), uuid()],
    relations: [one('post', 'Post', 'postId'), one('user', 'User', 'userId')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'PostLike',
    scalars: [createdAt(), id(), big('postId', true), updatedAt(), big('userId', true), uuid()],
    relations: [one('user', 'User', 'userId'), one('post', 'Post', 'postId')],
    primaryKey: ['id'],
    // one like per user and post
    uniques: [['userId', 'postId']],
    indexes: [['postId', 'userId']],
  },
  {
    name: 'PostReport',
    scalars: [
      createdAt(), id(), big('postId', true, { references: { model: 'Post', onDelete: 'CASCADE' } }), updatedAt(),
      big('userId', true, { references: { model: 'User', onDelete: 'CASCADE' } }), uuid(),
    ],
    relations: [],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'ProspectedAthlete',
    scalars: [big('athleteId', true), createdAt(), big('schoolId', true), updatedAt(), big('userId', true)],
    relations: [one('athlete', 'AthleteProfile', 'athleteId'), one('school', 'School', 'schoolId'), one('User', 'User', 'userId')],
    primaryKey: ['athleteId', 'schoolId'],
    uniques: [],
  },
  {
    name: 'RecruitedAthlete',
    scalars: [big('athleteId', true), createdAt(), big('schoolId', true), updatedAt(), big('userId', true)],
    relations: [one('athlete', 'AthleteProfile', 'athleteId'), one('school', 'School', 'schoolId'), one('User', 'User', 'userId')],
    primaryKey: ['athleteId', 'schoolId'],
    uniques: [],
  },
  {
    name: 'Repost',
    scalars: [createdAt(), id(), big('postId', true), big('userId', true)],
    relations: [one('user', 'User', 'userId'), one('post', 'Post', 'postId')],
    primaryKey: ['id'],
    uniques: [['userId', 'postId']],
  },
  {
    name: 'Role',
    scalars: [createdAt(), id(), str('title'), updatedAt(), uuid()],
    relations: [],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'School',
    scalars: [
      str('address'), str('backgroundImage'), str('city'), str('conference'), big('countryId'), createdAt(), str('description'), str('division'),
      str('email'), id(), float('latitude'), str('logo'), float('longitude'), str('name'), str('primaryColor'), float('radius'),
      big('schoolTypeId'), str('secondaryColor'), str('state'), str('undergradStudents'), updatedAt(), uuid(), int('yearFounded'),
      str('yearlyTuition'),
    ],
    relations: [one('schoolType', 'SchoolType', 'schoolTypeId', 'SET NULL'), one('country', 'Country', 'countryId', 'SET NULL')],
    primaryKey: ['id'],
    uniques: [],
    indexes: [['name']],
  },
  {
    name: 'SchoolType',
    scalars: [createdAt(), id(), str('name'), updatedAt(), uuid()],
    relations: [],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'SkillHistory',
    scalars: [
      big('athleteId', true), createdAt(), id(), str('secondValue'), big('skillId', true), updatedAt(), uuid(), str('value'),
      bool('verified', false), date('verifiedAt'), strs('videos'),
    ],
    relations: [one('skill', 'Skills', 'skillId'), one('athlete', 'AthleteProfile', 'athleteId')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'SkillType',
    scalars: [
      createdAt(), str('description'), str('icon'), id(), bool('isPrimaryForRecruitment', false), str('mask'), str('name'),
      int('numberOfVideos', { required: true, default: { value: 0 } }), strs('options'), int('position', { required: true, default: { value: 0 } }),
      str('secondFieldName'), strs('secondValueOptions'), str('unit'), updatedAt(), uuid(), strs('videosLabels'),
    ],
    relations: [many('skills', 'Skills', 'skillId')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'SkillVerificationRequest',
    scalars: [
      big('campId'), createdAt(), date('dateOfVerfication'), id(), big('skillId', true), updatedAt(), big('userId', true), uuid(),
      bool('verified', false),
    ],
    relations: [one('camp', 'Camp', 'campId', 'SET NULL'), one('skill', 'Skills', 'skillId'), one('user', 'User', 'userId')],
    primaryKey: ['id'],
    uniques: [],
  },
  {
    name: 'Skills',
    scalars: [
      big('athleteId', true), createdAt(), id(), str('secondValue'), big('skillId', true), updatedAt(), str('value', { required: true, default: { value: '' } }),
      bool('verified', false), date('verifiedAt'), strs('videos'),
    ],
    relations: [
      one('skillType', 'SkillType', 'skillId'),
      one('athlete', 'AthleteProfile', 'athleteId'),
      many('skillVerificationRequests', 'SkillVerificationRequest', 'skillId'),
    ],
    primaryKey: ['id'],
    // one row per athlete profile and skill type
    uniques: [['athleteId', 'skillId']],
  },
  {
    name: 'SocialAccount',
    scalars: [
      big('athleteProfileId', false, { references: { model: 'AthleteProfile', onDelete: 'CASCADE' } }), createdAt(), id(), str('link'), str('name'),
      { name: 'type', type: 'SocialAccountType' }, updatedAt(), uuid(),
    ],
    relations: [],
    primaryKey: ['id'],
    uniques: [],
    indexes: [['athleteProfileId']],
  },
  {
    name: 'Transcripts',
    scalars: [
      big('athleteProfileId', false, { references: { model: 'AthleteProfile', onDelete: 'CASCADE' } }), createdAt(), id(), str('name'), updatedAt(),
      str('url'), uuid(),
    ],
    relations: [],
    primaryKey: ['id'],
    uniques: [],
    indexes: [['athleteProfileId']],
  },
  {
    name: 'User',
    scalars: [
      big('accountTypeId'), str('address'), str('avatar'), str('city'), big('countryId', false, { references: { model: 'Country', onDelete: 'SET NULL' } }),
      createdAt(), date('dob'), str('email'), str('fcmToken'), str('firebaseUid'), str('firstname'), id(), bool('isActive', true),
      float('latitude'), float('longitude'), float('radius'), big('roleId'), str('state'), str('surname'), updatedAt(), str('username'), uuid(),
    ],
    relations: [
      one('accountType', 'AccountType', 'accountTypeId', 'SET NULL'),
      one('role', 'Role', 'roleId', 'SET NULL'),
      back('athleteProfile', 'AthleteProfile', 'userId'),
      back('coachProfile', 'CoachProfile', 'userId'),
      many('following', 'Follows', 'followerId'),
      many('followedBy', 'Follows', 'followingId'),
      many('blockedByUsers', 'Blocks', 'blockedId'),
    ],
    primaryKey: ['id'],
    uniques: [['firebaseUid'], ['email'], ['username']],
    foldedUniques: ['username'],
    indexes: [['firstname'], ['surname']],
  },
];

/**
 * Holds the same objects as MODELS, keyed by name. Names must be unique: with a repeated one only
 * the last entry would be found here, though MODELS would still hold both. The declared type does
 * not show that an unknown name gives undefined.
 */
export const MODEL: Record<string, Model> = Object.fromEntries(MODELS.map((m) => [m.name, m]));

/**
 * Gives undefined for a relation name as well as for an unknown one: on Comment, userId is found
 * and user is not.
 */
export function scalarOf(model: Model, name: string): ScalarField | undefined {
  return model.scalars.find((f) => f.name === name);
}

/**
 * The counterpart of scalarOf for relations. The match is exact in case, which matters for
 * InterestedSchools: its relation is called User, so user finds nothing.
 */
export function relationOf(model: Model, name: string): Relation | undefined {
  return model.relations.find((r) => r.name === name);
}

/** Foreign-key columns that a relation of the model owns (written through the relation, not directly). */
export function relationKeys(model: Model): Set<string> {
  // Without the owner filter, id would be included, since back and many relations join from it.
  // Post gives schoolId and userId. Conversation gives user1Id and user2Id but not userId, which
  // is declared through references and so stays directly writable.
  return new Set(model.relations.filter((r) => r.owner).flatMap((r) => r.from));
}

/** Every unique key of a model: the primary key first. */
export function uniqueKeys(model: Model): string[][] {
  // PostLike gives [['id'], ['userId', 'postId']]. The outer array is new but the inner ones
  // belong to the table, so callers must not change them.
  return [model.primaryKey, ...model.uniques];
}

/** Fields the server manages: never written by a client. */
export function isManaged(f: ScalarField): boolean {
  // Each test catches a different column: id by 'autoincrement', uuid by its default, createdAt by
  // name and updatedAt by flag. A plain default does not count, so on Post the columns createdAt,
  // id, updatedAt and uuid are managed, while visibility, which defaults to 'PUBLIC', stays
  // writable.
  return f.default === 'autoincrement' || f.default === 'uuid' || f.name === 'createdAt' || !!f.updatedAt;
}

/** How GraphQL root fields are named after a model. */
export function rootNames(model: Model) {
  // Lowers the first letter only, so AthleteProfile becomes athleteProfile.
  const lower = model.name[0].toLowerCase() + model.name.slice(1);
  const plural = pluralize(lower);
  // A name that already ends in "s" is its own plural, so findUnique and findMany would both be
  // called follows. Such models get prefixed names instead: findUniqueFollows and findManyFollows.
  const same = plural === lower;
  // The keys must stay equal to the ReadKind and WriteKind values in ./graphql.ts, which index
  // this object. For Country the reads are country, countries and findFirstCountry, and a write is
  // createOneCountry.
  return {
    findUnique: same ? `findUnique${model.name}` : lower,
    findMany: same ? `findMany${model.name}` : plural,
    findFirst: `findFirst${model.name}`,
    createOne: `createOne${model.name}`,
    createMany: `createMany${model.name}`,
    updateOne: `updateOne${model.name}`,
    updateMany: `updateMany${model.name}`,
    upsertOne: `upsertOne${model.name}`,
    deleteOne: `deleteOne${model.name}`,
    deleteMany: `deleteMany${model.name}`,
  };
}

/**
 * Covers the endings that occur among the model names and knows no irregular plurals. Its results
 * are public field names, so a changed rule renames queries, which then no longer match
 * EXPOSED_QUERIES.
 */
function pluralize(word: string): string {
  // Returning the word unchanged is also the signal that rootNames tests for, so this check has to
  // come before the others.
  if (word.endsWith('s')) return word;
  // Only a "y" after a consonant changes: country becomes countries and positionCategory becomes
  // positionCategories, while a word like key goes on to the last rule and becomes keys.
  if (/[^aeiou]y$/.test(word)) return word.slice(0, -1) + 'ies';
  // The ordinary case: athleteProfile becomes athleteProfiles.
  return word + 's';
}
