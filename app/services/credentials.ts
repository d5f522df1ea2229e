import type { AuthCredential } from 'firebase/auth';
import { CredentialUnavailableError } from './credentials.shared';

export { CredentialUnavailableError };

export const isGoogleSignInAvailable = false;

/** Nothing to set up on the web. */
export function configureGoogleSignIn(_webClientId?: string): void {}

/** The web has no Google sign-in library here. */
export async function generateGoogleCredential(): Promise<AuthCredential> {
  throw new CredentialUnavailableError('Google');
}

export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export async function generateAppleCredential(): Promise<AuthCredential> {
  throw new CredentialUnavailableError('Apple');
}
