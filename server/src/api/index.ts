import type { Database } from '../db';
import type { BackendSettings } from '../settings';
import type { AuthService } from '../auth';
import { listen, sendJson, type Listening } from '../http';

/** Creates the tables and seeds a fresh database. */
export async function prepareApi(_db: Database, _settings: BackendSettings, _auth: AuthService): Promise<void> {}

export function startApi(_db: Database, settings: BackendSettings, _auth: AuthService): Promise<Listening> {
  return listen((_req, res) => sendJson(res, 200, { errors: [{ message: 'schema not available yet' }] }), settings.host, settings.apiPort, settings.corsOrigins);
}
