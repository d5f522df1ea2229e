/** Who sent a request, as proven by a valid ID token. */
export interface Caller {
  uid: string;
  email: string | null;
}

/** What the other services need of the auth service. */
export interface AuthService {
  /** The caller behind an `authorization` header value, or null for none, empty, "null", "undefined", invalid or expired. */
  verifyIdToken(token: string | undefined | null): Promise<Caller | null>;
  /** Creates a sign-in account (e-mail lower-cased); throws when the e-mail is taken. Used by the seed and by registerCoach. */
  createAccount(input: { email: string; password: string; displayName?: string }): Promise<{ uid: string }>;
  /** Finds an account by e-mail, without regard to case. */
  findAccountByEmail(email: string): Promise<{ uid: string; email: string } | null>;
}
