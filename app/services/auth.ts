import {
  createUserWithEmailAndPassword,
  deleteUser,
  getIdToken,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { getFirebase } from './firebase';

/** The authentication service's user, as the service reports it. */
export type AuthUser = User;
export type { AuthCredential, UserCredential };

const auth = () => getFirebase().auth;

/** Called at once with the restored user or null, then after every sign-in, sign-out and deletion. */
export function subscribeToAuthState(listener: (user: AuthUser | null) => void): () => void {
  return onAuthStateChanged(auth(), listener);
}

export function currentUser(): AuthUser | null {
  return auth().currentUser;
}

export function signInWithEmail(email: string, password: string): Promise<UserCredential> {
  return signInWithEmailAndPassword(auth(), email, password);
}

/** Creates the account and signs it in. */
export function createAccountWithEmail(email: string, password: string): Promise<UserCredential> {
  return createUserWithEmailAndPassword(auth(), email, password);
}

export function signInWithServiceCredential(credential: AuthCredential): Promise<UserCredential> {
  return signInWithCredential(auth(), credential);
}

export function googleCredential(idToken: string): AuthCredential {
  return GoogleAuthProvider.credential(idToken);
}

export function appleCredential(idToken: string, rawNonce: string): AuthCredential {
  return new OAuthProvider('apple.com').credential({ idToken, rawNonce });
}

export function sendPasswordReset(email: string): Promise<void> {
  return sendPasswordResetEmail(auth(), email);
}

/** The user's current ID token, refreshed first when it is about to expire. */
export function getUserIdToken(user: AuthUser, forceRefresh = false): Promise<string> {
  return getIdToken(user, forceRefresh);
}

/**
 * The token the user holds now, read without asking the service: asking (getIdToken) renews a
 * token that has less than 30 s left, so a listener that asks would renew short-lived tokens
 * in a loop.
 */
export function heldIdToken(user: AuthUser): string | null {
  const blob = user.toJSON() as { stsTokenManager?: { accessToken?: unknown } };
  const token = blob?.stsTokenManager?.accessToken;
  return typeof token === 'string' && token ? token : null;
}

/** Whether a failure is the service or the network being out of reach (not a refusal). */
export function isNetworkFailure(error: unknown): boolean {
  return authErrorCode(error) === 'auth/network-request-failed';
}

/** Deletes the account in the service, which also ends its sign-in. */
export function deleteAccount(user: AuthUser): Promise<void> {
  return deleteUser(user);
}

export function signOutOfService(): Promise<void> {
  return signOut(auth());
}

/** The service's error code ("auth/invalid-email"...), or undefined for failures without one. */
export function authErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : undefined;
}
