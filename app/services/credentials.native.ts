import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import type { AuthCredential } from 'firebase/auth';
import { Settings } from '../config';
import { appleCredential, googleCredential } from './auth';
import { CredentialUnavailableError } from './credentials.shared';

export { CredentialUnavailableError };

export const isGoogleSignInAvailable = true;

/** Once per process, before the first Google sign-in. */
export function configureGoogleSignIn(webClientId: string = Settings.GOOGLE_WEB_CLIENT_ID): void {
  GoogleSignin.configure({ webClientId });
}

function failure(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/** Interactive Google sign-in; its ID token becomes a credential of the authentication service. */
export async function generateGoogleCredential(): Promise<AuthCredential> {
  // Shows the platform's update dialog when Play services are outdated (always true on iOS).
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') throw failure('Google Sign-In was cancelled', 'auth/user-cancelled');
  if (!response.data.idToken) throw failure('Google Sign-In failed - no ID token returned', 'auth/invalid-credential');
  return googleCredential(response.data.idToken);
}

export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}

/** Sign in with Apple; Apple signs a hash of a fresh nonce, the service checks it against the raw one. */
export async function generateAppleCredential(): Promise<AuthCredential> {
  if (!(await AppleAuthentication.isAvailableAsync())) throw new CredentialUnavailableError('Apple');
  const rawNonce = Crypto.randomUUID();
  const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const response = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    nonce,
  });
  if (!response.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  return appleCredential(response.identityToken, rawNonce);
}
