// The GraphQL API knows its caller only through the ID tokens made by the auth service.
import { signJwt } from '../src/auth/jwt';
import { startTestBackend, type TestBackend } from './backend';

let backend: TestBackend;
let uid: string;
let token: string;

/**
 * Decodes the middle part of a JWT without checking the signature, so a test can copy real claims
 * and alter a few.
 */
const claimsOf = (t: string) => JSON.parse(Buffer.from(t.split('.')[1], 'base64url').toString());
const CREATE = 'mutation ($data: UserCreateInput!) { createOneUser(data: $data) { id firebaseUid email } }';
const OWN = 'query ($where: UserWhereUniqueInput!) { user(where: $where) { id email firebaseUid } }';

beforeAll(async () => {
  backend = await startTestBackend();
  const res = await fetch(`${backend.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
    method: 'POST',
    body: JSON.stringify({ email: 'caller@example.com', password: 'secret-1', returnSecureToken: true }),
  });
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block.
  ({ localId: uid, idToken: token } = (await res.json()) as any);
});
afterAll(() => backend.stop());

describe('the API and the tokens made here', () => {
  // A function, because `token` is still unset while the describe body runs; `beforeAll` fills it
  // later.
  const claims = () => claimsOf(token);
  // Each row holds a maker instead of a finished token, since the table is built before sign-up.
  // The expired row moves both times back: with iat 10000 it gets iat 2800 and exp 6400, an hour
  // before the real token was issued.
  const bad: [string, () => string][] = [
    ['an expired token', () => signJwt({ ...claims(), iat: claims().iat - 7200, exp: claims().iat - 3600 }, Buffer.from('test-secret'))],
    ['a token signed with another secret', () => signJwt(claims(), Buffer.from('forged'))],
    ['an unsigned token', () => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${token.split('.')[1]}.`],
  ];

  it.each(bad)('refuses a caller with %s', async (_label, make) => {
    const result = await backend.graphql(CREATE, { data: { email: 'caller@example.com', username: 'caller' } }, make());
    // `?? null` folds missing data, a missing field and an explicit null into one value, so the
    // check doesn't depend on how the refusal shapes `data`.
    expect(result.data?.createOneUser ?? null).toBeNull();
    expect((result.errors?.[0] as { extensions?: unknown } | undefined)?.extensions).toMatchObject({ code: 'UNAUTHENTICATED' });
  });

  it('accepts the token: the record is bound to its account and its private fields are shown to it only', async () => {
    const created = await backend.graphql(CREATE, { data: { email: 'caller@example.com', username: 'caller' } }, token);
    expect(created.errors).toBeUndefined();
    expect(created.data.createOneUser).toMatchObject({ firebaseUid: uid, email: 'caller@example.com' });

    const where = { firebaseUid: uid };
    expect((await backend.graphql(OWN, { where }, token)).data.user).toMatchObject({ email: 'caller@example.com', firebaseUid: uid });
    // Reads are checked less strictly than the mutation: a bad token may get no user at all or a
    // user without its e-mail, and both pass.
    for (const [, make] of bad) {
      expect((await backend.graphql(OWN, { where }, make())).data?.user?.email ?? null).toBeNull();
    }
  });
});
