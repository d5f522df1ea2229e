/*
 * Sends read queries to a running test backend over one shared social fixture and compares the
 * rows that come back. Most cases are table rows of a label, the query variables and the expected
 * posts; a helper sends them with ann's token and turns the returned ids into the fixture's names,
 * P1 to P6, so an expectation reads as names in order. The setup has to fill the shared backend,
 * fixture, name table and token before a case builds its variables. The later tests cover nested
 * lists, look-ups of one row and requests that must be refused.
 */
import { startTestBackend, type TestBackend } from './backend';
import { emptyTables, namer, socialFixture } from './fixture';
import { feedWhere } from './variableShapes';
import { OPERATIONS } from './operations';
import { insert } from '../src/seed';

let b: TestBackend;
let f: Awaited<ReturnType<typeof socialFixture>>;
let names: ReturnType<typeof namer>;
let token: string | undefined;

// The steps depend on each other: the tables are emptied first, so that the fixture's six posts
// are the whole result of an unfiltered query, and the name table and token are then taken from
// what the fixture returned.
beforeAll(async () => {
  b = await startTestBackend();
  await emptyTables(b.db);
  f = await socialFixture(b);
  names = namer(f.p);
  token = f.tokens.ann;
});
// If the backend failed to start, b is still undefined; the ?. keeps this teardown from adding a
// second error to the first.
afterAll(() => b?.stop());

/**
 * Each argument is a variable, so one document serves the filter, ordering and paging cases. A
 * variable left out of vars counts as an argument not given, which is how the case without a
 * filter differs from the one with where: {}.
 */
const POSTS = `query($where: PostWhereInput, $orderBy: [PostOrderByWithRelationInput!], $cursor: PostWhereUniqueInput, $take: Int, $skip: Int, $distinct: [PostScalarFieldEnum!]) {
  posts(where: $where, orderBy: $orderBy, cursor: $cursor, take: $take, skip: $skip, distinct: $distinct) { id }
}`;

/**
 * Answers fixture names in the order the server returned the rows. A GraphQL error is thrown with
 * its text, so a failing case shows the server's message and not a TypeError on missing data.
 */
async function posts(vars: Record<string, unknown>): Promise<string[]> {
  const r = await b.graphql(POSTS, vars, token);
  if (r.errors) throw new Error(JSON.stringify(r.errors));
  return names(r.data.posts);
}

describe('filters', () => {
  const all = ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'];
  // The variables are functions because it.each reads this table while the tests are being
  // collected, before beforeAll has assigned f; reading f.u.dan at that moment would throw. A new
  // case that uses a fixture id must be wrapped the same way.
  const cases: [string, () => Record<string, unknown>, string[]][] = [
    ['no filter', () => ({}), all],
    ['empty filter {}', () => ({ where: {} }), all],
    ['AND: [] matches everything', () => ({ where: { AND: [] } }), all],
    ['OR: [] matches nothing', () => ({ where: { OR: [] } }), []],
    ['NOT', () => ({ where: { NOT: [{ userId: { equals: f.u.dan } }] } }), ['P1', 'P2', 'P3']],
    ['equals', () => ({ where: { caption: { equals: 'Cat video' } } }), ['P3']],
    ['equals on a BigInt given as text', () => ({ where: { userId: { equals: String(f.u.bob) } } }), ['P2']],
    ['not equals', () => ({ where: { userId: { not: { equals: f.u.dan } } } }), ['P1', 'P2', 'P3']],
    ['in', () => ({ where: { id: { in: [f.p.P1, f.p.P3] } } }), ['P1', 'P3']],
    ['in an empty list', () => ({ where: { id: { in: [] } } }), []],
    ['notIn', () => ({ where: { userId: { notIn: [f.u.dan, f.u.ann] } } }), ['P2', 'P3']],
    ['contains is case-sensitive', () => ({ where: { caption: { contains: 'hello' } } }), ['P2']],
    ['contains with mode insensitive', () => ({ where: { caption: { contains: 'HELLO', mode: 'insensitive' } } }), ['P1', 'P2']],
    ['contains takes % and _ literally', () => ({ where: { caption: { contains: '%' } } }), []],
    ['startsWith and endsWith', () => ({ where: { caption: { startsWith: 'Dan', endsWith: 'post' } } }), ['P4']],
    ['several keys must all hold', () => ({ where: { userId: { equals: f.u.dan }, caption: { contains: 'e' } } }), ['P5', 'P6']],
    ['gt on a date', () => ({ where: { createdAt: { gt: '2025-01-01T12:12:00.000Z' } } }), ['P4', 'P5', 'P6']],
    ['lte on a date', () => ({ where: { createdAt: { lte: '2025-01-01T12:11:00.000Z' } } }), ['P1', 'P2']],
    ['list isEmpty false', () => ({ where: { images: { isEmpty: false } } }), ['P2']],
    ['OR of isEmpty tests (galleries)', () => ({ where: { OR: [{ images: { isEmpty: false } }, { videos: { isEmpty: false } }] } }), ['P2', 'P3']],
    ['list has', () => ({ where: { images: { has: 'x.jpg' } } }), ['P2']],
    ['relation is', () => ({ where: { user: { is: { username: { equals: 'bob' } } } } }), ['P2']],
    ['relation isNot', () => ({ where: { user: { isNot: { username: { equals: 'dan' } } } } }), ['P1', 'P2', 'P3']],
    [
      'is and isNot together: followed by ann and not blocked by her',
      () => ({ where: { user: { is: { followedBy: { some: { followerId: { equals: f.u.ann } } } }, isNot: { blockedByUsers: { some: { blockedById: { equals: f.u.ann } } } } } } }),
      ['P2'],
    ],
    ['some', () => ({ where: { postLikes: { some: { userId: { equals: f.u.ann } } } } }), ['P2', 'P3']],
    ['some {} (any related row)', () => ({ where: { reposts: { some: {} } } }), ['P5']],
    ['none', () => ({ where: { postLikes: { none: {} } } }), ['P1', 'P4', 'P5', 'P6']],
    ['every (vacuous for posts without likes)', () => ({ where: { postLikes: { every: { userId: { equals: f.u.ann } } } } }), ['P1', 'P3', 'P4', 'P5', 'P6']],
    ['through a relation of a relation', () => ({ where: { reposts: { some: { user: { is: { username: { equals: 'bob' } } } } } } }), ['P5']],
    ['the Home feed of ann', () => ({ where: feedWhere(f.u.ann), orderBy: { createdAt: 'desc' } }), ['P5', 'P4', 'P2', 'P1']],
    ['the Home feed of someone who follows nobody', () => ({ where: feedWhere(f.u.dan), orderBy: { createdAt: 'desc' } }), ['P6', 'P5', 'P4']],
  ];
  it.each(cases)('%s', async (_label, vars, expected) => {
    // vars() runs here, when the fixture exists. The whole list is compared, so a surplus row or a
    // wrong order fails just as a missing row does.
    expect(await posts(vars())).toEqual(expected);
  });
});

describe('ordering', () => {
  // No case here needs a fixture id, so plain objects will do. Ties fall back to ascending id:
  // sorted by username descending, dan's three posts share one value and come as P4, P5, P6.
  // Sorted by likes, P2 with two comes before P3, and the four posts without likes follow in id
  // order.
  const cases: [string, Record<string, unknown>, string[]][] = [
    ['default order is by id', {}, ['P1', 'P2', 'P3', 'P4', 'P5', 'P6']],
    ['by a field, descending', { orderBy: { createdAt: 'desc' } }, ['P6', 'P5', 'P4', 'P3', 'P2', 'P1']],
    ['by several keys', { orderBy: [{ userId: 'desc' }, { createdAt: 'desc' }] }, ['P6', 'P5', 'P4', 'P3', 'P2', 'P1']],
    ['through a relation', { orderBy: { user: { username: 'desc' } }, where: { userId: { not: { equals: '0' } } } }, ['P4', 'P5', 'P6', 'P3', 'P2', 'P1']],
    ['by the size of a list relation, ties by id', { orderBy: { postLikes: { _count: 'desc' } } }, ['P2', 'P3', 'P1', 'P4', 'P5', 'P6']],
  ];
  it.each(cases)('%s', async (_label, vars, expected) => {
    expect(await posts(vars)).toEqual(expected);
  });
});

describe('paging', () => {
  // Newest first is P6 down to P1, so an expected page can be read off that list: skip 2 drops P6
  // and P5, and take 2 then gives P4 and P3.
  const desc = { orderBy: { createdAt: 'desc' } };
  // The cursor marks a place in the filtered and ordered list, and skip counts from that place.
  // With cursor P4, skip 1 and take 2 the list from P4 is P4, P3, P2, P1; P4 is dropped and P3, P2
  // are answered. A cursor that names no row gives an empty page, not the first one. Distinct on
  // userId keeps P6 for dan and drops his P5 and P4.
  const cases: [string, () => Record<string, unknown>, string[]][] = [
    ['take', () => ({ ...desc, take: 2 }), ['P6', 'P5']],
    ['skip and take', () => ({ ...desc, skip: 2, take: 2 }), ['P4', 'P3']],
    ['cursor includes the cursor row', () => ({ ...desc, cursor: { id: f.p.P4 }, take: 2 }), ['P4', 'P3']],
    ['cursor with skip 1 starts after it', () => ({ ...desc, cursor: { id: f.p.P4 }, take: 2, skip: 1 }), ['P3', 'P2']],
    ['cursor on the last row with skip 1', () => ({ ...desc, cursor: { id: f.p.P1 }, take: 6, skip: 1 }), []],
    ['cursor in ascending id order', () => ({ cursor: { id: f.p.P5 } }), ['P5', 'P6']],
    ['cursor with a filter', () => ({ ...desc, where: { userId: { equals: f.u.dan } }, cursor: { id: f.p.P6 }, skip: 1 }), ['P5', 'P4']],
    ['cursor that names no row', () => ({ ...desc, cursor: { id: '999999' }, take: 2 }), []],
    ['distinct keeps the first row of each value', () => ({ distinct: ['userId'], orderBy: { createdAt: 'desc' } }), ['P6', 'P3', 'P2', 'P1']],
  ];
  it.each(cases)('%s', async (_label, vars, expected) => {
    expect(await posts(vars())).toEqual(expected);
  });

  // With two rows a page, the first is P5, P4, the second P2, P1 and the third is empty. Joined,
  // they must equal the whole feed, so a row repeated or lost at a page border fails the test.
  it('pages of the feed join up to the whole feed', async () => {
    const vars = { where: feedWhere(f.u.ann), orderBy: { createdAt: 'desc' }, take: 2 };
    const first = await posts(vars);
    // posts() answers names, so f.p turns the last name of the page back into an id. Index 1 is
    // the last row because the page holds two; skip 1 then steps over that row.
    const second = await posts({ ...vars, cursor: { id: f.p[first[1]] }, skip: 1 });
    const third = await posts({ ...vars, cursor: { id: f.p[second[1]] }, skip: 1 });
    expect([...first, ...second, ...third]).toEqual(['P5', 'P4', 'P2', 'P1']);
  });

  it('refuses a negative take', async () => {
    // Calls the backend directly, because posts() would throw on the error that is expected here.
    const r = await b.graphql(POSTS, { take: -1 }, token);
    // The message has to mention take, so that a refusal for some other reason does not pass.
    expect(r.errors?.[0].message).toMatch(/take/);
  });
});

describe('nested lists, counts and look-ups', () => {
  // P2 has two likes, yet the list in the answer holds ann's alone: the nested argument narrows
  // the list and leaves the count at 2.
  it('nested lists take their own arguments, and _count counts everything', async () => {
    const r = await b.graphql(OPERATIONS.getPosts, { where: { id: { equals: f.p.P2 } }, userId: f.u.ann }, token);
    const post = r.data.posts[0];
    expect(post._count).toEqual({ postLikes: 2, comments: 1, reposts: 0 });
    // The answer carries ids as JSON numbers, so the fixture's ids are converted before they are
    // compared.
    expect(post.postLikes).toEqual([{ id: Number(f.likes['ann-P2']), user: { id: Number(f.u.ann), firstname: 'Ann' } }]);
    expect(post.user.followedBy.map((x: any) => x.follower.username)).toEqual(['ann']);
  });

  // Both requests carry ann's token and differ in the userId variable alone, so the test shows
  // that the filter follows the variable and not the signed-in caller. Bob reposted P5; he is in
  // the list for ann, and the list for dan, who follows nobody, is empty.
  it('reposts are filtered to those by users whom $userId follows', async () => {
    const vars = { where: { id: { equals: f.p.P5 } } };
    const byFollower = await b.graphql(OPERATIONS.getPosts, { ...vars, userId: f.u.ann }, token);
    const byStranger = await b.graphql(OPERATIONS.getPosts, { ...vars, userId: f.u.dan }, token);
    expect(byFollower.data.posts[0].reposts.map((x: any) => x.user.username)).toEqual(['bob']);
    expect(byStranger.data.posts[0].reposts).toEqual([]);
  });

  // Descending order with take 1 must give the highest followingId among those ann follows. No
  // follower has id 0, so the second list is empty, and it has to arrive as [] and not as null.
  it('nested take, orderBy and where', async () => {
    const q = `query($id: BigInt) { user(where: {id: $id}) { following(orderBy: {followingId: desc}, take: 1) { followingId } followedBy(where: {followerId: {equals: 0}}) { followerId } } }`;
    const r = await b.graphql(q, { id: f.u.ann }, token);
    expect(r.data.user).toEqual({ following: [{ followingId: Number(f.u.cat) }], followedBy: [] });
  });

  it('a nested list ordered through a relation (skills by skill type position)', async () => {
    // Nothing empties the tables between tests, so this profile of dan's and the skills below stay
    // for the tests that follow.
    const athlete = await insert(b.db, 'AthleteProfile', { userId: f.u.dan });
    const types = [];
    // The types go in as positions 3, 1, 2 and the skills follow in the same order. Neither
    // insertion order nor id order gives early, middle, late, so the expected result can come only
    // from sorting by position.
    for (const [name, position] of [['late', 3], ['early', 1], ['middle', 2]] as const) types.push(await insert(b.db, 'SkillType', { name, position }));
    for (const t of types) await insert(b.db, 'Skills', { athleteId: athlete, skillId: t, value: '1' });
    const r = await b.graphql(OPERATIONS.getAthletesWithSkills, { where: { id: { equals: athlete } } }, token);
    expect(r.data.athleteProfiles[0].skills.map((s: any) => s.skillType.name)).toEqual(['early', 'middle', 'late']);
  });

  // Caption is asked for twice and user appears twice in the fragment with different fields. The
  // repeated fields must merge into one caption and one user object with both username and id,
  // while the aliases a and b keep two look-ups of the same field apart.
  it('fields named twice arrive once, fragments and aliases resolve', async () => {
    const q = `query { a: post(where: {id: ${f.p.P2}}) { id caption ...F caption } b: post(where: {id: ${f.p.P3}}) { caption } } fragment F on Post { user { username } user { id } }`;
    const r = await b.graphql(q, {}, token);
    expect(r.data).toEqual({ a: { id: Number(f.p.P2), caption: 'hello again', user: { username: 'bob', id: Number(f.u.bob) } }, b: { caption: 'Cat video' } });
  });

  // Finding nothing is an ordinary answer, null without an errors entry, whether one row is sought
  // by id, by a compound key or as the first match. The last case needs ann's request to find no
  // unread notification in the fixture.
  it.each([
    ['findUnique by id', `query { post(where: {id: 999999}) { id } }`, 'post'],
    ['findUnique by compound key', `query { repost(where: {userId_postId: {userId: 1, postId: 999999}}) { id } }`, 'repost'],
    ['findFirst', `query { findFirstNotification(where: {read: {equals: false}}) { id } }`, 'findFirstNotification'],
  ])('%s that matches nothing answers null', async (_label, q, field) => {
    const r = await b.graphql(q, {}, token);
    expect(r.errors).toBeUndefined();
    expect(r.data[field]).toBeNull();
  });

  it('a compound unique key finds its row', async () => {
    const r = await b.graphql(OPERATIONS.getRepost, { where: { userId_postId: { userId: f.u.bob, postId: f.p.P5 } } }, token);
    expect(r.data.repost.user.firstname).toBe('Bob');
  });
});

describe('bad requests answer GraphQL errors', () => {
  // The first three cases are wrong in the query text itself. The other three are valid documents
  // whose fault lies in the values of the variables, so it shows up when those are converted to
  // their declared types.
  const cases: [string, string, Record<string, unknown>][] = [
    ['malformed query', 'query { posts { id ', {}],
    ['unknown field', 'query { posts { id nope } }', {}],
    ['unknown argument', 'query { posts(nope: 1) { id } }', {}],
    ['unknown filter key', 'query($w: PostWhereInput) { posts(where: $w) { id } }', { w: { nope: { equals: 1 } } }],
    ['wrong variable type', 'query($t: Int) { posts(take: $t) { id } }', { t: 'six' }],
    ['BigInt that is not a number', 'query($id: BigInt) { post(where: {id: $id}) { id } }', { id: 'abc' }],
  ];
  it.each(cases)('%s', async (_label, q, vars) => {
    const r = await b.graphql(q, vars, token);
    // Data must be absent, not null: a request refused before execution has no data entry at all,
    // while an error during execution would leave one.
    expect(r.data).toBeUndefined();
    expect(r.errors?.length).toBeGreaterThan(0);
  });

  // The caption is valid and only the key nope is not, so this checks that the input is refused as
  // a whole and no post is created from its valid part. The counts are compared as complete query
  // results, read before and after.
  it('a malformed write changes nothing', async () => {
    const before = await b.db.query('SELECT count(*)::int AS n FROM "Post"');
    const r = await b.graphql('mutation($d: PostCreateInput!) { createOnePost(data: $d) { id } }', { d: { caption: 'x', nope: 1 } }, token);
    expect(r.errors?.length).toBeGreaterThan(0);
    expect(await b.db.query('SELECT count(*)::int AS n FROM "Post"')).toEqual(before);
  });
});
