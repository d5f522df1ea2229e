import type { Database } from '../db';
import type { BackendSettings } from '../settings';
import type { AuthService } from '../auth';
import { listen, sendJson, type Listening } from '../http';

export function startFirestore(_db: Database, settings: BackendSettings, _auth: AuthService): Promise<Listening> {
  return listen((_req, res) => sendJson(res, 501, { error: { code: 501, message: 'NOT_IMPLEMENTED' } }), settings.host, settings.firestorePort, settings.corsOrigins);
}
