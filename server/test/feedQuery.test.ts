/*
 * Seeds a repeatable social graph into a test backend and compares GraphQL answers with the same
 * questions answered in JavaScript over the raw rows. For the feed, `tables` reads the rows,
 * `referenceFeed` filters, orders and shapes them, and `appFeed` walks the real pages with the
 * viewer's token; the two results must be deeply equal. The second block adds notifications and a
 * reposted post, reads the tables again, and pairs each `where` filter with a predicate that picks
 * the expected rows. Users and tokens are filled once during setup, so code that needs them has to
 * run inside hooks or tests.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startTestBackend, type TestBackend } from './backend';
import { emptyTables } from './fixture';
import { signUp } from './accounts';
import { insert } from '../src/seed';
import { feedVariables, nextPageVariables } from '../../app/hooks/useActivityFeed';

/**
 * The Home feed as the app asks for it, page after page, for every user of a small social graph,
 * against the same feed worked out in plain code from the tables' rows: which posts, in which
 * order, and every field the card reads.
 */

let b: TestBackend;
/**
 * Keyed by the user's database id, so a query can be sent as any of the seeded users.
 */
const tokens = new Map<string, string>();
/**
 * Position `i` holds the id of `user{i}` as text. The cases below refer to users by this position,
 * so the order of creation must stay.
 */
const users: string[] = [];

// the app's own getPosts document
const GET_POSTS = (() => {
  const text = fs.readFileSync(path.join(__dirname, '../../app/api/documents/posts.graphql'), 'utf8');
  // The opening bracket is part of the search, so a query whose name merely begins with `getPosts`
  // is not taken. The cut ends where the next query starts.
  const start = text.indexOf('query getPosts(');
  return text.slice(start, text.indexOf('\nquery ', start + 1));
})();

/** Deterministic pseudo-random numbers, so that a failure can be run again. */
function random(seed: number) {
  // The state is kept to 32 bits by `| 0`, and `Math.imul` multiplies within 32 bits, so a seed
  // gives the same sequence on every machine. Dividing by 2 to the 32nd puts results in the range
  // from 0 up to but not including 1.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `Date.UTC` counts months from 0, so this is 1 March 2025; `at(15)` is 09:15 UTC.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 2, 1, 9, minute)).toISOString();

beforeAll(async () => {
  b = await startTestBackend();
  // Seeded demo rows would mix with the graph, so the tables are emptied first.
  await emptyTables(b.db);
  // All choices draw from this one sequence. Adding, removing or moving a draw changes every later
  // choice, and the fixture test further down may then stop holding.
  const rnd = random(29);
  // The random value stays below 1, so the index stays below the list's length.
  const pick = <T>(list: T[]) => list[Math.floor(rnd() * list.length)];
  for (let i = 0; i < 9; i++) {
    // The address uses `Math.random` instead of `rnd`: it varies between runs without shifting the
    // seeded sequence.
    const email = `feed${i}.${Math.random().toString(36).slice(2, 8)}@example.com`;
    const account = await signUp(b, email);
    const id = await insert(b.db, 'User', {
      username: `user${i}`, firstname: `First${i}`, surname: `Last${i}`, email, avatar: i % 3 ? `a${i}.jpg` : null, firebaseUid: account.uid,
    });
    users.push(id);
    tokens.set(id, account.token);
    // Even positions get a profile, verified for 0, 4 and 8 and unverified for 2 and 6. Odd
    // positions have none, so the card's three cases all occur.
    if (i % 2 === 0) await insert(b.db, 'AthleteProfile', { userId: id, verified: i % 4 === 0 });
  }
  const pairs = new Set<string>();
  // True once for each directed pair, which it records as it answers, and false for a user paired
  // with themselves. `a:c` and `c:a` count as different.
  const pair = (a: string, c: string) => (a !== c && !pairs.has(`${a}:${c}`) ? (pairs.add(`${a}:${c}`), true) : false);
  // The draw comes before the pair check, so each of the 81 combinations uses one number whatever
  // the check says. Turning the condition round would change the graph.
  for (const a of users) for (const c of users) if (rnd() < 0.35 && pair(a, c)) await insert(b.db, 'Follows', { followerId: a, followingId: c });
  // user0 follows user1 and user2 and blocks user1; user3 blocks user0 without following; user4 follows nobody
  await b.db.query('DELETE FROM "Follows" WHERE "followerId" = $1', [users[4]]);
  // The random pass may already have made these two follows; `pair` then skips them instead of
  // inserting a second row.
  for (const c of [users[1], users[2]]) if (pair(users[0], c)) await insert(b.db, 'Follows', { followerId: users[0], followingId: c });
  // Each entry is the blocker, then the blocked. User 6 stands on both sides, blocked by 5 and
  // blocking 2.
  for (const [by, who] of [[0, 1], [3, 0], [5, 6], [6, 2]]) await insert(b.db, 'Blocks', { blockedById: users[by], blockedId: users[who] });
  // posts three to a minute, so that the order falls back on ids and a cursor lands inside a tie
  const posts: string[] = [];
  // The 48 posts fill minutes 0 to 15. Post 7, for example, falls in minute 2, has no image, has a
  // video and is public, while post 11 is one of the flagged ones.
  for (let i = 0; i < 48; i++) {
    posts.push(
      await insert(b.db, 'Post', {
        userId: pick(users), caption: `post ${i}`, createdAt: at(Math.floor(i / 3)), images: i % 5 ? [] : [`p${i}.jpg`],
        videos: i % 7 ? [] : [`v${i}/master.m3u8`], videosAspectRatio: i % 7 ? [] : ['0.56'], visibility: i % 11 ? 'PUBLIC' : 'FLAGGED',
      }),
    );
  }
  const once = new Set<string>();
  // Drawing the same user and post again adds nothing, so 70 draws give at most 70 likes. The
  // prefixes `l` and `r` let likes and reposts share one set without clashing.
  for (let i = 0; i < 70; i++) {
    const [u, p] = [pick(users), pick(posts)];
    if (!once.has(`l${u}:${p}`)) (once.add(`l${u}:${p}`), await insert(b.db, 'PostLike', { userId: u, postId: p }));
  }
  for (let i = 0; i < 30; i++) {
    const [u, p] = [pick(users), pick(posts)];
    if (!once.has(`r${u}:${p}`)) (once.add(`r${u}:${p}`), await insert(b.db, 'Repost', { userId: u, postId: p }));
  }
  for (let i = 0; i < 10; i++) await insert(b.db, 'PostFlag', { userId: pick(users), postId: pick(posts), reason: 'spam' });
  for (let i = 0; i < 25; i++) await insert(b.db, 'Comment', { userId: pick(users), postId: pick(posts), text: 'nice' });
}, 120_000);
afterAll(() => b?.stop());

type Row = Record<string, any>;
/**
 * The database and GraphQL may hand over a time in different forms; both sides have to end as the
 * same ISO text to compare equal.
 */
const iso = (v: unknown) => new Date(v as string).toISOString();

/** Every row the feed reads, as plain values. */
async function tables() {
  // Ids are cast to text in the statements below, so they can be compared with `===` to each other
  // and to `users`. They become numbers again only where the GraphQL answer has numbers.
  const all = async (sql: string) => b.db.query<Row>(sql);
  return {
    users: await all('SELECT "id"::text AS id, "firstname", "surname", "username", "email", "avatar" FROM "User"'),
    athletes: await all('SELECT "userId"::text AS "userId", "verified" FROM "AthleteProfile"'),
    posts: await all(
      'SELECT "id"::text AS id, "userId"::text AS "userId", "uuid", "caption", "images", "videos", "videosAspectRatio", "visibility", "createdAt", "updatedAt" FROM "Post"',
    ),
    follows: await all('SELECT "followerId"::text AS "followerId", "followingId"::text AS "followingId" FROM "Follows"'),
    blocks: await all('SELECT "blockedById"::text AS "blockedById", "blockedId"::text AS "blockedId" FROM "Blocks"'),
    flags: await all('SELECT "postId"::text AS "postId", "userId"::text AS "userId" FROM "PostFlag"'),
    likes: await all('SELECT "id"::text AS id, "postId"::text AS "postId", "userId"::text AS "userId" FROM "PostLike"'),
    reposts: await all('SELECT "id"::text AS id, "postId"::text AS "postId", "userId"::text AS "userId" FROM "Repost"'),
    comments: await all('SELECT "postId"::text AS "postId" FROM "Comment"'),
  };
}

/** The feed of `me` worked out from the rows: the filter, the order and the card's fields. */
function referenceFeed(t: Awaited<ReturnType<typeof tables>>, me: string): Row[] {
  const follows = (who: string) => t.follows.some((f) => f.followerId === me && f.followingId === who);
  const blocked = (who: string) => t.blocks.some((x) => x.blockedById === me && x.blockedId === who);
  // Following counts only when there is no block. User 0 follows and blocks user 1, so a repost by
  // user 1 does not bring a post into user 0's feed.
  const followedNotBlocked = (who: string) => follows(who) && !blocked(who);
  // The viewer's own flag does not count, so flagging a post does not by itself list it for the
  // person who flagged it.
  const flaggedByOthers = (post: string) => t.flags.some((f) => f.postId === post && f.userId !== me);
  // A blocked author rules the post out before anything else is looked at. After that one reason
  // is enough: a followed author, the viewer's own post, a flag by someone else, or a repost by
  // the viewer or by a followed person who is not blocked.
  const listed = (p: Row) =>
    !blocked(p.userId) &&
    (followedNotBlocked(p.userId) ||
      p.userId === me ||
      flaggedByOthers(p.id) ||
      t.reposts.some((r) => r.postId === p.id && (followedNotBlocked(r.userId) || r.userId === me || flaggedByOthers(p.id))));
  const user = (id: string) => t.users.find((u) => u.id === id)!;
  // Only the viewer's own address is expected; every other user's email has to come back as null.
  const email = (u: Row) => (u.id === me ? u.email : null);
  const brief = (u: Row) => ({ id: Number(u.id), username: u.username, firstname: u.firstname, surname: u.surname, email: email(u) });
  const byNumber = (key: string) => (a: Row, c: Row) => Number(a[key]) - Number(c[key]);
  // Newest first, and within the same minute the lower id first, so posts 3, 4 and 5 keep that
  // order after 6, 7 and 8. `filter` returns a new array, so sorting leaves the shared rows alone.
  return t.posts
    .filter(listed)
    .sort((a, c) => new Date(c.createdAt).getTime() - new Date(a.createdAt).getTime() || Number(a.id) - Number(c.id))
    .map((p) => {
      const author = user(p.userId);
      const athlete = t.athletes.find((a) => a.userId === author.id);
      // The counts cover all users, while the lists are narrower: `postLikes` holds only the
      // viewer's likes, and `reposts` those of people the viewer follows, blocked or not. A post
      // can therefore count five likes and list none.
      return {
        _count: {
          postLikes: t.likes.filter((l) => l.postId === p.id).length,
          comments: t.comments.filter((c) => c.postId === p.id).length,
          reposts: t.reposts.filter((r) => r.postId === p.id).length,
        },
        id: Number(p.id), uuid: p.uuid, caption: p.caption, images: p.images, videos: p.videos, videosAspectRatio: p.videosAspectRatio, visibility: p.visibility,
        user: {
          firstname: author.firstname, avatar: author.avatar, id: Number(author.id), username: author.username, email: email(author),
          athleteProfile: athlete ? { verified: athlete.verified } : null,
          followedBy: t.follows
            .filter((f) => f.followingId === author.id)
            .sort(byNumber('followerId'))
            .map((f) => ({ followerId: Number(f.followerId), followingId: Number(f.followingId), follower: brief(user(f.followerId)), following: brief(author) })),
        },
        postLikes: t.likes
          .filter((l) => l.postId === p.id && l.userId === me)
          .sort(byNumber('id'))
          .map((l) => ({ id: Number(l.id), user: { id: Number(me), firstname: user(me).firstname } })),
        reposts: t.reposts
          .filter((r) => r.postId === p.id && follows(r.userId))
          .sort(byNumber('id'))
          .map((r) => {
            const u = user(r.userId);
            return { id: Number(r.id), user: { id: Number(u.id), firstname: u.firstname, avatar: u.avatar, username: u.username, email: email(u) } };
          }),
        createdAt: iso(p.createdAt),
        updatedAt: iso(p.updatedAt),
      };
    });
}

/** The feed as the app reads it: the first page, then a page after the last post until one comes back empty. */
async function appFeed(me: string): Promise<Row[][]> {
  const pages: Row[][] = [];
  let vars: Record<string, unknown> = feedVariables(me);
  for (;;) {
    const r = await b.graphql(GET_POSTS, vars, tokens.get(me));
    // Without this, a failed query would surface as a confusing read of missing data instead of
    // the server's message.
    if (r.errors) throw new Error(JSON.stringify(r.errors));
    const page = r.data.posts as Row[];
    // Only an empty page ends the walk, so a last page that happens to be full costs one more
    // request.
    if (!page.length) return pages;
    pages.push(page);
    // The cursor is the id of the last post received. Several posts share a time, so the next page
    // has to go on inside such a tie without skipping or repeating one.
    vars = nextPageVariables(me, page[page.length - 1].id);
  }
}

describe('the Home feed against a reference worked out from the rows', () => {
  const viewers: [string, number][] = [
    ['follows someone they blocked', 0],
    ['is followed by people they do not follow', 1],
    ['is blocked by someone', 2],
    ['blocks someone they do not follow', 3],
    ['follows nobody', 4],
    ['blocks and is blocked', 6],
    ['is like any other', 8],
  ];
  it.each(viewers)('a viewer who %s sees the same feed, page by page', async (_label, index) => {
    const me = users[index];
    // The rows are read at this point and not during setup, so the reference reflects what the
    // server is about to query.
    const expected = referenceFeed(await tables(), me);
    const pages = await appFeed(me);
    // Only the last page may be short: 13 posts would come as 6, 6 and 1. The flattened comparison
    // then catches lost, repeated or misplaced posts at page borders.
    expect(pages.slice(0, -1).every((page) => page.length === 6)).toBe(true);
    expect(pages.flat()).toEqual(expected);
  });

  it('the fixture holds what the cases above rely on', async () => {
    const t = await tables();
    // More than twelve posts for user 0 means at least three pages of six, so the cursor is used
    // more than once.
    const feed = (i: number) => referenceFeed(t, users[i]);
    // several pages, a post reached only through a repost, a blocked author who is followed
    expect(feed(0).length).toBeGreaterThan(12);
    expect(t.follows.some((f) => f.followerId === users[0] && f.followingId === users[1])).toBe(true);
    expect(t.posts.some((p) => p.userId === users[1])).toBe(true);
    // Together with the two lines above, this shows that the block has something to hide: user 1
    // is followed and has posts, yet none are in the feed.
    expect(feed(0).some((p) => p.user.id === Number(users[1]))).toBe(false);
    // User 4 follows nobody, so a post by someone else must have come in through a flag or through
    // user 4's own repost.
    expect(feed(4).some((p) => p.user.id !== Number(users[4]))).toBe(true);
    // Rules out the viewer's own posts, followed authors and flags by others; what is left in the
    // feed can only have got there by a repost.
    const reachedByRepostOnly = (i: number) =>
      feed(i).some(
        (p) =>
          String(p.user.id) !== users[i] &&
          !t.follows.some((f) => f.followerId === users[i] && f.followingId === String(p.user.id)) &&
          !t.flags.some((f) => f.postId === String(p.id) && f.userId !== users[i]),
      );
    expect(viewers.some(([, i]) => reachedByRepostOnly(i))).toBe(true);
  });
});

describe('relation filters through a foreign key and alternatives', () => {
  type Tables = Awaited<ReturnType<typeof tables>>;
  let t: Tables;
  // Filled in insertion order, which is also id order, so filtering it gives the sequence that
  // `orderBy: {id: asc}` should return.
  const notes: { id: string; postId: string | null; byUserId: string | null }[] = [];

  beforeAll(async () => {
    // Read once to find a post with likes and one without, and again after the inserts so that the
    // predicates see the new rows.
    t = await tables();
    const liked = t.posts.find((p) => t.likes.some((l) => l.postId === p.id))!.id;
    const unliked = t.posts.find((p) => !t.likes.some((l) => l.postId === p.id))!.id;
    // a notification may name no post and no sender: the shortcut must not lose those
    for (const [postId, byUserId] of [[liked, users[1]], [unliked, null], [null, users[2]], [null, null]]) {
      notes.push({ id: await insert(b.db, 'Notification', { userId: users[0], postId, byUserId, title: 't' }), postId, byUserId });
    }
    // a reposted post without a caption: a test of it is neither true nor false
    await insert(b.db, 'Repost', { userId: users[3], postId: await insert(b.db, 'Post', { userId: users[5], caption: null }) });
    t = await tables();
  });

  // A function, because `users` is still empty while the describe body runs. The filters in the
  // case tables are functions for the same reason.
  const me = () => users[0];
  // A missing post counts as not liked, which is why the `isNot` cases below keep notifications
  // without a post.
  const liked = (post: string | null) => post !== null && t.likes.some((l) => l.postId === post);
  const commented = (post: string | null) => post !== null && t.comments.some((c) => c.postId === post);
  const followedByMe = (who: string | null) => who !== null && t.follows.some((f) => f.followerId === me() && f.followingId === who);

  // Each case is a label, the filter and the predicate for the rows to keep. Of the four
  // notifications, `is` liked keeps only the first and `isNot` liked the other three, whereas `is`
  // with no likes keeps only the second, because it demands a post. An empty `OR` matches nothing.
  const noteCases: [string, () => Row, (n: (typeof notes)[number]) => boolean][] = [
    ['is through a key that may be null', () => ({ post: { is: { postLikes: { some: {} } } } }), (n) => liked(n.postId)],
    ['isNot through a key that may be null', () => ({ post: { isNot: { postLikes: { some: {} } } } }), (n) => !liked(n.postId)],
    ['is of a post without likes, where there may be no post', () => ({ post: { is: { postLikes: { none: {} } } } }), (n) => n.postId !== null && !liked(n.postId)],
    ['isNot of a sender followed by the viewer', () => ({ byUser: { isNot: { followedBy: { some: { followerId: { equals: me() } } } } } }), (n) => !followedByMe(n.byUserId)],
    ['is with alternatives', () => ({ post: { is: { OR: [{ postLikes: { some: {} } }, { comments: { some: {} } }] } } }), (n) => liked(n.postId) || commented(n.postId)],
    ['isNot with alternatives', () => ({ post: { isNot: { OR: [{ postLikes: { some: {} } }, { comments: { some: {} } }] } } }), (n) => !(liked(n.postId) || commented(n.postId))],
    ['is with no alternative', () => ({ post: { is: { OR: [] } } }), () => false],
  ];
  it.each(noteCases)('notifications: %s', async (_label, where, keep) => {
    const r = await b.graphql(`query($w: NotificationWhereInput) { notifications(where: $w, orderBy: {id: asc}) { id } }`, { w: where() }, tokens.get(me()));
    // Checked before the rows, so a rejected filter reports its own error instead of failing on
    // missing data.
    expect(r.errors).toBeUndefined();
    expect(r.data.notifications.map((n: Row) => String(n.id))).toEqual(notes.filter(keep).map((n) => n.id));
  });

  const reposters = () => [users[1], users[2]];
  const repostedBy = (p: Row, who: string[]) => t.reposts.some((r) => r.postId === p.id && who.includes(r.userId));
  // Posts without reposts satisfy both `none` and `every`, just as `every` on an empty array is
  // true in the predicate. The post without a caption counts as not being `post 3`, so a filter
  // that dropped rows on a null comparison would fail. The prefix `post 1` also takes in 10 to 19.
  const postCases: [string, () => Row, (p: Row) => boolean][] = [
    ['some of several', () => ({ reposts: { some: { OR: reposters().map((u) => ({ userId: { equals: u } })) } } }), (p) => repostedBy(p, reposters())],
    ['none of several', () => ({ reposts: { none: { OR: reposters().map((u) => ({ userId: { equals: u } })) } } }), (p) => !repostedBy(p, reposters())],
    [
      'every one of several',
      () => ({ reposts: { every: { OR: reposters().map((u) => ({ userId: { equals: u } })) } } }),
      (p) => t.reposts.filter((r) => r.postId === p.id).every((r) => reposters().includes(r.userId)),
    ],
    ['some of none', () => ({ reposts: { some: { OR: [] } } }), () => false],
    // the post of a repost, seen from the post's own reposts, is the post itself
    ['some whose post is', () => ({ reposts: { some: { post: { is: { caption: { startsWith: 'post 1' } } } } } }), (p) => repostedBy(p, users) && /^post 1/.test(p.caption ?? '')],
    ['some whose post is not', () => ({ reposts: { some: { post: { isNot: { caption: { equals: 'post 3' } } } } } }), (p) => repostedBy(p, users) && p.caption !== 'post 3'],
    ['none whose post is not', () => ({ reposts: { none: { post: { isNot: { caption: { equals: 'post 3' } } } } } }), (p) => !repostedBy(p, users) || p.caption === 'post 3'],
    ['some without a post', () => ({ reposts: { some: { post: { is: null } } } }), () => false],
    ['some whose post is null', () => ({ reposts: { some: { post: null } } }), () => false],
    ['some with a post', () => ({ reposts: { some: { post: { isNot: null }, userId: { equals: users[3] } } } }), (p) => repostedBy(p, [users[3]])],
  ];
  it.each(postCases)('posts: %s', async (_label, where, keep) => {
    // There are 49 posts by now, 48 from the setup and one without a caption, so `take: 100`
    // returns them all on one page.
    const r = await b.graphql(`query($w: PostWhereInput) { posts(where: $w, orderBy: {id: asc}, take: 100) { id } }`, { w: where() }, tokens.get(me()));
    expect(r.errors).toBeUndefined();
    // The rows were read without an order, and their ids are texts, so they are sorted as numbers;
    // as text, 10 would come before 9.
    expect(r.data.posts.map((p: Row) => String(p.id))).toEqual(t.posts.filter(keep).map((p) => p.id).sort((a, c) => Number(a) - Number(c)));
  });
});
