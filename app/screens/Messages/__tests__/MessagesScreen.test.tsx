/*
 * Checks the conversation list in layers: first the pure row and sort functions, then the message
 * card alone, then the whole screen against a fake server. The builders at the top make users,
 * messages and conversations that the layers share. The screen tests either hold back the first
 * answer to see the loader, or run on fake timers to count polls and change an answer between two
 * of them.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageCard } from '../../../components/MessageCard';
import { CONVERSATIONS_POLL_MS, MessagesScreen, conversationRow, sortConversations, type ListedConversation } from '../MessagesScreen';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';

const user = (id: string, username: string) => typed('User', { id, avatar: `https://img/${id}.png`, firstname: username, surname: 'T', username });
/**
 * The signed-in user of the screen tests: the polling test expects requests for id '1'.
 */
const mia = user('1', 'mia');
const alex = user('2', 'alex');
const sam = user('3', 'sam');
/**
 * The defaults leave only sender and read state to vary where time and text do not matter.
 */
const newest = (sender: object, read: boolean, createdAt = '2025-01-02T10:00:00.000Z', content = 'hey there') =>
  typed('Message', { content, createdAt, read, sender });
const conv = (id: string, user1: object, user2: object, messages: object[] = []) =>
  typed('Conversation', { id, user1, user2, messages }) as unknown as ListedConversation;

// The platform's picture measuring is native; the avatars only need some size.
beforeEach(() => {
  // Calls back at once with a fixed size, so avatars need no waiting.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(60, 60)) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

describe('a row of the conversation list', () => {
  // A fixed time makes the row without messages predictable, as that row shows the current time.
  const now = new Date('2025-02-01T00:00:00.000Z');
  // After the empty conversation come the four combinations of who wrote last and whether it was
  // read. Only the other party's unread message sets isNew. The expectations are partial, so a
  // case names just the fields it is about.
  it.each<[string, ListedConversation, Partial<ReturnType<typeof conversationRow>>]>([
    ['no message yet', conv('1', mia, alex), { name: 'alex', message: 'Start a conversation', time: now.toISOString(), isNew: false }],
    ['the other party wrote, unread', conv('2', alex, mia, [newest(alex, false)]), { name: 'alex', message: 'hey there', isNew: true }],
    ['the other party wrote, read', conv('3', mia, alex, [newest(alex, true)]), { isNew: false }],
    ['I wrote last, unread', conv('4', mia, alex, [newest(mia, false)]), { isNew: false }],
    ['I wrote last, read', conv('5', alex, mia, [newest(mia, true)]), { isNew: false }],
  ])('%s', (_case, conversation, expected) => {
    expect(conversationRow(conversation, '1', now)).toMatchObject(expected);
  });

  it('names and pictures the other party whichever of the two started', () => {
    expect(conversationRow(conv('1', mia, alex), '1')).toMatchObject({ name: 'alex', avatarUrl: 'https://img/2.png' });
    // The numeric 1 must match the user id '1', as ids may arrive in either type.
    expect(conversationRow(conv('1', alex, mia), 1)).toMatchObject({ name: 'alex', avatarUrl: 'https://img/2.png' });
  });

  it('puts the latest activity first, conversations without messages before all', () => {
    const list = [
      conv('1', mia, alex, [newest(alex, true, '2025-01-01T00:00:00.000Z')]),
      conv('2', mia, sam),
      conv('3', mia, sam, [newest(sam, true, '2025-01-03T00:00:00.000Z')]),
      conv('10', mia, alex),
    ];
    // Conversations 2 and 10 have no messages and tie, so the higher id goes first: 10, then 2.
    // Conversation 3, from 3 January, follows, and 1, from 1 January, comes last.
    expect(sortConversations(list).map((c) => c.id)).toEqual(['10', '2', '3', '1']);
  });
});

describe('message card', () => {
  // The middle value only words the test title; the colour itself is checked below from isNew.
  it.each([
    [true, 'white', true],
    [false, 'grey', false],
  ])('isNew %s: the preview is %s, dot shown %s', (isNew, _look, dot) => {
    render(<MessageCard name="alex" message="hi" time={new Date().toISOString()} isNew={isNew} />);
    expect(screen.queryByTestId('message-card-dot') !== null).toBe(dot);
    expect(screen.getByTestId('message-card-message')).toHaveStyle({ color: isNew ? '#ffffff' : '#8d97a5' });
    expect(screen.getByTestId('message-card-time')).toHaveTextContent(/ago$/);
  });
});

/**
 * Moves the clock by exactly one interval and lets the answer reach the screen before the next
 * line runs. It needs fake timers to be on.
 */
const poll = () => act(async () => void jest.advanceTimersByTime(CONVERSATIONS_POLL_MS));

describe('messages screen', () => {
  function open(conversations: Answer) {
    const server = fakeServer({ conversations });
    return openScreens({ screens: { MessagesScreen }, initial: 'MessagesScreen', server, probes: ['ChatScreen'] });
  }

  it.each([
    ['the rows', [conv('30', mia, alex)], 'conversation-30'],
    ['"No Messages"', [], 'messages-empty'],
  ])('shows the loader until the first answer, then %s', async (_name, conversations, shown) => {
    // Set when the first request arrives. That request stays pending until the test calls this
    // function, while later polls are answered straight away because the flag has flipped.
    let answer!: (v: Record<string, unknown>) => void;
    let first = true;
    open(() => (first ? ((first = false), new Promise((r) => (answer = r))) : { conversations }));
    expect(await screen.findByTestId('lottie-loader')).toBeTruthy();
    // The empty message must not show before the server has said that there is nothing.
    expect(screen.queryByText('No Messages')).toBeNull();
    await act(async () => answer({ conversations }));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('lottie-loader')).toBeNull();
  });

  describe('polling', () => {
    // Has to run before the screen opens, so that the poll timer is created on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("asks for the user's conversations in either role, every 200 ms", async () => {
      const { server } = open({ conversations: [] });
      await poll();
      // Counting from here leaves out the opening request and the first poll, so two more
      // intervals must add exactly two requests.
      const before = server.named('conversations').length;
      await poll();
      await poll();
      expect(server.named('conversations').length - before).toBe(2);
      expect(server.named('conversations')[0].variables).toEqual({ where: { OR: [{ user1Id: { equals: '1' } }, { user2Id: { equals: '1' } }] } });
    });

    it('clears the dot when a poll brings the conversation read', async () => {
      // The answer reads this variable at each request, so changing it alters the next poll
      // without opening the screen again.
      let read = false;
      open(() => ({ conversations: [conv('30', alex, mia, [newest(alex, read)])] }));
      await poll();
      expect(screen.getByTestId('conversation-30-dot')).toBeTruthy();
      read = true;
      await poll();
      expect(screen.queryByTestId('conversation-30-dot')).toBeNull();
    });
  });

  it('opens the chat of a pressed row with its record', async () => {
    open({ conversations: [conv('30', mia, alex)] });
    fireEvent.press(await screen.findByTestId('conversation-30'));
    // The probe screen prints its params as JSON text, which is parsed back here.
    const params = JSON.parse((await screen.findByTestId('at-ChatScreen')).props.children);
    expect(params.conversation).toMatchObject({ id: '30', user2: { username: 'alex' } });
  });

  it('draws the header with a search row that filters nothing', async () => {
    open({ conversations: [conv('30', mia, alex), conv('31', mia, sam)] });
    await screen.findByTestId('conversation-31');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Messages');
    // Neither row contains "zzz", so a working filter would remove both of them.
    fireEvent.changeText(screen.getByPlaceholderText(/search/i), 'zzz');
    expect(screen.getByTestId('conversation-30')).toBeTruthy();
    expect(screen.getByTestId('conversation-31')).toBeTruthy();
  });
});
