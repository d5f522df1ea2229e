/*
 * Builds post, notification, comment, conversation and user records for the tests of the post,
 * feed and notification screens. Each builder fills in a complete record, and most let the caller
 * override fields through a last argument that is spread over the defaults. Nested records go
 * through `typed` too, because Apollo's cache tells records apart by type name and id. Mia with id
 * 1 is the signed-in side and Alex with id 2 the other person throughout.
 */
import { typed } from './screenHarness';

type Rec = Record<string, any>;

/**
 * The username is the first name in lower case, so person('1', 'Mia') has the username "mia". The
 * extra fields come last and win over these derived ones.
 */
export const person = (id: string, firstname: string, extra: Rec = {}) =>
  typed('User', { id, firstname, surname: 'Test', username: firstname.toLowerCase(), email: `${firstname.toLowerCase()}@x.dev`, avatar: `https://img/${id}.png`, ...extra });

/**
 * The author is person 1 in both `userId` and `user`. A test that overrides one has to override
 * the other as well, or the record contradicts itself.
 */
export const postRecord = (id: string, images: string[] = [], extra: Rec = {}) =>
  typed('Post', {
    id, uuid: `u-${id}`, images, videos: [], updatedAt: '2025-01-01T00:00:00.000Z', createdAt: '2025-01-01T00:00:00.000Z',
    userId: '1', videosAspectRatio: [], caption: `caption ${id}`, user: person('1', 'Mia'), ...extra,
  });

/** One notification as the list query answers it. */
export function notification(id: string, fields: Rec = {}) {
  // Created at the moment of the call, so it counts as new whenever the tests run, while
  // `updatedAt` stays fixed. Post, comment and conversation start as null; a test passes the one
  // its notification is about.
  return typed('Notification', {
    id, uuid: `n-${id}`, body: 'liked your post', title: 'Alex Carter', updatedAt: '2025-01-01T00:00:00.000Z',
    createdAt: new Date().toISOString(), navigateToPage: 'SingleFeedScreen', read: false, readAt: null,
    conversation: null, comment: null, post: null, user: person('1', 'Mia'), byUser: person('2', 'Alex'), ...fields,
  });
}

/**
 * Carries the whole post and borrows its two dates, so the post passed in must have both.
 */
export const commentOn = (post: Rec, id = '70') =>
  typed('Comment', { id, uuid: `c-${id}`, userId: '2', updatedAt: post.updatedAt, createdAt: post.createdAt, text: 'Nice', user: person('2', 'Alex'), post });

export const conversation = (id = '30') =>
  typed('Conversation', { id, user1: person('1', 'Mia'), user2: person('2', 'Alex'), messages: [] });

/** A post as the feed query answers it. */
export function feedPost(id: string | number, extra: Rec = {}) {
  // An author passed in replaces this default whole, so it needs its own username, from which the
  // e-mail is built.
  const author = extra.author ?? { id: '2', firstname: 'Alex', username: 'alex' };
  // Creation times run one minute per id from the start of 2025 UTC: id 2 gives 00:02 and id 10
  // gives 00:10, so a higher id is a newer post. The id must therefore be numeric, since
  // toISOString throws on an invalid date. `author` is filtered out of the extras because it is
  // already merged into `user` and is no field of a post.
  return typed('Post', {
    _count: typed('PostCountOutputType', { postLikes: 0, comments: 0, reposts: 0 }),
    id: String(id), uuid: `u-${id}`, caption: `post ${id}`, images: [], videos: [], videosAspectRatio: [], visibility: 'PUBLIC',
    user: typed('User', { avatar: '', email: `${author.username}@x.dev`, athleteProfile: null, followedBy: [], ...author }),
    postLikes: [], reposts: [],
    createdAt: new Date(Date.UTC(2025, 0, 1) + Number(id) * 60_000).toISOString(), updatedAt: '2025-01-01T00:00:00.000Z',
    ...Object.fromEntries(Object.entries(extra).filter(([k]) => k !== 'author')),
  });
}

/** The signed-in user as the user query answers it. */
export function storeUser(id: string, following: string[] = []) {
  // The count comes from the same list as the records: following ['2', '3'] gives a count of 2 and
  // two Follows entries, so the two agree.
  return typed('User', {
    id, firstname: 'Mia', surname: 'Test', email: 'mia@x.dev', avatar: '', dob: null, username: 'mia', address: null,
    firebaseUid: `uid-${id}`, accountTypeId: '1', city: null, state: null,
    _count: typed('UserCountOutputType', { following: following.length, followedBy: 0 }),
    following: following.map((f) => typed('Follows', { followingId: f, following: typed('User', { id: f, firstname: 'F', surname: 'S', username: `u${f}` }) })),
    athleteProfile: null, coachProfile: null, accountType: null, followedBy: [],
  });
}

/** A post as the single-post query answers it. */
export function singlePost(id: string, extra: Rec = {}) {
  const author = extra.author ?? { id: '2', firstname: 'Alex', username: 'alex' };
  // Unlike in the feed builder, the creation time is fixed, so the id may be any string and says
  // nothing about order.
  return typed('Post', {
    _count: typed('PostCountOutputType', { postLikes: 0, comments: 0, reposts: 0 }),
    id, uuid: `u-${id}`, caption: `post ${id}`, images: [], videos: [], videosAspectRatio: [], visibility: 'PUBLIC',
    user: typed('User', { avatar: '', email: `${author.username}@x.dev`, ...author }),
    postLikes: [], reposts: [], createdAt: '2025-01-01T00:00:00.000Z', updatedAt: '2025-01-01T00:00:00.000Z',
    ...Object.fromEntries(Object.entries(extra).filter(([k]) => k !== 'author')),
  });
}

/** A comment as the comment list answers it. */
export function listedComment(id: string, authorId: string, text: string, extra: Rec = {}) {
  // The author's name comes from the id, so author '2' reads "User2" and a test can tell
  // commenters apart.
  return typed('Comment', {
    id, uuid: `c-${id}`, text, createdAt: new Date().toISOString(),
    user: typed('User', { firstname: `User${authorId}`, surname: 'S', id: authorId, avatar: '' }),
    commentLikes: [], _count: typed('CommentCountOutputType', { commentLikes: 0 }), ...extra,
  });
}
