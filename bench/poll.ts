/**
 * The backend under the app's polling: signed-in clients each ask the unread-message
 * query every 200 ms and the unread-notification query every 500 ms (as Apollo polls: the
 * next ask an interval after the answer) against 10,000 users and 100,000 posts with
 * conversations, messages and notifications. The backend runs in its own process on
 * loopback, so the load generator does not share its event loop.
 *   [DATABASE_URL=postgres://…/empty] npx tsx bench/poll.ts [--clients 50] [--seconds 30] [--json out.json]
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const CLIENTS = Math.min(arg('clients', 50), 200);
const SECONDS = Math.min(arg('seconds', 30), 120);
const MESSAGE_MS = 200;
const NOTIFICATION_MS = 500;

// the app's two polled documents as Apollo sends them (its printer, with `__typename` added), and
// the body its HTTP link posts: operation name, variables, query text
async function polledDocuments() {
  const { addTypenameToDocument, print } = await import('@apollo/client/utilities');
  const { FindUnreadMessageDocument, FindUnReadNotificationDocument } = await import('../app/api/generated/graphql');
  const body = (document: typeof FindUnreadMessageDocument) => {
    const query = print(addTypenameToDocument(document));
    const operationName = document.definitions.find((d) => d.kind === 'OperationDefinition')?.name?.value;
    return (variables: unknown) => JSON.stringify({ operationName, variables, query });
  };
  return { unreadMessage: body(FindUnreadMessageDocument), unreadNotification: body(FindUnReadNotificationDocument) };
}
// and their filters, as the tab bar and the Home feed's bell send them (app/navigation/TabNavigation.tsx,
// app/screens/ActivityFeed/ActivityFeedScreen.tsx)
const unreadMessageWhere = (me: number) => ({
  senderId: { not: { equals: me } },
  read: { equals: false },
  conversation: { is: { OR: [{ user1Id: { equals: me } }, { user2Id: { equals: me } }] } },
});
const unreadNotificationWhere = (me: number) => ({ read: { equals: false }, userId: { equals: me } });

interface Ready {
  api: string;
  kind: string;
  seeded: string;
  clients: { id: number; token: string }[];
}

// ---- the backend process ----

async function serve() {
  const { startDisposableBackend } = await import('./lib/disposableBackend');
  const { seed, USERS } = await import('../scripts/bench-feed');
  // fixed ports below the ephemeral range, clear of the journeys' blocks; DATABASE_URL (an empty database) runs it on PostgreSQL
  const port = Number(process.env.BENCH_POLL_PORT || 24200);
  const backend = await startDisposableBackend('brivolta-bench-poll-', {
    apiPort: port, authPort: port + 1, storagePort: port + 2, firestorePort: port + 3, databaseUrl: process.env.DATABASE_URL || '',
  });
  await seed(backend.db);
  const t = Date.now();
  const rnd = (expr: string, mod: number) => `(abs(hashint4((${expr})::int)) % ${mod})`;
  const firstUser = `(SELECT min("id") FROM "User" WHERE "username" LIKE 'bench%')`;
  // two conversations per user, ten messages each (one in ten unread), ten notifications per user (one in eight unread)
  await backend.db.exec(`
    INSERT INTO "Conversation" ("user1Id", "user2Id")
      SELECT u."id", ${firstUser} + ${rnd('u."id" * 53 + k', USERS)} FROM "User" u, generate_series(1, 2) k WHERE u."username" LIKE 'bench%';
    DELETE FROM "Conversation" WHERE "user1Id" = "user2Id";
    INSERT INTO "Message" ("conversationId", "senderId", "content", "read", "createdAt")
      SELECT c."id", CASE WHEN k % 2 = 0 THEN c."user1Id" ELSE c."user2Id" END, 'message ' || k, ${rnd('c."id" * 59 + k', 10)} <> 0,
             timestamptz '2024-06-01' + ((c."id" * 10 + k) || ' seconds')::interval
      FROM "Conversation" c, generate_series(1, 10) k;
    INSERT INTO "Notification" ("userId", "byUserId", "title", "navigateToPage", "read")
      SELECT u."id", ${firstUser} + ${rnd('u."id" * 61 + k', USERS)}, 'Someone', 'UserProfile', ${rnd('u."id" * 67 + k', 8)} <> 0
      FROM "User" u, generate_series(1, 10) k WHERE u."username" LIKE 'bench%';
  `);
  // a database settled after the bulk load, as one in use would be: statistics, visibility and hint
  // bits written, and on PostgreSQL the load's dirty pages flushed, so no clean-up runs under the load
  await backend.db.exec('VACUUM ANALYZE');
  if (backend.db.kind === 'postgres') await backend.db.exec('CHECKPOINT').catch(() => undefined);
  const counts = await backend.db.query<{ c: number; m: number; n: number }>(
    `SELECT (SELECT count(*)::int FROM "Conversation") c, (SELECT count(*)::int FROM "Message") m, (SELECT count(*)::int FROM "Notification") n`,
  );
  // each client a bench user signed in through the auth service
  const users = await backend.db.query<{ id: number }>(`SELECT "id"::int AS id FROM "User" WHERE "username" LIKE 'bench%' ORDER BY "id" LIMIT $1`, [CLIENTS]);
  const clients: Ready['clients'] = [];
  for (const [i, u] of users.entries()) {
    const res = await fetch(`${backend.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=bench`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: `poller${i}@example.com`, password: 'bench-password', returnSecureToken: true }),
    });
    const account = (await res.json()) as { localId: string; idToken: string };
    await backend.db.query(`UPDATE "User" SET "firebaseUid" = $1 WHERE "id" = $2`, [account.localId, u.id]);
    clients.push({ id: u.id, token: account.idToken });
  }
  const { c, m, n } = counts[0];
  const ready: Ready = {
    api: backend.urls.api,
    kind: backend.db.kind,
    seeded: `${USERS} users, 100000 posts, ${c} conversations, ${m} messages, ${n} notifications (${((Date.now() - t) / 1000).toFixed(1)} s for messaging)`,
    clients,
  };
  process.stdout.write(`READY ${JSON.stringify(ready)}\n`);
}

// ---- the load ----

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const pct = (sorted: number[], q: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] : NaN);

async function load(ready: Ready) {
  const lat: Record<'message' | 'notification', number[]> = { message: [], notification: [] };
  const errors: string[] = [];
  const started = Date.now();
  const until = started + SECONDS * 1000;
  // the window ends at the deadline, or at the last answer to a request asked before it; a client's
  // last pause, which runs past the deadline with nothing asked, is not counted as serving time
  let lastAnswer = started;

  const poller = async (kind: 'message' | 'notification', body: string, token: string, interval: number) => {
    await sleep(Math.random() * interval); // clients do not start in step
    while (Date.now() < until) {
      const t = process.hrtime.bigint();
      try {
        const res = await fetch(ready.api, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: token },
          body,
        });
        const json = (await res.json()) as { errors?: { message: string }[] };
        if (json.errors) errors.push(json.errors[0].message);
        else lat[kind].push(Number(process.hrtime.bigint() - t) / 1e6);
        lastAnswer = Math.max(lastAnswer, Date.now());
      } catch (e) {
        errors.push(String(e));
      }
      await sleep(interval);
    }
  };

  const documents = await polledDocuments();
  await Promise.all(
    ready.clients.flatMap((c) => [
      poller('message', documents.unreadMessage({ where: unreadMessageWhere(c.id) }), c.token, MESSAGE_MS),
      poller('notification', documents.unreadNotification({ where: unreadNotificationWhere(c.id) }), c.token, NOTIFICATION_MS),
    ]),
  );
  const seconds = (Math.max(until, lastAnswer) - started) / 1000;
  const wallSeconds = (Date.now() - started) / 1000;
  const all = [...lat.message, ...lat.notification].sort((a, b) => a - b);
  lat.message.sort((a, b) => a - b);
  lat.notification.sort((a, b) => a - b);
  const row = (xs: number[]) => ({ requests: xs.length, perSecond: xs.length / seconds, medianMs: pct(xs, 0.5), p99Ms: pct(xs, 0.99) });
  // what the clients would ask if every answer came back at once
  const offered = CLIENTS * (1000 / MESSAGE_MS + 1000 / NOTIFICATION_MS);
  return {
    clients: CLIENTS,
    seconds: Number(seconds.toFixed(1)),
    // with the clients' last pauses, for comparison with figures measured over them
    wallSeconds: Number(wallSeconds.toFixed(2)),
    database: ready.kind,
    seeded: ready.seeded,
    offeredPerSecond: offered,
    errors: errors.length,
    firstError: errors[0],
    all: row(all),
    message: row(lat.message),
    notification: row(lat.notification),
  };
}

async function main() {
  const tsx = path.resolve(__dirname, '../node_modules/.bin/tsx');
  // BENCH_POLL_PROFILE=<folder> writes a CPU profile of the backend there when it stops
  const profile = process.env.BENCH_POLL_PROFILE;
  const [command, ...flags] = profile ? [process.execPath, '--cpu-prof', '--cpu-prof-dir', profile, '--import', 'tsx'] : [tsx];
  const child = spawn(command, [...flags, __filename, '--serve', '--clients', String(CLIENTS)], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, BACKEND_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((r) => child.once('exit', r));
  try {
    const ready = await new Promise<Ready>((resolve, reject) => {
      const lines = readline.createInterface({ input: child.stdout! });
      lines.on('line', (line) => {
        if (line.startsWith('READY ')) resolve(JSON.parse(line.slice(6)));
        else process.stdout.write(`${line}\n`);
      });
      void exited.then((code) => reject(new Error(`the backend process exited (${code}) before it was ready`)));
    });
    console.log(`seeded ${ready.seeded}`);
    console.log(`polling: ${CLIENTS} clients, ${SECONDS} s, unread messages every ${MESSAGE_MS} ms, unread notifications every ${NOTIFICATION_MS} ms`);
    const result = await load(ready);
    const line = (label: string, r: (typeof result)['all']) =>
      `${label.padEnd(14)} ${String(r.requests).padStart(8)} ${r.perSecond.toFixed(1).padStart(8)} ${r.medianMs.toFixed(1).padStart(8)} ${r.p99Ms.toFixed(1).padStart(8)}`;
    console.log(`\nquery          requests    req/s  median ms  p99 ms   (${result.database}; ${result.errors} errors)`);
    console.log(line('unread message', result.message));
    console.log(line('notification', result.notification));
    console.log(line('all', result.all));
    const out = process.argv.indexOf('--json');
    if (out > 0) fs.writeFileSync(process.argv[out + 1], JSON.stringify(result, null, 2));
  } finally {
    child.kill('SIGTERM');
    await Promise.race([exited, sleep(10_000)]);
  }
}

if (process.argv.includes('--serve')) {
  serve().catch((e) => {
    console.error(e);
    process.exit(1);
  });
} else {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
