/** Thrown where a credential source does not exist; its code is what the sign-in screens show. */
export class CredentialUnavailableError extends Error {
  readonly code = 'auth/operation-not-supported-in-this-environment';
  constructor(readonly provider: 'Google' | 'Apple') {
    super(`Sign-in with ${provider} is not available here.`);
    this.name = 'CredentialUnavailableError';
  }
}
