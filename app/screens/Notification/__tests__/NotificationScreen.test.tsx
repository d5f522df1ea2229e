/*
 * Follows a notification from record to screen: how a row picks its kind, picture and route, how
 * the card words it, and how the screen fetches, marks and opens it. The screen tests run against
 * a fake server that records each operation, so they can check what was asked as well as in which
 * order. A small component watches the unread query next to the screen, because the refresh after
 * marking is visible only if something is using that query.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFindUnReadNotificationQuery } from '../../../api/generated/graphql';
import { NotificationCard, quotedPart } from '../../../components/NotificationCard';
import { notificationRow, type NotificationRecord } from '../notificationRow';
import { NotificationScreen, markReadVariables } from '../NotificationScreen';
import { fakeServer, openScreens } from '../../testing/screenHarness';
import { commentOn, conversation, notification, person, postRecord } from '../../testing/postFixtures';

/**
 * Two pictures, so a test can tell that the first one is used.
 */
const pictured = postRecord('10', ['https://img/p10-a.jpg', 'https://img/p10-b.jpg']);
const bare = postRecord('11');
/**
 * Its id and picture differ from the post above, which shows whether a row followed the comment or
 * the post.
 */
const commentPost = postRecord('12', ['https://img/p12.jpg']);

describe('notification rows', () => {
  const alex = person('2', 'Alex');
  // The wording of the body can change the kind while the post stays the same: "reposted your
  // post" gives a repost, and unknown wording about a post falls back to a like. In the comment
  // case the record carries post 10 and a comment on post 12, and both picture and opened post
  // come from 12. Without a named page the route is undefined, but the post is still in the
  // params.
  it.each<[string, Record<string, unknown>, string, string | undefined, string | undefined, string | undefined]>([
    // case, fields, kind, picture, route, post opened
    ['a like of a pictured post', { post: pictured }, 'like', 'https://img/p10-a.jpg', 'SingleFeedScreen', '10'],
    ['a like of a post without pictures', { post: bare }, 'like', undefined, 'SingleFeedScreen', '11'],
    ['a repost reads as a repost', { post: pictured, body: 'reposted your post' }, 'repost', 'https://img/p10-a.jpg', 'SingleFeedScreen', '10'],
    ['a comment wins over the post', { post: pictured, comment: commentOn(commentPost), body: 'commented your post' }, 'comment', 'https://img/p12.jpg', 'SingleFeedScreen', '12'],
    ['a message', { conversation: conversation(), navigateToPage: 'ChatScreen', body: 'sent you a message' }, 'message', undefined, 'ChatScreen', undefined],
    ['a follow', { navigateToPage: 'UserProfile', body: 'followed you' }, 'followed', undefined, 'UserProfile', undefined],
    ['an unknown wording about a post', { post: pictured, body: 'something else' }, 'like', 'https://img/p10-a.jpg', 'SingleFeedScreen', '10'],
    ['no route named', { post: pictured, navigateToPage: null }, 'like', 'https://img/p10-a.jpg', undefined, '10'],
  ])('%s', (_case, fields, kind, picture, route, postId) => {
    const row = notificationRow(notification('1', fields) as NotificationRecord);
    expect(row.kind).toBe(kind);
    expect(row.pictureUrl).toBe(picture);
    expect(row.route).toBe(route);
    // Message and follow rows carry no post, so the optional access gives undefined, matching the
    // table.
    expect(row.params.post?.id).toBe(postId);
    // The author goes along in every case, whatever the kind.
    expect(row.params.user).toEqual(alex);
    // Conversation 30 comes from the fixture and may appear for a message only.
    expect(row.params.conversation?.id).toBe(kind === 'message' ? '30' : undefined);
  });
});

describe('notification card', () => {
  // Ten letters four times make 40 characters, five more than the card quotes.
  const forty = 'abcdefghij'.repeat(4);
  // The name is passed with a trailing space, as the screen does. In the last case both a post
  // text and a person are given, and only the quoted text appears.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    // case, props, running text, badge icon
    ['like', { type: 'like' }, 'Alex liked your post', 'like'],
    ['comment', { type: 'comment' }, 'Alex commented your post', 'comment'],
    ['repost', { type: 'repost' }, 'Alex reposted your post', 'repost'],
    ['message, with the speech bubble', { type: 'message' }, 'Alex sent you a message', 'message'],
    ['follow, no badge icon', { type: 'followed' }, 'Alex followed you', null],
    ['prospect board with suffix', { type: 'prospectAdd', prospectUser: 'Sam' }, 'Alex has added  Sam to prospect board', 'search'],
    ['post text cut to 35 in quotes', { type: 'like', postText: forty, prospectUser: 'Sam' }, `Alex liked your post  "${forty.slice(0, 35)}"`, 'like'],
  ])('%s', (_case, props, text, badge) => {
    render(<NotificationCard name="Alex " time="2 hours ago" {...props} />);
    expect(screen.getByTestId('notification-card-text')).toHaveTextContent(text);
    expect(screen.getByTestId('notification-card-time')).toHaveTextContent('2 hours ago');
    // Goes through all five icons, so a second badge next to the right one would fail too. For a
    // follow the expected badge is null and none may show.
    for (const icon of ['like', 'comment', 'repost', 'search', 'message']) {
      expect(screen.queryByTestId(`notification-card-badge-${icon}`) !== null).toBe(icon === badge);
    }
  });

  it('quotes the first 35 characters without an ellipsis, and prefers the post text', () => {
    // From 40 characters 35 remain, and the quotes are added outside that limit.
    expect(quotedPart('x'.repeat(40))).toBe(`"${'x'.repeat(35)}"`);
    expect(quotedPart('short', 'Sam')).toBe('"short"');
    // A name standing in for the post text comes back without quotes.
    expect(quotedPart(undefined, 'Sam')).toBe('Sam');
    expect(quotedPart()).toBe('');
  });

  it('shows a person picture before a post picture, and none without either', () => {
    const { rerender } = render(<NotificationCard type="like" />);
    expect(screen.queryByTestId('notification-card-picture')).toBeNull();
    // Both pictures are given, so the check below shows which one wins.
    rerender(<NotificationCard type="like" postImageUrl="https://img/p.jpg" prospectUserAvatarUrl="https://img/u.jpg" />);
    expect(screen.getByTestId('notification-card-picture').props.source).toEqual([expect.objectContaining({ uri: 'https://img/u.jpg' })]);
  });
});

describe('notification screen', () => {
  // Three presses with different outcomes: 5 opens a post, 6 opens a profile, and 7 names a route
  // the app does not know.
  const list = [
    notification('5', { post: pictured }),
    notification('6', { navigateToPage: 'UserProfile', body: 'followed you' }),
    notification('7', { navigateToPage: 'Nowhere', post: pictured }),
  ];

  // The Home feed's bell, watching while the list is open.
  function Bell() {
    // Refetching by document reaches queries that are in use, so without this component the second
    // bell request would never be sent.
    useFindUnReadNotificationQuery({ variables: { where: { read: { equals: false } } } });
    return null;
  }

  function open(answers = {}) {
    // The given answers are spread last, so a test can replace a single operation and keep the
    // rest.
    const server = fakeServer({
      notifications: { notifications: list },
      clearNotification: { updateManyNotification: { __typename: 'AffectedRowsOutput', count: 3 } },
      findUnReadNotification: { findFirstNotification: null },
      ...answers,
    });
    return openScreens({ screens: { NotificationScreen }, initial: 'NotificationScreen', server, probes: ['SingleFeedScreen', 'UserProfile'], beside: <Bell /> });
  }

  it('asks for every notification of the user, newest first, and lists them', async () => {
    const { server } = open();
    await screen.findByTestId('notification-5');
    // Only the user and the order are sent; there is no read filter, so read notifications are
    // listed too.
    expect(server.named('notifications')[0].variables).toEqual({ where: { userId: { equals: '1' } }, orderBy: { createdAt: 'desc' } });
    expect(screen.getByTestId('notification-6')).toBeTruthy();
  });

  it('shows the loader, not an empty list, while the first answer is pending', async () => {
    // Filled in when the request arrives, which keeps the query pending until the test answers it.
    let answer!: (v: unknown) => void;
    open({ notifications: () => new Promise((r) => (answer = r)) });
    expect(await screen.findByTestId('lottie-loader')).toBeTruthy();
    await act(async () => answer({ notifications: list }));
    expect(await screen.findByTestId('notification-5')).toBeTruthy();
    expect(screen.queryByTestId('lottie-loader')).toBeNull();
  });

  it('marks only unread notifications read once, then refreshes the bell', async () => {
    const { server } = open();
    // One request comes from the bell appearing and the second from the refresh after marking, so
    // two of them mean the mutation has finished.
    await waitFor(() => expect(server.named('findUnReadNotification')).toHaveLength(2));
    const [mark] = server.named('clearNotification');
    expect(mark.variables.where).toEqual({ userId: { equals: '1' }, read: { equals: false } });
    expect(mark.variables.data.read).toEqual({ set: true });
    // Ten seconds of slack allow for a slow run while still ruling out a fixed or old time.
    expect(Date.parse(mark.variables.data.readAt.set)).toBeGreaterThan(Date.now() - 10_000);
    const order = server.asked.map((a) => a.operationName);
    // The bell's first request may come before the marking, so it is the last one that has to
    // follow it.
    expect(order.indexOf('clearNotification')).toBeLessThan(order.lastIndexOf('findUnReadNotification'));
    // Checked at the end, after the answers have caused further renders, none of which may mark
    // again.
    expect(server.named('clearNotification')).toHaveLength(1);
  });

  it('skips the bell refresh when marking fails, and still lists', async () => {
    const { server } = open({ clearNotification: new Error('down') });
    await screen.findByTestId('notification-5');
    // Lets pending promises settle, so a refresh sent after the failure would already be counted
    // below.
    await act(async () => undefined);
    // The single request is the bell's own first one.
    expect(server.named('findUnReadNotification')).toHaveLength(1);
  });

  it('opens the route a row names with its post and author, and nothing for a route outside the set', async () => {
    open();
    // An unknown route must leave the list open, and the next press in this test relies on still
    // being there.
    fireEvent.press(await screen.findByTestId('notification-7'));
    expect(screen.queryByTestId('at-Nowhere')).toBeNull();
    expect(screen.getByTestId('notification-7')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-6'));
    const profile = JSON.parse((await screen.findByTestId('at-UserProfile')).props.children);
    expect(profile.user.id).toBe('2');
    // A follow is about a person only, so the profile opens without a post.
    expect(profile.post).toBeUndefined();
  });

  it('opens a post notification on the single-post screen', async () => {
    open();
    fireEvent.press(await screen.findByTestId('notification-5'));
    // The probe prints the params as JSON, so this reads what the target screen really received.
    const params = JSON.parse((await screen.findByTestId('at-SingleFeedScreen')).props.children);
    expect(params.post.id).toBe('10');
    expect(params.user.id).toBe('2');
  });

  it('builds the marking variables from the given time', () => {
    // A numeric id is accepted as well, and a fixed time makes the expected text exact to the
    // millisecond.
    expect(markReadVariables(9, new Date('2025-03-04T05:06:07.000Z')).data.readAt).toEqual({ set: '2025-03-04T05:06:07.000Z' });
  });
});
