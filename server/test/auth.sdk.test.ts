/*
 * Drives the Firebase Auth SDK against the backend's auth service and checks that accounts, error
 * codes, password resets, sessions and provider credentials come out as the SDK reports them. One
 * backend serves the file, so accounts made in one test still exist in the next, while the SDK
 * apps are collected in `apps` and deleted after each test. Sessions made through `makeAuth` live
 * in memory by default, so a second call acts like another device with nobody signed in. The
 * session tests differ: one uses the React Native build over a key-value store, the other a second
 * backend with short-lived tokens.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  initializeAuth,
  inMemoryPersistence,
  onAuthStateChanged,
  OAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import path from 'node:path';
import { startTestBackend, type TestBackend } from './backend';

let backend: TestBackend;
let apps: FirebaseApp[] = [];
/**
 * Makes app names unique across the file. It is never reset, because the SDK keeps apps in a
 * registry by name and refuses a second one with the same name but other options.
 */
let n = 0;

/**
 * The default address is evaluated at each call, so it is read after `beforeAll` has set
 * `backend`. Connecting to the emulator address has to come right after `initializeAuth`, before
 * the instance sends its first request.
 */
function makeAuth(url = backend.urls.auth, persistence: unknown = inMemoryPersistence): Auth {
  const app = initializeApp({ apiKey: 'test-key', projectId: backend.settings.projectId, appId: '1:1:web:1' }, `auth-test-${++n}`);
  apps.push(app);
  const auth = initializeAuth(app, { persistence: persistence as never });
  connectAuthEmulator(auth, url, { disableWarnings: true });
  return auth;
}

/** A fake provider ID token: the backend reads its payload only. */
const providerToken = (claims: Record<string, unknown>) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

/**
 * Resolves with the first reported state that `match` accepts, then unsubscribes. The SDK reports
 * the current state to a new listener first, so a wait for null made while signed in must pass
 * over that user. The listener is called asynchronously, which is why `stop` is already assigned
 * when it is used.
 */
const nextUser = (auth: Auth, match: (u: User | null) => boolean) =>
  new Promise<User | null>((resolve) => {
    const stop = onAuthStateChanged(auth, (u) => {
      if (match(u)) {
        stop();
        resolve(u);
      }
    });
  });

beforeAll(async () => {
  // The provider tokens below are made up: only the development setting lets them in.
  backend = await startTestBackend({ unverifiedIdpSignIn: true });
});

afterEach(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  // Emptied so that the next round doesn't delete the same apps again.
  apps = [];
});

afterAll(async () => {
  await backend.stop();
});

describe('e-mail and password', () => {
  it('signs up, signs in again with any letter case, and reports the account', async () => {
    const auth = makeAuth();
    const created = await createUserWithEmailAndPassword(auth, 'Sam.Miles@Example.com', 'secret-1');
    // The address was typed in mixed case; accounts hold it in lower case, which is what lets the
    // sign-in below match in any case.
    expect(created.user.email).toBe('sam.miles@example.com');
    expect(created.user.providerData.map((p) => p.providerId)).toEqual(['password']);
    expect(created.user.isAnonymous).toBe(false);
    await signOut(auth);

    const again = await signInWithEmailAndPassword(auth, 'SAM.MILES@example.com', 'secret-1');
    expect(again.user.uid).toBe(created.user.uid);
    const result = await again.user.getIdTokenResult();
    expect(result.signInProvider).toBe('password');
    expect(result.claims.email).toBe('sam.miles@example.com');
  });

  it.each([
    ['a taken e-mail (any case)', 'TAKEN@example.com', 'secret-1', 'auth/email-already-in-use'],
    ['an invalid e-mail', 'not-an-email', 'secret-1', 'auth/invalid-email'],
    ['a short password', 'short@example.com', 'abc', 'auth/weak-password'],
  ])('refuses sign-up with %s', async (_label, email, password, code) => {
    const auth = makeAuth();
    // Makes sure the address is taken. From the second row on this sign-up fails because the
    // account exists, and the catch ignores that, so each row can also run alone. It uses an
    // instance of its own; otherwise `auth` would be signed in and the null check below would
    // fail.
    await createUserWithEmailAndPassword(makeAuth(), 'taken@example.com', 'secret-1').catch(() => undefined);
    await expect(createUserWithEmailAndPassword(auth, email, password)).rejects.toMatchObject({ code });
    expect(auth.currentUser).toBeNull();
  });

  it.each([
    ['a wrong password', 'known@example.com', 'wrong-one', 'auth/wrong-password'],
    ['an unknown e-mail', 'nobody@example.com', 'secret-1', 'auth/user-not-found'],
    ['an invalid e-mail', 'nobody', 'secret-1', 'auth/invalid-email'],
  ])('refuses sign-in with %s', async (_label, email, password, code) => {
    // The same set-up as for sign-up: the account may be left from an earlier row, and the failure
    // is then ignored.
    await createUserWithEmailAndPassword(makeAuth(), 'known@example.com', 'secret-1').catch(() => undefined);
    const auth = makeAuth();
    await expect(signInWithEmailAndPassword(auth, email, password)).rejects.toMatchObject({ code });
  });

  it('deletes the signed-in account, which then can no longer sign in', async () => {
    const auth = makeAuth();
    const { user } = await createUserWithEmailAndPassword(auth, 'leaving@example.com', 'secret-1');
    // The wait is set up before the deletion and awaited after it, which shows that the SDK signs
    // the user out locally too.
    const signedOut = nextUser(auth, (u) => u === null);
    await deleteUser(user);
    await signedOut;
    await expect(signInWithEmailAndPassword(makeAuth(), 'leaving@example.com', 'secret-1')).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });
});

describe('password reset', () => {
  // The address is escaped because characters such as `+` would otherwise change meaning in a
  // query string.
  const outbox = async (email: string) => (await (await fetch(`${backend.urls.auth}/__outbox?email=${encodeURIComponent(email)}`)).json()).mails;

  it('puts the mail into the outbox, and its link sets a new password once', async () => {
    const auth = makeAuth();
    await createUserWithEmailAndPassword(auth, 'forgetful@example.com', 'old-secret');
    // Asked for in another letter case than the account was made with; the mail is still filed
    // under the lower-case address.
    await sendPasswordResetEmail(auth, 'Forgetful@Example.com');
    const mails = await outbox('forgetful@example.com');
    expect(mails).toHaveLength(1);
    expect(mails[0].text).toContain(mails[0].link);

    const link = new URL(mails[0].link);
    expect(link.origin).toBe(backend.urls.auth);
    // Opening the page must not use up the code, since the form posted afterwards still has to
    // work.
    const page = await fetch(link);
    expect(page.status).toBe(200);
    // Does what the page's form would do: `fetch` sends a URLSearchParams body form-encoded.
    const form = new URLSearchParams({ mode: 'resetPassword', oobCode: link.searchParams.get('oobCode')!, newPassword: 'new-secret' });
    // Posted to the link without its query, so the code travels only in the body. The first post
    // sets the password and the same code sent again gets 400.
    expect((await fetch(link.origin + link.pathname, { method: 'POST', body: form })).status).toBe(200);
    expect((await fetch(link.origin + link.pathname, { method: 'POST', body: form })).status).toBe(400);

    // Both sides are needed: the old password must stop working and the new one must work.
    await expect(signInWithEmailAndPassword(makeAuth(), 'forgetful@example.com', 'old-secret')).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await expect(signInWithEmailAndPassword(makeAuth(), 'forgetful@example.com', 'new-secret')).resolves.toBeTruthy();
  });

  it.each([
    ['an unknown address', 'stranger@example.com', 'auth/user-not-found'],
    ['a malformed address', 'stranger', 'auth/invalid-email'],
  ])('fails for %s and sends nothing', async (_label, email, code) => {
    await expect(sendPasswordResetEmail(makeAuth(), email)).rejects.toMatchObject({ code });
    // The error alone wouldn't show that no mail was written, so the outbox is read as well.
    expect(await outbox(email)).toEqual([]);
  });
});

describe('sessions', () => {
  it('restores a persisted session after a reload of the auth state', async () => {
    // The React Native build's persistence over a plain key-value store, as the app uses it with AsyncStorage.
    const rn = require(path.join(path.dirname(require.resolve('@firebase/auth/package.json')), 'dist/rn/index.js'));
    const items = new Map<string, string>();
    // Stands in for AsyncStorage: a missing key must give null rather than undefined, and `void`
    // discards the results of `set` and `delete` so those promises resolve with nothing.
    const storage = {
      getItem: async (k: string) => items.get(k) ?? null,
      setItem: async (k: string, v: string) => void items.set(k, v),
      removeItem: async (k: string) => void items.delete(k),
    };
    // One name for both openings, because the SDK builds its storage key from the API key and the
    // app name. Under a new name the second opening would find no saved session.
    const name = `rn-${++n}`;
    const open = () => {
      const app = initializeApp({ apiKey: 'test-key', projectId: backend.settings.projectId }, name);
      apps.push(app);
      const auth = rn.initializeAuth(app, { persistence: rn.getReactNativePersistence(storage) });
      rn.connectAuthEmulator(auth, backend.urls.auth, { disableWarnings: true });
      return auth;
    };
    const first = open();
    const { user } = await rn.createUserWithEmailAndPassword(first, 'stays@example.com', 'secret-1');
    // Deleting the app frees its name for the second opening but leaves the saved session in
    // `items`. `pop` also takes it out of the list, so `afterEach` doesn't delete it twice.
    await deleteApp(apps.pop()!);

    const second = open();
    // The SDK reports its first state only after reading the persistence, so the first call
    // already carries the restored user, or null if there was none.
    const restored = await new Promise<any>((resolve) => rn.onAuthStateChanged(second, resolve));
    expect(restored?.uid).toBe(user.uid);
    expect(restored.email).toBe('stays@example.com');
    expect(await backend.auth.verifyIdToken(await restored.getIdToken())).toEqual({ uid: user.uid, email: 'stays@example.com' });
  });

  it('refreshes an expired ID token, and the new one is accepted', async () => {
    // A backend of its own, so the two-second lifetime doesn't touch the tokens of the other
    // tests.
    const shortLived = await startTestBackend({ tokenLifetime: 2 });
    try {
      const auth = makeAuth(shortLived.urls.auth);
      const { user } = await createUserWithEmailAndPassword(auth, 'brief@example.com', 'secret-1');
      const first = await user.getIdToken();
      // 2100 ms is just past the two-second lifetime, so the first token has run out when it is
      // checked.
      await new Promise((r) => setTimeout(r, 2100));
      expect(await shortLived.auth.verifyIdToken(first)).toBeNull();
      // No refresh is forced: the SDK looks at the expiry itself and trades its refresh token for
      // a new ID token.
      const second = await user.getIdToken();
      expect(second).not.toBe(first);
      expect(await shortLived.auth.verifyIdToken(second)).toEqual({ uid: user.uid, email: 'brief@example.com' });
    } finally {
      // In a `finally`, so the extra server is stopped even when a check above fails.
      await shortLived.stop();
    }
  });
});

describe('identity-provider credentials', () => {
  it('signs in with a Google ID token, creating the account once', async () => {
    const auth = makeAuth();
    const token = providerToken({ sub: 'g-123', email: 'Gina@Gmail.com', email_verified: true, name: 'Gina' });
    const first = await signInWithCredential(auth, GoogleAuthProvider.credential(token));
    expect(first.providerId).toBe('google.com');
    expect(getAdditionalUserInfo(first)?.isNewUser).toBe(true);
    expect(first.user.email).toBe('gina@gmail.com');
    expect(first.user.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    expect(GoogleAuthProvider.credentialFromResult(first)?.idToken).toBe(token);
    await signOut(auth);

    // The same token again: it must lead to the existing account, so the uid stays and `isNewUser`
    // turns false.
    const again = await signInWithCredential(auth, GoogleAuthProvider.credential(token));
    expect(again.user.uid).toBe(first.user.uid);
    expect(getAdditionalUserInfo(again)?.isNewUser).toBe(false);
  });

  it('signs in with an Apple ID token only when the nonce matches', async () => {
    const crypto = require('node:crypto');
    const rawNonce = 'raw-nonce-1';
    // The token holds the SHA-256 hex of the nonce, while the app sends the raw value with the
    // credential. The two match only after hashing, so 'other' is refused and 'raw-nonce-1' is
    // accepted.
    const token = providerToken({ sub: 'apple-9', email: 'ann@privaterelay.appleid.com', nonce: crypto.createHash('sha256').update(rawNonce).digest('hex') });
    const provider = new OAuthProvider('apple.com');
    await expect(signInWithCredential(makeAuth(), provider.credential({ idToken: token, rawNonce: 'other' }))).rejects.toMatchObject({ code: 'auth/missing-or-invalid-nonce' });
    const result = await signInWithCredential(makeAuth(), provider.credential({ idToken: token, rawNonce }));
    expect(result.providerId).toBe('apple.com');
    expect(result.user.email).toBe('ann@privaterelay.appleid.com');
  });

  it('does not take over an e-mail that already has a password account', async () => {
    await createUserWithEmailAndPassword(makeAuth(), 'owner@example.com', 'secret-1');
    // The provider's user is new but the e-mail belongs to a password account. Even with
    // `email_verified` true, the sign-in must be refused and not linked to that account.
    const token = providerToken({ sub: 'g-999', email: 'owner@example.com', email_verified: true });
    await expect(signInWithCredential(makeAuth(), GoogleAuthProvider.credential(token))).rejects.toMatchObject({ code: 'auth/account-exists-with-different-credential' });
  });

  // The table is built when the file loads, so the second token's `exp` lies 60 seconds before
  // that moment and is past whenever its test runs.
  it.each([
    ['a malformed token', 'not-a-jwt'],
    ['an expired token', providerToken({ sub: 'g-1', exp: Math.floor(Date.now() / 1000) - 60 })],
  ])('refuses %s', async (_label, token) => {
    await expect(signInWithCredential(makeAuth(), GoogleAuthProvider.credential(token))).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });
});
