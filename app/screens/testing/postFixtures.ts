import { typed } from './screenHarness';

type Rec = Record<string, any>;

export const person = (id: string, firstname: string, extra: Rec = {}) =>
  typed('User', { id, firstname, surname: 'Test', username: firstname.toLowerCase(), email: `${firstname.toLowerCase()}@x.dev`, avatar: `https://img/${id}.png`, ...extra });

export const postRecord = (id: string, images: string[] = [], extra: Rec = {}) =>
  typed('Post', {
    id, uuid: `u-${id}`, images, videos: [], updatedAt: '2025-01-01T00:00:00.000Z', createdAt: '2025-01-01T00:00:00.000Z',
    userId: '1', videosAspectRatio: [], caption: `caption ${id}`, user: person('1', 'Mia'), ...extra,
  });

/** One notification as the list query answers it. */
export function notification(id: string, fields: Rec = {}) {
  return typed('Notification', {
    id, uuid: `n-${id}`, body: 'liked your post', title: 'Alex Carter', updatedAt: '2025-01-01T00:00:00.000Z',
    createdAt: new Date().toISOString(), navigateToPage: 'SingleFeedScreen', read: false, readAt: null,
    conversation: null, comment: null, post: null, user: person('1', 'Mia'), byUser: person('2', 'Alex'), ...fields,
  });
}

export const commentOn = (post: Rec, id = '70') =>
  typed('Comment', { id, uuid: `c-${id}`, userId: '2', updatedAt: post.updatedAt, createdAt: post.createdAt, text: 'Nice', user: person('2', 'Alex'), post });

export const conversation = (id = '30') =>
  typed('Conversation', { id, user1: person('1', 'Mia'), user2: person('2', 'Alex'), messages: [] });
