/*
 * Sends mutations through the GraphQL API of one running backend, then reads the tables with SQL
 * to see what was really written. All tests share that backend and its rows, and some cases build
 * on what an earlier one left behind, so the order of the list matters and a case may fail when
 * run alone. The first suite covers the accepted forms of writes along with a few refusals. The
 * second sends mutations that fail part of the way through and compares a digest of the database
 * from before and after.
 */
import { startTestBackend, type TestBackend } from './backend';
import { digest, emptyTables, schoolFixture, socialFixture } from './fixture';
import { OPERATIONS } from './operations';
import { signUp } from './accounts';

let b: TestBackend;
let f: Awaited<ReturnType<typeof socialFixture>>;
let s: Awaited<ReturnType<typeof schoolFixture>>;

// The steps depend on each other: the tables are emptied before the fixtures fill them, and the
// school fixture is built on the result of the social one.
beforeAll(async () => {
  b = await startTestBackend();
  await emptyTables(b.db);
  f = await socialFixture(b);
  s = await schoolFixture(b, f);
});
// If the backend failed to start, b is still undefined. The ?. keeps this hook from adding a
// second error to the real one.
afterAll(() => b?.stop());

/**
 * Returns the first row, or undefined when nothing matches. It goes straight to the database, so a
 * check does not depend on the API that is being tested.
 */
const one = async (sql: string, params: unknown[] = []) => (await b.db.query(sql, params))[0] as any;
/**
 * The API answers these ids as numbers, and toEqual does not treat '7' and 7 as equal, so fixture
 * ids are converted before they are compared.
 */
const n = (v: unknown) => Number(v);

/**
 * Returns the whole answer, errors included, for cases that expect a refusal. Without a third
 * argument the request carries ann's token.
 */
async function send(op: string, variables: Record<string, unknown>, who: keyof typeof f.tokens = 'ann') {
  const r = await b.graphql(OPERATIONS[op], variables, f.tokens[who]);
  return r;
}

/**
 * For calls that must succeed. Throwing with the operation's name and the server's errors gives a
 * clearer failure than a later read of a property of undefined.
 */
async function ok(op: string, variables: Record<string, unknown>, who: keyof typeof f.tokens = 'ann') {
  const r = await send(op, variables, who);
  if (r.errors) throw new Error(`${op}: ${JSON.stringify(r.errors)}`);
  return r.data;
}

describe('write cases, with the database checked afterwards', () => {
  type Case = [string, () => Promise<void>];
  // Each case is a function because the table is built while tests are collected, before beforeAll
  // has assigned the fixtures. Reading f or s outside the function would fail.
  const cases: Case[] = [
    [
      'create with connects on both sides (follow)',
      async () => {
        const d = await ok('followUser', { data: { follower: { connect: { id: f.u.ann } }, following: { connect: { id: f.u.dan } } } });
        expect(d.createOneFollows).toEqual({ followerId: n(f.u.ann), followingId: n(f.u.dan) });
        // count(*) is a bigint in PostgreSQL. The cast to int lets the result compare equal to the
        // plain number 1.
        expect(await one('SELECT count(*)::int AS c FROM "Follows" WHERE "followerId" = $1 AND "followingId" = $2', [f.u.ann, f.u.dan])).toEqual({ c: 1 });
      },
    ],
    [
      'delete by a compound key answers the row as it was',
      async () => {
        // Removes the row that the previous case created, so the two belong together and must keep
        // their order.
        const d = await ok('unFollowUser', { where: { followerId_followingId: { followerId: f.u.ann, followingId: f.u.dan } } });
        expect(d.deleteOneFollows).toEqual({ followerId: n(f.u.ann), followingId: n(f.u.dan) });
        expect(await one('SELECT count(*)::int AS c FROM "Follows" WHERE "followerId" = $1 AND "followingId" = $2', [f.u.ann, f.u.dan])).toEqual({ c: 0 });
      },
    ],
    [
      'a second follow of the same pair is refused',
      async () => {
        // Relies on the fixture already having ann follow bob. The pair ann and dan would not do,
        // as the previous case deleted it.
        const r = await send('followUser', { data: { follower: { connect: { id: f.u.ann } }, following: { connect: { id: f.u.bob } } } });
        expect(r.errors?.[0].message).toMatch(/already exists/);
      },
    ],
    [
      'create with list fields in {set} form and a school (by a coach of it)',
      async () => {
        // Sent with cat's token, since the post is connected both to cat as author and to the
        // school.
        const d = await ok('createPost', {
          data: { caption: 'new', user: { connect: { id: f.u.cat } }, images: { set: ['a.jpg'] }, videos: { set: ['v/master.m3u8'] }, videosAspectRatio: { set: ['0.56'] }, visibility: 'PUBLIC', school: { connect: { id: s.S1 } } },
        }, 'cat');
        const row = await one('SELECT * FROM "Post" WHERE "id" = $1', [d.createOnePost.id]);
        expect(row).toMatchObject({ caption: 'new', images: ['a.jpg'], videos: ['v/master.m3u8'], videosAspectRatio: ['0.56'], visibility: 'PUBLIC' });
        // Both sides become strings, so the check holds whether the ids arrive as numbers or as
        // text.
        expect(String(row.schoolId)).toBe(String(s.S1));
        expect(d.createOnePost.images).toEqual(['a.jpg']);
      },
    ],
    [
      'like, then delete the like by id',
      async () => {
        const d = await ok('likePost', { data: { user: { connect: { id: f.u.ann } }, post: { connect: { id: f.p.P5 } } } });
        const del = await ok('deletePostLike', { where: { id: d.createOnePostLike.id } });
        expect(del.deleteOnePostLike.id).toBe(d.createOnePostLike.id);
        expect(await one('SELECT count(*)::int AS c FROM "PostLike" WHERE "id" = $1', [d.createOnePostLike.id])).toEqual({ c: 0 });
      },
    ],
    [
      'repost answers its post author; the compound key finds it; delete by id',
      async () => {
        const d = await ok('repost', { data: { user: { connect: { id: f.u.ann } }, post: { connect: { id: f.p.P2 } } } });
        expect(d.createOneRepost.post.user.id).toBe(n(f.u.bob));
        const got = await ok('getRepost', { where: { userId_postId: { userId: f.u.ann, postId: f.p.P2 } } });
        expect(got.repost.id).toBe(d.createOneRepost.id);
        await ok('deleteRepost', { where: { id: d.createOneRepost.id } });
        // Looking up a repost that is gone gives null without an error, as ok would otherwise
        // throw. Updating or deleting a missing record is an error instead.
        expect((await ok('getRepost', { where: { userId_postId: { userId: f.u.ann, postId: f.p.P2 } } })).repost).toBeNull();
      },
    ],
    [
      'nested update of a to-one relation: connect by id and by a lower-case abbreviation, set, disconnect',
      async () => {
        // One mutation changes two tables, User and AthleteProfile. { set: null } empties a
        // column, while a field left out would keep its value. disconnect: true clears the
        // position link.
        await ok('updateUser', {
          where: { id: f.u.ann },
          data: {
            dob: { set: '2008-05-01T00:00:00.000Z' }, city: { set: 'Austin' }, state: { set: null },
            athleteProfile: { update: { country: { connect: { abbreviation: 'ca' } }, school: { connect: { id: s.S2 } }, position: { disconnect: true }, graduationYear: { set: '2028' } } },
          },
        });
        const u = await one('SELECT "city", "state", "dob" FROM "User" WHERE "id" = $1', [f.u.ann]);
        expect(u.city).toBe('Austin');
        expect(u.state).toBeNull();
        expect(new Date(u.dob).toISOString()).toBe('2008-05-01T00:00:00.000Z');
        // The ids are cast to text to match String(...) below. The position needs no cast, because
        // it is expected to be null.
        const a = await one('SELECT "countryId"::text c, "schoolId"::text s, "positionId" p, "graduationYear" g FROM "AthleteProfile" WHERE "id" = $1', [s.A]);
        expect(a).toEqual({ c: String(s.ca), s: String(s.S2), p: null, g: '2028' });
        // Moves the profile from S2 to S1, so that the school chosen above does not carry over
        // into later cases.
        await ok('updateUser', { where: { id: f.u.ann }, data: { athleteProfile: { update: { school: { connect: { id: s.S1 } } } } } });
        // a form without a country sends a connect without a key: the link stays as it was
        await ok('updateSchool', { where: { id: s.S2 }, data: { city: { set: 'Waco' }, country: { connect: {} } } }, 'bob');
        expect(await one('SELECT "city", "countryId" FROM "School" WHERE "id" = $1', [s.S2])).toEqual({ city: 'Waco', countryId: null });
      },
    ],
    [
      'nested list writes: createMany, then delete by id, then set to an empty list',
      async () => {
        const d = await ok('updateUser', { where: { id: f.u.ann }, data: { athleteProfile: { update: { transcripts: { createMany: { data: [{ url: 'u1', name: 'a.pdf' }, { url: 'u2', name: 'b.pdf' }] } } } } } });
        // Sorted, so the check does not depend on the order in which the list is returned.
        // grades.pdf comes from the fixture and shows that createMany adds to the list without
        // replacing it.
        const names = d.updateOneUser.athleteProfile.transcripts.map((t: any) => t.name).sort();
        expect(names).toEqual(['a.pdf', 'b.pdf', 'grades.pdf']);
        const a = d.updateOneUser.athleteProfile.transcripts.find((t: any) => t.name === 'a.pdf');
        await ok('updateUser', { where: { id: f.u.ann }, data: { athleteProfile: { update: { transcripts: { delete: [{ id: a.id }] } } } } });
        expect((await b.db.query('SELECT "name" FROM "Transcripts" WHERE "athleteProfileId" = $1 ORDER BY "name"', [s.A])).map((r: any) => r.name)).toEqual(['b.pdf', 'grades.pdf']);
        // Written out here because ok takes its query text from OPERATIONS. The answer is not
        // inspected, but the query below would still find b.pdf if the delete had not happened.
        await b.graphql(
          'mutation($w: UserWhereUniqueInput!, $d: UserUpdateInput!) { updateOneUser(where: $w, data: $d) { id } }',
          { w: { id: f.u.ann }, d: { athleteProfile: { update: { transcripts: { deleteMany: [{ name: { equals: 'b.pdf' } }] } } } } },
          f.tokens.ann,
        );
        expect((await b.db.query('SELECT "name" FROM "Transcripts" WHERE "athleteProfileId" = $1', [s.A])).map((r: any) => r.name)).toEqual(['grades.pdf']);
        // set: [] unlinks every row of the list; the rows themselves stay
        await ok('updateUser', { where: { id: f.u.ann }, data: { athleteProfile: { update: { transcripts: { set: [] } } } } });
        // count of a column skips nulls. One row with zero linked therefore means that the
        // transcript still exists but belongs to no profile.
        expect(await one('SELECT count(*)::int c, count("athleteProfileId")::int linked FROM "Transcripts" WHERE "name" = $1', ['grades.pdf'])).toEqual({ c: 1, linked: 0 });
        // Links the fixture's transcript again, so later tests find the profile as it was.
        await b.db.query('UPDATE "Transcripts" SET "athleteProfileId" = $1 WHERE "name" = $2', [s.A, 'grades.pdf']);
      },
    ],
    [
      'create-many answers {count}, also for an empty list',
      async () => {
        expect((await ok('createSocialAccounts', { data: [] })).createManySocialAccount).toEqual({ count: 0 });
        const d = await ok('createSocialAccounts', { data: [{ type: 'INSTAGRAM', link: 'l1', name: 'ig', athleteProfileId: s.A }, { type: 'TIKTOK', link: 'l2', name: 'tt', athleteProfileId: s.A }] });
        expect(d.createManySocialAccount).toEqual({ count: 2 });
        const list = await ok('getSocialAccounts', { where: { athleteProfileId: { equals: s.A } }, orderBy: { type: 'asc' } });
        // TWITTER is the fixture's own account. The next case turns it into FACEBOOK, so this
        // check has to come first.
        expect(list.socialAccounts.map((x: any) => x.type)).toEqual(['INSTAGRAM', 'TIKTOK', 'TWITTER']);
      },
    ],
    [
      'update with {set} on an enumeration',
      async () => {
        await ok('updateSocialAccounts', { where: { id: s.social }, data: { type: { set: 'FACEBOOK' }, link: { set: 'https://fb.com/ann' }, name: { set: 'fb' } } });
        expect(await one('SELECT "type", "link" FROM "SocialAccount" WHERE "id" = $1', [s.social])).toEqual({ type: 'FACEBOOK', link: 'https://fb.com/ann' });
      },
    ],
    [
      'update and delete of a missing record are errors',
      async () => {
        // No row has the id 999999. Both answers are collected with send, since ok would throw at
        // the first error.
        const u = await send('updateSocialAccounts', { where: { id: '999999' }, data: { name: { set: 'x' } } });
        const d = await send('deleteComment', { where: { id: '999999' } });
        expect(u.errors?.[0].message).toMatch(/No SocialAccount found/);
        expect(d.errors?.[0].message).toMatch(/No Comment found/);
      },
    ],
    [
      'compound-key update and delete (interests)',
      async () => {
        await ok('createInterest', { data: { User: { connect: { id: f.u.ann } }, school: { connect: { id: s.S2 } }, athlete: { connect: { id: s.A } } } });
        // The same key serves the update and the delete, and names its row by athlete and school
        // together.
        const key = { athleteId_schoolId: { athleteId: s.A, schoolId: s.S2 } };
        expect((await ok('updateInterest', { where: key, data: { AthleteCommitment: { set: 40 } } })).updateOneInterestedSchools).toEqual({ schoolId: n(s.S2), userId: n(f.u.ann) });
        expect(await one('SELECT "AthleteCommitment" c FROM "InterestedSchools" WHERE "athleteId" = $1 AND "schoolId" = $2', [s.A, s.S2])).toEqual({ c: 40 });
        expect((await ok('removeInterest', { where: key })).deleteOneInterestedSchools).toEqual({ userId: n(f.u.ann) });
        // Counts the whole table, so it also requires that neither the fixtures nor earlier cases
        // leave an interest behind.
        expect(await one('SELECT count(*)::int c FROM "InterestedSchools"')).toEqual({ c: 0 });
      },
    ],
    [
      'skill update clears verification, its requests through updateMany, in one call',
      async () => {
        // Stores the old value '6' as history before the skill changes to '7'. The last check of
        // this case shows that the update left this entry alone.
        await ok('createHistory', { data: { skill: { connect: { id: s.SK } }, videos: { set: ['old'] }, value: '6', secondValue: '', athlete: { connect: { id: s.A } } } });
        await ok('updateOneSkill', {
          where: { id: s.SK },
          data: {
            value: { set: '7' }, secondValue: { set: '' }, videos: { set: ['new'] }, verified: { set: false }, verifiedAt: { set: null },
            skillVerificationRequests: { updateMany: [{ where: { skillId: { equals: s.SK } }, data: { verified: { set: false } } }] },
          },
        });
        expect(await one('SELECT "value", "videos", "verified" FROM "Skills" WHERE "id" = $1', [s.SK])).toEqual({ value: '7', videos: ['new'], verified: false });
        // bool_or is true if any request is verified and null if there are no rows at all.
        // Expecting false therefore proves both that requests exist and that none is still
        // verified.
        expect(await one('SELECT bool_or("verified") v FROM "SkillVerificationRequest" WHERE "skillId" = $1', [s.SK])).toEqual({ v: false });
        expect(await one('SELECT "value", "videos" FROM "SkillHistory" WHERE "skillId" = $1', [s.SK])).toEqual({ value: '6', videos: ['old'] });
      },
    ],
    [
      'upsert creates, then updates',
      async () => {
        const where = { athleteId_skillId: { athleteId: s.A, skillId: s.T2 } };
        const create = { athlete: { connect: { id: s.A } }, skillType: { connect: { id: s.T2 } }, value: '' };
        // No skill exists for this key yet, so the create branch runs with an empty value and
        // '180' is not used.
        const first = await ok('upsertOneSkill', { where, create, update: { value: { set: '180' } } });
        // Now the row exists and the update branch runs. The value becomes '185', and push appends
        // to the empty list, giving ['v1']. The equal ids below show that no second row was made.
        const second = await ok('upsertOneSkill', { where, create, update: { value: { set: '185' }, videos: { push: ['v1'] } } });
        expect(second.upsertOneSkills.id).toBe(first.upsertOneSkills.id);
        expect(await one('SELECT "value", "videos" FROM "Skills" WHERE "id" = $1', [first.upsertOneSkills.id])).toEqual({ value: '185', videos: ['v1'] });
      },
    ],
    [
      'sign-up: createOneUser with nested creates binds firebaseUid to the token',
      async () => {
        // The new account is not among the fixture's tokens, so the request is sent through
        // b.graphql with its own token.
        const account = await signUp(b, 'newbie@example.com');
        const r = await b.graphql(
          OPERATIONS.createOneUser,
          {
            data: {
              firebaseUid: 'someone-else', firstname: 'New', surname: 'Bie', email: 'newbie@example.com', username: 'newbie', avatar: '',
              athleteProfile: { create: { school: { connect: { id: s.S1 } }, position: { connect: { id: s.qb } }, graduationYear: '2029', gpa: '3.9', playerCardUrl: '' } },
            },
          },
          account.token,
        );
        expect(r.errors).toBeUndefined();
        // The request claimed 'someone-else' as firebaseUid, yet the stored one must be the uid of
        // the account whose token was sent.
        expect(r.data.createOneUser).toMatchObject({ firebaseUid: account.uid, email: 'newbie@example.com', athleteProfile: { gpa: '3.9', school: { name: 'Lincoln High' } } });
        expect(r.data.createOneUser.coachProfile).toBeNull();
      },
    ],
    [
      'delete cascades to what the user owns',
      async () => {
        // Uses an account of its own, so that deleting the user takes nothing away from the
        // fixtures that other tests need.
        const account = await signUp(b, 'gone@example.com');
        const made = await b.graphql(OPERATIONS.createOneUser, { data: { firstname: 'Gone', email: 'gone@example.com', username: 'gone' } }, account.token);
        const id = made.data.createOneUser.id;
        await b.graphql(OPERATIONS.createPost, { data: { caption: 'bye', user: { connect: { id } }, images: { set: [] }, videos: { set: [] }, videosAspectRatio: { set: [] }, visibility: 'PUBLIC' } }, account.token);
        const d = await b.graphql(OPERATIONS.deleteUser, { where: { id } }, account.token);
        expect(d.data.deleteOneUser).toEqual({ id });
        // Two subqueries return both counts in one row, which is what one() reads.
        expect(await one('SELECT (SELECT count(*) FROM "User" WHERE "id" = $1)::int u, (SELECT count(*) FROM "Post" WHERE "userId" = $1)::int p', [id])).toEqual({ u: 0, p: 0 });
      },
    ],
  ];
  it.each(cases)('%s', async (_label, run) => run());
});

describe('a mutation happens whole or not at all', () => {
  // The variables are functions for the same reason as the cases above: f has no value yet when
  // this table is built.
  it.each([
    [
      'a nested connect to a missing record after a nested createMany',
      'updateUser',
      () => ({ where: { id: f.u.ann }, data: { city: { set: 'Nowhere' }, athleteProfile: { update: { transcripts: { createMany: { data: [{ url: 'x', name: 'x.pdf' }] } }, school: { connect: { id: '999999' } } } } } }),
    ],
    [
      'a nested delete of a missing row after scalar changes',
      'updateUser',
      () => ({ where: { id: f.u.ann }, data: { firstname: { set: 'Changed' }, athleteProfile: { update: { transcripts: { delete: [{ id: '999999' }] } } } } }),
    ],
    [
      'a sign-up whose nested profile names a missing school',
      'createOneUser',
      () => ({ data: { firstname: 'Half', email: 'half@example.com', username: 'half', athleteProfile: { create: { school: { connect: { id: '999999' } }, graduationYear: '2030' } } } }),
    ],
  ])('%s leaves nothing behind', async (_label, op, vars) => {
    // A sign-up needs an account without a user record, so one is made here, with the time in its
    // address to keep it unique. It happens before the first digest, so the account itself cannot
    // show up as a difference.
    const token = op === 'createOneUser' ? (await signUp(b, `half.${Date.now()}@example.com`)).token : f.tokens.ann;
    const before = await digest(b.db);
    const r = await b.graphql(OPERATIONS[op], vars(), token);
    // Without this check, a mutation that was refused for no reason or changed nothing could pass
    // unnoticed. If no errors come back, the value is undefined and the expectation fails.
    expect(r.errors?.length).toBeGreaterThan(0);
    // In the first case, neither the city 'Nowhere' nor the transcript x.pdf may remain once the
    // connect to school 999999 has failed.
    expect(await digest(b.db)).toBe(before);
  });
});
