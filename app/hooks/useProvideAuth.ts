import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { onIdTokenChanged } from 'firebase/auth';
import { GetUserDocument, useCreateOneUserMutation, useGetUserLazyQuery, type UserCreateInput } from '../api/generated/graphql';
import * as authService from '../services/auth';
import { generateAppleCredential, generateGoogleCredential } from '../services/credentials';
import { getFirebase } from '../services/firebase';
import { removeToken, saveToken } from '../services/token';
import { AccountType } from '../store/AccountType';
import { takeEarlyUserLookup } from './earlyUserLookup';
import type { CredentialKind } from '../navigation/routes';

export type { CredentialKind };
type UserRecord = Record<string, any>;

/** What the account-creation screen submits. */
export interface SignUpValues {
  email: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  avatar?: string | null;
  accountType?: string | number;
  school?: string | number | null;
  position?: string | number | null;
  graduationYear?: string | null;
  gpa?: string | null;
  playerCardUrl?: string | null;
  title?: string | null;
}

/** An account type as the server lists it. */
export interface ChosenAccountType {
  id: string | number;
  title?: string | null;
  role?: { id: string | number; title?: string | null } | null;
}

export interface AuthContextValue {
  isLoggedIn: boolean;
  /** False until the service's first report of the sign-in state has been handled. */
  isAuthReady: boolean;
  /** A signed-in session whose server could not be reached; it is tried again until it answers. */
  isServerUnreachable?: boolean;
  /** Tries the unreachable server again at once. */
  retryConnection?: () => void;
  firebaseUser: authService.AuthUser | null;
  login: (email: string, password: string, type?: CredentialKind, done?: () => void) => Promise<void>;
  signUp: (values: SignUpValues, type?: CredentialKind, accountType?: ChosenAccountType | null) => Promise<void>;
  deleteUser: () => Promise<void>;
}

export interface ProvideAuthOptions {
  hideSplashScreen: () => unknown;
  /** Shows one toast message. */
  showToast: (message: string) => void;
  /** Opens a route of the current set by name. */
  openRoute: (name: string, params?: Record<string, unknown>) => void;
  /** Puts the signed-in user into the authentication store. */
  setUser: (user: UserRecord | null) => void;
}

export const SPLASH_DELAY_MS = 500;
export const USERNAME_TAKEN = 'The username already exist';
export const LOOKUP_FAILED = "We couldn't reach the server to check your account. Please try again.";
// Renew at most this long before the token runs out, so no request goes out with an expired one.
export const TOKEN_RENEW_MARGIN_MS = 60_000;
const MIN_RENEW_DELAY_MS = 1000;
// A renewal that could not reach the service is tried again after this long.
const RENEW_RETRY_MS = 5000;
/** Waits between tries while the server can't be reached: growing, then steady. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 4000, 8000, 10_000];

export const reconnectDelay = (attempt: number) => RECONNECT_DELAYS_MS[Math.min(attempt, RECONNECT_DELAYS_MS.length - 1)];

/** The toast for a failed sign-in: a known code's sentence, the code itself otherwise. */
export function loginErrorMessage(code: string | undefined): string | undefined {
  if (!code) return undefined;
  if (code === 'auth/email-already-in-use') return 'That email address is already in use!';
  if (code === 'auth/invalid-email') return 'That email address is invalid!';
  return code;
}

/** Issue and expiry times (ms) read from an ID token's own claims; null when it has none. */
export function tokenTimes(token: string): { issuedAt: number; expiresAt: number } | null {
  try {
    const part = token.split('.')[1] ?? '';
    const padded = part.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(part.length / 4) * 4, '=');
    const claims = JSON.parse(atob(padded)) as { iat?: unknown; exp?: unknown };
    if (typeof claims.iat !== 'number' || typeof claims.exp !== 'number') return null;
    return { issuedAt: claims.iat * 1000, expiresAt: claims.exp * 1000 };
  } catch {
    return null;
  }
}

/**
 * When to renew a token (times in ms): a minute before it runs out, or at half its lifetime
 * when it lives less than two minutes, so a token of a few seconds is renewed once too.
 */
export function renewDelay(issuedAt: number, expiresAt: number, now: number): number {
  const margin = Math.min(TOKEN_RENEW_MARGIN_MS, (expiresAt - issuedAt) / 2);
  return Math.max(MIN_RENEW_DELAY_MS, expiresAt - margin - now);
}

/** A failure of the network or of a server that did not answer, as opposed to an answer. */
function isUnreachable(error: unknown): boolean {
  if (authService.isNetworkFailure(error)) return true;
  const apollo = error as { networkError?: unknown } | null;
  return !!apollo?.networkError;
}

const connectId = (id: string | number | null | undefined) => (id === undefined || id === null || id === '' ? undefined : { connect: { id } });

/** The createOneUser record of a sign-up. */
export function signUpRecord(values: SignUpValues, uid: string, accountType?: ChosenAccountType | null): UserCreateInput {
  const role = accountType?.role ?? undefined;
  const kind = role?.title?.toLowerCase();
  const data: Record<string, unknown> = {
    firebaseUid: uid,
    firstname: values.firstName,
    surname: values.lastName,
    email: values.email.toLowerCase(),
    username: values.username,
    avatar: values.avatar ?? undefined,
    accountType: connectId(values.accountType),
  };
  if (role) data.role = { connect: { id: role.id } };
  if (kind === AccountType.ATHLETE) {
    data.athleteProfile = {
      create: {
        school: connectId(values.school),
        position: connectId(values.position),
        graduationYear: values.graduationYear,
        gpa: values.gpa,
        playerCardUrl: values.playerCardUrl,
      },
    };
  }
  if (kind === AccountType.COACH) {
    data.coachProfile = { create: { school: connectId(values.school), title: values.title } };
  }
  return data as UserCreateInput;
}

/**
 * The service account a sign-up creates its record for. A half-made account (a service user for
 * this e-mail without a record, left by an earlier sign-up) is taken over rather than refused:
 * the one signed in now, or, when creating finds the address in use, the one the typed password
 * signs in to.
 */
async function signUpAccount(type: CredentialKind | undefined, address: string, password: string) {
  if (type === 'apple' || type === 'google') return { account: authService.currentUser(), isNew: false };
  const current = authService.currentUser();
  if (current?.email?.toLowerCase() === address) return { account: current, isNew: false };
  try {
    return { account: (await authService.createAccountWithEmail(address, password)).user, isNew: true };
  } catch (error) {
    if (authService.authErrorCode(error) !== 'auth/email-already-in-use') throw error;
    const signedIn = await authService.signInWithEmail(address, password).catch(() => {
      throw error;
    });
    return { account: signedIn.user, isNew: false };
  }
}

/**
 * Follows the sign-in service, keeps the sign-in token in secure storage, finds the signed-in
 * person's record and offers login, sign-up and account deletion.
 */
export function useProvideAuth({ hideSplashScreen, showToast, openRoute, setUser }: ProvideAuthOptions): AuthContextValue {
  const client = useApolloClient();
  // One lookup for the listener, login and the username check; always asked of the server.
  const [lookupUser] = useGetUserLazyQuery({ fetchPolicy: 'network-only' });
  const [createOneUser] = useCreateOneUserMutation();
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [isAuthReady, setIsAuthReady] = useState(false);
  const [isServerUnreachable, setIsServerUnreachable] = useState(false);
  const [firebaseUser, setFirebaseUser] = useState<authService.AuthUser | null>(null);

  const deps = useRef({ hideSplashScreen, showToast, openRoute, setUser });
  deps.current = { hideSplashScreen, showToast, openRoute, setUser };
  const firebaseUserRef = useRef<authService.AuthUser | null>(null);
  // Only the latest report may change the flag; a sign-up that finished outranks reports begun before it.
  const latestReport = useRef(0);
  const signUps = useRef(0);
  const renewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reconnect = useRef<{ timer: ReturnType<typeof setTimeout> | null; run: (() => void) | null }>({ timer: null, run: null });
  const mounted = useRef(true);

  const stopRenewing = () => {
    if (renewTimer.current !== null) clearTimeout(renewTimer.current);
    renewTimer.current = null;
  };
  const stopReconnecting = () => {
    if (reconnect.current.timer !== null) clearTimeout(reconnect.current.timer);
    reconnect.current = { timer: null, run: null };
  };

  /**
   * Stores a token the user holds and plans its one renewal. Asking for the token again here
   * would renew it once more, so the plan is read from the token itself.
   */
  const keepToken = useCallback(async (user: authService.AuthUser, token: string) => {
    // A sign-out meanwhile must not get its token back.
    if (authService.currentUser()?.uid !== user.uid) return;
    await saveToken(token);
    stopRenewing();
    const times = tokenTimes(token);
    if (!mounted.current || !times) return;
    const renew = (delay: number) => {
      renewTimer.current = setTimeout(() => {
        renewTimer.current = null;
        authService
          .getUserIdToken(user, true)
          .then((fresh) => keepToken(user, fresh))
          .catch((error) => {
            if (mounted.current && authService.isNetworkFailure(error) && authService.currentUser()?.uid === user.uid) renew(RENEW_RETRY_MS);
          });
      }, delay);
    };
    renew(renewDelay(times.issuedAt, times.expiresAt, Date.now()));
  }, []);

  /** Stores the user's current token (fetching a fresh one first when it is about to run out). */
  const storeTokenOf = useCallback(
    async (user: authService.AuthUser) => keepToken(user, await authService.getUserIdToken(user)),
    [keepToken],
  );

  useEffect(() => {
    mounted.current = true;
    const handleReport = async (user: authService.AuthUser | null, attempt = 0, report = ++latestReport.current) => {
      const signUpsBefore = signUps.current;
      const isCurrent = () => mounted.current && report === latestReport.current;
      // A lookup begun before a sign-up created its record must not sign the app out after it.
      const mayTurnOff = () => isCurrent() && signUps.current === signUpsBefore;
      if (attempt === 0) stopReconnecting();
      try {
        if (!user) {
          void takeEarlyUserLookup(null);
          stopRenewing();
          setIsServerUnreachable(false);
          await removeToken();
          await client.clearStore().catch(() => undefined);
          if (mayTurnOff()) setIsLoggedIn(false);
          return;
        }
        firebaseUserRef.current = user;
        setFirebaseUser(user);
        await storeTokenOf(user);
        const where = { firebaseUid: user.uid };
        // The record asked for at start-up, now that the service has confirmed this very account.
        let record: UserRecord | null | undefined = await takeEarlyUserLookup(user.uid);
        if (record) {
          client.writeQuery({ query: GetUserDocument, variables: { where }, data: { user: record } as never });
        } else {
          const result = await lookupUser({ variables: { where } });
          if (result.error && isUnreachable(result.error)) throw result.error;
          record = result.error ? null : result.data?.user;
        }
        if (isCurrent()) setIsServerUnreachable(false);
        if (record) {
          if (!isCurrent()) return;
          deps.current.setUser(record);
          setIsLoggedIn(true);
        } else if (mayTurnOff()) {
          setIsLoggedIn(false);
        }
      } catch (error) {
        if (user && isCurrent() && isUnreachable(error)) {
          // The session stays: say so, and try again until the server answers.
          setIsServerUnreachable(true);
          const run = () => {
            stopReconnecting();
            void handleReport(user, attempt + 1, report);
          };
          reconnect.current = { timer: setTimeout(run, reconnectDelay(attempt)), run };
        } else if (mayTurnOff()) {
          setIsLoggedIn(false);
        }
      } finally {
        if (mounted.current) setIsAuthReady(true);
        if (attempt === 0) setTimeout(() => void deps.current.hideSplashScreen(), SPLASH_DELAY_MS);
      }
    };
    const stopListening = authService.subscribeToAuthState((user) => void handleReport(user));
    // Whenever the service renews the token, the stored one follows.
    const stopTokens = onIdTokenChanged(getFirebase().auth, (user) => {
      const token = user && authService.heldIdToken(user);
      if (user && token) keepToken(user, token).catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      stopListening();
      stopTokens();
      stopRenewing();
      stopReconnecting();
    };
  }, [client, lookupUser, storeTokenOf, keepToken]);

  /** Tries the server again now, without waiting for the next planned try. */
  const retryConnection = useCallback(() => reconnect.current.run?.(), []);

  const login = useCallback<AuthContextValue['login']>(
    async (email, password, type, done) => {
      const address = email.toLowerCase();
      try {
        let credential: authService.UserCredential;
        if (type === 'apple') credential = await authService.signInWithServiceCredential(await generateAppleCredential());
        else if (type === 'google') credential = await authService.signInWithServiceCredential(await generateGoogleCredential());
        else credential = await authService.signInWithEmail(address, password);
        // The lookup must carry the new account's token, not whatever was stored before.
        await storeTokenOf(credential.user);
        const result = await lookupUser({ variables: { where: { firebaseUid: credential.user.uid } } });
        if (result.error) {
          // Unreachable or failing server: not the same as an account without a record.
          deps.current.showToast(LOOKUP_FAILED);
          return;
        }
        const record = result.data?.user;
        if (!record) {
          deps.current.openRoute('AuthSignup', { email: address, type });
          return;
        }
        deps.current.setUser(record);
      } catch (error) {
        const message = loginErrorMessage(authService.authErrorCode(error));
        if (message) deps.current.showToast(message);
      } finally {
        done?.();
      }
    },
    [lookupUser, storeTokenOf],
  );

  const signUp = useCallback<AuthContextValue['signUp']>(
    async (values, type, accountType) => {
      const address = values.email.toLowerCase();
      const taken = await lookupUser({ variables: { where: { username: values.username ?? '' } } });
      if (taken.error) throw taken.error;
      if (taken.data?.user) {
        deps.current.showToast(USERNAME_TAKEN);
        throw new Error(USERNAME_TAKEN);
      }
      const { account, isNew } = await signUpAccount(type, address, values.password ?? '');
      if (!account) throw new Error('Sign in before creating the account.');
      let created: UserRecord | null | undefined;
      try {
        // createOneUser is checked against the caller: it must carry the new account's token.
        await storeTokenOf(account);
        const result = await createOneUser({ variables: { data: signUpRecord({ ...values, email: address }, account.uid, accountType) } });
        created = result.data?.createOneUser;
        if (!created) throw new Error('The account could not be created.');
      } catch (error) {
        // A service account without a record would refuse the next try with "already in use".
        if (isNew) await authService.deleteAccount(account).catch(() => undefined);
        throw error;
      }
      // A Google or Apple sign-in was reported before the record existed; no later report fills the store.
      signUps.current += 1;
      deps.current.setUser(created);
      setIsLoggedIn(true);
    },
    [createOneUser, lookupUser, storeTokenOf],
  );

  const deleteUser = useCallback<AuthContextValue['deleteUser']>(async () => {
    const user = firebaseUserRef.current;
    if (!user) throw new Error('Nobody is signed in.');
    await authService.deleteAccount(user);
    stopRenewing();
    setIsLoggedIn(false);
    // The deleted person must not linger for whatever reads the store while signed out.
    deps.current.setUser(null);
  }, []);

  return useMemo(
    () => ({ isLoggedIn, isAuthReady, isServerUnreachable, retryConnection, firebaseUser, login, signUp, deleteUser }),
    [isLoggedIn, isAuthReady, isServerUnreachable, retryConnection, firebaseUser, login, signUp, deleteUser],
  );
}
