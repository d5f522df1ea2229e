import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend, type Backend } from '../src/main';
import type { BackendSettings } from '../src/settings';

export interface TestBackend extends Backend {
  /** Posts a GraphQL operation to the API. */
  graphql<T = any>(query: string, variables?: Record<string, unknown>, token?: string): Promise<{ data?: T; errors?: { message: string }[] }>;
}

/** Runs one statement on the server of TEST_DATABASE_URL (database names cannot be parameters). */
async function admin(url: string, sql: string): Promise<void> {
  const pg = await import('pg');
  const client = new (pg.default ?? pg).Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

/** A fresh database on the TEST_DATABASE_URL server, so that test files stay apart. */
async function freshDatabase(url: string): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `brivolta_test_${crypto.randomBytes(6).toString('hex')}`;
  await admin(url, `CREATE DATABASE ${name}`);
  const own = new URL(url);
  own.pathname = `/${name}`;
  return { url: own.toString(), drop: () => admin(url, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) };
}

/**
 * A backend on free loopback ports over a fresh temporary data folder. Uses a fresh
 * database on TEST_DATABASE_URL (a real PostgreSQL server) when set, else PGlite.
 */
export async function startTestBackend(overrides: Partial<BackendSettings> = {}): Promise<TestBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-test-'));
  const server = process.env.TEST_DATABASE_URL ? await freshDatabase(process.env.TEST_DATABASE_URL) : null;
  const backend = await startBackend({
    apiPort: 0,
    authPort: 0,
    storagePort: 0,
    firestorePort: 0,
    dataDir,
    databaseUrl: server?.url ?? '',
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
      await server?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
