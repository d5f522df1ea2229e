/**
 * The Home feed against 10,000 users and 100,000 posts: median and 95th percentile of
 * the first page and of a cursor page, through the GraphQL API and as one hand-written
 * SQL statement on the same data. Uses PGlite in a temporary folder, or DATABASE_URL.
 *   npm run bench:feed [-- --runs 40]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { Kind, parse, print } from 'graphql';
import { startBackend } from '../server/src/main';
// the variables the Home feed sends, its blocked-author clause included
import { feedVariables, nextPageVariables } from '../app/hooks/useActivityFeed';

export const USERS = 10_000;
export const POSTS = 100_000;
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 30;

// The query the app itself sends, read from its operation documents.
const FEED_QUERY = (() => {
  const doc = parse(fs.readFileSync(path.join(__dirname, '../app/api/documents/posts.graphql'), 'utf8'));
  const op = doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === 'getPosts');
  if (!op) throw new Error('getPosts is missing from app/api/documents/posts.graphql');
  return print(op);
})();

// The same page written by hand: the feed filter, then the card's fields per post, answered as the
// API answers them (newest first, ties by id; e-mails only of the viewer; nested lists of at most
// 100 rows), one JSON object per post.
const HAND_SQL = `
WITH page AS (
  SELECT p.* FROM "Post" p
  WHERE (
      (EXISTS (SELECT 1 FROM "Follows" f WHERE f."followingId" = p."userId" AND f."followerId" = $1)
        AND NOT EXISTS (SELECT 1 FROM "Blocks" b WHERE b."blockedId" = p."userId" AND b."blockedById" = $1))
      OR p."userId" = $1
      OR EXISTS (SELECT 1 FROM "PostFlag" pf WHERE pf."postId" = p."id" AND pf."userId" <> $1)
      OR EXISTS (SELECT 1 FROM "Repost" r WHERE r."postId" = p."id" AND (
           (EXISTS (SELECT 1 FROM "Follows" f WHERE f."followingId" = r."userId" AND f."followerId" = $1)
             AND NOT EXISTS (SELECT 1 FROM "Blocks" b WHERE b."blockedId" = r."userId" AND b."blockedById" = $1))
           OR r."userId" = $1
           OR EXISTS (SELECT 1 FROM "PostFlag" pf WHERE pf."postId" = r."postId" AND pf."userId" <> $1)))
    )
    AND NOT EXISTS (SELECT 1 FROM "Blocks" b WHERE b."blockedId" = p."userId" AND b."blockedById" = $1)
    AND ($2::bigint IS NULL OR (p."createdAt" <= (SELECT c."createdAt" FROM "Post" c WHERE c."id" = $2)
      AND (p."createdAt" < (SELECT c."createdAt" FROM "Post" c WHERE c."id" = $2) OR p."id" > $2)))
  ORDER BY p."createdAt" DESC, p."id" ASC
  LIMIT 6
)
SELECT json_build_object(
  '_count', json_build_object(
    'postLikes', (SELECT count(*)::int FROM "PostLike" l WHERE l."postId" = p."id"),
    'comments', (SELECT count(*)::int FROM "Comment" c WHERE c."postId" = p."id"),
    'reposts', (SELECT count(*)::int FROM "Repost" r WHERE r."postId" = p."id")),
  'id', p."id", 'uuid', p."uuid", 'caption', p."caption", 'images', p."images", 'videos', p."videos",
  'videosAspectRatio', p."videosAspectRatio", 'visibility', p."visibility",
  'user', json_build_object('firstname', u."firstname", 'avatar', u."avatar", 'id', u."id", 'username', u."username",
    'email', CASE WHEN u."id" = $1 THEN u."email" END,
    'athleteProfile', (SELECT json_build_object('verified', a."verified") FROM "AthleteProfile" a WHERE a."userId" = u."id"),
    'followedBy', (SELECT coalesce(json_agg(json_build_object('followerId', f."followerId", 'followingId', f."followingId",
        'follower', json_build_object('id', fu."id", 'username', fu."username", 'firstname', fu."firstname", 'surname', fu."surname",
          'email', CASE WHEN fu."id" = $1 THEN fu."email" END),
        'following', json_build_object('id', u."id", 'username', u."username", 'firstname', u."firstname", 'surname', u."surname",
          'email', CASE WHEN u."id" = $1 THEN u."email" END))
        ORDER BY f."followerId"), '[]')
      FROM (SELECT * FROM "Follows" f WHERE f."followingId" = u."id" ORDER BY f."followerId" LIMIT 100) f
      JOIN "User" fu ON fu."id" = f."followerId")),
  'postLikes', (SELECT coalesce(json_agg(json_build_object('id', l."id", 'user', json_build_object('id', lu."id", 'firstname', lu."firstname")) ORDER BY l."id"), '[]')
    FROM (SELECT * FROM "PostLike" l WHERE l."postId" = p."id" AND l."userId" = $1 ORDER BY l."id" LIMIT 100) l
    JOIN "User" lu ON lu."id" = l."userId"),
  'reposts', (SELECT coalesce(json_agg(json_build_object('id', r."id", 'user', json_build_object('id', ru."id", 'firstname', ru."firstname",
        'avatar', ru."avatar", 'username', ru."username", 'email', CASE WHEN ru."id" = $1 THEN ru."email" END)) ORDER BY r."id"), '[]')
    FROM (SELECT * FROM "Repost" r WHERE r."postId" = p."id"
      AND EXISTS (SELECT 1 FROM "Follows" f WHERE f."followingId" = r."userId" AND f."followerId" = $1) ORDER BY r."id" LIMIT 100) r
    JOIN "User" ru ON ru."id" = r."userId"),
  'createdAt', p."createdAt", 'updatedAt', p."updatedAt") AS j
FROM page p JOIN "User" u ON u."id" = p."userId"
ORDER BY p."createdAt" DESC, p."id" ASC`;

/** A post of the hand-written page with its times as the API writes them. */
function asAnswered(row: { j: Record<string, unknown> }) {
  const post = row.j;
  return { ...post, createdAt: new Date(post.createdAt as string).toISOString(), updatedAt: new Date(post.updatedAt as string).toISOString() };
}

export async function seed(db: Awaited<ReturnType<typeof startBackend>>['db']) {
  const t = Date.now();
  // deterministic pseudo-random numbers from the row number keep runs comparable
  const rnd = (expr: string, mod: number) => `(abs(hashint4((${expr})::int)) % ${mod})`;
  await db.exec(`
    INSERT INTO "User" ("username", "firstname", "surname", "email", "avatar")
      SELECT 'bench' || g, 'First' || g, 'Last' || g, 'bench' || g || '@example.com', '' FROM generate_series(1, ${USERS}) g;
    INSERT INTO "AthleteProfile" ("userId", "verified")
      SELECT "id", "id" % 3 = 0 FROM "User" WHERE "username" LIKE 'bench%' AND "id" % 2 = 0;
    INSERT INTO "Follows" ("followerId", "followingId")
      SELECT DISTINCT u."id", (SELECT min("id") FROM "User") + ${rnd('u."id" * 31 + k', USERS)}
      FROM "User" u, generate_series(1, 20) k WHERE u."username" LIKE 'bench%'
      ON CONFLICT DO NOTHING;
    DELETE FROM "Follows" WHERE "followerId" = "followingId";
    INSERT INTO "Post" ("userId", "caption", "createdAt")
      SELECT (SELECT min("id") FROM "User" WHERE "username" LIKE 'bench%') + ${rnd('g', USERS)}, 'Post number ' || g,
             timestamptz '2024-01-01' + (g || ' minutes')::interval
      FROM generate_series(1, ${POSTS}) g;
    INSERT INTO "PostLike" ("userId", "postId")
      SELECT (SELECT min("id") FROM "User") + ${rnd('g * 7', USERS)}, (SELECT min("id") FROM "Post") + ${rnd('g * 13', POSTS)} FROM generate_series(1, 200000) g
      ON CONFLICT DO NOTHING;
    INSERT INTO "Comment" ("userId", "postId", "text")
      SELECT (SELECT min("id") FROM "User") + ${rnd('g * 17', USERS)}, (SELECT min("id") FROM "Post") + ${rnd('g * 19', POSTS)}, 'comment' FROM generate_series(1, 50000) g;
    INSERT INTO "Repost" ("userId", "postId")
      SELECT DISTINCT (SELECT min("id") FROM "User") + ${rnd('g * 23', USERS)}, (SELECT min("id") FROM "Post") + ${rnd('g * 29', POSTS)} FROM generate_series(1, 20000) g
      ON CONFLICT DO NOTHING;
    INSERT INTO "PostFlag" ("userId", "postId", "reason")
      SELECT (SELECT min("id") FROM "User") + ${rnd('g * 37', USERS)}, (SELECT min("id") FROM "Post") + ${rnd('g * 41', POSTS)}, 'spam' FROM generate_series(1, 300) g;
    INSERT INTO "Blocks" ("blockedById", "blockedId")
      SELECT DISTINCT (SELECT min("id") FROM "User") + ${rnd('g * 43', USERS)}, (SELECT min("id") FROM "User") + ${rnd('g * 47', USERS)} FROM generate_series(1, 2000) g
      ON CONFLICT DO NOTHING;
  `);
  // settled after the bulk load, as a database in use would be: statistics, visibility and hint
  // bits written, and on PostgreSQL the load's dirty pages flushed
  await db.exec('VACUUM ANALYZE');
  if (db.kind === 'postgres') await db.exec('CHECKPOINT').catch(() => undefined);
  console.log(`seeded ${USERS} users and ${POSTS} posts in ${((Date.now() - t) / 1000).toFixed(1)} s`);
}

/**
 * Times two ways of answering the same page, one run of each in turn (the first of a pair
 * alternating), so that the machine's speed, which moves within minutes, weighs on both alike.
 */
async function timeSideBySide(a: () => Promise<unknown>, b: () => Promise<unknown>): Promise<[number[], number[]]> {
  // warm-up
  for (let i = 0; i < 3; i++) {
    await a();
    await b();
  }
  const out: [number[], number[]] = [[], []];
  const once = async (fn: () => Promise<unknown>, into: number[]) => {
    const t = process.hrtime.bigint();
    await fn();
    into.push(Number(process.hrtime.bigint() - t) / 1e6);
  };
  for (let i = 0; i < runs; i++) {
    if (i % 2) {
      await once(b, out[1]);
      await once(a, out[0]);
    } else {
      await once(a, out[0]);
      await once(b, out[1]);
    }
  }
  return [out[0].sort((x, y) => x - y), out[1].sort((x, y) => x - y)];
}

const pct = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];

export async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivolta-bench-'));
  // fixed ports below the ephemeral range, clear of the journeys' blocks
  const port = Number(process.env.BENCH_FEED_PORT || 24100);
  const backend = await startBackend({ apiPort: port, authPort: port + 1, storagePort: port + 2, firestorePort: port + 3, dataDir, verbose: false });
  try {
    await seed(backend.db);
    // the benchmark's viewer: a bench user with follows, signed in through the auth service
    const [{ id: me }] = await backend.db.query<{ id: number }>(`SELECT "id"::int AS id FROM "User" WHERE "username" = 'bench1'`);
    const signUp = await fetch(`${backend.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=bench`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bench-viewer@example.com', password: 'bench-password', returnSecureToken: true }),
    }).then((r) => r.json() as Promise<any>);
    await backend.db.query(`UPDATE "User" SET "firebaseUid" = $1 WHERE "id" = $2`, [signUp.localId, me]);
    const token: string = signUp.idToken;

    const api = async (vars: object) => {
      const res = await fetch(backend.urls.api, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify({ query: FEED_QUERY, variables: vars }),
      });
      const json = (await res.json()) as any;
      if (json.errors) throw new Error(JSON.stringify(json.errors));
      return json.data.posts as { id: number }[];
    };
    const base = feedVariables(me);
    const first = await api(base);
    const cursorId = first[first.length - 1]?.id;
    const hand = async (cursor: number | null) => (await backend.db.query<{ j: Record<string, unknown> }>(HAND_SQL, [me, cursor])).map(asAnswered);
    const next = nextPageVariables(me, cursorId);
    const apiNext = await api(next);
    // both must answer the same posts with the same fields, or the comparison means nothing
    if (first.length !== 6 || apiNext.length !== 6) throw new Error('the feed pages are not full');
    if (!isDeepStrictEqual(first, await hand(null)) || !isDeepStrictEqual(apiNext, await hand(cursorId))) {
      throw new Error('the API and the hand-written SQL disagree on the feed pages');
    }

    const rows = [
      ['first page', ...(await timeSideBySide(() => api(base), () => backend.db.query(HAND_SQL, [me, null])))],
      ['cursor page', ...(await timeSideBySide(() => api(next), () => backend.db.query(HAND_SQL, [me, cursorId])))],
    ] as const;
    console.log(`\nHome feed of user ${me} (${backend.db.kind}), ${runs} runs each, milliseconds`);
    console.log('page          API median  API p95   SQL median  SQL p95   ratio median  ratio p95');
    for (const [label, a, s] of rows) {
      const cells = [pct(a, 0.5), pct(a, 0.95), pct(s, 0.5), pct(s, 0.95)].map((n) => n.toFixed(1).padStart(9));
      console.log(`${label.padEnd(12)} ${cells.join('  ')}  ${(pct(a, 0.5) / pct(s, 0.5)).toFixed(2).padStart(10)}  ${(pct(a, 0.95) / pct(s, 0.95)).toFixed(2).padStart(9)}`);
    }
    return rows.map(([label, a, s]) => ({ label, apiMedian: pct(a, 0.5), apiP95: pct(a, 0.95), sqlMedian: pct(s, 0.5), sqlP95: pct(s, 0.95) }));
  } finally {
    await backend.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
