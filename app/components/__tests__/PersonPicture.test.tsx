/*
 * Checks that the components showing a person agree on one rule: a picture address gives an image,
 * and a missing one gives a grey disc of the same size. Two tables hold a builder and a test id
 * for each component, and the shared tests run over them. The disc is found under the picture's id
 * with "-none" added, so each case can assert that one is there and the other is not. Simple cards
 * render inside an Apollo provider, while the rows and heads are opened as a screen with a store.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { fakeServer, ME, openScreens } from '../../screens/testing/screenHarness';
import { heightPercentageToDP } from '../../theme/sizing';
import { ChatCard } from '../ChatCard';
import { CommentCard } from '../CommentCard';
import { DeactivateAccountCard } from '../DeactivateAccountCard';
import { MessageCard } from '../MessageCard';
import { NotificationCard } from '../NotificationCard';
import { NO_PICTURE_COLOR, PersonPicture } from '../PersonPicture';
import { CoachCard } from '../profile/CoachCard';
import { FollowingCard } from '../profile/FollowingCard';
import { UserCard } from '../profile/UserCard';
import { UserSubscriptionsInfo } from '../profile/UserSubscriptionsInfo';

// The comment card reads its like through the client.
const render = (card: ReactElement) => renderBare(<ApolloProvider client={fakeServer().client}>{card}</ApolloProvider>);

// Every card that shows a person, given a picture address.
const cards: [string, (uri: string | null | undefined) => ReactElement, string][] = [
  ['a comment', (uri) => <CommentCard id="1" imageUrl={uri} author="Sam" comment="hi" />, 'comment-avatar'],
  ['a notification', (uri) => <NotificationCard type="like" name="Sam" userAvatarUrl={uri ?? undefined} />, 'notification-card-avatar'],
  ['a chat message', (uri) => <ChatCard imageUrl={uri ?? undefined} message="hi" userName="Sam" time="now" />, 'chat-card-avatar'],
  ['a conversation', (uri) => <MessageCard name="Sam" message="hi" time={new Date().toISOString()} avatarUrl={uri} />, 'message-card-avatar'],
];

describe('a person without a picture', () => {
  // Crosses the four cards with three kinds of missing address, which makes twelve cases. An
  // address of blanks counts as missing too. The JSON form is there for the title, where null, ""
  // and "   " would be hard to tell apart.
  it.each(cards.flatMap(([name, card, id]) => [null, '', '   '].map((uri) => [name, JSON.stringify(uri), card, id, uri] as const)))(
    '%s with the picture %s: the grey disc, no image',
    (_name, _shown, card, id, uri) => {
      render(card(uri));
      const disc = screen.getByTestId(`${id}-none`);
      expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(NO_PICTURE_COLOR);
      // The query form returns null when nothing matches, where the get form would throw. Ids are
      // matched whole, so the disc's longer id does not count as the picture.
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  it.each(cards)('%s with a picture draws it in a circle', (_name, card, id) => {
    render(card('https://img/sam.jpg'));
    // The source reaches the host image as a list with one entry, which may carry more fields than
    // the address.
    expect(screen.getByTestId(id).props.source).toEqual([expect.objectContaining({ uri: 'https://img/sam.jpg' })]);
    expect(screen.queryByTestId(`${id}-none`)).toBeNull();
  });

  it('the disc is as large as the picture would be', () => {
    render(<PersonPicture side={40} />);
    // A radius of half the side, 20 for 40, makes the square a circle.
    expect(StyleSheet.flatten(screen.getByTestId('person-picture-none').props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});

// The profile rows and heads, which need the store and navigation; the terminate card shows the signed-in user.
const rows: [string, (uri: string | null, onPress: () => void) => ReactElement, string, number, Record<string, unknown>?][] = [
  ['a person row', (uri, onPress) => <UserCard name="Sam" image={uri} onPress={onPress} />, 'user-card-avatar', heightPercentageToDP(6)],
  ['a following row', (uri, onPress) => <FollowingCard name="Sam" image={uri} onPress={onPress} />, 'following-card-avatar', heightPercentageToDP(6)],
  ['a coach row', (uri) => <CoachCard name="Dana" coachAvatarUrl={uri} />, 'coach-card-avatar', heightPercentageToDP(6)],
  ['a profile head', (uri) => <UserSubscriptionsInfo avatarUrl={uri} firstName="Sam" />, 'user-subscriptions-info-avatar', heightPercentageToDP(9.5)],
  ['the terminate card', () => <DeactivateAccountCard />, 'deactivate-avatar', heightPercentageToDP('6%')],
];

/**
 * Opens one table row as a whole screen. The address goes both to the row and to the signed-in
 * user, because the terminate card takes no props and finds its picture through the user.
 */
function openRow(row: (typeof rows)[number][1], uri: string | null, onPress = () => undefined) {
  const Row = () => row(uri, onPress);
  return openScreens({ screens: { Row }, initial: 'Row', user: { ...ME, username: 'sam', avatar: uri } });
}

describe('the profile rows and heads', () => {
  // The side is the fourth column of the table, worked out with the same sizing helper the test
  // imports, so the expected size follows the test window and not a fixed number.
  it.each(rows)('%s without a picture: the grey disc, as large as the picture', async (_name, row, id, side) => {
    openRow(row, null);
    const disc = await screen.findByTestId(`${id}-none`);
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ backgroundColor: NO_PICTURE_COLOR, width: side, height: side, borderRadius: side / 2 });
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each(rows)('%s with a picture draws it', async (_name, row, id, side) => {
    openRow(row, 'https://img/sam.jpg');
    const picture = await screen.findByTestId(id);
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://img/sam.jpg' })]);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: side, height: side });
  });

  // Only the first two rows pass onPress on to their component, so the slice depends on the order
  // of the table. A row put in front of them would change what this test covers.
  it.each(rows.slice(0, 2))('%s: a press on the disc still opens the person', async (_name, row, id) => {
    const onPress = jest.fn();
    openRow(row, null, onPress);
    // The event starts at the disc and climbs to the nearest press handler, so the test passes
    // only if the disc sits inside the touchable part of the row.
    fireEvent.press(await screen.findByTestId(`${id}-none`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
