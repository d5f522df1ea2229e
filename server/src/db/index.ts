import fs from 'node:fs';
import path from 'node:path';

export type Row = Record<string, unknown>;

export interface Queryable {
  /** Runs one statement; values travel only as parameters ($1, $2...). */
  query<T extends Row = Row>(sql: string, params?: unknown[]): Promise<T[]>;
}

export interface Database extends Queryable {
  kind: 'pglite' | 'postgres';
  /** Runs fn in one transaction: it commits when fn resolves and rolls back when it throws. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /** Runs several statements without parameters (schema set-up). */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

export async function openDatabase(opts: { dataDir: string; databaseUrl?: string }): Promise<Database> {
  if (opts.databaseUrl) return openPostgres(opts.databaseUrl);
  return openPglite(path.join(opts.dataDir, 'pgdata'));
}

async function openPglite(dir: string): Promise<Database> {
  fs.mkdirSync(dir, { recursive: true });
  const { PGlite } = await import('@electric-sql/pglite');
  const db = await PGlite.create(dir);
  // PGlite is single-connection: transactions queue behind each other.
  let chain: Promise<unknown> = Promise.resolve();
  const serial = <T>(fn: () => Promise<T>): Promise<T> => {
    const next = chain.then(fn, fn);
    chain = next.catch(() => undefined);
    return next;
  };
  const run = async <T extends Row>(sql: string, params?: unknown[]) => (await db.query<T>(sql, params ?? [])).rows;
  return {
    kind: 'pglite',
    query: (sql, params) => serial(() => run(sql, params)),
    transaction: (fn) =>
      serial(() => db.transaction((tx) => fn({ query: async (sql, params) => (await tx.query(sql, params ?? [])).rows as never }))),
    exec: (sql) => serial(async () => void (await db.exec(sql))),
    close: () => serial(() => db.close()),
  };
}

/** Deadlock and serialization failures: PostgreSQL rolled the transaction back, and it may simply run again. */
const RETRYABLE = new Set(['40P01', '40001']);

async function openPostgres(url: string): Promise<Database> {
  const pg = await import('pg');
  const Pool = (pg.default ?? pg).Pool;
  const pool = new Pool({ connectionString: url, max: 10 });
  // An idle connection the server dropped (a restart, an administrator) is an event, not a crash:
  // the pool discards it and the next query opens a new one.
  pool.on('error', () => undefined);
  const attempt = async <T>(fn: (tx: Queryable) => Promise<T>): Promise<T> => {
    const client = await pool.connect();
    // A connection lost while checked out reports through its query; this keeps the event from ending the process.
    const onError = () => undefined;
    client.on('error', onError);
    let broken: Error | undefined;
    try {
      await client.query('BEGIN');
      const result = await fn({ query: async (sql, params) => (await client.query(sql, params ?? [])).rows });
      await client.query('COMMIT');
      return result;
    } catch (e) {
      await client.query('ROLLBACK').catch((rollback: Error) => {
        broken = rollback;
      });
      throw e;
    } finally {
      client.off('error', onError);
      // A connection that could not roll back is not handed out again.
      client.release(broken);
    }
  };
  return {
    kind: 'postgres',
    query: async (sql, params) => (await pool.query(sql, params ?? [])).rows,
    transaction: async (fn) => {
      try {
        return await attempt(fn);
      } catch (e) {
        // Two writers that took the same rows in opposite orders: one was chosen to fail; once more, it goes through.
        if (!RETRYABLE.has((e as { code?: string })?.code ?? '')) throw e;
        return attempt(fn);
      }
    },
    exec: async (sql) => void (await pool.query(sql)),
    close: () => pool.end(),
  };
}
