// The stored sign-in token follows every renewal, and each sign-in sends the push token once.
import { inAct, sleep, waitUntil } from '../../app/api/testing/hooks';
import { renewDelay, tokenTimes } from '../../app/hooks/useProvideAuth';
import { usePushTokenOnSignIn } from '../../app/navigation/usePushTokenOnSignIn';
import * as authService from '../../app/services/auth';
import { startTestBackend, type TestBackend } from './backend';
import { cleanUpAuthAfterTests, mountAuth, pointSdkAt, provideLocalStorage, type MountedAuth } from './authHarness';

provideLocalStorage();

let backend: TestBackend;
let mounted: MountedAuth | undefined;
const PASSWORD = 'brivolta-demo';

beforeAll(async () => {
  // Tokens that live 4 s are renewed at half their lifetime, 2 s after they are stored.
  backend = await startTestBackend({ tokenLifetime: 4 });
  pointSdkAt(backend);
}, 60_000);

cleanUpAuthAfterTests(
  () => backend,
  () => (mounted = undefined),
);

/**
 * Reads the storage directly because waitUntil polls with a plain synchronous condition, which the
 * asynchronous loadToken would not suit.
 */
const stored = () => localStorage.getItem('token');

describe('the stored token', () => {
  it('is renewed before it runs out, and every stored token is valid', async () => {
    mounted = mountAuth(backend);
    await waitUntil(() => mounted!.auth.isAuthReady);
    await inAct(() => mounted!.auth.login('athlete@brivolta.dev', PASSWORD));
    await waitUntil(() => mounted!.auth.isLoggedIn);
    const first = stored();
    expect(first).toBeTruthy();
    // Renewal is due about 2 s after storing, so 5 s leaves room for a slow run.
    await waitUntil(() => stored() !== first, 5000);
    const renewed = stored()!;
    expect(await backend.auth.verifyIdToken(renewed)).toMatchObject({ uid: authService.currentUser()!.uid });
    // Besides verifying, the renewed token has to be accepted by the API as an authorization
    // header.
    const { data } = await backend.graphql<any>('{ user(where: { email: "athlete@brivolta.dev" }) { email } }', undefined, renewed);
    expect(data.user.email).toBe('athlete@brivolta.dev');
  });

  it('follows a renewal made by the service itself', async () => {
    mounted = mountAuth(backend);
    await waitUntil(() => mounted!.auth.isAuthReady);
    await inAct(() => mounted!.auth.login('fan@brivolta.dev', PASSWORD));
    await waitUntil(() => mounted!.auth.isLoggedIn);
    // The test renews through the service and tells the context nothing; the very same string must
    // still turn up in storage.
    const renewed = await inAct(() => authService.getUserIdToken(authService.currentUser()!, true));
    await waitUntil(() => stored() === renewed);
  });

  it('is not put back after sign-out by a renewal in flight', async () => {
    mounted = mountAuth(backend);
    await waitUntil(() => mounted!.auth.isAuthReady);
    await inAct(() => mounted!.auth.login('fan@brivolta.dev', PASSWORD));
    await waitUntil(() => mounted!.auth.isLoggedIn);
    await inAct(() => authService.signOutOfService());
    // A late write would put the token back some time after the sign-out, so storage is read after
    // a pause and not at once.
    await inAct(() => sleep(1500));
    expect(stored()).toBeNull();
  });

  // The rows agree with renewing one minute before expiry, or half a lifetime before it if that is
  // shorter, but never sooner than 1 s from now. An hour gives 3,600,000 - 60,000 = 3,540,000; ten
  // seconds give 10,000 - 5,000 = 5,000; with 30 s left, 30,000 - 60,000 is negative, so 1,000.
  it.each([
    ['an hour-long token, fresh', 3_600_000, 0, 3_540_000],
    ['a two-minute token, fresh', 120_000, 0, 60_000],
    ['a ten-second token, fresh', 10_000, 0, 5000],
    ['an hour-long token with 30 s left', 3_600_000, 3_570_000, 1000],
    ['a ten-second token already out', 10_000, 15_000, 1000],
  ])('renewal of %s', (_name, lifetime, age, delay) => {
    // renewDelay takes absolute times in milliseconds. For the fourth row these are 1,000,000
    // issued, 4,600,000 expiring and 4,570,000 now.
    const issuedAt = 1_000_000;
    expect(renewDelay(issuedAt, issuedAt + lifetime, issuedAt + age)).toBe(delay);
  });

  it('reads the times from the token itself; a token without them plans nothing', () => {
    expect(tokenTimes('not.a-token')).toBeNull();
    // A JWT keeps its claims in the middle part as base64url JSON, with iat and exp in seconds;
    // the result is in milliseconds, so 100 becomes 100,000.
    expect(tokenTimes(`h.${Buffer.from(JSON.stringify({ iat: 100, exp: 160 })).toString('base64url')}.s`)).toEqual({ issuedAt: 100_000, expiresAt: 160_000 });
  });
});

describe('push token', () => {
  it('is sent once per sign-in, for the signed-in caller', async () => {
    let asked = 0;
    // Returns a new value on each call, so the second round can't pass on the value the first one
    // left on the server.
    const getToken = async () => `device-token-${++asked}`;
    // Runs the push hook in the same component as the context, so it sees each change of
    // isLoggedIn as it renders.
    mounted = mountAuth(backend, (auth, store) => usePushTokenOnSignIn(auth.isLoggedIn && !!store.user, getToken));
    await waitUntil(() => mounted!.auth.isAuthReady);
    await inAct(() => sleep(200));
    expect(mounted.network.named('updateUserFcmTokenInput')).toHaveLength(0);

    // Both rounds use one mounted context: signing out must make the hook ready to send again.
    for (const round of [1, 2]) {
      await inAct(() => mounted!.auth.login('coach@brivolta.dev', PASSWORD));
      await waitUntil(() => mounted!.network.named('updateUserFcmTokenInput').length === round);
      // The wait above ends at the first request of the round; this pause gives a duplicate time
      // to appear before the count is checked.
      await inAct(() => sleep(300));
      const sent = mounted.network.named('updateUserFcmTokenInput');
      expect(sent).toHaveLength(round);
      // The variables name no user, so the read-back below shows that the server took the account
      // from the caller's token.
      expect(sent[round - 1].variables).toEqual({ data: { fcmToken: `device-token-${round}` } });
      const { data } = await backend.graphql<any>('{ user(where: { email: "coach@brivolta.dev" }) { fcmToken } }', undefined, stored()!);
      expect(data.user.fcmToken).toBe(`device-token-${round}`);
      await inAct(() => authService.signOutOfService());
      // The hook has to see isLoggedIn turn false before the next login, or the second round would
      // not be a new sign-in to it.
      await waitUntil(() => !mounted!.auth.isLoggedIn);
    }
    expect(asked).toBe(2);
  });

  it('a device without a token sends nothing and breaks nothing', async () => {
    // The token request rejects here. The sign-in must still complete, and no mutation may go out
    // without a token.
    mounted = mountAuth(backend, (auth, store) => usePushTokenOnSignIn(auth.isLoggedIn && !!store.user, () => Promise.reject(new Error('no token'))));
    await waitUntil(() => mounted!.auth.isAuthReady);
    await inAct(() => mounted!.auth.login('fan@brivolta.dev', PASSWORD));
    await waitUntil(() => mounted!.auth.isLoggedIn);
    await inAct(() => sleep(200));
    expect(mounted.network.named('updateUserFcmTokenInput')).toHaveLength(0);
  });
});
