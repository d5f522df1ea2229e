import type { Queryable } from '../src/db';
import type { TestBackend } from './backend';
import { signUp } from './accounts';
import { MODELS } from '../src/schema/model';
import { insert } from '../src/seed';

/** Empties every record table (the seed included) so that a test file starts from its own fixture. */
export async function emptyTables(db: Queryable): Promise<void> {
  await db.query(`TRUNCATE ${MODELS.map((m) => `"${m.name}"`).join(', ')} RESTART IDENTITY CASCADE`);
}

const at = (minute: number) => new Date(Date.UTC(2025, 0, 1, 12, minute)).toISOString();

/**
 * Four users and six posts:
 * ann follows bob and cat but blocks cat; bob follows ann; bob flags P4 and reposts P5;
 * ann likes P2 and P3, bob likes P2; ann comments on P2.
 */
export async function socialFixture(b: TestBackend) {
  const db = b.db;
  const u: Record<'ann' | 'bob' | 'cat' | 'dan', string> = {} as never;
  const tokens: Record<keyof typeof u, string> = {} as never;
  for (const [i, name] of (['ann', 'bob', 'cat', 'dan'] as const).entries()) {
    const email = `${name}.${Math.random().toString(36).slice(2, 8)}@example.com`;
    const account = await signUp(b, email);
    tokens[name] = account.token;
    u[name] = await insert(db, 'User', {
      username: name, firstname: name[0].toUpperCase() + name.slice(1), surname: `${name}son`, email,
      firebaseUid: account.uid, createdAt: at(i),
    });
  }
  const p: Record<string, string> = {};
  const posts: [string, keyof typeof u, string, Record<string, unknown>][] = [
    ['P1', 'ann', 'Hello World', {}],
    ['P2', 'bob', 'hello again', { images: ['x.jpg'] }],
    ['P3', 'cat', 'Cat video', { videos: ['v/master.m3u8'], videosAspectRatio: ['0.5'] }],
    ['P4', 'dan', "Dan's post", {}],
    ['P5', 'dan', 'Reposted', {}],
    ['P6', 'dan', 'unseen', {}],
  ];
  for (const [i, [key, author, caption, extra]] of posts.entries()) {
    p[key] = await insert(db, 'Post', { userId: u[author], caption, createdAt: at(10 + i), ...extra });
  }
  for (const [a, b] of [['ann', 'bob'], ['ann', 'cat'], ['bob', 'ann']] as const) {
    await insert(db, 'Follows', { followerId: u[a], followingId: u[b], createdAt: at(20) });
  }
  await insert(db, 'Blocks', { blockedById: u.ann, blockedId: u.cat });
  await insert(db, 'PostFlag', { postId: p.P4, userId: u.bob, reason: 'spam' });
  await insert(db, 'Repost', { postId: p.P5, userId: u.bob });
  const likes: Record<string, string> = {};
  for (const [who, post] of [['ann', 'P2'], ['ann', 'P3'], ['bob', 'P2']] as const) {
    likes[`${who}-${post}`] = await insert(db, 'PostLike', { userId: u[who], postId: p[post] });
  }
  await insert(db, 'Comment', { userId: u.ann, postId: p.P2, text: 'nice' });
  return { u, p, likes, tokens };
}

/** Maps ids in an answer back to fixture names, for readable expectations. */
export function namer(ids: Record<string, string>) {
  const byId = new Map(Object.entries(ids).map(([k, v]) => [String(v), k]));
  return (rows: { id: unknown }[]) => rows.map((r) => byId.get(String(r.id)) ?? `?${r.id}`);
}
