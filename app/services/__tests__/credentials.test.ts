/*
 * Checks how Google and Apple sign-in answers become credentials, and which errors come out when
 * they can't. The sign-in libraries are mocked, while hashing and random ids use Node's real
 * crypto so that the nonce check means something. The device module and the web module are loaded
 * side by side and tested in one run. Each device test queues the library's answer first and then
 * calls the generator.
 */
import { createHash } from 'node:crypto';

// The native sign-in libraries can't run under Jest; their JS faces are stood in for here.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true), signIn: jest.fn() },
}));
// signInAsync has no default answer, so a test that gets as far as the sign-in must queue one.
// Availability defaults to true, and one test turns it off for a single call.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));
// Jest lifts jest.mock calls above the imports, so the factory can't rely on the createHash import
// and requires Node's crypto itself.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    randomUUID: () => crypto.randomUUID(),
    // A real SHA-256 in hex, whatever algorithm is named, so a test can hash the raw nonce itself
    // and compare.
    digestStringAsync: async (_alg: string, data: string) => crypto.createHash('sha256').update(data).digest('hex'),
  };
});

import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Settings } from '../../config';
import * as native from '../credentials';

/**
 * The explicit extension picks this exact file, while '../credentials' is left to Jest's module
 * resolution, which can choose a platform file.
 */
const web: typeof native = jest.requireActual('../credentials.ts');
const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;

// Clears recorded calls but keeps the default implementations. It doesn't drop queued one-time
// answers either, so a test shouldn't queue one that it leaves unused.
beforeEach(() => jest.clearAllMocks());

describe('Google on devices', () => {
  it('is configured with the web client id of the settings', () => {
    native.configureGoogleSignIn();
    expect(google.configure).toHaveBeenCalledWith({ webClientId: Settings.GOOGLE_WEB_CLIENT_ID });
  });

  it('checks Play services (with the update dialog) and turns the ID token into a credential', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'google-id-token' } } as never);
    const credential = await native.generateGoogleCredential();
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(credential).toMatchObject({ providerId: 'google.com', idToken: 'google-id-token' });
  });

  // Both answers arrive as resolved promises, so a sign-in that merely resolves isn't yet a
  // success: the result type and the token both matter, and each failure has its own code.
  it.each([
    ['a cancelled sign-in', { type: 'cancelled', data: null }, 'auth/user-cancelled'],
    ['an answer without ID token', { type: 'success', data: { idToken: null } }, 'auth/invalid-credential'],
  ])('fails on %s', async (_label, answer, code) => {
    google.signIn.mockResolvedValueOnce(answer as never);
    await expect(native.generateGoogleCredential()).rejects.toMatchObject({ code });
  });
});

describe('Apple on devices', () => {
  it('asks for e-mail and full name with a hashed nonce, and keeps the raw nonce in the credential', async () => {
    apple.signInAsync.mockResolvedValueOnce({ identityToken: 'apple-id-token' } as never);
    const credential = (await native.generateAppleCredential()) as unknown as { providerId: string; idToken: string; nonce: string };
    const request = apple.signInAsync.mock.calls[0][0]!;
    // The comparison keeps order: with the mocked numbers the request must hold [1, 0], e-mail
    // before full name.
    expect(request.requestedScopes).toEqual([apple.AppleAuthenticationScope.EMAIL, apple.AppleAuthenticationScope.FULL_NAME]);
    expect(credential).toMatchObject({ providerId: 'apple.com', idToken: 'apple-id-token' });
    // Apple receives only the hash, and the credential keeps the raw value so that the receiver
    // can hash it and match it to the ID token. Sending the same form to both sides would fail
    // here.
    expect(createHash('sha256').update(credential.nonce).digest('hex')).toBe(request.nonce);
  });

  it('fails without an identity token', async () => {
    apple.signInAsync.mockResolvedValueOnce({ identityToken: null } as never);
    await expect(native.generateAppleCredential()).rejects.toThrow('Apple Sign-In failed - no identify token returned');
  });

  it('reports that it is not available where the device has no Sign in with Apple', async () => {
    apple.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(native.generateAppleCredential()).rejects.toMatchObject({ code: 'auth/operation-not-supported-in-this-environment' });
    // Availability has to be checked before the request, so that no sign-in starts on a device
    // that lacks it.
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });
});

describe('on the web', () => {
  // The table holds functions rather than promises, so each call starts inside its own test, where
  // the rejection is awaited.
  it.each([
    ['Google', () => web.generateGoogleCredential()],
    ['Apple', () => web.generateAppleCredential()],
  ])('%s reports that it is not available here', async (provider, generate) => {
    await expect(generate()).rejects.toMatchObject({
      code: 'auth/operation-not-supported-in-this-environment',
      message: `Sign-in with ${provider} is not available here.`,
    });
  });
});
