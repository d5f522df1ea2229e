/**
 * The backend for the browser measures, in its own process on the benchmark's ports: a
 * fresh data folder with the demo seed, plus a long Home feed for the demo athlete (posts by
 * the people the athlete follows). Prints one READY line, stops on SIGTERM.
 *   tsx bench/lib/backend.ts <api> <auth> <storage> <firestore> <web origin> <feed posts>
 */
import { startDisposableBackend } from './disposableBackend';

export const DEMO_EMAIL = 'athlete@brivolta.dev';

async function main() {
  const [api, auth, storage, firestore, origin, posts] = process.argv.slice(2);
  const backend = await startDisposableBackend('brivolta-bench-web-', {
    apiPort: Number(api), authPort: Number(auth), storagePort: Number(storage), firestorePort: Number(firestore),
    corsOrigins: [origin], tokenSecret: 'bench-token-secret',
  });
  const [{ id }] = await backend.db.query<{ id: string }>(`SELECT "id"::text AS id FROM "User" WHERE "email" = $1`, [DEMO_EMAIL]);
  // the athlete follows every other demo account, and they post the feed, newest last
  await backend.db.query(
    `INSERT INTO "Follows" ("followerId", "followingId") SELECT $1::bigint, u."id" FROM "User" u WHERE u."id" <> $1::bigint AND u."firebaseUid" IS NOT NULL ON CONFLICT DO NOTHING`,
    [id],
  );
  await backend.db.query(
    `INSERT INTO "Post" ("userId", "caption", "visibility", "createdAt")
       SELECT f."followingId", 'Training day ' || g || ': drills, film and a long run.', 'PUBLIC', timestamptz '2025-01-01' + (g || ' minutes')::interval
       FROM generate_series(1, $2::int) g
       JOIN LATERAL (SELECT "followingId" FROM "Follows" WHERE "followerId" = $1::bigint ORDER BY "followingId" OFFSET (g % (SELECT count(*) FROM "Follows" WHERE "followerId" = $1::bigint)) LIMIT 1) f ON TRUE`,
    [id, Number(posts)],
  );
  const [{ n }] = await backend.db.query<{ n: number }>(`SELECT count(*)::int AS n FROM "Post"`);
  process.stdout.write(`READY ${JSON.stringify({ userId: id, posts: n, kind: backend.db.kind })}\n`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
