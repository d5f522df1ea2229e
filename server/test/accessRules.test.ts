/**
 * Who reads and writes a school's recruiting records, and what a write withdraws or keeps
 * once the server has written it, as a caller sending any request at all would find.
 */
import { startTestBackend, type TestBackend } from './backend';
import { digest, emptyTables, schoolFixture, socialFixture } from './fixture';
import { OPERATIONS } from './operations';
import { signUp } from './accounts';
import { insert } from '../src/seed';
import { prepareApi } from '../src/api';

/**
 * Set once in beforeAll and shared by the three describe blocks and the last one on old databases.
 * They are still undefined while the case tables below are being built, so every table entry that
 * needs an id wraps it in a function which is called when the test runs. Reading s.S2 directly in
 * a table would throw before the first test starts.
 */
let b: TestBackend;
let f: Awaited<ReturnType<typeof socialFixture>>;
let s: Awaited<ReturnType<typeof schoolFixture>>;
/** Users of this file besides the fixture's: pat an unverified coach of S2, kim a verified one, lee an unverified coach of S1, gia another athlete of S1. */
const x: Record<string, string> = {};
/**
 * Tokens of the people made by person(), keyed by name. The fixture's own users have theirs in
 * f.tokens, and tokenOf looks there first.
 */
const tokens: Record<string, string> = {};

/**
 * 'new' stands for someone who has an account but no User row yet, which is the state a sign-up
 * request starts from.
 */
type Who = 'ann' | 'bob' | 'cat' | 'dan' | 'pat' | 'kim' | 'lee' | 'gia' | 'new';
/**
 * Each call with 'new' signs up another account under a random address, so two cases never share
 * one. For a known name the ?? binds tighter than the ternary, so the fixture's token wins and
 * tokens is the fallback for pat, kim, lee and gia.
 */
const tokenOf = async (who: Who) =>
  who === 'new' ? (await signUp(b, `fresh.${Math.random().toString(36).slice(2)}@example.com`)).token : (f.tokens as Record<string, string>)[who] ?? tokens[who];
/**
 * Gives the first row, or undefined when the query finds none, so an expected object then fails
 * the comparison rather than passing by accident.
 */
const one = async (sql: string, params: unknown[] = []) => (await b.db.query(sql, params))[0] as any;
const connect = (id: unknown) => ({ connect: { id } });

/**
 * Signs up the account first, because the User row has to carry its uid: that shared uid is what
 * ties the token to the row. The random part keeps the e-mail distinct while the username stays
 * the bare name. Resolves to the new row's id as a string.
 */
async function person(name: string): Promise<string> {
  const email = `${name}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const account = await signUp(b, email);
  tokens[name] = account.token;
  return insert(b.db, 'User', { username: name, firstname: name, surname: `${name}son`, email, firebaseUid: account.uid });
}

// The order matters. Tables are emptied before the fixtures fill them, because the read rules
// compare exact row counts; schoolFixture needs the users in f; and the profiles below need both
// the people made here and the schools in s.
beforeAll(async () => {
  b = await startTestBackend();
  await emptyTables(b.db);
  f = await socialFixture(b);
  s = await schoolFixture(b, f);
  x.pat = await person('pat');
  x.kim = await person('kim');
  x.lee = await person('lee');
  x.gia = await person('gia');
  // pat and kim belong to the same school and differ in the verified flag, so where their results
  // part, the flag is the reason.
  x.Cpat = await insert(b.db, 'CoachProfile', { userId: x.pat, schoolId: s.S2, verified: false, title: 'Assistant' });
  x.Ckim = await insert(b.db, 'CoachProfile', { userId: x.kim, schoolId: s.S2, verified: true, title: 'Coach' });
  x.Clee = await insert(b.db, 'CoachProfile', { userId: x.lee, schoolId: s.S1, verified: false, title: 'Coach' });
  // gia starts as an accepted athlete of S1. The roster cases rely on it: lee, bob and gia herself
  // are refused a change of this state, and her later change of school has to clear it.
  x.G = await insert(b.db, 'AthleteProfile', { userId: x.gia, schoolId: s.S1, verified: true, verifiedById: s.Ccat });
  // A school that gia has no tie to, so the eleventh interest is refused for its number and not as
  // a repeat. It is also the school she moves to later.
  x.S3 = await insert(b.db, 'School', { name: 'Other High' });
  // The single evaluation belongs to both S2 and ann's profile, so filtering by school and
  // filtering by athlete must find the same row. bob wrote it, and kim is expected to read it too
  // as a verified coach of that school.
  await insert(b.db, 'Evaluation', { athleteId: s.A, schoolId: s.S2, createdById: f.u.bob, evaluationType: 'STRENGTH', note: 'fast' });
  for (const [athleteId, userId] of [[s.A, f.u.ann], [x.G, x.gia]]) {
    // With the interest below, each of the two athletes gets one row per table for S2. That is
    // where the 2 comes from which verified S2 coaches read on either board.
    await insert(b.db, 'ProspectedAthlete', { athleteId, schoolId: s.S2, userId });
    await insert(b.db, 'InterestedSchools', { athleteId, schoolId: s.S2, userId });
  }
  // ann alone gets a recruit tie. gia is left without one, so the refused attempts to add hers
  // cannot fail merely because the row exists already.
  await insert(b.db, 'RecruitedAthlete', { athleteId: s.A, schoolId: s.S2, userId: f.u.ann });
  // ann's athlete profile is on cat's roster; a second skill of hers is verified too, a third is not
  await b.db.query('UPDATE "AthleteProfile" SET "verified" = true, "verifiedById" = $2 WHERE "id" = $1', [s.A, s.Ccat]);
  // A timestamp is needed here so that the later withdrawal has something to clear: the state read
  // for this skill must end with "at" false.
  await b.db.query('UPDATE "Skills" SET "verifiedAt" = now() WHERE "id" = $1', [s.SK]);
  // Verified but without a verifiedAt, which is why the case that keeps this skill's verification
  // expects verified true together with "at" false.
  x.SK2 = await insert(b.db, 'Skills', { athleteId: s.A, skillId: s.T2, value: '150', verified: true });
  x.T3 = await insert(b.db, 'SkillType', { name: 'Speed', position: 3 });
  // Left without a verification, so that a history entry claiming one for it has nothing to rest
  // on.
  x.SK3 = await insert(b.db, 'Skills', { athleteId: s.A, skillId: x.T3, value: '4.5' });
  // gia keeps the most interests an athlete may
  for (let i = 0; i < 9; i++) {
    // Nine colleges plus the S2 interest above make ten, the limit. This also gives the 10 that
    // gia reads among her own interests, while S2's coaches see 1 of them.
    const school = await insert(b.db, 'School', { name: `College ${i}` });
    await insert(b.db, 'InterestedSchools', { athleteId: x.G, schoolId: school, userId: x.gia });
  }
  // The inner insert is awaited before the outer one runs, so the role exists when the account
  // type refers to it.
  x.fanType = await insert(b.db, 'AccountType', { title: 'Fan', roleId: await insert(b.db, 'Role', { title: 'fan' }) });
  // Used from both sides: bob's comment on it must be refused, and ann, who wrote it, must still
  // be able to comment.
  x.PRIV = await insert(b.db, 'Post', { userId: f.u.ann, caption: 'only mine', visibility: 'PRIVATE' });
  x.C1 = await insert(b.db, 'Comment', { userId: f.u.bob, postId: f.p.P2, text: 'first' });
});
// The ?. keeps a failed start from being followed by a second error here, when b was never set.
afterAll(() => b?.stop());

// The recruiting board's own requests: a name search within the school and ann's year, and the filter with nothing chosen.
const boardSearch = (text: string) => ({
  where: {
    school: { is: { id: { equals: s.S2 } } },
    athlete: { is: { graduationYear: { equals: '2027' } } },
    OR: [{ User: { is: { firstname: { contains: text, mode: 'insensitive' } } } }, { User: { is: { surname: { contains: text, mode: 'insensitive' } } } }],
  },
  take: 10,
});
/**
 * The empty AND list sets no condition, so this must answer the same rows as the school filter
 * alone: 2 for bob, not 0.
 */
const boardFilter = () => ({ where: { school: { is: { id: { equals: s.S2 } } }, athlete: { is: { AND: [] } } } });

describe('read rules', () => {
  // Every case runs for all seven readers. A reader left out of a case's expected counts is
  // expected to get no rows, so an entry is needed just for those who may read something.
  const readers: Who[] = ['bob', 'kim', 'pat', 'cat', 'ann', 'gia', 'dan'];
  // [what, query, variables, rows each reader gets (bob and kim: verified coaches of S2; pat: unverified coach of S2; cat: coach of S1; ann and gia: athletes; dan: fan)]
  const cases: [string, string, () => Record<string, unknown>, Partial<Record<Who, number>>][] = [
    ["S2's evaluations", OPERATIONS.evaluations, () => ({ where: { school: { is: { id: { equals: s.S2 } } } } }), { bob: 1, kim: 1 }],
    ['the evaluations of ann', OPERATIONS.evaluations, () => ({ where: { athlete: { is: { id: { equals: s.A } } } } }), { bob: 1, kim: 1 }],
    ['every prospect tie', OPERATIONS.prospectAthletes, () => ({}), { bob: 2, kim: 2 }],
    ["S2's board of prospects", OPERATIONS.prospectAthletes, () => ({ where: { school: { is: { id: { equals: s.S2 } } } } }), { bob: 2, kim: 2 }],
    ['every interest', OPERATIONS.interestedSchools, () => ({}), { bob: 2, kim: 2, ann: 1, gia: 10 }],
    ["S2's board of interested athletes", OPERATIONS.interestedSchools, () => ({ where: { schoolId: { equals: s.S2 } } }), { bob: 2, kim: 2, ann: 1, gia: 1 }],
    ["gia's interests", OPERATIONS.interestedSchools, () => ({ where: { userId: { equals: x.gia } } }), { bob: 1, kim: 1, gia: 10 }],
    ['recruit ties', OPERATIONS.recruitedAthletes, () => ({ where: { school: { is: { id: { equals: s.S2 } } } } }), { bob: 1, kim: 1, pat: 1, cat: 1, ann: 1, gia: 1, dan: 1 }],
    ["S2's prospects as the board's name search asks them", OPERATIONS.prospectAthletes, () => boardSearch('aNN'), { bob: 1, kim: 1 }],
    ["S2's interested athletes as the board's name search asks them", OPERATIONS.interestedSchools, () => boardSearch('ANN'), { bob: 1, kim: 1, ann: 1 }],
    ["S2's prospects as the board's empty filter asks them", OPERATIONS.prospectAthletes, boardFilter, { bob: 2, kim: 2 }],
    ["S2's interested athletes as the board's empty filter asks them", OPERATIONS.interestedSchools, boardFilter, { bob: 2, kim: 2, ann: 1, gia: 1 }],
  ];

  // A reader without the right gets a shorter or empty list and not an error, which is why each
  // request must come back without errors before its rows are counted.
  it.each(cases)('%s', async (_what, query, vars, expected) => {
    const got: Record<string, number> = {};
    for (const who of readers) {
      const r = await b.graphql(query, vars(), await tokenOf(who));
      expect(r.errors).toBeUndefined();
      // The operations differ in the name of their root field, so the rows are taken from the
      // first value of data, whatever it is called.
      got[who] = (Object.values(r.data)[0] as unknown[]).length;
    }
    // Fills the gaps with 0 before comparing. For S2's evaluations, { bob: 1, kim: 1 } becomes bob
    // 1, kim 1 and 0 for pat, cat, ann, gia and dan, so a row leaking to any of those five fails
    // the test.
    expect(got).toEqual(Object.fromEntries(readers.map((w) => [w, expected[w] ?? 0])));
  });

  // The school's board holds gia's interest as well, and the request names the school and not a
  // user. Getting just ann's id back shows that the server narrows the result itself.
  it("an athlete reads no other athlete's interest on another school's board", async () => {
    const r = await b.graphql(OPERATIONS.interestedSchools, { where: { school: { is: { id: { equals: s.S2 } } } } }, f.tokens.ann);
    expect(r.data.findManyInterestedSchools.map((i: any) => i.User.id)).toEqual([Number(f.u.ann)]);
  });

  it('without a caller, a user look-up answers that the user exists and nothing of the record', async () => {
    const email = (await one('SELECT "email" FROM "User" WHERE "id" = $1', [f.u.ann])).email;
    // The answer to a signed-in caller serves as the template for the blank one below. The check
    // after it makes sure that there was something to hide: two follows, counts above zero and an
    // athlete profile.
    const signedIn = (await b.graphql(OPERATIONS.getUser, { where: { email }, userId: f.u.bob }, f.tokens.bob)).data.user;
    expect(signedIn).toMatchObject({ username: 'ann', athleteProfile: { id: Number(s.A) }, following: [{}, {}], _count: { following: 2, followedBy: 1 } });
    const r = await b.graphql(OPERATIONS.getUser, { where: { email }, userId: f.u.bob });
    expect(r.errors).toBeUndefined();
    // Derives the blank record field by field: lists become [], _count becomes zeros, everything
    // else null. So username 'ann' turns into null and the two follows into []. The id is put back
    // below, as the one value that may remain. Building it from the real answer means that a field
    // added to the operation is covered without a change here.
    const blank = Object.fromEntries(Object.entries(signedIn).map(([k, v]) => [k, Array.isArray(v) ? [] : k === '_count' ? { following: 0, followedBy: 0 } : null]));
    expect(r.data.user).toEqual({ ...blank, id: Number(f.u.ann) });
    // Asks for the same person by id and through nested relations, with an alias on the profile,
    // so that hiding cannot depend on the shape of the app's own query. Both lists must be empty,
    // which leaves no path to other users' e-mails or grades.
    const graph = await b.graphql(`query($id: BigInt) { user(where: {id: $id}) { following { following { email firstname } } followedBy { follower { gpa: athleteProfile { gpa } } } } }`, { id: f.u.ann });
    expect(graph.data.user).toEqual({ following: [], followedBy: [] });
  });

  // All rows found share dan's userId, so distinct leaves one. With createdAt ascending, it has to
  // be his earliest post, P4; taking a row before sorting could give another.
  it('distinct with a filter answers the first row of each value', async () => {
    const r = await b.graphql(`query($u: BigInt) { posts(where: {userId: {equals: $u}}, distinct: [userId], orderBy: [{createdAt: asc}]) { id } }`, { u: f.u.dan }, f.tokens.ann);
    expect(r.errors).toBeUndefined();
    expect(r.data.posts).toEqual([{ id: Number(f.p.P4) }]);
  });

  // ann sees her own e-mail and null for bob, cat and dan. Those three nulls count as one value,
  // so four users give two rows: hers and one hidden. Comparing the stored addresses instead would
  // reveal which hidden values differ.
  it('distinct on a hidden field sees the hidden values as one', async () => {
    const r = await b.graphql(`{ users(distinct: [email], where: {username: {in: ["ann", "bob", "cat", "dan"]}}) { id email } }`, {}, f.tokens.ann);
    expect(r.errors).toBeUndefined();
    expect(r.data.users.map((u: any) => u.email === null)).toEqual([false, true]);
  });
});

// In the coach cases the extra fields are spread last and so replace the defaults: a profile with
// school: { create: ... } takes the place of the connection to S2. Passing undefined as the first
// argument keeps the plain user fields while changing the profile. E-mail and username are random,
// so a refusal does not come from a name already taken.
describe('write rules: refused, and nothing changes', () => {
  // a new coach of S2 as the app registers one, with the extra fields given
  const coach = (extra: () => Record<string, unknown> = () => ({}), profile: () => Record<string, unknown> = () => ({})) => () => ({
    data: {
      firebaseUid: '', firstname: 'Ned', surname: 'New', email: `ned.${Math.random().toString(36).slice(2, 8)}@example.com`, username: `ned${Math.random().toString(36).slice(2, 8)}`, avatar: '',
      coachProfile: { create: { title: 'Assistant', canReceiveMessages: true, school: connect(s.S2), ...profile() } },
      ...extra(),
    },
  });
  // [label, operation, variables, caller, what the error says]
  const cases: [string, string, () => Record<string, unknown>, Who, RegExp][] = [
    ['a coach registered with follows of other people', 'registerCoach', coach(() => ({ following: { create: [{ following: connect(f.u.ann) }] } })), 'bob', /only the new coach's own fields, not following/],
    ['a coach registered with an athlete profile', 'registerCoach', coach(() => ({ athleteProfile: { create: { gpa: '4' } } })), 'bob', /not athleteProfile/],
    ['a coach registered with a push token', 'registerCoach', coach(() => ({ fcmToken: 'x' })), 'bob', /not fcmToken/],
    ['a coach registered with a made-up account type', 'registerCoach', coach(() => ({ accountType: { create: { title: 'Admin' } } })), 'bob', /accountType can only be connected/],
    ['a coach registered with a fan account type', 'registerCoach', coach(() => ({ accountType: connect(x.fanType) })), 'bob', /coach account type/],
    ['a coach registered with a verification of its own', 'registerCoach', coach(undefined, () => ({ verified: true })), 'bob', /not verified/],
    ['a coach registered for a made-up school', 'registerCoach', coach(undefined, () => ({ school: { create: { name: 'Fake U' } } })), 'bob', /school can only be connected/],
    ['a coach registered by an unverified coach of the school', 'registerCoach', coach(), 'pat', /Only the school's coaches/],
    ['a coach registered by a coach of another school', 'registerCoach', coach(), 'cat', /Only the school's coaches/],
    ['a sign-up with a username taken in another case', 'createOneUser', () => ({ data: { firstname: 'B', username: 'BOB' } }), 'new', /already exists/],
    ['a username changed to one taken in another case', 'updateUser', () => ({ where: { id: f.u.dan }, data: { username: { set: 'Ann' } } }), 'dan', /already exists/],
    ['an e-mail changed to another address', 'updateUser', () => ({ where: { id: f.u.dan }, data: { email: { set: 'someone.else@example.com' } } }), 'dan', /email is the signed-in account's/],
    ['a comment on a private post of another', 'createComment', () => ({ data: { text: 'hi', user: connect(f.u.bob), post: connect(x.PRIV) } }), 'bob', /private/],
    ['a post for a school by an athlete', 'createPost', () => ({ data: { caption: 'go', user: connect(f.u.ann), school: connect(s.S2) } }), 'ann', /verified coaches post for it/],
    ['a post for a school by an unverified coach of it', 'createPost', () => ({ data: { caption: 'go', user: connect(x.pat), school: connect(s.S2) } }), 'pat', /verified coaches post for it/],
    ['a school changed by an unverified coach of it', 'updateSchool', () => ({ where: { id: s.S2 }, data: { division: { set: 'D3' } } }), 'pat', /coaches change its page/],
    ['an eleventh interest', 'createInterest', () => ({ data: { User: connect(x.gia), school: connect(x.S3), athlete: connect(x.G) } }), 'gia', /at most 10 schools/],
    ['a commitment above 100', 'updateInterest', () => ({ where: { athleteId_schoolId: { athleteId: s.A, schoolId: s.S2 } }, data: { AthleteCommitment: { set: 150 } } }), 'ann', /from 0 to 100/],
    ['a recruit tie naming another user than the athlete', 'createRecruit', () => ({ data: { User: connect(f.u.dan), school: connect(s.S2), athlete: connect(x.G) } }), 'bob', /same athlete/],
    ['a prospect added by an unverified coach', 'createProspect', () => ({ data: { User: connect(x.gia), school: connect(s.S2), athlete: connect(x.G) } }), 'pat', /recruiting board/],
    ['a recruit tie removed by its athlete', 'deleteRecruit', () => ({ where: { athleteId_schoolId: { athleteId: s.A, schoolId: s.S2 } } }), 'ann', /recruiting board/],
    ['a recruit tie added by a coach of another school', 'createRecruit', () => ({ data: { User: connect(x.gia), school: connect(s.S2), athlete: connect(x.G) } }), 'cat', /recruiting board/],
    ["another athlete's interest removed by an athlete", 'deleteInterest', () => ({ where: { athleteId_schoolId: { athleteId: x.G, schoolId: s.S2 } } }), 'ann', /Only the athlete or the school's coaches/],
    ['a prospect removed by an unverified coach', 'deleteProspect', () => ({ where: { athleteId_schoolId: { athleteId: s.A, schoolId: s.S2 } } }), 'pat', /recruiting board/],
    ["a verification set on one's own request", 'updateOneSkill', () => ({ where: { id: s.SK }, data: { skillVerificationRequests: { updateMany: [{ where: {}, data: { verified: { set: true } } }] } } }), 'ann', /server only/],
    ['a verified history entry for an unverified skill', 'createHistory', () => ({ data: { skill: connect(x.SK3), athlete: connect(s.A), value: '4.4', verified: true, videos: { set: [] } } }), 'ann', /server only/],
    ['an acceptance by an unverified coach of the school', 'updateAthlete', () => ({ where: { id: x.G }, data: { verified: { set: true }, verifiedBy: connect(x.Clee) } }), 'lee', /coach of the athlete's school/],
    ['a removal from the roster by a verified coach of another school', 'updateAthlete', () => ({ where: { id: x.G }, data: { verified: { set: false }, verifiedBy: { disconnect: true } } }), 'bob', /coach of the athlete's school/],
    ['a removal from the roster by the athlete', 'updateAthlete', () => ({ where: { id: x.G }, data: { verified: { set: false } } }), 'gia', /coach of the athlete's school/],
  ];

  // The refused requests leave the data as it was, so these cases do not depend on one another's
  // order. They do depend on the state set up in beforeAll, such as gia's ten interests.
  it.each(cases)('%s', async (_label, op, vars, who, message) => {
    // Taken before the request so that a write which was partly carried out and then reported as
    // an error still fails the test. The message alone would not show that.
    const before = await digest(b.db);
    const r = await b.graphql(OPERATIONS[op], vars(), await tokenOf(who));
    // The message is matched as well, since a request can fail for an unrelated reason and would
    // then prove nothing about the rule. If the write is accepted, the value is undefined and the
    // match fails.
    expect(r.errors?.[0].message).toMatch(message);
    expect(await digest(b.db)).toBe(before);
  });

  it('the tenth interest is still taken', async () => {
    await b.db.query(`DELETE FROM "InterestedSchools" WHERE "athleteId" = $1 AND "schoolId" <> $2`, [x.G, s.S2]);
    const r = await b.graphql(OPERATIONS.createInterest, { data: { User: connect(x.gia), school: connect(x.S3), athlete: connect(x.G) } }, tokens.gia);
    expect(r.errors).toBeUndefined();
  });
});

// These cases do change the data, and later ones build on earlier ones. SK2 must be saved
// unchanged before a new video withdraws its verification, and ann's profile goes from accepted to
// removed, accepted and removed again. kim also loses her verification here, so the read rules,
// which count on it, have to run earlier.
describe('write rules: what the server withdraws or keeps', () => {
  // The id is cast to text so that it can be compared with String(...) of the fixture's id. A
  // missing verifier stays null.
  const athlete = (id: unknown) => one('SELECT "verified", "verifiedById"::text v FROM "AthleteProfile" WHERE "id" = $1', [id]);
  // "request" is true as soon as one verification request of the skill is verified. The LEFT JOIN
  // keeps a skill that has no requests; bool_or then yields null, which coalesce turns into false.
  // "at" says whether a time is set, since the exact value of now() cannot be expected.
  const skill = (id: unknown) =>
    one(
      'SELECT s."verified", s."verifiedAt" IS NOT NULL AS "at", s."value", coalesce(bool_or(r."verified"), false) AS "request" FROM "Skills" s LEFT JOIN "SkillVerificationRequest" r ON r."skillId" = s."id" WHERE s."id" = $1 GROUP BY s."id"',
      [id],
    );
  // [label, operation, variables, caller, the state read afterwards, what it must be]
  const cases: [string, string, () => Record<string, unknown>, Who, () => Promise<unknown>, () => unknown][] = [
    [
      'a verified coach who moves to another school is no longer verified',
      'updateUser',
      () => ({ where: { id: x.kim }, data: { coachProfile: { update: { school: connect(s.S1) } } } }),
      'kim',
      () => one('SELECT "verified", "schoolId"::text s FROM "CoachProfile" WHERE "id" = $1', [x.Ckim]),
      () => ({ verified: false, s: String(s.S1) }),
    ],
    [
      'an accepted athlete who changes school is off the roster',
      'updateUser',
      () => ({ where: { id: x.gia }, data: { athleteProfile: { update: { school: connect(x.S3) } } } }),
      'gia',
      () => athlete(x.G),
      () => ({ verified: false, v: null }),
    ],
    [
      'an athlete who changes something else stays accepted',
      'updateUser',
      () => ({ where: { id: f.u.ann }, data: { athleteProfile: { update: { gpa: { set: '3.9' } } } } }),
      'ann',
      () => athlete(s.A),
      () => ({ verified: true, v: String(s.Ccat) }),
    ],
    [
      'a save of a verified skill without a change keeps its verification',
      'updateOneSkill',
      () => ({ where: { id: x.SK2 }, data: { value: { set: '150' } } }),
      'ann',
      () => skill(x.SK2),
      () => ({ verified: true, at: false, value: '150', request: false }),
    ],
    [
      'a new value of a verified skill withdraws its verification and its verified requests',
      'updateOneSkill',
      () => ({ where: { id: s.SK }, data: { value: { set: '7' } } }),
      'ann',
      () => skill(s.SK),
      () => ({ verified: false, at: false, value: '7', request: false }),
    ],
    [
      'a new proof video withdraws the verification too',
      'updateOneSkill',
      () => ({ where: { id: x.SK2 }, data: { videos: { set: ['Documents/1/skills/new.mp4'] } } }),
      'ann',
      () => skill(x.SK2),
      () => ({ verified: false, at: false, value: '150', request: false }),
    ],
    [
      "removal from the roster as the app sends it names no verifier",
      'updateAthlete',
      () => ({ where: { id: s.A }, data: { verified: { set: false }, verifiedBy: connect(s.Ccat) } }),
      'cat',
      () => athlete(s.A),
      () => ({ verified: false, v: null }),
    ],
    [
      'an acceptance names the accepting coach',
      'updateAthlete',
      () => ({ where: { id: s.A }, data: { verified: { set: true }, verifiedBy: connect(s.Ccat) } }),
      'cat',
      () => athlete(s.A),
      () => ({ verified: true, v: String(s.Ccat) }),
    ],
    [
      'a removal that disconnects the verifier',
      'updateAthlete',
      () => ({ where: { id: s.A }, data: { verified: { set: false }, verifiedBy: { disconnect: true } } }),
      'cat',
      () => athlete(s.A),
      () => ({ verified: false, v: null }),
    ],
  ];

  it.each(cases)('%s', async (_label, op, vars, who, read, expected) => {
    const r = await b.graphql(OPERATIONS[op], vars(), await tokenOf(who));
    expect(r.errors).toBeUndefined();
    // The state is read from the database after the write and not taken from the answer, so it
    // shows what was stored. expected is a function too, because the ids it names exist only once
    // beforeAll has run.
    expect(await read()).toEqual(expected());
  });

  // The request sends an address other than the account's. The stored one must be the account's,
  // in lower case although it was signed up in mixed case.
  it("a new user record takes the signed-in account's e-mail, whatever it is sent", async () => {
    const account = await signUp(b, 'Own.Address@Example.com');
    const r = await b.graphql(OPERATIONS.createOneUser, { data: { firstname: 'Own', username: 'own', email: 'bob@brivolta.dev' } }, account.token);
    expect(r.errors).toBeUndefined();
    expect(await one('SELECT "email" FROM "User" WHERE "firebaseUid" = $1', [account.uid])).toEqual({ email: 'own.address@example.com' });
  });

  // Sent without a token, so the id is the field to check: it is the one that still gets answered
  // when there is no caller.
  it('a username is found without regard to case', async () => {
    const r = await b.graphql(OPERATIONS.getUser, { where: { username: 'BoB' } });
    expect(r.data.user).toMatchObject({ id: Number(f.u.bob) });
  });

  // Counts rows of whichever table is named, and is used for notifications too. Table and
  // condition become part of the SQL text, while the values go in as parameters. The cast to int
  // makes the count a plain number that toBe can compare.
  const likes = async (table: string, where: string, params: unknown[]) => (await one(`SELECT count(*)::int n FROM "${table}" WHERE ${where}`, params)).n;

  // [what, operation, variables, the likes of that pair, notifications the first like writes]
  it.each([
    ['a post', 'likePost', () => ({ data: { user: connect(f.u.cat), post: connect(f.p.P4) } }), () => likes('PostLike', '"userId" = $1 AND "postId" = $2', [f.u.cat, f.p.P4]), 1],
    ['a comment', 'likeComment', () => ({ data: { user: connect(f.u.cat), comment: connect(x.C1) } }), () => likes('CommentLike', '"userId" = $1 AND "commentId" = $2', [f.u.cat, x.C1]), 0],
  ] as const)('liking %s again answers the first like', async (_what, op, vars, count, told) => {
    const notices = () => likes('Notification', '"byUserId" = $1', [f.u.cat]);
    // Counted beforehand because cat may have caused other notifications. The difference at the
    // end covers both likes: 1 for the post, so the repeat adds none, and 0 for the comment.
    const before = await notices();
    const first = await b.graphql(OPERATIONS[op], vars(), f.tokens.cat);
    const again = await b.graphql(OPERATIONS[op], vars(), f.tokens.cat);
    expect(again.errors).toBeUndefined();
    // The repeat must be answered with the same record as the first like, not with an error, so a
    // caller that sends a like twice cannot tell the difference.
    expect(Object.values(again.data)[0]).toEqual(Object.values(first.data)[0]);
    expect(await count()).toBe(1);
    expect((await notices()) - before).toBe(told);
  });

  // The requests are all started before any is awaited, so several can find no like yet. Looking
  // first and inserting afterwards would not be enough to pass; each request that loses the race
  // must still answer with the winner's id.
  it('twenty likes at once by one user make one like and one notification', async () => {
    const vars = { data: { user: connect(f.u.dan), post: connect(f.p.P2) } };
    const answers = await Promise.all(Array.from({ length: 20 }, () => b.graphql(OPERATIONS.likePost, vars, f.tokens.dan)));
    // Comparing the failed answers with an empty list, and not just their number, puts their
    // errors into the test's output.
    expect(answers.filter((a) => a.errors)).toEqual([]);
    expect(new Set(answers.map((a) => a.data.createOnePostLike.id)).size).toBe(1);
    expect(await likes('PostLike', '"userId" = $1 AND "postId" = $2', [f.u.dan, f.p.P2])).toBe(1);
    expect(await likes('Notification', '"byUserId" = $1 AND "postId" = $2', [f.u.dan, f.p.P2])).toBe(1);
  });

  it('the author of a private post comments on it', async () => {
    const r = await b.graphql(OPERATIONS.createComment, { data: { text: 'note to self', user: connect(f.u.ann), post: connect(x.PRIV) } }, f.tokens.ann);
    expect(r.errors).toBeUndefined();
  });

  it("a verified coach posts for the own school, and an athlete withdraws a request's verification", async () => {
    expect((await b.graphql(OPERATIONS.createPost, { data: { caption: 'game day', user: connect(f.u.bob), school: connect(s.S2) } }, f.tokens.bob)).errors).toBeUndefined();
    // Set directly in the database, because an athlete's request to set it to true is refused.
    // Without this step the final false could simply be left over from the earlier case that
    // withdrew the skill's verified requests.
    await b.db.query('UPDATE "SkillVerificationRequest" SET "verified" = true WHERE "id" = $1', [s.SVR]);
    // The same nested update that is refused with true must pass with false: ann may give up a
    // verification but not grant one.
    const r = await b.graphql(OPERATIONS.updateOneSkill, { where: { id: s.SK }, data: { skillVerificationRequests: { updateMany: [{ where: { skillId: { equals: s.SK } }, data: { verified: { set: false } } }] } } }, f.tokens.ann);
    expect(r.errors).toBeUndefined();
    expect(await one('SELECT "verified" FROM "SkillVerificationRequest" WHERE "id" = $1', [s.SVR])).toEqual({ verified: false });
  });
});

// Kept last because it drops indexes of the shared database and prepares it a second time.
describe('a database made before these keys', () => {
  it('gets them on the next start: repeated likes go, the first stays, and usernames hold without regard to case', async () => {
    // Without its unique index PostLike accepts the two equal rows inserted next, which is the
    // state an older database can be in.
    await b.db.exec('DROP INDEX "PostLike_userId_postId_key"; DROP INDEX "CommentLike_userId_commentId_key"; DROP INDEX "User_username_folded_key";');
    const first = await insert(b.db, 'PostLike', { userId: f.u.dan, postId: f.p.P1 });
    await insert(b.db, 'PostLike', { userId: f.u.dan, postId: f.p.P1 });
    // Runs the start-up preparation again on the database that already holds data. It has to
    // remove the repeated like before the unique index can be created, as the index would be
    // refused while both rows exist.
    await prepareApi(b.db, b.settings, b.auth, b.urls.storage, async () => undefined);
    // first is the id of the earlier insert, so this checks which of the two rows stays and not
    // just that one does.
    expect(await b.db.query('SELECT "id"::text id FROM "PostLike" WHERE "userId" = $1 AND "postId" = $2', [f.u.dan, f.p.P1])).toEqual([{ id: first }]);
    // Inserts straight into the database, past the server's own handling of repeats, so the
    // rejection shows that the index itself is back. The next line does the same for usernames:
    // 'DAN' must collide with the existing 'dan'.
    await expect(insert(b.db, 'PostLike', { userId: f.u.dan, postId: f.p.P1 })).rejects.toThrow(/unique/);
    await expect(insert(b.db, 'User', { username: 'DAN' })).rejects.toThrow(/unique/);
  });
});
