/*
 * Sends GraphQL operations to one running backend as different users and checks who may read or
 * change what. The setup empties the tables and builds a social fixture and then a school fixture
 * on top of it, and the tests share that data without a reset in between. Changes therefore carry
 * over, and several tests build on rows that earlier ones wrote, so the order of the file matters.
 * Refused writes are checked by comparing a digest of the database before and after, allowed ones
 * by the absence of errors or by reading the rows back.
 */
import { startTestBackend, type TestBackend } from './backend';
import { digest, emptyTables, schoolFixture, socialFixture } from './fixture';
import { OPERATIONS } from './operations';
import { signUp } from './accounts';
import { insert } from '../src/seed';

/**
 * These four are filled in `beforeAll`, but the case tables below are built earlier, while the
 * tests are being collected. That is why the tables hold functions returning variables: reading
 * `f.u.ann` directly in a table would fail on undefined.
 */
let b: TestBackend;
let f: Awaited<ReturnType<typeof socialFixture>>;
let s: Awaited<ReturnType<typeof schoolFixture>>;
let eve: { id: string; token: string };

beforeAll(async () => {
  b = await startTestBackend();
  // Must come before the fixtures, which would otherwise be wiped or mixed with rows already
  // there.
  await emptyTables(b.db);
  f = await socialFixture(b);
  // Takes `f` because the school data refers to the users made there, so the two calls cannot be
  // swapped.
  s = await schoolFixture(b, f);
  // eve is there to be deleted
  const account = await signUp(b, 'eve@example.com');
  // The row is tied to the sign-in account through `firebaseUid`, so the token and the user id
  // stand for the same person. Deleting a separate user leaves the fixture users in place for the
  // tests that follow.
  eve = { id: await insert(b.db, 'User', { username: 'eve', email: 'eve@example.com', firebaseUid: account.uid }), token: account.token };
});
// `b` is still undefined if the backend failed to start; the optional call keeps that first error
// from being hidden by a second one.
afterAll(() => b?.stop());

type Who = 'ann' | 'bob' | 'cat' | 'dan' | 'eve' | 'new';
/**
 * 'new' signs up another account on each call, with a random address so that repeated calls do not
 * collide. The other names return a token made during setup.
 */
const tokenOf = async (who: Who) =>
  who === 'new' ? (await signUp(b, `fresh.${Math.random().toString(36).slice(2)}@example.com`)).token : who === 'eve' ? eve.token : f.tokens[who];
/**
 * Gives undefined when no row matches, so a comparison with an expected object then fails.
 */
const one = async (sql: string, params: unknown[] = []) => (await b.db.query(sql, params))[0] as any;

// The rows run in order and lean on each other: the unfollow row removes the pair that the follow
// row adds, and an interest is created, then updated, then deleted for the same athlete and
// school. Moving or running a row alone can leave its operation without the record it needs.
describe('each write as the right user, as another user and without a token', () => {
  // Builds the input that links a relation to an existing row: `connect(5)` gives { connect: { id:
  // 5 } }.
  const connect = (id: unknown) => ({ connect: { id } });
  // [label, operation, variables, the user for whom it works, a user for whom it must not]
  const cases: [string, string, () => Record<string, unknown>, Who, Who][] = [
    ['follow as oneself', 'followUser', () => ({ data: { follower: connect(f.u.ann), following: connect(f.u.dan) } }), 'ann', 'bob'],
    ['unfollow one own follow', 'unFollowUser', () => ({ where: { followerId_followingId: { followerId: f.u.ann, followingId: f.u.dan } } }), 'ann', 'dan'],
    ['block as oneself', 'blockUser', () => ({ data: { blockedBy: connect(f.u.ann), blocked: connect(f.u.dan) } }), 'ann', 'dan'],
    ['unblock one own block', 'unBlockUser', () => ({ where: { blockedById_blockedId: { blockedById: f.u.ann, blockedId: f.u.dan } } }), 'ann', 'dan'],
    [
      'post as oneself',
      'createPost',
      () => ({ data: { caption: 'mine', user: connect(f.u.ann), images: { set: [] }, videos: { set: [] }, videosAspectRatio: { set: [] }, visibility: 'PUBLIC' } }),
      'ann',
      'bob',
    ],
    ['delete one own post', 'deletePost', () => ({ where: { id: f.p.P1 } }), 'ann', 'bob'],
    ['like as oneself', 'likePost', () => ({ data: { user: connect(f.u.ann), post: connect(f.p.P4) } }), 'ann', 'bob'],
    ['delete one own like', 'deletePostLike', () => ({ where: { id: f.likes['ann-P3'] } }), 'ann', 'cat'],
    ['comment as oneself', 'createComment', () => ({ data: { text: 'hey', user: connect(f.u.ann), post: connect(f.p.P2) } }), 'ann', 'cat'],
    ['flag as oneself', 'flagPost', () => ({ data: { post: connect(f.p.P6), user: connect(f.u.ann), reason: 'spam' } }), 'ann', 'bob'],
    ['repost as oneself', 'repost', () => ({ data: { user: connect(f.u.ann), post: connect(f.p.P6) } }), 'ann', 'dan'],
    ['start a conversation as its first user', 'startConversation', () => ({ data: { user1: connect(f.u.ann), user2: connect(f.u.dan) } }), 'ann', 'dan'],
    ['write in one own conversation', 'createmessage', () => ({ data: { sender: connect(f.u.ann), content: 'yo', conversation: connect(s.conv) } }), 'ann', 'cat'],
    ['update oneself', 'updateUser', () => ({ where: { id: f.u.ann }, data: { firstname: { set: 'Annie' } } }), 'ann', 'bob'],
    ['change one own social account', 'updateSocialAccounts', () => ({ where: { id: s.social }, data: { name: { set: 'annie' } } }), 'ann', 'bob'],
    ['add social accounts to one own profile', 'createSocialAccounts', () => ({ data: [{ type: 'TIKTOK', link: 'l', name: 'n', athleteProfileId: s.A }] }), 'ann', 'bob'],
    ['show interest as the athlete', 'createInterest', () => ({ data: { User: connect(f.u.ann), school: connect(s.S2), athlete: connect(s.A) } }), 'ann', 'bob'],
    ['set one own commitment', 'updateInterest', () => ({ where: { athleteId_schoolId: { athleteId: s.A, schoolId: s.S2 } }, data: { AthleteCommitment: { set: 70 } } }), 'ann', 'bob'],
    ["the school's coach removes an interest", 'deleteInterest', () => ({ where: { athleteId_schoolId: { athleteId: s.A, schoolId: s.S2 } } }), 'bob', 'cat'],
    ['create one own skill', 'createSkill', () => ({ data: { athlete: connect(s.A), skillType: connect(s.T2), value: '' } }), 'ann', 'bob'],
    ['update one own skill', 'updateOneSkill', () => ({ where: { id: s.SK }, data: { value: { set: '5' }, verified: { set: false } } }), 'ann', 'bob'],
    ['skill history of one own skill', 'createHistory', () => ({ data: { skill: connect(s.SK), videos: { set: [] }, value: '5', secondValue: '', athlete: connect(s.A) } }), 'ann', 'bob'],
    ['ask to verify one own skill', 'requestVerification', () => ({ data: { skill: connect(s.SK), camp: connect(s.camp), user: connect(f.u.ann) } }), 'ann', 'bob'],
    ["a coach of the athlete's school accepts the athlete", 'updateAthlete', () => ({ where: { id: s.A }, data: { verified: { set: true }, verifiedBy: connect(s.Ccat) } }), 'cat', 'bob'],
    ["a school's coach edits it", 'updateSchool', () => ({ where: { id: s.S2 }, data: { division: { set: 'D1' }, country: { connect: { abbreviation: 'us' } } } }), 'bob', 'cat'],
    ["a school's coach recruits", 'createRecruit', () => ({ data: { User: connect(f.u.ann), school: connect(s.S2), athlete: connect(s.A) } }), 'bob', 'cat'],
    ["a school's coach drops a recruit", 'deleteRecruit', () => ({ where: { athleteId_schoolId: { athleteId: s.A, schoolId: s.S2 } } }), 'bob', 'ann'],
    ["a school's coach adds a prospect", 'createProspect', () => ({ data: { User: connect(f.u.ann), school: connect(s.S2), athlete: connect(s.A) } }), 'bob', 'ann'],
    [
      "a school's coach evaluates as themselves",
      'createEvaluation',
      () => ({ data: { evaluationType: 'STRENGTH', note: 'fast', images: { set: [] }, videos: { set: [] }, videosAspectRatio: { set: [] }, athlete: connect(s.A), school: connect(s.S2), createdBy: connect(f.u.bob) } }),
      'bob',
      'cat',
    ],
    [
      "a school's coach adds a coach",
      'registerCoach',
      () => ({ data: { firebaseUid: '', firstname: 'Ned', surname: 'New', email: 'Ned.New@Example.com', username: 'Ned.New@Example.com', avatar: '', coachProfile: { create: { title: 'Assistant', canReceiveMessages: true, school: connect(s.S2) } } } }),
      'bob',
      'ann',
    ],
    ['a new account makes its user record', 'createOneUser', () => ({ data: { firstname: 'Fresh', email: `fresh.${Date.now()}@example.com`, username: `fresh${Date.now()}` } }), 'new', 'ann'],
    ['push token of the caller', 'updateUserFcmTokenInput', () => ({ data: { fcmToken: 'device-token' } }), 'ann', 'new'],
    ['delete oneself', 'deleteUser', () => ({ where: { id: eve.id } }), 'eve', 'ann'],
  ];

  // The refusals come first because the allowed call changes the data: once ann has deleted her
  // post, a refusal for bob would prove nothing about permissions.
  it.each(cases)('%s', async (_label, op, vars, right, other) => {
    // Six callers are tried: five without a valid token and one signed in as the wrong user. The
    // texts "null" and "undefined" are what a client sends when it puts a missing token into a
    // string. `tokenOf(other)` is awaited while the list is built, so a sign-up for 'new' happens
    // before the first digest.
    for (const [who, token] of [['no token', undefined], ['empty', ''], ['"null"', 'null'], ['"undefined"', 'undefined'], ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.e30.forged'], [other, await tokenOf(other)]] as const) {
      // Taken anew for each caller, so a change is pinned to the caller that caused it.
      const before = await digest(b.db);
      const r = await b.graphql(OPERATIONS[op], vars(), token);
      // `who` stands on both sides only so that a failure message names the caller. Exactly one
      // error is expected; no errors at all would count as 0.
      expect([who, r.errors?.length ?? 0]).toEqual([who, 1]);
      // An internal error would also block the write, but it would mean a crash and not a
      // deliberate refusal.
      expect(r.errors![0].message).not.toMatch(/Internal/);
      // An error alone is not enough, since part of a write could have been stored before it was
      // raised.
      expect(await digest(b.db)).toBe(before);
    }
    // `vars()` is called again, so the row that uses `Date.now()` gets a current address and
    // username. A 'new' user is signed up at this point, separately from any used above.
    const r = await b.graphql(OPERATIONS[op], vars(), await tokenOf(right));
    expect(r.errors).toBeUndefined();
  });

  it('the push token is stored on the caller only', async () => {
    // Relies on the push token row of the table above, where ann sent 'device-token' without
    // naming a user. The value on her row shows that the server took the target from the token.
    expect(await one('SELECT "fcmToken" FROM "User" WHERE "id" = $1', [f.u.ann])).toEqual({ fcmToken: 'device-token' });
  });

  it('a registered coach gets a lower-cased sign-in account and user record, verified for the school', async () => {
    const account = await b.auth.findAccountByEmail('ned.new@example.com');
    expect(account?.email).toBe('ned.new@example.com');
    // The request sent an empty `firebaseUid` and no `verified`, so the values found here were set
    // by the server. The cast to text lets the school id be compared as a string, whatever type
    // the driver uses for bigint.
    const row = await one('SELECT u."email", u."firebaseUid", c."verified", c."schoolId"::text s FROM "User" u JOIN "CoachProfile" c ON c."userId" = u."id" WHERE u."email" = $1', ['ned.new@example.com']);
    expect(row).toEqual({ email: 'ned.new@example.com', firebaseUid: account?.uid, verified: true, s: String(s.S2) });
  });
});

// The callers here are mostly allowed to use the operation itself; it is one value that gets
// refused. Ann may set her skill's `verified` to false in the table above but not to true here,
// and cat may name her own coach profile as verifier but not bob's.
describe('values only the server sets', () => {
  it.each([
    ['a coach verifying their own profile', 'updateUser', () => ({ where: { id: f.u.bob }, data: { coachProfile: { update: { title: { set: 'x' }, verified: { set: true } } } } }), 'bob'],
    ['an athlete verifying themselves', 'updateAthlete', () => ({ where: { id: s.A }, data: { verified: { set: true } } }), 'ann'],
    ['a coach verifying in the name of another coach', 'updateAthlete', () => ({ where: { id: s.A }, data: { verified: { set: false }, verifiedBy: { connect: { id: s.Cbob } } } }), 'cat'],
    ['a skill marked verified by its athlete', 'updateOneSkill', () => ({ where: { id: s.SK }, data: { verified: { set: true } } }), 'ann'],
    ['a coach sign-up that claims to be verified', 'createOneUser', () => ({ data: { firstname: 'X', email: 'x@example.com', username: 'xx', coachProfile: { create: { title: 't', verified: true } } } }), 'new'],
  ])('%s is refused', async (_label, op, vars, who) => {
    const before = await digest(b.db);
    // The token is fetched after the first digest, so for 'new' the sign-up falls between the two
    // digests and must not alter what they cover.
    const r = await b.graphql(OPERATIONS[op], vars(), await tokenOf(who as Who));
    // The message is matched as well, so that a refusal for an unrelated reason, such as a
    // malformed input, does not pass.
    expect(r.errors?.[0].message).toMatch(/server only|coach|verif/i);
    expect(await digest(b.db)).toBe(before);
  });
});

describe('mass updates touch only the caller', () => {
  it('marking messages read sets only the other party\u2019s messages in the caller\u2019s conversations', async () => {
    // The filter is empty, so nothing in the request limits the update to ann; the limit has to
    // come from the server.
    const r = await b.graphql(OPERATIONS.updateMessage, { where: {}, data: { read: { set: true } } }, f.tokens.ann);
    expect(r.errors).toBeUndefined();
    const rows = await b.db.query<{ id: string; read: boolean }>('SELECT "id"::text id, "read" FROM "Message" WHERE "id" IN ($1, $2, $3) ORDER BY "id"', [s.m1, s.m2, s.m3]);
    // One of the three messages is changed and two are not, which shows both that the update works
    // and that it stops where it should.
    expect(rows.map((x) => x.read)).toEqual([true, false, false]);
  });

  it('a mass update cannot change other fields', async () => {
    const before = await digest(b.db);
    // Written out by hand because it sets `content`, whereas the stored `updateMessage` operation
    // is used above for `read`.
    const r = await b.graphql(`mutation { updateManyMessage(data: {content: {set: "hacked"}}) { count } }`, {}, f.tokens.ann);
    expect(r.errors?.[0].message).toMatch(/cannot change content/);
    expect(await digest(b.db)).toBe(before);
  });

  it('clearing notifications marks only the caller\u2019s, and keeps readAt of those read before', async () => {
    // A fixed time, so that the stored value can be compared exactly.
    const now = '2025-06-01T10:00:00.000Z';
    const r = await b.graphql(OPERATIONS.clearNotification, { where: { read: { equals: false } }, data: { read: { set: true }, readAt: { set: now } } }, f.tokens.ann);
    // Two and not three: n3 was read before, and n4 matches the filter but is not among the
    // caller's.
    expect(r.data.updateManyNotification).toEqual({ count: 2 });
    const rows = await b.db.query<{ read: boolean; readAt: string | null }>('SELECT "read", "readAt" FROM "Notification" WHERE "id" IN ($1, $2, $3, $4) ORDER BY "id"', [s.n1, s.n2, s.n3, s.n4]);
    // Going through Date gives one format whether the driver returns a string or a Date, and the
    // `&&` lets null through for n4. The expected list follows the ids, so n1 to n4 must have been
    // created in that order.
    expect(rows.map((x) => [x.read, x.readAt && new Date(x.readAt).toISOString()])).toEqual([[true, now], [true, now], [true, s.readAt], [false, null]]);
    // This filter does not ask for unread ones, so all three of ann's match and are counted,
    // although n1 keeps its first `readAt`. The count is thus of matched rows, not of rows whose
    // time changed.
    const again = await b.graphql(OPERATIONS.clearNotification, { where: { userId: { equals: f.u.ann } }, data: { read: { set: true }, readAt: { set: '2026-01-01T00:00:00.000Z' } } }, f.tokens.ann);
    expect(again.data.updateManyNotification).toEqual({ count: 3 });
    expect(await one('SELECT "readAt" FROM "Notification" WHERE "id" = $1', [s.n1]).then((x) => new Date(x.readAt).toISOString())).toBe(now);
  });
});

describe('reads', () => {
  it.each([
    ['posts', OPERATIONS.getPosts, {}],
    ['users', OPERATIONS.GetUsers, {}],
    ['messages', OPERATIONS.getMessages, {}],
  ])('without a caller, %s are refused', async (_label, q, vars) => {
    // No token is passed at all, and the message must ask for a sign-in, which tells this refusal
    // from other errors.
    const r = await b.graphql(q, vars);
    expect(r.errors?.[0].message).toMatch(/Sign in/);
  });

  it('the signed-out look-ups answer that the user exists, and nothing of the record', async () => {
    const r = await b.graphql(OPERATIONS.getUser, { where: { email: (await one('SELECT "email" FROM "User" WHERE "id" = $1', [f.u.bob])).email } });
    // The real id proves that bob was found, so the nulls are withheld values and not a failed
    // look-up. `Number` is needed because the API returns ids as JSON numbers.
    expect(r.data.user).toMatchObject({ id: Number(f.u.bob), username: null, email: null, firebaseUid: null, dob: null, address: null });
    // These three lists must stay readable without a token.
    for (const op of ['getAccountTypes', 'getPositions', 'getSchools']) expect((await b.graphql(OPERATIONS[op], {})).errors).toBeUndefined();
  });

  it('private fields: own record whole, birth dates for the signed-in, addresses for coaches', async () => {
    // Written straight to the database so that both fields hold a value; a null in the answers
    // below then means hidden, not empty.
    await b.db.query('UPDATE "User" SET "dob" = $2, "address" = $3 WHERE "id" = $1', [f.u.ann, '2008-01-02T00:00:00.000Z', '1 Main St']);
    const q = `query($id: BigInt) { user(where: {id: $id}) { email firebaseUid dob address fcmToken } }`;
    // One query is sent by three callers: ann herself, dan as an ordinary user and bob as a coach.
    // Differences between the answers can then come only from who is asking.
    const own = (await b.graphql(q, { id: f.u.ann }, f.tokens.ann)).data.user;
    const byFan = (await b.graphql(q, { id: f.u.ann }, f.tokens.dan)).data.user;
    const byCoach = (await b.graphql(q, { id: f.u.ann }, f.tokens.bob)).data.user;
    expect(own.email).toMatch(/^ann\./);
    expect(own.firebaseUid).toBeTruthy();
    // The whole object is compared, so a field that starts to leak breaks the test. Against the
    // coach's answer below, only the address differs.
    expect(byFan).toEqual({ email: null, firebaseUid: null, dob: '2008-01-02T00:00:00.000Z', address: null, fcmToken: null });
    expect(byCoach).toEqual({ email: null, firebaseUid: null, dob: '2008-01-02T00:00:00.000Z', address: '1 Main St', fcmToken: null });
  });

  it('a filter on another user\u2019s private field matches nothing', async () => {
    const email = (await one('SELECT "email" FROM "User" WHERE "id" = $1', [f.u.bob])).email;
    // The address is a real one, so the empty list cannot come from a typo. If the filter matched,
    // the returned id would confirm whose address it is, even though the field itself is hidden.
    const r = await b.graphql(`query($e: String) { users(where: {email: {equals: $e}}) { id } }`, { e: email }, f.tokens.ann);
    expect(r.data.users).toEqual([]);
  });

  it('conversations, messages and notifications list only the caller\u2019s own', async () => {
    const asDan = async (q: string) => (await b.graphql(q, {}, f.tokens.dan)).data;
    const dan = Number(f.u.dan);
    const conversations = (await asDan(OPERATIONS.conversations)).conversations;
    // Checked before `every`, which is true for an empty list: without this line an answer with no
    // conversations would pass.
    expect(conversations.map((c: any) => c.id)).toContain(Number(s.other));
    expect(conversations.every((c: any) => c.user1.id === dan || c.user2.id === dan)).toBe(true);
    const messages = (await asDan(OPERATIONS.getMessages)).messages.map((m: any) => m.content);
    // The pair works together: dan sees a message of his own conversation, and one from a
    // conversation he is not part of is missing.
    expect(messages).toContain('private');
    expect(messages).not.toContain('hi ann');
    const notifications = (await asDan(OPERATIONS.notifications)).notifications;
    // Guards the `every` below in the same way against an empty list.
    expect(notifications.length).toBeGreaterThan(0);
    expect(notifications.every((n: any) => n.user.id === dan)).toBe(true);
  });
});
