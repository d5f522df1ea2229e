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
  /**
   * Runs one statement that only reads, outside any transaction (one statement reads one
   * snapshot). PostgreSQL cancels it after `timeoutMs` (SQLSTATE 57014); PGlite runs it to its end.
   */
  read<T extends Row = Row>(sql: string, params: unknown[], timeoutMs: number): Promise<T[]>;
  /** Runs several statements without parameters (schema set-up). */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
  /**
   * A number that moves whenever something may have been written: before a write starts and
   * again once it settled. A value read before a lookup and still the same after it means no
   * write ran in between, so the lookup's answer may be kept.
   */
  writeMark(): number;
}

/** A statement that only reads: SELECT with no data-changing word in it. Anything else counts as a write. */
export const isPlainRead = (sql: string): boolean => /^\s*select\b/i.test(sql) && !/\b(insert|update|delete|merge|truncate|nextval|setval|lock)\b/i.test(sql);

/** Moves the write mark around every call that may write. */
function markWrites(db: Omit<Database, 'writeMark'>): Database {
  let mark = 0;
  const around = async <T>(run: () => Promise<T>): Promise<T> => {
    mark++;
    try {
      return await run();
    } finally {
      mark++;
    }
  };
  return {
    kind: db.kind,
    query: (sql, params) => (isPlainRead(sql) ? db.query(sql, params) : around(() => db.query(sql, params))),
    read: (sql, params, timeoutMs) => (isPlainRead(sql) ? db.read(sql, params, timeoutMs) : around(() => db.read(sql, params, timeoutMs))),
    transaction: (fn) => around(() => db.transaction(fn)),
    exec: (sql) => around(() => db.exec(sql)),
    close: () => db.close(),
    writeMark: () => mark,
  };
}

export async function openDatabase(opts: { dataDir: string; databaseUrl?: string }): Promise<Database> {
  if (opts.databaseUrl) return markWrites(await openPostgres(opts.databaseUrl));
  return markWrites(await openPglite(path.join(opts.dataDir, 'pgdata')));
}

/** How many named statements one PGlite connection keeps; the oldest is closed past that. */
export const PREPARED_LIMIT = 500;

async function openPglite(dir: string): Promise<Omit<Database, 'writeMark'>> {
  fs.mkdirSync(dir, { recursive: true });
  const { PGlite, protocol, parse } = await import('@electric-sql/pglite');
  const parseResults = parse.parseResults;
  const db = await PGlite.create(dir);
  // PGlite is single-connection: transactions queue behind each other.
  let chain: Promise<unknown> = Promise.resolve();
  const serial = <T>(fn: () => Promise<T>): Promise<T> => {
    const next = chain.then(fn, fn);
    chain = next.catch(() => undefined);
    return next;
  };
  const prepared = namedStatements(db, protocol.serialize, parseResults);
  const run = async <T extends Row>(sql: string, params?: unknown[]) => (await prepared(sql, params ?? [])) as T[];
  return {
    kind: 'pglite',
    query: (sql, params) => serial(() => run(sql, params)),
    read: (sql, params) => serial(() => run(sql, params)),
    transaction: (fn) =>
      serial(() => db.transaction((tx) => fn({ query: async (sql, params) => (await tx.query(sql, params ?? [])).rows as never }))),
    exec: (sql) => serial(async () => void (await db.exec(sql))),
    close: () => serial(() => db.close()),
  };
}

type PGliteInstance = InstanceType<typeof import('@electric-sql/pglite').PGlite>;
type Serialize = typeof import('@electric-sql/pglite').protocol.serialize;
type ParseResults = typeof import('@electric-sql/pglite').parse.parseResults;

/** Invalid after a schema change (the plan's result type moved) or gone: parse the statement again. */
const STALE_STATEMENT = new Set(['0A000', '26000']);

/**
 * Statements outside transactions as named (prepared) statements: the first use of a text
 * parses and describes it once; later uses send bind, execute and sync in one message, a
 * single trip through PGlite's protocol instead of six. Parameters and rows are turned to and
 * from text by PGlite's own serializers and parsers, so answers are the same as `db.query` gives.
 */
function namedStatements(db: PGliteInstance, serialize: Serialize, parseResults: ParseResults) {
  // the row description comes from describing the statement once: a later bind that would answer
  // other columns fails as stale (0A000) and the statement is prepared again
  const known = new Map<string, { name: string; types: number[]; rows: unknown }>();
  let closing: Uint8Array[] = [];
  let count = 0;
  const join = (parts: Uint8Array[]) => {
    const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const p of parts) {
      out.set(p, at);
      at += p.length;
    }
    return out;
  };
  const serializers = (db as unknown as { serializers: Record<number, (x: unknown) => string> }).serializers;
  const parsers = (db as unknown as { parsers: Record<number, (x: string, typeId?: number) => unknown> }).parsers;

  const prepare = async (sql: string) => {
    const name = `s${++count}`;
    const { messages } = await db.execProtocol(join([...closing, serialize.parse({ name, text: sql }), serialize.describe({ type: 'S', name }), serialize.sync()]), { syncToFs: false });
    closing = [];
    const described = messages.find((m) => m.name === 'parameterDescription') as { dataTypeIDs?: number[] } | undefined;
    const statement = { name, types: described?.dataTypeIDs ?? [], rows: messages.find((m) => m.name === 'rowDescription') };
    known.set(sql, statement);
    if (known.size > PREPARED_LIMIT) {
      const [oldest, { name: old }] = known.entries().next().value!;
      known.delete(oldest);
      closing.push(serialize.close({ type: 'S', name: old }));
    }
    return statement;
  };

  const runNamed = async (sql: string, params: unknown[]) => {
    const statement = known.get(sql) ?? (await prepare(sql));
    const values = params.map((v, i) => {
      if (v == null) return null;
      const write = serializers[statement.types[i]];
      return write ? write(v) : String(v);
    });
    const message = join([
      ...closing,
      serialize.bind({ statement: statement.name, values: values as string[] }),
      serialize.execute({}),
      serialize.sync(),
    ]);
    closing = [];
    const { messages } = await db.execProtocol(message, { syncToFs: !isPlainRead(sql) });
    return parseResults(statement.rows ? [statement.rows as (typeof messages)[number], ...messages] : messages, parsers)[0]?.rows ?? [];
  };

  return async (sql: string, params: unknown[]): Promise<Row[]> => {
    try {
      return (await runNamed(sql, params)) as Row[];
    } catch (e) {
      if (!STALE_STATEMENT.has((e as { code?: string })?.code ?? '')) throw e;
      const stale = known.get(sql);
      known.delete(sql);
      if (stale) closing.push(serialize.close({ type: 'S', name: stale.name }));
      return (await runNamed(sql, params)) as Row[];
    }
  };
}

/** Deadlock and serialization failures: PostgreSQL rolled the transaction back, and it may simply run again. */
const RETRYABLE = new Set(['40P01', '40001']);

async function openPostgres(url: string): Promise<Omit<Database, 'writeMark'>> {
  const pg = await import('pg');
  const Pool = (pg.default ?? pg).Pool;
  const pool = new Pool({ connectionString: url, max: 10 });
  // Reads with a time limit have connections of their own: the limit is set on the session
  // (only when it changes, rounded up to 100 ms), which must not reach other statements.
  const readPool = new Pool({ connectionString: url, max: 10 });
  const limits = new WeakMap<object, number>();
  // An idle connection the server dropped (a restart, an administrator) is an event, not a crash:
  // the pool discards it and the next query opens a new one.
  pool.on('error', () => undefined);
  readPool.on('error', () => undefined);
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
    read: async (sql, params, timeoutMs) => {
      const ms = Math.max(1, Math.ceil(timeoutMs / 100) * 100);
      const client = await readPool.connect();
      const onError = () => undefined;
      client.on('error', onError);
      try {
        if (limits.get(client) !== ms) {
          limits.delete(client);
          await client.query(`SELECT set_config('statement_timeout', $1, false)`, [String(ms)]);
          limits.set(client, ms);
        }
        return (await client.query(sql, params)).rows;
      } finally {
        client.off('error', onError);
        // a lost connection is dropped by the pool; a failed statement leaves it usable
        client.release();
      }
    },
    exec: async (sql) => void (await pool.query(sql)),
    close: async () => {
      await Promise.all([pool.end(), readPool.end()]);
    },
  };
}
