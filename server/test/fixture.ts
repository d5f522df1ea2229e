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

/**
 * On top of socialFixture: a high school S1 and a college S2; ann is an athlete of S1
 * with a skill, a social account and a transcript; bob a verified coach of S2, cat a
 * verified coach of S1; ann and bob share a conversation; ann has two unread
 * notifications and one read one.
 */
export async function schoolFixture(b: TestBackend, f: Awaited<ReturnType<typeof socialFixture>>) {
  const db = b.db;
  const hs = await insert(db, 'SchoolType', { name: 'High School' });
  const college = await insert(db, 'SchoolType', { name: 'College' });
  const S1 = await insert(db, 'School', { name: 'Lincoln High', schoolTypeId: hs });
  const S2 = await insert(db, 'School', { name: 'State U', schoolTypeId: college });
  const us = await insert(db, 'Country', { abbreviation: 'us', name: 'United States' });
  const ca = await insert(db, 'Country', { abbreviation: 'ca', name: 'Canada' });
  const qb = await insert(db, 'Position', { name: 'Quarterback', shortName: 'QB' });
  const A = await insert(db, 'AthleteProfile', { userId: f.u.ann, schoolId: S1, positionId: qb, countryId: us, graduationYear: '2027' });
  const Cbob = await insert(db, 'CoachProfile', { userId: f.u.bob, schoolId: S2, verified: true, title: 'Head Coach' });
  const Ccat = await insert(db, 'CoachProfile', { userId: f.u.cat, schoolId: S1, verified: true, title: 'Coach' });
  const T1 = await insert(db, 'SkillType', { name: 'Height', position: 1 });
  const T2 = await insert(db, 'SkillType', { name: 'Weight', position: 2 });
  const SK = await insert(db, 'Skills', { athleteId: A, skillId: T1, value: '6', verified: true });
  const SVR = await insert(db, 'SkillVerificationRequest', { skillId: SK, userId: f.u.ann, verified: true });
  const camp = await insert(db, 'Camp', { name: 'Combine' });
  const social = await insert(db, 'SocialAccount', { athleteProfileId: A, type: 'TWITTER', link: 'https://x.com/ann', name: 'ann' });
  const transcript = await insert(db, 'Transcripts', { athleteProfileId: A, name: 'grades.pdf', url: 'u' });
  const conv = await insert(db, 'Conversation', { user1Id: f.u.ann, user2Id: f.u.bob });
  const m1 = await insert(db, 'Message', { conversationId: conv, senderId: f.u.bob, content: 'hi ann' });
  const m2 = await insert(db, 'Message', { conversationId: conv, senderId: f.u.ann, content: 'hi bob' });
  const other = await insert(db, 'Conversation', { user1Id: f.u.cat, user2Id: f.u.dan });
  const m3 = await insert(db, 'Message', { conversationId: other, senderId: f.u.dan, content: 'private' });
  const readAt = '2025-02-01T00:00:00.000Z';
  const n1 = await insert(db, 'Notification', { userId: f.u.ann, byUserId: f.u.bob, title: 'Bob bobson', navigateToPage: 'UserProfile' });
  const n2 = await insert(db, 'Notification', { userId: f.u.ann, byUserId: f.u.bob, title: 'Bob bobson', postId: f.p.P2, navigateToPage: 'SingleFeedScreen' });
  const n3 = await insert(db, 'Notification', { userId: f.u.ann, byUserId: f.u.cat, title: 'Cat catson', read: true, readAt, navigateToPage: 'UserProfile' });
  const n4 = await insert(db, 'Notification', { userId: f.u.bob, byUserId: f.u.ann, title: 'Ann annson', navigateToPage: 'UserProfile' });
  return { S1, S2, us, ca, qb, A, Cbob, Ccat, T1, T2, SK, SVR, camp, social, transcript, conv, other, m1, m2, m3, n1, n2, n3, n4, readAt };
}

/** A digest of every record table, to show that a refused write changed nothing. */
export async function digest(db: Queryable): Promise<string> {
  const tables = MODELS.map((m) => `(SELECT md5(coalesce(string_agg(t::text, '|' ORDER BY t::text), '')) FROM "${m.name}" t)`);
  const [row] = await db.query<{ d: string }>(`SELECT ${tables.join(' || ')} AS d`);
  return row.d;
}
