/*
 * Tests the rows and tiles that show a person, together with the actions behind them: follow,
 * message, block, unblock and the marks for a change in progress. Pure functions that decide a
 * row's button and location text are checked directly, and much of the same is then checked on
 * drawn rows. The menu tests do not open the menu: they take the type and data that the row gave
 * its `OptionsButton`, turn them into entries with `presetOptions` and call an entry's handler.
 * The outcome is read from the row's callbacks, the fake server's calls, the store, a message on
 * screen or a probe screen.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as records from '../../../services/conversationRecords';
import { fakeServer, openScreens, typed } from '../../../screens/testing/screenHarness';
import { conversation, storeUser } from '../../../screens/testing/postFixtures';
import { Button } from '../../Button';
import { OptionsButton, presetOptions } from '../../OptionsButton';
import { CoachCard } from '../CoachCard';
import { FeaturedUser } from '../FeaturedUser';
import { FollowingCard, type FollowingCardProps } from '../FollowingCard';
import { followingCardButton, locationLine, userCardRightSide } from '../personRow';
import { MESSAGE_FAILED } from '../useMessagePerson';
import { FOLLOW_CHANGE_FAILED } from '../useFollowPerson';
import { usePersonBusy } from '../usePersonBusy';
import { UserCard, type UserCardProps } from '../UserCard';
import { UserPlayerInfo } from '../UserPlayerInfo';

/**
 * `following` starts empty, which is what makes the first menu entry read 'Follow' and not
 * 'Unfollow'.
 */
const ME = { id: '1', firstname: 'Mia', surname: 'Stone', username: 'mia', avatar: null, following: [] };
/**
 * Has city, state and country, enough for the full location line 'Austin, TX USA'.
 */
const ALEX = { id: '2', firstname: 'Alex', surname: 'Reed', username: 'alex', avatar: null, city: 'Austin', state: 'TX', athleteProfile: { country: { name: 'USA' } } };

/**
 * Opens one row on a screen with `ME` signed in. `Row` is typed loosely because `UserCard` and
 * `FollowingCard` both come through here with different props.
 */
function openRow(Row: React.ComponentType<any>, props: Record<string, unknown>, server = fakeServer()) {
  function RowScreen() {
    return <Row {...props} />;
  }
  return openScreens({ screens: { Row: RowScreen }, initial: 'Row', server, user: ME, probes: ['ChatScreen', 'EvaluationScreen', 'Tab'] });
}

/**
 * Finds the component, not the native view, since `text` and `loading` are props of `Button`. An
 * absent button gives undefined and not an error, so a test can also check that there is none.
 */
const buttonOf = (testID: string) => screen.UNSAFE_queryAllByType(Button).find((b) => b.props.testID === testID);

describe('right side of a person row', () => {
  // Menu and button exclude each other, and only 'threeDots' gives the menu. An unknown type falls
  // back to the same Follow button as no type, so a misspelled type shows up as a wrong button and
  // not as an error.
  it.each([
    ['absent', undefined, { menu: false, button: { text: 'Follow', preset: 'defaultMini' } }],
    ['default', 'default', { menu: false, button: { text: 'Follow', preset: 'defaultMini' } }],
    ['blocked', 'blocked', { menu: false, button: { text: 'Unblock', preset: 'defaultMini' } }],
    ['following', 'following', { menu: false, button: { text: 'Following', preset: 'defaultMiniDark' } }],
    ['threeDots', 'threeDots', { menu: true, button: null }],
    ['an unknown type', 'sideways', { menu: false, button: { text: 'Follow', preset: 'defaultMini' } }],
  ])('%s', (_case, type, expected) => {
    expect(userCardRightSide(type)).toEqual(expected);
  });

  // The type that swaps the button for a menu on a user row leaves a button here, though one with
  // empty text.
  it('a following row never has a menu; "threeDots" gives a blank default button', () => {
    expect(followingCardButton('threeDots')).toEqual({ text: '', preset: 'default' });
    expect(followingCardButton('following')).toEqual({ text: 'Following', preset: 'defaultMiniDark' });
  });

  it.each<[string, Partial<UserCardProps>, string | null, boolean]>([
    ['no type: red Follow', {}, 'Follow', false],
    ['following: dark Following', { type: 'following' }, 'Following', false],
    ['blocked: Unblock', { type: 'blocked' }, 'Unblock', false],
    ['threeDots: the menu alone', { type: 'threeDots' }, null, true],
  ])('drawn: %s', async (_case, props, text, menu) => {
    const onPress = jest.fn();
    openRow(UserCard, { name: 'alex reed', user: ALEX, onPress, ...props });
    await screen.findByTestId('user-card');
    const button = buttonOf('user-card-button');
    // `?? null` turns the undefined of a missing button into the null that the table uses.
    expect(button?.props.text ?? null).toBe(text);
    expect(screen.queryByTestId('user-card-menu') !== null).toBe(menu);
    if (button) {
      fireEvent.press(screen.getByTestId('user-card-button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  // No `type` is given, which alone would draw 'Follow'; the element wins over that default.
  it('an element given for the right side takes the button\'s place', async () => {
    openRow(UserCard, { name: 'alex', rightInfoRender: <RNText testID="custom">87%</RNText> });
    await screen.findByTestId('custom');
    expect(screen.queryByTestId('user-card-button')).toBeNull();
  });
});

describe('texts of a person row', () => {
  // Without a city there is no line at all, even when state and country are known. A missing
  // country only shortens the line to 'Austin, TX'.
  it.each([
    ['city, state and country', ALEX, 'Austin, TX USA'],
    ['no country', { city: 'Austin', state: 'TX' }, 'Austin, TX'],
    ['no city', { state: 'TX', athleteProfile: { country: { name: 'USA' } } }, null],
    ['no user', undefined, null],
  ])('location line: %s', (_case, user, line) => {
    // The cast lets partial users and undefined past the parameter's type.
    expect(locationLine(user as never)).toBe(line);
  });

  it('the name is capitalised on a user row and kept on a following row; the rank comes first', async () => {
    // Here `id` is the rank to draw, not the id of the person, which is '2' in `ALEX`; that is why
    // '3' is expected on screen.
    openRow(UserCard, { name: 'alex reed', id: '3', user: ALEX, country: 'Texas' });
    expect(await screen.findByText('Alex Reed')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Austin, TX USA')).toBeTruthy();
    expect(screen.getByText('Texas')).toBeTruthy();
    screen.unmount();
    // The same lower-case name goes in as before, so the difference in capitals comes from the row
    // alone.
    openRow(FollowingCard, { name: 'alex reed', user: ALEX });
    expect(await screen.findByText('alex reed')).toBeTruthy();
  });
});

describe('menu of a person row', () => {
  // A function and not a constant: the row hands its button new props when the store changes, and
  // a stored copy would still give the old label.
  const entries = () => screen.UNSAFE_getByType(OptionsButton).props;

  it('"blocked" calls the row\'s unblock; "recruit" opens the evaluations with the row\'s records', async () => {
    const onUnBlock = jest.fn();
    openRow(UserCard, { type: 'threeDots', optionsType: 'blocked', name: 'alex', user: ALEX, onUnBlock });
    await screen.findByTestId('user-card-menu');
    const blocked = presetOptions(entries().type, entries().data);
    expect(blocked.map((o) => o.label)).toEqual(['Unblock']);
    act(() => blocked[0].onPress?.());
    expect(onUnBlock).toHaveBeenCalledTimes(1);
    screen.unmount();

    // `school` and `athlete` are passed beside the user because all three have to travel on to the
    // evaluation screen unchanged.
    openRow(UserCard, { type: 'threeDots', optionsType: 'recruit', name: 'alex', user: ALEX, school: { id: '9' }, athlete: { id: '4' } });
    await screen.findByTestId('user-card-menu');
    const recruit = presetOptions(entries().type, entries().data);
    // The handlers below are picked by position, so this check of the order also guards
    // `recruit[1]` and `recruit[2]`.
    expect(recruit.map((o) => o.label)).toEqual(['Message', 'Evaluations', 'Delete']);
    act(() => recruit[1].onPress?.());
    expect(JSON.parse((await screen.findByTestId('at-EvaluationScreen')).props.children)).toEqual({ user: ALEX, school: { id: '9' }, athlete: { id: '4' } });
    // No delete handler given: the entry does nothing.
    act(() => recruit[2].onPress?.());
  });

  it('the follow entry follows or unfollows by the signed-in user\'s list and reads that user again', async () => {
    // The answer when the signed-in user is read again: user '1', now following '2'. The list of
    // one entry awaited below agrees with it.
    const reread = { user: storeUser('1', ['2']) };
    const server = fakeServer({ followUser: { createOneFollows: typed('Follows', { followerId: '1', followingId: '2' }) }, getUser: reread });
    const { store } = openRow(UserCard, { type: 'threeDots', name: 'alex', user: ALEX }, server);
    await screen.findByTestId('user-card-menu');
    const lines = presetOptions(entries().type, entries().data);
    expect(lines[0].label).toBe('Follow @alex');
    await act(async () => lines[0].onPress?.());
    // The handler does not end with the follow request; the second read has to arrive as well, so
    // the test waits for the store.
    await waitFor(() => expect(store.authenticationStore.user?.following).toHaveLength(1));
    expect(server.named('followUser')[0].variables).toEqual({ data: { follower: { connect: { id: '1' } }, following: { connect: { id: '2' } } } });
    expect(server.named('getUser')[0].variables).toEqual({ where: { id: '1' } });
    // The entries are built afresh after the store has changed: the same position now holds the
    // opposite action.
    expect(presetOptions(entries().type, entries().data)[0].label).toBe('Unfollow @alex');
  });

  it('a refused follow is told, and the list stays', async () => {
    const server = fakeServer({ followUser: new Error('down') });
    const { store } = openRow(UserCard, { type: 'threeDots', name: 'alex', user: ALEX }, server);
    await screen.findByTestId('user-card-menu');
    await act(async () => presetOptions(entries().type, entries().data)[0].onPress?.());
    expect(await screen.findByText(FOLLOW_CHANGE_FAILED)).toBeTruthy();
    // The list is still empty: a follow that the server refused must not be counted.
    expect(store.authenticationStore.user?.following).toHaveLength(0);
  });

  it('"Block" confirms, blocks and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const server = fakeServer({ blockUser: { createOneBlocks: typed('Blocks', { blockedId: '2', blockedById: '1' }) } });
    openRow(UserCard, { type: 'threeDots', name: 'alex', user: ALEX }, server);
    await screen.findByTestId('user-card-menu');
    // Position 3 is 'Block', after the follow, message and flag entries.
    act(() => presetOptions(entries().type, entries().data)[3].onPress?.());
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(alert.mock.calls[0][0]).toBe('Block Alex');
    // The stubbed alert presses nothing by itself, so the block is sent only once its first
    // button, the confirming one, is called here.
    await act(async () => buttons[0].onPress?.());
    expect(await screen.findByText('Alex blocked')).toBeTruthy();
    expect(server.named('blockUser')[0].variables).toEqual({ data: { blockedBy: { connect: { id: '1' } }, blocked: { connect: { id: '2' } } } });
    alert.mockRestore();
  });

  describe('"Message"', () => {
    let write: jest.SpyInstance;
    beforeEach(() => {
      // The conversation record is a write of its own beside the server's conversation. It
      // succeeds by default; a test that wants it to fail overrides this.
      write = jest.spyOn(records, 'createConversation').mockResolvedValue(undefined);
    });
    // Puts the real function back, so later tests inherit neither the stub nor its recorded calls.
    afterEach(() => write.mockRestore());

    // Shared start of the three tests below: wait for the menu, check the four entries and their
    // order, then press the second. The async `act` lets promises started by the handler move on
    // before the test continues.
    const pressMessage = async () => {
      await screen.findByTestId('user-card-menu');
      const lines = presetOptions(entries().type, entries().data);
      expect(lines.map((o) => o.label)).toEqual(['Follow @alex', 'Message', 'Flag post', 'Block']);
      await act(async () => lines[1].onPress?.());
    };

    it('writes the record, finds the server conversation and opens the chat in it', async () => {
      // The server already knows conversation '30' for the pair, so the chat has to open with that
      // id.
      const server = fakeServer({ findExistingConversation: { findFirstConversation: conversation('30') } });
      openRow(UserCard, { type: 'threeDots', name: 'alex', user: ALEX }, server);
      await pressMessage();
      const chat = await screen.findByTestId('at-ChatScreen');
      expect(JSON.parse(chat.props.children).conversation.id).toBe('30');
      expect(write).toHaveBeenCalledWith({ receiver: ALEX, sender: expect.objectContaining({ id: '1' }), users: ['1', '2'] });
      // A found conversation is reused; starting one here would give the pair a second.
      expect(server.named('startConversation')).toHaveLength(0);
    });

    it('starts a conversation when the pair has none, and still opens it when the record could not be written', async () => {
      // Overrides the default from `beforeEach`. The failed write must not stop the rest, as the
      // chat opens with the server's conversation.
      write.mockRejectedValue(new Error('offline'));
      const started = typed('Conversation', { ...conversation('31') });
      // A null result means that the pair has no conversation yet. That is different from an
      // error, which ends in the message checked by the next test.
      const server = fakeServer({ findExistingConversation: { findFirstConversation: null }, startConversation: { createOneConversation: started } });
      openRow(UserCard, { type: 'threeDots', name: 'alex', user: ALEX }, server);
      await pressMessage();
      expect(JSON.parse((await screen.findByTestId('at-ChatScreen')).props.children).conversation.id).toBe('31');
      expect(server.named('startConversation')[0].variables).toEqual({ data: { user1: { connect: { id: '1' } }, user2: { connect: { id: '2' } } } });
    });

    it('tells the user when the conversation can not be found or started, and stays', async () => {
      const server = fakeServer({ findExistingConversation: new Error('down') });
      openRow(UserCard, { type: 'threeDots', name: 'alex', user: ALEX }, server);
      await pressMessage();
      expect(await screen.findByText(MESSAGE_FAILED)).toBeTruthy();
      // With no conversation there is nothing to open, so the user stays on the row.
      expect(screen.queryByTestId('at-ChatScreen')).toBeNull();
    });
  });
});

describe('following row', () => {
  // The second case uses id '1', the id of `ME`: a row about oneself has no follow button.
  it.each<[string, Partial<FollowingCardProps>, boolean]>([
    ['another person', { user: ALEX }, true],
    ['the signed-in user', { user: { id: '1' } }, false],
  ])('button on %s', async (_case, props, shown) => {
    openRow(FollowingCard, { name: 'x', ...props });
    await screen.findByTestId('following-card');
    expect(screen.queryByTestId('following-card-button') !== null).toBe(shown);
  });

  // The last column is how often `unfollow` may run: once when idle, not at all while loading.
  // `onPress` stays uncalled in both cases, so a press on the button must not fall through to the
  // row.
  it.each([
    ['idle: the press calls unfollow, not the row press', false, 1],
    ['loading: a spinner, and the press waits for the change under way', true, 0],
  ])('button %s', async (_case, loading, calls) => {
    const unfollow = jest.fn();
    const onPress = jest.fn();
    openRow(FollowingCard, { name: 'alex', user: ALEX, type: 'following', unfollow, onPress, loading });
    await screen.findByTestId('following-card');
    expect(buttonOf('following-card-button')?.props.loading).toBe(loading);
    fireEvent.press(screen.getByTestId('following-card-button'));
    expect(unfollow).toHaveBeenCalledTimes(calls);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('being-changed marks', () => {
  it('are per person: the end of one change leaves the other spinning, and a second press is ignored', async () => {
    // Set again in each render of `Probe`, so the checks after an `act` ask the hook's latest
    // result.
    let api!: ReturnType<typeof usePersonBusy>;
    function Probe() {
      api = usePersonBusy();
      return null;
    }
    render(<Probe />);
    // These keep the resolvers of the two promises, which lets the test decide when each change
    // ends.
    let endA!: () => void;
    let endB!: () => void;
    const work = jest.fn();
    let a!: Promise<unknown>;
    let b!: Promise<unknown>;
    // Both changes start in the same `act`, so they are under way together before the marks are
    // read.
    act(() => {
      a = api.run('a', () => new Promise<void>((r) => (endA = r)));
      b = api.run('b', () => new Promise<void>((r) => (endB = r)));
    });
    expect([api.isBusy('a'), api.isBusy('b')]).toEqual([true, true]);
    // This second run for 'a' has to return while the first is still open, without starting its
    // work. If it waited for the first, the test would hang, as `endA` has not been called yet.
    await act(async () => void (await api.run('a', work)));
    expect(work).not.toHaveBeenCalled();
    // `a` is awaited inside `act` so that clearing the mark and the render after it are done
    // before the check.
    await act(async () => {
      endA();
      await a;
    });
    // 'b' is still marked: one flag shared by all people would fail here.
    expect([api.isBusy('a'), api.isBusy('b')]).toEqual([false, true]);
    await act(async () => {
      endB();
      await b;
    });
    expect(api.isBusy('b')).toBe(false);
  });
});

// These parts are rendered bare, with no navigator, store or server around them, so one that
// starts to need such a provider breaks here.
describe('tiles and strips', () => {
  // Three keys give three cells. 'b' names no icon and has an empty value, so that one cell covers
  // both fallbacks, 'like' and '-'. The number 4.4 has to come out as text.
  it('player info: a cell per value in order, "-" for an empty value, the like icon when none is named', () => {
    render(<UserPlayerInfo playerInfo={{ a: { icon: 'football', value: 'QB' }, b: { value: '' }, c: { icon: 'dash', value: 4.4 } }} />);
    expect(screen.getAllByTestId('user-player-info-cell')).toHaveLength(3);
    expect(screen.getByText('QB')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('4.4')).toBeTruthy();
    expect(screen.getByTestId('user-player-info-icon-like')).toBeTruthy();
  });

  // First names are cut to 11 characters and last names to 13, both in capitals. 'Christiansen'
  // has 12 and loses its last letter; 'Abercrombie-Li' has 14, the hyphen included, and loses one
  // too.
  it.each([
    ['twelve and fourteen letters are cut', 'Christiansen', 'Abercrombie-Li', 'CHRISTIANSE', 'ABERCROMBIE-L'],
    ['short names stay whole', 'Ty', 'Lee', 'TY', 'LEE'],
  ])('featured athlete: %s', (_case, first, last, shownFirst, shownLast) => {
    // The place expected below is 'Austin , TX', with a space before the comma, unlike the
    // 'Austin, TX' of `locationLine`. The text is matched in full, so the two forms are not
    // interchangeable.
    const onPress = jest.fn();
    render(<FeaturedUser firstName={first} lastName={last} position="QB" onPress={onPress} item={{ user: { city: 'Austin', state: 'TX' }, country: { flag: 'https://f/us.svg' } }} />);
    expect(screen.getByText(shownFirst)).toBeTruthy();
    expect(screen.getByText(shownLast)).toBeTruthy();
    expect(screen.getByText('Austin , TX')).toBeTruthy();
    expect(screen.getByTestId('featured-user-flag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('featured-user'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a coach row shows the name over the title', () => {
    render(<CoachCard name="Dana Cole" position="Head Coach (HC)" />);
    expect(screen.getByText('Dana Cole')).toBeTruthy();
    expect(screen.getByText('Head Coach (HC)')).toBeTruthy();
  });
});
