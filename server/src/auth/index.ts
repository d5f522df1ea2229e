import type { Database } from '../db';
import type { BackendSettings } from '../settings';
import { listen, sendJson, type Listening } from '../http';
import type { AuthService } from './types';

export type { AuthService, Caller } from './types';

// Placeholder until the auth service lands: no caller is ever recognised.
export async function prepareAuth(_db: Database, _settings: BackendSettings): Promise<AuthService> {
  return {
    verifyIdToken: async () => null,
    createAccount: async () => {
      throw new Error('auth service not available');
    },
    findAccountByEmail: async () => null,
  };
}

export function startAuth(_db: Database, settings: BackendSettings, _auth: AuthService): Promise<Listening> {
  return listen((_req, res) => sendJson(res, 501, { error: { code: 501, message: 'NOT_IMPLEMENTED' } }), settings.host, settings.authPort, settings.corsOrigins);
}
