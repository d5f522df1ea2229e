/** Who sent a request, as proven by a valid ID token. */
export interface Caller {
  uid: string;
  email: string | null;
}

/**
 * What the API knows of a caller that storage needs: the owner segments of
 * "Documents/<owner>/…" that are the caller's (their server user id), and the
 * folders where the caller may add files under other owners (a coach's
 * evaluation media go under the athlete's id).
 */
export interface StorageGrants {
  owners: string[];
  foldersForAnyOwner: string[];
}

export type StorageGrantResolver = (caller: Caller) => Promise<StorageGrants>;

/** What the other services need of the auth service. */
export interface AuthService {
  /** The caller behind an `authorization` header value, or null for none, empty, "null", "undefined", invalid or expired. */
  verifyIdToken(token: string | undefined | null): Promise<Caller | null>;
  /** Creates a sign-in account (e-mail lower-cased); throws when the e-mail is taken. Used by the seed and by registerCoach. */
  createAccount(input: { email: string; password: string; displayName?: string }): Promise<{ uid: string }>;
  /** Finds an account by e-mail, without regard to case. */
  findAccountByEmail(email: string): Promise<{ uid: string; email: string } | null>;
  /** The API registers how a caller maps to its server records; without it a caller owns only "Documents/<uid>/". */
  setStorageGrantResolver(resolver: StorageGrantResolver): void;
  /** Owner segments and any-owner folders of a caller (its uid and its user record's id; never an e-mail). */
  storageGrants(caller: Caller): Promise<StorageGrants>;
}
