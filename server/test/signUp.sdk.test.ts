// Sign-up through the authentication context with the real SDK against the backend: the record
// each kind of account sends, half-made accounts, and a refused record.
import { inAct, waitUntil } from '../../app/api/testing/hooks';
import * as authService from '../../app/services/auth';
import { startTestBackend, type TestBackend } from './backend';
import { cleanUpAuthAfterTests, mountAuth, pointSdkAt, provideLocalStorage, type MountedAuth } from './authHarness';

// Runs while the module loads, so it comes before beforeAll points the SDK at the backend and
// before any context is mounted.
provideLocalStorage();

let backend: TestBackend;
let mounted: MountedAuth | undefined;
let n = 0;
const PASSWORD = 'secret-12';
/**
 * The base-36 time sets names apart between runs, and the counter sets them apart within one
 * millisecond. The tests share one backend, so a repeated username would meet the records left by
 * an earlier test.
 */
const fresh = (tag: string) => `${tag}${Date.now().toString(36)}${++n}`;

type AccountTypeRecord = { id: string; title: string; role: { id: string; title: string } | null };
/**
 * Filled in beforeAll, after the it.each tables have been built. That is why the tables carry the
 * kind as a string and the test bodies look up the type.
 */
let types: Record<'fan' | 'athlete' | 'coach', AccountTypeRecord>;
let school: string;
let position: string;

beforeAll(async () => {
  backend = await startTestBackend();
  pointSdkAt(backend);
  const { data } = await backend.graphql<{ accountTypes: AccountTypeRecord[]; schools: { id: string }[]; positions: { id: string }[] }>(
    '{ accountTypes { id title role { id title } } schools(take: 1) { id } positions(take: 1) { id } }',
  );
  // Compares lower-cased role titles, so "Coach" and "coach" both match, and a type whose role is
  // null is passed over. With no match the result is undefined despite the "!", and shows up later
  // as an error on type.id.
  const byRole = (role: string) => data!.accountTypes.find((t) => t.role?.title.toLowerCase() === role)!;
  types = { fan: byRole('fan'), athlete: byRole('athlete'), coach: byRole('coach') };
  school = data!.schools[0].id;
  position = data!.positions[0].id;
}, 60_000);

// Takes functions instead of values, because backend is still undefined when this line runs.
cleanUpAuthAfterTests(
  () => backend,
  () => (mounted = undefined),
);

/**
 * Mounts a fresh context and waits until it has settled who is signed in. A test that needs an
 * existing service account has to prepare it before calling this.
 */
async function start() {
  mounted = mountAuth(backend);
  await waitUntil(() => mounted!.auth.isAuthReady);
  return mounted;
}

/**
 * Finds out by trying to sign in. Success and a wrong-password error both count as existing;
 * 'auth/user-not-found' alone means absent. It ends by signing out, so it must not be called while
 * a test still needs the current session.
 */
const serviceAccountExists = async (email: string, password = PASSWORD) => {
  const outcome = await authService.signInWithEmail(email, password).catch((e) => e);
  await authService.signOutOfService();
  return authService.authErrorCode(outcome) !== 'auth/user-not-found';
};

/**
 * The domain is in mixed case on purpose: the record is expected to carry the address in lower
 * case.
 */
const base = (username: string) => ({ email: `${username}@Example.com`, password: PASSWORD, username, firstName: 'Kim', lastName: 'Lane' });

describe('the record createOneUser sends', () => {
  // Each row gives the kind, the extra form values, and the part of the record that those values
  // should produce.
  it.each([
    ['fan', {}, {}],
    [
      'athlete',
      { graduationYear: '2027', gpa: '3.50', playerCardUrl: 'http://127.0.0.1/card.jpg', avatar: 'http://127.0.0.1/me.jpg' },
      { athleteProfile: { create: { graduationYear: '2027', gpa: '3.50', playerCardUrl: 'http://127.0.0.1/card.jpg' } }, avatar: 'http://127.0.0.1/me.jpg' },
    ],
    ['coach', { title: 'Head Coach', playerCardUrl: 'http://127.0.0.1/coach-card.jpg' }, { coachProfile: { create: { title: 'Head Coach' } } }],
  ] as const)('for the kind %s', async (kind, extra, expected) => {
    const m = await start();
    const username = fresh(kind);
    const type = types[kind];
    // A fan sends no places, a coach sends a school, and an athlete sends a school and a position.
    const withPlaces = kind === 'fan' ? {} : { school, ...(kind === 'athlete' ? { position } : {}) };
    await inAct(() => m.auth.signUp({ ...base(username), accountType: type.id, ...withPlaces, ...extra }, undefined, type));
    const [sent] = m.network.named('createOneUser');
    const data = sent.variables.data;
    expect(data).toMatchObject({
      firebaseUid: authService.currentUser()!.uid,
      firstname: 'Kim',
      surname: 'Lane',
      email: `${username}@example.com`.toLowerCase(),
      username,
      accountType: { connect: { id: type.id } },
      role: { connect: { id: type.role!.id } },
      ...expected,
    });
    if (kind === 'athlete') expect(data.athleteProfile.create).toMatchObject({ school: { connect: { id: school } }, position: { connect: { id: position } } });
    if (kind === 'coach') {
      // toEqual is exact here, so a card address slipping into the coach profile would fail, which
      // toMatchObject above would let through.
      expect(data.coachProfile.create).toEqual({ school: { connect: { id: school } }, title: 'Head Coach' });
      // A coach's card is uploaded but not stored.
      expect(JSON.stringify(data)).not.toContain('coach-card');
    }
    // Guards against a profile of the wrong kind: a coach must yield exactly ['coachProfile'], a
    // fan an empty list.
    expect(Object.keys(data).filter((k) => k.endsWith('Profile'))).toEqual(kind === 'fan' ? [] : [`${kind}Profile`]);
    await waitUntil(() => m.auth.isLoggedIn);
    expect(m.store.user?.username).toBe(username);
  });
});

describe('half-made accounts', () => {
  it('a service user signed in without a record (sent to sign-up by login) finishes signing up as itself', async () => {
    const username = fresh('half');
    const email = `${username}@example.com`;
    // No sign-out follows, unlike in the next test, so the context mounts with this user's session
    // in place.
    const { user } = await authService.createAccountWithEmail(email, PASSWORD);
    const m = await start();
    await inAct(() => m.auth.login(email, PASSWORD));
    expect(m.routes).toEqual([{ name: 'AuthSignup', params: { email, type: undefined } }]);
    await inAct(() => m.auth.signUp({ ...base(username), email, accountType: types.fan.id }, undefined, types.fan));
    await waitUntil(() => m.auth.isLoggedIn);
    // An equal uid shows that the existing service account was used and no second one was made.
    expect(m.network.named('createOneUser')[0].variables.data.firebaseUid).toBe(user.uid);
    expect(m.store.user?.firebaseUid).toBe(user.uid);
  });

  it('a half-made account that is not signed in is taken over with its password', async () => {
    const username = fresh('left');
    const email = `${username}@example.com`;
    const { user } = await authService.createAccountWithEmail(email, PASSWORD);
    await authService.signOutOfService();
    const m = await start();
    // The upper-case address must still lead to the account created in lower case, which the uid
    // check below confirms.
    await inAct(() => m.auth.signUp({ ...base(username), email: email.toUpperCase(), accountType: types.fan.id }, undefined, types.fan));
    await waitUntil(() => m.auth.isLoggedIn);
    expect(m.store.user?.firebaseUid).toBe(user.uid);
  });

  it('with another password the service’s refusal stands and nothing is created', async () => {
    const username = fresh('other');
    const email = `${username}@example.com`;
    await authService.createAccountWithEmail(email, PASSWORD);
    await authService.signOutOfService();
    const m = await start();
    // The catch turns the rejection into a value, so its code can be checked next to the list of
    // requests sent.
    const failure = await inAct(() => m.auth.signUp({ ...base(username), email, password: 'not-it-99', accountType: types.fan.id }, undefined, types.fan)).catch((e) => e);
    expect(authService.authErrorCode(failure)).toBe('auth/email-already-in-use');
    expect(m.network.named('createOneUser')).toEqual([]);
  });
});

describe('a refused record', () => {
  it.each([
    ['the server cannot be reached', 'fail'],
    ['the server refuses the record', 'refuse'],
  ] as const)('%s: the new service account is deleted again, and a second try succeeds', async (_name, how) => {
    const m = await start();
    const username = fresh('retry');
    const values = { ...base(username), accountType: types.fan.id };
    // Matching on createOneUser lets the other requests through, so the failure hits the record
    // itself.
    if (how === 'fail') m.network.failNext((r) => r.operationName === 'createOneUser');
    // A record for an account type that does not exist is refused.
    const first = how === 'refuse' ? { ...values, accountType: '999999' } : values;
    await expect(inAct(() => m.auth.signUp(first, undefined, types.fan))).rejects.toBeTruthy();
    // This check carries the proof of deletion. A leftover account could be taken over with the
    // same password, as tested above, so the second try might succeed even without the clean-up.
    expect(await serviceAccountExists(values.email.toLowerCase())).toBe(false);
    expect(m.auth.isLoggedIn).toBe(false);

    await inAct(() => m.auth.signUp(values, undefined, types.fan));
    await waitUntil(() => m.auth.isLoggedIn);
    expect(m.store.user?.username).toBe(username);
  });
});
