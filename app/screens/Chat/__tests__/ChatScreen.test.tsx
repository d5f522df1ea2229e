/*
 * Exercises the chat time text, a single chat card, and the whole chat screen against a fake
 * server. Each screen test mounts ChatScreen through open(), which supplies default answers by
 * operation name; an answer may be a value, a function run per request, or an Error that makes the
 * request fail. The tests then drive the input by test id and read the requests back with
 * server.named(). Timers are real, so anything that depends on polling waits for actual time to
 * pass.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChatCard, chatTime } from '../../../components/ChatCard';
import { ChatScreen, MESSAGES_POLL_MS, SEND_FAILED } from '../ChatScreen';
import { fakeServer, openScreens, typed, type Answer } from '../../testing/screenHarness';

const user = (id: string, username: string) => typed('User', { id, avatar: `https://img/${id}.png`, firstname: username, surname: 'T', username });
const mia = user('1', 'mia');
const alex = user('2', 'alex');
/**
 * Message ids double as ages: the creation time is (100 - id) minutes ago, so id 2 is 98 minutes
 * old and id 1 is 99. A higher id is therefore newer, and lists in these tests must be written
 * with the highest id first to match the order the query asks for.
 */
const message = (id: number, sender: object, read = true, content = `text ${id}`) =>
  typed('Message', { id: String(id), sender, read, content, createdAt: new Date(Date.now() - (100 - id) * 60_000).toISOString() });
/**
 * The expectations below take user 1 as the viewer, so mia's messages are the own ones and alex is
 * the other party who gives the title.
 */
const conversation = typed('Conversation', { id: '30', user1: mia, user2: alex, messages: [] });

const sent = typed('Message', { id: '99', sender: mia, read: false, content: 'x', createdAt: new Date().toISOString() });
const marked = { updateManyMessage: typed('AffectedRowsOutput', { count: 0 }) };

/**
 * Answers passed in are spread last and so replace the defaults by operation name. Leaving out
 * params opens the sample conversation, while an explicit null skips the default value and opens
 * the screen with conversation: null.
 */
function open(answers: Record<string, Answer> = {}, params: Record<string, unknown> | null = { conversation }) {
  const server = fakeServer({
    getMessages: { messages: [message(2, alex, false), message(1, mia)] },
    updateMessage: marked,
    createmessage: { createOneMessage: sent },
    ...answers,
  });
  return openScreens({ screens: { ChatScreen }, initial: 'ChatScreen', params: params ?? { conversation: null }, server, probes: ['UserProfile'] });
}

/** Lets the screen's own 200 ms polls run n times. */
const polls = (n: number) => act(() => new Promise<void>((r) => setTimeout(r, n * MESSAGES_POLL_MS + 50)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
/**
 * The query form returns null instead of throwing, which lets tests assert that the button is
 * absent; presses add "!" where it must exist.
 */
const sendButton = () => screen.queryByTestId('chat-input-inner-button');

describe('chat time', () => {
  // Noon UTC keeps the second case on 5 January in zones from UTC-12 to just short of UTC+12, so
  // the expected date hardly depends on the machine's time zone.
  it.each([
    ['today: how long ago', new Date(Date.now() - 5 * 60_000).toISOString(), '5 minutes ago'],
    ['an earlier day: the date', '2025-01-05T12:00:00.000Z', '05 Jan 2025'],
    ['nothing', null, ''],
  ])('%s', (_case, time, expected) => {
    expect(chatTime(time)).toBe(expected);
  });
});

describe('chat card', () => {
  it.each<[boolean, 'right' | 'left', 'row-reverse' | 'row']>([
    [true, 'right', 'row-reverse'],
    [false, 'left', 'row'],
  ])('own message %s: time %s-aligned, avatar side %s', (own, align, direction) => {
    const onPress = jest.fn();
    render(<ChatCard sender={own} userName="alex" message="hi" time={new Date().toISOString()} onPress={onPress} />);
    expect(screen.getByTestId('chat-card-time')).toHaveStyle({ textAlign: align });
    expect(screen.getByTestId('chat-card-row')).toHaveStyle({ flexDirection: direction });
    // The profile element belongs to the other party's cards only: for own = true the query must
    // give null, making both sides false.
    expect(screen.queryByTestId('chat-card-profile') !== null).toBe(!own);
  });
});

describe('chat screen', () => {
  it('shows the newest 30 messages of the conversation, titled by the other party', async () => {
    const { server } = open();
    await screen.findByTestId('message-2');
    expect(screen.getByTestId('header-title')).toHaveTextContent('alex');
    // Descending order combined with take: 30 yields the newest thirty; ascending order would
    // yield the oldest thirty instead.
    expect(server.named('getMessages')[0].variables).toEqual({ take: 30, where: { conversationId: { equals: '30' } }, orderBy: { createdAt: 'desc' } });
    // Newest first into an inverted list: the newest stands at the bottom.
    const list = screen.getByTestId('chat-messages');
    // The element found by test id may not carry the inverted prop itself, so its parent is
    // consulted when the prop is undefined there.
    expect(list.props.inverted ?? list.parent?.props.inverted).toBeTruthy();
  });

  it("opens the sender's profile from the other party's message only", async () => {
    open();
    expect(await screen.findByTestId('message-1')).toBeTruthy();
    expect(screen.queryByTestId('message-1-profile')).toBeNull();
    fireEvent.press(screen.getByTestId('message-2-profile'));
    // The probe route stands in for UserProfile and renders its params as JSON text, so parsing
    // its children shows what the navigation passed.
    const params = JSON.parse((await screen.findByTestId('at-UserProfile')).props.children);
    expect(params.user).toMatchObject({ id: '2', username: 'alex' });
  });

  describe('read-marking', () => {
    it('marks on opening and whenever the list changes, not on polls that bring the same list', async () => {
      let list = [message(2, alex, false), message(1, mia)];
      const { server } = open({ getMessages: () => ({ messages: list }) });
      await screen.findByTestId('message-2');
      // One marking comes from opening the screen and one from the arrival of the first list. The
      // request covers unread messages of this conversation whose sender is not the viewer, so own
      // messages are left untouched.
      expect(server.named('updateMessage')).toHaveLength(2);
      expect(server.named('updateMessage')[0].variables).toEqual({
        where: { read: { equals: false }, senderId: { not: { equals: '1' } }, conversationId: { equals: '30' } },
        data: { read: { set: true } },
      });
      // With a 200 ms interval this waits 3 × 200 + 50 = 650 ms, long enough for repeated reads of
      // an unchanged list. The marking count must still be two afterwards.
      await polls(3);
      expect(server.named('getMessages').length).toBeGreaterThanOrEqual(3);
      expect(server.named('updateMessage')).toHaveLength(2);

      // The answer function reads this variable on each request, so reassigning it makes the next
      // poll deliver message 3.
      list = [message(3, alex, false), ...list];
      await screen.findByTestId('message-3');
      // Further polls bring the same three messages again, proving that the change caused one
      // extra marking and not one per poll.
      await polls(2);
      expect(server.named('updateMessage')).toHaveLength(3);
    });

    it('ignores a failed marking and tries again at the next change', async () => {
      let list = [message(2, alex, false)];
      const { server } = open({ getMessages: () => ({ messages: list }), updateMessage: new Error('down') });
      await screen.findByTestId('message-2');
      list = [message(3, alex, false), ...list];
      await screen.findByTestId('message-3');
      // Every marking fails here, yet the count is the same as on success: opening, first list,
      // changed list. A failure neither stops later attempts nor hides the messages.
      expect(server.named('updateMessage')).toHaveLength(3);
    });
  });

  it('without a conversation shows an empty chat and sends nothing, also when sending', async () => {
    const { server } = open({}, null);
    await screen.findByTestId('ChatScreen');
    expect(screen.queryByTestId('header-title')).toBeNull();
    type('hello');
    fireEvent.press(sendButton()!);
    // Flushes pending promise work first, so a request started by the press would already be
    // recorded when the count is checked.
    await act(async () => undefined);
    expect(server.asked).toHaveLength(0);
  });

  describe('sending', () => {
    it('offers the button only with some text, and sends spaces as typed, then clears the field', async () => {
      const { server } = open();
      await screen.findByTestId('message-2');
      expect(sendButton()).toBeNull();
      // Three spaces count as text: the button appears and the content goes out untrimmed.
      // Trimming in either place would break this test.
      type('   ');
      fireEvent.press(sendButton()!);
      await act(async () => undefined);
      expect(server.named('createmessage')[0].variables).toEqual({
        data: { sender: { connect: { id: '1' } }, content: '   ', conversation: { connect: { id: '30' } } },
      });
      expect(screen.getByTestId('chat-input').props.value).toBe('');
      expect(sendButton()).toBeNull();
    });

    it('keeps the text and says so when the message is not sent', async () => {
      open({ createmessage: new Error('offline') });
      await screen.findByTestId('message-2');
      type('see you');
      fireEvent.press(sendButton()!);
      expect(await screen.findByText(SEND_FAILED)).toBeTruthy();
      expect(screen.getByTestId('chat-input').props.value).toBe('see you');
    });

    it('sends once while a send is under way, with the loader in the button', async () => {
      // Holds the resolver of the pending send, assigned when the fake server is asked, so the
      // test decides when the send ends.
      let answer!: (v: Record<string, unknown>) => void;
      const { server } = open({ createmessage: () => new Promise((r) => (answer = r)) });
      await screen.findByTestId('message-2');
      type('once');
      fireEvent.press(sendButton()!);
      await act(async () => undefined);
      // This second press falls while the first request is still unanswered and must add no
      // request. Only after the answer arrives below is the field expected to be empty.
      fireEvent.press(sendButton()!);
      expect(screen.getByTestId('lottie-loader')).toBeTruthy();
      await act(async () => answer({ createOneMessage: sent }));
      expect(server.named('createmessage')).toHaveLength(1);
      expect(screen.getByTestId('chat-input').props.value).toBe('');
    });
  });
});
