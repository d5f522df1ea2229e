import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend } from '../../server/src/main';
import type { BackendSettings } from '../../server/src/settings';

/**
 * A backend for a measure's own process: PGlite in a fresh temporary folder (so the figures
 * compare with each other) unless the measure passes a `databaseUrl` (an empty database);
 * the folder is removed when the process is told to stop.
 */
export async function startDisposableBackend(folderPrefix: string, overrides: Partial<BackendSettings>) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), folderPrefix));
  const backend = await startBackend({ dataDir, databaseUrl: '', verbose: false, ...overrides });
  const stop = async () => {
    await backend.stop().catch(() => undefined);
    fs.rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  return backend;
}
