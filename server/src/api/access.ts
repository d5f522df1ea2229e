/*
 * Decides what a caller may do: which root fields run, which rows and columns a read shows, and
 * which writes go through. The gate judges the root field, the read rules and the mass-update
 * scope answer with SQL conditions bound to the caller's id, and the caller's access object checks
 * each single-row write with queries on the handed-in connection. A refused request ends in a
 * thrown RequestError. All of this rests on one Me object, whose userId stays null until a user
 * record exists and is filled in place once that record is created, so checks that follow see the
 * new user.
 */
import type { Queryable } from '../db';
import type { Model } from '../schema/model';
import type { Row, WriteAccess } from '../engine/write';
import { Params, RequestError, col, type Rules } from '../engine/sql';
import type { Me } from './context';

/** Root fields answered without a signed-in user: the sign-in, sign-up and password-reset look-ups. */
export const SIGNED_OUT_FIELDS = new Set(['user', 'accountTypes', 'positions', 'schools', 'findAndDeleteExistingUsers']);
/** Root fields for a caller whose token is valid but who has no user record yet (sign-up). */
export const NEW_ACCOUNT_FIELDS = new Set(['createOneUser']);

/** Schools an athlete may list as interests. */
export const MAX_INTERESTED_SCHOOLS = 10;

/**
 * The never return type lets TypeScript treat the code after a guard such as "if (!me)
 * refuse(...)" as reached only with me set.
 */
export function refuse(message: string, code = 'FORBIDDEN'): never {
  throw new RequestError(message, code);
}

/**
 * Three levels: signed-out fields pass for anyone, createOneUser needs a valid sign-in, and the
 * rest need a user record as well. A caller with a token but a null userId can therefore run
 * createOneUser, yet is turned away from an ordinary field.
 */
export function gate(field: string, me: Me | null): void {
  if (SIGNED_OUT_FIELDS.has(field)) return;
  if (NEW_ACCOUNT_FIELDS.has(field)) {
    if (!me) refuse('Sign in first', 'UNAUTHENTICATED');
    return;
  }
  if (!me) refuse('Sign in first', 'UNAUTHENTICATED');
  if (!me.userId) refuse('Create your user record first', 'UNAUTHENTICATED');
}

/**
 * Ids come as numbers or as text, so they are compared as text: 12 equals "12". Null equals
 * nothing, not even null; otherwise a row without an owner would match a caller without a user
 * record.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** What a signed-out caller may read of a user: whether the record exists (sign-in, sign-up and reset ask only that). */
const SIGNED_OUT_USER_FIELDS = new Set(['id', 'uuid', 'isActive', 'createdAt', 'updatedAt']);

/** Records answered only to some callers, over the row `alias`. */
const SCOPED = new Set(['Conversation', 'Message', 'Notification', 'Evaluation', 'ProspectedAthlete', 'InterestedSchools', 'RecruitedAthlete']);

/**
 * Read rules: private user fields (e-mail, birth date, address, sign-in id, push token)
 * read as null except where the app shows them (own record; birth dates on profile
 * cards for signed-in users; addresses for coaches); a signed-out caller learns only
 * that a user exists. Conversations, messages and notifications list only the caller's
 * own; a school's evaluations and prospects only its verified coaches see, an interest
 * its athlete and the school's verified coaches; recruit ties any signed-in user.
 */
export function readRules(me: Me | null, isCoach: boolean): Rules {
  // Also true for a caller who holds a valid token but has no user record yet.
  const signedOut = () => !me?.userId;
  const self = (alias: string, p: Params) => {
    if (!me) return 'FALSE';
    return me.userId ? `${col(alias, 'id')} = ${p.add(me.userId, 'bigint')}` : `${col(alias, 'firebaseUid')} = ${p.add(me.uid, 'text')}`;
  };
  // Both arguments are pieces of SQL, a column and a parameter placeholder, because they are
  // written straight into the text. Do not pass raw values.
  const coachOf = (school: string, uid: string) =>
    `EXISTS (SELECT 1 FROM "CoachProfile" c WHERE c."userId" = ${uid} AND c."verified" AND c."schoolId" = ${school})`;
  return {
    // Answers null when the field needs no protection, or else the SQL to read in its place. For
    // another user's email the CASE condition is false, and without an ELSE the result is null, so
    // the row still appears with that field empty.
    guard(model, field, alias, p) {
      if (model.name !== 'User') return null;
      // This stands before the switch so that a field without a case of its own is also withheld
      // from a caller without a user record.
      if (signedOut() && !SIGNED_OUT_USER_FIELDS.has(field)) return 'NULL';
      let visible: string;
      switch (field) {
        case 'email':
        case 'firebaseUid':
        case 'fcmToken':
          visible = self(alias, p);
          break;
        case 'dob':
          visible = me?.userId ? 'TRUE' : self(alias, p);
          break;
        case 'address':
          visible = isCoach ? 'TRUE' : self(alias, p);
          break;
        default:
          return null;
      }
      // A condition that holds for every row needs no CASE; the plain column is read.
      if (visible === 'TRUE') return null;
      return `(CASE WHEN ${visible} THEN ${col(alias, field)} END)`;
    },
    hides(model) {
      return model.name === 'User' && signedOut();
    },
    // Adds a row condition for the models in SCOPED; null means no restriction. A model given a
    // case below must also be in SCOPED, or the first line returns before the switch is reached.
    scope(model, alias, p) {
      if (!SCOPED.has(model.name)) return null;
      // A caller without a user record gets a condition no row meets, so the list comes back empty
      // rather than as an error.
      if (!me?.userId) return 'FALSE';
      // Recruit ties are in SCOPED just for the check above: a user record is required, but then
      // every row is shown.
      if (model.name === 'RecruitedAthlete') return null;
      // The id is added once and its placeholder is reused wherever the condition needs it.
      const uid = p.add(me.userId, 'bigint');
      switch (model.name) {
        case 'Conversation':
          return `(${col(alias, 'user1Id')} = ${uid} OR ${col(alias, 'user2Id')} = ${uid})`;
        case 'Message':
          return `EXISTS (SELECT 1 FROM "Conversation" c WHERE c."id" = ${col(alias, 'conversationId')} AND (c."user1Id" = ${uid} OR c."user2Id" = ${uid}))`;
        case 'Notification':
          return `${col(alias, 'userId')} = ${uid}`;
        case 'Evaluation':
        case 'ProspectedAthlete':
          return coachOf(col(alias, 'schoolId'), uid);
        case 'InterestedSchools':
          // Three ways in: the interest names the caller as user, its athlete profile is the
          // caller's, or the caller is a verified coach of the school.
          return `(${col(alias, 'userId')} = ${uid} OR EXISTS (SELECT 1 FROM "AthleteProfile" a WHERE a."id" = ${col(alias, 'athleteId')} AND a."userId" = ${uid}) OR ${coachOf(col(alias, 'schoolId'), uid)})`;
        default:
          return null;
      }
    },
  };
}

/** The rows a mass update may touch, whatever filter it sends, and the fields it may set. */
export function massScope(model: Model, me: Me, alias: string, p: Params): { cond: string; fields: string[] } {
  const uid = p.add(me.userId, 'bigint');
  switch (model.name) {
    case 'Message':
      // marking read: the other party's messages in the caller's conversations
      return {
        cond: `${col(alias, 'senderId')} <> ${uid} AND EXISTS (SELECT 1 FROM "Conversation" c WHERE c."id" = ${col(alias, 'conversationId')} AND (c."user1Id" = ${uid} OR c."user2Id" = ${uid}))`,
        fields: ['read'],
      };
    case 'Notification':
      return { cond: `${col(alias, 'userId')} = ${uid}`, fields: ['read', 'readAt'] };
    case 'InterestedSchools':
      return { cond: `${col(alias, 'userId')} = ${uid}`, fields: ['AthleteCommitment'] };
    // A model without a case is refused, so a new mass update must be given both a row condition
    // and a list of fields here.
    default:
      return refuse(`${model.name} records cannot be changed in bulk`);
  }
}

/**
 * Answers the first row, or undefined when there is none; callers must handle the empty case.
 */
async function one<T = any>(tx: Queryable, sql: string, params: unknown[]): Promise<T | undefined> {
  return (await tx.query(sql, params))[0] as T | undefined;
}

/** The write rules: who may create, change and delete which rows. Every nested write passes through here too. */
export class CallerAccess implements WriteAccess {
  constructor(private readonly me: Me) {}

  /**
   * Read from the shared Me object on each use instead of being copied, because created can fill
   * it in partway through a request.
   */
  private get uid(): string | null {
    return this.me.userId;
  }

  private isMe(id: unknown): boolean {
    return same(id, this.uid);
  }

  private mustBeMe(id: unknown, role: string): void {
    if (!this.isMe(id)) refuse(`You can only act as yourself: ${role} must be the signed-in user`);
  }

  /**
   * An unverified coach profile does not count. A null school or a caller without a user record
   * gives false without a query.
   */
  async coachOf(tx: Queryable, schoolId: unknown): Promise<boolean> {
    if (schoolId == null || !this.uid) return false;
    const row = await one(tx, 'SELECT 1 FROM "CoachProfile" WHERE "userId" = $1::bigint AND "schoolId" = $2::bigint AND "verified"', [this.uid, String(schoolId)]);
    return !!row;
  }

  /**
   * Finds the user behind an athlete profile, as text so that it compares with the caller's id. An
   * unknown profile gives null, which isMe then rejects.
   */
  private async athleteUser(tx: Queryable, athleteId: unknown): Promise<string | null> {
    if (athleteId == null) return null;
    const row = await one<{ u: string }>(tx, 'SELECT "userId"::text AS u FROM "AthleteProfile" WHERE "id" = $1::bigint', [String(athleteId)]);
    return row?.u ?? null;
  }

  /**
   * A skill has no user of its own here, so ownership goes from the skill to its athlete profile
   * and on to that profile's user.
   */
  private async skillUser(tx: Queryable, skillId: unknown): Promise<string | null> {
    if (skillId == null) return null;
    const row = await one<{ u: string }>(
      tx,
      'SELECT a."userId"::text AS u FROM "Skills" s JOIN "AthleteProfile" a ON a."id" = s."athleteId" WHERE s."id" = $1::bigint',
      [String(skillId)],
    );
    return row?.u ?? null;
  }

  /**
   * True when the caller is on either side of the conversation.
   */
  private async party(tx: Queryable, conversationId: unknown): Promise<boolean> {
    if (conversationId == null || !this.uid) return false;
    const row = await one(tx, 'SELECT 1 FROM "Conversation" WHERE "id" = $1::bigint AND ("user1Id" = $2::bigint OR "user2Id" = $2::bigint)', [String(conversationId), this.uid]);
    return !!row;
  }

  /**
   * A profile that does not exist has a null owner and is refused with the same message as someone
   * else's profile.
   */
  private async myAthlete(tx: Queryable, athleteId: unknown, what: string): Promise<void> {
    if (!this.isMe(await this.athleteUser(tx, athleteId))) refuse(`${what} belongs to another athlete`);
  }

  /** The caller's coach profile id, or null. */
  private async myCoachProfile(tx: Queryable): Promise<string | null> {
    // Does not look at the verified flag; the roster branch of update calls coachOf first for
    // that.
    if (!this.uid) return null;
    const row = await one<{ id: string }>(tx, 'SELECT "id"::text AS id FROM "CoachProfile" WHERE "userId" = $1::bigint', [this.uid]);
    return row?.id ?? null;
  }

  // the owner of a "Private" post keeps its comments to themselves
  private async mayComment(tx: Queryable, postId: unknown): Promise<void> {
    const post = await one<{ u: string; visibility: string }>(tx, 'SELECT "userId"::text AS u, "visibility" FROM "Post" WHERE "id" = $1::bigint', [String(postId)]);
    if (post && post.visibility === 'PRIVATE' && !this.isMe(post.u)) refuse('This post is private: only its author comments on it');
  }

  private async mayPostFor(tx: Queryable, schoolId: unknown): Promise<void> {
    // A post without a school is a personal one and needs no coach.
    if (schoolId != null && !(await this.coachOf(tx, schoolId))) refuse("Only the school's verified coaches post for it");
  }

  // a tie names the athlete twice (profile and user): both must be the same person
  private async sameAthlete(tx: Queryable, athleteId: unknown, userId: unknown): Promise<void> {
    // A missing profile gives null, and null matches nothing, so such a tie is refused too.
    if (!same(await this.athleteUser(tx, athleteId), userId)) refuse('The athlete profile and the user of a tie must be the same athlete');
  }

  private commitment(v: unknown): void {
    // Undefined means the field was not sent. An explicit null is refused by the type test, as are
    // "50", 50.5 and 101; 0 and 100 pass.
    if (v === undefined) return;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 100) refuse('AthleteCommitment must be a whole number from 0 to 100', 'BAD_REQUEST');
  }

  // a history entry is kept against a skill: the athlete's own profile is not enough
  private async mySkill(tx: Queryable, skillId: unknown): Promise<void> {
    if (!this.isMe(await this.skillUser(tx, skillId))) refuse('The skill belongs to another athlete');
  }

  /** Values that only the server decides (verification, featuring, sign-in ids, push tokens). */
  private serverOwned(model: Model, values: Row, creating: boolean): void {
    // Each entry tells which values a client may still send. Clearing is allowed: Skills.verified
    // may be sent as false or null, but true is refused. The firebaseUid may be given on creation,
    // where create compares it with the signed-in account, and not on a later update.
    const fixed: Record<string, (v: unknown) => boolean> = {
      'User.firebaseUid': () => creating,
      'User.fcmToken': (v) => v == null,
      'CoachProfile.verified': (v) => v == null || v === false,
      'AthleteProfile.featured': (v) => v == null || v === false,
      'Skills.verified': (v) => v == null || v === false,
      'Skills.verifiedAt': (v) => v == null,
      'SkillVerificationRequest.verified': (v) => v == null || v === false,
      'SkillVerificationRequest.dateOfVerfication': (v) => v == null,
    };
    for (const [k, v] of Object.entries(values)) {
      // A field without an entry passes here and is left to the model's own case in create or
      // update.
      const ok = fixed[`${model.name}.${k}`];
      if (ok && !ok(v)) refuse(`${model.name}.${k} is set by the server only`);
    }
  }

  /**
   * Checks a new row before it is written: first the server-owned values, then that the columns
   * naming its owner point to the caller. Models without a case are refused at the end, so a new
   * model stays closed to clients until it gets one.
   */
  async create(model: Model, v: Row, tx: Queryable): Promise<void> {
    this.serverOwned(model, v, true);
    switch (model.name) {
      case 'User':
        // One record per account: a caller who already has a userId cannot make a second, and the
        // new one must carry the uid of the caller's own sign-in.
        if (this.uid) refuse('This account already has a user record');
        if (v.firebaseUid !== this.me.uid) refuse('A user record is bound to the signed-in account');
        return;
      case 'AthleteProfile':
        // A new profile starts off the roster; false and null pass, since they claim nothing.
        if (v.verified === true || v.verifiedById != null) refuse('Only a coach of the school verifies an athlete');
        return this.mustBeMe(v.userId, 'the athlete');
      case 'CoachProfile':
        return this.mustBeMe(v.userId, 'the coach');
      case 'Follows':
        return this.mustBeMe(v.followerId, 'the follower');
      case 'Blocks':
        return this.mustBeMe(v.blockedById, 'the blocker');
      case 'Post':
        this.mustBeMe(v.userId, 'the author');
        return this.mayPostFor(tx, v.schoolId);
      case 'Comment':
        this.mustBeMe(v.userId, 'the acting user');
        return this.mayComment(tx, v.postId);
      case 'PostLike':
      case 'CommentLike':
      case 'Repost':
      case 'PostFlag':
        return this.mustBeMe(v.userId, 'the acting user');
      case 'Conversation':
        return this.mustBeMe(v.user1Id, 'the user who starts a conversation');
      case 'Message':
        this.mustBeMe(v.senderId, 'the sender');
        if (!(await this.party(tx, v.conversationId))) refuse('You can only write in your own conversations');
        return;
      case 'SocialAccount':
      case 'Transcripts':
        return this.myAthlete(tx, v.athleteProfileId, 'The athlete profile');
      case 'InterestedSchools': {
        this.mustBeMe(v.userId, 'the athlete');
        // The row names both a user and a profile, so both are checked; otherwise an interest
        // could be hung on another athlete's profile under the caller's own id.
        await this.myAthlete(tx, v.athleteId, 'The athlete profile');
        this.commitment(v.AthleteCommitment);
        // the profile row is locked so that two requests at once cannot pass the limit together
        await tx.query('SELECT 1 FROM "AthleteProfile" WHERE "id" = $1::bigint FOR UPDATE', [String(v.athleteId)]);
        // Counting must follow the lock. Two requests that both counted 9 beforehand would each
        // add a row and leave 11.
        const row = await one<{ n: number }>(tx, 'SELECT count(*)::int AS n FROM "InterestedSchools" WHERE "athleteId" = $1::bigint', [String(v.athleteId)]);
        // With 9 schools the tenth is accepted; with 10 the next is refused.
        if ((row?.n ?? 0) >= MAX_INTERESTED_SCHOOLS) refuse(`An athlete keeps at most ${MAX_INTERESTED_SCHOOLS} schools of interest`, 'LIMIT_REACHED');
        return;
      }
      case 'RecruitedAthlete':
      case 'ProspectedAthlete':
        if (!(await this.coachOf(tx, v.schoolId))) refuse("Only the school's coaches manage its recruiting board");
        return this.sameAthlete(tx, v.athleteId, v.userId);
      case 'Evaluation':
        // Two separate demands: the evaluation is signed by the caller, and the caller is a
        // verified coach of the school it is written for.
        this.mustBeMe(v.createdById, 'the writing coach');
        if (!(await this.coachOf(tx, v.schoolId))) refuse("Only the school's coaches write its evaluations");
        return;
      case 'Skills':
        return this.myAthlete(tx, v.athleteId, 'The athlete profile');
      case 'SkillHistory': {
        await this.myAthlete(tx, v.athleteId, 'The athlete profile');
        // The entry names a profile and a skill separately, so owning the profile does not prove
        // that the skill is the caller's.
        await this.mySkill(tx, v.skillId);
        // a history entry may keep a verification only where the skill holds one now
        if (v.verified === true || v.verifiedAt != null) {
          // True when the skill itself is verified or at least one of its requests is. This check
          // stands here because serverOwned has no entry for SkillHistory. A skill that is not
          // found gives no row and is refused.
          const skill = await one<{ ok: boolean }>(
            tx,
            'SELECT (s."verified" OR EXISTS (SELECT 1 FROM "SkillVerificationRequest" r WHERE r."skillId" = s."id" AND r."verified")) AS ok FROM "Skills" s WHERE s."id" = $1::bigint',
            [String(v.skillId)],
          );
          if (!skill?.ok) refuse('SkillHistory.verified is set by the server only');
        }
        return;
      }
      case 'SkillVerificationRequest':
        this.mustBeMe(v.userId, 'the requesting user');
        if (!this.isMe(await this.skillUser(tx, v.skillId))) refuse('You can only ask to verify your own skills');
        return;
      default:
        refuse(`${model.name} records are kept by the server`);
    }
  }

  /**
   * Ownership is judged on the stored row, not on the changes, so sending one's own id in the
   * changes does not open someone else's record. Where a change points the row at another profile,
   * skill, post or school, the cases that allow it check the new target as well.
   */
  async update(model: Model, row: Row, changes: Row, tx: Queryable): Promise<void> {
    this.serverOwned(model, changes, false);
    // A list of allowed fields: with only(['read']), changes to read and content are refused with
    // content named. An empty list refuses any field.
    const only = (fields: string[]) => {
      const extra = Object.keys(changes).filter((k) => !fields.includes(k));
      if (extra.length) refuse(`${model.name}: you cannot change ${extra.join(', ')}`);
    };
    switch (model.name) {
      case 'User':
        this.mustBeMe(row.id, 'the user');
        // the record's e-mail is the signed-in account's
        if ('email' in changes && String(changes.email ?? '').toLowerCase() !== String(this.me.email ?? '').toLowerCase()) {
          refuse("User.email is the signed-in account's address");
        }
        return;
      case 'AthleteProfile': {
        // The presence of the key decides, not its value. An athlete who sends verified: false
        // with a profile edit is held to the coach rules below, so ordinary edits must leave both
        // keys out.
        const verifying = 'verified' in changes || 'verifiedById' in changes;
        if (!verifying) return this.mustBeMe(row.userId, 'the athlete');
        // accepting onto or taking off a roster: a verified coach of the athlete's own school, as themselves
        only(['verified', 'verifiedById']);
        if (!(await this.coachOf(tx, row.schoolId))) refuse("Only a coach of the athlete's school verifies the athlete");
        // Works out the row as it will be after the change, taking the stored value for what was
        // not sent. On a verified profile, sending only verifiedById: 7 gives verified true and
        // verifier 7, so 7 must be the caller's own coach profile.
        const verified = 'verified' in changes ? changes.verified === true : row.verified === true;
        const verifier = 'verifiedById' in changes ? changes.verifiedById : row.verifiedById;
        // an acceptance names its coach; a removal names nobody (the server clears the verifier)
        if (verified && !same(verifier, await this.myCoachProfile(tx))) refuse('verifiedBy must be your own coach profile');
        // While the profile stays or becomes unverified, the change may clear the verifier or name
        // the caller's own profile, but not put down another coach.
        if (!verified && 'verifiedById' in changes && changes.verifiedById != null && !same(changes.verifiedById, await this.myCoachProfile(tx))) {
          refuse('verifiedBy must be your own coach profile');
        }
        return;
      }
      case 'CoachProfile':
        // Stricter than serverOwned, which lets false and null through: on an update the key may
        // not be sent at all.
        if ('verified' in changes) refuse('CoachProfile.verified is set by the server only');
        return this.mustBeMe(row.userId, 'the coach');
      case 'Follows':
        return this.mustBeMe(row.followerId, 'the follower');
      case 'Blocks':
        return this.mustBeMe(row.blockedById, 'the blocker');
      case 'Post':
        this.mustBeMe(row.userId, 'the owner');
        // Checked only when the school is part of the change, so editing the text of a school post
        // later does not ask for the coach role again.
        if ('schoolId' in changes) await this.mayPostFor(tx, changes.schoolId);
        return;
      case 'Comment':
        this.mustBeMe(row.userId, 'the owner');
        if ('postId' in changes) await this.mayComment(tx, changes.postId);
        return;
      case 'PostLike':
      case 'CommentLike':
      case 'Repost':
      case 'PostFlag':
        return this.mustBeMe(row.userId, 'the owner');
      case 'Conversation':
        if (!(await this.party(tx, row.id))) refuse('You can only change your own conversations');
        // The parties pass the check above, yet an empty list means that no field of the
        // conversation itself can be changed.
        return only([]);
      case 'Message':
        // The two sides have separate rights: the sender may edit the content, and the other party
        // may only set the read mark. The sender is tested first because the sender is normally a
        // party too.
        if (this.isMe(row.senderId)) return only(['content']);
        if (!(await this.party(tx, row.conversationId))) refuse('You can only change your own conversations');
        return only(['read']);
      case 'Notification':
        this.mustBeMe(row.userId, 'the recipient');
        return only(['read', 'readAt']);
      case 'SocialAccount':
      case 'Transcripts':
        await this.myAthlete(tx, row.athleteProfileId, 'The athlete profile');
        // Moving the record needs both ends to be the caller's: the profile it hangs on now and
        // the one it goes to.
        if (changes.athleteProfileId != null) await this.myAthlete(tx, changes.athleteProfileId, 'The athlete profile');
        return;
      case 'InterestedSchools':
        this.mustBeMe(row.userId, 'the athlete');
        only(['AthleteCommitment']);
        return this.commitment(changes.AthleteCommitment);
      case 'School':
        if (!(await this.coachOf(tx, row.id))) refuse("Only the school's coaches change its page");
        return;
      case 'Skills':
      case 'SkillHistory':
        await this.myAthlete(tx, row.athleteId, 'The athlete profile');
        // A null athleteId is refused here too, since no profile is found for it.
        if ('athleteId' in changes) await this.myAthlete(tx, changes.athleteId, 'The athlete profile');
        if (model.name === 'SkillHistory' && 'skillId' in changes) await this.mySkill(tx, changes.skillId);
        return;
      case 'SkillVerificationRequest':
        // an athlete may only withdraw the verification of a request for their own skill
        if (!this.isMe(await this.skillUser(tx, row.skillId))) refuse('You can only change the verification requests of your own skills');
        // serverOwned at the top has already refused true, so what is left is false or null, which
        // takes the verification back.
        return only(['verified']);
      default:
        refuse(`${model.name} records are kept by the server`);
    }
  }

  /**
   * What a change withdraws once it is written: a verification does not travel with the
   * profile to another school, nor with a skill to another value, and a removed athlete
   * keeps no verifier.
   */
  async updated(model: Model, before: Row, after: Row, tx: Queryable): Promise<Row> {
    // Compares through JSON so that lists such as videos are judged by content and not by
    // reference. Missing and null count as the same value.
    const changed = (...fields: string[]) => fields.some((f) => JSON.stringify(before[f] ?? null) !== JSON.stringify(after[f] ?? null));
    // Wraps the given UPDATE so that the whole changed row comes back as JSON and replaces the
    // earlier result. The statement must use $1 for the row's id and have no RETURNING of its own.
    // If it changes no row, the earlier one is kept.
    const rewrite = async (sql: string) =>
      (await tx.query<{ r: Row }>(`WITH t AS (${sql} RETURNING *) SELECT row_to_json(t) AS r FROM t`, [String(after.id)]))[0]?.r ?? after;
    switch (model.name) {
      case 'AthleteProfile':
        // A roster place belongs to the old school, so moving clears both the flag and the coach
        // who gave it, even when just one of them is set.
        if (changed('schoolId') && (after.verified || after.verifiedById != null)) {
          return rewrite('UPDATE "AthleteProfile" SET "verified" = false, "verifiedById" = NULL WHERE "id" = $1::bigint');
        }
        if (!after.verified && after.verifiedById != null) return rewrite('UPDATE "AthleteProfile" SET "verifiedById" = NULL WHERE "id" = $1::bigint');
        return after;
      case 'CoachProfile':
        // A coach who changes school loses the verified flag, and coachOf refuses them at the new
        // school until it is set again.
        if (changed('schoolId') && after.verified) return rewrite('UPDATE "CoachProfile" SET "verified" = false WHERE "id" = $1::bigint');
        return after;
      case 'Skills':
        // Only these fields affect what was verified; a change to any other leaves the
        // verification in place.
        if (!changed('value', 'secondValue', 'videos', 'skillId')) return after;
        // Runs before the skill's own flag is looked at, because a request can be verified while
        // the skill is not, and SkillHistory accepts either as proof.
        await tx.query('UPDATE "SkillVerificationRequest" SET "verified" = false WHERE "skillId" = $1::bigint AND "verified"', [String(after.id)]);
        if (after.verified || after.verifiedAt != null) return rewrite('UPDATE "Skills" SET "verified" = false, "verifiedAt" = NULL WHERE "id" = $1::bigint');
        return after;
      default:
        return after;
    }
  }

  /**
   * Judged on the stored row. Models without a case, such as School and Conversation, cannot be
   * deleted by a caller.
   */
  async delete(model: Model, row: Row, tx: Queryable): Promise<void> {
    switch (model.name) {
      case 'User':
        return this.mustBeMe(row.id, 'the user');
      case 'Follows':
        return this.mustBeMe(row.followerId, 'the follower');
      case 'Blocks':
        return this.mustBeMe(row.blockedById, 'the blocker');
      case 'Comment': {
        // The author needs no further look-up. Otherwise the post is read, so that its owner can
        // remove comments under it; if the post is not found, the deletion is refused.
        if (this.isMe(row.userId)) return;
        const post = await one<{ u: string }>(tx, 'SELECT "userId"::text AS u FROM "Post" WHERE "id" = $1::bigint', [String(row.postId)]);
        if (!this.isMe(post?.u)) refuse('You can only delete your own comments, or comments on your posts');
        return;
      }
      case 'Post':
      case 'PostLike':
      case 'CommentLike':
      case 'Repost':
      case 'PostFlag':
      case 'Notification':
        return this.mustBeMe(row.userId, 'the owner');
      case 'SocialAccount':
      case 'Transcripts':
        return this.myAthlete(tx, row.athleteProfileId, 'The athlete profile');
      case 'InterestedSchools':
        // Either side may end an interest, and the coach query runs only when the caller is not
        // the athlete.
        if (this.isMe(row.userId) || (await this.coachOf(tx, row.schoolId))) return;
        return refuse("Only the athlete or the school's coaches remove an interest");
      case 'RecruitedAthlete':
      case 'ProspectedAthlete':
        if (!(await this.coachOf(tx, row.schoolId))) refuse("Only the school's coaches manage its recruiting board");
        return;
      case 'Skills':
      case 'SkillHistory':
        return this.myAthlete(tx, row.athleteId, 'The athlete profile');
      case 'AthleteProfile':
      case 'CoachProfile':
        return this.mustBeMe(row.userId, 'the owner');
      default:
        refuse(`${model.name} records are kept by the server`);
    }
  }

  /**
   * Called with the written row. Without this step a profile nested in createOneUser would fail
   * mustBeMe, because the caller's userId would still be null. Both conditions matter: a caller
   * who already has a record keeps it, and a row for another account changes nothing.
   */
  created(model: Model, row: Row): void {
    // the user record made by createOneUser is the caller from now on
    if (model.name === 'User' && !this.me.userId && row.firebaseUid === this.me.uid) this.me.userId = String(row.id);
  }
}

/** The server's own writes (registering a coach's user, notifications): no caller rules. */
export const SERVER_ACCESS: WriteAccess = {
  // Only the three checks are given. Withdrawing verifications in updated and binding the caller
  // in created belong to CallerAccess.
  create: async () => undefined,
  update: async () => undefined,
  delete: async () => undefined,
};
