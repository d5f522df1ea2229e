/*
 * Checks, over HTTP and by calling checkCost directly, that requests above the cost limits are
 * refused without touching data and that ordinary ones still answer. One backend and its social
 * fixture are set up once and shared. The blocks run in order: the bulk rows inserted for the list
 * tests would upset the earlier count of four users. The time limit gets a backend of its own, and
 * the last block needs none, since it measures the app's documents against the schema alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Kind, parse, type DefinitionNode, type OperationDefinitionNode } from 'graphql';
import { buildSchema } from '../src/schema/graphql';
import { LIMITS, checkCost } from '../src/api/limits';
import { startTestBackend, type TestBackend } from './backend';
import { digest, emptyTables, socialFixture } from './fixture';
import { OPERATIONS } from './operations';
import { VARIABLE_SHAPES } from './variableShapes';
import { signUp } from './accounts';

let b: TestBackend;
/**
 * Filled in beforeAll, after the test tables below have been built. That is why the cases hold
 * their variables as functions: reading `f.u.ann` while the table is being built would fail on
 * undefined.
 */
let f: Awaited<ReturnType<typeof socialFixture>>;

beforeAll(async () => {
  b = await startTestBackend();
  // Emptying comes before the fixture so that exact counts, such as the four users expected below,
  // hold whatever an earlier run left behind.
  await emptyTables(b.db);
  f = await socialFixture(b);
});
// The `?.` matters when startup fails: `b` is then still undefined, and a second error here would
// only distract from the first.
afterAll(() => b?.stop());

/** `following { following { ... } }` over follows, `levels` times. */
const overFollows = (levels: number, take = '') =>
  Array.from({ length: levels }).reduce<string>((inner) => `following${take} { following { id ${inner} } }`, 'id');
/**
 * Aliases run from a0 to a(n-1). The refused cases use 11, one more than the limit of 10.
 */
const aliased = (n: number, field: (i: number) => string) => Array.from({ length: n }, (_, i) => `a${i}: ${field(i)}`).join(' ');
/**
 * Wraps one `equals` filter in `depth` AND lists: `nested(0)` is the bare filter, and `nested(30)`
 * goes well past the 24 levels allowed for variables.
 */
const nested = (depth: number): Record<string, unknown> => (depth === 0 ? { equals: 'x' } : { AND: [nested(depth - 1)] });

describe('what one request may cost', () => {
  // [label, query, variables, signed in, what the error says]
  const cases: [string, string, () => Record<string, unknown>, boolean, RegExp][] = [
    [
      'fields nested too deep',
      `query($id: BigInt) { user(where: {id: $id}) { following(take: 1) { following { followedBy(take: 1) { follower { following(take: 1) { following { followedBy(take: 1) { followerId } } } } } } } } }`,
      () => ({ id: f.u.ann }),
      true,
      /nested more than 8 levels/,
    ],
    ['too many aliases', `query($id: BigInt) { user(where: {id: $id}) { ${aliased(11, () => 'firstname')} } }`, () => ({ id: f.u.ann }), true, /more than 10 fields by aliases/],
    ['too many root fields', `{ ${aliased(11, () => 'accountTypes { id }')} }`, () => ({}), false, /more than 10 root fields/],
    ['a page above the largest list', `{ posts(take: 101) { id } }`, () => ({}), true, /at most 100 rows \(take 101\)/],
    ['a page above the largest list, as a variable', `query($take: Int) { posts(take: $take) { id } }`, () => ({ take: 500 }), true, /at most 100 rows/],
    ['a nested page above the largest list', `{ users(take: 1) { following(take: 1000) { followingId } } }`, () => ({}), true, /at most 100 rows/],
    ['skipping too far', `{ posts(take: 1, skip: 1000000) { id } }`, () => ({}), true, /skip at most 10000 rows/],
    ['too many rows in all', `{ users(take: 100) { ${overFollows(2, '(take: 100)')} } }`, () => ({}), true, /more than 100000 rows/],
    ['lists without take count as full lists', `{ users { ${overFollows(2)} } }`, () => ({}), true, /more than 100000 rows/],
    ['variables nested too deep', `query($where: PostWhereInput) { posts(where: $where, take: 1) { id } }`, () => ({ where: { caption: nested(0), AND: [nested(30)] } }), true, /nested more than 24 levels/],
    [
      'the signed-out follow graph five levels deep',
      `query($id: BigInt) { user(where: {id: $id}) { ${overFollows(5)} } }`,
      () => ({ id: f.u.ann }),
      false,
      /too costly/,
    ],
    [
      'nine aliases of it',
      `query($id: BigInt) { ${aliased(9, () => `user(where: {id: $id}) { ${overFollows(3)} }`)} }`,
      () => ({ id: f.u.ann }),
      false,
      /too costly/,
    ],
  ];

  it.each(cases)('%s is refused before it runs, and the backend keeps serving', async (_label, query, vars, signedIn, message) => {
    // A digest of the database taken before and after shows that a refused request changed
    // nothing.
    const before = await digest(b.db);
    // Uses fetch rather than the `b.graphql` helper because the HTTP status is checked as well as
    // the body.
    const res = await fetch(b.urls.api, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(signedIn ? { authorization: f.tokens.ann } : {}) },
      body: JSON.stringify({ query, variables: vars() }),
    });
    const r = (await res.json()) as { data?: unknown; errors: { message: string; extensions: { code: string } }[] };
    expect(res.status).toBe(400);
    expect(r.data).toBeUndefined();
    expect(r.errors).toHaveLength(1);
    expect(r.errors[0].message).toMatch(/^This request is too costly: /);
    expect(r.errors[0].message).toMatch(message);
    expect(r.errors[0].extensions.code).toBe('QUERY_TOO_COSTLY');
    expect(await digest(b.db)).toBe(before);
    // An ordinary query straight after the refusal shows that the backend still serves.
    expect((await b.graphql(OPERATIONS.getPosts, { take: 2 }, f.tokens.ann)).data.posts).toHaveLength(2);
  });

  it('a request within every limit answers', async () => {
    // Sits at the largest page size yet inside the total: 100 users with 100 follows each make
    // 10,000 follows, plus 100 posts.
    const r = await b.graphql(`{ users(take: 100) { ${overFollows(1, '(take: 100)')} } posts(take: 100) { id } }`, {}, f.tokens.ann);
    expect(r.errors).toBeUndefined();
    expect(r.data.users).toHaveLength(4);
  });
});

describe('rows per list', () => {
  beforeAll(async () => {
    // 120 posts by dan, and 120 followers of dan
    await b.db.query(`INSERT INTO "Post" ("userId", "caption") SELECT $1::bigint, 'bulk ' || g FROM generate_series(1, 120) g`, [f.u.dan]);
    // 120 is above the 100-row page, so a list that ignored the cap would show up as 120 rows. The
    // shared `follower` prefix lets the next insert pick out these users.
    await b.db.query(`INSERT INTO "User" ("username") SELECT 'follower' || g FROM generate_series(1, 120) g`);
    await b.db.query(`INSERT INTO "Follows" ("followerId", "followingId") SELECT "id", $1::bigint FROM "User" WHERE "username" LIKE 'follower%'`, [f.u.dan]);
  });

  it.each([
    ['a root list without take', `{ posts(where: {caption: {startsWith: "bulk"}}) { id } }`, (d: any) => d.posts],
    ['a root list with the largest take', `{ posts(take: 100, where: {caption: {startsWith: "bulk"}}) { id } }`, (d: any) => d.posts],
    ['a nested list without take', `query($id: BigInt) { user(where: {id: $id}) { followedBy { followerId } } }`, (d: any) => d.user.followedBy],
  ])('%s answers at most 100 rows', async (_label, query, list) => {
    // `id` is sent with each query, though only the nested one declares it; GraphQL ignores values
    // for undeclared variables.
    const r = await b.graphql(query, { id: f.u.dan }, f.tokens.ann);
    expect(r.errors).toBeUndefined();
    expect(list(r.data)).toHaveLength(LIMITS.listRows);
  });

  it('the rest of a list stays reachable by paging', async () => {
    const page = async (skip: number) => (await b.graphql(`query($skip: Int) { posts(take: 100, skip: $skip, where: {caption: {startsWith: "bulk"}}) { id } }`, { skip }, f.tokens.ann)).data.posts;
    // The first page holds 100 rows and the second the remaining 20, so the cap limits a page and
    // not what can be read.
    expect((await page(0)).length + (await page(100)).length).toBe(120);
  });
});

describe('the time limit', () => {
  let slow: TestBackend;
  beforeAll(async () => {
    // A limit of 0 ms puts these requests past their time without a deliberately slow query.
    slow = await startTestBackend({ apiTimeLimitMs: 0 });
  });
  afterAll(() => slow?.stop());

  it('a request past its time gets a clear error, and a write past it is not kept', async () => {
    const read = await slow.graphql(OPERATIONS.getAccountTypes, {});
    expect(read.errors?.[0]).toMatchObject({ message: expect.stringMatching(/took longer than the time limit/), extensions: { code: 'QUERY_TOO_COSTLY' } });
    const account = await signUp(slow, 'late@example.com');
    const write = await slow.graphql(OPERATIONS.createOneUser, { data: { firstname: 'Late', username: 'late' } }, account.token);
    expect(write.errors?.[0].message).toMatch(/time limit/);
    // The error alone would not tell whether the row was stored, so the table is searched by the
    // new account's uid.
    expect(await slow.db.query(`SELECT 1 FROM "User" WHERE "firebaseUid" = $1`, [account.uid])).toEqual([]);
  });
});

describe('every document the app sends is within the limits', () => {
  const schema = buildSchema();
  const dir = path.resolve(__dirname, '../../app/api/documents');
  // Runs while tests are being collected, because `it.each` needs the finished list of operations.
  // An unreadable folder or a syntax error in a document therefore fails before a test starts.
  const appDefs: DefinitionNode[] = fs.readdirSync(dir).filter((n) => n.endsWith('.graphql')).flatMap((n) => parse(fs.readFileSync(path.join(dir, n), 'utf8')).definitions);
  const fragments = appDefs.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION);
  const appOps = appDefs.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

  it.each(appOps.map((op) => [op.name!.value, op] as const))('%s, with every list at its largest', (name, op) => {
    // Each operation is joined with all fragments, so its spreads resolve wherever they are
    // defined. No variable values are given, so a `take` taken from a variable has no value and
    // the list counts as a full one.
    const cost = checkCost(schema, { kind: Kind.DOCUMENT, definitions: [op, ...fragments] }, {}, name);
    expect(cost.rows).toBeLessThanOrEqual(LIMITS.totalRows);
  });

  it.each(VARIABLE_SHAPES.map((s) => [s.label, s] as const))('%s', (_label, shape) => {
    // Here the variables are filled in, so their own nesting and page sizes are measured too.
    // `shape.operation` serves both as the key into OPERATIONS and as the operation name.
    expect(() => checkCost(schema, parse(OPERATIONS[shape.operation]), shape.variables, shape.operation)).not.toThrow();
  });
});
