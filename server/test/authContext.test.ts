// The authentication context with the real SDK against the backend.
import { inAct, sleep, waitUntil } from '../../app/api/testing/hooks';
import { LOOKUP_FAILED, SPLASH_DELAY_MS, USERNAME_TAKEN, loginErrorMessage, signUpRecord } from '../../app/hooks/useProvideAuth';
import * as authService from '../../app/services/auth';
import { loadToken } from '../../app/services/token';
import { startTestBackend, type TestBackend } from './backend';
import { cleanUpAuthAfterTests, deferred, isLookupBy, mountAuth, pointSdkAt, provideLocalStorage, type MountedAuth } from './authHarness';

// Runs while the module loads, ahead of beforeAll and the tests: the cleanup after each test calls
// localStorage.clear(), which would throw in Node without this.
provideLocalStorage();

let backend: TestBackend;
let mounted: MountedAuth | undefined;
let n = 0;
const PASSWORD = 'brivolta-demo';
/**
 * The tests of this file share one backend, and accounts made by one test are still there for the
 * next, so names must not repeat. The counter keeps two calls within the same millisecond apart:
 * they end in, say, -3 and -4.
 */
const fresh = (tag: string) => `${tag}-${Date.now()}-${++n}`;

beforeAll(async () => {
  backend = await startTestBackend();
  // Has to follow the start, because the ports are picked then and the SDK needs the resulting
  // auth URL.
  pointSdkAt(backend);
}, 60_000);

// Both arguments are functions because this call runs before beforeAll has assigned backend;
// passing the variable itself would hand over undefined.
cleanUpAuthAfterTests(
  () => backend,
  () => (mounted = undefined),
);

/** Mounts the context and waits for the service's first report (no one signed in) to be handled. */
async function start() {
  mounted = mountAuth(backend);
  // Reads mounted!.auth afresh on each poll. The getter returns the hook's current value, whereas
  // an auth taken out once would stay at the render it came from.
  await waitUntil(() => mounted!.auth.isAuthReady);
  return mounted;
}

/**
 * Has the backend verify the stored token instead of just checking that one exists. The result is
 * undefined both when nothing is stored and when verification yields nothing.
 */
const storedUid = async () => {
  const token = await loadToken();
  return token ? (await backend.auth.verifyIdToken(token))?.uid : undefined;
};

async function accountTypes() {
  const { data } = await backend.graphql<{ accountTypes: { id: string; title: string; role: { id: string; title: string } | null }[] }>(
    '{ accountTypes { id title role { id title } } }',
  );
  // Finds the types by role title, so the tests don't depend on database ids. The assertion hides
  // a missing role: it would come back as undefined and fail where a test reads its id.
  const byRole = (role: string) => data!.accountTypes.find((t) => t.role?.title.toLowerCase() === role)!;
  return { fan: byRole('fan'), athlete: byRole('athlete'), coach: byRole('coach') };
}

async function aSchoolAndPosition() {
  const { data } = await backend.graphql<{ schools: { id: string }[]; positions: { id: string }[] }>('{ schools(take: 1) { id } positions(take: 1) { id } }');
  // Needs at least one school and one position in the backend's starting data; with an empty list,
  // reading id throws here.
  return { school: data!.schools[0].id, position: data!.positions[0].id };
}

describe('sign-in reports', () => {
  it('hides the splash screen 500 ms after the first report, signed out', async () => {
    // Taken before mounting, so it is earlier than the first report. A hide that comes
    // SPLASH_DELAY_MS after the report is therefore at least that far from this moment too.
    const began = Date.now();
    const { splashHides, auth } = await start();
    expect(auth.isLoggedIn).toBe(false);
    // No hide yet at this point shows that the report starts the wait and does not hide the screen
    // itself. The sleep below adds 100 ms to the delay as slack for the timer.
    expect(splashHides).toHaveLength(0);
    await inAct(() => sleep(SPLASH_DELAY_MS + 100));
    expect(splashHides).toHaveLength(1);
    expect(splashHides[0] - began).toBeGreaterThanOrEqual(SPLASH_DELAY_MS);
  });

  it('a demo fan signs in: token stored, record in the store, signed in; one lookup carries the token', async () => {
    const m = await start();
    const done = jest.fn();
    // The capitals are deliberate: the store must end up with the lower-case address of the
    // record.
    await inAct(() => m.auth.login('FAN@brivolta.dev', PASSWORD, undefined, done));
    await waitUntil(() => m.auth.isLoggedIn);
    expect(done).toHaveBeenCalledTimes(1);
    expect(m.toasts).toEqual([]);
    expect(m.routes).toEqual([]);
    expect(m.store.user?.email).toBe('fan@brivolta.dev');
    expect(m.store.isFanAccount).toBe(true);
    const uid = authService.currentUser()!.uid;
    expect(await storedUid()).toBe(uid);
    const lookups = m.network.named('getUser');
    // The number of lookups is left open. What is fixed is that each one asks by the service's uid
    // and already carries a valid token for that uid.
    expect(lookups.length).toBeGreaterThanOrEqual(1);
    for (const lookup of lookups) {
      expect(lookup.variables).toEqual({ where: { firebaseUid: uid } });
      expect(await backend.auth.verifyIdToken(lookup.authorization)).toMatchObject({ uid });
    }
  });

  it('a service user without a record: token stored, still signed out; login sends them to sign-up in lower case', async () => {
    const email = `${fresh('norecord')}@example.com`;
    await authService.createAccountWithEmail(email, 'secret-12');
    // Signed out before mounting, so that start() sees a first report with no one signed in, as in
    // the other tests.
    await authService.signOutOfService();
    const m = await start();
    await inAct(() => m.auth.login(email.toUpperCase(), 'secret-12'));
    // Leaves time for late work to show itself. The checks below would then catch a wrong sign-in
    // or a second route, since toEqual compares the whole list.
    await inAct(() => sleep(200));
    expect(await storedUid()).toBe(authService.currentUser()!.uid);
    expect(m.auth.isLoggedIn).toBe(false);
    expect(m.store.user).toBeNull();
    expect(m.routes).toEqual([{ name: 'AuthSignup', params: { email, type: undefined } }]);
  });

  it('a sign-out report removes the token and signs the app out', async () => {
    const m = await start();
    await inAct(() => m.auth.login('athlete@brivolta.dev', PASSWORD));
    await waitUntil(() => m.auth.isLoggedIn);
    // Goes to the service directly, not through the context, so the app learns of the sign-out
    // from the report alone.
    await inAct(() => authService.signOutOfService());
    await waitUntil(() => !m.auth.isLoggedIn);
    // Waited for separately, because the token's removal need not be finished when isLoggedIn
    // turns false.
    await waitUntil(() => localStorage.getItem('token') === null);
  });
});

describe('login failures', () => {
  // The last column is the toast's exact text. The first two codes have no wording of their own
  // and appear as they are, while the malformed address gets a sentence.
  it.each([
    ['a wrong password', 'fan@brivolta.dev', 'not-the-password', 'auth/wrong-password'],
    ['an unknown address', `${fresh('nobody')}@example.com`, PASSWORD, 'auth/user-not-found'],
    ['a malformed address', 'not-an-email', PASSWORD, 'That email address is invalid!'],
  ])('%s shows its toast, calls back once and stays signed out', async (_name, email, password, toast) => {
    const m = await start();
    const done = jest.fn();
    await inAct(() => m.auth.login(email, password, undefined, done));
    expect(m.toasts).toEqual([toast]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(m.auth.isLoggedIn).toBe(false);
    expect(m.routes).toEqual([]);
  });

  // Covers the three outcomes: a known code becomes a sentence, an unknown one is returned
  // unchanged, and no code gives no message.
  it.each([
    ['auth/email-already-in-use', 'That email address is already in use!'],
    ['auth/invalid-email', 'That email address is invalid!'],
    ['auth/too-many-requests', 'auth/too-many-requests'],
    [undefined, undefined],
  ])('code %s reads %s', (code, message) => {
    expect(loginErrorMessage(code)).toBe(message);
  });

  it('an unreachable server during the lookup is not "no such user": a toast, and no sign-up', async () => {
    const m = await start();
    // Affects just the app's GraphQL requests. The SDK's sign-in doesn't pass through this
    // network, so the password is accepted and the lookup alone fails.
    m.network.failNext(isLookupBy('firebaseUid'));
    const done = jest.fn();
    await inAct(() => m.auth.login('coach@brivolta.dev', PASSWORD, undefined, done));
    expect(m.toasts).toEqual([LOOKUP_FAILED]);
    expect(m.routes).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an unreachable server at a report keeps the session: told, tried again with growing waits, then signed in', async () => {
    const m = await start();
    // Each rule is used up by one matching request, so three of them fail the first three lookups
    // and let the fourth through.
    m.network.failNext(isLookupBy('firebaseUid'));
    m.network.failNext(isLookupBy('firebaseUid'));
    m.network.failNext(isLookupBy('firebaseUid'));
    // Signs in through the service instead of login(), so the lookups counted below come from
    // handling the report.
    await inAct(() => authService.signInWithEmail('fan@brivolta.dev', PASSWORD));
    await waitUntil(() => !!m.auth.isServerUnreachable);
    expect(m.auth.isLoggedIn).toBe(false);
    expect(m.auth.isAuthReady).toBe(true);
    // Waits of 1 s, then 2 s: the third lookup goes out about 3 s after the first.
    await waitUntil(() => m.network.named('getUser').length >= 3, 6000);
    await waitUntil(() => m.auth.isLoggedIn, 8000);
    expect(m.auth.isServerUnreachable).toBe(false);
    expect(m.store.user?.email).toBe('fan@brivolta.dev');
    // Three failed lookups and the one that succeeded. Failed requests count as well, because the
    // network records a request before it throws.
    expect(m.network.named('getUser')).toHaveLength(4);
  });

  it('a press tries again at once; a sign-out meanwhile stops the tries', async () => {
    const m = await start();
    // One failure for the report's lookup, one for the press and one to spare, so that a further
    // try before the sign-out could not sign the app in.
    for (let i = 0; i < 3; i++) m.network.failNext(isLookupBy('firebaseUid'));
    await inAct(() => authService.signInWithEmail('fan@brivolta.dev', PASSWORD));
    await waitUntil(() => !!m.auth.isServerUnreachable);
    const asked = m.network.named('getUser').length;
    await inAct(async () => m.auth.retryConnection!());
    // The 500 ms limit is shorter than the 1 s wait before the first automatic try, so the
    // additional lookup is the one the press asked for.
    await waitUntil(() => m.network.named('getUser').length === asked + 1, 500);
    await inAct(() => authService.signOutOfService());
    await waitUntil(() => !m.auth.isServerUnreachable);
    const afterSignOut = m.network.named('getUser').length;
    // Longer than the 1 s and 2 s waits between tries, so a timer that outlived the sign-out would
    // raise the count.
    await inAct(() => sleep(4500));
    expect(m.network.named('getUser')).toHaveLength(afterSignOut);
    expect(m.auth.isLoggedIn).toBe(false);
  });

});

describe('sign-up', () => {
  it('refuses a taken username: toast, rejection, no service account', async () => {
    const m = await start();
    const types = await accountTypes();
    const email = `${fresh('taken')}@example.com`;
    // The username belongs to a user the backend starts with. The call is wrapped in a function so
    // that it runs inside inAct and its rejection reaches the expectation.
    const signUp = () => m.auth.signUp({ email, password: 'secret-12', username: 'frankie', firstName: 'F', lastName: 'F', accountType: types.fan.id }, undefined, types.fan);
    await expect(inAct(signUp)).rejects.toThrow(USERNAME_TAKEN);
    expect(m.toasts).toEqual([USERNAME_TAKEN]);
    // Signing in with the same address and password tells whether an account was made. The catch
    // turns the rejection into a value; an unexpected success would give a result without the
    // expected code.
    const failure = await authService.signInWithEmail(email, 'secret-12').catch((e) => e);
    expect(authService.authErrorCode(failure)).toBe('auth/user-not-found');
  });

  it('a coach gets a coach profile with school and title and no athlete profile', async () => {
    const m = await start();
    const types = await accountTypes();
    const { school } = await aSchoolAndPosition();
    const username = fresh('coach');
    const values = { email: `${username.toUpperCase()}@Example.com`, password: 'secret-12', username, firstName: 'Cory', lastName: 'Vance', accountType: types.coach.id, school, title: 'Head Coach' };
    await inAct(() => m.auth.signUp(values, undefined, types.coach));
    await waitUntil(() => m.auth.isLoggedIn);
    expect(m.store.user).toMatchObject({ email: values.email.toLowerCase(), username, athleteProfile: null });
    // Asks the server with the stored token, so the check covers what was saved and not just what
    // the store holds.
    const { data } = await backend.graphql<any>(
      `{ user(where: { username: "${username}" }) { firebaseUid roleId coachProfile { title schoolId verified } athleteProfile { id } } }`,
      undefined,
      (await loadToken())!,
    );
    expect(data.user).toMatchObject({ coachProfile: { title: 'Head Coach', schoolId: school }, athleteProfile: null, roleId: types.coach.role!.id });
    expect(data.user.firebaseUid).toBe(authService.currentUser()!.uid);
  });

  it('the record sent for an athlete and a fan', () => {
    const athlete = { id: '2', role: { id: '20', title: 'Athlete' } };
    const values = { email: 'A@B.co', username: 'a', firstName: 'A', lastName: 'B', accountType: '2', school: '4', position: '6', graduationYear: '2027', gpa: '3.50', playerCardUrl: 'http://x/card' };
    // Ids become connect entries, while the year and the grade stay strings, so '3.50' keeps its
    // last zero. toEqual ignores undefined properties, so avatar may be undefined or absent.
    expect(signUpRecord(values, 'uid-1', athlete)).toEqual({
      firebaseUid: 'uid-1', firstname: 'A', surname: 'B', email: 'a@b.co', username: 'a', avatar: undefined,
      accountType: { connect: { id: '2' } }, role: { connect: { id: '20' } },
      athleteProfile: { create: { school: { connect: { id: '4' } }, position: { connect: { id: '6' } }, graduationYear: '2027', gpa: '3.50', playerCardUrl: 'http://x/card' } },
    });
    // The same values, school and position included, with a type that has no role: no profile may
    // be made from them, so filled-in fields alone don't decide it.
    const fanRecord = signUpRecord(values, 'uid-1', { id: '1', role: null });
    expect(fanRecord).not.toHaveProperty('role');
    expect(fanRecord).not.toHaveProperty('athleteProfile');
    expect(fanRecord).not.toHaveProperty('coachProfile');
  });

  // The listener's lookup of the new account races createOneUser; whichever answers first, the app ends signed in.
  it.each([
    ['the lookup answers first', 'lookup-first'],
    ['createOneUser answers first, the lookup having found nothing', 'create-first'],
  ])('%s', async (_name, order) => {
    const m = await start();
    const types = await accountTypes();
    // Two gates set the order: lookupAnswered lets createOneUser go out, and signUpDone lets a
    // held lookup answer reach the app.
    const lookupAnswered = deferred();
    const signUpDone = deferred();
    if (order === 'lookup-first') {
      // createOneUser leaves only once the lookup's answer has reached the app.
      m.network.hold((r) => r.operationName === 'createOneUser', { before: lookupAnswered.promise });
    } else {
      // The server answers the lookup (no record yet) before createOneUser leaves; the app hears it after sign-up.
      m.network.hold((r) => r.operationName === 'createOneUser', { before: lookupAnswered.promise });
      m.network.hold(isLookupBy('firebaseUid'), { after: signUpDone.promise });
    }
    const username = fresh('racer');
    let signingUp!: Promise<void>;
    // Stores the promise without returning it. Waiting for sign-up here would never end, because
    // createOneUser is held until lookupAnswered is released below.
    await inAct(async () => {
      signingUp = m.auth.signUp({ email: `${username}@example.com`, password: 'secret-12', username, firstName: 'R', lastName: 'S', accountType: types.fan.id }, undefined, types.fan);
    });
    // Works for both orders, because the network notes a request as answered before it waits on an
    // after gate.
    await waitUntil(() => m.network.answered.some(isLookupBy('firebaseUid')));
    // Gives the lookup's answer time to reach the app. In the other order the answer is still
    // held, so there is nothing to wait for.
    if (order === 'lookup-first') await inAct(() => sleep(100));
    lookupAnswered.release();
    await inAct(() => signingUp);
    expect(m.auth.isLoggedIn).toBe(true);
    // In the create-first order this delivers the outdated "no record" answer to an app that is
    // already signed in. In the other order no request waits on this gate.
    signUpDone.release();
    await inAct(() => sleep(300));
    expect(m.auth.isLoggedIn).toBe(true);
    // The full history, not just the final value: a brief fall back to signed out would show up as
    // [false, true, false, true].
    expect(m.loggedInHistory()).toEqual([false, true]);
    expect(m.store.user?.username).toBe(username);
  });
});

describe('deleteUser', () => {
  it('deletes the service account and leaves no token and no user', async () => {
    const m = await start();
    const types = await accountTypes();
    const username = fresh('leaver');
    const email = `${username}@example.com`;
    await inAct(() => m.auth.signUp({ email, password: 'secret-12', username, firstName: 'L', lastName: 'V', accountType: types.fan.id }, undefined, types.fan));
    // Waits for the token too; otherwise the later check that it is gone could pass because it had
    // never been stored.
    await waitUntil(() => m.auth.isLoggedIn && localStorage.getItem('token') !== null);
    await inAct(() => m.auth.deleteUser());
    expect(m.auth.isLoggedIn).toBe(false);
    await waitUntil(() => localStorage.getItem('token') === null);
    expect(m.store.user).toBeNull();
    // The password is the right one, so user-not-found shows that the account itself is gone from
    // the service.
    const failure = await authService.signInWithEmail(email, 'secret-12').catch((e) => e);
    expect(authService.authErrorCode(failure)).toBe('auth/user-not-found');
  });
});
