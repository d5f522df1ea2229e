import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend, type Backend } from '../src/main';
import type { BackendSettings } from '../src/settings';

export interface TestBackend extends Backend {
  /** Posts a GraphQL operation to the API. */
  graphql<T = any>(query: string, variables?: Record<string, unknown>, token?: string): Promise<{ data?: T; errors?: { message: string }[] }>;
}

/**
 * A backend on free loopback ports over a fresh temporary data folder. Uses
 * TEST_DATABASE_URL (a real PostgreSQL server) when set, else PGlite.
 */
export async function startTestBackend(overrides: Partial<BackendSettings> = {}): Promise<TestBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-test-'));
  const backend = await startBackend({
    apiPort: 0,
    authPort: 0,
    storagePort: 0,
    firestorePort: 0,
    dataDir,
    databaseUrl: process.env.TEST_DATABASE_URL || '',
    tokenSecret: 'test-secret',
    verbose: false,
    ...overrides,
  });
  return {
    ...backend,
    async graphql(query, variables, token) {
      const res = await fetch(backend.urls.api, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token !== undefined ? { authorization: token } : {}) },
        body: JSON.stringify({ query, variables }),
      });
      return res.json() as never;
    },
    async stop() {
      await backend.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
