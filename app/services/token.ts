/*
 * Loads, replaces and removes a single stored token, all through one shared key.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage';

/** Secure-storage key of the sign-in token. */
export const TOKEN_KEY = 'token';

/**
 * Resolves with null when no token is stored.
 */
export const loadToken = (): Promise<string | null> => getSecureItem(TOKEN_KEY);
export const saveToken = (token: string): Promise<void> => setSecureItem(TOKEN_KEY, token);
export const removeToken = (): Promise<void> => deleteSecureItem(TOKEN_KEY);
