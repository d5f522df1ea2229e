import type { Queryable } from '../db';
import type { Model } from '../schema/model';
import type { Row, WriteAccess } from '../engine/write';
import { Params, RequestError, col, type Rules } from '../engine/sql';
import type { Me } from './context';

/** Root fields answered without a signed-in user: the sign-in, sign-up and password-reset look-ups. */
export const SIGNED_OUT_FIELDS = new Set(['user', 'accountTypes', 'positions', 'schools', 'findAndDeleteExistingUsers']);
/** Root fields for a caller whose token is valid but who has no user record yet (sign-up). */
export const NEW_ACCOUNT_FIELDS = new Set(['createOneUser']);

export function refuse(message: string, code = 'FORBIDDEN'): never {
  throw new RequestError(message, code);
}

export function gate(field: string, me: Me | null): void {
  if (SIGNED_OUT_FIELDS.has(field)) return;
  if (NEW_ACCOUNT_FIELDS.has(field)) {
    if (!me) refuse('Sign in first', 'UNAUTHENTICATED');
    return;
  }
  if (!me) refuse('Sign in first', 'UNAUTHENTICATED');
  if (!me.userId) refuse('Create your user record first', 'UNAUTHENTICATED');
}

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * Read rules: private user fields (e-mail, birth date, address, sign-in id, push token)
 * read as null except where the app shows them (own record; birth dates on profile
 * cards for signed-in users; addresses for coaches), and conversations, messages and
 * notifications list only the caller's own.
 */
export function readRules(me: Me | null, isCoach: boolean): Rules {
  const self = (alias: string, p: Params) => {
    if (!me) return 'FALSE';
    return me.userId ? `${col(alias, 'id')} = ${p.add(me.userId, 'bigint')}` : `${col(alias, 'firebaseUid')} = ${p.add(me.uid, 'text')}`;
  };
  return {
    guard(model, field, alias, p) {
      if (model.name !== 'User') return null;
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
      if (visible === 'TRUE') return null;
      return `(CASE WHEN ${visible} THEN ${col(alias, field)} END)`;
    },
    scope(model, alias, p) {
      if (!['Conversation', 'Message', 'Notification'].includes(model.name)) return null;
      const uid = me?.userId ? p.add(me.userId, 'bigint') : 'NULL::bigint';
      switch (model.name) {
        case 'Conversation':
          return `(${col(alias, 'user1Id')} = ${uid} OR ${col(alias, 'user2Id')} = ${uid})`;
        case 'Message':
          return `EXISTS (SELECT 1 FROM "Conversation" c WHERE c."id" = ${col(alias, 'conversationId')} AND (c."user1Id" = ${uid} OR c."user2Id" = ${uid}))`;
        case 'Notification':
          return `${col(alias, 'userId')} = ${uid}`;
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
    default:
      return refuse(`${model.name} records cannot be changed in bulk`);
  }
}

async function one<T = any>(tx: Queryable, sql: string, params: unknown[]): Promise<T | undefined> {
  return (await tx.query(sql, params))[0] as T | undefined;
}

/** The write rules: who may create, change and delete which rows. Every nested write passes through here too. */
export class CallerAccess implements WriteAccess {
  constructor(private readonly me: Me) {}

  private get uid(): string | null {
    return this.me.userId;
  }

  private isMe(id: unknown): boolean {
    return same(id, this.uid);
  }

  private mustBeMe(id: unknown, role: string): void {
    if (!this.isMe(id)) refuse(`You can only act as yourself: ${role} must be the signed-in user`);
  }

  async coachOf(tx: Queryable, schoolId: unknown): Promise<boolean> {
    if (schoolId == null || !this.uid) return false;
    const row = await one(tx, 'SELECT 1 FROM "CoachProfile" WHERE "userId" = $1::bigint AND "schoolId" = $2::bigint AND "verified"', [this.uid, String(schoolId)]);
    return !!row;
  }

  private async athleteUser(tx: Queryable, athleteId: unknown): Promise<string | null> {
    if (athleteId == null) return null;
    const row = await one<{ u: string }>(tx, 'SELECT "userId"::text AS u FROM "AthleteProfile" WHERE "id" = $1::bigint', [String(athleteId)]);
    return row?.u ?? null;
  }

  private async skillUser(tx: Queryable, skillId: unknown): Promise<string | null> {
    if (skillId == null) return null;
    const row = await one<{ u: string }>(
      tx,
      'SELECT a."userId"::text AS u FROM "Skills" s JOIN "AthleteProfile" a ON a."id" = s."athleteId" WHERE s."id" = $1::bigint',
      [String(skillId)],
    );
    return row?.u ?? null;
  }

  private async party(tx: Queryable, conversationId: unknown): Promise<boolean> {
    if (conversationId == null || !this.uid) return false;
    const row = await one(tx, 'SELECT 1 FROM "Conversation" WHERE "id" = $1::bigint AND ("user1Id" = $2::bigint OR "user2Id" = $2::bigint)', [String(conversationId), this.uid]);
    return !!row;
  }

  private async myAthlete(tx: Queryable, athleteId: unknown, what: string): Promise<void> {
    if (!this.isMe(await this.athleteUser(tx, athleteId))) refuse(`${what} belongs to another athlete`);
  }

  // a history entry is kept against a skill: the athlete's own profile is not enough
  private async mySkill(tx: Queryable, skillId: unknown): Promise<void> {
    if (!this.isMe(await this.skillUser(tx, skillId))) refuse('The skill belongs to another athlete');
  }

  /** Values that only the server decides (verification, featuring, sign-in ids, push tokens). */
  private serverOwned(model: Model, values: Row, creating: boolean): void {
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
      const ok = fixed[`${model.name}.${k}`];
      if (ok && !ok(v)) refuse(`${model.name}.${k} is set by the server only`);
    }
  }

  async create(model: Model, v: Row, tx: Queryable): Promise<void> {
    this.serverOwned(model, v, true);
    switch (model.name) {
      case 'User':
        if (this.uid) refuse('This account already has a user record');
        if (v.firebaseUid !== this.me.uid) refuse('A user record is bound to the signed-in account');
        return;
      case 'AthleteProfile':
        if (v.verified === true || v.verifiedById != null) refuse('Only a coach of the school verifies an athlete');
        return this.mustBeMe(v.userId, 'the athlete');
      case 'CoachProfile':
        return this.mustBeMe(v.userId, 'the coach');
      case 'Follows':
        return this.mustBeMe(v.followerId, 'the follower');
      case 'Blocks':
        return this.mustBeMe(v.blockedById, 'the blocker');
      case 'Post':
        return this.mustBeMe(v.userId, 'the author');
      case 'PostLike':
      case 'CommentLike':
      case 'Repost':
      case 'PostFlag':
      case 'Comment':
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
      case 'InterestedSchools':
        this.mustBeMe(v.userId, 'the athlete');
        return this.myAthlete(tx, v.athleteId, 'The athlete profile');
      case 'RecruitedAthlete':
      case 'ProspectedAthlete':
        if (!(await this.coachOf(tx, v.schoolId))) refuse("Only the school's coaches manage its recruiting board");
        return;
      case 'Evaluation':
        this.mustBeMe(v.createdById, 'the writing coach');
        if (!(await this.coachOf(tx, v.schoolId))) refuse("Only the school's coaches write its evaluations");
        return;
      case 'Skills':
        return this.myAthlete(tx, v.athleteId, 'The athlete profile');
      case 'SkillHistory':
        await this.myAthlete(tx, v.athleteId, 'The athlete profile');
        return this.mySkill(tx, v.skillId);
      case 'SkillVerificationRequest':
        this.mustBeMe(v.userId, 'the requesting user');
        if (!this.isMe(await this.skillUser(tx, v.skillId))) refuse('You can only ask to verify your own skills');
        return;
      default:
        refuse(`${model.name} records are kept by the server`);
    }
  }

  async update(model: Model, row: Row, changes: Row, tx: Queryable): Promise<void> {
    this.serverOwned(model, changes, false);
    const only = (fields: string[]) => {
      const extra = Object.keys(changes).filter((k) => !fields.includes(k));
      if (extra.length) refuse(`${model.name}: you cannot change ${extra.join(', ')}`);
    };
    switch (model.name) {
      case 'User':
        return this.mustBeMe(row.id, 'the user');
      case 'AthleteProfile': {
        const verifying = 'verified' in changes || 'verifiedById' in changes;
        if (!verifying) return this.mustBeMe(row.userId, 'the athlete');
        // accepting onto or taking off a roster: a coach of the athlete's school, as themselves
        only(['verified', 'verifiedById']);
        if (!(await this.coachOf(tx, row.schoolId))) refuse("Only a coach of the athlete's school verifies the athlete");
        if ('verifiedById' in changes) {
          const mine = await one(tx, 'SELECT 1 FROM "CoachProfile" WHERE "id" = $1::bigint AND "userId" = $2::bigint', [String(changes.verifiedById), this.uid]);
          if (!mine) refuse('verifiedBy must be your own coach profile');
        }
        return;
      }
      case 'CoachProfile':
        if ('verified' in changes) refuse('CoachProfile.verified is set by the server only');
        return this.mustBeMe(row.userId, 'the coach');
      case 'Follows':
        return this.mustBeMe(row.followerId, 'the follower');
      case 'Blocks':
        return this.mustBeMe(row.blockedById, 'the blocker');
      case 'Post':
      case 'PostLike':
      case 'CommentLike':
      case 'Repost':
      case 'PostFlag':
      case 'Comment':
        return this.mustBeMe(row.userId, 'the owner');
      case 'Conversation':
        if (!(await this.party(tx, row.id))) refuse('You can only change your own conversations');
        return only([]);
      case 'Message':
        if (this.isMe(row.senderId)) return only(['content']);
        if (!(await this.party(tx, row.conversationId))) refuse('You can only change your own conversations');
        return only(['read']);
      case 'Notification':
        this.mustBeMe(row.userId, 'the recipient');
        return only(['read', 'readAt']);
      case 'SocialAccount':
      case 'Transcripts':
        await this.myAthlete(tx, row.athleteProfileId, 'The athlete profile');
        if (changes.athleteProfileId != null) await this.myAthlete(tx, changes.athleteProfileId, 'The athlete profile');
        return;
      case 'InterestedSchools':
        this.mustBeMe(row.userId, 'the athlete');
        return only(['AthleteCommitment']);
      case 'School':
        if (!(await this.coachOf(tx, row.id))) refuse("Only the school's coaches change its page");
        return;
      case 'Skills':
      case 'SkillHistory':
        await this.myAthlete(tx, row.athleteId, 'The athlete profile');
        if ('athleteId' in changes) await this.myAthlete(tx, changes.athleteId, 'The athlete profile');
        if (model.name === 'SkillHistory' && 'skillId' in changes) await this.mySkill(tx, changes.skillId);
        return;
      case 'SkillVerificationRequest':
        if (!this.isMe(row.userId) && !this.isMe(await this.skillUser(tx, row.skillId))) refuse('You can only change your own verification requests');
        return;
      default:
        refuse(`${model.name} records are kept by the server`);
    }
  }

  async delete(model: Model, row: Row, tx: Queryable): Promise<void> {
    switch (model.name) {
      case 'User':
        return this.mustBeMe(row.id, 'the user');
      case 'Follows':
        return this.mustBeMe(row.followerId, 'the follower');
      case 'Blocks':
        return this.mustBeMe(row.blockedById, 'the blocker');
      case 'Comment': {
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

  created(model: Model, row: Row): void {
    // the user record made by createOneUser is the caller from now on
    if (model.name === 'User' && !this.me.userId && row.firebaseUid === this.me.uid) this.me.userId = String(row.id);
  }
}

/** The server's own writes (registering a coach's user, notifications): no caller rules. */
export const SERVER_ACCESS: WriteAccess = {
  create: async () => undefined,
  update: async () => undefined,
  delete: async () => undefined,
};
